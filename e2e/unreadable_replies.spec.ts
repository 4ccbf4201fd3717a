import { expect, test } from "./fixtures.ts";
import { openAddress, signInDemoMember, toasts, watchToasts } from "./member.ts";

test.use({ locale: "zh-CN" });

/** The demo member's own message that has no reply yet. */
const MESSAGE = "336181714539500002";
const UPGRADE_HINT = "数据解析错误,如版本老请升级版本";

test("a message's delete answered by an empty body asks to upgrade and shows no trace", async ({
  page,
}) => {
  const shown = await watchToasts(page);
  let deletes = 0;
  await page.route(
    (url) => url.pathname.endsWith("/cmscenter/CmsGuestbook/Delete"),
    (route) => {
      deletes += 1;
      return route.fulfill({ status: 200, contentType: "application/json", body: "" });
    },
  );
  await signInDemoMember(page);
  await openAddress(page, `/cmscenter/guestbook_viewone/:?id=${MESSAGE}`);
  await expect(page.getByRole("heading", { name: "查看留言" })).toBeVisible();
  await page.getByRole("button", { name: "删除" }).click();
  await expect(toasts(page).getByText(UPGRADE_HINT)).toBeVisible();
  expect(deletes).toBe(1);
  // Neither the toast nor anything else on the page reads as a program's failure.
  expect(await shown.shown()).toEqual([UPGRADE_HINT]);
  await expect(page.locator("body")).not.toContainText(/TypeError|carries no data map|\bat \S+ \(/);
  // The delete did not happen: the message stays listed.
  await expect(page.getByRole("button", { name: "删除" })).toBeVisible();
});
