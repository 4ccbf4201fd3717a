/**
 * A management list opened by its address once the member's session has ended on the server:
 * the workspace under it and the list both ask the service, both are told "请先登录", and the
 * member reads it once.
 */
import { expect, ownStandInTest as test } from "./fixtures.ts";
import { chooseDemoTeam, openAddress, pageLoaded, watchToasts } from "./member.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "zh-CN" });

/** What the service answers a request without a session. */
const SIGN_IN_FIRST = "请先登录";

/** The workspace's team list, which every management page stands on. */
const TEAM_LIST = "/api/usercenter/UserTeam/Managehome";

/** Time for a reply that came to draw its toast. */
const DRAW_MS = scaled(1000);

for (const { name, to, list } of [
  {
    name: "the goods list",
    to: "/manage/erpcenter/sku_manage_home/:",
    list: "/api/erpcenter/ErpSku/ManageHome",
  },
  {
    name: "the CRM contacts",
    to: "/manage/crmcenter/contact_manage_home/:",
    list: "/api/crmcenter/CrmContact/ManageHome",
  },
  {
    name: "the journal",
    to: "/manage/erpcenter/cai_accounting_manage_home/:",
    list: "/api/erpcenter/ErpCaiAccounting/ManageHome",
  },
  {
    name: "the employees",
    to: "/manage/erpcenter/hr_staff_manage_home/:",
    list: "/api/erpcenter/ErpHrStaff/ManageHome",
  },
]) {
  test(`${name}, opened after the session ended on the server, says ${SIGN_IN_FIRST} once`, async ({
    page,
    context,
    ownStandIn,
  }) => {
    const toasts = await watchToasts(page);
    await chooseDemoTeam(page);
    await pageLoaded(page);
    const session = (await context.cookies()).find((cookie) => cookie.name === "ss");
    ownStandIn.sessions.destroy(session?.value);

    const before = (await toasts.shown()).length;
    const told = async () =>
      (await toasts.shown()).slice(before).filter((text) => text === SIGN_IN_FIRST).length;
    const answered = (path: string) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === path);
    const replies = Promise.all([answered(TEAM_LIST), answered(list)]);
    await openAddress(page, to);
    await expect.poll(told).toBe(1);
    await replies;
    // Every toast the page showed is noted, those that closed since too: a second one drawn
    // for the later reply stays counted.
    await page.waitForTimeout(DRAW_MS);
    expect(await told()).toBe(1);
  });
}
