/**
 * Each centre's three route lists, as the shell's route table joins them: top-level pages,
 * management pages (under "/manage") and administration pages (under "/admin"), each built
 * anew on every call. A centre's own router configuration stands in its entry here, as three
 * route groups ("/<centre>/" at top level, "<centre>/" under the two shells) whose tables load
 * with the first of their pages, so the first screen carries three entries per centre, not
 * its routes.
 */
import { MrvRouterConfig as MrvAppRouterConfig } from "./mrv_router_config.ts";
import { lazyCentre, type CentreRouteLists } from "../../common/app/router/lazy_routes.tsx";
import { centreHooksReady } from "./centre_hooks_ready.ts";

/**
 * The route groups of a centre whose hooks the centre initialisers fill: its first page also
 * waits for them. The other centres' hooks are filled at start, so their pages do not wait.
 */
function lazyCentreWithHooks(
  centre: string,
  load: () => Promise<CentreRouteLists>,
): CentreRouteLists {
  return lazyCentre(centre, () =>
    Promise.all([load(), centreHooksReady()]).then(([lists]) => lists),
  );
}

/** The route lists a centre offers the shell; any of them may be empty. */
export type CentreRouterConfig = CentreRouteLists;

/** Articles, categories, books and the guestbook. */
export const CmsRouterConfig = lazyCentre("cmscenter", () =>
  import("../../cmscenter/main/router/cms_router_config.ts").then((m) => m.CmsRouterConfig),
);
/** Coupon codes. */
export const CouponRouterConfig = lazyCentre("couponcenter", () =>
  import("../../couponcenter/main/router/coupon_router_config.ts").then(
    (m) => m.CouponRouterConfig,
  ),
);
/**
 * CRM: companies, contacts, sales staff, leads and visits; its pages live under "/manage" (its
 * other two lists are empty, so their groups open no page).
 */
export const CrmRouterConfig = lazyCentre("crmcenter", () =>
  import("../../crmcenter/main/router/crm_router_config.ts").then((m) => m.CrmRouterConfig),
);
/** Professional profiles. */
export const EcomRouterConfig = lazyCentreWithHooks("ecomcenter", () =>
  import("../../ecomcenter/main/router/ecom_route_tables.tsx").then((m) => m.OrderedEcomRoutes),
);
/**
 * Finance, human resources and stock; its pages live under "/manage" (its other two lists are
 * empty, so their groups open no page).
 */
export const ErpRouterConfig = lazyCentre("erpcenter", () =>
  import("../../erpcenter/main/router/erp_router_config.ts").then((m) => m.ErpRouterConfig),
);
/** The recommended-products shop. */
export const EshopRouterConfig = lazyCentreWithHooks("eshop", () =>
  import("../../eshop/main/router/eshop_router_config.ts").then((m) => m.EshopRouterConfig),
);
/** Files: the image viewer and item image pages; folders, folder types and directories. */
export const FileRouterConfig = lazyCentre("filecenter", () =>
  import("../../filecenter/main/file_router_config.ts").then((m) => m.FileRouterConfig),
);
/** Institutions and addresses. */
export const PoiRouterConfig = lazyCentreWithHooks("poicenter", () =>
  import("../../poicenter/main/router/poi_router_config.ts").then((m) => m.PoiRouterConfig),
);
/** Orders, payments, coins, coupons and memberships. */
export const TradeRouterConfig = lazyCentreWithHooks("tradecenter", () =>
  import("../../tradecenter/main/router/trade_router_config.ts").then((m) => m.TradeRouterConfig),
);
/** User accounts and certification. */
export const UserRouterConfig = lazyCentre("usercenter", () =>
  import("../../usercenter/main/user_router_config.ts").then((m) => m.UserRouterConfig),
);
/**
 * The health app's own pages and the search centre's: the main screen "/" and the home tabs,
 * the record modules, the record-book pages under "/manage" and the administration pages.
 */
export const MrvRouterConfig: CentreRouterConfig = MrvAppRouterConfig;
