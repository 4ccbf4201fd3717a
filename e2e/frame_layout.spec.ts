import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { submitUsernameSignIn } from "./member.ts";
import { boxOf, expectSettled, type Box } from "./settled.ts";

test.use({ locale: "zh-CN", viewport: { width: 1280, height: 800 } });

/** Yes when the two boxes share any area (touching edges do not count). */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The app bars drawn on the page, top to bottom. */
async function barBoxes(page: Page): Promise<Box[]> {
  const bars = page.getByRole("banner").filter({ visible: true });
  const boxes: Box[] = [];
  for (const bar of await bars.all()) boxes.push(await boxOf(bar));
  return boxes.sort((a, b) => a.y - b.y);
}

async function signInAdministrator(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
}

test("on a wide window the rail starts below the app bar and its name stands clear of the logo", async ({
  page,
}) => {
  await signInAdministrator(page);
  await expectSettled(async () => {
    const [bar] = await barBoxes(page);
    const rail = await boxOf(page.getByRole("navigation").filter({ visible: true }).first());
    expect(bar).toBeDefined();
    if (bar === undefined) return;
    expect(overlap(bar, rail)).toBe(false);
    expect(rail.y).toBeGreaterThanOrEqual(bar.y + bar.height);

    const logo = await boxOf(page.getByRole("button", { name: "岚沐泽" }));
    const name = await boxOf(page.getByRole("navigation").getByText("岚沐泽"));
    expect(name.x).toBeGreaterThan(logo.x + logo.width);
  });
});

test("an administration page shows one app bar with one back button", async ({ page }) => {
  await signInAdministrator(page);
  // Learns from the server that this member is an administrator.
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
  await page.evaluate(() => {
    window.location.hash = "#/admin";
  });
  await expect(page.getByRole("heading", { name: "管理中心" })).toBeVisible();
  await page.getByText("用户列表").first().click();
  await expect(page.getByRole("group", { name: "336181714537700001" })).toBeVisible();

  await expect(page.getByRole("button", { name: "返回" }).filter({ visible: true })).toHaveCount(1);
  await expect.poll(() => barBoxes(page)).toHaveLength(1);
});

test("an administration page scrolls inside the frame, never the window with its bar", async ({
  page,
}) => {
  await signInAdministrator(page);
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
  for (const [address, bottomButton] of [
    ["#/admin/diccenter/yuan_admin_list/:", "搜索"],
    ["#/admin/filecenter/folder_admin_search/:", "搜索"],
  ] as const) {
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, address);
    await expect(page.getByRole("heading", { name: "管理中心" })).toBeVisible();
    // One bar: the frame's own back button (a page's "返回上一级" is not one).
    await expect(
      page.getByRole("button", { name: "返回", exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    // A long menu or page scrolls inside its pane; the window and its app bar stay put.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight))
      .toBeLessThanOrEqual(0);
    // The page takes the pane under the frame's bar, not the window's height: its bottom bar
    // stands inside the window without scrolling the pane.
    const button = page.getByRole("button", { name: bottomButton, exact: true }).last();
    await expect(button).toBeVisible();
    await expectSettled(async () => {
      const box = await boxOf(button);
      expect(box.y + box.height).toBeLessThanOrEqual(800);
    });
  }
});
