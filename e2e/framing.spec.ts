/**
 * A page of another port of the app's host frames the signed-in app, nearly transparent over
 * a decoy, so that the member's taps on the decoy land in the app. Cookies do not keep ports
 * apart, so the framed app would be signed in: the browser must draw nothing of it, on
 * 127.0.0.1 as on a plain-http LAN name.
 */
import type { Browser, Page } from "@playwright/test";
import { expect, test as base } from "./fixtures.ts";
import { signInDemoMember } from "./member.ts";
import { withOtherPort, type OtherPort } from "./other_port.ts";

const test = base.extend<{ otherPort: OtherPort }>({
  otherPort: async ({}, use) => withOtherPort(use),
});

test.use({ locale: "zh-CN" });

/** The settings page: one tap on a switch there saves the member's settings. */
const SETTINGS = "#/usercenter/setting_home/:";

/**
 * Opens the other port's page, which frames the app's settings over a decoy, and checks that
 * the frame, once loaded, is not the app and shows none of it.
 */
async function expectFrameBlank(
  page: Page,
  otherPort: OtherPort,
  app: string,
  host: string,
): Promise<void> {
  otherPort.serve(
    "/",
    `<!doctype html><title>别的端口</title><p>点这里领奖</p>
    <iframe src="${app}${SETTINGS}" style="position:fixed;inset:0;width:100%;height:100%;opacity:0.05"
      onload="document.title = '已载入'"></iframe>`,
  );
  await page.goto(`http://${host}:${otherPort.port}/`);
  await expect(page.getByText("点这里领奖")).toBeVisible();
  await expect(page).toHaveTitle("已载入");
  const framed = page.frames().filter((frame) => frame !== page.mainFrame());
  expect(framed).toHaveLength(1);
  expect(framed[0]?.url() ?? "").not.toContain(app);
  await expect(page.frameLocator("iframe").getByText("设置中心")).toHaveCount(0);
}

test("another port of 127.0.0.1 frames the signed-in app and the frame draws nothing of it", async ({
  page,
  baseURL,
  otherPort,
}) => {
  await signInDemoMember(page);
  await expectFrameBlank(page, otherPort, baseURL ?? "", "127.0.0.1");
});

/** A plain-http LAN name of this machine, as a phone on the same network would reach it. */
const LAN_HOST = "app.f11";

test("another port of a LAN name frames the signed-in app and the frame draws nothing of it", async ({
  playwright,
  launchOptions,
  baseURL,
  otherPort,
}) => {
  const browser: Browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
  });
  try {
    const page = await (await browser.newContext({ locale: "zh-CN" })).newPage();
    const app = `http://${LAN_HOST}:${new URL(baseURL ?? "").port}/`;
    await signInDemoMember(page, app);
    await expectFrameBlank(page, otherPort, app, LAN_HOST);
  } finally {
    await browser.close();
  }
});
