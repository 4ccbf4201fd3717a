/**
 * The lead list ("/manage/crmcenter/lead_manage_home/:"): a team's leads, page by page, each
 * under the name of its company, with the add form, the edit form and the sales assignment
 * in bottom sheets.
 */
import {
  AddIcon,
  BusinessIcon,
  EditIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { useState, type CSSProperties } from "react";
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
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { CRM_PATHS } from "../../crm_links.ts";
import { companiesOf, indexFirst } from "../../crm_related_pages.ts";
import { isCrmOtherApp } from "../../../../../common/config/crm_app_settings.ts";
import { CrmLink, crmRowMenu, smallIcon, type CrmMenuItem } from "../../crm_row_parts.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import { openQvcEditSheet } from "../../../../../common/qvcreate/page/qvc_sheet.tsx";
import {
  CRM_LEAD_BLOC,
  CRM_LEAD_PAGE,
  CrmLeadBloc,
  CrmLeadModule,
  type CrmLeadBlocType,
} from "../crm_lead_bloc.ts";
import { CrmLeadManageAddScreen } from "../manage_add/crm_lead_manage_add_screen.tsx";
import { CrmLeadManageModifyScreen } from "../manage_modify/crm_lead_manage_modify_screen.tsx";

const M = CrmLeadModule;
/** The filters the list sends besides its team. */
const SENT_FILTERS = ["companyId", "ownerSalesId", "createSalesId", "partId"] as const;
const COLUMN: CSSProperties = { display: "flex", flexDirection: "column" };
const ICON_ROW: CSSProperties = { display: "flex", alignItems: "center", gap: 4 };

const TEXTS = {
  title: { key: "leadManagement", fallback: "线索管理" },
  notAllocatedYet: { key: "notAllocatedYet", fallback: "尚未分配" },
  addLead: { key: "addLead", fallback: "添加线索" },
} as const;
// The same Chinese words in every language: the catalogue has no key for them.
const CHANGE = "更换";
const SALES = "销售";

/** The path of the company list limited to one company. */
export function companyLink(team: string, companyId: string): string {
  return withQuery(CRM_PATHS.companyHome, [
    ["teamId", team],
    ["id", companyId],
  ]);
}

/** The sales item's label: "更换销售" for a lead with a sales person, else "尚未分配销售". */
export function salesItemLabel(lead: QvcEntity): string {
  return (lead.text("ownerSalesId") !== "" ? CHANGE : screenText(M, TEXTS.notAllocatedYet)) + SALES;
}

/**
 * 1. start: the filters from the parameters, then page 1 with "CurrentPage", "PageSize" 20,
 *    the team (its filter, else the current team) and the company, sales, creator and
 *    department filters;
 * 2. each reply's companies are kept by "ID", the first one staying, for the rows' company
 *    lines;
 * 3. the add button opens the add form for the list's team; a successful add reloads page 1;
 * 4. a row's edit and sales items open the edit form; after a saved edit the list reloads
 *    when the sheet closes, so it shows the lead as it now is.
 */
export function CrmLeadManageHomeScreen({ bloc }: { readonly bloc: CrmLeadBlocType }) {
  const t = useCrmTexts();
  const [filters] = useState(() => makeFieldControllers(M));
  const [companies] = useState(() => new Map<string, QvcEntity>());
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    ownStatesOnly: true,
    pageOf: (result) => findPageOf(result, true),
    module: M,
    bloc,
    sub: CRM_LEAD_PAGE.manageHome,
    prefill: (params) => initParams(params, filters),
    request: filterPageRequest(M, filters, SENT_FILTERS),
    loadingText: () => qvcScreenText(M, "loading"),
    onReset: () => companies.clear(),
    onApply: (result) => indexFirst(companies, companiesOf(result.data)),
  });
  const team = teamOf(filters);

  // The member's own add or edit: the list starts over at page 1 to show it.
  const reload = () => list.onRefresh();

  const openAdd = () => {
    const addBloc = CrmLeadBloc(CRM_LEAD_BLOC.manageAdd);
    addBloc.params = { teamId: [team] };
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <CrmLeadManageAddScreen bloc={addBloc} onSuccess={reload} onClose={close} />
    ));
  };

  const openEdit = (lead: QvcEntity, key: string, column?: string) => {
    const editBloc = CrmLeadBloc(key);
    editBloc.params = { teamId: [team], id: [lead.text("id")] };
    openQvcEditSheet(
      (markSaved, close) => (
        <CrmLeadManageModifyScreen
          bloc={editBloc}
          column={column}
          onSaved={markSaved}
          onClose={close}
        />
      ),
      reload,
    );
  };

  const row = (index: number) => {
    const lead = list.rows[index];
    if (!lead) return null;
    const company = companies.get(lead.text("companyId"));
    const items: CrmMenuItem[] = [
      {
        label: qvcScreenText(M, "revise"),
        icon: EditIcon,
        onTap: () => openEdit(lead, CRM_LEAD_BLOC.manageEdit),
      },
    ];
    if (!isCrmOtherApp()) {
      items.push({
        label: salesItemLabel(lead),
        icon: EditIcon,
        onTap: () => {
          void CrmLeadBloc(CRM_LEAD_BLOC.manageEditOwnerSales).add(new M.events.NeedRefreshEvent());
          openEdit(lead, CRM_LEAD_BLOC.manageEditOwnerSales, "ownerSalesId");
        },
      });
    }
    return (
      <div key={lead.text("id") + ":" + String(index)} data-testid="crm-lead-row">
        {card.cardWidgetTemplate(
          <AutoPlatformListTile
            label={
              <div style={COLUMN}>
                {company && (
                  <div style={ICON_ROW}>
                    {smallIcon(BusinessIcon)}
                    <CrmLink path={companyLink(team, lead.text("companyId"))}>
                      {company.text("name")}
                    </CrmLink>
                  </div>
                )}
                <span>{lead.text("name") + " "}</span>
              </div>
            }
            content={
              <div style={COLUMN}>
                <span>{lead.text("desc") + " "}</span>
                {lead.text("body") !== "" && <span>{lead.text("body") + " "}</span>}
              </div>
            }
            trailing={crmRowMenu(items, t("more", "更多"))}
          />,
        )}
      </div>
    );
  };

  const shown = list.shown;
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  return screen.screenTemplate(
    divider.dividerContainerTemplate(pagedListView(list, row, qvcScreenText(M, "noContent"))),
    {
      top: title.titleTemplate(screenText(M, TEXTS.title), {
        titleButton: CommonPlatformButtonsWidget.autoPlatformIconButton(<AddIcon />, openAdd, {
          label: screenText(M, TEXTS.addLead),
        }),
      }),
    },
  );
}

/** The lead list page, for a route list that loads its pages lazily. */
export function CrmLeadManageHomePage({ location }: LazyPageProps) {
  const bloc = CrmLeadBloc(CRM_LEAD_BLOC.manageHome);
  bloc.params = location.query;
  return (
    <QvcPage>
      <CrmLeadManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
