/*
 * Pins the order, contents and freshness of the route lists that CouponRouterConfig returns. The
 * expected paths are written out here rather than taken from COUPON_PATHS, so a change to that
 * constant has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { CouponRouterConfig } from "./coupon_router_config.ts";

describe("the coupon code centre's route lists", () => {
  it("lists its six pages at top level in their order", () => {
    expect(CouponRouterConfig.MorivantaRouter().map((r) => r.path)).toEqual([
      "/couponcenter/batch_partnercreate/:",
      "/couponcenter/batch_cansend/:",
      "/couponcenter/batch_home/:",
      "/couponcenter/batch_show_showcode/:",
      "/couponcenter/view_showcode/:",
      "/couponcenter/store_verifycode/:",
    ]);
  });

  it("adds nothing under /manage or /admin", () => {
    expect(CouponRouterConfig.MorivantaManageRouter()).toEqual([]);
    expect(CouponRouterConfig.MorivantaAdminRouter()).toEqual([]);
  });

  it("builds a new list of new entries on every call", () => {
    const [a, b] = [CouponRouterConfig.MorivantaRouter(), CouponRouterConfig.MorivantaRouter()];
    // toBe compares identity, so a list or entry kept between calls would fail here.
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
  });
});
