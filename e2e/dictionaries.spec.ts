/*
 * Drives the dictionary pages in a browser: the form and picker for a coded value, the units list,
 * and the administration of data elements and their value sets. Each test signs in first, as the
 * demo member or through signInAdmin, and then opens a page by its address. What the app sends is
 * caught as a request and read from its query string; what it shows is found by role and text,
 * which the Chinese locale set below decides. Where a test needs a reply of a particular shape,
 * page.route supplies it.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, signInDemoMember, submitUsernameSignIn, toasts } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

/** The stand-in's data element of type "int" and the demo member's first family record. */
const INT_ELEMENT = { id: "336181714538000101", code: "DE03.00.071.00" };
const FIRST_EHR_ID = "336181714537800201";

test.use({ locale: "zh-CN" });

/**
 * The fields are read from the query string, not from a body. A missing parameter comes back from
 * get as null, so it fails a toBe check rather than passing as empty text.
 */
function paramsOf(request: Request): URLSearchParams {
  return new URL(request.url()).searchParams;
}

/**
 * Builds a predicate for waitForRequest or a request listener. Only the end of the path counts, so
 * host, prefix and query are left open: "/diccenter/DicYuan/AdminNew" also fits
 * "/api/diccenter/DicYuan/AdminNew?YuanName=x".
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** An input of the page on top: the pages below stay mounted, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function signInAdmin(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  // The account home learns from the server that this member is an administrator.
  await page.getByRole("button", { name: "我的" }).click();
  // The callers go straight on to an /admin address, so the helper returns only once the account
  // home is drawn, not right after the tap that opens it.
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
}

test("the single-value form saves a picked leaf for the current record and shows its id", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/dev/dic_zhiyu_sform/:");
  // Without exact the name is matched as a substring, so 每天吸烟 could match too, and a click on two
  // matches fails.
  await page.getByRole("button", { name: "吸烟", exact: true }).click();
  await page.getByRole("button", { name: "每天吸烟" }).click();
  // The wait starts before the tap. Started afterwards, it could miss a request that had already
  // gone out and would then run into its time-out.
  const sent = page.waitForRequest(action("/morivanta/MrvDataInt/SformAdd"));
  await page.getByRole("button", { name: "保存" }).click();
  const params = paramsOf(await sent);
  expect(params.get("Value")).toBe("21");
  expect(params.get("YuanCode")).toBe(INT_ELEMENT.code);
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  expect(params.get("DataType")).toBe("int");
  // Only the form is fixed: one digit or more and nothing else, so an empty value or a date with
  // separators fails.
  expect(params.get("DataTime")).toMatch(/^\d+$/);
  const saved = page.getByRole("list", { name: "saved values" }).getByRole("listitem");
  await expect(saved).toHaveCount(1);
  // The id must arrive with all its 18 digits. Read as a number it would be beyond
  // 9007199254740991, the last integer up to which a double is exact, and its final digits could
  // change.
  await expect(saved.first()).toHaveText(/^\d{18}$/);
  // A second save hands back its own id, not the first one again.
  await page.getByRole("button", { name: "保存" }).click();
  await expect(saved).toHaveCount(2);
  // Each id is drawn whole with its item and never changes after: once drawn, one look holds.
  await expect(saved.nth(1)).toHaveText(/^\d{18}$/);
  expect(await saved.nth(1).textContent()).not.toBe(await saved.first().textContent());
});

test("the picker page lists an element's levels and closes with the chosen leaf", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, `/diccenter/zhiyu_sform/:?id=${INT_ELEMENT.id}&parentId=0`);
  await expect(page.getByRole("heading", { name: "吸烟状况" })).toBeVisible();
  // 吸烟 is a branch, so tapping it lists the entries under it and the picker stays open; 偶尔吸烟 is a
  // leaf, and tapping it ends the picking.
  await page.getByRole("button", { name: "吸烟", exact: true }).click();
  await expect(page.getByRole("button", { name: "偶尔吸烟" })).toBeVisible();
  await page.getByRole("button", { name: "偶尔吸烟" }).click();
  // The address is polled because the page may still be closing when the click has returned.
  await expect.poll(() => address(page)).toBe("/");
});

test("the units page lists the units, a unit without a description shows no 'null'", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/diccenter/danwei_danwei/:");
  await expect(page.getByRole("heading", { name: "医学计量单位" })).toBeVisible();
  await expect(page.getByRole("button", { name: /mmHg/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "%" })).toBeVisible();
  // This comes after both units are visible: a page still loading holds no "null" either, and the
  // check would prove nothing.
  await expect(page.locator("body")).not.toContainText("null");
  // The reload starts the app afresh at this address, so the list has to come up without anything
  // the first visit left in memory.
  await page.reload();
  await expect(page.getByRole("button", { name: /毫米汞柱/ })).toBeVisible();
});

test("a unit's name stands on one line at phone width, however long", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  // The name has 30 characters, nearly all full-width. At 14 px each, for instance, it would need
  // about 420 px, more than the whole window.
  const name = "每平方米体表面积每分钟毫升数(体表面积校正后的肾小球滤过率)";
  // A route catches only requests sent after it is set, so it stands before the page is opened.
  await page.route("**/api/diccenter/DicDanwei/Danwei*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        code: 0,
        message: "",
        data: { Success: "true", DicDanweiFindResult: { List: [{ Name: name, Desc: "长单位" }] } },
      }),
    }),
  );
  await openAddress(page, "/diccenter/danwei_danwei/:");
  const title = page.getByText(name, { exact: true });
  await expect(title).toBeVisible();
  await expectSettled(async () => {
    // The limit follows the text's own line height: at 24 px it is 36, so one line passes and two
    // lines, 48 px, fail. The style has to give a length; for "normal" parseFloat returns NaN and
    // the comparison fails.
    const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect((await boxOf(title)).height).toBeLessThan(lineHeight * 1.5);
  });
});

