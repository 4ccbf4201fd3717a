/**
 * The accessibility rules of WCAG 2.1 A and AA, as axe-core checks them, over the pages a new
 * member meets: on a phone in Chinese and on a wide window in English. Each page is reached
 * as a member reaches it, and must show no violation, and name its language for screen readers.
 */
import { createRequire } from "node:module";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import {
  agreeOnStartPage,
  chooseDemoTeam,
  openAddress,
  openFromPersonalCentre,
  openUsernameTab,
  pageLoaded,
  PHONE,
  signInDemoMember,
  signInDemoMemberInEnglish,
  T1,
  tickAgreement,
  WIDE,
} from "./member.ts";
import { visible, visibleButton } from "./visible_locators.ts";
import { scaled } from "./time_outs.ts";

/** The engine's script from the installed package: nothing is fetched while the tests run. */
const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
/**
 * The tags do not include one another: the "wcag21" ones cover only the criteria added in 2.1, so
 * the 2.0 sets must be named as well.
 */
const WCAG_21_A_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/**
 * The accessible name of the agreement dialog, used both to wait for it and to find the controls
 * inside it.
 */
const AGREEMENT_IN_ENGLISH = "Terms Of Use And Privacy Policy";

const ARTICLES = "/cmscenter/article_home/:";
/**
 * Awaited in the English run as well as the Chinese one, so it has to be text that stays the same
 * in both languages, like the search result, the profile and the way to pay.
 */
const FIRST_ARTICLE = "读懂化验单上的每一项";
const MARKDOWN_ARTICLE = "/cmscenter/article_viewone/:?id=336181714539000001&catgId=17";
/**
 * Already percent-encoded, because it is used as an address just as it stands.
 */
const SEARCH = "/searchcenter/common_dg/:?content=%E8%A1%80+%E5%B8%B8%E8%A7%84";
const SEARCH_RESULT = "白细胞计数";
const PROFILES = "/ecomcenter/user_business_listof/:";
const PROFILE = "王医生";
/**
 * The pay screen is opened for this order and the list of payments for the other one, which has a
 * completed payment to show.
 */
const UNPAID_ORDER = "336181714538100004";
const PAID_ORDER = "336181714538100010";
const PAY = `/tradecenter/pay_payorder/:?orderId=${UNPAID_ORDER}`;
const PAY_WAY = "余额支付";
const COMPANIES = `/manage/crmcenter/company_manage_home/:?teamId=${T1}`;
const JOURNAL = "/manage/erpcenter/cai_accounting_manage_home/:";

/** Each violation as one line: the rule, its impact and the elements that break it. */
function violationsOf(page: Page): Promise<string[]> {
  // The function runs inside the browser and cannot see this module's constants, so the tags are
  // handed over as an argument. Only plain strings come back, as the result has to be serialised.
  return page.evaluate(async (tags) => {
    // The global exists only after the script has been added to the current document; the import
    // here is a type and loads nothing.
    const { axe } = window as unknown as { axe: typeof import("axe-core") };
    // Without this limit axe would also run rules outside the chosen levels, such as its best
    // practices.
    const { violations } = await axe.run(document, { runOnly: { type: "tag", values: tags } });
    // Two elements breaking one rule give a line such as "color-contrast (serious): .title |
    // .note".
    return violations.map(
      (v) => `${v.id} (${v.impact ?? "?"}): ${v.nodes.map((n) => n.target.join(" ")).join(" | ")}`,
    );
  }, WCAG_21_A_AA);
}

/** How long the audit may look again: one run of the rules takes a second or more under load. */
const AUDIT_TIMEOUT_MS = scaled(15_000);

/** Expects the page to break no rule, once it is still: audited again until it holds. */
async function expectNoViolation(page: Page): Promise<void> {
  // A transition half-way draws colours that no one reads: check the page once it is still.
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length),
    )
    .toBe(0);
  // A page that is still loading would be audited without its content; progress bars that are
  // hidden do not count.
  await expect(page.getByRole("progressbar").filter({ visible: true })).toHaveCount(0);
  // Added after the walk to the page is over, since loading another document would drop the
  // script.
  await page.addScriptTag({ path: AXE_SCRIPT });
  // Comparing the lines with an empty list, and not just their number, makes a failure print which
  // rules and elements are at fault.
  await expect.poll(() => violationsOf(page), { timeout: AUDIT_TIMEOUT_MS }).toEqual([]);
}

