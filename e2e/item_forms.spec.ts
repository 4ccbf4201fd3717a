import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { openAddress, pageLoaded, PHONE, signInAdmin } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN", viewport: PHONE, hasTouch: true });

/** The outlined box around an input. */
const outlineOf = (input: Locator) =>
  input.locator("xpath=ancestor::div[contains(@class, 'MuiFormControl-root')][1]");
const visibleSave = (page: Page) =>
  page.getByRole("button", { name: "保存", exact: true }).filter({ visible: true });

// The forms that name the button template centre "保存" under their fields; the business's
// item forms and the new item map name none, so it stands at the fields' start.
const FORMS: readonly (readonly [string, "centred" | "start"])[] = [
  ["/admin/morivanta/item_admin_new/:", "centred"],
  ["/admin/morivanta/item_admin_open_file/:?id=1&name=A", "centred"],
  ["/admin/morivanta/item_admin_import_paper/:", "centred"],
  ["/admin/morivanta/item_type_admin_new/:", "centred"],
  ["/admin/morivanta/item_map_admin_new/:", "start"],
  ["/manage/morivanta/item_manage_ecom_addone/:", "start"],
  ["/manage/morivanta/item_manage_ecom_relone/:", "start"],
];

test("the item forms draw bare inputs and place their save button 10 under them as each form names it", async ({
  page,
}) => {
  await signInAdmin(page);
  for (const [form, place] of FORMS) {
    await openAddress(page, form);
    await pageLoaded(page);
    const inputs = page.getByRole("textbox").filter({ visible: true });
    await expect(inputs.first()).toBeVisible();
    // The inputs carry no leading icon in front of the text.
    for (const input of await inputs.all()) {
      await expect(outlineOf(input).locator("svg"), form).toHaveCount(0);
    }
    await expectSettled(async () => {
      const [saveBox, fieldBox, lastBox] = await Promise.all([
        boxOf(visibleSave(page)),
        boxOf(outlineOf(inputs.first())),
        boxOf(outlineOf(inputs.last())),
      ]);
      // A gap of 10 under the last field, and in the button bar its own 10 around the button.
      const gap = saveBox.y - (lastBox.y + lastBox.height);
      if (place === "start") {
        expect(Math.abs(saveBox.x - fieldBox.x), form).toBeLessThan(1);
        expect(Math.abs(gap - 10), form).toBeLessThan(1);
      } else {
        const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
        expect(Math.abs(middle(saveBox) - middle(fieldBox)), form).toBeLessThan(2);
        expect(Math.abs(gap - 20), form).toBeLessThan(1);
      }
    });
  }
});
