/*
 * Checks in a real browser how the article form's rich editors draw: the sizes of the Markdown
 * toolbar's buttons and glyphs, and the flow of an HTML fragment in the preview. Both tests open
 * the form as the admin through openArticleForm, then measure the page and assert on the
 * measurements within one expectSettled callback.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { openAddress, signInAdmin } from "./member.ts";
import { expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN", viewport: { width: 390, height: 844 } });

/** The article form, whose body is written in the rich editor of the chosen format. */
async function openArticleForm(page: Page, format: string): Promise<void> {
  await signInAdmin(page);
  await openAddress(page, "/admin/cmscenter/article_admin_add/:?catgId=18");
  await page.getByRole("combobox", { name: "format" }).click();
  // Exact, so that a format whose name merely contains the asked one does not match as well.
  await page.getByRole("option", { name: format, exact: true }).click();
}

test("the Markdown toolbar's glyphs stand at their own sizes in their buttons", async ({
  page,
}) => {
  await openArticleForm(page, "MarkDown");
  const toolbar = page.getByRole("toolbar", { name: "Markdown" });
  // A glyph's size is its font size: its height, before any turn.
  await expectSettled(async () => {
    const sizes = await toolbar.getByRole("button").evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        const glyph = button.querySelector("svg");
        return {
          name: button.getAttribute("title") ?? "collapse",
          button: [Math.round(box.width), Math.round(box.height)],
          glyph: glyph === null ? "" : getComputedStyle(glyph).fontSize,
        };
      }),
    );
    // One collapse button and eleven others. The count also keeps the loop below from passing on a
    // toolbar with no buttons.
    expect(sizes).toHaveLength(12);
    const [collapse, ...buttons] = sizes;
    expect(collapse?.glyph).toBe("22px");
    for (const button of buttons) {
      expect(button, button.name).toMatchObject({ button: [30, 30], glyph: "18px" });
    }
  });
});

test("the HTML preview runs a fragment's text and inline elements on together", async ({
  page,
}) => {
  await openArticleForm(page, "HTML");
  await page.getByRole("textbox", { name: "content" }).fill("<b>粗体</b>和正文");
  await page.getByRole("button", { name: "预览", exact: true }).click();
  const view = page.locator(".mrv-html-view").filter({ visible: true });
  await expectSettled(async () => {
    const bold = await view.getByText("粗体").boundingBox();
    const range = await view.evaluate((element) => {
      // Looks among the direct children for the bare text. Without it the range spans the whole
      // fragment and starts where the bold text does, so the last check fails.
      const text = [...element.childNodes].find((node) => node.textContent === "和正文");
      const range = document.createRange();
      range.selectNodeContents(text ?? element);
      return range.getBoundingClientRect().toJSON() as { top: number; left: number };
    });
    expect(bold).not.toBeNull();
    // A break between the two would put the text a line lower, past the 4 pixels allowed here.
    expect(Math.abs(range.top - (bold?.y ?? 0))).toBeLessThan(4);
    expect(range.left).toBeGreaterThanOrEqual((bold?.x ?? 0) + (bold?.width ?? 0) - 1);
  });
});
