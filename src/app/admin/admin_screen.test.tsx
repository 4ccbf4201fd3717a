// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { recordMoves } from "../../common/app/router/navigator_test_support.ts";
import { AppLocalizationsMorivanta } from "../l10n/app_localizations_morivanta.ts";
import { AdminBloc } from "./admin_bloc.ts";
import { AdminScreen } from "./admin_screen.tsx";
import { inCatalogueLocale } from "../../common/widget/form/kit_test_host.tsx";

/** The menu as an administrator sees it without a catalogue, and where each entry leads. */
const MENU: readonly (readonly [label: string, location: string])[] = [
  ["Home", "/"],
  ["用户总览", "/admin/usercenter/user_admin_topview/:"],
  ["订单总览", "/admin/tradecenter/order_admin_topview/:"],
  ["tradeApps", "/admin/tradecenter/apps_admin_home/:"],
  ["tradeInappPurchase", "/admin/tradecenter/inapp_purchase_admin_home/:"],
  ["tradeInappPurchaseType", "/admin/tradecenter/inapp_purchase_type_admin_home/:"],
  ["tradeOrderType", "/admin/tradecenter/order_type_admin_home/:"],
  ["tradePayWay", "/admin/tradecenter/pay_way_admin_home/:"],
  ["tradeConsumable", "/admin/tradecenter/consumable_admin_home/:"],
  ["用户列表", "/admin/usercenter/user_admin_manage/:"],
  // "admin" twice: the shell declares this page under "/admin" as "admin/searchcenter/...".
  ["病历推荐", "/admin/admin/searchcenter/page_as_admin_home/:"],
  ["ItemGroupList", "/admin/morivanta/item_group_admin_list_group/:"],
  ["ItemSearch", "/admin/morivanta/item_admin_itemsearch/:"],
  ["ItemTypeSearch", "/admin/morivanta/item_type_admin_search/:"],
  ["DgTypeGroupList", "/admin/morivanta/dg_type_group_admin_list/:"],
  ["DgTypeList", "/admin/morivanta/dg_type_admin_list/:"],
  ["YuanList", "/admin/diccenter/yuan_admin_list/:"],
  ["ZhiyuList", "/admin/diccenter/zhiyu_admin_list/:"],
  // Declared without the closing "/:".
  ["商业人BusinessBusinessList", "/admin/ecomcenter/user_business_admin_business_list"],
  ["机构列表PoiBaseList", "/admin/poicenter/base_admin_base_list/:"],
  ["页面导航", "/admin/searchcenter/page_nav_admin_list/:"],
  ["FileDirectoryList", "/admin/filecenter/directory_admin_list/:"],
  ["FileFolderTypeList", "/admin/filecenter/folder_type_admin_search/:"],
  ["FileFolderList", "/admin/filecenter/folder_admin_search/:"],
  ["开发者模式", "/appDev/:"],
];

/**
 * The tests compare this whole list with toEqual, so it must be empty when each one starts; a move
 * left over from an earlier test would fail the next.
 */
const moves = recordMoves();

// Two mounted menus would make getByRole("navigation") throw, so nothing rendered may outlive its
// test.
afterEach(() => cleanup());

/**
 * Sets the starting width when called before a render, and makes a mounted screen react when
 * called after one; act lets React finish the resulting updates before the test goes on.
 */
function resizeWindow(width: number): void {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: 800 });
    // Sent after the new size is assigned, because a listener that reads innerWidth during the
    // event would otherwise see the old width.
    window.dispatchEvent(new Event("resize"));
  });
}

/**
 * Each call makes its own AdminBloc instead of using the shared instance, so no controller state
 * passes from one render to the next. Without a wrap the labels come out as their Chinese
 * fallbacks.
 */
function renderAdmin(child?: ReactNode, wrap: (node: ReactNode) => ReactNode = (n) => n) {
  return render(wrap(<AdminScreen child={child} bloc={new AdminBloc()} />));
}

