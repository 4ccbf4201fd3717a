/*
 * Measures two sheets at a phone's viewport: one that stands at half the window, and one whose
 * height follows a box of its own. A sheet changes place while it slides in, so positions are read
 * through retried looks or once they stand still, not from a single reading.
 */
import { openWithDemoTeam } from "./erp_pages.ts";
import { expect, test } from "./fixtures.ts";
import { openAddress, PHONE, signInAdmin } from "./member.ts";
import { expectHalfHeightSheet, visibleButton } from "./visible_locators.ts";
import { boxOf, expectSettled, steadyBox } from "./settled.ts";

test.use({ locale: "zh-CN", viewport: PHONE, hasTouch: true });

test("an add sheet opened not scroll-controlled stands half the window high, its centred save button reached by scrolling", async ({
  page,
}) => {
  await openWithDemoTeam(page, "/manage/erpcenter/cai_account_manage_home/:", PHONE);
  await visibleButton(page, "添加").click();
  await expectHalfHeightSheet(page);
  const paper = page.locator(".MuiDrawer-paper").filter({ visible: true });
  const save = paper.getByRole("button", { name: "保存", exact: true });
  await save.scrollIntoViewIfNeeded();
  await expectSettled(async () => {
    const [sheetBox, saveBox] = [await boxOf(paper), await boxOf(save)];
    expect(saveBox.y + saveBox.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height);
    expect(Math.abs(saveBox.x + saveBox.width / 2 - PHONE.width / 2)).toBeLessThanOrEqual(1);
  });
});

test("a scroll-controlled sheet stands as high as its box of the dialog height", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin/tradecenter/order_type_admin_home/:");
  await visibleButton(page, "新增").click();
  const paper = page.locator(".MuiDrawer-paper").filter({ visible: true });
  // For a window 780 high the box comes to 600, so a height above 600 and below 640 passes. While
  // the paper is not laid out its height reads as 0, which keeps the poll going.
  const box = PHONE.height / 1.3;
  await expect.poll(async () => (await paper.boundingBox())?.height ?? 0).toBeGreaterThan(box);
  const { height } = await steadyBox(paper);
  // The box, with the drag handle above it.
  expect(height).toBeLessThan(box + 40);
  // The sheet's foot rests on the window's lower edge: a sheet 620 high in a window 780 high must
  // start at y = 160.
  await expect.poll(async () => (await paper.boundingBox())?.y).toBe(PHONE.height - height);
});
