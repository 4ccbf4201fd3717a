/*
 * Checks when the ERP pages' text catalogue is loaded and which script or language its texts
 * appear in, using the stock category list throughout. The English test watches requests and
 * records the texts the page shows, to prove that no Chinese title appears before the English one.
 * The Chinese tests first choose a traditional variant on the settings page and then open the
 * list.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import {
  address,
  openAddress,
  pickDemoTeam,
  signInDemoMember,
  signInDemoMemberInEnglish,
} from "./member.ts";

// The finance, HR and stock catalogue on the stock-category pages.
const LIST = "/manage/erpcenter/sku_catg_manage_home/:";
/**
 * A record's own name, which reads the same in each language tested here.
 */
const FIRST_ROW = "检测试剂";
const CATALOGUE_CODE = /app_localizations_erpcenter/;

/** The row of the first category, with its buttons. */
function firstRow(page: Page) {
  // hasText also matches part of a text, so first() keeps the locator to a single row.
  return page
    .locator("[data-index]")
    .filter({ visible: true })
    .filter({ hasText: FIRST_ROW })
    .first();
}

/** Every text the page has shown since it started, for texts that must never flash. */
async function recordTexts(page: Page): Promise<void> {
  // An init script runs before the page's own code on every load, so each load, a reload included,
  // starts with an empty set.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    // Watches the document because the body doesn't exist yet at this point. Each batch of changes
    // adds the body's whole text, and the set drops repeats.
    new MutationObserver(() => seen.add(document.body?.innerText ?? "")).observe(document, {
      characterData: true,
      childList: true,
      subtree: true,
    });
  });
}

async function shownTexts(page: Page): Promise<string> {
  // Sees only the texts of the document now open, as an earlier load's set went with its window.
  return page.evaluate(() =>
    [...(window as unknown as { seenTexts: Set<string> }).seenTexts].join("\n"),
  );
}

/** Signs the demo member in and picks a language by its name on the settings page. */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  await signInDemoMember(page);
  await openAddress(page, "/appSetting");
  // The button's name ends in a colon and the language. The brackets are escaped, so "繁體中文(香港)" is
  // matched as written instead of its brackets forming a regex group.
  await page
    .getByRole("button", { name: new RegExp(`:${name.replace(/[()]/g, "\\$&")}$`) })
    .click();
  // Choosing a language leads back to the start page. Going on sooner could interrupt the change.
  await expect.poll(() => address(page)).toBe("/");
}

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the page loads the catalogue with itself and shows its texts from the first frame, after a reload too", async ({
    page,
  }) => {
    const catalogueRequests: string[] = [];
    page.on("request", (request) => {
      if (CATALOGUE_CODE.test(request.url())) catalogueRequests.push(request.url());
    });
    // Has to come before the first page opens, as init scripts reach only later loads.
    await recordTexts(page);
    // Started, agreed and signed in: no page of the centre yet, so none of its texts.
    await signInDemoMemberInEnglish(page);
    expect(catalogueRequests).toEqual([]);
    await pickDemoTeam(page);

    for (const open of [() => openAddress(page, LIST), () => page.reload()]) {
      await open();
      await expect(page.getByRole("heading", { name: "Classification Management" })).toBeVisible();
      await expect(firstRow(page).getByRole("button", { name: "Edit", exact: true })).toBeVisible();
      expect(catalogueRequests.length).toBeGreaterThan(0);
      // Checked after the English heading has appeared, so the recorded texts cover everything
      // drawn up to then.
      expect(await shownTexts(page)).not.toContain("分类管理");
    }

    await page.getByRole("button", { name: "新增SKU分类" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByPlaceholder("Name of ErpSkuCatg")).toBeVisible();
  });
});

test.describe("Chinese chosen on the settings page", () => {
  test.use({ locale: "zh-CN" });

  test("Hong Kong reads the simplified titles and hint beside the traditional edit button", async ({
    page,
  }) => {
    await chooseLanguage(page, "繁體中文(香港)");
    await pickDemoTeam(page);
    await openAddress(page, LIST);
    await expect(page.getByRole("heading", { name: "分类管理" })).toBeVisible();

    // The row's button is traditional while the sheet it opens has a simplified title, so the two
    // near-identical words below are both meant as written.
    const edit = firstRow(page).getByRole("button", { name: "編輯", exact: true });
    await edit.click();
    await expect(page.getByRole("dialog").getByText("编辑", { exact: true })).toBeVisible();
    // Going back closes the sheet and leaves the list in place for the next step.
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();

    await page.getByRole("button", { name: "新增SKU分类" }).click();
    await expect(page.getByRole("dialog").getByPlaceholder("ErpSkuCatg的名称")).toBeVisible();
  });

  // No team is picked, as only the title is checked and no row is needed.
  test("Taiwan reads the traditional title", async ({ page }) => {
    await chooseLanguage(page, "繁體中文(台灣)");
    await openAddress(page, LIST);
    await expect(page.getByRole("heading", { name: "分類管理" })).toBeVisible();
  });
});
