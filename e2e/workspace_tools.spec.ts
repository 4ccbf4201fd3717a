import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, chooseDemoTeam, signInDemoMemberInEnglish } from "./member.ts";
import { expectSettled } from "./settled.ts";

/** How many tools the workspace gathers. */
const TOOL_COUNT = 11;

/** Whether the text of the element shows whole: neither cut off nor ending in an ellipsis. */
async function showsWhole(text: Locator): Promise<boolean> {
  return text.evaluate((element) => element.scrollWidth <= element.clientWidth);
}

/** Whether the element lies inside the window, left to right. */
async function insideWidth(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

test.describe("on a phone, in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the bottom bar shows that more tools lie beyond it and reaches every one", async ({
    page,
  }) => {
    await chooseDemoTeam(page, { size: { width: 390, height: 844 } });
    const bar = page.getByRole("tablist");
    const tabs = bar.getByRole("tab");
    await expect(tabs).toHaveCount(TOOL_COUNT);
    const forward = page.locator(".MuiTabs-scrollButtons").last();

    // The arrow at the end says that more tools lie that way; tapping it brings them in.
    await expect(forward).toBeVisible();
    await expect(forward).not.toHaveCSS("opacity", "0");
    const last = tabs.last();
    await expect.poll(() => insideWidth(page, last)).toBe(false);
    await expect(async () => {
      if (!(await insideWidth(page, last))) await forward.click();
      expect(await insideWidth(page, last)).toBe(true);
    }).toPass();
    await last.click();
    await expect(last).toHaveAttribute("aria-selected", "true");
    await expectSettled(async () => {
      for (let i = 0; i < TOOL_COUNT; i += 1)
        expect(await showsWhole(tabs.nth(i)), `tab ${i}`).toBe(true);
    });

    // A reload keeps the team chosen in the tab: the same bar, without the picker.
    await page.reload();
    await expect(tabs).toHaveCount(TOOL_COUNT);
    await expect(page.getByRole("heading", { name: "企业选择页面" })).toHaveCount(0);
    await expect(forward).not.toHaveCSS("opacity", "0");
    await expect.poll(() => address(page)).toBe("/manage");
  });
});

test.describe("on a wide window, in English", () => {
  test.use({ locale: "en-US" });

  test("the rail shows every tool's name whole and opens each", async ({ page }) => {
    await chooseDemoTeam(page, { signIn: signInDemoMemberInEnglish });
    const rail = page.getByRole("navigation").filter({ has: page.locator("[aria-current]") });
    // The first button is the logo; the tools follow.
    const tools = rail.getByRole("button");
    await expect(tools).toHaveCount(TOOL_COUNT + 1);
    for (let i = 1; i <= TOOL_COUNT; i += 1) {
      const tool = tools.nth(i);
      await expect.poll(() => showsWhole(tool.locator(".MuiListItemText-primary"))).toBe(true);
      await tool.click();
      await expect(tool).toHaveAttribute("aria-current", "page");
    }
    await expect(rail.getByRole("button", { name: "Customer Management" })).toBeVisible();
  });
});
