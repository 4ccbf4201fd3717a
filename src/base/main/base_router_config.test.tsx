import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../common/app/router/route_location.ts";
import type { PageRoute } from "../../common/app/router/route_table.ts";
import { SplashPage } from "../pages/splash/splash_page.tsx";
import { BaseRouterConfig, preloadSplashPage } from "./base_router_config.tsx";
import { SPLASH_ROUTE } from "./base_paths.ts";

describe("the start page's route", () => {
  it("draws the page itself once its code was run ahead, and loads it on first use before", async () => {
    const route = BaseRouterConfig.commonRouter().find((r) => r.path === SPLASH_ROUTE) as PageRoute;
    const location = parseLocation(SPLASH_ROUTE);
    const before = route.builder(location);
    expect(isValidElement(before) && before.type !== SplashPage).toBe(true);
    await preloadSplashPage();
    const after = route.builder(location);
    expect(isValidElement(after) && after.type === SplashPage).toBe(true);
  });
});
