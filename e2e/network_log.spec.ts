import { expect, test } from "./fixtures.ts";
import { agreeOnStartPage } from "./member.ts";
import { watchFailedRequests } from "./network_log.ts";

test.use({ locale: "zh-CN" });

test("a fresh page load and a reload log no failed request", async ({ page }) => {
  const watch = watchFailedRequests(page);
  await agreeOnStartPage(page);
  await expect(page.getByTestId("mobileLoginMobileInput")).toBeVisible();
  await page.reload();
  await expect(page.getByTestId("mobileLoginMobileInput")).toBeVisible();
  expect(watch.failed()).toEqual([]);
  // The icon comes from the page's own link, so the browser never asks for "/favicon.ico".
  const icon = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? "",
  );
  expect((await page.request.get(icon)).status()).toBe(200);
});
