/*
 * Walks two admin flows, each from a list to a form that saves a new entry and back to the list,
 * which must then show it. At each save the test reads the query string of the request, so it
 * checks what the app sends as well as what it draws. The addresses between the pages are checked
 * too, since they carry the ids from one page to the next. Both tests need the admin signed in
 * before the first address is opened.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInAdmin } from "./member.ts";

test.use({ locale: "zh-CN" });

const TYPE_LIST = "/admin/morivanta/item_type_admin_list/:";
const ITEM_LIST = "/admin/morivanta/item_admin_list_item/:";
/** An item without maps in the stand-in's fixtures. */
const ITEM = "336181714537910003";
/**
 * Untouched flags are still sent, as the text "false", both when the types are listed and when one
 * is saved.
 */
const FLAGS = ["IsOneDatetime", "DataByShot", "DataByVersion", "DataByNewest", "DataByTime"];

/**
 * Compares only the end of the path, so the host and the query string play no part in the match.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
/** An input or button of the page on top: the pages below stay mounted, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * `hasText` asks for the words inside the button as well, so one that has the name only as a label
 * is passed over.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ hasText: name, visible: true });

test("the item types of an indicator group list a type saved from the list", async ({ page }) => {
  await signInAdmin(page);
  // The wait starts before the page is opened; started afterwards, it could miss a request sent
  // during loading.
  const listed = page.waitForRequest(action("/morivanta/MrvItemType/AdminList"));
  await openAddress(page, `${TYPE_LIST}?dgGroupId=7`);
  const params = new URL((await listed).url()).searchParams;
  // `get` gives null only for a parameter that is absent; one sent empty would read as "" and
  // fail.
  expect([params.get("DgGroupID"), params.get("GroupID"), params.get("ID")]).toEqual([
    "7",
    null,
    null,
  ]);
  expect(FLAGS.map((flag) => params.get(flag))).toEqual(FLAGS.map(() => "false"));
  await expect(page.getByText("是item的性质,其本质是为了关联dg_group")).toBeVisible();

  await visibleButton(page, "新建type").click();
  // `groupId` arrives empty although the list was opened with `dgGroupId=7`, so the form's group
  // is typed in below.
  await expect
    .poll(() => address(page))
    .toMatch(/^\/admin\/morivanta\/item_type_admin_new\/:\?ehrId=[^&]*&groupId=$/);
  await field(page, "name").fill("随访记录");
  // The same group as the list's filter, so the new type belongs among the rows checked after 返回.
  await field(page, "dgGroupId").fill("7");
  const saved = page.waitForRequest(action("/morivanta/MrvItemType/AdminNew"));
  await visibleButton(page, "保存").click();
  const sent = new URL((await saved).url()).searchParams;
  expect([sent.get("Name"), sent.get("DgGroupID"), ...FLAGS.map((f) => sent.get(f))]).toEqual([
    "随访记录",
    "7",
    ...FLAGS.map(() => "false"),
  ]);
  await expect(page.getByText("保存成功")).toBeVisible();
  await visibleButton(page, "返回").click();
  await expect.poll(() => address(page)).toBe(`${TYPE_LIST}?dgGroupId=7`);
  await expect(page.getByText("随访记录", { exact: true })).toBeVisible();
  // The type is the server's now: the list typed in again shows it too.
  await page.reload();
  await expect(page.getByText("随访记录", { exact: true })).toBeVisible();
});

test("a map saved from an item's row is listed and opens its value set", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, `${ITEM_LIST}?typeGroupId=2102`);
  await page
    .getByTestId(`itemAdminRow_${ITEM}`)
    .getByRole("button", { name: "查看Item_map" })
    .click();
  await expect
    .poll(() => address(page))
    .toMatch(
      new RegExp(`^/admin/morivanta/item_map_admin_list/:\\?ehrId=[^&]*&type=1&itemId=${ITEM}$`),
    );
  await expect(
    page.getByText("item分级的时候,用于关联其他item,使用item类型的模板展现"),
  ).toBeVisible();
  await visibleButton(page, "新建map").click();
  await expect
    .poll(() => address(page))
    .toMatch(new RegExp(`^/admin/morivanta/item_map_admin_new/:\\?ehrId=[^&]*&itemId=${ITEM}$`));
  // Kept for the last address check: the part after "?" is parsed, so `ehrId=5&itemId=8` would
  // give "5".
  const ehrId = new URLSearchParams((await address(page)).split("?")[1]).get("ehrId") ?? "";
  await expect(field(page, "itemId")).toHaveValue(ITEM);
  await field(page, "ids").fill("9");
  await field(page, "mapTypeId").fill("2");
  const saved = page.waitForRequest(action("/morivanta/MrvItemMap/AdminNew"));
  await visibleButton(page, "保存").click();
  const sent = new URL((await saved).url()).searchParams;
  // The item comes from the address and the 9 and 2 from the form; a new map is sent without a
  // `MapID`.
  expect([sent.get("IDs"), sent.get("ItemID"), sent.get("MapTypeID"), sent.get("MapID")]).toEqual([
    "9",
    ITEM,
    "2",
    null,
  ]);
  await expect(page.getByText("保存成功")).toBeVisible();
  await visibleButton(page, "返回").click();
  await expect(page.getByText(" MapID:9")).toBeVisible();
  await visibleButton(page, "查看Zhiyu").click();
  // The 9 typed into `ids` comes back as `id`, next to the same `ehrId` the form was opened with.
  await expect
    .poll(() => address(page))
    .toBe(`/admin/diccenter/zhiyu_admin_list/:?ehrId=${ehrId}&id=9`);
  // Back returns to the list, which still shows the map.
  await page.goBack();
  await expect(page.getByText(" MapID:9")).toBeVisible();
});
