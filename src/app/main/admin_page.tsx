import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { ShellRoute } from "../../common/app/router/route_table.ts";
import {
  CmsRouterConfig,
  EcomRouterConfig,
  FileRouterConfig,
  MrvRouterConfig,
  PoiRouterConfig,
  TradeRouterConfig,
  UserRouterConfig,
} from "./centre_router_configs.ts";
import { ADMIN_ROUTE } from "./redirect_rule.ts";

/** Loaded with the first administration page: most visitors never open one. */
const AdminFrame = lazyView(() =>
  import("./admin_frame.tsx").then((m) => ({ default: m.AdminFrame })),
);

function framed(content: ReactNode): ReactNode {
  return (
    <Suspense fallback={null}>
      <AdminFrame content={content} />
    </Suspense>
  );
}

/**
 * The administration shell: at "/admin" the administration home alone, and around every page
 * under it the same home, which shows that page.
 */
export class AdminPage {
  static route(): ShellRoute {
    return {
      path: ADMIN_ROUTE,
      builder: () => framed(null),
      frame: (child) => framed(child),
      routes: [
        ...CmsRouterConfig.MorivantaAdminRouter(),
        ...EcomRouterConfig.MorivantaAdminRouter(),
        ...FileRouterConfig.MorivantaAdminRouter(),
        ...PoiRouterConfig.MorivantaAdminRouter(),
        ...TradeRouterConfig.MorivantaAdminRouter(),
        ...UserRouterConfig.MorivantaAdminRouter(),
        ...MrvRouterConfig.MorivantaAdminRouter(),
      ],
    };
  }
}
