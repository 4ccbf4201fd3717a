/**
 * The pieces the contact, lead and visit rows share: the small icons, the tappable name that
 * pushes a CRM list, the row menu whose entries each act when tapped, and the row that stands
 * a list tile beside its buttons, both at the top.
 */
import { MoreIcon, type MaterialIcon } from "../../../common/widget/platform/material_icons.ts";
import type { CSSProperties, ReactNode } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformPopupMenuItemChild } from "../../../common/widget/platform/button/platform_popup_menu_item_child.tsx";
import { glyphSize } from "../../../common/widget/platform/glyph_size.ts";

const SMALL_ICON_PX = 12;
const MENU_ITEM_HEIGHT = 48;
const LINK_STYLE: CSSProperties = {
  border: "none",
  background: "none",
  padding: 0,
  font: "inherit",
  color: "#1976d2",
  cursor: "pointer",
  textAlign: "start",
};

const TOP_ROW: CSSProperties = { display: "flex", alignItems: "flex-start" };

/**
 * A list tile taking the remaining width beside the row's buttons, both standing at the top:
 * a tile's own trailing part would stand centred beside a tall subtitle.
 */
export function crmTopRow(tile: ReactNode, buttons: ReactNode, style?: CSSProperties): ReactNode {
  return (
    <div style={{ ...TOP_ROW, ...style }}>
      <div style={{ flex: 1, minWidth: 0 }}>{tile}</div>
      {buttons}
    </div>
  );
}

/** A 12-pixel glyph before a name. */
export function smallIcon(Icon: MaterialIcon): ReactNode {
  return <Icon sx={glyphSize(SMALL_ICON_PX)} aria-hidden />;
}

/** A name that pushes `path` when tapped. */
export function CrmLink({ path, children }: { readonly path: string; readonly children: string }) {
  return (
    <button type="button" style={LINK_STYLE} onClick={() => void AppNavigator.push(path)}>
      {children}
    </button>
  );
}

/** One entry of a row menu: what it shows and what a tap does. */
export interface CrmMenuItem {
  readonly label: string;
  readonly icon: MaterialIcon;
  readonly color?: string;
  readonly onTap: () => void;
}

/** The "more" icon a row's menu opens under. */
export const crmMoreIcon = (): ReactNode => <MoreIcon />;

/** The row menu under the "more" icon, named `label` in the member's language. */
export function crmRowMenu(items: readonly CrmMenuItem[], label: string): ReactNode {
  return CommonPlatformButtonsWidget.autoPlatformPulldownButton(
    crmMoreIcon(),
    items.map(({ icon: Icon, ...item }) => ({
      value: item.onTap,
      height: MENU_ITEM_HEIGHT,
      child: <PlatformPopupMenuItemChild icon={<Icon />} color={item.color} label={item.label} />,
    })),
    (onTap) => onTap(),
    { label },
  );
}
