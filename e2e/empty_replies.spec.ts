import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { visible, visibleButton } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

test.describe("a page whose reply holds nothing", () => {
  // Each address is typed by a member; the stand-in has nothing for it.
  for (const [to, text] of [
    ["/cmscenter/article_viewone/:?id=336181714599999999", "没有内容"],
    ["/morivanta/item_default/:", "没有内容"],
    ["/manage/ecomcenter/user_poi_base_manage_process/:", "没有内容"],
    ["/cmscenter/article_searchrel/:?tags=no-such-tag", "没有内容,敬请期待"],
    ["/manage/eshop/ecom_manage_home/:?type=3&typeId=336181714599999999", "没有内容"],
  ] as const) {
    test(`${to} ends its loading with ${text}, with nothing to pull`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signInDemoMember(page);
      await openAddress(page, to);
      await expect(visible(page, text)).toBeVisible();
      await expect(visible(page, "加载中")).toHaveCount(0);
      await expect(page.getByRole("progressbar").filter({ visible: true })).toHaveCount(0);
      // A mouse would find a list's refresh button here; an empty text alone has none.
      await expect(visibleButton(page, "刷新")).toHaveCount(0);
    });
  }

  test("a team's application management shows its title and back", async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, "/manage/usercenter/team_service_home/:?teamId=336181714538000101");
    await expect(page.getByRole("heading", { name: "应用管理" })).toBeVisible();
    // Opened by its address, the page stands over the workspace's own page, as after a reload.
    await page.getByRole("banner").getByRole("button", { name: "返回" }).click();
    await expect.poll(() => address(page)).toBe("/manage");
    await page.goBack();
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  });
});
