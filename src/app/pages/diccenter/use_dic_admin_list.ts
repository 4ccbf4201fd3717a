/**
 * The paged list of the dictionary pages (value sets, data elements, units): the loaded
 * records, the page counter and the pull-to-refresh control, driven by one sub-page of a
 * module's controller.
 */
import { useRef, useState } from "react";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity, QvcRequestBase } from "../../../common/qvcreate/table/records.ts";
import { RefreshController } from "../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";

export interface DicAdminListOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly sub: string;
  readonly pageSize: number;
  /** The request of a page. */
  readonly request: (currentPage: number) => QvcRequestBase;
  /** Pre-fills the page's fields from the controller's parameters, before the first load. */
  readonly initParams: (params: Readonly<Record<string, readonly string[]>>) => void;
}

/**
 * 1. start: `initParams`, then Un and Load with the sub-page; the In state of that sub-page
 *    resets the list and asks for page 1;
 * 2. a success appends the rows of its find page and moves the counter on; a page without
 *    rows marks the end of the data;
 * 3. a failure shows its message; the rows and the counter stay as they were.
 */
export function useDicAdminList({
  module,
  bloc,
  sub,
  pageSize,
  request,
  initParams,
}: DicAdminListOptions) {
  const [refresh] = useState(() => new RefreshController());
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const paging = useRef({ page: 1, count: 0 }).current;
  const success = module.kindsOf(sub).SuccessState;

  const reset = () => {
    paging.page = 1;
    paging.count = 0;
    refresh.resetNoData();
    setRecords([]);
  };

  const submit = () => {
    void bloc.add(new module.events.SubmitEvent(sub, request(paging.page)));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof module.states.InState && state.sub === sub) {
        reset();
        submit();
      } else if (state instanceof success) {
        const rows = state.result?.findResult.list ?? [];
        if (rows.length === 0) {
          refresh.loadNoData();
          return;
        }
        paging.page += 1;
        paging.count += rows.length;
        setRecords((before) => [...before, ...rows]);
        refresh.loadComplete();
      }
    },
    () => {
      initParams(bloc.params);
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(sub));
    },
  );

  /** Starts again at page 1 with the current filters. */
  const restart = () => {
    reset();
    submit();
  };

  const onRefresh = () => {
    restart();
    refresh.refreshCompleted();
  };

  const onLoadMore = () => {
    if (paging.page === 1 && paging.count < pageSize) refresh.loadNoData();
    else submit();
  };

  return { shown, records, refresh, restart, onRefresh, onLoadMore };
}
