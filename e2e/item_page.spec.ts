/*
 * Browser tests of the item page and of the lists that lead to it: the health page's tiles, the
 * symptom hub, the search and the list of diseases. They follow an item from its list to its page
 * and back, comparing addresses with the parameters of the requests sent on the way. The first
 * test also follows a document from its creation on opening to its finish on leaving, holding the
 * finish request to observe the state in between. Waits are registered before the step that
 * triggers them and resolved through paramsOf.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

/** The demo member's record, current after sign-in, and an item whose template nests another. */
const FIRST_EHR_ID = "336181714537800201";
const CHECKUP = "336181714537912001";
/**
 * The ehrId here is deliberately not the demo member's. The first test expects the item to be
 * requested by its ID alone and the page to name the current record.
 */
const ITEM_PAGE = `/morivanta/item_default/:?ehrId=OTHER&id=${CHECKUP}`;

test.use({ locale: "zh-CN" });

/**
 * The caller passes the controller along with the action, so one helper serves MrvItem,
 * MrvItemType, MrvEvent and MrvDg.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/**
 * Takes the pending request, so a wait can be registered before its trigger and awaited inside the
 * assertion. The common "__" parameters are dropped.
 */
const paramsOf = async (request: Promise<Request>) =>
  Object.fromEntries(
    [...new URL((await request).url()).searchParams].filter(([key]) => !key.startsWith("__")),
  );

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("the item page loads its item, dates the report, and finishes its document on back", async ({
  page,
}) => {
  await signInDemoMember(page);
  // Remembered before the item page opens, because leaving that page must end at this address.
  const home = await address(page);
  const item = page.waitForRequest(action("/morivanta/MrvItem/Default"));
  // Opening the page sends two requests, so both waits have to stand before the navigation.
  const generated = page.waitForRequest(action("/morivanta/MrvEvent/Gen"));
  await openAddress(page, ITEM_PAGE);
  expect(await paramsOf(item)).toEqual({ ID: CHECKUP });
  expect(await paramsOf(generated)).toEqual({ TypeID: "2" });
  await expect(visible(page, "itemDefaultMember")).toHaveText("当前档案:张伟");
  await expect(page.getByText(/^文档编号:\d+$/).filter({ visible: true })).toBeVisible();
  // The number is known only at run time, so it is read from the page: "文档编号:123" gives "123",
  // which the finish request must carry as its ID.
  const documentId = (
    await page
      .getByText(/^文档编号:/)
      .filter({ visible: true })
      .innerText()
  )
    .replace("文档编号:", "")
    .trim();

  // A day picked with the time picker cancelled is that day at 00:00.
  await visible(page, "itemDefaultTime").click();
  const calendar = page.getByRole("dialog");
  // The 15th of the month before: a report time lies in the past, whatever the date.
  await calendar.getByRole("button", { name: "上个月" }).click();
  // The month slides in over the one it replaces: wait until only one 15th stands.
  await expect(calendar.getByRole("gridcell", { name: "15" })).toHaveCount(1);
  await calendar.getByRole("gridcell", { name: "15" }).click();
  await calendar.getByRole("button", { name: "确认" }).click();
  // Confirming the day leads on to the time picker, a dialog of its own; it is cancelled here to
  // get the 00:00 checked below.
  await page.getByRole("dialog").getByRole("button", { name: "取消" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(visible(page, "itemDefaultTime")).toHaveText(
    /^报告时间\(可编辑\):\d{4}-\d{1,2}-15 00:00$/,
  );

  // The browser's back finishes the document by its ID alone, then the page closes. The
  // finish is held until the overlay has been seen.
  let release: () => void = () => undefined;
  // A Promise runs its executor at once, so release is already the real resolver when the route is
  // installed. The empty function is only a starting value for the variable.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/morivanta/MrvEvent/Finish**", async (route) => {
    await held;
    await route.continue();
  });
  const finished = page.waitForRequest(action("/morivanta/MrvEvent/Finish"));
  await page.goBack();
  await expect(page.getByText("完成保存中...")).toBeVisible();
  // The wait resolves when the request is issued, not when it is answered, so its ID can be
  // checked while the route still holds it.
  expect(await paramsOf(finished)).toEqual({ ID: documentId });
  // With the finish unanswered the address must still be the item page's; only after release() may
  // it become the remembered one.
  await expect.poll(() => address(page)).toBe(ITEM_PAGE);
  release();
  await expect.poll(() => address(page)).toBe(home);
  await expect(page.getByText("完成保存中...")).toHaveCount(0);
});