/**
 * The audit itself cannot tell a blank page from a finished one, and a blank page breaks few
 * rules. Each walk must therefore end by waiting for something that only the finished page shows.
 */
interface AuditedPage {
  readonly name: string;
  /** From a fresh start: walks to the page and waits until it shows what it is for. */
  readonly reach: (page: Page) => Promise<void>;
}

/**
 * Playwright refuses an assertion on a locator that matches several elements, so the first match
 * stands for them all.
 */
const shows = (locator: Locator) => expect(locator.first()).toBeVisible();

/**
 * Passed as a parameter so that one walk serves both the Chinese and the English run.
 */
type SignIn = (page: Page) => Promise<void>;

async function openSignedIn(
  page: Page,
  to: string,
  text: string,
  signIn: SignIn = signInDemoMember,
): Promise<void> {
  // The sign-in comes first because the addresses opened here are reached as a signed-in member.
  await signIn(page);
  await openAddress(page, to);
  await shows(visible(page, text));
}

async function openHome(page: Page, signIn: SignIn): Promise<void> {
  await signIn(page);
  await shows(visible(page, "体重"));
}

async function openDestination(page: Page, destination: string, text: string): Promise<void> {
  await signInDemoMember(page);
  // Goes through the button a member would press, not through an address; the name is the Chinese
  // label, so this walk serves the Chinese list only.
  await page.getByRole("button", { name: destination }).click();
  await shows(visible(page, text));
  await pageLoaded(page);
}

/**
 * Leaves the menu open on purpose, so that the audit covers its items. The awaited item is a
 * parameter because its label depends on the language.
 */
async function openCompanyMenu(page: Page, signIn: SignIn, item: string): Promise<void> {
  await signIn(page);
  await openAddress(page, COMPANIES);
  await visibleButton(page, "长乐健康").click();
  await shows(page.getByRole("menuitem", { name: item }));
}

/**
 * The size should be the one the test's viewport is set to: PHONE in the Chinese list and WIDE in
 * the English one.
 */
async function openJournal(
  page: Page,
  size: { readonly width: number; readonly height: number },
  signIn: SignIn,
): Promise<void> {
  await chooseDemoTeam(page, { size, signIn });
  await openAddress(page, JOURNAL);
  await shows(visible(page, "销售收入25"));
}

/**
 * Does not sign in, since the agreement is what a visitor meets before that.
 */
async function openStartPage(page: Page, agreement: string): Promise<void> {
  await page.goto("/");
  await shows(page.getByRole("dialog", { name: agreement }));
}

/**
 * Playwright refuses two tests with the same title in one group, so a name may appear once in each
 * list. The same name in both lists is fine, as each list has its own group.
 */
