/**
 * A row of the company list: the company's name over its description and its contacts (each
 * a link to that contact's visit diary), beside the row menu: edit, contacts, add contact,
 * visit, leads, sales assignment and add lead. Inside the maker's other application the
 * last three are left out. A sheet that saves reloads the list.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { isCrmOtherApp } from "../../../../../common/config/crm_app_settings.ts";
import type { QvcListRowProps } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { qvcScreenText } from "../../../../../common/qvcreate/page/screen_texts.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformPopupMenuItemChild } from "../../../../../common/widget/platform/button/platform_popup_menu_item_child.tsx";
import type { PlatformPopupMenuEntry } from "../../../../../common/widget/platform/button/platform_popup_menu_entry.ts";
import {
  BusinessIcon as Business,
  EditIcon as Edit,
  HistoryIcon as History,
  HistoryRoundedIcon as HistoryRounded,
  LeaderboardIcon as Leaderboard,
  MoreVertIcon as MoreVert,
  Person4Icon as Person4,
  PersonAddIcon as PersonAdd,
  PersonIcon as Person,
} from "../../../../../common/widget/platform/material_icons.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { CrmContactBloc, CrmContactKeys } from "../../crm_contact/crm_contact_bloc.ts";
import { CrmContactManageAddScreen } from "../../crm_contact/manage_add/crm_contact_manage_add_screen.tsx";
import { crmContactPickers } from "../../crm_contact_pickers.tsx";
import { CrmLeadBloc, CRM_LEAD_BLOC } from "../../crm_lead/crm_lead_bloc.ts";
import { CrmLeadManageAddScreen } from "../../crm_lead/manage_add/crm_lead_manage_add_screen.tsx";
import { CRM_PATHS } from "../../crm_links.ts";
import { useCrmTexts, type CrmText } from "../../crm_screen_texts.ts";
import {
  CrmCompanyBloc,
  CrmCompanyKeys,
  CrmCompanyLang,
  CrmCompanyNeedRefreshEvent,
  OWNER_SALES_KEY,
} from "../crm_company_bloc.ts";
import { CrmCompanyManageModifyScreen } from "../crm_company_screens.tsx";
import { firstContactId } from "./crm_company_contacts.ts";

/** What a row shows besides the list's own row props. */
export interface CrmCompanyRowProps extends QvcListRowProps {
  /** The company's contacts by their ID, in the order first seen. */
  readonly contacts: ReadonlyMap<string, QvcEntity> | undefined;
}

/** A menu item: its value, glyph, text and what it does. */
interface RowItem {
  /**
   * The menu button hands this value back and the row looks the item up by it, so it must be
   * unique within a menu: the first match wins.
   */
  readonly value: string;
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Runs when the item is chosen, not when the menu is built.
   */
  readonly act: () => void;
}

/** "更换" when someone is in charge, else "尚未分配"; either followed by "销售". */
export function salesItemText(record: QvcEntity, t: CrmText): string {
  // An empty ID means that nobody is in charge: "9" gives "更换销售", "" gives "尚未分配销售".
  const assigned = record.text(OWNER_SALES_KEY) !== "";
  // Only the "尚未分配" part is looked up as a text, so in English the label reads "Not Assigned
  // Yet销售".
  return (assigned ? "更换" : t("notAllocatedYet", "尚未分配")) + "销售";
}

/** The contact add form for the company; a saved contact reloads the list. */
function openContactAdd(params: Record<string, string[]>, refresh: () => void) {
  const bloc = CrmContactBloc.of(CrmContactKeys.add);
  // The whole params object is replaced before the sheet opens, so no value of a company opened
  // earlier on this shared controller is left in it.
  bloc.params = params;
  CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
    <CrmContactManageAddScreen
      bloc={bloc}
      pickers={crmContactPickers}
      onSuccess={refresh}
      onClose={close}
    />
  ));
}

/** The lead add form for the company; a saved lead reloads the list. */
function openLeadAdd(params: Record<string, string[]>, refresh: () => void) {
  // This controller too is shared by all rows through its key, so its params have to be set for
  // this company before the form is drawn.
  const bloc = CrmLeadBloc(CRM_LEAD_BLOC.manageAdd);
  bloc.params = params;
  CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
    <CrmLeadManageAddScreen bloc={bloc} onSuccess={refresh} onClose={close} />
  ));
}

/**
 * Serves both edit items of the menu: without a column the sheet shows the four main fields, with
 * the sales column just that one. The list reloads after each field saved, since every field is
 * saved on its own, and not when the sheet closes.
 */
function openEditSheet(
  key: string,
  params: Record<string, string[]>,
  refresh: () => void,
  column?: string,
) {
  // The key decides which controller the sheet runs on. The general edit and the sales assignment
  // pass different keys, so neither overwrites the params of the other.
  const bloc = CrmCompanyBloc.of(key);
  bloc.params = params;
  CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
    <CrmCompanyManageModifyScreen
      bloc={bloc}
      column={column}
      onCompleted={refresh}
      onClose={close}
    />
  ));
}

