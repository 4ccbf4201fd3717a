/**
 * The paging of the certification centre's lists and detail pages, on their module's
 * controller:
 * - start: the screen's own preparation, then Un and Load with the sub-page;
 * - In (this sub-page) and NeedRefresh reset the rows and ask for page 1; LoadMore asks for
 *   the current page;
 * - the submit state covers the screen with the loading overlay; a success or an error
 *   uncovers it; an error shows its message;
 * - each reply is applied once: its rows are appended and the counter moves on, or, with no
 *   rows, the list has no more data;
 * - one page is asked for at a time: a load-more while a page loads sends nothing, so no page
 *   is appended twice;
 * - pull-down refreshes; pull-up ends a short first page or asks for more.
 */
import { useEffect, useRef, useState } from "react";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModuleBloc, QvcModuleState } from "../../../common/qvcreate/page/screen_decl.ts";
import { LIST_PAGE_SIZE } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type {
  QvcEntity,
  QvcRequestBase,
  QvcResult,
} from "../../../common/qvcreate/table/records.ts";
import { ListScrollController } from "../../../common/widget/list/list_scroll_controller.ts";
import { RefreshController } from "../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";

export const LOADING_TEXT = "加载中";

export interface CertPagedListOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly sub: string;
  /** The request of one page. */
  readonly request: (page: number, pageSize: number) => QvcRequestBase;
  /** Runs before Un and Load (pre-filling the screen's fields from the params). */
  readonly prepare?: () => void;
  /** Runs for every reply applied, before its rows are appended (a type map, a shown record). */
  readonly onReply?: (result: QvcResult) => void;
  /** Runs on reset, after the rows are emptied. */
  readonly onReset?: () => void;
  /** Whether the In state asks for the first page (the finish page waits for its button). */
  readonly loadsOnOpen?: boolean;
  /** The screen's own reactions, after the paging's. */
  readonly onState?: (state: QvcModuleState) => void;
}

export interface CertPagedList {
  /** The state to draw; undefined until the screen heard its first one. */
  readonly shown: QvcModuleState | undefined;
  readonly records: readonly QvcEntity[];
  readonly refresh: RefreshController;
  readonly scroll: ListScrollController;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /** Asks for the current page. */
  readonly submit: () => void;
}

export function useCertPagedList(options: CertPagedListOptions): CertPagedList {
  const { module, bloc, sub } = options;
  const texts = useAppLocalizationsUsercenter();
  const [refresh] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const held = useRef<QvcEntity[]>([]);
  const page = useRef(1);
  const lastApplied = useRef<QvcResult | undefined>(undefined);
  const covering = useRef(false);
  // Whether a page has been asked for and its reply has not come yet.
  const asking = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { states, events } = module;
  const kinds = module.kindsOf(sub);

  // A page closed while it loads must not leave the modal overlay behind.
  useEffect(
    () => () => {
      if (covering.current) Overlay.hideLoading();
    },
    [],
  );

  const uncover = () => {
    covering.current = false;
    Overlay.hideLoading();
  };

  const reset = () => {
    held.current = [];
    page.current = 1;
    refresh.resetNoData();
    scroll.jumpTo(0);
    setRecords([]);
    latest.current.onReset?.();
  };

  const submit = () => {
    asking.current = true;
    void bloc.add(
      new events.SubmitEvent(sub, latest.current.request(page.current, LIST_PAGE_SIZE)),
    );
  };

  const apply = (result: QvcResult) => {
    if (result === lastApplied.current) return;
    lastApplied.current = result;
    latest.current.onReply?.(result);
    const rows = result.findResult.list;
    if (rows.length === 0) {
      refresh.loadNoData();
      return;
    }
    held.current = [...held.current, ...rows];
    page.current += 1;
    refresh.loadComplete();
    setRecords(held.current);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        asking.current = false;
        uncover();
        Overlay.toastError(state.message);
      } else if (state instanceof states.InState && state.sub === sub) {
        if (latest.current.loadsOnOpen ?? true) {
          reset();
          submit();
        }
      } else if (state instanceof states.NeedRefreshState) {
        reset();
        submit();
      } else if (state instanceof states.LoadMoreState) {
        // A refresh's page 1 in flight is the only page the list may ask for.
        if (!asking.current) submit();
      } else if (state instanceof kinds.SubmitState) {
        covering.current = true;
        Overlay.showLoading(texts?.loadingToast ?? LOADING_TEXT);
      } else if (state instanceof kinds.SuccessState) {
        asking.current = false;
        uncover();
        if (state.result) apply(state.result);
      }
      latest.current.onState?.(state);
    },
    () => {
      reset();
      latest.current.prepare?.();
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(sub));
    },
  );

  const onRefresh = () => {
    void bloc.add(new events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };

  const onLoadMore = () => {
    if (asking.current) return;
    if (page.current === 1 && held.current.length < LIST_PAGE_SIZE) refresh.loadNoData();
    else void bloc.add(new events.LoadMoreEvent());
  };

  return { shown, records, refresh, scroll, onRefresh, onLoadMore, submit };
}
