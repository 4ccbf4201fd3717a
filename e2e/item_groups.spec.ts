import type { Locator, Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInAdmin, signInDemoMember } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

const TREE = "/admin/morivanta/item_group_admin_list_group/:";
const RECORDS = "337363475460259840";
const LAB = "336181714537742335";

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

const row = (page: Page, id: string) => page.getByTestId(`itemGroupAdminRow_${id}`);
/** The outlined box around an input. */
const outlineOf = (input: Locator) =>
  input.locator("xpath=ancestor::div[contains(@class, 'MuiFormControl-root')][1]");
/** An input of the page on top: the pages below stay mounted, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test("an administrator walks the item-group tree down and back", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, TREE);
  await expect(row(page, "3001")).toBeVisible();
  await row(page, RECORDS).getByText("病历", { exact: true }).click();
  await expect(row(page, "21")).toBeVisible();
  await expect(row(page, LAB)).toBeVisible();
  await expect(row(page, "3001")).toHaveCount(0);
  await row(page, "21").getByText("疾病", { exact: true }).click();
  await expect(row(page, "2101")).toBeVisible();
  // One level up lists the children of the viewed group's parent.
  await page.getByRole("button", { name: "返回上级" }).click();
  await expect(row(page, "33")).toBeVisible();
  await expect(row(page, "2101")).toHaveCount(0);
  await page.getByRole("button", { name: "回到顶级分类" }).click();
  await expect(row(page, "3001")).toBeVisible();
  await expect(row(page, "21")).toHaveCount(0);
});

test("a sub-group saved from a row shows in the tree once the form closes", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, TREE);
  const checkup = row(page, "3001");
  await expect(checkup.getByText(" hasSon:false")).toBeVisible();
  // Each text of the row starts with its blank, which sets it apart from the one before.
  await expect
    .poll(() => checkup.getByText(" name:体检").evaluate((e) => (e as HTMLElement).innerText))
    .toBe(" name:体检");
  await checkup.getByRole("button", { name: "新增子group" }).click();
  await expect
    .poll(() => address(page))
    .toMatch(/^\/admin\/morivanta\/item_group_admin_new\/:\?ehrId=[^&]*&parentId=3001$/);
  await expect(field(page, "parentId")).toHaveValue("3001");
  // The form names no button template: "保存" stands under the fields at their start.
  await expectSettled(async () => {
    const [saveBox, nameBox] = await Promise.all([
      boxOf(page.getByRole("button", { name: "保存" }).filter({ visible: true })),
      boxOf(outlineOf(field(page, "name"))),
    ]);
    expect(Math.abs(saveBox.x - nameBox.x)).toBeLessThan(1);
  });
  await field(page, "name").fill("年度体检");
  const sent = page.waitForRequest(action("/morivanta/MrvItemGroup/AdminNew"));
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  const params = new URL((await sent).url()).searchParams;
  expect([params.get("Name"), params.get("ParentID"), params.get("HasSon")]).toEqual([
    "年度体检",
    "3001",
    "false",
  ]);
  await expect(page.getByText("保存成功")).toBeVisible();
  await page
    .getByRole("button", { name: "返回", exact: true })
    .filter({ hasText: "返回", visible: true })
    .click();
  await expect.poll(() => address(page)).toBe(TREE);
  // The level is read again: the row now has children, and its level lists the new group.
  await expect(checkup.getByText(" hasSon:true")).toBeVisible();
  await checkup.getByText("体检", { exact: true }).click();
  await expect(page.getByText("年度体检", { exact: true })).toBeVisible();
});

test("the test-indicator group offers its own creation form", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, TREE);
  await row(page, RECORDS).getByText("病历", { exact: true }).click();
  await expect(row(page, LAB)).toBeVisible();
  // Only the groups 21, 33 and 336181714537742335 have a creation form of their own.
  await expect(row(page, LAB).getByRole("button", { name: "新建疾病" })).toHaveCount(0);
  await expect(row(page, "21").getByRole("button", { name: "新建疾病" })).toBeVisible();
  await expect(row(page, "33").getByRole("button", { name: "新建报告单" })).toBeVisible();
  // The test-indicator form shows a name and a description and sends the group unseen.
  await row(page, LAB).getByRole("button", { name: "新建检验指标" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/admin/morivanta/item_admin_new_mls/:?ehrId=&groupId=${LAB}`);
  await expect(field(page, "groupId")).toHaveCount(0);
  await field(page, "name").fill("白细胞计数");
  const sent = page.waitForRequest(action("/morivanta/MrvItem/AdminNewMls"));
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  const params = new URL((await sent).url()).searchParams;
  expect([params.get("Name"), params.get("GroupID"), params.get("Desc")]).toEqual([
    "白细胞计数",
    LAB,
    null,
  ]);
  await expect(page.getByText("保存成功").filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(TREE);
  await expect(row(page, LAB)).toBeVisible();
});

test("a member walks the record groups of the health page, and a reload opens the branch of the address", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, `/morivanta/item_group_itemindex/:?parentId=${RECORDS}&typeId=21&ehrId=`);
  await expect(page.getByRole("heading", { name: "病历" })).toBeVisible();
  await page.getByRole("button", { name: "疾病" }).click();
  await expect(page.getByRole("heading", { name: "疾病" })).toBeVisible();
  await expect(page.getByRole("button", { name: "传染病" })).toBeVisible();
  const sent = page.waitForRequest(action("/morivanta/MrvItemGroup/Itemindex"));
  await page.reload();
  expect(new URL((await sent).url()).searchParams.get("ParentID")).toBe(RECORDS);
  await expect(page.getByRole("heading", { name: "病历" })).toBeVisible();
});

test("an administrator moves a group and pins another with an item type", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, `${TREE}?parentId=${RECORDS}`);
  const move = row(page, "33").getByRole("button", { name: "修改ParentID" });
  // Bringing the row into view scrolls the list toward its end, which asks for its next page:
  // the press waits for that page, so the row is not drawn anew under it.
  await move.scrollIntoViewIfNeeded();
  await expect(page.getByText("没有更多数据了").filter({ visible: true })).toBeVisible();
  await move.click();
  // The sheet starts from the row's own parent.
  await expect(field(page, "parentId")).toHaveValue(RECORDS);
  await field(page, "parentId").fill("21");
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  await expect(page.getByText(`修改mrvItemGroup吗?id:33;ParentID:21`)).toBeVisible();
  const moved = page.waitForRequest(action("/morivanta/MrvItemGroup/AdminModifyHasson"));
  await page.getByRole("button", { name: "确认" }).click();
  const params = new URL((await moved).url()).searchParams;
  expect([params.get("Column"), params.get("ID"), params.get("ParentID")]).toEqual([
    "parentId",
    "33",
    "21",
  ]);
  expect(params.has("HasSon")).toBe(false);
  // The sheet stays open after the save; Back closes it.
  await page.goBack();
  await expect(field(page, "parentId")).toHaveCount(0);
  // The level is read again: the moved group has left it.
  await expect(row(page, "33")).toHaveCount(0);

  await row(page, "21").getByRole("button", { name: "添加到AS病历页面" }).click();
  await page.getByText("检验单", { exact: true }).click();
  await expect(page.getByText("确认提交吗。id: 21, typeId: 2")).toBeVisible();
  const pinned = page.waitForRequest(action("/morivanta/MrvItemGroup/AdminToSeAs"));
  await page.getByRole("button", { name: "同意" }).click();
  const pin = new URL((await pinned).url()).searchParams;
  expect([pin.get("ID"), pin.get("TypeID")]).toEqual(["21", "2"]);
  await expect(page.getByText("保存成功")).toBeVisible();
});
