import { expect, test } from "./fixtures.ts";
import { openAddress, pickDemoTeam, signInDemoMember } from "./member.ts";
import { action, ownParams, visible } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

const GOODS = "/manage/erpcenter/sku_manage_home/:";
const GOOD = "四脚助行器";

test("a team's list opened by its address before a team is chosen holds nothing, then the team's goods", async ({
  page,
}) => {
  // A bookmark opened after a fresh sign-in: no team is current, so the request names none.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInDemoMember(page);
  const bare = page.waitForRequest(action("/erpcenter/ErpSku/ManageHome"));
  await openAddress(page, GOODS);
  expect(ownParams(await bare)["TeamID"]).toBeUndefined();
  await expect(visible(page, "没有内容")).toBeVisible();
  await expect(page.getByText(GOOD).filter({ visible: true })).toHaveCount(0);

  // Once the workspace's team is chosen, the same address lists the team's goods.
  await pickDemoTeam(page);
  const teamed = page.waitForRequest(action("/erpcenter/ErpSku/ManageHome"));
  await openAddress(page, GOODS);
  expect(ownParams(await teamed)["TeamID"]).toBe("336181714538000101");
  await expect(page.getByText(GOOD).filter({ visible: true }).first()).toBeVisible();
});
