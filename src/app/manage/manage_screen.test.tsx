// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { faBuilding, faListCheck, faShop } from "@fortawesome/free-solid-svg-icons";
import { afterEach, describe, expect, it } from "vitest";
import { recordMoves } from "../../common/app/router/navigator_test_support.ts";
import { ManageBloc } from "./manage_bloc.ts";
import { ManageScreen } from "./manage_screen.tsx";

const DESTINATIONS = [
  { icon: faBuilding, label: "企业账号" },
  { icon: faShop, label: "商城管理" },
  { icon: faListCheck, label: "认证中心" },
];
const PAGES = DESTINATIONS.map((d) => <p key={d.label}>{d.label} page</p>);

const moves = recordMoves();

/**
 * Sets the size before sending the event, since listeners read the window when it fires; `act`
 * lets React finish redrawing before the next assertion.
 */
function resizeWindow(width: number): void {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: 800 });
    window.dispatchEvent(new Event("resize"));
  });
}

/**
 * A controller of its own for each render, not `ManageBloc.instance`, so no state passes from one
 * test to the next.
 */
function show(): void {
  render(
    <ManageScreen
      destinations={DESTINATIONS}
      tabLength={DESTINATIONS.length}
      bloc={new ManageBloc()}
      pages={PAGES}
    />,
  );
}

/** The rail: the frame's navigation that holds no tab bar. */
const rail = () =>
  screen.queryAllByRole("navigation").find((nav) => within(nav).queryByRole("tablist") === null);
const tabBar = () => screen.queryByRole("tablist");
/**
 * Several panels can be in the document at once, so the shown page is the first one not marked
 * hidden.
 */
const shownPage = () => screen.getAllByRole("tabpanel").find((panel) => !panel.hidden)?.textContent;

afterEach(() => cleanup());

describe("ManageScreen", () => {
  // The rail from 600 logical pixels, the bottom tab bar below.
  it.each([
    [599, false],
    [600, true],
  ])("at %i pixels shows the rail: %s", (width, wide) => {
    // Sized before the first render, so this checks the layout chosen at mount: 599 is the last
    // narrow width and 600 the first wide one.
    resizeWindow(width);
    show();
    expect(tabBar() === null).toBe(wide);
    expect(rail() !== undefined).toBe(wide);
    expect(shownPage()).toBe("企业账号 page");
  });

  it("keeps the chosen tool when the window crosses 600", () => {
    resizeWindow(1280);
    show();
    const nav = rail();
    if (!nav) throw new Error("no rail at 1280");
    fireEvent.click(within(nav).getByRole("button", { name: "认证中心" }));
    expect(shownPage()).toBe("认证中心 page");
    // Crossing down from 1280 to 390 swaps the rail for the tab bar. The choice made on the rail
    // must show there as the selected tab, which proves that both read one index.
    resizeWindow(390);
    expect(
      within(tabBar() as HTMLElement)
        .getByRole("tab", { name: "认证中心" })
        .getAttribute("aria-selected"),
    ).toBe("true");
    fireEvent.click(screen.getByRole("tab", { name: "商城管理" }));
    expect(shownPage()).toBe("商城管理 page");
    // The way back: a tab picked at 390 must be the rail's current button at 800.
    resizeWindow(800);
    expect(
      within(rail() as HTMLElement)
        .getByRole("button", { name: "商城管理" })
        .getAttribute("aria-current"),
    ).toBe("page");
  });

  it("goes to the main screen from the rail's logo", () => {
    resizeWindow(1280);
    show();
    const nav = rail() as HTMLElement;
    // The logo's button is found by position, as it comes before the tools in the rail.
    fireEvent.click(within(nav).getAllByRole("button")[0] as HTMLElement);
    expect(moves).toEqual(["go /"]);
  });
});
