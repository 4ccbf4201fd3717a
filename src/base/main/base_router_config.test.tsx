/*
 * Guards the start page's place in the entry code by calling its route's builder directly, without
 * rendering anything.
 */
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../common/app/router/route_location.ts";
import type { PageRoute } from "../../common/app/router/route_table.ts";
import { SplashPage } from "../pages/splash/splash_page.tsx";
import { BaseRouterConfig } from "./base_router_config.tsx";
import { SPLASH_ROUTE } from "./base_paths.ts";

describe("the start page's route", () => {
  it("draws the page itself from the first frame, with no load before it", () => {
    // The cast drops the undefined that find may return; were the route missing from the table,
    // the builder call below would throw and fail the test.
    const route = BaseRouterConfig.commonRouter().find((r) => r.path === SPLASH_ROUTE) as PageRoute;
    const page = route.builder(parseLocation(SPLASH_ROUTE));
    // The element's type must be the page component itself; a wrapper that loads the page later
    // would have another type.
    expect(isValidElement(page) && page.type === SplashPage).toBe(true);
  });
});
