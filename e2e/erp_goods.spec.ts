/*
 * Follows stock categories, goods and warehouses through adding, listing and editing, and opens
 * their three lists by address in English. The arrays from sentTo are set up before a page opens
 * and fill as requests go out, so a test reads them only after the screen has shown the result.
 * IDs given to new records are taken from the requests and carried into later checks, which ties a
 * good to the category it was added to.
 */
import type { Page } from "@playwright/test";
import { sentTo, sheet, openWithDemoTeam, saveOf, opensByAddress } from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { signInDemoMemberInEnglish, T1 } from "./member.ts";
import { visibleButton } from "./visible_locators.ts";

const GOODS = "/manage/erpcenter/sku_manage_home/:";
const CATEGORIES = "/manage/erpcenter/sku_catg_manage_home/:";
const WAREHOUSES = "/manage/erpcenter/sku_store_manage_home/:";

/** Each test adds and edits records on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

/** The card of the list row, in the page or the top sheet, whose title is `name`. */
const rowOf = (page: Page, name: string, within = page.locator("body")) =>
  within
    .locator(".MuiCard-root")
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("a category with its English name, a good added to it, listed and its price edited", async ({
    page,
  }) => {
    // One array for each action, so the requests of the category list and of the goods list never
    // mix.
    const catgAdds = sentTo(page, "ErpSkuCatg/ManageAddone");
    const goodsAdds = sentTo(page, "ErpSku/ManageAddone");
    const goodsPages = sentTo(page, "ErpSku/ManageHome");
    const goodsEdits = sentTo(page, "ErpSku/ManageModify");
    await openWithDemoTeam(page, CATEGORIES);
    await expect(page.getByRole("heading", { name: "分类管理" })).toBeVisible();
    await expect(rowOf(page, "检测试剂")).toBeVisible();

    await visibleButton(page, "新增SKU分类").click();
    await sheet(page).getByLabel("名称", { exact: true }).fill("饮料");
    await sheet(page).getByLabel("英文名", { exact: true }).fill("Drinks");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    // The card shows up only once the list has the new record, so by now the add is sure to be in
    // the array.
    await expect(rowOf(page, "饮料")).toContainText("英文名:Drinks ");
    // Comparing the whole array also proves that a single tap on save sent a single add.
    expect(catgAdds).toEqual([{ TeamID: T1, Name: "饮料", Ename: "Drinks" }]);

    // The good is added from the category's row, and no category is chosen in the sheet: the
    // CatgID sent has to come from the row.
    await rowOf(page, "饮料").getByRole("button", { name: "新增商品" }).click();
    await expect(sheet(page).getByText("新增SKU", { exact: true })).toBeVisible();
    await sheet(page).getByLabel("ErpSku 名称", { exact: true }).fill("X");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    // Undefined if nothing was sent, hence the optional access below. The comparison then fails on
    // the array's length.
    const [added] = goodsAdds;
    expect(goodsAdds).toEqual([{ TeamID: T1, CatgID: added?.CatgID, Name: "X" }]);
    // Needed beside the comparison above, which takes CatgID from the request itself and so would
    // accept any value.
    expect(added?.CatgID).toMatch(/^\d+$/);
    // The category list stays, reloaded.
    await expect(page.getByRole("heading", { name: "分类管理" })).toBeVisible();
    await expect(rowOf(page, "饮料")).toBeVisible();

    await rowOf(page, "饮料").getByRole("button", { name: "查看分类的商品" }).click();
    await expect(sheet(page).getByText("SKU管理", { exact: true })).toBeVisible();
    // The search is limited to the sheet, because the category list with its own cards still lies
    // beneath it.
    const good = rowOf(page, "X", sheet(page));
    await expect(good).toBeVisible();
    // The same CatgID as in the add shows that the sheet asks for this category's goods and not
    // for all of them.
    expect(goodsPages[0]).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      TeamID: T1,
      CatgID: added?.CatgID,
    });

    await good.getByRole("button", { name: "编辑", exact: true }).click();
    // The form must hold the good before the price is typed, or a late load could undo the input.
    await expect(sheet(page).getByLabel("ErpSku 名称", { exact: true })).toHaveValue("X");
    await sheet(page).getByLabel("销售价格", { exact: true }).fill("12.50");
    // The save is found through its field's label, so the order of the forms doesn't matter here.
    await saveOf(page, "销售价格").click();
    await expect(page.getByRole("heading", { name: "修改销售价格?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // The price goes out as typed, "12.50" with its zero, and no other field goes with it.
    expect(goodsEdits).toEqual([
      { Column: "price", ID: goodsEdits[0]?.ID, TeamID: T1, Price: "12.50" },
    ]);
    // Back on the category's goods, the good shows its own edit at once.
    await visibleButton(page, "返回").click();
    await expect(sheet(page).getByText("SKU管理", { exact: true })).toBeVisible();
    // One request came from opening the sheet and one from returning to it after the edit. Only
    // first pages count, so scrolling would not disturb the number, and polling allows for a
    // reload sent after the title is back.
    await expect.poll(() => goodsPages.filter((p) => p.CurrentPage === "1")).toHaveLength(2);
  });

  test("the goods list by its address, newest first, each with its stock as the service keeps it", async ({
    page,
  }) => {
    const pages = sentTo(page, "ErpSku/ManageHome");
    await openWithDemoTeam(page, GOODS);
    await expect(page.getByRole("heading", { name: "SKU管理" })).toBeVisible();
    await expect(rowOf(page, "四脚助行器")).toContainText("库存数量:90 ");
    // Opened by its address, the list asks for the team's goods without a CatgID, unlike the sheet
    // opened from a category.
    expect(pages[0]).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: T1 });
  });

  test("a warehouse added, then its code type changed after the question", async ({ page }) => {
    const adds = sentTo(page, "ErpSkuStore/ManageAddone");
    const edits = sentTo(page, "ErpSkuStore/ManageModify");
    await openWithDemoTeam(page, WAREHOUSES);
    await expect(page.getByRole("heading", { name: "仓库管理" })).toBeVisible();
    await expect(rowOf(page, "西区仓")).toBeVisible();

    await visibleButton(page, "新增仓库").click();
    await sheet(page).getByLabel("ErpSkuStore名称", { exact: true }).fill("W1");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(rowOf(page, "W1")).toBeVisible();
    expect(adds).toEqual([{ TeamID: T1, Name: "W1" }]);

    await rowOf(page, "W1").getByRole("button", { name: "编辑", exact: true }).click();
    // Waits for the loaded name before touching the code type, for the same reason as with the
    // good's price.
    await expect(sheet(page).getByLabel("ErpSkuStore名称", { exact: true })).toHaveValue("W1");
    const codeType = sheet(page).getByRole("combobox", { name: "识别码类型" });
    await codeType.click();
    await page.getByRole("option", { name: "身份证" }).click();
    // Each field has a form and a save of its own. The form is picked by the combobox it holds,
    // since several buttons in the sheet carry this name.
    await sheet(page)
      .locator("form")
      .filter({ has: page.getByRole("combobox", { name: "识别码类型" }) })
      .getByRole("button", { name: "保存", exact: true })
      .click();
    await expect(page.getByRole("heading", { name: "修改识别码类型?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // The option is chosen by its label but sent as its code: 身份证 goes out as "3".
    expect(edits).toEqual([{ Column: "codeType", ID: edits[0]?.ID, TeamID: T1, CodeType: "3" }]);
    expect(edits[0]?.ID).toMatch(/^\d+$/);
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the three stock lists open by their typed addresses in English, also after a reload", async ({
    page,
  }) => {
    await signInDemoMemberInEnglish(page);
    // Each entry gives an address and the heading expected there, and may add a check of its own.
    // The goods title is Chinese in English too, so that entry expects it unchanged.
    await opensByAddress(page, [
      [GOODS, "SKU管理"],
      [CATEGORIES, "Classification Management"],
      [
        WAREHOUSES,
        "Warehouse Management",
        (p) => expect(visibleButton(p, "Add New Warehouse")).toBeVisible(),
      ],
    ]);
  });
});