/** The menu items of a company, in their order; `inOtherApp` leaves out the last three. */
export function companyRowItems(
  props: CrmCompanyRowProps,
  t: CrmText,
  inOtherApp: boolean,
): RowItem[] {
  // The texts and the application flag come in as arguments, so this needs no React hook and can
  // be called outside a component.
  const { module, record, team, contacts, refresh } = props;
  const id = record.text("id");
  // Calling push only builds the handler; the navigation happens when that handler runs. The team
  // always leads the query, so team "T1" and company "11" give "?teamId=T1&companyId=11". The
  // query is fixed when the items are built, so a contact that arrives later reaches the visit
  // item only with the next render.
  const push = (path: string, query: [string, string][]) => () =>
    void AppNavigator.push(withQuery(path, [["teamId", team], ...query]));
  // Each value is a list of strings, the shape the controllers' params have.
  const editParams = { teamId: [team], id: [id] };
  const items: RowItem[] = [
    {
      value: "1",
      icon: <Edit />,
      text: qvcScreenText(module, "revise"),
      act: () => openEditSheet(CrmCompanyKeys.edit, editParams, refresh),
    },
    {
      value: "2",
      icon: <Person />,
      text: t("contact", "联系人"),
      act: push(CRM_PATHS.contactHome, [["companyId", id]]),
    },
    {
      value: "3",
      icon: <PersonAdd />,
      text: t("addContact", "添加联系人"),
      // The company's sales person goes along as "salesId", which is "" when nobody is assigned.
      act: () =>
        openContactAdd(
          { teamId: [team], companyId: [id], salesId: [record.text(OWNER_SALES_KEY)] },
          refresh,
        ),
    },
    {
      value: "4",
      icon: <History />,
      text: t("visit", "拜访"),
      act: push(CRM_PATHS.leadProcessHome, [
        ["companyId", id],
        ["contactId", firstContactId(contacts)],
      ]),
    },
  ];
  // The values of the remaining items do not depend on this cut, so code that finds an item by its
  // value works with either menu.
  if (inOtherApp) return items;
  return [
    ...items,
    {
      value: "10",
      icon: <HistoryRounded />,
      text: t("lead", "线索"),
      act: push(CRM_PATHS.leadHome, [["companyId", id]]),
    },
    {
      value: "11",
      icon: <Person4 />,
      text: salesItemText(record, t),
      // The event goes to the very controller that the sheet looks up by the same key, and it is
      // added before the params are replaced with this company's. Its result is not waited for, so
      // the sheet opens at once.
      act: () => {
        void CrmCompanyBloc.of(CrmCompanyKeys.editOwnerSales).add(new CrmCompanyNeedRefreshEvent());
        openEditSheet(CrmCompanyKeys.editOwnerSales, editParams, refresh, OWNER_SALES_KEY);
      },
    },
    {
      value: "12",
      icon: <Leaderboard />,
      text: t("addLead", "添加线索"),
      // The lead form takes the sales person as "ownerSalesId", where the contact form above takes
      // the same value as "salesId". The two names must not be swapped.
      act: () =>
        openLeadAdd(
          { teamId: [team], companyId: [id], ownerSalesId: [record.text(OWNER_SALES_KEY)] },
          refresh,
        ),
    },
  ];
}

/**
 * Draws one company card and builds its menu anew on each render, so the labels and the handlers
 * follow the current record, contacts and locale texts.
 */
export function CrmCompanyRow(props: CrmCompanyRowProps) {
  const t = useCrmTexts();
  const { record, team, contacts } = props;
  const items = companyRowItems(props, t, isCrmOtherApp());
  // The menu entries carry only what is shown and the value. The actions stay in the items, and
  // the value links the two once a choice is made.
  const entries: PlatformPopupMenuEntry<string>[] = items.map((item) => ({
    value: item.value,
    height: 48,
    child: <PlatformPopupMenuItemChild icon={item.icon} label={item.text} />,
  }));
  // A company without contacts gives an empty list here, and the card then leaves the contact
  // block out. The contact ID can serve as the React key because the contacts are held in a map by
  // that same ID.
  const contactLinks = [...(contacts?.values() ?? [])].map((contact) => (
    <span
      key={contact.text("id")}
      style={{ display: "inline-flex", alignItems: "center", marginRight: 8 }}
    >
      <Person fontSize="small" />
      {CommonPlatformButtonsWidget.autoPlatformTextButton(contact.text("name"), () => {
        // A contact's own link sends the team and the contact but no company, as in
        // "?teamId=T1&contactId=21". The menu's visit item sends the company as well.
        void AppNavigator.push(
          withQuery(CRM_PATHS.leadProcessHome, [
            ["teamId", team],
            ["contactId", contact.text("id")],
          ]),
        );
      })}
    </span>
  ));
  // The text column takes the free width, and its minimum width of 0 lets it shrink below its
  // content, so a long name does not push the menu button out of the card. A value that matches no
  // item does nothing.
  return card.cardWidgetTemplate(
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoPlatformListTile
          label={
            <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
              <Business fontSize="small" />
              {record.text("name")}
            </span>
          }
          content={
            <>
              <span>{`${CrmCompanyLang.getName("desc")}:${record.text("desc")} `}</span>
              {contactLinks.length > 0 ? <div>{contactLinks}</div> : null}
            </>
          }
        />
      </div>
      {CommonPlatformButtonsWidget.autoPlatformPulldownButton(
        <MoreVert />,
        entries,
        (value) => items.find((item) => item.value === value)?.act(),
        { label: record.text("name") },
      )}
    </div>,
  );
}
