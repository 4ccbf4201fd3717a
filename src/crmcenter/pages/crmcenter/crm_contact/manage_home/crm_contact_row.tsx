/**
 * A row of the contact list: the name (its visit diary), the company's name (the company
 * list of that company) and the profile, the call buttons and the row menu.
 */
import {
  AddLocationIcon,
  BusinessIcon,
  CallEndIcon,
  EditIcon,
  HandshakeIcon,
  PersonPinIcon,
  PersonPinRoundedIcon,
  PhoneAndroidIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import type { CSSProperties, ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformPopupMenuItemChild } from "../../../../../common/widget/platform/button/platform_popup_menu_item_child.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { glyphSize } from "../../../../../common/widget/platform/glyph_size.ts";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { Platform } from "../../../../../platform/platform.ts";
import { crmMoreIcon, crmTopRow } from "../../crm_row_parts.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import {
  crmContactLinks,
  crmContactMenuEntries,
  type CrmContactMenuValue,
  type CrmRunningApp,
} from "./crm_contact_row_menu.ts";

/** The sheets of the contact list, each opened for the list's team. */
export interface CrmContactSheets {
  /** The add form; `onAdded` runs after a contact was added. */
  openAdd(team: string, onAdded: () => void): void;
  /** The edit screen with its fourteen editors; `onSaved` runs after a field was saved. */
  openEdit(contact: QvcEntity, team: string, onSaved: () => void): void;
  /** The edit screen with the sales person editor alone. */
  openSales(contact: QvcEntity, team: string, onSaved: () => void): void;
  /** The visit add form for the contact. */
  openVisitAdd(contact: QvcEntity, team: string, onAdded: () => void): void;
  /** The contact's linked health records; a look at them changes no row. */
  openRecords(contact: QvcEntity, team: string): void;
}

export interface CrmContactRowProps {
  readonly contact: QvcEntity;
  readonly company: QvcEntity | undefined;
  readonly team: string;
  readonly app: CrmRunningApp;
  readonly sheets: CrmContactSheets;
  /** Reloads the list after the member changed something from this row. */
  readonly onChanged: () => void;
}

const BLUE = "#2196f3";
const ORANGE = "#ff9800";
const BLUE_GREY = "#607d8b";

const LINK: CSSProperties = {
  border: "none",
  background: "none",
  padding: 0,
  font: "inherit",
  cursor: "pointer",
  textAlign: "left",
};
const textStyle = (size: CommonPlatformConstTextSize): CSSProperties =>
  GetPlatformDefaultTextTextStyle(undefined, size) ?? {};
const NAME: CSSProperties = {
  ...textStyle(CommonPlatformConstTextSize.titleMedium),
  color: BLUE,
};
const COMPANY_LINE: CSSProperties = {
  ...textStyle(CommonPlatformConstTextSize.labelMedium),
  display: "flex",
  alignItems: "center",
  gap: 4,
  color: "#40c4ff",
};
const DESC: CSSProperties = {
  ...textStyle(CommonPlatformConstTextSize.labelMedium),
  color: "#616161",
};
const COLUMN: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
};
const TRAILING: CSSProperties = { display: "flex", alignItems: "center", flexShrink: 0 };

// The Material set has no location-history icon; its person-in-a-pin is the same figure.
const MENU_ICONS: Readonly<Record<CrmContactMenuValue, { icon: ReactNode; color?: string }>> = {
  "1": { icon: <EditIcon />, color: BLUE },
  "2": { icon: <AddLocationIcon />, color: ORANGE },
  "3": { icon: <PersonPinIcon />, color: ORANGE },
  "10": { icon: <PersonPinRoundedIcon /> },
  "11": { icon: <HandshakeIcon />, color: BLUE_GREY },
  "12": { icon: <EditIcon />, color: BLUE_GREY },
};

/** Opens a telephone link when the platform can; a device without a telephone does nothing. */
function call(number: string): void {
  Platform.urlLauncher.launch(`tel:${number}`, "externalApplication").then(
    (isLaunched) => {
      if (!isLaunched) AppLogger.log("CrmContactRow: nothing can open a telephone link");
    },
    (error: unknown) =>
      AppLogger.log(`CrmContactRow: opening a telephone link failed (${String(error)})`),
  );
}

export function CrmContactRow({
  contact,
  company,
  team,
  app,
  sheets,
  onChanged,
}: CrmContactRowProps) {
  const t = useCrmTexts();
  const links = crmContactLinks(contact, team);
  const push = (location: string) => void AppNavigator.push(location);
  const onMenu = (value: CrmContactMenuValue) => {
    switch (value) {
      case "1":
        sheets.openEdit(contact, team, onChanged);
        break;
      case "2":
        sheets.openVisitAdd(contact, team, onChanged);
        break;
      case "3":
        push(links.visits);
        break;
      case "10":
        sheets.openSales(contact, team, onChanged);
        break;
      case "11":
        push(links.leads);
        break;
      case "12":
        sheets.openRecords(contact, team);
        break;
    }
  };
  const name = contact.text("name");
  const desc = contact.text("desc");
  const phone = contact.text("phone");
  const mobile = contact.text("mobile");
  const subtitle = (
    <span style={COLUMN}>
      {company ? (
        <button
          type="button"
          style={{ ...LINK, ...COMPANY_LINE }}
          onClick={() => push(links.company)}
        >
          <BusinessIcon sx={{ ...glyphSize(12), color: "#448aff" }} />
          {company.text("name")}
        </button>
      ) : null}
      {desc !== "" ? <span style={DESC}>{desc + " "}</span> : null}
    </span>
  );
  const title = (
    <button type="button" style={{ ...LINK, ...NAME }} onClick={() => push(links.diary)}>
      {name + " "}
    </button>
  );
  const trailing = (
    <span style={TRAILING}>
      {phone !== ""
        ? CommonPlatformButtonsWidget.autoPlatformIconButton(<CallEndIcon />, () => call(phone), {
            iconColor: BLUE,
            label: phone,
          })
        : null}
      {mobile !== ""
        ? CommonPlatformButtonsWidget.autoPlatformIconButton(
            <PhoneAndroidIcon />,
            () => call(mobile),
            { iconColor: "#4caf50", label: mobile },
          )
        : null}
      {CommonPlatformButtonsWidget.autoPlatformPulldownButton(
        crmMoreIcon(),
        crmContactMenuEntries(contact, app, t).map((entry) => ({
          value: entry.value,
          key: entry.value,
          child: (
            <PlatformPopupMenuItemChild
              icon={MENU_ICONS[entry.value].icon}
              label={entry.label}
              color={MENU_ICONS[entry.value].color}
            />
          ),
        })),
        onMenu,
        { label: t("more", "更多") },
      )}
    </span>
  );
  return card.cardWidgetTemplate(
    crmTopRow(<AutoPlatformListTile label={title} content={subtitle} />, trailing),
  );
}
