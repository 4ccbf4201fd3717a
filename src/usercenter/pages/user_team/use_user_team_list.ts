import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { ListPaging } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity, QvcResult } from "../../../common/qvcreate/table/records.ts";
import {
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { SubmitGuard } from "../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { RefreshController } from "../../../common/widget/list/refresh_controller.ts";
import { ListScrollController } from "../../../common/widget/list/list_scroll_controller.ts";
import { listRows } from "../../../common/widget/list/list_rows.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserTeamModule, type UserTeamBloc } from "../../models/user_team/user_team_module.ts";

/** The create page every "创建企业" and "创设企业账号" button opens. */
export const USER_TEAM_CREATE_PATH = "/manage/usercenter/team_create/:";

const PAGE = "page";
const LOADING_FALLBACK = "加载中";

/**
 * The list of the teams held, pull down to refresh and pull up for more; with none held the
 * empty view alone, which offers no pull.
 */
export function teamListView(
  list: UserTeamList,
  renderRow: (index: number) => ReactNode,
  emptyView: ReactElement,
): ReactElement {
  if (list.teams.length === 0) return emptyView;
  return screen.newRfreshListScreen({
    rows: listRows(list.teams.length, renderRow),
    count: list.teams.length,
    emptyView,
    onLoadMore: list.onLoadMore,
    onRefresh: list.onRefresh,
    refreshController: list.refresh,
    scrollController: list.scroll,
  });
}

export interface UserTeamListOptions {
  readonly bloc: UserTeamBloc;
  /** The page whose replies fill the list. */
  readonly sub: string;
  /** Whether a load state of any page (not only `sub`) starts the list over. */
  readonly anyLoad?: boolean;
  /** The request's values beyond the paging keys. */
  readonly values?: (controllers: FieldControllers) => Record<string, string>;
  /** Runs on each reply's success, before its teams are added. */
  readonly onSuccess?: (result: QvcResult) => void;
  /** States of the view's own; the list ignores them. */
  readonly onState?: (state: QvcTableState, list: UserTeamList) => void;
  /** Runs at every start over, with the list's own reset. */
  readonly onReset?: () => void;
}

/** What a team list view draws and does. */
export interface UserTeamList {
  /** The state to draw; undefined until the view hears its first. */
  readonly shown: QvcTableState | undefined;
  readonly teams: readonly QvcEntity[];
  readonly controllers: FieldControllers;
  readonly refresh: RefreshController;
  readonly scroll: ListScrollController;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /** Empties the list, then asks for page 1. */
  readonly restart: () => void;
  /** Opens the create page; back from it, the list asks for page 1 again to show the new team. */
  readonly openCreate: () => void;
}

/**
 * A paged list of the member's teams on a team controller:
 * - starts with an empty list and the fields from the page's parameters, then Un and Load;
 * - Load (of its page) and NeedRefresh empty the list and ask for page 1; LoadMore asks for
 *   the next page, one page at a time;
 * - while a page is asked for, the loading overlay shows; each reply's teams are appended
 *   once; an empty page ends the list;
 * - a failure shows its message in an error toast and keeps the list.
 */
export function useUserTeamList(options: UserTeamListOptions): UserTeamList {
  const { bloc, sub } = options;
  const { states, events } = UserTeamModule;
  const kinds = UserTeamModule.kindsOf(sub);
  const texts = useAppLocalizationsUsercenter();
  const [controllers] = useState(() => makeFieldControllers(UserTeamModule));
  const [paging] = useState(() => new ListPaging());
  const [refresh] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const [loading] = useState(() => new SubmitGuard());
  const [teams, setTeams] = useState<readonly QvcEntity[]>([]);
  const lastApplied = useRef<QvcResult | undefined>(undefined);
  const showsLoading = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // A list closed while its page loads must not leave the modal overlay behind.
  useEffect(
    () => () => {
      if (showsLoading.current) Overlay.hideLoading();
    },
    [],
  );

  const hideLoading = () => {
    showsLoading.current = false;
    Overlay.hideLoading();
  };

  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    scroll.jumpTo(0);
    setTeams(paging.records);
    latest.current.onReset?.();
  };

  const submit = () => {
    loading.begin(PAGE);
    const request = UserTeamModule.makeRequest(latest.current.values?.(controllers) ?? {}, {
      currentPage: String(paging.currentPage),
      pageSize: String(paging.pageSize),
    });
    void bloc.add(new events.SubmitEvent(sub, request));
  };

  const restart = () => {
    reset();
    submit();
  };

  const list: Omit<UserTeamList, "shown"> = {
    teams,
    controllers,
    refresh,
    scroll,
    restart,
    onRefresh: () => {
      void bloc.add(new events.NeedRefreshEvent());
      refresh.refreshCompleted();
    },
    onLoadMore: () => {
      if (loading.isRunning(PAGE)) return;
      if (paging.pullUp() === "noMore") refresh.loadNoData();
      else void bloc.add(new events.LoadMoreEvent());
    },
    openCreate: () => {
      void AppNavigator.push(USER_TEAM_CREATE_PATH).then(() => {
        void bloc.add(new events.NeedRefreshEvent());
      });
    },
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        loading.end(PAGE);
        hideLoading();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof states.InState && (latest.current.anyLoad || state.sub === sub)) ||
        state instanceof states.NeedRefreshState
      ) {
        restart();
      } else if (state instanceof states.LoadMoreState) {
        if (!loading.isRunning(PAGE)) submit();
      } else if (state instanceof kinds.SubmitState) {
        showsLoading.current = true;
        Overlay.showLoading(texts?.loadingToast ?? LOADING_FALLBACK);
      } else if (state instanceof kinds.SuccessState) {
        hideLoading();
        const result = state.result;
        // A repeated success may carry the result already applied; a page is added once.
        if (!result || result === lastApplied.current) return;
        lastApplied.current = result;
        loading.end(PAGE);
        latest.current.onSuccess?.(result);
        if (paging.apply(result).noMore) refresh.loadNoData();
        else refresh.loadComplete();
        setTeams(paging.records);
      } else {
        latest.current.onState?.(state, { ...list, shown: state });
      }
    },
    () => {
      reset();
      initParams(bloc.params, controllers);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(sub));
    },
  );

  return { ...list, shown };
}
