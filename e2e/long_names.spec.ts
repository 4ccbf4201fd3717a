import type { Locator } from "@playwright/test";
import { openWithDemoTeam, rowOf, sheet } from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { openAddress, signInDemoMember, T1 } from "./member.ts";
import { action, field, visible, visibleButton } from "./visible_locators.ts";
import { boxOf, expectSettled, steadyLook } from "./settled.ts";

/** The records added here are this file's own: no other test file sees them. */
const test = ownStandInTest;
test.use({ locale: "zh-CN" });

const COMPANIES = `/manage/crmcenter/company_manage_home/:?teamId=${T1}`;
const ACCOUNT_CLASSES = "/manage/erpcenter/cai_account_class_manage_home/:";
const CUSTOM_INDICATORS = "/morivanta/user_custom_item_data_type_mylist";
const WIDTH = 390;
const HEIGHT = 844;
/** One word of two thousand letters: nothing to break it at but the row's own edge. */
const LONG_NAME = "Q".repeat(2000);

async function rightEdge(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("rightEdge: the element is not on the screen");
  return box.x + box.width;
}

test("a company of a two-thousand-letter name keeps its row and its menu on a phone", async ({
  page,
}) => {
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await signInDemoMember(page);
  await openAddress(page, COMPANIES);
  await visibleButton(page, "添加客户").click();
  await field(page, "公司名称").fill(LONG_NAME);
  const added = page.waitForRequest(action("/crmcenter/CrmCompany/ManageAdd"));
  await visibleButton(page, "保存").click();
  await added;
  // The sheet stays on its success page until the user goes back to the list.
  await expect(visible(page, "保存成功")).toBeVisible();
  await page.goBack();

  const name = page.getByText(LONG_NAME, { exact: true }).filter({ visible: true });
  const menu = visibleButton(page, LONG_NAME);
  /** The name wraps inside its row, clear of the row menu, which stays on the screen. */
  const expectRowInside = async () => {
    await expect(name).toBeVisible();
    await expectSettled(async () => {
      const menuBox = await boxOf(menu);
      expect(await rightEdge(name)).toBeLessThanOrEqual(menuBox.x);
      expect(await rightEdge(menu)).toBeLessThanOrEqual(WIDTH);
    });
  };
  await expectRowInside();
  await menu.click();
  await expect(page.getByRole("menuitem", { name: "编辑" })).toBeVisible();

  // Typed again after a reload, the list draws the row the same way.
  await page.keyboard.press("Escape");
  await page.reload();
  await expectRowInside();
});

test("an account class of a two-thousand-letter name keeps its row's buttons where a short row has them", async ({
  page,
}) => {
  await openWithDemoTeam(page, ACCOUNT_CLASSES, { width: WIDTH, height: HEIGHT });
  await visibleButton(page, "添加").click();
  await sheet(page).getByRole("combobox").click();
  await page.getByRole("option", { name: "客户账户" }).click();
  await sheet(page).getByLabel("名称", { exact: true }).fill(LONG_NAME);
  await sheet(page).getByRole("button", { name: "保存" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();

  const long = rowOf(page, LONG_NAME);
  const short = rowOf(page, "客户往来");
  /** How far below its card's top the row's edit button stands, with the card's top in view. */
  const editOffset = async (card: Locator) => {
    await card.evaluate((element) => element.scrollIntoView({ block: "start" }));
    const cardBox = await card.boundingBox();
    const edit = await card.getByRole("button", { name: "编辑", exact: true }).boundingBox();
    if (cardBox === null || edit === null) throw new Error("editOffset: the row is not drawn");
    expect(edit.y + edit.height).toBeLessThanOrEqual(HEIGHT);
    return edit.y - cardBox.y;
  };
  const shortOffset = await steadyLook(() => editOffset(short), "the short row's edit button");
  await expectSettled(async () =>
    expect(Math.abs((await editOffset(long)) - shortOffset)).toBeLessThanOrEqual(1),
  );
  // The name wraps inside its row, clear of the button.
  const name = long.getByText(LONG_NAME, { exact: true });
  const edit = long.getByRole("button", { name: "编辑", exact: true });
  await expectSettled(async () =>
    expect(await rightEdge(name)).toBeLessThanOrEqual((await boxOf(edit)).x),
  );
});

test("a custom indicator of a two-thousand-letter name keeps its tile inside its cell, on one line", async ({
  page,
}) => {
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await signInDemoMember(page);
  await openAddress(page, CUSTOM_INDICATORS);
  // Two tiles after the long one: a name running over would cover them.
  for (const name of [LONG_NAME, "BP", "HR"]) {
    await page.getByTestId("mrvUserCustomItemDataTypeAddTile").getByRole("button").click();
    await visibleButton(page, "文字型指标").click();
    await page.getByTestId("mrvUserCustomItemDataTypeForm_name").locator("input").fill(name);
    const added = page.waitForRequest(action("/morivanta/MrvUserCustomItemDataType/New"));
    await page.getByTestId("mrvUserCustomItemDataTypeFormSave").getByRole("button").click();
    await added;
    await expect(visibleButton(page, name)).toBeVisible();
  }

  for (const index of [0, 1, 2]) {
    const tile = page.getByTestId(`mrvUserCustomItemDataTypeTile_${index}`);
    const cell = tile.locator("xpath=..");
    const button = tile.getByRole("button");
    await expectSettled(async () => {
      const [cellBox, buttonBox] = [await boxOf(cell), await boxOf(button)];
      // The tile fills its cell, five points inside each edge.
      expect(buttonBox.x - cellBox.x).toBeCloseTo(5, 0);
      expect(cellBox.x + cellBox.width - (buttonBox.x + buttonBox.width)).toBeCloseTo(5, 0);
      expect(buttonBox.y - cellBox.y).toBeCloseTo(5, 0);
      expect(cellBox.y + cellBox.height - (buttonBox.y + buttonBox.height)).toBeCloseTo(5, 0);
      // Its name stands on one line, cut at the tile's edge.
      const lines = await button.evaluate((element) => {
        const tops = new Set<number>();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
        }
        return tops.size;
      });
      expect(lines).toBe(1);
    });
  }
});
