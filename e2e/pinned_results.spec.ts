/*
 * Drives the administration of pinned results and of navigation entries through the screens,
 * checking both what is sent and what the lists show afterwards. The first test takes one entry
 * through adding, editing, the member's records page and deletion, so its steps depend on their
 * order. The phone tests measure the new-entry form's sheet and follow a filtered navigation list
 * through reload and Back. The desktop test holds a save's reply to tap the button twice. Request
 * waits are set up before the tap that sends the request.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, signInAdmin, toasts } from "./member.ts";
import { requestCounts } from "./network_log.ts";
import { expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

const PINNED_ADMIN = "/admin/admin/searchcenter/page_as_admin_home/:";
const NAV_LIST = "/admin/searchcenter/page_nav_admin_list/:";

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
const sentOf = (request: Request) => new URL(request.url()).searchParams;
/** A control of the page or sheet on top: the pages below stay mounted, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
/**
 * The title must match a text within the row exactly, and only rows on the visible page count. The
 * locator is looked up anew at each use, so it still finds the row after the list has been loaded
 * again.
 */
const entryRow = (page: Page, title: string) =>
  page
    .getByTestId(/^sePageAsAdminRow_/)
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true });

test("an administrator adds, edits and deletes a pinned result the records page shows", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin");
  await page.getByText("病历推荐", { exact: true }).click();
  await expect.poll(() => address(page)).toBe(PINNED_ADMIN);
  await expect(entryRow(page, "我的目标").first()).toBeVisible();

  await visibleButton(page, "新增").click();
  await field(page, "Title").fill("随访提醒");
  await field(page, "Type").fill("91");
  await field(page, "Desc").fill("每周一次");
  await field(page, "path").fill("/morivanta/aims_home/:");
  const added = page.waitForRequest(action("/searchcenter/SePageAs/AdminAdd"));
  await visibleButton(page, "提交").click();
  const params = sentOf(await added);
  // A new entry goes out without an ID: get gives null for a parameter that is absent, where an
  // empty one would give an empty string.
  expect([params.get("Title"), params.get("Type"), params.get("Path"), params.get("ID")]).toEqual([
    "随访提醒",
    "91",
    "/morivanta/aims_home/:",
    null,
  ]);
  const row = entryRow(page, "随访提醒");
  await scrollListUntil(page, row);
  // Exactly one row, so the single tap on 提交 added the entry once.
  await expect(row).toHaveCount(1);

  await row.getByRole("button", { name: "编辑" }).click();
  await expect(field(page, "Desc")).toHaveValue("每周一次");
  await field(page, "Desc").fill("每天一次");
  // The form has a 保存 for more than this field, so the button is sought in the field's own form:
  // on the ancestor axis, [1] is the nearest form, not the outermost.
  await field(page, "Desc")
    .locator("xpath=ancestor::form[1]")
    .getByRole("button", { name: "保存" })
    .click();
  await expect(page.getByText("修改Desc吗?")).toBeVisible();
  // The request is awaited from here, after the question is shown, because the edit is sent on 确认
  // and not on 保存.
  const modified = page.waitForRequest(action("/searchcenter/SePageAs/AdminModify"));
  await visibleButton(page, "确认").click();
  const edit = sentOf(await modified);
  // An edit names the one field it changes in Column, in lower case, and carries the new value
  // under the capitalised Desc.
  expect([edit.get("Column"), edit.get("Desc")]).toEqual(["desc", "每天一次"]);
  // The list starts over from its top after the save.
  await scrollListUntil(page, row.getByText("Desc:每天一次", { exact: false }));

  // The records page of the main screen shows the entry among its pinned results.
  await openAddress(page, "/");
  await page.getByRole("button", { name: "病历" }).click();
  await expect(page.getByText("随访提醒").filter({ visible: true })).toBeVisible();
  await expect(page.getByText("每天一次").filter({ visible: true })).toBeVisible();

  await openAddress(page, PINNED_ADMIN);
  // The address was opened again, so the row has to be scrolled to before its button can be
  // tapped.
  await scrollListUntil(page, entryRow(page, "随访提醒"));
  const deleted = page.waitForRequest(action("/searchcenter/SePageAs/AdminDeleteone"));
  await entryRow(page, "随访提醒").getByRole("button", { name: "删除" }).click();
  await deleted;
  await expect(toasts(page).getByText("删除成功").first()).toBeVisible();
  // Down to the end of the list again: the entry is no longer among its rows.
  await scrollListUntil(page, page.getByText("没有更多数据了").filter({ visible: true }));
  // Checked only once the end-of-list text is in view; sooner, the entry could be missing merely
  // because its rows were not loaded yet.
  await expect(entryRow(page, "随访提醒")).toHaveCount(0);

  // The administration home's other entry of the search centre lists every navigation entry.
  await openAddress(page, "/admin");
  await page.getByRole("button", { name: "页面导航" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe(NAV_LIST);
  await expect(page.getByText("首页目标", { exact: true })).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("an entry's texts stand apart, and the new-entry form scrolls within its half-high sheet", async ({
    page,
  }) => {
    await signInAdmin(page);
    await openAddress(page, PINNED_ADMIN);
    // Each "label:value " text keeps its trailing blank, which sets it apart from the next.
    const type = entryRow(page, "我的目标").first().getByText("Type:91", { exact: false });
    // The raw innerText is compared because toHaveText evens out white space and would pass
    // without the trailing blank.
    await expect.poll(() => type.evaluate((e) => (e as HTMLElement).innerText)).toBe("Type:91 ");

    await visibleButton(page, "新增").click();
    const submit = visibleButton(page, "提交");
    await expect(submit).toHaveCount(1);
    // The rows scroll in a box within the sheet's half of the window, the sheet as high as it.
    await expectSettled(async () => {
      // Climbs from the button to the nearest ancestor that scrolls vertically. If there is none
      // the result is undefined, and the comparisons below fail instead of passing unnoticed.
      const box = await submit.evaluate((button) => {
        let box = button.parentElement;
        while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        if (!box) return undefined;
        const { height, bottom } = box.getBoundingClientRect();
        return { height, bottom, scrolls: box.scrollHeight > box.clientHeight };
      });
      // Half of the 844 pixel window is 422. The bottom edge may lie at 845 at most, one pixel of
      // leeway, and content taller than the box shows that it really scrolls.
      expect(box?.height).toBeLessThanOrEqual(844 / 2);
      expect(box?.bottom).toBeLessThanOrEqual(844 + 1);
      expect(box?.scrolls).toBe(true);
    });
  });

  test("the navigation list typed in, reloaded and left by Back shows its own new entry", async ({
    page,
  }) => {
    await signInAdmin(page);
    const listed = page.waitForRequest(action("/searchcenter/SePageNav/AdminList"));
    await openAddress(page, `${NAV_LIST}?pageId=2&type=1`);
    const params = sentOf(await listed);
    expect([params.get("PageID"), params.get("Type")]).toEqual(["2", "1"]);
    // The filter has to come back from the address alone: after the reload the entry of page 2 is
    // listed, and 首页目标, which the unfiltered list shows, is not.
    await page.reload();
    await expect(page.getByText("健康页指标", { exact: true })).toBeVisible();
    await expect(page.getByText("首页目标", { exact: true })).toHaveCount(0);

    await visibleButton(page, "新建导航").click();
    await expect
      .poll(() => address(page))
      .toBe("/admin/searchcenter/page_nav_admin_new/:?pageId=2&type=1");
    // The form takes its page from the address, which is why the save further down fills in the
    // title only and still lands in this filtered list.
    await expect(field(page, "pageId")).toHaveValue("2");
    await page.goBack();
    await expect.poll(() => address(page)).toBe(`${NAV_LIST}?pageId=2&type=1`);

    await visibleButton(page, "新建导航").click();
    await field(page, "title").fill("体检入口");
    await visibleButton(page, "保存").click();
    await expect(page.getByText("保存成功")).toBeVisible();
    // The name also matches a button that is only labelled 返回; the text filter keeps the one that
    // has the word written on it.
    await visibleButton(page, "返回").filter({ hasText: "返回" }).click();
    await expect.poll(() => address(page)).toBe(`${NAV_LIST}?pageId=2&type=1`);
    await expect(page.getByText("体检入口", { exact: true })).toBeVisible();
  });
});

test.describe("on a desktop window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a double tap on a new navigation entry's 保存 sends it once and lists it once", async ({
    page,
  }) => {
    // An entry of its own, also when the test runs again on the same stand-in.
    const list = `${NAV_LIST}?pageId=9&type=9`;
    // With the tests repeated, the first run saves 双击入口0 and the second 双击入口1, so the count of one
    // at the end holds in each.
    const title = `双击入口${test.info().repeatEachIndex}`;
    await signInAdmin(page);
    await openAddress(page, list);
    await visibleButton(page, "新建导航").click();
    await field(page, "title").fill(title);

    // The save's reply is held until both taps have been made.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is already the real resolver here; the
    // empty function above only gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/searchcenter/SePageNav/AdminNew?**", async (route) => {
      await released;
      await route.continue();
    });
    // Counting starts before the first tap, so that both taps fall under it.
    const saves = requestCounts(page, ["/searchcenter/SePageNav/AdminNew"]);
    const sent = () => saves.counts()["/searchcenter/SePageNav/AdminNew"];
    await visibleButton(page, "保存").click();
    // The second tap waits until the first save has left, which places it within the time the
    // reply is held.
    await expect.poll(sent).toBe(1);
    await visibleButton(page, "保存").click();
    release();

    await expect(page.getByText("保存成功")).toBeVisible();
    await visibleButton(page, "返回").filter({ hasText: "返回" }).click();
    await expect.poll(() => address(page)).toBe(list);
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
    // A second save, had the tap sent one, went out while the first was held: it is counted.
    expect(sent()).toBe(1);
  });
});
