/**
 * A page of another origin opens the app with `window.open`. The link between the two windows
 * would let that page steer the app's tab, and give the app an opener it never needs: the
 * app's window has no opener, and the other page's handle reads as closed, whether that page
 * is another site or another port of the app's own host.
 */
import { expect, test as base } from "./fixtures.ts";
import { withOtherPort, type OtherPort } from "./other_port.ts";

const test = base.extend<{ otherPort: OtherPort }>({
  otherPort: async ({}, use) => withOtherPort(use),
});

test.use({ locale: "zh-CN" });

/** The window the other page opened, kept where a later step can look at it. */
type Opening = Window & { opened?: Window | null };

const OPENERS: readonly (readonly [name: string, origin: (port: number) => string])[] = [
  ["another site", (port) => `http://localhost:${port}/`],
  ["another port of the app's host", (port) => `http://127.0.0.1:${port}/`],
];

for (const [name, origin] of OPENERS) {
  test(`${name} opens the app and keeps no hold on its window`, async ({
    page,
    context,
    baseURL,
    otherPort,
  }) => {
    otherPort.serve("/", "<!doctype html><title>别的网站</title><p>打开应用</p>");
    await page.goto(origin(otherPort.port));
    const opening = context.waitForEvent("page");
    await page.evaluate((app) => {
      (window as Opening).opened = window.open(app);
    }, baseURL ?? "");
    const app = await opening;
    await expect(app.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();
    expect(await app.evaluate(() => window.opener === null)).toBe(true);
    expect(await page.evaluate(() => (window as Opening).opened?.closed)).toBe(true);
  });
}
