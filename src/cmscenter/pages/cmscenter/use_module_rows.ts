import { useEffect, useRef, useState } from "react";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import type { QvcEntity, QvcRequestBase } from "../../../common/qvcreate/table/records.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import { RefreshController } from "../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";

export interface ModuleRowsOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The page whose replies fill the rows. */
  readonly sub: string;
  readonly request: (page: number) => QvcRequestBase;
  /** The loading overlay's text while a page is asked for. */
  readonly loadingText: string;
  /** Whether the Load state starts the list over (by default every Load state does). */
  readonly startsOn?: (state: QvcTableState) => boolean;
  /** States the rows do not handle, with the list to act on. */
  readonly onState?: (state: QvcTableState, rows: ModuleRows) => void;
}

export interface ModuleRows {
  readonly shown: QvcTableState | undefined;
  readonly rows: readonly QvcEntity[];
  readonly refresh: RefreshController;
  /** Empties the list and asks for page 1; a page still on its way is dropped. */
  readonly restart: () => void;
  /** Takes one row out of the list as it is shown. */
  readonly removeRow: (row: QvcEntity) => void;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
}

/**
 * A list of a module's records that grows page by page:
 * - starts with Un and Load; a Load state (as `startsOn` says) or a refresh starts it over at
 *   page 1;
 * - the page's submit shows the loading overlay, its success hides it and adds the reply's
 *   rows once: a page with rows moves the counter on, an empty one ends the list;
 * - pull down starts over at once; pull up asks for the counter's page;
 * - an error hides the overlay and shows its message; the rows stay.
 */
export function useModuleRows(options: ModuleRowsOptions): ModuleRows {
  const { module, bloc, sub } = options;
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const paging = useRef({ page: 1, rows: [] as QvcEntity[] });
  const applied = useRef(new WeakSet<object>());
  const showsLoading = useRef(false);
  const latest = useRef(options);
  // The list as last drawn, for the states `onState` handles.
  const api = useRef<ModuleRows | undefined>(undefined);
  useEffect(() => {
    latest.current = options;
  });
  const { SubmitState, SuccessState } = module.kindsOf(sub);

  const hideLoading = () => {
    if (!showsLoading.current) return;
    showsLoading.current = false;
    Overlay.hideLoading();
  };
  // A list closed while its page loads must not leave the modal overlay behind.
  useEffect(() => () => hideLoading(), []);

  const submit = () =>
    void bloc.add(new module.events.SubmitEvent(sub, latest.current.request(paging.current.page)));
  const restart = () => {
    paging.current = { page: 1, rows: [] };
    refresh.resetNoData();
    setRows([]);
    submit();
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        hideLoading();
        Overlay.toastError(state.message);
      } else if (state instanceof module.states.InState) {
        if (latest.current.startsOn?.(state) ?? true) restart();
      } else if (state instanceof SubmitState) {
        showsLoading.current = true;
        Overlay.showLoading(latest.current.loadingText);
      } else if (state instanceof SuccessState) {
        hideLoading();
        const result = state.result;
        // Every success is applied once, however many times it is drawn.
        if (!result || applied.current.has(result)) return;
        applied.current.add(result);
        const found = result.findResult.list;
        if (found.length === 0) {
          refresh.loadNoData();
          return;
        }
        const now = paging.current;
        now.rows = [...now.rows, ...found];
        now.page += 1;
        setRows(now.rows);
        refresh.loadComplete();
      } else {
        if (api.current) latest.current.onState?.(state, api.current);
      }
    },
    () => {
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(sub));
    },
  );

  const startOver = () => {
    bloc.startOver();
    restart();
  };
  const value: ModuleRows = {
    shown,
    rows,
    refresh,
    restart: startOver,
    removeRow: (row) => {
      const now = paging.current;
      now.rows = now.rows.filter((r) => r !== row);
      setRows(now.rows);
    },
    onRefresh: () => {
      startOver();
      refresh.refreshCompleted();
    },
    onLoadMore: submit,
  };
  useEffect(() => {
    api.current = value;
  });
  return value;
}
