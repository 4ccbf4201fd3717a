// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { UserTeamServiceHomePage } from "./user_team_service_home_page.tsx";

// Opens the application management page through a real router stack and checks its title, its way
// back and that it makes no request.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const SERVICE_HOME = "/manage/usercenter/team_service_home/:";

describe("UserTeamServiceHomePage", () => {
  it("stands in the page frame with its title and back, and sends nothing", async () => {
    // Placed before the first draw, so a request sent while the page mounts would be counted as
    // well.
    const request = vi.spyOn(FactoryApi, "request");
    // The stack starts on a plain list page, which gives the back button something to return to
    // and a text to recognise it by.
    const router = new StackRouter({
      config: new AppRouter(
        routerConfig({
          routes: [
            { path: "/", builder: () => <p>team list</p> },
            { path: SERVICE_HOME, builder: () => <UserTeamServiceHomePage /> },
          ],
        }),
      ),
      initialLocation: "/",
    });
    render(<AppRouterView router={router} />);
    // The push is not awaited; the async `act` lets the navigation it starts be drawn before the
    // heading is looked for.
    await act(async () => {
      void AppNavigator.push(SERVICE_HOME + "?teamId=336181714538000101");
    });
    expect(screen.getByRole("heading", { name: "应用管理" })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(screen.queryByRole("heading", { name: "应用管理" })).toBeNull();
    expect(screen.getByText("team list")).toBeTruthy();
    // Checked last, so it covers opening the page and leaving it.
    expect(request).not.toHaveBeenCalled();
  });
});
