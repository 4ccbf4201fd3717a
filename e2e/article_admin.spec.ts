/*
 * Runs the article administration in a browser: adding an article and putting it on top, leaving
 * and returning to the list at phone width, and opening the column edit. The add has to travel as
 * a multipart POST, while the edit carries its values in the query. Each test signs in as
 * administrator before opening an address. The seeded row 置顶：冬季保暖 tells that the list has loaded,
 * and it also serves to tell the new article's row apart.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInAdmin } from "./member.ts";

test.use({ locale: "zh-CN" });

/**
 * Category 18 comes back throughout the first test: in the add page's address, in the picker's row
 * and in the posted CatgID.
 */
const LIST = "/admin/cmscenter/article_admin_listof/:?catgId=18";
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
const visible = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test("an administrator adds an article as a multipart form and puts it on top", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, LIST);
  await expect(page.getByText("置顶：冬季保暖")).toBeVisible();

  await visible(page, "添加Article").click();
  await expect.poll(() => address(page)).toBe("/admin/cmscenter/article_admin_add/:?catgId=18");
  // The category comes from the tree; the form keeps the name and the sheet stays open.
  await page.getByRole("group", { name: "catgId" }).getByRole("button").click();
  await page.getByTestId("catgPick_18").getByRole("button", { name: "选择", exact: true }).click();
  await page.keyboard.press("Escape");
  // The form shows the category's name, while the request further down carries its id, 18.
  await expect(page.getByRole("group", { name: "catgId" })).toContainText("疾病");
  await field(page, "标题").fill("冬季饮食");
  await page.getByRole("combobox", { name: "format" }).click();
  await page.getByRole("option", { name: "MarkDown", exact: true }).click();
  await field(page, "content").fill("# 多喝热水");

  // waitForRequest yields only the first match; this list also shows whether one press of 保存
  // posted twice.
  const posts: Request[] = [];
  page.on("request", (r) => {
    if (action("/cmscenter/CmsArticle/AdminAdd")(r)) posts.push(r);
  });
  const added = page.waitForRequest(action("/cmscenter/CmsArticle/AdminAdd"));
  await visible(page, "保存").click();
  const request = await added;
  expect(request.method()).toBe("POST");
  expect(request.headers()["content-type"]).toMatch(/^multipart\/form-data/);
  // Only parameters starting with "__" may stand in the query. A Title or Content there would
  // fail, since the article's own values belong in the body.
  const query = [...new URL(request.url()).searchParams.keys()];
  expect(query.every((key) => key.startsWith("__"))).toBe(true);
  const body = request.postData() ?? "";
  expect(body).toContain("冬季饮食");
  // In a multipart body a blank line parts a field's header from its value, so this ties 18 to
  // CatgID; a search for 18 alone could match elsewhere. The format was picked as MarkDown but is
  // sent in lower case.
  expect(body).toContain('name="CatgID"\r\n\r\n18');
  expect(body).toContain('name="Format"\r\n\r\nmarkdown');
  await expect(page.getByText("保存成功")).toBeVisible();
  expect(posts).toHaveLength(1);

  // Back on the list, typed again and reloaded: the new article is there.
  await page.getByText("返回", { exact: true }).click();
  await expect.poll(() => address(page)).toBe(LIST);
  await openAddress(page, LIST);
  await page.reload();
  const row = page.getByText("冬季饮食");
  await expect(row).toBeVisible();

  // Keeps the blocks that hold the new article but not the seeded one, which rules out the
  // container of the whole list. The first 编辑 inside them is the new row's.
  await page
    .locator("div")
    .filter({ has: row, hasNot: page.getByText("置顶：冬季保暖") })
    .getByRole("button", { name: "编辑", exact: true })
    .first()
    .click();
  await expect
    .poll(() => address(page))
    .toMatch(/^\/admin\/cmscenter\/article_admin_editone\/:\?id=\d+&catgId=18$/);
  // The add form labels this input 标题, the edit form title.
  await expect(field(page, "title")).toHaveValue("冬季饮食");
  await expect(page.getByRole("heading", { name: "修改", exact: true })).toBeVisible();
  const edited = page.waitForRequest(action("/cmscenter/CmsArticle/AdminEditone"));
  // Flipping the switch sends the edit at once; no save button is pressed.
  await page.getByRole("switch", { name: "ontop" }).click();
  const sent = new URL((await edited).url()).searchParams;
  const id = new URL("http://x" + (await address(page)).replace(":?", "?")).searchParams.get("id");
  // One column is sent per edit: Column names it and Ontop holds its value. get returns null for a
  // missing parameter, so the title must not travel along.
  expect([sent.get("Column"), sent.get("ID"), sent.get("Ontop"), sent.get("Title")]).toEqual([
    "ontop",
    id,
    "true",
    null,
  ]);
  await expect(page.getByText("保存成功")).toBeVisible();
});

test("the administration list at a phone's width: typed, reloaded and left with Back", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAdmin(page);
  await openAddress(page, LIST);
  await expect(page.getByText("置顶：冬季保暖")).toBeVisible();
  await page.reload();
  await expect(page.getByText("置顶：冬季保暖")).toBeVisible();
  await visible(page, "添加Article").click();
  await expect(field(page, "标题")).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(LIST);
  await expect(page.getByText("置顶：冬季保暖")).toBeVisible();
});

test("the column edit shows every column as the article module's input, under 修改", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAdmin(page);
  // The title's value is given in the address, and the input has to show that same abc.
  await openAddress(page, "/admin/cmscenter/article_admin_editcolumn/:?id=5&title=abc");
  await expect(page.getByRole("heading", { name: "修改", exact: true })).toBeVisible();
  await expect(field(page, "title")).toHaveValue("abc");
  await expect(page.getByPlaceholder("请输入tagList", { exact: true })).toBeAttached();
  // Each of the 38 inputs has the module's small dot in front of it.
  const dots = page.locator(".MuiInputAdornment-root span").filter({ visible: true });
  await expect(dots).toHaveCount(38);
});
