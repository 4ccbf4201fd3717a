import { holdReplies, openWithDemoTeam, sheet } from "./erp_pages.ts";
import { expect, test } from "./fixtures.ts";
import { PHONE } from "./member.ts";
import { visible, visibleButton } from "./visible_locators.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai" });

const SUBJECTS = "/manage/erpcenter/cai_subject_manage_home/:";

test("a finance picker stands under the loading cover until its first page is in", async ({
  page,
}) => {
  await openWithDemoTeam(page, SUBJECTS, PHONE);
  await visibleButton(page, "添加").click();
  await expect(visible(page, "新增科目")).toBeVisible();
  const release = await holdReplies(page, "ErpCaiSubjectClass/ManageHome");
  await visible(page, "请选择科目类别").click();
  await expect(visible(page, "选择科目类别")).toBeVisible();
  const cover = page.getByRole("progressbar", { name: "加载中" });
  await expect(cover).toBeVisible();
  release();
  await expect(cover).toBeHidden();
  await expect(sheet(page).getByText("成本类", { exact: true })).toBeVisible();
});
