import { useState, type ReactNode } from "react";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { RefreshController } from "../../widget/list/refresh_controller.ts";
import { listRows } from "../../widget/list/list_rows.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { divider } from "../../widget/widget_template/divider.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";
import { LIST_PAGE_SIZE, ListPaging } from "../table/list_paging.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { FieldValue, QvcEntity, QvcResult } from "../table/records.ts";
import type { QvcModuleBloc } from "./screen_decl.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "./screen_fields.ts";
import { qvcScreenText } from "./screen_texts.ts";
import { SubmitGuard } from "./submit_guard.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

/** The guard's key for the page being asked for. */
const PAGE = "page";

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
}

/**
 * The generic picker, a paged list shown in a sheet:
 * - starts by resetting its list and pre-filling its fields from the params, then Un and
 *   Load; any In state and NeedRefresh reset the list and ask for page 1, LoadMore asks for
 *   the next page, one page at a time;
 * - applies each reply once (the view page's first record stands alone in an empty list);
 * - shows no progress and no overlay: the list, or the empty text until rows arrive;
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
}: QvcSelectWidgetProps) {
  const [fields] = useState(() => makeFieldControllers(module));
  const [paging] = useState(() => new ListPaging(module.decl.options?.pageSize ?? LIST_PAGE_SIZE));
  const [refresh] = useState(() => new RefreshController());
  const [loading] = useState(() => new SubmitGuard());
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const [applied] = useState(() => new WeakSet<QvcResult>());
  const { states, events } = module;
  const kinds = module.kindsOf(sub);

  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    setRecords(paging.records);
  };

  const submit = () => {
    loading.begin(PAGE);
    const request = module.makeRequest(values(fields), {
      currentPage: String(paging.currentPage),
      pageSize: String(paging.pageSize),
    });
    void bloc.add(new events.SubmitEvent(sub, request));
  };

  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        loading.end(PAGE);
        // A failed page ends its load-more indicator; the rows stay.
        refresh.loadFailed();
        Overlay.toastError(state.message);
      } else if (state instanceof states.InState || state instanceof states.NeedRefreshState) {
        reset();
        submit();
      } else if (state instanceof states.LoadMoreState) {
        if (!loading.isRunning(PAGE)) submit();
      } else if (state instanceof kinds.SuccessState && state.result) {
        // A repeated success may carry a page already applied; a page is appended once.
        if (applied.has(state.result)) return;
        applied.add(state.result);
        loading.end(PAGE);
        if (paging.apply(state.result).noMore) refresh.loadNoData();
        else refresh.loadComplete();
        setRecords(paging.records);
      }
    },
    () => {
      reset();
      initParams(bloc.params, fields);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(sub));
    },
  );

  const onRefresh = () => {
    void bloc.add(new events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };

  const onLoadMore = () => {
    if (loading.isRunning(PAGE)) return;
    if (paging.pullUp() === "noMore") refresh.loadNoData();
    else void bloc.add(new events.LoadMoreEvent());
  };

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
    bloc.startOver();
    reset();
    submit();
  };

  const list = screen.newRfreshListScreen({
    rows: listRows(records.length, renderRow),
    count: records.length,
    emptyView: screen.emptyCenter(qvcScreenText(module, "noContent")),
    onLoadMore,
    onRefresh,
    refreshController: refresh,
  });
  if (titleText === undefined) return list;
  return screen.screenTemplate(divider.dividerContainerTemplate(list), {
    top: title.titleTemplateSmall(titleText),
    bottom: bottom?.(choose) ?? <div />,
  });
}