/**
 * Gives the buttons in document order, and throws when there is no menu or the menu has no button,
 * so a caller never gets an empty list.
 */
function menuEntries(): HTMLElement[] {
  return within(screen.getByRole("navigation")).getAllByRole("button");
}

describe("AdminScreen", () => {
  it("pushes every entry's location on a narrow window, in menu order", () => {
    resizeWindow(599);
    renderAdmin();
    const entries = menuEntries();
    // Comparing whole arrays also catches a missing, extra or misplaced entry.
    expect(entries.map((entry) => entry.textContent)).toEqual(MENU.map(([label]) => label));
    for (const entry of entries) fireEvent.click(entry);
    expect(moves).toEqual(MENU.map(([, location]) => `push ${location}`));
  });

  it("from 600 wide on, replaces the location and shows the opened page beside the menu", () => {
    resizeWindow(600);
    renderAdmin(<p>数据元列表</p>);
    fireEvent.click(screen.getByRole("button", { name: "YuanList" }));
    // Exactly one move is expected: a push recorded beside the go would fail here.
    expect(moves).toEqual(["go /admin/diccenter/yuan_admin_list/:"]);
    expect(screen.getByRole("navigation")).toBeTruthy();
    expect(screen.getByText("数据元列表")).toBeTruthy();
  });

  it("switches between push and go when the window is resized across 600", () => {
    resizeWindow(1024);
    renderAdmin();
    fireEvent.click(screen.getByRole("button", { name: "ZhiyuList" }));
    // The screen stays mounted across the resize, so a width read only at the first render would
    // still give "go" for the second click.
    resizeWindow(599);
    fireEvent.click(screen.getByRole("button", { name: "ZhiyuList" }));
    expect(moves).toEqual([
      "go /admin/diccenter/zhiyu_admin_list/:",
      "push /admin/diccenter/zhiyu_admin_list/:",
    ]);
  });

  it("keeps the side panel's menu where it was scrolled when the page beside it changes", () => {
    resizeWindow(1024);
    const first = renderAdmin(<p>数据元列表</p>);
    const panel = screen.getByRole("navigation");
    // The browser may report the scroll only after the tap's page is drawn.
    panel.scrollTop = 300;
    // The test dispatches no scroll event itself, so a position kept only by a scroll listener
    // could be missed.
    fireEvent.click(screen.getByRole("button", { name: "ZhiyuList" }));
    // Each location is a page of its own: the next one draws the menu anew.
    first.unmount();
    renderAdmin(<p>值域列表</p>);
    // This is a new element under a new controller, so the 300 has to be kept outside both and put
    // back on mounting.
    expect(screen.getByRole("navigation").scrollTop).toBe(300);
  });

  it("shows an opened page in place of the menu on a narrow window", () => {
    resizeWindow(599);
    renderAdmin(<p>数据元列表</p>);
    expect(screen.getByText("数据元列表")).toBeTruthy();
    // queryByRole gives null for an absent element, where getByRole would throw.
    expect(screen.queryByRole("navigation")).toBeNull();
  });

  it("takes the localised labels from the health catalogue, the fixed ones as they stand", async () => {
    const { wrap } = await inCatalogueLocale(AppLocalizationsMorivanta, "en");
    resizeWindow(599);
    renderAdmin(undefined, wrap);
    const labels = menuEntries().map((entry) => entry.textContent);
    // arrayContaining ignores order and further entries. The last two labels are plain strings in
    // the menu, which adminMenuLabel returns before it looks at the catalogue.
    expect(labels).toEqual(
      expect.arrayContaining([
        "User Overview",
        "Order Overview",
        "User List",
        "Webpage Navigation",
        "Developer Mode",
        "病历推荐",
        "tradeApps",
      ]),
    );
    // The check above would still pass if a fallback stood beside its translation; this one rules
    // that out for the user overview.
    expect(labels).not.toContain("用户总览");
  });
});
