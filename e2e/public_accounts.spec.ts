import { expect, test } from "./fixtures.ts";
import { address, openAddress, pageLoaded, signInDemoMember } from "./member.ts";
import { visible } from "./visible_locators.ts";
import { boxOf, expectSettled, steadyBox } from "./settled.ts";

test.use({ locale: "zh-CN" });

const HOME = "/manage/cmscenter/author_manage_home/:";

test("a member applies for a public account, links an article, lists it and removes it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, HOME);
  await expect(visible(page, "没有内容")).toBeVisible();
  // A reload on the typed address draws the same empty home (over the workspace's picker,
  // which stays beneath it, hidden, and may say 没有内容 too while it asks for the teams).
  await page.reload();
  await expect(visible(page, "没有内容")).toBeVisible();

  await page.getByRole("button", { name: "加入" }).click();
  await expect(page.getByRole("heading", { name: "开通公众号申请" })).toBeVisible();
  await expect
    .poll(() => address(page))
    .toBe("/manage/cmscenter/author_manage_join/:?type=&typeId=");
  await page.getByLabel("公众号名称").fill("健康小站");
  await page.getByLabel("公众号简介").fill("每日健康知识");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.getByRole("button", { name: "返回", exact: true }).last().click();

  // Back on the home, the account just applied for is listed and "加入" is gone.
  // The name stands in the author card's card form: a text button.
  await expect(page.getByRole("button", { name: "健康小站" })).toBeVisible();
  await expect(page.getByRole("button", { name: "加入" })).toHaveCount(0);

  await page.getByText("管理基本信息").click();
  await expect(page.getByRole("heading", { name: "修改", exact: true })).toBeVisible();
  await expect(page.getByLabel("公众号名", { exact: true })).toHaveValue("健康小站");
  await page.goBack();

  await page.getByText("新增文章链接").click();
  await expect(page.getByRole("heading", { name: "新建文章推荐" })).toBeVisible();
  await page.getByLabel("标题", { exact: true }).fill("冬季养生");
  await page.getByLabel("链接", { exact: true }).fill("https://www.example.org/winter");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("健康小站")).toBeVisible();

  await page.getByText("查看文章").click();
  await expect(page.getByRole("heading", { name: "文章管理" })).toBeVisible();
  await expect(page.getByText("冬季养生")).toBeVisible();
  await page.getByRole("button", { name: "删除", exact: true }).click();
  await expect(page.getByText("冬季养生")).toHaveCount(0);
  await expect(visible(page, "没有内容")).toBeVisible();
});

// A phone with its keyboard up: the fields and their save buttons scroll under the title.
const SHORT_PHONE = { width: 390, height: 320 } as const;
const FORMS: readonly [string, string, string][] = [
  ["the application", "/manage/cmscenter/author_manage_join/:?type=3", "开通公众号申请"],
  [
    "the article link form",
    "/manage/cmscenter/article_manage_com_add_link/:?authorId=5",
    "新建文章推荐",
  ],
  ["the field edits", "/manage/cmscenter/author_manage_editcolumn/:?id=1", "修改"],
];

for (const [name, to, heading] of FORMS) {
  test(`${name} keeps its title while its fields scroll`, async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, to);
    await pageLoaded(page);
    await page.setViewportSize(SHORT_PHONE);
    const title = page.getByRole("heading", { name: heading, exact: true });
    const lastSave = page.getByRole("button", { name: "保存" }).filter({ visible: true }).last();
    const before = await steadyBox(title);
    await lastSave.scrollIntoViewIfNeeded();
    await expectSettled(async () => {
      const [titleBox, saveBox] = await Promise.all([boxOf(title), boxOf(lastSave)]);
      expect(titleBox.y).toBe(before.y);
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(saveBox.y);
      expect(saveBox.y + saveBox.height).toBeLessThanOrEqual(SHORT_PHONE.height);
    });
  });
}
