import { useState, type ReactNode } from "react";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { usePagedList } from "../../../common/qvcreate/page/use_paged_list.ts";
import type { ListRules } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { textRun } from "../../../common/qvcreate/page/qvc_list_row.tsx";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsFilecenter } from "../../l10n/app_localizations_filecenter.ts";

const BAR_PADDING = "10px";

/** What a row of an administration list can do to its list. */
export interface FileAdminListControl {
  /** Sets one filter and lists from page 1 again. */
  filterBy(key: string, value: string): void;
  /** Lists from page 1 again with the filters as they are. */
  reload(): void;
}

export interface FileAdminListScreenProps {
  readonly module: QvcModule;
  /** The sub-page whose action lists the records. */
  readonly sub: string;
  readonly bloc: QvcModuleBloc;
  /** The fields sent as filters; every field is pre-filled from the page's query. */
  readonly filters: readonly string[];
  /** The fixed title. */
  readonly title: string;
  /** The field the title row's go-back button empties; no button when absent. */
  readonly goBackClears?: string;
  /** A search button under the list, and under the empty notice. */
  readonly hasSearchButton?: boolean;
  readonly row: (record: QvcEntity, list: FileAdminListControl) => ReactNode;
  /** The list's two rules, where they differ from the kit's defaults. */
  readonly rules?: Partial<ListRules>;
  /** Whether the loading overlay covers the list while a page is out (yes when absent). */
  readonly coversWhileLoading?: boolean;
}

/**
 * The file centre's administration lists (folders, folder types, directories):
 * - the kit's paged list over the module's sub-page, with the list's own rules: the loaded
 *   state and a refresh list from page 1, a pull-up asks for the next page;
 * - each request sends "CurrentPage", "PageSize" 20 and the filter fields, under the loading
 *   overlay unless the list keeps showing itself while a page is out;
 * - draws the title (with the go-back button), the list under a rule and the search button.
 */
export function FileAdminListScreen(props: FileAdminListScreenProps) {
  const { module, sub, bloc, filters, goBackClears, hasSearchButton, row } = props;
  const texts = useAppLocalizationsFilecenter();
  const [controllers] = useState(() => makeFieldControllers(module));
  const list = usePagedList({
    module,
    bloc,
    sub,
    rules: props.rules,
    request: (page, size) => {
      const values: Record<string, string> = {};
      for (const key of filters) values[key] = controllerOf(controllers, key).text;
      return module.makeRequest(values, { currentPage: String(page), pageSize: String(size) });
    },
    prefill: (params) => initParams(params, controllers),
    loadingText:
      props.coversWhileLoading === false ? undefined : () => texts?.onLoading ?? "加载中",
  });
  const { shown, restart: reload } = list;
  const { states } = module;

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const control: FileAdminListControl = {
    filterBy(key, value) {
      controllerOf(controllers, key).text = value;
      reload();
    },
    reload,
  };
  const searchText = texts?.search ?? "搜索";
  const searchButton = () =>
    CommonPlatformButtonsWidget.autoPlatformPrimaryButton(searchText, reload);
  const body = pagedListView(
    list,
    (index) => {
      const record = list.rows[index];
      return record ? row(record, control) : null;
    },
    screen.emptyCenter(texts?.noContent ?? "没有内容", {
      child: hasSearchButton ? searchButton() : undefined,
    }),
    { estimateRowHeight: 160 },
  );
  const titleButton =
    goBackClears === undefined
      ? undefined
      : CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.goBack ?? "返回上一级", () =>
          control.filterBy(goBackClears, ""),
        );
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {divider.dividerContainerTemplate(null)}
      {body}
    </div>,
    {
      top: title.titleTemplate(props.title, { titleButton }),
      bottom: hasSearchButton ? (
        <div style={{ display: "flex", justifyContent: "center", padding: BAR_PADDING }}>
          {searchButton()}
        </div>
      ) : undefined,
    },
  );
}

/** A row's line: each label directly followed by its value, wrapping as a run of whole texts whose blanks stay. */
export function LabelledRun({ pairs }: { pairs: readonly (readonly [string, string])[] }) {
  return textRun(pairs.map(([label, value]) => label + value));
}

/** A wrapping row of a card's buttons. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: "0 16px 8px" }}>
      {children}
    </div>
  );
}
