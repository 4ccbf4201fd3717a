/*
 * Walks the article categories as a tree, one level at a time, on the administrator's list and on
 * the member's page of chips. Clicking a name opens the level below it, and the level shown
 * decides the parent of a category added there. The first test builds on itself: it renames the
 * category it has just created and reads both requests. The phone tests measure how the sheets
 * scroll and check that a level can be opened by address.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { openAddress, PHONE, signInAdmin, signInDemoMember } from "./member.ts";
import { expectFieldsScrollUnderTitle } from "./visible_locators.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

const LIST = "/admin/cmscenter/catg_admin_listof/:";
/**
 * Takes just the last part of the path: "AdminCreate" matches a path ending in
 * /cmscenter/CmsCatg/AdminCreate.
 */
const action = (name: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith("/cmscenter/CmsCatg/" + name);
/** Pulls the shown page's list down with the mouse, by its refresh button. */
const pullDownShownList = (page: Page) =>
  page.getByRole("button", { name: "刷新" }).filter({ visible: true }).click();
/**
 * hasText matches part of the row's text, so "专题" finds the row 养生专题 as well. A name has to be
 * unique among the rows shown before its row can be clicked.
 */
const row = (page: Page, name: string) =>
  page.getByTestId(/^catgRow_/).filter({ hasText: name, visible: true });

test("an administrator walks into a category, adds one there and renames it", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, LIST);
  // The click goes to the name inside the row, which walks into the category; the row's 编辑 button
  // opens the modify sheet instead.
  await row(page, "专题").getByText("专题", { exact: true }).click();
  await row(page, "养生专题").getByText("养生专题", { exact: true }).click();
  await expect(row(page, "饮食养生")).toBeVisible();
  // As the match is partial, a count of zero shows that neither 专题 nor 养生专题 is left from the
  // levels above.
  await expect(row(page, "专题")).toHaveCount(0);

  // The new category joins the level shown.
  await page.getByRole("button", { name: "添加catg" }).click();
  await page.getByLabel("分类名称", { exact: true }).filter({ visible: true }).fill("N");
  const created = page.waitForRequest(action("AdminCreate"));
  await page.getByRole("button", { name: "提交", exact: true }).filter({ visible: true }).click();
  const sent = new URL((await created).url()).searchParams;
  // No parent was chosen in the form: 201 comes from the level shown, 养生专题.
  expect(sent.get("ParentID")).toBe("201");
  expect(sent.get("Name")).toBe("N");
  // null means the parameter was not sent at all, so a type left unset is omitted rather than sent
  // empty.
  expect(sent.get("CatgType")).toBeNull();
  await expect(row(page, "N")).toBeVisible();

  await row(page, "N").getByRole("button", { name: "编辑", exact: true }).click();
  const name = page.getByLabel("分类名称", { exact: true }).filter({ visible: true });
  // Waits until the sheet holds the stored name, so that filling it in later cannot overwrite the
  // new text.
  await expect(name).toHaveValue("N");
  await name.fill("N2");
  // The sheet has several 保存 buttons and nth counts from 0, so this is the third visible one. It
  // depends on their order: a button added before it would shift the choice.
  await page
    .getByRole("button", { name: "保存", exact: true })
    .filter({ visible: true })
    .nth(2)
    .click();
  // The question names the field about to change, which also proves that the right 保存 was pressed.
  await expect(page.getByText("修改分类名称吗?")).toBeVisible();
  const renamed = page.waitForRequest(action("AdminModify"));
  await page.getByRole("button", { name: "确认" }).click();
  const edit = new URL((await renamed).url()).searchParams;
  // Column names the field being changed. Enable travels along as the text "false", although only
  // the name was edited.
  expect([edit.get("Column"), edit.get("Name"), edit.get("Enable")]).toEqual([
    "name",
    "N2",
    "false",
  ]);
  await expect(row(page, "N2")).toBeVisible();

  // Back to the top and one level up again from there.
  await page.getByRole("button", { name: "回到顶级分类" }).click();
  await expect(row(page, "专题")).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: PHONE });

  test("the modify sheet scrolls its fields under its title", async ({ page }) => {
    await signInAdmin(page);
    await openAddress(page, LIST);
    await row(page, "专题").getByRole("button", { name: "编辑", exact: true }).click();
    await expectFieldsScrollUnderTitle(page, "修改", (sheet) =>
      sheet.getByRole("group", { name: "已检视" }),
    );
  });

  test("the create sheet on a phone held sideways scrolls its fields under 保存", async ({
    page,
  }) => {
    // Width and height are swapped to turn the phone on its side, which overrides the viewport set
    // for this group and leaves little height for the fields.
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    await signInAdmin(page);
    await openAddress(page, LIST);
    await page.getByRole("button", { name: "添加catg" }).click();
    const sheet = page.locator(".MuiDrawer-paper").filter({ visible: true });
    const submit = sheet.getByRole("button", { name: "提交", exact: true });
    await submit.scrollIntoViewIfNeeded();
    // The boxes are read together after scrolling to 提交, so they describe one state. From top to
    // bottom: 保存 stays inside the sheet, 提交 begins at or below its lower edge and ends within the
    // sheet. With 保存 at y 20 and 40 high, 提交 must start at 60 or lower.
    await expectSettled(async () => {
      const [sheetBox, saveBox, submitBox] = await Promise.all([
        boxOf(sheet),
        boxOf(sheet.getByRole("button", { name: "保存", exact: true })),
        boxOf(submit),
      ]);
      expect(saveBox.y).toBeGreaterThanOrEqual(sheetBox.y);
      expect(saveBox.y + saveBox.height).toBeLessThanOrEqual(submitBox.y);
      expect(submitBox.y + submitBox.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height);
      // 提交 stands centred under the fields.
      const middle = submitBox.x + submitBox.width / 2;
      // Allows less than two pixels for rounding. In a sheet 800 wide starting at 0 the centre is
      // 400, so a button 100 wide must start between 348 and 352.
      expect(Math.abs(middle - (sheetBox.x + sheetBox.width / 2))).toBeLessThan(2);
    });
  });

  test("the list opens by its address, survives a reload and Back leaves it", async ({ page }) => {
    await signInAdmin(page);
    // parentId=20 opens the list inside 专题 without walking there, and the reload has to keep that
    // level.
    await openAddress(page, LIST + "?parentId=20");
    await expect(row(page, "养生专题")).toBeVisible();
    await page.reload();
    await expect(row(page, "养生专题")).toBeVisible();
    await page.goBack();
    // Only leaving the list is checked; the page Back leads to is left open.
    await expect(page).not.toHaveURL(/catg_admin_listof/);
  });
});

test("all categories walk down by their chips, and Back shows the level above unchanged", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/cmscenter/catg_allcatg/:?parentId=20");
  // Each level opens on its empty list; the member's pull-down asks for its categories.
  await pullDownShownList(page);
  await page.getByRole("button", { name: "养生专题", exact: true }).click();
  await pullDownShownList(page);
  await expect(page.getByRole("button", { name: "饮食养生", exact: true })).toBeVisible();
  await page.goBack();
  const above = page.getByRole("listitem").filter({ visible: true });
  // An array makes toHaveText compare the whole list, so exactly this one entry may show. No
  // pull-down follows Back, so the level has to have kept what it had loaded.
  await expect(above).toHaveText(["养生专题"]);
});
