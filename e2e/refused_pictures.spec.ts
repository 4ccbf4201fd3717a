import type { Locator, Page } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import {
  openAddress,
  pageLoaded,
  signInDemoMember,
  signInDemoMemberInEnglish,
  toasts,
  watchToasts,
} from "./member.ts";
import { scaled } from "./time_outs.ts";

/**
 * Files a member can choose in any picture chooser that hold no picture: a text, an empty file
 * named as a picture, and a file that only begins like one, which no browser can draw.
 */
const NO_PICTURES = [
  { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("blood count 血常规") },
  { name: "empty.png", mimeType: "image/png", buffer: Buffer.alloc(0) },
  { name: "fake.jpg", mimeType: "image/jpeg", buffer: Buffer.from("GIF89a-not-really") },
] as const;

/** The demo member's checked institution, with both pictures. */
const INSTITUTION = "336181714537900310";
const EDIT_IMAGE = `/manage/poicenter/base_manage_editimage/:?type=2&id=${INSTITUTION}`;

/**
 * Notes every request that would store or file a picture: the upload's register ("Fileput",
 * "Photo") and its PUT of the bytes, and the filings that follow ("Addfiles", "ManageEditimage").
 */
function watchPictureRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    const stores =
      request.method() === "PUT" ||
      /^\/api\/filecenter\/FileFile\/(Fileput|Photo)$/.test(path) ||
      /\/(Addfiles|ManageEditimage)$/.test(path);
    if (stores) sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

/** Where the files are chosen: the album button, the consent's agree and the refusal's words. */
interface AlbumChoice {
  readonly album: Locator;
  readonly agree: string;
  readonly refusal: string;
  /** The toasts shown since the page opened (`watchToasts`). */
  readonly shown: () => Promise<string[]>;
}

/**
 * Chooses each file that is no picture in turn, through the album button and the consent, and
 * waits for each one's own refusal toast; `afterEach` checks what stays after a refusal.
 */
async function chooseEachNoPicture(
  page: Page,
  { album, agree, refusal, shown }: AlbumChoice,
  afterEach: () => Promise<void> = async () => undefined,
): Promise<void> {
  for (const [i, file] of NO_PICTURES.entries()) {
    await album.click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: agree }).click();
    await (await chooser).setFiles({ ...file });
    await expect
      .poll(async () => (await shown()).filter((toast) => toast === refusal).length)
      .toBe(i + 1);
    await afterEach();
  }
}

// The images tab and the scanner in both languages: the refusal is the member's language's.
const LANGUAGES = [
  {
    locale: "zh-CN",
    signIn: signInDemoMember,
    imaging: "影像",
    album: "相册",
    agree: "同意",
    save: "保存",
    refusal: "所选文件为空或不是图片",
    cancelled: "取消或没有成功",
  },
  {
    locale: "en-US",
    signIn: signInDemoMemberInEnglish,
    imaging: "Imaging",
    album: "Photo Album",
    agree: "Agree",
    save: "Save",
    refusal: "The Chosen File Is Empty Or Not A Picture",
    cancelled: "Canceled Or Unsuccessful",
  },
] as const;

for (const lang of LANGUAGES) {
  test.describe(`in ${lang.locale}`, () => {
    test.use({ locale: lang.locale });

    test("the images tab refuses each file that is no picture, holds nothing and sends nothing", async ({
      page,
    }) => {
      const { shown } = await watchToasts(page);
      const sent = watchPictureRequests(page);
      await lang.signIn(page);
      await pageLoaded(page);
      await page.getByRole("button", { name: lang.imaging }).click();
      const album = page.getByRole("button", { name: lang.album });
      await chooseEachNoPicture(page, { ...lang, album, shown }, async () => {
        // Nothing is held to save: no broken preview, no save button.
        await expect(page.getByRole("button", { name: lang.save })).toHaveCount(0);
      });
      expect(await shown()).not.toContain(lang.cancelled);
      expect(sent).toEqual([]);
    });

    test("the scanner's album refuses each file that is no picture in the same words", async ({
      page,
    }) => {
      const { shown } = await watchToasts(page);
      await lang.signIn(page);
      await openAddress(page, "/morivanta/qrcode_qrcode/:");
      const album = page.getByRole("button", { name: lang.album });
      await chooseEachNoPicture(page, { ...lang, album, shown });
      expect(await shown()).not.toContain(lang.cancelled);
      // No file is read for a code: no result dialog opens.
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });
  });
}

ownStandInTest.describe("an institution's photo form", () => {
  ownStandInTest.use({ locale: "zh-CN" });

  ownStandInTest(
    "says so of every file that is no picture, also after the last refusal's toast has gone",
    async ({ page }) => {
      const { shown } = await watchToasts(page);
      const sent = watchPictureRequests(page);
      await signInDemoMember(page);
      await openAddress(page, EDIT_IMAGE);
      await expect(page.getByText("修改图片")).toBeVisible();
      const refusal = "所选文件为空或不是图片";
      // The head image's form is the second.
      const album = page.getByRole("button", { name: "相册" }).nth(1);
      await chooseEachNoPicture(page, { album, agree: "同意", refusal, shown }, async () => {
        await expect(toasts(page).getByText(refusal)).toHaveCount(0, { timeout: scaled(15_000) });
      });
      expect(sent).toEqual([]);
    },
  );
});
