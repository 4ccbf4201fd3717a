import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { signInDemoMember } from "./member.ts";
import { visible } from "./visible_locators.ts";
import { expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai" });

/** The lines a text of the page stands on, and how far right it reaches. */
function linesOf(page: Page, text: string): Promise<{ lines: number; right: number }> {
  return visible(page, text).evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.textContent !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      return {
        lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
        right: Math.max(...rects.map((rect) => rect.right)),
      };
    }
    throw new Error(`linesOf: no text node reads "${wanted}"`);
  }, text);
}

// The feed's own hint beside the prompt is long: on a narrow phone it wraps at its spaces,
// and the prompt and its no-content line keep one line each.
const NOTICE = [
  ["提示", 1],
  ["没有内容", 1],
  ["请使用 搜索 或 左上角更换档案", 2],
] as const;

for (const size of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`an empty feed's notice reads as lines of words ${size.width} wide`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.route("**/searchcenter/SeFlow/Ehr?**", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          code: 0,
          data: { Success: "true", SeFlowFindResult: { List: [] } },
        }),
      }),
    );
    await signInDemoMember(page);
    await expect(visible(page, "常用项目推荐")).toBeVisible();
    await expectSettled(async () => {
      for (const [text, most] of NOTICE) {
        const { lines, right } = await linesOf(page, text);
        expect(lines, text).toBeLessThanOrEqual(most);
        expect(right, text).toBeLessThanOrEqual(size.width);
      }
    });
  });
}
