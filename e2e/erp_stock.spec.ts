/*
 * Drives the inventory home and its lists of keepers, movement types, movements and suppliers, in
 * Chinese and in English. Recorders attached before the tool opens collect the parameters sent,
 * and the tests compare them whole after the page has shown the result. Where a test edits a
 * record it has just added, `addedId` takes the id from the add's reply so that the edit can be
 * matched exactly. Edit sheets here stay open after saving, so a test that goes on to read the
 * list closes its sheet first.
 */
import type { Page } from "@playwright/test";
import { centreRequests, holdReplies, opensByAddress, rowOf, sentTo, sheet } from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import {
  address,
  openDemoTeamTool,
  pageLoaded,
  signInDemoMember,
  signInDemoMemberInEnglish,
  T1,
} from "./member.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { visibleButton } from "./visible_locators.ts";
import { boxOf, expectSettled, steadyBox } from "./settled.ts";

const HOME = "/manage";
const KEEPERS = "/manage/erpcenter/sku_user_manage_home/:";
const TYPES = "/manage/erpcenter/sku_inout_type_manage_home/:";
const MOVEMENTS = "/manage/erpcenter/sku_inout_manage_home/:";
const SUPPLIERS = "/manage/erpcenter/supplier_manage_home/:";
/**
 * The id of the movement shown as 入库单25, kept as text because it has more digits than a number
 * holds exactly.
 */
const NEWEST_MOVEMENT = "336181714546200025";

/** The home's twelve rows, in their order. */
const MENU = [
  "人员管理",
  "库管人员管理",
  "商品管理",
  "商品分类管理",
  "商品管理",
  "出入库管理",
  "出入库管理",
  "出入库类型管理",
  "关联方管理",
  "供应商管理",
  "其他",
  "进销存仓库管理",
];

/** Each test adds and edits records on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

/** The home's rows, not the workspace's tools beside them. */
const menuRows = (page: Page) => page.locator(".kit-list-tile__text").filter({ visible: true });

