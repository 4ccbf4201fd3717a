import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import {
  address,
  openAddress,
  pageLoaded,
  PHONE,
  signInDemoMember,
  submitUsernameSignIn,
} from "./member.ts";
import { visible } from "./visible_locators.ts";

test.use({ locale: "zh-CN", viewport: PHONE });

const ACCOUNT_HOME = "/usercenter/info_my_home/:";
/** The end of the demo member's membership, as the member card shows it. */
const VIP_END = "VIP到期日:2099年12月31日 18点";

/**
 * From a fresh start: signs in the fixtures' second member, who has no membership, and waits
 * for the main screen.
 */
async function signInMemberWithoutMembership(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "testuser02", "test1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await pageLoaded(page);
}

/** Where the account home is seen: the page the member then looks at. */
const VISITS: readonly {
  readonly name: string;
  readonly reach: (page: Page) => Promise<Page>;
}[] = [
  {
    name: "from the main screen's 我的",
    reach: async (page) => {
      await page.getByRole("button", { name: "我的" }).click();
      return page;
    },
  },
  {
    name: "reloaded at its address",
    reach: async (page) => {
      await openAddress(page, ACCOUNT_HOME);
      await page.reload();
      await expect.poll(() => address(page)).toBe(ACCOUNT_HOME);
      return page;
    },
  },
  {
    name: "opened at its address in a new tab",
    reach: async (page) => {
      const tab = await page.context().newPage();
      await tab.goto(`/#${ACCOUNT_HOME}`);
      return tab;
    },
  },
];

for (const visit of VISITS) {
  test(`the account home ${visit.name} shows a member's membership and offers 续费会员`, async ({
    page,
  }) => {
    await signInDemoMember(page);
    const seen = await visit.reach(page);
    await expect(visible(seen, VIP_END)).toBeVisible();
    await expect(seen.getByRole("button", { name: "续费会员" })).toBeVisible();
    await expect(seen.getByRole("button", { name: "升级为会员" })).toHaveCount(0);
  });
}

test("the account home reloaded for a member without a membership offers 升级为会员", async ({
  page,
}) => {
  await signInMemberWithoutMembership(page);
  await openAddress(page, ACCOUNT_HOME);
  await page.reload();
  await expect(page.getByRole("button", { name: "升级为会员" })).toBeVisible();
  await pageLoaded(page);
  await expect(page.getByRole("button", { name: "续费会员" })).toHaveCount(0);
  await expect(page.getByText(/^VIP到期日/)).toHaveCount(0);
});
