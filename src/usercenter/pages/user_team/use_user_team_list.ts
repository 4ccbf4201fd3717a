import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import type { ListRules } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity, QvcResult } from "../../../common/qvcreate/table/records.ts";
import {
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { usePagedList } from "../../../common/qvcreate/page/use_paged_list.ts";
import type { RefreshController } from "../../../common/widget/list/refresh_controller.ts";
import type { ListScrollController } from "../../../common/widget/list/list_scroll_controller.ts";
import { pagedListView, type FirstPageWait } from "../../../common/widget/list/paged_list_view.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserTeamModule, type UserTeamBloc } from "../../models/user_team/user_team_module.ts";

/** The create page every "创建企业" and "创设企业账号" button opens. */
export const USER_TEAM_CREATE_PATH = "/manage/usercenter/team_create/:";

const LOADING_FALLBACK = "加载中";

/**
 * The list of the teams held, pull down to refresh and pull up for more; with none held the
 * empty view where the list's rules put it (alone: nothing to pull).
 */
export function teamListView(
  list: UserTeamList,
  renderRow: (index: number) => ReactNode,
  emptyView: ReactElement,
): ReactElement {
  return pagedListView(
    { ...list, rows: list.teams, onLoading: list.onLoadMore },
    renderRow,
    emptyView,
  );
}

/** The team lists' rules: the counter check, and an empty list alone. */
const TEAM_LIST_RULES = { firstPagePullUp: "ends", empty: "alone" } as const;

export interface UserTeamListOptions {
  readonly bloc: UserTeamBloc;
  /** The page whose replies fill the list. */
  readonly sub: string;
  /** Whether a load state of any page (not only `sub`) starts the list over. */
  readonly anyLoad?: boolean;
  /**
   * Whether the list acts only on its own load and refresh: several lists share the
   * controller (a page and the workspace's tool), and each keeps its own.
   */
  readonly ownStatesOnly?: boolean;
  /** The request's values beyond the paging keys. */
  readonly values?: (controllers: FieldControllers) => Record<string, string>;
  /** Runs on each reply the list takes, before its teams are drawn. */
  readonly onSuccess?: (result: QvcResult) => void;
  /** Hears every state after the list has handled it, for the view's own requests. */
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
  readonly rules: ListRules;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /** Set while the list waits for its first page. */
  readonly firstPageOut?: FirstPageWait;
  /** Empties the list, then asks for page 1. */
  readonly restart: () => void;
  /** Opens the create page; back from it, the list asks for page 1 again to show the new team. */
  readonly openCreate: () => void;
}

/**
 * A paged list of the member's teams on a team controller, on the kit's paged list:
 * - starts with the fields from the page's parameters, then Un and Load;
 * - Load (of its page, or of any with `anyLoad`) and NeedRefresh start the list over at
 *   page 1; a pull-up asks for the next page, one page at a time;
 * - the list takes only the replies to its own requests, each once: another request of the
 *   controller's page (the workspace's own check of the stored team) is not a page of it;
 * - while its page is asked for, the loading overlay shows; a failure shows its toast.
 */
export function useUserTeamList(options: UserTeamListOptions): UserTeamList {
  const { bloc, sub } = options;
  const texts = useAppLocalizationsUsercenter();
  const [controllers] = useState(() => makeFieldControllers(UserTeamModule));
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const paged = usePagedList({
    module: UserTeamModule,
    bloc,
    sub,
    anyLoad: options.anyLoad,
    ownStatesOnly: options.ownStatesOnly,
    rules: TEAM_LIST_RULES,
    request: (page, size) =>
      UserTeamModule.makeRequest(latest.current.values?.(controllers) ?? {}, {
        currentPage: String(page),
        pageSize: String(size),
      }),
    prefill: (params) => initParams(params, controllers),
    loadingText: () => texts?.loadingToast ?? LOADING_FALLBACK,
    onReset: () => latest.current.onReset?.(),
    onApply: (result) => latest.current.onSuccess?.(result),
    onState: (state) => latest.current.onState?.(state, { ...list, shown: state }),
  });

  const list: Omit<UserTeamList, "shown"> = {
    teams: paged.rows,
    controllers,
    refresh: paged.refresh,
    scroll: paged.scroll,
    rules: paged.rules,
    restart: paged.restart,
    onRefresh: paged.onRefresh,
    onLoadMore: paged.onLoading,
    firstPageOut: paged.firstPageOut,
    openCreate: () => {
      void AppNavigator.push(USER_TEAM_CREATE_PATH).then(paged.onRefresh);
    },
  };
  return { ...list, shown: paged.shown };
}
