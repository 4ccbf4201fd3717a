/**
 * A member's coupons: their list page by page ("Couponlist"), the claims of the newcomer's
 * coupon ("Iamhere") and of the new buyer's ("Newbuyer"), and the picker of the coupons that
 * fit an order ("SelectForTrade"). One controller per key: the list, hub and claim pages
 * share the default one, the picker has "TradeCouponsSelectForTrade".
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  TRADE_COUPONS_FIELDS,
  TRADE_COUPONS_STEM,
} from "../../../models/tradecenter/trade_coupons/trade_coupons_fields.ts";

export const SELECT_FOR_TRADE = "SelectForTrade";
export const COUPONLIST = "Couponlist";
export const IAMHERE = "Iamhere";
export const NEWBUYER = "Newbuyer";
export const TRADE_COUPONS_DEFAULT_BLOC = "default";
export const TRADE_COUPONS_SELECT_FOR_TRADE_BLOC = "TradeCouponsSelectForTrade";
export const COUPON_PAGE_SIZE = 20;

export const TradeCouponsModule = defineModule({
  centre: "tradecenter",
  stem: TRADE_COUPONS_STEM,
  fields: TRADE_COUPONS_FIELDS,
  pages: {
    [SELECT_FOR_TRADE]: { request: { raw: [], fills: ["productId", "type"] } },
    [COUPONLIST]: {},
    // A claim is sent once until its reply: a second tap must not claim twice.
    [IAMHERE]: { oneAtATime: true },
    [NEWBUYER]: { oneAtATime: true },
  },
  options: { needLogin: "none" },
});

const M = TradeCouponsModule;
export const TradeCouponsBloc = M.Bloc;
export type TradeCouponsBlocType = InstanceType<typeof M.Bloc>;

/** One page of the coupons that fit the product and type; empty ones are not sent. */
export function tradeCouponsSelectForTradeRequest(page: number, productId: string, type: string) {
  return M.makeRequest(
    { productId, type },
    { currentPage: String(page), pageSize: String(COUPON_PAGE_SIZE) },
  );
}

/** One page of the member's coupons: only the paging is sent. */
export function tradeCouponsCouponlistRequest(page: number) {
  return M.makeRequest({}, { currentPage: String(page), pageSize: String(COUPON_PAGE_SIZE) });
}
