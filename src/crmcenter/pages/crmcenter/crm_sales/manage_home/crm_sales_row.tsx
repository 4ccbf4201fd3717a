/**
 * A row of the sales staff list: the name and profile lines with the edit button, then the
 * four links to the companies, contacts, leads and visits in the person's charge.
 */
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import type { QvcListRowProps } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { qvcScreenText } from "../../../../../common/qvcreate/page/screen_texts.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import { crmSalesRowTexts } from "../crm_sales_row_texts.ts";

/** The link buttons: text key, Chinese text, list path and the key that names the person. */
export const CRM_SALES_LINKS = [
  [
    "responsibleCustomerCompanies",
    "负责的客户公司",
    "/manage/crmcenter/company_manage_home/:",
    "ownerSalesId",
  ],
  ["responsibleContacts", "负责的联系人", "/manage/crmcenter/contact_manage_home/:", "salesId"],
  ["responsibleLeads", "负责的线索", "/manage/crmcenter/lead_manage_home/:", "ownerSalesId"],
  ["historicalVisit", "历史拜访", "/manage/crmcenter/lead_process_manage_home/:", "ownerSalesId"],
] as const;

/** The location a link pushes: the list of the team, filtered to the sales person. */
export function crmSalesLinkLocation(
  path: string,
  team: string,
  key: string,
  salesId: string,
): string {
  return withQuery(path, [
    ["teamId", team],
    [key, salesId],
  ]);
}

export function CrmSalesRow({ module, record, team, openEdit }: QvcListRowProps) {
  const t = useCrmTexts();
  const { title, subtitle } = crmSalesRowTexts(record);
  return card.cardWidgetTemplate(
    <>
      <AutoPlatformListTile
        label={title}
        content={subtitle}
        trailing={CommonPlatformButtonsWidget.autoPlatformTextButton(
          qvcScreenText(module, "revise"),
          openEdit,
        )}
      />
      <div style={{ display: "flex", flexWrap: "wrap" }}>
        {CRM_SALES_LINKS.map(([key, fallback, path, salesKey]) => (
          <span key={key}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(t(key, fallback), () => {
              void AppNavigator.push(crmSalesLinkLocation(path, team, salesKey, record.text("id")));
            })}
          </span>
        ))}
      </div>
    </>,
  );
}
