import { useState, type ReactNode } from "react";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { pagedListView } from "../../widget/list/paged_list_view.tsx";
import { divider } from "../../widget/widget_template/divider.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";
import type { ListRules } from "../table/list_paging.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { FieldValue, QvcEntity } from "../table/records.ts";
import type { QvcModuleBloc } from "./screen_decl.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "./screen_fields.ts";
import { qvcScreenText } from "./screen_texts.ts";
import { findPageOf, usePagedList } from "./use_paged_list.ts";

export interface QvcSelectWidgetProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page whose submit asks for a page and whose load opens the picker. */
  readonly sub: string;
  /** The values a page request sends besides the paging keys, from the picker's fields. */
  readonly values: (fields: FieldControllers) => Record<string, FieldValue | undefined>;
  /** One row; `pick` chooses its record. */
  readonly row: (record: QvcEntity, pick: () => void) => ReactNode;
  /** Receives the chosen record. */
  readonly onSelect: (record: QvcEntity) => void;
  /** Closes the sheet the picker is shown in; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
  /** The picker's title: with one, the list stands under it in the picker's frame. */
  readonly title?: string;
  /**
   * Drawn under the list in the frame, such as quick filters: `choose` sets a field and asks
   * for page 1 again with it, which later pages and pull-downs keep.
   */
  readonly bottom?: (choose: (key: string, value: string) => void) => ReactNode;
  /** The list's rules, where they differ from the kit's defaults. */
  readonly rules?: Partial<ListRules>;
}

/**
 * The generic picker, a paged list shown in a sheet:
 * - starts by pre-filling its fields from the params, then Un and Load; any In state and
 *   NeedRefresh start the list over at page 1, a pull-up asks for the next page as the kit's
 *   default rules say (or its own), one page at a time;
 * - takes each reply to its own page once (the view page's first record stands alone in an
 *   empty list);
 * - covers the screen with the loading overlay while a page of its own is out and it holds no
 *   rows, beneath it the empty text; a later page comes under the list's footer indicator
 *   alone, so a tap on a row shown is never caught by a cover rising as the next page is asked;
 * - a tap hands the row's record to `onSelect`, then closes the sheet;
 * - with a title, draws the picker's frame: the title row, the list under a top border, and
 *   what `bottom` draws (quick filters that start the list over with a field set).
 */
export function QvcSelectWidget({
  module,
  bloc,
  sub,
  values,
  row,
  onSelect,
  onClose = () => void AppNavigator.pop(),
  title: titleText,
  bottom,
  rules,
}: QvcSelectWidgetProps) {
  const [fields] = useState(() => makeFieldControllers(module));
  const list = usePagedList({
    module,
    bloc,
    sub,
    anyLoad: true,
    pageSize: module.decl.options?.pageSize,
    rules,
    request: (page, size) =>
      module.makeRequest(values(fields), {
        currentPage: String(page),
        pageSize: String(size),
      }),
    pageOf: (result) => findPageOf(result, true),
    prefill: (params) => initParams(params, fields),
    // Without a cover, the empty text would stand as the answer while the first page is out.
    loadingText: () => qvcScreenText(module, "loading"),
    // A later page is asked as the hand nears the list's end, where it may be tapping a row.
    rowsCovered: false,
  });
  const records = list.rows;

  const renderRow = (index: number) => {
    const record = records[index];
    if (!record) return null;
    return row(record, () => {
      onSelect(record);
      onClose();
    });
  };

  const choose = (key: string, value: string) => {
    controllerOf(fields, key).text = value;
    // A page of the old filter still on its way is dropped.
    list.restart();
  };

  const view = pagedListView(list, renderRow, qvcScreenText(module, "noContent"));
  if (titleText === undefined) return view;
  return screen.screenTemplate(divider.dividerContainerTemplate(view), {
    top: title.titleTemplateSmall(titleText),
    bottom: bottom?.(choose) ?? <div />,
  });
}