/** The id the stand-in gave the record the next add of `path` makes. */
async function addedId(page: Page, path: string, add: () => Promise<void>): Promise<string> {
  // The wait starts before `add` runs and is awaited only afterwards: a reply that came before the
  // wait began would be missed, and awaiting it here would block for good.
  const response = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith(`/api/erpcenter/${path}`),
  );
  await add();
  // Expects a JSON body with the id under `data.ID`; the type assertion checks nothing at run
  // time.
  return ((await (await response).json()) as { data: { ID: string } }).data.ID;
}

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the inventory home: its menu without a request, an entry pushed without a query, Back", async ({
    page,
  }) => {
    const requests = centreRequests(page);
    await openDemoTeamTool(page, "进销存");
    await expect(page.getByRole("heading", { name: "进销存管理" })).toBeVisible();
    // Given an array, `toHaveText` asks for the same number of rows in the same order, not just
    // for these texts to be present.
    await expect(menuRows(page)).toHaveText(MENU);
    expect(requests).toEqual([]);

    // The filter matches substrings, so 人员管理 also finds 库管人员管理 in the next row. `first` takes the
    // heading, which does nothing when clicked.
    await menuRows(page).filter({ hasText: "人员管理" }).first().click();
    await expect(menuRows(page)).toHaveText(MENU);
    await expect.poll(() => address(page)).toBe(HOME);

    await menuRows(page).filter({ hasText: "出入库类型管理" }).click();
    await expect(page.getByRole("heading", { name: "进销存类型" })).toBeVisible();
    await expect.poll(() => address(page)).toBe(TYPES);
    await page.goBack();
    // Waits until the menu is back before the next row is clicked.
    await expect(menuRows(page)).toHaveText(MENU);

    await menuRows(page).filter({ hasText: "供应商管理" }).click();
    await expect.poll(() => address(page)).toBe(SUPPLIERS);
    await page.goBack();
    await expect(menuRows(page)).toHaveText(MENU);
    // Only the lists opened asked for anything; the home itself never did.
    expect(
      requests.every(
        (path) =>
          path.endsWith("/ErpSkuInoutType/ManageHome") || path.endsWith("/ErpSupplier/ManageHome"),
      ),
    ).toBe(true);
  });

  test("keepers: one added for the team and listed, its name edited after a question", async ({
    page,
  }) => {
    const homes = sentTo(page, "ErpSkuUser/ManageHome");
    const adds = sentTo(page, "ErpSkuUser/ManageAddone");
    const edits = sentTo(page, "ErpSkuUser/ManageModify");
    await openDemoTeamTool(page, "进销存");
    await menuRows(page).filter({ hasText: "库管人员管理" }).click();
    await expect(page.getByRole("heading", { name: "库管人员管理" })).toBeVisible();
    await expect(rowOf(page, "王仓管")).toContainText("加入时间:2026-01-01 08:00:00 ");

    await visibleButton(page, "新增库管").click();
    // Taken with the sheet already open, so this index belongs to the next list request, the one
    // that follows the save.
    const asked = homes.length;
    await sheet(page).getByLabel("名称", { exact: true }).fill("Li");
    // A double tap while the reply is on its way adds one keeper.
    const release = await holdReplies(page, "ErpSkuUser/ManageAddone");
    // The release has to happen inside the callback. `addedId` waits for the reply once the
    // callback ends, so releasing after it returned would leave the two waiting on each other.
    const id = await addedId(page, "ErpSkuUser/ManageAddone", async () => {
      await sheet(page).getByRole("button", { name: "保存" }).dblclick();
      release();
    });
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(rowOf(page, "Li")).toBeVisible();
    // Two clicks, one entry: a second request would have been recorded even while the first was
    // held.
    expect(adds).toEqual([{ TeamID: T1, Name: "Li" }]);
    // The list starts over once the sheet has saved.
    await expect.poll(() => homes[asked]).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: T1 });

    await rowOf(page, "Li").getByRole("button", { name: "编辑", exact: true }).click();
    const name = sheet(page).getByLabel("名称", { exact: true });
    await expect(name).toHaveValue("Li");
    await name.fill("");
    // Each field has its own save button, and the name's is the first.
    await sheet(page).getByRole("button", { name: "保存" }).first().click();
    await expect(page.getByRole("heading", { name: "修改名称?" })).toBeVisible();
    await visibleButton(page, "取消").click();
    // A cancelled question sends nothing, and the sheet stays open for the second attempt.
    expect(edits).toEqual([]);
    await sheet(page).getByRole("button", { name: "保存" }).first().click();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // An emptied name is left out of the parameters: `Column` still says which field is meant, but
    // there is no `Name` key.
    expect(edits).toEqual([{ Column: "name", ID: id, TeamID: T1 }]);
  });

  test("types: an outbound one added with its switch untouched, then turned inbound", async ({
    page,
  }) => {
    const adds = sentTo(page, "ErpSkuInoutType/ManageAddone");
    const edits = sentTo(page, "ErpSkuInoutType/ManageModify");
    await openDemoTeamTool(page, "进销存");
    await menuRows(page).filter({ hasText: "出入库类型管理" }).click();
    await expect(rowOf(page, "盘点调整")).toContainText("方向:false ");

    await visibleButton(page, "新增类型").click();
    await expect(sheet(page).getByText("进销存类型添加")).toBeVisible();
    await sheet(page).getByLabel("编码", { exact: true }).fill("C1");
    await sheet(page).getByLabel("出库入库类型标题", { exact: true }).fill("入库A");
    const id = await addedId(page, "ErpSkuInoutType/ManageAddone", () =>
      sheet(page).getByRole("button", { name: "保存" }).click(),
    );
    await expect(page.getByRole("dialog")).toBeHidden();
    // The untouched switch is sent as "false", whereas text fields left blank in other forms are
    // omitted.
    expect(adds).toEqual([{ TeamID: T1, Code: "C1", Name: "入库A", Direction: "false" }]);
    await expect(rowOf(page, "入库A")).toContainText("方向:false ");

    await rowOf(page, "入库A").getByRole("button", { name: "编辑", exact: true }).click();
    const direction = sheet(page).getByRole("switch", { name: "方向" });
    await expect(direction).not.toBeChecked();
    // The switch has no save button to press: clicking it raises the question straight away.
    await direction.click();
    await expect(page.getByRole("heading", { name: "修改方向?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    expect(edits).toEqual([{ Column: "direction", ID: id, TeamID: T1, Direction: "true" }]);
    // The sheet covers the list until it is closed by hand, so this comes before the row is read.
    await sheet(page).getByRole("button", { name: "返回" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(rowOf(page, "入库A")).toContainText("方向:true ");
  });

  test("a type's edit sheet on a phone: its title stays while the fields scroll to the switch", async ({
    page,
  }) => {
    await openDemoTeamTool(page, "进销存");
    await page.setViewportSize({ width: 390, height: 844 });
    await menuRows(page).filter({ hasText: "出入库类型管理" }).click();
    await expect(rowOf(page, "采购入库")).toBeVisible();
    await pageLoaded(page);
    await rowOf(page, "采购入库").getByRole("button", { name: "编辑", exact: true }).click();
    const title = sheet(page).getByText("编辑", { exact: true });
    const direction = sheet(page).getByRole("switch", { name: "方向" });
    // 采购入库 is an inbound type, so a switch that is on shows that the sheet has loaded the record.
    await expect(direction).toBeChecked();
    // The title's resting place has to be measured before the scroll, and only once the sheet has
    // stopped moving.
    const before = await steadyBox(title);
    await direction.scrollIntoViewIfNeeded();
    await expectSettled(async () => {
      const [titleBox, switchBox] = await Promise.all([boxOf(title), boxOf(direction)]);
      expect(titleBox.y).toBe(before.y);
      // A title at 100 that is 24 high needs the switch at 124 or lower, so the field is in view
      // without sliding under the title.
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(switchBox.y);
    });
  });

  test("movements: the next page on a pull-up, a memo edited and shown once back", async ({
    page,
  }) => {
    const homes = sentTo(page, "ErpSkuInout/ManageHome");
    const edits = sentTo(page, "ErpSkuInout/ManageModify");
    await openDemoTeamTool(page, "进销存");
    // Two rows read 出入库管理, the heading and then its entry, so the last one is the link. 出入库类型管理
    // does not contain the text and is not matched.
    await menuRows(page).filter({ hasText: "出入库管理" }).last().click();
    await expect(page.getByRole("heading", { name: "进销存" })).toBeVisible();
    await expect.poll(() => address(page)).toBe(MOVEMENTS);
    await expect(rowOf(page, "入库单25")).toContainText("摘要:第25笔 备注: ");
    // Movements are entered from a goods row: the list has no add of its own.
    await expect(visibleButton(page, "添加")).toHaveCount(0);

    // Pulled up at its end, the list asks for its second page: the five oldest.
    await scrollListUntil(page, rowOf(page, "摘要:第1笔 "));
    // Only the first two requests are compared; the row 第1笔 being reached already shows that the
    // second page was drawn.
    expect(homes.map((p) => p.CurrentPage).slice(0, 2)).toEqual(["1", "2"]);

    // `rowOf` considers visible cards only, so the list is brought back up before the newest row
    // is used.
    await scrollListUntil(page, rowOf(page, "入库单25"), { direction: "up" });
    await rowOf(page, "入库单25").getByRole("button", { name: "编辑", exact: true }).click();
    await sheet(page).getByLabel("备注", { exact: true }).fill("x");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(page.getByRole("heading", { name: "修改备注?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // The memo is sent alone with the record's id; the summary and other fields stay out of the
    // request.
    expect(edits).toEqual([{ Column: "memo", ID: NEWEST_MOVEMENT, TeamID: T1, Memo: "x" }]);
    await sheet(page).getByRole("button", { name: "返回" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(rowOf(page, "入库单25")).toContainText("备注:x ");
  });

  test("the three lists by their typed addresses, also after a reload", async ({ page }) => {
    // `opensByAddress` does not sign in itself, so that has to be done beforehand.
    await signInDemoMember(page);
    await opensByAddress(page, [
      [KEEPERS, "库管人员管理"],
      [TYPES, "进销存类型"],
      [MOVEMENTS, "进销存"],
    ]);
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the inventory home reads the catalogue, its warehouse entry the same in every language", async ({
    page,
  }) => {
    await openDemoTeamTool(page, "Purchase, Sale And Inventory", signInDemoMemberInEnglish);
    await expect(
      page.getByRole("heading", { name: "Purchase, Sale And Inventory Management" }),
    ).toBeVisible();
    // The same twelve rows as `MENU`, in the same order; the last keeps its Chinese text.
    await expect(menuRows(page)).toHaveText([
      "People Management",
      "Warehouse Personnel Management",
      "Product Management",
      "Product Classification Management",
      "Product Management",
      "Inbound And Outbound Management",
      "Inbound And Outbound Management",
      "Inbound And Outbound Type Management",
      "Related Party Management",
      "Supplier Management",
      "Other",
      "进销存仓库管理",
    ]);
    // The full English name occurs in one row only, so no `first` is needed here.
    await menuRows(page).filter({ hasText: "Warehouse Personnel Management" }).click();
    await expect(
      page.getByRole("heading", { name: "Warehouse Personnel Management" }),
    ).toBeVisible();
    await expect(visibleButton(page, "Add New Warehouse Management")).toBeVisible();
  });
});
