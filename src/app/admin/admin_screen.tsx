import { Fragment, useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { AppNavigator } from "../../common/app/router/app_navigator.ts";
import { AutoPlatformListTile } from "../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { useWidthClass } from "../../common/widget/platform/layout/use_window_size.ts";
import { WidthClass } from "../../common/widget/platform/layout/width_class.ts";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../l10n/app_localizations_morivanta.ts";
import type { AdminBloc } from "./admin_bloc.ts";
import { LoadAdminEvent } from "./admin_bloc.ts";
import {
  ADMIN_HOME_ENTRY,
  ADMIN_MENU_GROUPS,
  DOUBLE_RULE_GROUP,
  adminMenuLabel,
  type AdminMenuEntry,
} from "./admin_menu.ts";
import { AdminProvider, AdminRepository } from "./admin_repository.ts";
import "./admin_screen.css";

const SIDE_PANEL_WIDTH = 260;
const RULE_SPACE_ABOVE = 10;

/**
 * How far the side panel's menu is scrolled. Every location under the shell is a page of its
 * own, so an entry's tap draws the menu anew: it starts where the last one was left, and an
 * entry low in the list stays under the finger rather than the menu jumping to its top.
 */
let sidePanelScrollTop = 0;

/**
 * One menu entry. On a wide window the page opens beside the menu, so the entry replaces the
 * current location; on a narrow one it is pushed over the menu, and back returns to it.
 */
export function quickButton(wide: boolean, label: string, location: string): ReactNode {
  return wide ? (
    <AutoPlatformListTile content={label} onClick={() => AppNavigator.go(location)} />
  ) : (
    <AutoPlatformListTile label={label} onClick={() => void AppNavigator.push(location)} />
  );
}

function rule(key: string): ReactNode {
  return (
    <div key={key} style={{ paddingTop: RULE_SPACE_ABOVE }}>
      <hr style={{ margin: 0, border: 0, borderTop: "1px solid currentColor", opacity: 0.2 }} />
    </div>
  );
}

function hairline(key: string): ReactNode {
  return (
    <hr
      key={key}
      style={{ margin: 0, border: 0, borderTop: "0.5px solid currentColor", opacity: 0.12 }}
    />
  );
}

/**
 * The menu: the home entry, then the groups, each followed by a rule. Entries of a group are
 * parted by hairlines, except in the first group, where one follows only its first entry.
 */
function adminMenu(wide: boolean, texts: AppLocalizationsMorivanta | undefined): ReactNode[] {
  const entry = (item: AdminMenuEntry, key: string): ReactNode => (
    <Fragment key={key}>{quickButton(wide, adminMenuLabel(item, texts), item.location)}</Fragment>
  );
  const rows: ReactNode[] = [entry(ADMIN_HOME_ENTRY, "home")];
  ADMIN_MENU_GROUPS.forEach((group, g) => {
    const cells: ReactNode[] = [];
    group.forEach((item, i) => {
      if (i > 0 && (g > 0 || i === 1)) cells.push(hairline(`hairline${i}`));
      cells.push(entry(item, item.location));
    });
    rows.push(<div key={`group${g}`}>{cells}</div>);
    rows.push(rule(`rule${g}`));
    if (g === DOUBLE_RULE_GROUP) rows.push(rule(`rule${g}b`));
  });
  return rows;
}

export interface AdminScreenProps {
  /** The page opened under the administration shell; none for the bare "/admin". */
  readonly child?: ReactNode;
  readonly bloc: AdminBloc;
}

/**
 * The administration home. A wide window shows the menu in a side panel and the opened page
 * beside it; a narrow one shows the opened page alone, or the menu when none is open.
 */
export function AdminScreen({ child, bloc }: AdminScreenProps) {
  const wide = useWidthClass() === WidthClass.mediumAndUp;
  const texts = useAppLocalizationsMorivanta();
  const started = useRef(false);
  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new LoadAdminEvent(new AdminRepository(new AdminProvider())));
  });

  const panelMenu = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (wide && panelMenu.current !== null) panelMenu.current.scrollTop = sidePanelScrollTop;
  }, [wide]);

  const hasChild = child !== undefined && child !== null;
  const menuRows = adminMenu(wide, texts);
  const menu = <nav style={{ overflowY: "auto", height: "100%" }}>{menuRows}</nav>;
  // The body keeps its place among the row's children whatever the width, so resizing the
  // window does not remount the opened page.
  return (
    <div style={{ display: "flex", flexDirection: "row", flex: 1, minHeight: 0 }}>
      {wide && (
        <div className="admin-side-panel" style={{ width: SIDE_PANEL_WIDTH, flexShrink: 0 }}>
          <nav
            ref={panelMenu}
            onScroll={(event) => {
              sidePanelScrollTop = event.currentTarget.scrollTop;
            }}
            // Read again at the tap: the browser reports a scroll on its next frame, and the
            // tapped entry's page may be drawn before that.
            onClickCapture={(event) => {
              sidePanelScrollTop = event.currentTarget.scrollTop;
            }}
            style={{ overflowY: "auto", height: "100%" }}
          >
            {menuRows}
          </nav>
        </div>
      )}
      <div
        style={{ flex: 1, minWidth: 0, overflow: "auto", display: "flex", flexDirection: "column" }}
      >
        {wide || hasChild ? child : menu}
      </div>
    </div>
  );
}
