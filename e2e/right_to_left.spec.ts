import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, pageLoaded, PHONE, tickAgreement } from "./member.ts";
import { expectSettled } from "./settled.ts";

type Texts = Readonly<Record<string, string>>;

/** A language file of a catalogue, by its folder under src/ ("base/l10n"). */
function catalogueFile(folder: string, stem: string): Texts {
  return JSON.parse(
    readFileSync(new URL(`../src/${folder}/${stem}.json`, import.meta.url), "utf8"),
  ) as Texts;
}

/** The page's direction and language, as the document names them. */
const pageDirection = (page: Page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/** The middle of what the locator shows, across the window. */
async function middleX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("right_to_left: the element is not drawn");
  return box.x + box.width / 2;
}

/** The agreement dialog of a fresh start, in the language of the catalogues' file stem. */
function agreementDialog(page: Page, stem: string): Locator {
  return page.getByRole("dialog", { name: catalogueFile("base/l10n", stem)["agreement"] });
}

/**
 * The room between two things side by side: from the right edge of the one on the left to the
 * left edge of the other; below zero when they overlap.
 */
async function gapBetween(one: Locator, other: Locator): Promise<number> {
  const [a, b] = await Promise.all([one.boundingBox(), other.boundingBox()]);
  if (a === null || b === null) throw new Error("right_to_left: the elements are not drawn");
  const [left, right] = a.x < b.x ? [a, b] : [b, a];
  return right.x - (left.x + left.width);
}

/** Where a button draws its icon and its word (a bare text beside the icon). */
function iconAndWord(button: Locator) {
  return button.evaluate((element) => {
    const glyph = element.querySelector("svg");
    const text = [...element.childNodes].find(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
    );
    if (glyph === null || text === undefined) {
      throw new Error("right_to_left: the button has no icon beside a word");
    }
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = (rect: DOMRect) => ({ x: rect.x, width: rect.width });
    return {
      icon: box(glyph.getBoundingClientRect()),
      word: box(range.getBoundingClientRect()),
    };
  });
}

/** The computed transform of the glyph inside the locator. */
const glyphTransform = (locator: Locator) =>
  locator.locator("svg").evaluate((glyph) => getComputedStyle(glyph).transform);

/** A glyph drawn turned over, left for right. */
const TURNED_OVER = "matrix(-1, 0, 0, 1, 0, 0)";

/** On the sign-in page: signs the demo member in, and the main screen shows. */
async function signInIn(page: Page, stem: string): Promise<void> {
  await page.locator("[name=usernameWidgetInputTextFormField]").fill("testuser01");
  await page.locator("[name=passwordWidgetInputTextFormField]").fill("test1234");
  const signIn = catalogueFile("usercenter/l10n", stem)["usernameLogin"];
  await page.getByRole("button", { name: signIn }).click();
  await expect.poll(() => address(page)).toBe("/");
  await pageLoaded(page);
}

/** From a fresh start in Arabic: agrees on the start page and signs the demo member in. */
async function startSignedInInArabic(page: Page): Promise<void> {
  await page.goto("/");
  const dialog = agreementDialog(page, "ar");
  await tickAgreement(dialog);
  await dialog
    .getByRole("button", { name: catalogueFile("base/l10n", "ar")["agreeButton"] })
    .click();
  await signInIn(page, "ar");
}

/** The family record's edit page, whose bar has a back button and whose title is "修改". */
const EDIT_RECORD = "/morivanta/ehr_edit/:?id=336181714537742335&name=%E5%BC%A0%E4%BC%9F";

