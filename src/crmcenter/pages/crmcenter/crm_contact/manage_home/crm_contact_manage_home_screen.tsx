/**
 * The contact list ("/manage/crmcenter/contact_manage_home/:"): a team's contacts page by
 * page, each with its company's name, call buttons and its row menu; the app bar adds a
 * contact or opens the company list.
 */
import {
  BusinessIcon,
  GroupAddIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import { useState } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import {
  filterPageRequest,
  initParams,
  makeFieldControllers,
  teamOf,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { EntityCodec, QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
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
import { CRM_PATHS } from "../../crm_links.ts";
import type { CrmRunningApp } from "./crm_contact_row_menu.ts";
import { companyOf, contactPageOf, keepCompanies } from "./crm_contact_list_paging.ts";
import { CrmContactRow, type CrmContactSheets } from "./crm_contact_row.tsx";

const M = CrmContactModule;
const { states } = M;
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
 * - starts by pre-filling its filters from the params, then Un and Load; its own In
 *   "ManageHome" and its own NeedRefresh start the list over at page 1 with "ID", "TeamID"
 *   (or the current team), "SalesID" and "CompanyID"; a pull-up asks for the next page;
 * - the list page's controller is shared by every opening of the page, and a covered list
 *   stays mounted: a list reacts only to the states its own events caused and takes only
 *   the replies to its own requests, so a list opened above it leaves its rows alone;
 * - each reply's viewed contacts join the list ahead of its page, and its companies the map
 *   the rows name them from;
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
  // Company "ID" to company, from every reply taken; the first record of an id stays.
  const [companies] = useState(() => new Map<string, QvcEntity>());
  const list = usePagedList({
    module: M,
    bloc,
    sub: MANAGE_HOME,
    ownStatesOnly: true,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    request: filterPageRequest(M, filters, SENT_FILTERS),
    pageOf: contactPageOf,
    prefill: (params) => initParams(params, filters),
    loadingText: () => t("loadingInProgress", "加载中"),
    onReset: () => companies.clear(),
    onApply: (result) => keepCompanies(companies, crmContactReplyCompanies(result, companyCodec)),
  });
  const { shown } = list;
  /** Starts the list over from page 1; a page still out belongs to the old list. */
  const reload = list.restart;

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const team = teamOf(filters);
  const app = runningApp();
  const renderRow = (index: number) => {
    const contact = list.rows[index];
    if (!contact) return null;
    return (
      <CrmContactRow
        contact={contact}
        company={companyOf(companies, contact)}
        team={team}
        app={app}
        sheets={sheets}
        onChanged={reload}
      />
    );
  };
  const body = pagedListView(list, renderRow, t("listEmpty", "没有内容"));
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
                <GroupAddIcon />,
                () => sheets.openAdd(team, reload),
                { iconColor: "#448aff", label: t("addContact", "添加联系人") },
              ),
            },
            {
              key: "companies",
              component: CommonPlatformButtonsWidget.autoPlatformIconButton(
                <BusinessIcon />,
                () => void AppNavigator.push(withQuery(CRM_PATHS.companyHome, [["teamId", team]])),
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
