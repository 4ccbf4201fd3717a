/**
 * Each centre's three route lists, as the shell's route table joins them: top-level pages,
 * management pages (under "/manage") and administration pages (under "/admin"), each built
 * anew on every call. A centre that is not built yet offers three empty lists; when it lands,
 * its own router configuration takes the place of its entry here.
 */
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { MrvRouterConfig as MrvAppRouterConfig } from "./mrv_router_config.ts";
import { UserRouterConfig as UserCentreRouterConfig } from "../../usercenter/main/user_router_config.ts";
import { FileRouterConfig as FileCentreRouterConfig } from "../../filecenter/main/file_router_config.ts";
import { EcomRouterConfig as EcomCentreRouterConfig } from "../../ecomcenter/main/router/ecom_router_config.ts";

/** The route lists a centre offers the shell; any of them may be empty. */
export interface CentreRouterConfig {
  MorivantaRouter(): RouteDef[];
  /** Paths relative to "/manage". */
  MorivantaManageRouter(): RouteDef[];
  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[];
}

function notBuiltYet(): CentreRouterConfig {
  return {
    MorivantaRouter: () => [],
    MorivantaManageRouter: () => [],
    MorivantaAdminRouter: () => [],
  };
}

/** Articles, categories, books and the guestbook. */
export const CmsRouterConfig = notBuiltYet();
/** Coupon codes. */
export const CouponRouterConfig = notBuiltYet();
/** CRM; its pages live under "/manage". */
export const CrmRouterConfig = notBuiltYet();
/** Professional profiles. */
export const EcomRouterConfig: CentreRouterConfig = EcomCentreRouterConfig;
/** Finance, human resources and stock; its pages live under "/manage". */
export const ErpRouterConfig = notBuiltYet();
/** The recommended-products shop. */
export const EshopRouterConfig = notBuiltYet();
/** Files: the image viewer and item image pages; folders, folder types and directories. */
export const FileRouterConfig: CentreRouterConfig = FileCentreRouterConfig;
/** Institutions and addresses. */
export const PoiRouterConfig = notBuiltYet();
/** Orders, payments, coins, coupons and memberships. */
export const TradeRouterConfig = notBuiltYet();
/** User accounts and certification. */
export const UserRouterConfig: CentreRouterConfig = UserCentreRouterConfig;
/**
 * The health app's own pages and the search centre's: the main screen "/" and the home tabs,
 * the record modules, the record-book pages under "/manage" and the administration pages.
 */
export const MrvRouterConfig: CentreRouterConfig = MrvAppRouterConfig;
