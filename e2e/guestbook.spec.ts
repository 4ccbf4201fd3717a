/*
 * Takes the demo member through the guestbook, from listing messages to asking, viewing and
 * deleting one, then measures the ask form on a short window. The first test carries the ID from
 * the ask response to the viewing page, and removes its own question at the end. It reloads after
 * asking and after deleting so that the list is fetched again and not judged by what the page
 * still holds.
 */
import { expect, test } from "./fixtures.ts";
import { openAddress, signInDemoMember } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

const MYGBOOK = "/cmscenter/guestbook_mygbook/:";

test("a member asks a question, finds it in my messages and deletes it", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, MYGBOOK);
  await expect(page.getByRole("heading", { name: "我的留言咨询" })).toBeVisible();
  // The replied message shows its reply under the title; the open one only its title.
  await expect(page.getByText("报告一般在体检后五个工作日内上传", { exact: false })).toBeVisible();
  await expect(page.getByText("会员可以退款吗")).toBeVisible();
  // An absence check passes at once on a list that has not loaded, so it comes after the member's
  // own rows are seen.
  await expect(page.getByText("别人的留言")).toHaveCount(0);

  await page.getByRole("button", { name: "留言", exact: true }).click();
  await expect(page.getByRole("heading", { name: "客服 & 支持" })).toBeVisible();
  await page.getByLabel("标题").fill("Q");
  await page.getByLabel("详情咨询").fill("问题的详情");
  // Starts listening before the click and is awaited after it; begun later, it could miss a quick
  // response.
  const asked = page.waitForResponse((r) => r.url().includes("/CmsGuestbook/Ask"));
  await page.getByRole("button", { name: "提问" }).click();
  const id = ((await (await asked).json()) as { data: { ID: string } }).data.ID;
  await expect(page.getByText("保存成功")).toBeVisible();
  // The list page beneath may have a back button too, so the last match is taken.
  await page.getByRole("button", { name: "返回", exact: true }).last().click();
  // My messages, beneath, loads again and lists the question just asked.
  await expect(page.getByText("Q", { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText("Q", { exact: true })).toBeVisible();

  await openAddress(page, `/cmscenter/guestbook_viewone/:?id=${id}`);
  await expect(page.getByRole("heading", { name: "查看留言" })).toBeVisible();
  await page.getByRole("button", { name: "删除" }).click();
  await expect(page.getByText("没有内容")).toBeVisible();

  await page.goBack();
  await expect(page.getByRole("heading", { name: "我的留言咨询" })).toBeVisible();
  await page.reload();
  // Waiting for a row known to remain shows that the list has loaded, which gives the absence
  // check after it meaning.
  await expect(page.getByText("会员可以退款吗")).toBeVisible();
  await expect(page.getByText("Q", { exact: true })).toHaveCount(0);
});

test("on a short phone the ask form scrolls 25 pixels in from the sides, under its title", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 500 });
  await signInDemoMember(page);
  await openAddress(page, "/cmscenter/guestbook_ask/:");
  const heading = page.getByRole("heading", { name: "客服 & 支持" });
  await expect(heading).toBeVisible();
  // Twenty lines of details push the ask button below the window.
  await page.getByLabel("详情咨询").fill(Array.from({ length: 20 }, (_, i) => `${i}`).join("\n"));
  const ask = page.getByRole("button", { name: "提问" });
  await ask.scrollIntoViewIfNeeded();
  await expectSettled(async () => {
    // The title's box is its nearest ancestor div whose inline style mentions a border, because on
    // the ancestor axis [1] counts outward from the field.
    const [barBox, headingBox, askBox, titleBox] = await Promise.all([
      boxOf(page.locator("header").filter({ visible: true })),
      boxOf(heading),
      boxOf(ask),
      boxOf(page.getByLabel("标题").locator("xpath=ancestor::div[contains(@style,'border')][1]")),
    ]);
    // Scrolling down to the button must not have carried the heading up under the bar.
    expect(headingBox.y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
    expect(askBox.y + askBox.height).toBeLessThanOrEqual(500);
    // With 25 pixels free on each side of a 390 pixel window, the box runs from 25 to 390 - 25 =
    // 365. The comparison is exact, with no rounding.
    expect([titleBox.x, titleBox.x + titleBox.width]).toEqual([25, 365]);
  });
});
