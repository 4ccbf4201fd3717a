/*
 * Browser tests that hold the texts on screen against the JSON catalogues of the source tree, in
 * simplified Chinese, English and traditional Chinese. The simplified and English catalogues are
 * read once, as the module loads; the traditional ones inside the one test that needs them. A test
 * signs in the demo member, opens a page and looks for the expected texts, mostly together with a
 * check that a wrong or left-over text is absent. The traditional test keeps the browser's locale
 * at zh-CN and changes the language on the settings page instead.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "./fixtures.ts";
import {
  address,
  openAddress,
  pageLoaded,
  signInDemoMember,
  signInDemoMemberInEnglish,
  toasts,
} from "./member.ts";

/**
 * The parsed JSON is cast to this type without a check. A key the catalogue lacks reads as
 * undefined, hence the ?? fallbacks in several lookups below.
 */
type Texts = Readonly<Record<string, string>>;

/**
 * Resolves the path from this module, not from the working directory: ("app", "zh") reads
 * ../src/app/l10n/zh.json. A missing or malformed file throws, and for the constants below that
 * stops the whole module from loading.
 */
function catalogueFile(folder: string, stem: string): Texts {
  return JSON.parse(
    readFileSync(new URL(`../src/${folder}/l10n/${stem}.json`, import.meta.url), "utf8"),
  ) as Texts;
}

const health = { zh: catalogueFile("app", "zh"), en: catalogueFile("app", "en") };
const accounts = { zh: catalogueFile("usercenter", "zh"), en: catalogueFile("usercenter", "en") };
const articles = { en: catalogueFile("cmscenter", "en") };

/**
 * The order counts: the English test compares the labels position by position, so firstNavButton
 * has to give Home and fiveNavButton My.
 */
const NAV_KEYS = ["firstNavButton", "secondNavButton", "thirdNavButton", "fiveNavButton"];
/**
 * The u flag is what makes \p{…} a property class. Without a g flag, test() keeps no position
 * between calls, so one regex can serve every character. Full-width punctuation such as ， is not
 * Han and is not counted.
 */
const HAN = /\p{Script=Han}/u;
/** The Chinese characters of a text, in order. */
const hanIn = (text: string) => [...text].filter((c) => HAN.test(c)).join("");

