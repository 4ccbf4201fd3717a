/**
 * The visit diary ("/manage/crmcenter/lead_process_manage_home/:"): a team's visits, page by
 * page (of one contact, lead or visit time when the location names one), each with its age
 * and time, the visited contact and the contact's company, with the add and edit forms in
 * bottom sheets and links to the lead list.
 */
import {
  AddLocationIcon,
  BusinessIcon,
  EditIcon,
  HandshakeIcon,
  PersonIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { useState, type CSSProperties } from "react";
import { relativeTimePhrases } from "../../../../../common/l10n/relative_time_phrases.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { screenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  initParams,
  makeFieldControllers,
  teamOf,
  filterPageRequest,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { qvcScreenText } from "../../../../../common/qvcreate/page/screen_texts.ts";
import { findPageOf, usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { CRM_PATHS } from "../../crm_links.ts";
import { companiesOf, contactsOf, indexFirst } from "../../crm_related_pages.ts";
import { isCrmOtherApp } from "../../../../../common/config/crm_app_settings.ts";
import {
  CrmLink,
  crmRowMenu,
  crmTopRow,
  smallIcon,
  type CrmMenuItem,
} from "../../crm_row_parts.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import { openQvcEditSheet } from "../../../../../common/qvcreate/page/qvc_sheet.tsx";
import { companyLink } from "../../crm_lead/manage_home/crm_lead_manage_home_page.tsx";
import {
  CRM_LEAD_PROCESS_BLOC,
  CRM_LEAD_PROCESS_PAGE,
  CrmLeadProcessBloc,
  CrmLeadProcessModule,
  type CrmLeadProcessBlocType,
} from "../crm_lead_process_bloc.ts";
import { CrmLeadProcessManageAddScreen } from "../manage_add/crm_lead_process_manage_add_screen.tsx";
import { CrmLeadProcessManageModifyScreen } from "../manage_modify/crm_lead_process_manage_modify_screen.tsx";
import { visitAge, visitTime } from "../visit_time.ts";
import { useAppColorScheme } from "../../../../../common/widget/platform/theme/use_app_color_scheme.ts";

const M = CrmLeadProcessModule;
/** The filters the diary sends besides its team. */
const SENT_FILTERS = ["leadId", "contactId", "leadAt"] as const;
const LINK_GAP_PX = 10;
const SMALL_GREY: CSSProperties = { fontSize: 12, color: "#9e9e9e" };
const COLUMN: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
};
const ICON_ROW: CSSProperties = { display: "flex", alignItems: "center", gap: 4 };

const TEXTS = {
  title: { key: "visitDiary", fallback: "线索日记" },
  addVisit: { key: "addVisit", fallback: "添加拜访" },
  lead: { key: "lead", fallback: "线索" },
} as const;

/** The lead list of the team; a "leadId" rides along, which that list does not read. */
export function leadListLink(team: string, leadId?: string): string {
  return withQuery(CRM_PATHS.leadHome, [
    ["teamId", team],
    ...(leadId === undefined ? [] : [["leadId", leadId] as const]),
  ]);
}

/** The visit diary of one contact. */
export function contactDiaryLink(team: string, contactId: string): string {
  return withQuery(CRM_PATHS.leadProcessHome, [
    ["teamId", team],
    ["contactId", contactId],
  ]);
}

/**
 * 1. start: the filters from the parameters, then page 1 with "CurrentPage", "PageSize" 20,
 *    the team (its filter, else the current team) and the lead, contact and time filters; a
 *    sales person given is kept but not sent;
 * 2. each reply's contacts and companies are kept by "ID", the first one staying; a reply
 *    without contacts adds no companies;
 * 3. a row's "添加拜访" opens the add form for the row's contact and lead, and a successful
 *    add reloads page 1; after a saved edit the diary reloads when the sheet closes;
 * 4. a diary pushed over this one (a contact link) shares the controller, and each takes
 *    only its own pages, so Back shows this diary's rows as they were.
 */
export function CrmLeadProcessManageHomeScreen({
  bloc,
}: {
  readonly bloc: CrmLeadProcessBlocType;
}) {
  const scheme = useAppColorScheme();
  const t = useCrmTexts();
  const [filters] = useState(() => makeFieldControllers(M));
  const [related] = useState(() => ({
    contacts: new Map<string, QvcEntity>(),
    companies: new Map<string, QvcEntity>(),
  }));
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    ownStatesOnly: true,
    pageOf: (result) => findPageOf(result, true),
    module: M,
    bloc,
    sub: CRM_LEAD_PROCESS_PAGE.manageHome,
    prefill: (params) => initParams(params, filters),
    request: filterPageRequest(M, filters, SENT_FILTERS),
    loadingText: () => qvcScreenText(M, "loading"),
    onReset: () => {
      related.contacts.clear();
      related.companies.clear();
    },
    onApply: (result) => {
      const contacts = contactsOf(result.data);
      if (contacts.length === 0) return;
      indexFirst(related.contacts, contacts);
      indexFirst(related.companies, companiesOf(result.data));
    },
  });
  const team = teamOf(filters);

  const openAdd = (visit: QvcEntity) => {
    const addBloc = CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageAdd);
    addBloc.params = {
      teamId: [team],
      contactId: [visit.text("contactId")],
      leadId: [visit.text("leadId")],
    };
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <CrmLeadProcessManageAddScreen bloc={addBloc} onSuccess={list.onRefresh} onClose={close} />
    ));
  };

  const openEdit = (visit: QvcEntity) => {
    const editBloc = CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageEdit);
    editBloc.params = { teamId: [team], id: [visit.text("id")] };
    openQvcEditSheet(
      (markSaved, close) => (
        <CrmLeadProcessManageModifyScreen bloc={editBloc} onSaved={markSaved} onClose={close} />
      ),
      list.onRefresh,
    );
  };

  const row = (index: number) => {
    const visit = list.rows[index];
    if (!visit) return null;
    const contact = related.contacts.get(visit.text("contactId"));
    const company = contact && related.companies.get(contact.text("companyId"));
    const items: CrmMenuItem[] = [
      {
        label: screenText(M, TEXTS.addVisit),
        icon: AddLocationIcon,
        color: "orange",
        onTap: () => openAdd(visit),
      },
      {
        label: qvcScreenText(M, "revise"),
        icon: EditIcon,
        color: "#448aff",
        onTap: () => openEdit(visit),
      },
    ];
    if (!isCrmOtherApp()) {
      items.push({
        label: screenText(M, TEXTS.lead),
        icon: HandshakeIcon,
        color: "orange",
        onTap: () => void AppNavigator.push(leadListLink(team, visit.text("leadId"))),
      });
    }
    return (
      <div key={visit.text("id") + ":" + String(index)} data-testid="crm-visit-row">
        {card.cardWidgetTemplate(
          crmTopRow(
            <AutoPlatformListTile
              label={
                <div style={{ display: "flex", alignItems: "flex-end" }}>
                  <span>{visit.text("name") + " "}</span>
                  <span style={{ ...SMALL_GREY, marginInlineStart: "auto" }}>
                    {visitAge(visit.text("leadAt"), relativeTimePhrases())}
                  </span>
                </div>
              }
              content={
                <div style={COLUMN}>
                  <span style={SMALL_GREY}>{visitTime(visit.text("leadAt"))}</span>
                  {contact && company && (
                    <div style={ICON_ROW}>
                      {smallIcon(BusinessIcon)}
                      <CrmLink path={companyLink(team, company.text("id"))}>
                        {company.text("name")}
                      </CrmLink>
                      <span style={{ width: LINK_GAP_PX }} />
                      {smallIcon(PersonIcon)}
                      <CrmLink path={contactDiaryLink(team, visit.text("contactId"))}>
                        {contact.text("name")}
                      </CrmLink>
                    </div>
                  )}
                  {visit.text("desc") !== "" && (
                    <span style={{ color: "#424242" }}>{visit.text("desc") + " "}</span>
                  )}
                  {visit.text("body") !== "" && (
                    <span style={{ color: scheme.onSurfaceVariant }}>
                      {visit.text("body") + " "}
                    </span>
                  )}
                </div>
              }
            />,
            crmRowMenu(items, t("more", "更多")),
            { borderBottom: "1px solid #e0e0e0" },
          ),
        )}
      </div>
    );
  };

  const shown = list.shown;
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  return screen.screenTemplate(pagedListView(list, row, qvcScreenText(M, "noContent")), {
    top: title.titleTemplateSmall(screenText(M, TEXTS.title), {
      titleButton: CommonPlatformButtonsWidget.autoPlatformIconButton(
        <HandshakeIcon />,
        () => void AppNavigator.push(leadListLink(team)),
        { iconColor: "#2196f3", label: screenText(M, TEXTS.lead) },
      ),
    }),
  });
}

/** The visit diary page, for a route list that loads its pages lazily. */
export function CrmLeadProcessManageHomePage({ location }: LazyPageProps) {
  const bloc = CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageHome);
  bloc.params = location.query;
  return (
    <QvcPage>
      <CrmLeadProcessManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