test("the units page draws its black line over the units, not over the no-content text", async ({
  page,
}) => {
  await signInDemoMember(page);
  // Counts the elements under main with a black top line. It is a function, not a number, so that
  // expect.poll can count again on each try.
  const blackLines = () =>
    page.locator("main").evaluate(
      (main) =>
        [...main.querySelectorAll("*")].filter((element) => {
          // Computed values come in one normal form, so black reads rgb(0, 0, 0) however the style
          // sheet wrote it.
          const style = getComputedStyle(element);
          return (
            style.borderTopStyle === "solid" &&
            style.borderTopWidth === "1px" &&
            style.borderTopColor === "rgb(0, 0, 0)"
          );
        }).length,
    );
  await openAddress(page, "/diccenter/danwei_danwei/:");
  await expect(page.getByRole("button", { name: /mmHg/ })).toBeVisible();
  await expect.poll(blackLines).toBe(1);

  // From here on the units request succeeds but its reply has no result list; the reload below
  // makes the page ask again.
  await page.route("**/api/diccenter/DicDanwei/Danwei*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 0, message: "", data: { Success: "true" } }),
    }),
  );
  await page.reload();
  await expect(page.getByText("没有内容")).toBeVisible();
  // The no-content text is awaited first, as a page that has drawn nothing yet would have zero
  // lines too.
  await expect.poll(blackLines).toBe(0);
});

