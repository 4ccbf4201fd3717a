/*
 * Checks when a finance picker covers itself while loading and when it stays usable. Both tests
 * hold back the service's replies, look at the picker while a page is pending, and then call the
 * release function they were given. The first holds the first page and expects a cover; the second
 * holds the second page and expects a tapped row to be picked all the same.
 */
import { holdReplies, openWithDemoTeam, sheet } from "./erp_pages.ts";
import { expect, test } from "./fixtures.ts";
import { scrollListUntil, wheelAt } from "./list_scroll.ts";
import { PHONE, T1 } from "./member.ts";
import { pagesAsked } from "./network_log.ts";
import { steadyBox } from "./settled.ts";
import { closedSheetsGone, visible, visibleButton } from "./visible_locators.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai" });

const SUBJECTS = "/manage/erpcenter/cai_subject_manage_home/:";
const JOURNAL = "/manage/erpcenter/cai_accounting_manage_home/:";

test("a finance picker stands under the loading cover until its first page is in", async ({
  page,
}) => {
  await openWithDemoTeam(page, SUBJECTS, PHONE);
  await visibleButton(page, "添加").click();
  await expect(visible(page, "新增科目")).toBeVisible();
  // Held before the picker opens, so that its first page cannot arrive before the cover is looked
  // at.
  const release = await holdReplies(page, "ErpCaiSubjectClass/ManageHome");
  await visible(page, "请选择科目类别").click();
  await expect(visible(page, "选择科目类别")).toBeVisible();
  const cover = page.getByRole("progressbar", { name: "加载中" });
  await expect(cover).toBeVisible();
  release();
  await expect(cover).toBeHidden();
  await expect(sheet(page).getByText("成本类", { exact: true })).toBeVisible();
});

test("a finance picker asks its next page under its rows, with no cover: a row tapped meanwhile is picked", async ({
  page,
}) => {
  await openWithDemoTeam(page, `${JOURNAL}?teamId=${T1}`);
  await visibleButton(page, "添加").click();
  await sheet(page).getByText("请选择收支科目", { exact: true }).click();
  await expect(visible(page, "选择科目")).toBeVisible();
  await expect(sheet(page).getByText("销售费用", { exact: true })).toBeVisible();
  // The first page is in; the second, asked as the list's end comes into view, is held back.
  const pages = pagesAsked(page, "ErpCaiSubject/ManageHome");
  const release = await holdReplies(page, "ErpCaiSubject/ManageHome");
  // The picker's paper, found by what it draws, whatever a cover over it hides from a reader.
  const picker = page.locator(".MuiDrawer-paper").filter({ visible: true }).last();
  const lastOfFirstPage = picker.getByText("实收资本", { exact: true });
  await scrollListUntil(page, lastOfFirstPage, { within: picker });
  await lastOfFirstPage.scrollIntoViewIfNeeded();
  const end = await steadyBox(lastOfFirstPage);
  // Scrolling the row into view may stop short of the list's end, so the wheel turns over it to go
  // on and have page 2 asked.
  await wheelAt(page, { x: end.x + end.width / 2, y: end.y + end.height / 2 });
  await expect.poll(() => pages).toContain("2");
  await expect(visible(page, "正在加载...")).toBeVisible();

  // A member's tap where the row stands, the finger down for a moment, as the page comes.
  const row = await steadyBox(lastOfFirstPage);
  // A raw mouse click skips the checks of a locator's click: a cover over the row would take the
  // tap and leave the picker open.
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2, { delay: 100 });
  await expect(visible(page, "选择科目")).toBeHidden();
  await closedSheetsGone(page);
  await expect(sheet(page).getByText("实收资本", { exact: true })).toBeVisible();
  // Released only now, so the pick above was made and shown while page 2 was still pending.
  release();
});
