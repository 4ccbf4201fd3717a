/*
 * Browser tests of the administrator's item pages: searching items, pinning one, opening its file
 * form, paging a filtered list and reaching that list from an item type. They compare the
 * parameters sent to the API and the address reached, so a value lost or altered between two pages
 * shows up. The helpers row, field and visibleButton look only at visible elements, because pages
 * lower in the stack remain in the document. Waits for requests are registered before the action
 * that sends them.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, signInAdmin, toasts } from "./member.ts";

test.use({ locale: "zh-CN" });

/**
 * This item is named "A&B C": the "&" and the blank reveal a name that is not encoded on its way
 * into an address or a request.
 */
const AMPERSAND_ITEM = "336181714537919001";
const LIST = "/admin/morivanta/item_admin_list_item/:";
/**
 * The ends of the 25 items of type 34: the first is on page 1, the last arrives only with page 2.
 */
const FIRST_OF_TYPE = "336181714537911001";
const LAST_OF_TYPE = "336181714537911025";

/**
 * Compares the end of the path, so what precedes "/morivanta" is left open. The slash before the
 * action's name keeps a longer name with the same ending from matching.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith("/morivanta/MrvItem/" + path);

/** The module's own parameters of a request: the signed common ones ("__…") left out. */
const ownParams = (request: Request) =>
  Object.fromEntries(
    [...new URL(request.url()).searchParams].filter(([name]) => !name.startsWith("__")),
  );

const row = (page: Page, id: string) =>
  page.getByTestId(`itemAdminRow_${id}`).filter({ visible: true });
/** An input of the page on top: the pages below stay mounted, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

test("an administrator searches an item, copies its ID, pins it and opens its file switch", async ({
  page,
  context,
}) => {
  // The test reads the clipboard itself to check the copied ID, and the browser refuses that
  // without the permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInAdmin(page);
  await openAddress(page, "/admin");
  await page.getByText("ItemSearch", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "item搜索" })).toBeVisible();
  await expect(page.getByText("没有内容")).toBeVisible();

  await field(page, "name").fill("A&B");
  const searched = page.waitForRequest(action("AdminItemsearch"));
  await visibleButton(page, "搜索").click();
  // Sent unencoded, "A&B" would arrive as Name "A" plus a stray parameter "B", and this exact
  // comparison would fail.
  expect(ownParams(await searched)).toEqual({ CurrentPage: "1", PageSize: "20", Name: "A&B" });
  const item = row(page, AMPERSAND_ITEM);
  await expect(item.getByText(" name:A&B C")).toBeVisible();

  await item.getByRole("button", { name: "复制ID", exact: true }).click();
  // Writing to the clipboard is asynchronous, so its content is polled and not read just once.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(AMPERSAND_ITEM);

  const pinned = page.waitForRequest(action("AdminToSeAs"));
  await item.getByRole("button", { name: "添加到AS病历页面", exact: true }).click();
  expect(ownParams(await pinned)).toEqual({ ID: AMPERSAND_ITEM });
  await expect(toasts(page).getByText("保存成功")).toBeVisible();

  await item.getByRole("button", { name: "新增文件功能", exact: true }).click();
  // The name travels in the address as A%26B%20C. A bare "&" would end it after "A", and the form
  // would open with a cut name.
  await expect
    .poll(() => address(page))
    .toBe(`/admin/morivanta/item_admin_open_file/:?id=${AMPERSAND_ITEM}&name=A%26B%20C`);
  await expect(field(page, "name")).toHaveValue("A&B C");
  await expect(field(page, "id")).toHaveValue(AMPERSAND_ITEM);

  // The search opened for the name finds the name whole, "&" and blank included.
  await visibleButton(page, "检查是否增加过").click();
  await expect(field(page, "name")).toHaveValue("A&B C");
  // Back uncovers the file form, whose name must have survived the visit to the search; the save
  // below sends it.
  await page.goBack();
  await expect(field(page, "name")).toHaveValue("A&B C");

  const saved = page.waitForRequest(action("AdminOpenFile"));
  await visibleButton(page, "保存").click();
  expect(ownParams(await saved)).toEqual({ ID: AMPERSAND_ITEM, Name: "A&B C" });
  // The success page, beside the pinning's toast.
  await expect(
    page.getByRole("paragraph").filter({ hasText: "保存成功", visible: true }),
  ).toBeVisible();
});

test("the item list still pages after an item's page is opened and left", async ({ page }) => {
  await signInAdmin(page);
  // 25 items of type 34: a full page of 20, then 5 on page 2 (the list draws only the rows
  // in view).
  await openAddress(page, LIST + "?typeId=34");
  await expect(page.getByRole("heading", { name: "AdminListItem" })).toBeVisible();
  const first = row(page, FIRST_OF_TYPE);
  await expect(first).toBeVisible();

  await first.getByRole("button", { name: "查看item", exact: true }).click();
  await expect
    .poll(() => address(page))
    .toMatch(new RegExp(`^/morivanta/item_default/:\\?id=${FIRST_OF_TYPE}&ehrId=`));
  // The return must restore the filter in the address as well as the rows, since page 2 below is
  // expected to carry the same TypeID.
  await page.goBack();
  await expect.poll(() => address(page)).toBe(LIST + "?typeId=34");
  await expect(first).toBeVisible();

  // Scrolling to the end asks for page 2 of the same filter, and its rows follow.
  const nextPage = page.waitForRequest(
    (request) => action("AdminListItem")(request) && ownParams(request)["CurrentPage"] === "2",
  );
  // Rows out of view are not drawn, so the last row's locator matches nothing until the list has
  // been scrolled there and page 2 has arrived.
  await scrollListUntil(page, row(page, LAST_OF_TYPE));
  expect(ownParams(await nextPage)).toEqual({ CurrentPage: "2", PageSize: "20", TypeID: "34" });
});

test("an administrator finds an item type by name and lists its items", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, "/admin");
  await page.getByText("ItemTypeSearch", { exact: true }).click();
  await expect(page.getByText("没有内容")).toBeVisible();
  await field(page, "name").fill("单据");
  // The helper action covers the MrvItem endpoints only; the search for types goes to MrvItemType
  // and needs a predicate of its own.
  const searched = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith("/morivanta/MrvItemType/AdminSearch"),
  );
  await visibleButton(page, "搜索").click();
  expect(ownParams(await searched)).toEqual({ CurrentPage: "1", PageSize: "20", Name: "单据" });
  const type = page.getByTestId("itemTypeRow_34").filter({ visible: true });
  // The type's indicator group travels as the group, its item group as the type group.
  const listed = page.waitForRequest(action("AdminListItem"));
  await type.getByRole("button", { name: "查看item", exact: true }).click();
  expect(ownParams(await listed)).toEqual({
    CurrentPage: "1",
    PageSize: "20",
    TypeID: "34",
    GroupID: "1",
    TypeGroupID: "336243560372305919",
  });
  // Only the start of the address is fixed: any ehrId, even an empty one, is accepted, and so is
  // whatever follows typeId=34. The group values are checked in the request above.
  await expect
    .poll(() => address(page))
    .toMatch(/^\/admin\/morivanta\/item_admin_list_item\/:\?ehrId=[^&]*&typeId=34&/);
  await expect(page.getByRole("heading", { name: "AdminListItem" })).toBeVisible();
});