test.describe("in Arabic, on a phone", () => {
  test.use({ locale: "ar", timezoneId: "Asia/Shanghai", viewport: PHONE });

  test("the app is laid out from the right, and from the left again once Chinese is chosen", async ({
    page,
  }) => {
    await page.goto("/");
    const dialog = agreementDialog(page, "ar");
    const start = catalogueFile("base/l10n", "ar");
    const agree = dialog.getByRole("button", { name: start["agreeButton"] });
    // The dialog's buttons keep their room between them, mirrored.
    await expectSettled(async () =>
      expect(
        await gapBetween(agree, dialog.getByRole("button", { name: start["cancelButton"] })),
      ).toBeGreaterThanOrEqual(8),
    );
    await tickAgreement(dialog);
    await agree.click();
    await expect.poll(() => pageDirection(page)).toEqual(["rtl", "ar"]);
    // The component library's own sides are mirrored too: a field's label sits at its right.
    const username = page.locator("[name=usernameWidgetInputTextFormField]");
    // The label itself, not the outline's notch that repeats its text unseen.
    const label = page
      .locator("label")
      .filter({ hasText: catalogueFile("usercenter/l10n", "ar")["usernameLabelText"] });
    await expectSettled(async () =>
      expect(await middleX(label)).toBeGreaterThan(await middleX(username)),
    );
    await signInIn(page, "ar");
    const health = catalogueFile("app/l10n", "ar");
    // The bottom bar starts at the right: the first destination stands right of the last.
    const first = page.getByRole("button", { name: health["firstNavButton"], exact: true });
    const last = page.getByRole("button", { name: health["fiveNavButton"], exact: true });
    await expectSettled(async () =>
      expect(await middleX(first)).toBeGreaterThan(await middleX(last)),
    );

    // A button's icon stands before its word, at its right, with room between them.
    await openAddress(page, "/morivanta/ehr_new/:");
    await expectSettled(async () => {
      const { icon, word } = await iconAndWord(page.getByRole("button", { name: health["dad"] }));
      expect(icon.x).toBeGreaterThan(word.x);
      expect(icon.x - (word.x + word.width)).toBeGreaterThan(4);
    });

    // A row's chevron, here a Font Awesome glyph, points the way the line runs.
    await openAddress(page, "/poicenter/consignee_addone/:");
    const area = catalogueFile("poicenter/l10n", "ar")["pleaseChoose"];
    await page.getByRole("button", { name: area }).nth(1).click();
    // The row's tap area holds its name; the chevron stands beside it, in the row.
    const province = page.getByRole("dialog").getByRole("button", { name: "- 北京市" });
    await expectSettled(async () =>
      expect(await glyphTransform(province.locator("xpath=.."))).toBe(TURNED_OVER),
    );

    // A page's back button and its title stand at the right, the arrow pointing there.
    await openAddress(page, EDIT_RECORD);
    const back = page.getByRole("button", {
      name: catalogueFile("common/l10n/component", "ar")["back"],
    });
    await expect(page.getByText("修改", { exact: true })).toBeVisible();
    await expectSettled(async () => expect(await middleX(back)).toBeGreaterThan(PHONE.width / 2));
    await expectSettled(async () => expect(await glyphTransform(back)).toBe(TURNED_OVER));
    await expectSettled(async () =>
      expect(await middleX(page.getByText("修改", { exact: true }))).toBeGreaterThan(
        PHONE.width / 2,
      ),
    );

    await openAddress(page, "/appSetting");
    await page.getByRole("button", { name: "zh:中文", exact: true }).click();
    await expect(page.getByRole("button", { name: "首页", exact: true })).toBeVisible();
    await expect.poll(() => pageDirection(page)).toEqual(["ltr", "zh"]);
    await openAddress(page, EDIT_RECORD);
    await expect(page.getByText("修改", { exact: true })).toBeVisible();
    await expectSettled(async () =>
      expect(await middleX(page.getByRole("button", { name: "返回" }))).toBeLessThan(
        PHONE.width / 2,
      ),
    );
    await expectSettled(async () =>
      expect(await glyphTransform(page.getByRole("button", { name: "返回" }))).toBe("none"),
    );
    await expectSettled(async () =>
      expect(await middleX(page.getByText("修改", { exact: true }))).toBeLessThan(PHONE.width / 2),
    );
  });

  // A device whose notch is on the left, as a phone held on its side has it.
  const NOTCH = 40;

  test("the device's insets stay on their sides", async ({ page }) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send("Emulation.setSafeAreaInsetsOverride", {
      insets: { left: NOTCH, right: 0, top: 0, bottom: 0 },
    });
    await startSignedInInArabic(page);
    await openAddress(page, EDIT_RECORD);
    const field = page.getByRole("textbox");
    await expect.poll(async () => (await field.boundingBox())?.x).toBeGreaterThan(NOTCH);
  });

  test("the image viewer's share button stands in its bottom left corner, 5 pixels in", async ({
    page,
  }) => {
    await startSignedInInArabic(page);
    // One of the demo member's stored pictures, in the developer page's box of the viewer.
    await openAddress(page, "/dev/file_viewone/:?id=336181714537900101");
    const share = page.getByRole("button", {
      name: catalogueFile("filecenter/l10n", "ar")["share"],
    });
    await expect(share).toBeVisible();
    const viewer = page.locator('main[aria-label="image viewer demo"]');
    const corner = async () => {
      const [button, box] = await Promise.all([share.boundingBox(), viewer.boundingBox()]);
      return button === null || box === null
        ? null
        : {
            fromLeft: Math.round(button.x - box.x),
            fromBottom: Math.round(box.y + box.height - (button.y + button.height)),
          };
    };
    await expect.poll(corner).toEqual({ fromLeft: 5, fromBottom: 5 });
  });
});

test.describe("in Hebrew, named by its legacy code", () => {
  test.use({ locale: "iw-IL", timezoneId: "Asia/Shanghai", viewport: PHONE });

  test("the start page speaks Hebrew from the right, named by the code readers know", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(agreementDialog(page, "he")).toBeVisible();
    await expect.poll(() => pageDirection(page)).toEqual(["rtl", "he"]);
  });
});
