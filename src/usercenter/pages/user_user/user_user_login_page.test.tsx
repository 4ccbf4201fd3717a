// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import { WxCommon } from "../../../common/app/wx_common.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserLoginPage } from "./user_user_login_page.tsx";

// The forms have tests of their own; here only the page's reaction to a sign-in counts.
vi.mock("./user_user_login_screen.tsx", () => ({
  // The stub's fixed text is what the rows wait for to know that the page is drawn.
  UserUserLoginScreen: () => <p>sign-in forms</p>,
}));

beforeEach(() => {
  App.resetHolders();
  WxCommon.reset();
  // The page asks for its controller by one fixed name, so clearing the registry keeps a row from
  // meeting the controller an earlier row left under it.
  UserUserBloc.registry.clear();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The first row meets all the conditions of the page's listener; each of the others breaks one: a
// page below, no session, a user who did not just sign in.
describe("UserUserLoginPage", () => {
  // The start page below goes on by itself; alone (opened by its address) the page goes on.
  it.each<[string, boolean, AppUser, boolean]>([
    ["alone, a sign-in goes to the main screen", false, new AppUser(true, false, "42", "s"), true],
    ["over another page, a sign-in stays", true, new AppUser(true, false, "42", "s"), false],
    ["alone, a sign-in without a session stays", false, new AppUser(true, false, "42", ""), false],
    ["alone, a stored user loaded stays", false, new AppUser(false, false, "42", "s"), false],
  ])("%s", async (_name, below, user, goes) => {
    // The page reads canPop when the user changes, not when it mounts; true stands for a page
    // lying below.
    vi.spyOn(AppNavigator, "canPop").mockReturnValue(below);
    const go = vi.spyOn(AppNavigator, "go").mockImplementation(() => {});
    render(<UserUserLoginPage location={parseLocation("/usercenter/user_login/:?tab=username")} />);
    await screen.findByText("sign-in forms");
    act(() => {
      // Set only after the page is drawn, because the page reacts to a change of the user and does
      // not look at the one present at its mount.
      App.user.value = user;
    });
    // The whole call list is compared, so a second navigation fails the first row just as a
    // missing one does.
    expect(go.mock.calls).toEqual(goes ? [["/"]] : []);
  });
});
