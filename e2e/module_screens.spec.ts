import type { Page } from "@playwright/test";
import { openWithDemoTeam, sentTo } from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { T1 } from "./member.ts";
import { visible } from "./visible_locators.ts";

// The stock categories on the generic list, add and edit screens, against the stand-in's 25
// seeded categories of the demo team, newest first. Each test changes a stand-in of its own.
const test = ownStandInTest;
const LIST = "/manage/erpcenter/sku_catg_manage_home/:";
const MODULE = "ErpSkuCatg/";
const FIRST_ROW = "检测试剂";
const LAST_OF_PAGE_1 = "维生素";
const FIRST_OF_PAGE_2 = "保健食品";
const LAST_ROW = "药品";
const NO_MORE = "没有更多数据了";

/** Signs the demo member in, picks the demo team and types the list's address. */
async function openList(page: Page): Promise<void> {
  await openWithDemoTeam(page, LIST);
  await expect(page.getByRole("heading", { name: "分类管理" })).toBeVisible();
  await expect(page.getByText(FIRST_ROW, { exact: true })).toBeVisible();
}

/** Scrolls the list down with the wheel until `text` shows. */
const scrollUntil = (page: Page, text: string) =>
  scrollListUntil(page, page.getByText(text, { exact: true }));

/**
 * Scrolls to the last row, then on until the list says it has no more: the turns that brought
 * the last row asked for its page, and a pull after them asks for the next, which ends the list.
 */
async function scrollToTheEnd(page: Page): Promise<void> {
  await scrollUntil(page, LAST_ROW);
  await scrollUntil(page, NO_MORE);
}

test.describe("the generic module screens", () => {
  // The list's own texts come from the common catalogue of the browser's locale.
  test.use({ locale: "zh-CN" });

  test("a list shows its first 20 rows, loads the rest at the end, then says no more", async ({
    page,
  }) => {
    const pages = sentTo(page, MODULE + "ManageHome");
    let releasePage2 = () => {};
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    await page.route(
      (url) =>
        url.pathname === "/api/erpcenter/" + MODULE + "ManageHome" &&
        url.searchParams.get("CurrentPage") === "2",
      async (route) => {
        await page2Held;
        await route.continue();
      },
    );

    await openList(page);
    await scrollUntil(page, LAST_OF_PAGE_1);
    // Page 2 is held: the 20 rows of page 1 are all there is, and more is on its way.
    await expect(visible(page, "正在加载...")).toBeVisible();
    await expect(page.getByText(FIRST_OF_PAGE_2, { exact: true })).toHaveCount(0);

    releasePage2();
    await scrollToTheEnd(page);
    expect(pages.map((p) => [p.CurrentPage, p.PageSize])).toEqual([
      ["1", "20"],
      ["2", "20"],
      ["3", "20"],
    ]);
  });

  test("the refresh button starts the list over from page 1", async ({ page }) => {
    const pages = sentTo(page, MODULE + "ManageHome");
    await openList(page);
    await scrollToTheEnd(page);

    await page.getByRole("button", { name: "刷新" }).click();
    await expect(page.getByText(FIRST_ROW, { exact: true })).toBeVisible();
    await expect(visible(page, NO_MORE)).toBeHidden();
    // Page 1 once, then the list pages on to its end again.
    await scrollToTheEnd(page);
    expect(pages.map((p) => p.CurrentPage)).toEqual(["1", "2", "3", "1", "2", "3"]);
  });

  test("a category saved in the add sheet closes it and shows in the list", async ({ page }) => {
    const adds = sentTo(page, MODULE + "ManageAddone");
    const pages = sentTo(page, MODULE + "ManageHome");
    await openList(page);

    const name = "试剂盒配件";
    await page.getByRole("button", { name: "新增SKU分类" }).click();
    await page.getByLabel("名称", { exact: true }).fill(name);
    await page.getByLabel("简介", { exact: true }).fill("新增的分类");
    await page.getByRole("button", { name: "保存", exact: true }).click();

    await expect(page.getByLabel("名称", { exact: true })).toBeHidden();
    expect(adds).toEqual([{ Name: name, Desc: "新增的分类", TeamID: T1 }]);
    // The list starts over after the add, and the new category comes before the seeded ones.
    await expect.poll(() => pages.map((p) => p.CurrentPage)).toEqual(["1", "1"]);
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByText("简介:新增的分类", { exact: false })).toBeVisible();
  });

  test("one column edited after the confirmation changes the row in the list", async ({ page }) => {
    const edits = sentTo(page, MODULE + "ManageModify");
    await openList(page);
    // The category is one of the oldest, at the list's end.
    await scrollUntil(page, "处方药");

    const row = page
      .locator("[data-index]")
      .filter({ visible: true })
      .filter({ has: page.getByText("处方药", { exact: true }) });
    await row.getByRole("button", { name: "编辑" }).click();
    // The sheet shows the loaded record.
    await expect(page.getByLabel("名称", { exact: true })).toHaveValue("处方药");
    const desc = page.getByLabel("简介", { exact: true });
    await expect(desc).not.toHaveValue("");
    const changed = "只凭处方销售";
    await desc.fill(changed);
    await page
      .locator("form")
      .filter({ has: desc })
      .getByRole("button", { name: "保存", exact: true })
      .click();

    await expect(page.getByRole("heading", { name: "修改简介?" })).toBeVisible();
    await page.getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("保存成功")).toBeVisible();
    expect(edits).toEqual([
      // The team is the loaded record's own.
      { Column: "desc", ID: "336181714537746434", TeamID: T1, Desc: changed },
    ]);

    await page.getByRole("button", { name: "返回" }).click();
    await expect(page.getByText("保存成功")).toBeHidden();
    // The list has started over from page 1: the row is at its end again.
    await scrollUntil(page, "处方药");
    await expect(page.getByText(`简介:${changed} `, { exact: false })).toBeVisible();
  });
});
