// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { renderInKitHost } from "../../widget/form/kit_test_host.tsx";
import { defineCategoryModule, fakeRequest } from "../table/test_module.ts";
import { CentreMenuScreen, type CentreMenuRow } from "./centre_menu_screen.tsx";
import { screenSuite, settleScreen } from "./screen_test_support.ts";

const { toasts } = screenSuite({ toasts: true });

// A fixed text reads the same in every language; a keyed one reads the catalogue's text,
// its fallback where the catalogue has none.
const ROWS: readonly CentreMenuRow[] = [
  { kind: "group", text: "固定分组" },
  { kind: "entry", text: { key: "first", fallback: "第一" }, path: "/manage/a/first/:" },
  { kind: "group", text: { key: "second", fallback: "第二组" } },
  { kind: "entry", text: { key: "missing", fallback: "第二" }, path: "/manage/a/second/:" },
];
/**
 * There is no "missing" key, so that row has to show its fallback 第二, while "first" shows First
 * instead of 第一.
 */
const CATALOGUE: Readonly<Record<string, string>> = { first: "First", second: "Second group" };

describe("CentreMenuScreen", () => {
  it("shows its menu without a request; an entry pushes its list, a heading does nothing", async () => {
    const server = fakeRequest();
    const m = defineCategoryModule(server.fn);
    // The stub records the path without navigating, so the menu stays on screen for the clicks
    // that follow.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    renderInKitHost(() => (
      <CentreMenuScreen
        module={m}
        bloc={m.Bloc.of("home")}
        sub="ManageHome"
        title={{ key: "title", fallback: "中心" }}
        rows={ROWS}
        text={(key, fallback) => CATALOGUE[key] ?? fallback}
      />
    ));
    // The screen draws only a spinner until its start events have taken the controller past
    // UnState; the menu's texts can't be found before that.
    await settleScreen();
    expect(server.sent).toEqual([]);
    expect(screen.getByRole("heading", { name: "中心" })).toBeTruthy();
    // Headings are clicked as well as entries: four clicks but two recorded paths, in row order,
    // show that a heading pushes nothing.
    for (const text of ["固定分组", "First", "Second group", "第二"])
      fireEvent.click(screen.getByText(text));
    expect(push.mock.calls.map(([path]) => path)).toEqual([
      "/manage/a/first/:",
      "/manage/a/second/:",
    ]);
  });

  it("keeps its menu and shows the toast of a failure", async () => {
    const m = defineCategoryModule(fakeRequest().fn);
    const bloc = m.Bloc.of("home");
    // Without a text prop, keyed texts are read through the module's own catalogue, which is
    // expected to give the fallback 第一 for "first".
    renderInKitHost(() => (
      <CentreMenuScreen module={m} bloc={bloc} sub="ManageHome" title="中心" rows={ROWS} />
    ));
    await settleScreen();
    // Emitted straight on the controller once the menu is up. The screen's listener turns the
    // state into a toast, and since it is not an UnState the next draw gives the menu again, not
    // the spinner.
    bloc.emit(new m.states.ErrorState("请求崩溃了"));
    await settleScreen();
    expect(toasts).toEqual(["请求崩溃了"]);
    expect(screen.getByText("第一")).toBeTruthy();
  });
});