const ON_A_PHONE_IN_CHINESE: readonly AuditedPage[] = [
  {
    name: "the start page's agreement",
    reach: (page) => openStartPage(page, "使用协议和隐私政策"),
  },
  {
    name: "the mobile code sign-in",
    reach: async (page) => {
      await agreeOnStartPage(page);
      await shows(page.getByTestId("mobileLoginCountryPicker"));
    },
  },
  {
    name: "the user-name sign-in",
    reach: async (page) => {
      await openUsernameTab(page);
      await shows(page.locator("[name=usernameWidgetInputTextFormField]"));
    },
  },
  {
    name: "the user-name registration",
    reach: async (page) => {
      await openUsernameTab(page);
      // Narrowed to the tab panel on show, so that a button of the same name elsewhere on the page
      // is not pressed.
      await page
        .getByRole("tabpanel")
        .filter({ visible: true })
        .getByRole("button", { name: "注册" })
        .click();
      await shows(page.getByLabel("重复密码"));
    },
  },
  {
    name: "the e-mail sign-in",
    reach: async (page) => {
      await openUsernameTab(page);
      await page.getByRole("tab", { name: "邮箱登录" }).click();
      await shows(page.getByRole("tabpanel").filter({ visible: true }).getByRole("textbox"));
    },
  },
  {
    name: "the other sign-in ways",
    reach: async (page) => {
      await openUsernameTab(page);
      await page.getByRole("tab", { name: "第三方登录" }).click();
      // Waits for the tab's state instead of its content, so that the audit does not start while
      // the former tab is still selected.
      await expect(page.getByRole("tab", { name: "第三方登录" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
    },
  },
  { name: "the home feed", reach: (page) => openHome(page, signInDemoMember) },
  {
    name: "the home page's menu",
    reach: async (page) => {
      await signInDemoMember(page);
      await visibleButton(page, "添加").click();
      // The menu stays open, so its items are part of what is audited.
      await shows(page.getByRole("menuitem", { name: "我的二维码" }));
    },
  },
  { name: "the records", reach: (page) => openDestination(page, "病历", "我的目标") },
  {
    name: "the images",
    reach: async (page) => {
      await openDestination(page, "影像", "拍照");
      // The page's button can show before the pictures do, so an image is awaited as well.
      await shows(page.getByRole("img", { name: "检验报告" }));
    },
  },
  {
    name: "the member's page",
    reach: async (page) => {
      await openDestination(page, "我的", "企业管理");
      // Only the beginning of the line is matched, which leaves the date after it free to change.
      await shows(page.getByText(/^VIP到期日/));
    },
  },
  {
    name: "the personal centre",
    reach: async (page) => {
      await signInDemoMember(page);
      await page.getByRole("button", { name: "我的" }).click();
      await pageLoaded(page);
      await page.getByRole("button", { name: "个人中心" }).first().click();
      // The heading role tells the opened page from the button of the same name that was just
      // pressed.
      await shows(page.getByRole("heading", { name: "个人中心" }));
    },
  },
  {
    name: "the account bindings",
    reach: async (page) => {
      await signInDemoMember(page);
      await openFromPersonalCentre(page, "账号绑定");
      await shows(page.getByTestId("oauthHomeRow_email"));
    },
  },
  {
    name: "the password change",
    reach: async (page) => {
      await signInDemoMember(page);
      await openFromPersonalCentre(page, "修改密码");
      await shows(page.getByTestId("changePassOldPasswordInput"));
    },
  },
  { name: "the settings", reach: (page) => openSignedIn(page, "/appSetting", "en:English") },
  {
    name: "the family records",
    reach: (page) => openSignedIn(page, "/morivanta/ehr_mylist/:", "李娜"),
  },
  {
    name: "the article home",
    reach: (page) => openSignedIn(page, ARTICLES, FIRST_ARTICLE),
  },
  { name: "an article", reach: (page) => openSignedIn(page, MARKDOWN_ARTICLE, "血常规指标") },
  { name: "the search results", reach: (page) => openSignedIn(page, SEARCH, SEARCH_RESULT) },
  {
    name: "a search without results",
    // The query is meant to match nothing, so the empty state is audited too.
    reach: (page) => openSignedIn(page, "/searchcenter/common_dg/:?content=zzz", "没有内容"),
  },
  { name: "the profile directory", reach: (page) => openSignedIn(page, PROFILES, PROFILE) },
  {
    name: "the institution directory",
    reach: (page) => openSignedIn(page, "/poicenter/base_listof/:", "仁爱诊所"),
  },
  {
    name: "the shop",
    reach: (page) => openSignedIn(page, "/eshop/products_home/:", "维生素C咀嚼片 01"),
  },
  {
    name: "a shop category",
    reach: (page) => openSignedIn(page, "/eshop/products_bycatglsit/:?catgId=72", "电子血压计 26"),
  },
  {
    name: "the member's orders",
    reach: (page) => openSignedIn(page, "/tradecenter/order_my_order_list/:", "确认"),
  },
  {
    name: "an order's payments",
    reach: (page) =>
      openSignedIn(
        page,
        `/tradecenter/pay_orderpaylist/:?orderId=${PAID_ORDER}`,
        "支付状态:支付已完成",
      ),
  },
  { name: "the pay screen", reach: (page) => openSignedIn(page, PAY, PAY_WAY) },
  {
    name: "a CRM company's row menu",
    reach: (page) => openCompanyMenu(page, signInDemoMember, "编辑"),
  },
  {
    name: "the cashier's journal",
    reach: (page) => openJournal(page, PHONE, signInDemoMember),
  },
];

/**
 * A shorter list than the Chinese one. Labels of the interface are awaited in English here, while
 * texts such as article titles and names are the same as in the Chinese list.
 */
const ON_A_WIDE_WINDOW_IN_ENGLISH: readonly AuditedPage[] = [
  {
    name: "the start page's agreement",
    reach: (page) => openStartPage(page, AGREEMENT_IN_ENGLISH),
  },
  {
    name: "the sign-in",
    reach: async (page) => {
      await openStartPage(page, AGREEMENT_IN_ENGLISH);
      // The tick box and the button are looked up inside the dialog, so nothing behind it can be
      // hit.
      const dialog = page.getByRole("dialog", { name: AGREEMENT_IN_ENGLISH });
      await tickAgreement(dialog);
      await dialog.getByRole("button", { name: "Agree" }).click();
      // The user-name field is awaited directly after agreeing; no tab is opened first, as the
      // phone walk does.
      await shows(page.locator("[name=usernameWidgetInputTextFormField]"));
    },
  },
  { name: "the home feed", reach: (page) => openHome(page, signInDemoMemberInEnglish) },
  {
    name: "the member's page",
    reach: async (page) => {
      await signInDemoMemberInEnglish(page);
      // The home tab's loading cover comes a moment after it is drawn and would take the tap.
      await pageLoaded(page);
      // Without "exact", Playwright would match any button whose name contains "my" in either
      // case.
      await page.getByRole("button", { name: "My", exact: true }).click();
      await shows(visible(page, "Business Management"));
      // Matches the prefix only, since the wording after it differs from the Chinese page.
      await shows(page.getByText(/^VIP/));
    },
  },
  {
    name: "the article home",
    reach: (page) => openSignedIn(page, ARTICLES, FIRST_ARTICLE, signInDemoMemberInEnglish),
  },
  {
    name: "the search results",
    reach: (page) => openSignedIn(page, SEARCH, SEARCH_RESULT, signInDemoMemberInEnglish),
  },
  {
    name: "the profile directory",
    reach: (page) => openSignedIn(page, PROFILES, PROFILE, signInDemoMemberInEnglish),
  },
  {
    name: "the pay screen",
    reach: (page) => openSignedIn(page, PAY, PAY_WAY, signInDemoMemberInEnglish),
  },
  {
    name: "a CRM company's row menu",
    reach: (page) => openCompanyMenu(page, signInDemoMemberInEnglish, "Edit"),
  },
  {
    name: "the cashier's journal",
    reach: (page) => openJournal(page, WIDE, signInDemoMemberInEnglish),
  },
];

// The locale is what the browser reports, and the language is the value the page must then
// declare: "zh-CN" goes with "zh", and "en-US" with "en".
for (const [where, size, locale, language, pages] of [
  ["on a phone in Chinese", PHONE, "zh-CN", "zh", ON_A_PHONE_IN_CHINESE],
  ["on a wide window in English", WIDE, "en-US", "en", ON_A_WIDE_WINDOW_IN_ENGLISH],
] as const) {
  test.describe(where, () => {
    // Set for the whole group, so that each test's page opens with this locale and size from its
    // first request.
    test.use({ locale, viewport: size });
    for (const { name, reach } of pages) {
      // One test for each page, so a violation on one does not keep the others from being checked.
      test(`${name} breaks no rule and names its language`, async ({ page }) => {
        await reach(page);
        await expectNoViolation(page);
        // The attribute is compared as a whole, so "zh-CN" would not pass for "zh". Screen readers
        // choose their pronunciation by it.
        await expect(page.locator("html")).toHaveAttribute("lang", language);
      });
    }
  });
}
