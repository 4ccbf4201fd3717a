import { expect, test } from "./fixtures.ts";
import { openAddress, pageLoaded, signInAdmin, watchToasts } from "./member.ts";
import { visibleButton } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

/** A reply that is not a refusal, carrying the service's success word, for a load not carried out. */
const NOT_CARRIED_OUT = JSON.stringify({ code: 0, message: "成功", data: { Success: "false" } });

// The administration's edit sheets that load their record first.
const EDITS = [
  {
    name: "an order type",
    list: "/admin/tradecenter/order_type_admin_home/:",
    init: "**/TradeOrderType/AdminModifyInit**",
  },
  {
    name: "a product",
    list: "/admin/tradecenter/inapp_purchase_admin_home/:",
    init: "**/TradeInappPurchase/AdminModifyInit**",
  },
] as const;

for (const edit of EDITS) {
  test(`the edit of ${edit.name} whose record the service did not load says 操作不成功, not 成功`, async ({
    page,
  }) => {
    const toasts = await watchToasts(page);
    await signInAdmin(page);
    await openAddress(page, edit.list);
    await pageLoaded(page);
    await page.route(edit.init, (route) =>
      route.fulfill({ contentType: "application/json", body: NOT_CARRIED_OUT }),
    );
    await visibleButton(page, "编辑").first().click();
    await expect.poll(() => toasts.shown()).toContain("操作不成功");
    expect(await toasts.shown()).not.toContain("成功");
  });
}
