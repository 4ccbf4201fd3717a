import type { Locator } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { openAddress, signInDemoMember, T1 } from "./member.ts";
import { action, field, visible, visibleButton } from "./visible_locators.ts";

/** The company added here is this test's own: no other test file sees it. */
const test = ownStandInTest;
test.use({ locale: "zh-CN" });

const COMPANIES = `/manage/crmcenter/company_manage_home/:?teamId=${T1}`;
const WIDTH = 390;
/** One word of two thousand letters: nothing to break it at but the row's own edge. */
const LONG_NAME = "Q".repeat(2000);

async function rightEdge(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("rightEdge: the element is not on the screen");
  return box.x + box.width;
}

test("a company of a two-thousand-letter name keeps its row and its menu on a phone", async ({
  page,
}) => {
  await page.setViewportSize({ width: WIDTH, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, COMPANIES);
  await visibleButton(page, "添加客户").click();
  await field(page, "公司名称").fill(LONG_NAME);
  const added = page.waitForRequest(action("/crmcenter/CrmCompany/ManageAdd"));
  await visibleButton(page, "保存").click();
  await added;
  // The sheet stays on its success page until the user goes back to the list.
  await expect(visible(page, "保存成功")).toBeVisible();
  await page.goBack();

  const name = page.getByText(LONG_NAME, { exact: true }).filter({ visible: true });
  const menu = visibleButton(page, LONG_NAME);
  /** The name wraps inside its row, clear of the row menu, which stays on the screen. */
  const expectRowInside = async () => {
    await expect(name).toBeVisible();
    const menuBox = await menu.boundingBox();
    expect(menuBox).not.toBeNull();
    expect(await rightEdge(name)).toBeLessThanOrEqual(menuBox?.x ?? 0);
    expect(await rightEdge(menu)).toBeLessThanOrEqual(WIDTH);
  };
  await expectRowInside();
  await menu.click();
  await expect(page.getByRole("menuitem", { name: "编辑" })).toBeVisible();

  // Typed again after a reload, the list draws the row the same way.
  await page.keyboard.press("Escape");
  await page.reload();
  await expectRowInside();
});