test("the health page's bills tile lists 20 items, pages on, and opens an item", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/home_health/:");
  const first = page.waitForRequest(action("/morivanta/MrvItem/Itemindex"));
  await page.getByRole("button", { name: "单据" }).click();
  // toMatchObject tolerates further parameters, unlike the exact comparisons in the first test.
  expect(await paramsOf(first)).toMatchObject({ TypeID: "34", CurrentPage: "1", PageSize: "20" });
  // Two digits are required after the word, so "单据01" matches and the tile "单据" itself does not.
  const rows = page.getByRole("button", { name: /^单据\d\d$/ });
  await expect(rows.first()).toBeVisible();
  const index = `/morivanta/item_itemindex/:?typeId=34&ehrId=${FIRST_EHR_ID}`;
  await expect.poll(() => address(page)).toBe(index);
  await expect(page.getByRole("heading", { name: "单据" })).toBeVisible();

  // A pull-up at the end of the list asks for page 2, which brings the last 5.
  const second = page.waitForRequest(action("/morivanta/MrvItem/Itemindex"));
  await scrollListUntil(page, page.getByRole("button", { name: "单据25" }));
  expect(await paramsOf(second)).toMatchObject({ TypeID: "34", CurrentPage: "2" });
  await expect(page.getByRole("button", { name: "单据25" })).toBeVisible();

  await page.getByRole("button", { name: "单据25" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/item_default/:?ehrId=${FIRST_EHR_ID}&id=336181714537911025`);
  await expect(visible(page, "itemDefaultMember")).toHaveText("当前档案:张伟");
  // Back shows the rows already loaded, without asking again.
  let asked = 0;
  // Attached after both pages of the list are loaded, so the count covers only what going back
  // causes.
  page.on("request", (request) => {
    if (action("/morivanta/MrvItem/Itemindex")(request)) asked += 1;
  });
  await page.goBack();
  await expect.poll(() => address(page)).toBe(index);
  await expect(rows.first()).toBeVisible();
  // An absent request cannot be awaited. The pause gives a late one 300 ms to appear before the
  // count is checked.
  await page.waitForTimeout(300);
  expect(asked).toBe(0);
});

test("the symptom hub shows a row of items for each item type of its group", async ({ page }) => {
  await signInDemoMember(page);
  const types = page.waitForRequest(action("/morivanta/MrvItemType/Itemindex"));
  await openAddress(page, "/morivanta/symptom_home/:");
  expect(await paramsOf(types)).toMatchObject({ GroupID: "336248141894451199", PageSize: "20" });
  await page.getByRole("button", { name: "头痛" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/item_default/:?ehrId=${FIRST_EHR_ID}&id=336181714537913001`);
  // Back must lead to the hub with its rows still there; another symptom's button stands for them.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/morivanta/symptom_home/:");
  await expect(page.getByRole("button", { name: "发热" })).toBeVisible();
});

test("a lab sheet found by search opens with its heading and fields and records a value", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/searchcenter/common_dg/:?content=%E8%A1%80%E5%B8%B8%E8%A7%84");
  await page.getByText("检验指标", { exact: true }).filter({ visible: true }).click();
  // Record and group IDs are matched by pattern on the way; the sheet's full address is compared
  // once it is reached.
  await expect
    .poll(() => address(page))
    .toMatch(/^\/morivanta\/item_group_itemindex\/:\?ehrId=\d+&parentId=336181714537742335&/);
  await page.getByRole("button", { name: "血液检验" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toMatch(/^\/morivanta\/item_itemindex\/:\?groupId=/);
  await page.getByRole("button", { name: "血常规" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toMatch(/^\/morivanta\/item_default\/:\?.*&id=\d+$/);

  const sheet = `/morivanta/item_default/:?ehrId=${FIRST_EHR_ID}&id=335317571093987327`;
  await expect.poll(() => address(page)).toBe(sheet);
  await expect(
    page.getByRole("heading", { name: "血常规" }).filter({ visible: true }),
  ).toBeVisible();
  const field = page.getByRole("textbox", { name: "白细胞计数" }).filter({ visible: true });
  await field.fill("6.5");
  // Picks the submit block that contains this field, so that the button pressed belongs to the
  // value just filled in.
  const block = visible(page, "dgMutiSubmit").filter({ has: field });
  await block.getByRole("button", { name: "提交" }).click();
  // Registered between the two clicks: "提交" does not post yet, the "保存" that follows does.
  const posted = page.waitForRequest(action("/morivanta/MrvDg/MutiSubmit"));
  await page.getByRole("button", { name: "保存" }).click();
  // The values travel as JSON in the request's body, not in its query, so paramsOf does not apply.
  // The typed 6.5 is expected as the text "6.5", tied to the member's record.
  const body = (await posted).postDataJSON() as { Dgs: Record<string, unknown>[] };
  expect(body.Dgs[0]).toMatchObject({ DgTypeID: "1181", Dvalue: "6.5", EhrID: FIRST_EHR_ID });
  await expect(page.getByText("记录成功").filter({ visible: true })).toBeVisible();

  // The sheet's own address shows it again after a reload; Back returns to the list.
  await page.reload();
  await expect(
    page.getByRole("heading", { name: "血常规" }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByRole("textbox", { name: "红细胞计数" }).filter({ visible: true }),
  ).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toMatch(/^\/morivanta\/item_itemindex\/:\?groupId=/);
  await expect(
    page.getByRole("button", { name: "血常规" }).filter({ visible: true }),
  ).toBeVisible();
});

test("the diseases tile lists the diseases, and each opens its own follow-up fields", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  // The address also carries a=1 and ends in "&"; the page must open as the list of type 21
  // regardless.
  await openAddress(page, `/morivanta/item_itemindex/:?ehrId=${FIRST_EHR_ID}&typeId=21&a=1&`);
  await expect(page.getByRole("heading", { name: "疾病" })).toBeVisible();
  for (const name of ["高血压", "糖尿病", "流行性感冒"]) {
    await expect(page.getByRole("button", { name }).filter({ visible: true })).toBeVisible();
  }
  await page.getByRole("button", { name: "糖尿病" }).filter({ visible: true }).click();
  await expect(page.getByRole("heading", { name: "糖尿病随访" })).toBeVisible();
  await expect(
    page.getByRole("textbox", { name: "空腹血糖" }).filter({ visible: true }),
  ).toBeVisible();
  // Back returns to the list so that a second disease can be opened from it. Its different heading
  // and field show that the form follows the item chosen.
  await page.goBack();
  await page.getByRole("button", { name: "高血压" }).filter({ visible: true }).click();
  await expect(page.getByRole("heading", { name: "高血压随访" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "高压" }).filter({ visible: true })).toBeVisible();
});