test.describe("in simplified Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the third destination reads the catalogue's text, not the call site's", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await expect(page.getByRole("button", { name: "影像" })).toBeVisible();
    // A count of zero also holds on a screen that has not drawn yet, so this check has to follow
    // the visible one.
    await expect(page.getByRole("button", { name: "图影" })).toHaveCount(0);
  });

  // Declining the app's own consent dialog names the permission the flow needs.
  for (const [chip, refusal] of [
    ["拍照", "需要相机权限,请到设置中设置为允许"],
    ["相册", "需要相册权限,请到设置中设置为允许"],
  ] as const) {
    test(`a refused ${chip} consent shows "${refusal}" and opens nothing`, async ({ page }) => {
      await signInDemoMember(page);
      await page.getByRole("button", { name: "影像" }).click();
      let chooserOpened = false;
      // Listens before the chip is pressed, so a chooser opened at any moment of the flow is
      // noted.
      page.on("filechooser", () => {
        chooserOpened = true;
      });
      await page.getByRole("button", { name: chip }).click();
      const consent = page.getByRole("dialog");
      await expect(consent).toBeVisible();
      await consent.getByRole("button", { name: "取消" }).click();
      await expect(toasts(page).getByText(refusal)).toBeVisible();
      await expect(consent).toBeHidden();
      // This expect reads the flag once and does not retry, so it comes after the toast has shown
      // and the dialog has closed.
      expect(chooserOpened).toBe(false);
    });
  }
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the four destinations read as the health catalogue's English texts", async ({ page }) => {
    await signInDemoMemberInEnglish(page);
    const labels = NAV_KEYS.map((key) => health.en[key]);
    // Pins the catalogue itself; otherwise a changed catalogue and a changed page would still
    // agree. It also stops a missing key here, before an undefined name could make the locator
    // below match any button.
    expect(labels).toEqual(["Home", "Record", "Imaging", "My"]);
    for (const name of labels) {
      await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
    }
    for (const stale of ["Me", "Images"]) {
      // Without exact, names match as substrings regardless of case, and "Me" would be found in
      // "Home".
      await expect(page.getByRole("button", { name: stale, exact: true })).toHaveCount(0);
    }
  });

  test("the personal centre shows the accounts catalogue's English texts and no Chinese ones", async ({
    page,
  }) => {
    await signInDemoMemberInEnglish(page);
    await openAddress(page, "/usercenter/info_my/:");
    const main = page.getByRole("main");
    for (const key of ["personalCenter", "startAnytimeInput", "accountCancellation"]) {
      await expect(main).toContainText(accounts.en[key] ?? key);
    }
    // Every accounts text of the page has an English one, so nothing on it is in Chinese.
    await expect.poll(async () => hanIn(await main.innerText())).toBe("");
    await expect(main).not.toContainText(accounts.zh["accountCancellation"] ?? "删除账号");
    await expect(main).not.toContainText("注销账号");
  });

  test("the deletion page opened from the personal centre says delete the account, not sign out", async ({
    page,
  }) => {
    await signInDemoMemberInEnglish(page);
    await openAddress(page, "/usercenter/info_my/:");
    await page.getByRole("button", { name: "Delete Account", exact: true }).click();
    await expect.poll(() => address(page)).toBe("/usercenter/self_delete_home/:");
    // The first pass checks the page as the button opened it, the second after a reload, when it
    // has to build itself from its address alone.
    for (const load of ["opened", "reloaded"]) {
      if (load === "reloaded") await page.reload();
      const main = page.getByRole("main");
      await expect(main.getByRole("heading", { name: "Delete Account" })).toBeVisible();
      for (const name of ["Confirm Deletion", "Delete Account"]) {
        await expect(main.getByRole("button", { name, exact: true })).toBeVisible();
      }
      // Matches "logout", "Log out" and "Sign Out" alike. The visible heading and buttons above
      // make sure the page has content before this absence is checked.
      await expect(main).not.toContainText(/log ?out|sign ?out/i);
    }
  });

  test("the add-article-link form reads the article catalogue's English texts, reloaded too", async ({
    page,
  }) => {
    await signInDemoMemberInEnglish(page);
    await openAddress(page, "/manage/cmscenter/article_manage_com_add_link/:?authorId=1");
    for (const load of ["typed", "reloaded"]) {
      if (load === "reloaded") await page.reload();
      const main = page.getByRole("main");
      for (const [label, hint] of [
        ["title", "titleInput"],
        ["subtitle", "subtitleInput"],
        ["linkIntroduction", "linkIntroductionInput"],
      ] as const) {
        // Exact, because a label like Title would otherwise be found inside Subtitle as well.
        const field = main.getByLabel(articles.en[label] ?? label, { exact: true });
        await expect(field).toHaveAttribute("placeholder", articles.en[hint] ?? hint);
      }
      await expect(main.getByRole("button", { name: "Save", exact: true })).toBeVisible();
      // innerText leaves placeholders out, so the hints are covered only by the attribute check
      // above.
      await expect.poll(async () => hanIn(await main.innerText())).toBe("");
    }
  });
});

test.describe("traditional Chinese chosen on the settings page", () => {
  test.use({ locale: "zh-CN" });

  test("the account home shows the traditional texts only", async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, "/appSetting");
    await page.getByRole("button", { name: /^zh-TW/ }).click();
    await expect.poll(() => address(page)).toBe("/");
    // The main screen covers itself while its first data loads: a tap as the cover comes is
    // lost, and the cover hides every button from the count below.
    await pageLoaded(page);
    // This name is written the same in simplified and traditional characters, so it does not show
    // which language is in use.
    await page.getByRole("button", { name: "我的" }).click();
    await pageLoaded(page);

    const home = page.getByRole("tabpanel").filter({ visible: true });
    const traditional = {
      health: catalogueFile("app", "zh_TW"),
      accounts: catalogueFile("usercenter", "zh_TW"),
    };
    // The card's heading and the rows the shell gives the account home.
    for (const text of [
      traditional.accounts["userPersonalCenter"],
      traditional.health["fileList"],
      traditional.health["businessManagement"],
      traditional.health["myHardware"],
      traditional.health["about"],
    ]) {
      await expect(home.getByText(text ?? "", { exact: true }).first()).toBeVisible();
    }
    // No label of the screen, its bar and rail included, is a simplified text that has a
    // traditional one of its own.
    const simplified = new Set([
      ...Object.keys(traditional.health).map((k) => health.zh[k]),
      ...Object.keys(traditional.accounts).map((k) => accounts.zh[k]),
    ]);
    // Returns the offending labels themselves, so a failure names them. Only a whole trimmed text
    // counts, not a part of a longer label. A zh_TW entry spelled exactly like its zh text would
    // be reported as soon as a button or heading showed it.
    const stale = async () => {
      const labels = await page.getByRole("button").allInnerTexts();
      const headings = await page.getByRole("heading").allInnerTexts();
      return [...labels, ...headings]
        .map((t) => t.trim())
        .filter((t) => t !== "" && simplified.has(t));
    };
    await expect.poll(stale).toEqual([]);
    // An empty screen would also yield no stale labels; asking for at least four buttons rules
    // that out.
    await expect.poll(() => page.getByRole("button").count()).toBeGreaterThan(3);
  });
});
