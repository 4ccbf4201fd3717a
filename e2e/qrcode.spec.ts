/*
 * Checks the QR code pages from both sides: codes the app draws are decoded from their pixels, and
 * a code generated here is handed to the scanner as an album file. Each test signs in first, then
 * opens its page by address. The scanner's album asks for consent before a file can be chosen, so
 * both answers are tried. The camera tests run once per language, each pairing a locale with its
 * sign-in and expected message.
 */
import QRCode from "qrcode";
import { expect, test } from "./fixtures.ts";
import {
  address,
  openAddress,
  signInDemoMember,
  signInDemoMemberInEnglish,
  signInNewMember,
  toasts,
} from "./member.ts";
import { readQrImage } from "./qr_pictures.ts";
import { expectSettled } from "./settled.ts";

/** The demo member's code in the stand-in's fixtures. */
const DEMO_CODE = "morivanta:user:336181714537700001";

test.use({ locale: "zh-CN" });

test("the personal code page draws a QR code of the member's code", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/qrcode_myqrcode/:");
  await expect(page.getByRole("heading", { name: "我的二维码" })).toBeVisible();
  const picture = page.getByRole("img", { name: "qr code" });
  // The code is drawn on a transparent ground: read it over white, as a phone's camera would.
  await expect.poll(() => readQrImage(picture)).toBe(DEMO_CODE);
});

// A member who has just signed up has a code too, their own.
test("the personal code page draws a code of a new member's own", async ({ page, standIn }) => {
  await signInNewMember(page, standIn.oneTimeCodes);
  await openAddress(page, "/morivanta/qrcode_myqrcode/:");
  await expect(page.getByRole("heading", { name: "我的二维码" })).toBeVisible();
  // A picture still loading reads as undefined, which fails the match, so reading and checks are
  // repeated together.
  await expectSettled(async () => {
    const code = await readQrImage(page.getByRole("img", { name: "qr code" }));
    expect(code).toMatch(/^morivanta:user:\d+$/);
    // The pattern alone would also accept the demo member's code.
    expect(code).not.toBe(DEMO_CODE);
  });
});

test("the scanner reads a QR code from an album image after consent", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/qrcode_qrcode/:");
  await page.getByRole("button", { name: "相册" }).click();
  const consent = page.getByRole("dialog");
  await expect(consent).toContainText("需要您的同意，才能访问您的相册图片或文件");
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await consent.getByRole("button", { name: "同意" }).click();
  const text = "https://example.org/scan?id=42";
  await (
    await chooser
  ).setFiles({
    name: "code.png",
    mimeType: "image/png",
    buffer: await QRCode.toBuffer(text, { margin: 4, width: 300 }),
  });
  // The consent was a dialog too, so the heading is checked first to tell the result from it.
  const result = page.getByRole("dialog");
  await expect(result.getByRole("heading", { name: "扫码结果" })).toBeVisible();
  await expect(result).toContainText(text);
});

test("declining the album consent says the feature needs it", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/qrcode_qrcode/:");
  await page.getByRole("button", { name: "相册" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("需要相册权限,请到设置中设置为允许")).toBeVisible();
});

// The test browser has no camera: the scanner meets a device without one.
for (const { locale, signIn, text } of [
  { locale: "zh-CN", signIn: signInDemoMember, text: "没有找到相机" },
  { locale: "en-US", signIn: signInDemoMemberInEnglish, text: "No Camera Found" },
]) {
  test.describe(`in ${locale}`, () => {
    // Overrides the file's zh-CN for this group only.
    test.use({ locale });

    test("without a camera the scanner says so, and the message leaves with the page", async ({
      page,
    }) => {
      await signIn(page);
      // Read before the scanner opens, as this is where going back must lead.
      const before = await address(page);
      await openAddress(page, "/morivanta/qrcode_qrcode/:");
      await expect(toasts(page).getByText(text, { exact: true })).toBeVisible();
      // Checked once the message shows, since a count of zero would pass trivially before any
      // toast appeared.
      await expect(toasts(page).getByText(/^Error: /)).toHaveCount(0);
      await page.goBack();
      await expect.poll(() => address(page)).toBe(before);
      // Gone at once, well before a toast's own four seconds run out.
      await expect(toasts(page).getByText(text, { exact: true })).toHaveCount(0, {
        timeout: 2000,
      });
    });
  });
}
