// @vitest-environment happy-dom
// A file of its own: the sign-in view's code, once in, stays in for the module's life.
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Chunk } from "../../../common/app/lazy_view.tsx";
import { RootStartUp, type RootStarted } from "../../../common/app/root_start_up.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import { QvbFlutterBase } from "../../main/qvb_flutter_base.tsx";
import { freshClient } from "../../main/shell_test_support.ts";
import { SplashBloc } from "./splash_bloc.ts";
import { SplashScreen } from "./splash_screen.tsx";

let uninstall = (): void => undefined;

afterEach(() => {
  cleanup();
  uninstall();
  MrvHttpClient.resetInstance();
});

describe("SplashScreen before the rest of the start-up", () => {
  it("draws the sign-in view, whose forms are package hooks, only once the start-up has run", async () => {
    let run: (started: RootStarted) => void = () => undefined;
    uninstall = RootStartUp.install(
      new Chunk(() => new Promise<RootStarted>((resolve) => (run = resolve))),
    );
    await freshClient({ stored: { agree: "true" } });
    const router = new StackRouter({
      config: new AppRouter(
        routerConfig({
          routes: [{ path: "/splash/:", builder: () => <SplashScreen bloc={new SplashBloc()} /> }],
        }),
      ),
      initialLocation: "/splash/:",
    });
    render(<AppRouterView router={router} />);
    expect(await screen.findByRole("status")).toBeTruthy();
    // The kit's theme and the view's own code are in; the loading cover stays.
    await Promise.all([
      import("../../../common/widget/platform/theme/kit_theme.tsx"),
      import("./sign_in_view.tsx"),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("status")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "其他登录方式" })).toBeNull();

    // The start-up fills the hooks the view draws from, then lets it draw.
    QvbFlutterBase.splashLoginRoute = "/usercenter/user_login/:?tab=username";
    run(true);
    expect(await screen.findByRole("button", { name: "其他登录方式" })).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });
});