test("an administrator adds a data element, sees it listed and opens a coded element's value set", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin/diccenter/yuan_admin_list/:");
  await expect(page.getByRole("heading", { name: "数据元" })).toBeVisible();
  await expect(page.getByText("吸烟状况").first()).toBeVisible();
  // The catalogue's add text; "新增" only when no catalogue is loaded.
  await page.getByRole("button", { name: "添加" }).click();
  await expect(page.getByRole("heading", { name: "新增数据元" })).toBeVisible();
  await field(page, "yuanCode").fill("DE99.00.001.00");
  await field(page, "yuanName").fill("测试数据元");
  await field(page, "yuanDataType").fill("N");
  const sent = page.waitForRequest(action("/diccenter/DicYuan/AdminNew"));
  await page.getByRole("button", { name: "保存" }).click();
  // get undoes the percent-encoding of the URL, so the name can be compared as it was typed.
  expect(paramsOf(await sent).get("YuanName")).toBe("测试数据元");
  await expect(page.getByText("保存成功")).toBeVisible();
  // hasText keeps the button that spells 返回 out as text and drops one that has it only as its
  // accessible label, such as an icon.
  await page.getByRole("button", { name: "返回", exact: true }).filter({ hasText: "返回" }).click();
  await expect.poll(() => address(page)).toBe("/admin/diccenter/yuan_admin_list/:");
  await scrollListUntil(page, page.getByText("测试数据元").first());
  // The search for the new row may have left the list further down, so the coded element is sought
  // upwards before it is tapped.
  await scrollListUntil(page, page.getByText("吸烟状况").first(), { direction: "up" });
  await page.getByText("吸烟状况").first().click();
  await expect.poll(() => address(page)).toContain("/admin/diccenter/zhiyu_admin_list/:?");
  // The part after "?" is cut off and parsed by itself, which makes the check independent of the
  // order of the parameters and of how the Chinese text is encoded.
  const list = new URLSearchParams((await address(page)).split("?")[1]);
  expect(list.get("yuanCode")).toBe(INT_ELEMENT.code);
  expect(list.get("desc")).toBe("吸烟状况");
  await expect(page.getByText("从不吸烟").first()).toBeVisible();
  // A型 is no smoking value, so it would show that the list is not narrowed to the element. The
  // check waits for 从不吸烟, since an unloaded list lacks A型 as well.
  await expect(page.getByText("A型")).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/admin/diccenter/yuan_admin_list/:");
});

test("an administrator adds two value-set entries under a parent with one save", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin/diccenter/zhiyu_admin_list/:?yuanCode=DE03.00.071.00");
  await expect(page.getByText("从不吸烟").first()).toBeVisible();
  // The test id ends in the id of the entry that gets the children, and the form must open with
  // that same id as its parentId.
  await page.getByTestId("zhiyuAdminListAdd_336181714538100103").getByRole("button").click();
  await expect(field(page, "parentId")).toHaveValue("336181714538100103");
  // Codes and names are lists split at the comma and paired by position: 31 goes with 戒烟不到一年, 32
  // with 戒烟一年以上.
  await field(page, "code").fill("31,32");
  await field(page, "name").fill("戒烟不到一年,戒烟一年以上");
  const sent: string[] = [];
  // A listener rather than waitForRequest, which would stop at the first match and never notice a
  // second save.
  page.on("request", (r) => {
    if (action("/diccenter/DicZhiyu/AdminNew")(r)) sent.push(r.url());
  });
  const save = page.getByRole("button", { name: "保存" });
  await save.dblclick();
  await expect(page.getByText("保存成功")).toBeVisible();
  // Counted after the success message, when both taps of the double click are over.
  expect(sent).toHaveLength(1);
  await page.getByRole("button", { name: "返回", exact: true }).filter({ hasText: "返回" }).click();
  // The parent now has children: a tap lists them.
  await page.getByText("已戒烟").first().click();
  await expect(page.getByText("戒烟一年以上").first()).toBeVisible();
  await expect(toasts(page)).not.toContainText("操作不成功");
});

test("every administration page of the dictionaries opens by its address, pre-filled from it", async ({
  page,
}) => {
  await signInAdmin(page);
  const pages: readonly (readonly [string, string])[] = [
    ["/admin/diccenter/yuan_admin_list/:", "搜索数据元"],
    ["/admin/diccenter/yuan_admin_new/:?yuanCode=AB", "新增数据元"],
    ["/admin/diccenter/zhiyu_admin_list/:", "从不吸烟"],
    ["/admin/diccenter/zhiyu_admin_new/:?yuanCode=AB", "请输入code,多个以逗号分开,和name对应"],
  ];
  for (const [path, text] of pages) {
    await openAddress(page, path);
    // Some pages are known by a text, others by a placeholder. Several elements may match, hidden
    // pages below included, hence the visible filter and first.
    const shown = page.getByText(text).or(page.getByPlaceholder(text));
    await expect(shown.filter({ visible: true }).first()).toBeVisible();
  }
  // This looks at the page opened last, so an entry with yuanCode=AB has to stay at the end of the
  // list above.
  await expect(field(page, "yuanCode")).toHaveValue("AB");
});
