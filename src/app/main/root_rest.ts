/**
 * The rest of the root, which the first screen needs none of and which loads once it is on the
 * display: the whole route table (with the developer pages outside production builds), the
 * app's router and every package's hooks, the choice of locale and the device interface only
 * later pages use.
 */
import { App } from "../../common/app/app.ts";
import { followLocale } from "../../common/app/locale_choice.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { createBrowserOcrPlatform, installOcrPlatform } from "../../platform/ocr_platform.ts";
import type { RootRest } from "./main_state.ts";
import { MyRouterConfig } from "./my_router_config.ts";
import { initPackages } from "./package_initialisers.tsx";

/** Developer pages are loaded only outside production builds, in a chunk of their own. */
async function devRoutes(): Promise<readonly RouteDef[]> {
  // Written out in place, so the build drops the import itself from production bundles.
  if (import.meta.env.MODE === "production") return [];
  return (await import("../../dev/dev_routes.tsx")).DevRoutes;
}

export async function rootRest(): Promise<RootRest> {
  // The settings page chooses a locale through `App.locale`.
  followLocale(App.locale);
  installOcrPlatform(createBrowserOcrPlatform);
  return {
    routes: [...MyRouterConfig.morivantaRouter(), ...(await devRoutes())],
    makeRouter: (options) => new StackRouter(options),
    initPackages,
  };
}
