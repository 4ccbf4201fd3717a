/**
 * The pieces the lead and visit rows share: the small icons, the tappable name that pushes
 * a CRM list, and the row menu whose entries each act when tapped.
 */
import type { CSSProperties, ReactNode } from "react";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faEllipsisVertical } from "@fortawesome/free-solid-svg-icons";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformPopupMenuItemChild } from "../../../common/widget/platform/button/platform_popup_menu_item_child.tsx";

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

/** A 12-pixel glyph before a name. */
export function smallIcon(icon: IconDefinition): ReactNode {
  return <FontAwesomeIcon icon={icon} style={{ fontSize: SMALL_ICON_PX }} aria-hidden />;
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
  readonly icon: IconDefinition;
  readonly color?: string;
  readonly onTap: () => void;
}

/** The row menu under the "more" glyph. */
export function crmRowMenu(items: readonly CrmMenuItem[]): ReactNode {
  return CommonPlatformButtonsWidget.autoPlatformPulldownButton(
    <FontAwesomeIcon icon={faEllipsisVertical} />,
    items.map((item) => ({
      value: item.onTap,
      height: MENU_ITEM_HEIGHT,
      child: (
        <PlatformPopupMenuItemChild
          icon={<FontAwesomeIcon icon={item.icon} />}
          color={item.color}
          label={item.label}
        />
      ),
    })),
    (onTap) => onTap(),
    { label: "more" },
  );
}
