// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { UserUserRegPage } from "./user_user_reg_page.tsx";

/**
 * Both the route's pattern and the start of every address the tests open, so the two stay in step.
 */
const REG_PATH = "/usercenter/user_reg/:";
const UID = "336181714537700010";

// The first test ends with `App.user` set, and that holder outlives the test, so the holders are
// reset before the next one.
beforeEach(() => App.resetHolders());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The page's route with home under it, the stack starting at `initialLocation`. */
function mountAt(initialLocation: string): StackRouter {
  // Home has to be a route here, since both tests expect the stack to end at "/".
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <p>home</p> },
          { path: REG_PATH, builder: (location) => <UserUserRegPage location={location} /> },
        ],
      }),
    ),
    initialLocation,
  });
  render(<AppRouterView router={router} />);
  return router;
}

/** Types the same password twice in the open tab, and returns the tab. */
function typePasswords(): HTMLElement {
  const tab = screen.getByRole("tabpanel");
  // A string label must match in full, so "密码" doesn't also find the "重复密码" field.
  for (const label of ["密码", "重复密码"]) {
    fireEvent.change(within(tab).getByLabelText(label), { target: { value: "abc123" } });
  }
  return tab;
}

describe("UserUserRegPage", () => {
  it("opens on the query's tab, registers and closes itself", async () => {
    const request = vi
      .spyOn(FactoryApi, "request")
      .mockResolvedValue(new Result(0, { Success: "true", UID }));
    const router = mountAt("/");
    // The push promise settles only when the page closes, so it is kept for later. The braces in
    // the `act` callback matter: returning the promise would make `act` wait for it.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = router.push(`${REG_PATH}?tab=mobile&mobile=13900000002`);
    });
    // Lets pending promises and the updates they cause finish before the page is queried.
    await act(async () => {});

    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("手机注册");
    const tab = typePasswords();
    fireEvent.click(within(tab).getByRole("button", { name: "手机注册" }));

    await vi.waitFor(() => expect(router.entries.map((e) => e.location.text)).toEqual(["/"]));
    await expect(closed).resolves.toBeUndefined();
    // The number was never typed, so finding it here shows that the query filled the field; the
    // password goes out as its MD5 hex.
    expect(request).toHaveBeenCalledWith(
      "usercenter",
      "UserUser",
      "MobileReg",
      expect.objectContaining({ Mobile: "13900000002", Password: md5Hex("abc123") }),
    );
    expect(App.user.value?.uid).toBe(UID);
  });

  // Opened by its address the page is the only one: closing it leads to the main screen, as
  // its back arrow does, instead of leaving the member on the success view.
  it("opened by its address, leaves for the main screen once registered", async () => {
    vi.spyOn(FactoryApi, "request").mockResolvedValue(new Result(0, { Success: "true", UID }));
    // The query names no tab, yet the open one must offer the username registration.
    const router = mountAt(`${REG_PATH}?username=newcomer`);
    await act(async () => {});

    const tab = typePasswords();
    fireEvent.click(within(tab).getByRole("button", { name: "用户名注册" }));

    // "/" was never on this stack, so closing has to put it there, not just uncover it.
    await vi.waitFor(() => expect(router.entries.map((e) => e.location.text)).toEqual(["/"]));
    expect(screen.getByText("home")).toBeTruthy();
  });
});
