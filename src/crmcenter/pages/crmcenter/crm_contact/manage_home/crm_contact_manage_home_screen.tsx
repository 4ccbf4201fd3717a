/**
 * The contact list ("/manage/crmcenter/contact_manage_home/:"): a team's contacts page by
 * page, each with its company's name, call buttons and its row menu; the app bar adds a
 * contact or opens the company list.
 */
import { useState } from "react";
import { faBuilding, faUserPlus } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import {
  filterPageRequest,
  initParams,
  makeFieldControllers,
  teamOf,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { OwnListRequests } from "../../../../../common/qvcreate/page/own_list_requests.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { EntityCodec, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoScaffold } from "../../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import {
  CrmContactModule,
  crmContactReplyCompanies,
  MANAGE_HOME,
  type CrmContactBlocType,
} from "../crm_contact_bloc.ts";
import { CRM_PATHS, crmLocation } from "../../crm_links.ts";
import type { CrmRunningApp } from "./crm_contact_row_menu.ts";
import { CrmContactListPaging } from "./crm_contact_list_paging.ts";
import { CrmContactRow, type CrmContactSheets } from "./crm_contact_row.tsx";

const M = CrmContactModule;
const { states, events } = M;
const home = M.kindsOf(MANAGE_HOME);
/** The filters a page request sends besides the team. */
const SENT_FILTERS = ["id", "salesId", "companyId"] as const;

export interface CrmContactManageHomeScreenProps {
  readonly bloc: CrmContactBlocType;
  /** Reads the companies a list reply carries. */
  readonly companyCodec: EntityCodec;
  /** The sheets the app bar and the rows open. */
  readonly sheets: CrmContactSheets;
  /** Which configured application runs, asked anew for every row. */
  readonly runningApp: () => CrmRunningApp;
}

/**
 * The list's screen on its controller:
 * - starts by resetting, pre-filling its filters from the params, then Un and Load; its own
 *   In "ManageHome" and its own NeedRefresh reset the list and ask for page 1 with
 *   "ID", "TeamID" (or the current team), "SalesID" and "CompanyID"; LoadMore the next page;
 * - the list page's controller is shared by every opening of the page, and a covered list
 *   stays mounted: a list reacts only to the states its own events caused and takes only
 *   the replies to its own requests, so a list opened above it leaves its rows alone;
 * - a failed page ends the load-more indicator and keeps the rows;
 * - an add, an edit, a sales assignment or a new visit reloads the list from page 1.
 */
export function CrmContactManageHomeScreen({
  bloc,
  companyCodec,
  sheets,
  runningApp,
}: CrmContactManageHomeScreenProps) {
  const t = useCrmTexts();
  const [filters] = useState(() => makeFieldControllers(M));
  const [paging] = useState(() => new CrmContactListPaging());
  const [refresh] = useState(() => new RefreshController());
  const [, setShownRows] = useState(paging.contacts);
  const [own] = useState(() => new OwnListRequests());
  const loading = useHeldLoading();

  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    setShownRows(paging.contacts);
  };

  const submit = () => {
    const request = filterPageRequest(
      M,
      filters,
      SENT_FILTERS,
    )(paging.currentPage, paging.pageSize);
    own.send(request);
    void bloc.add(new events.SubmitEvent(MANAGE_HOME, request));
  };

  const apply = (result: QvcResult) => {
    if (paging.apply(result, crmContactReplyCompanies(result, companyCodec)).noMore) {
      refresh.loadNoData();
    } else {
      refresh.loadComplete();
    }
    setShownRows(paging.contacts);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        if (!own.fail()) return;
        loading.hide();
        // A failed page ends its load-more indicator; the rows stay.
        refresh.loadFailed();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof states.InState && state.sub === MANAGE_HOME && own.answers("load")) ||
        (state instanceof states.NeedRefreshState && own.answers("refresh"))
      ) {
        reset();
        submit();
      } else if (
        (state instanceof states.InState || state instanceof states.NeedRefreshState) &&
        own.isWaiting
      ) {
        // Another opening started over on the shared controller, which drops the page this
        // list still waits for: it asks again rather than wait for a reply that never comes.
        submit();
      } else if (state instanceof states.LoadMoreState && own.answers("more")) {
        if (!own.isWaiting) submit();
      } else if (state instanceof home.SubmitState && own.isWaiting) {
        loading.show(t("loadingInProgress", "加载中"));
      } else if (
        state instanceof home.SuccessState &&
        state.result &&
        own.take(state.result, state.request)
      ) {
        // A success drawn again carries a page already taken: a page is appended once.
        loading.hide();
        apply(state.result);
      }
    },
    () => {
      reset();
      initParams(bloc.params, filters);
      own.ask("load");
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(MANAGE_HOME));
    },
  );

  const onRefresh = () => {
    own.ask("refresh");
    void bloc.add(new events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };

  /** Starts the list over from page 1; a page still out belongs to the old list. */
  const reload = () => {
    bloc.startOver();
    own.forget();
    reset();
    submit();
  };

  const onLoadMore = () => {
    if (own.isWaiting) return;
    if (paging.pullUp() === "noMore") {
      refresh.loadNoData();
      return;
    }
    own.ask("more");
    void bloc.add(new events.LoadMoreEvent());
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const team = teamOf(filters);
  const app = runningApp();
  const renderRow = (index: number) => {
    const contact = paging.contacts[index];
    if (!contact) return null;
    return (
      <CrmContactRow
        contact={contact}
        company={paging.companyOf(contact)}
        team={team}
        app={app}
        sheets={sheets}
        onChanged={reload}
      />
    );
  };
  const count = paging.contacts.length;
  const body = screen.newRfreshListScreen({
    rows: listRows(count, renderRow),
    count,
    emptyView: screen.emptyCenter(t("listEmpty", "没有内容")),
    onLoadMore,
    onRefresh,
    refreshController: refresh,
  });
  return (
    <AutoScaffold
      addAppBar
      appBar={
        new CommonPlatformLayoutPrimaryNavigation({
          title: t("customerContact", "客户联系人"),
          actions: [
            {
              key: "add",
              component: CommonPlatformButtonsWidget.autoPlatformIconButton(
                <FontAwesomeIcon icon={faUserPlus} />,
                () => sheets.openAdd(team, reload),
                { iconColor: "#448aff", label: t("addContact", "添加联系人") },
              ),
            },
            {
              key: "companies",
              component: CommonPlatformButtonsWidget.autoPlatformIconButton(
                <FontAwesomeIcon icon={faBuilding} />,
                () =>
                  void AppNavigator.push(crmLocation(CRM_PATHS.companyHome, [["teamId", team]])),
                { iconColor: "#2196f3", label: t("customerCompany", "客户公司") },
              ),
            },
          ],
        })
      }
      body={body}
    />
  );
}
