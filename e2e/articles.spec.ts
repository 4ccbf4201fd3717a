/*
 * Drives the article pages under /cmscenter/ in a real browser: the reader with its three kinds of
 * article, the article home at phone width, and the claim of a coupon. Every test signs the demo
 * member in before it opens a page, then moves by address or by tap. The client's address is
 * polled rather than read once, since a tap returns before the navigation it starts has ended. The
 * tests share only the constants and small helpers at the top; routes, request listeners and
 * clipboard rights belong to one test's own page or context.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

/**
 * The ids must stay strings. At this size doubles lie 64 apart, so as numbers the ids ending in 1
 * and 3 could not both be held exactly.
 */
const MARKDOWN = "336181714539000001";
const HTML = "336181714539000003";
const LINKED = "336181714539000008";
const STAND_IN_COUPON = "13";
const PARTNER_COUPON = "12";

/**
 * Used both to open an article and as the exact address expected afterwards, so the order of the
 * parameters matters.
 */
const reader = (id: string) => `/cmscenter/article_viewone/:?id=${id}&catgId=17`;
/**
 * Compares the path alone, because a claim carries its link and digest in the query, after this
 * ending.
 */
const isClaim = (request: Request) =>
  new URL(request.url()).pathname.endsWith("/cmscenter/CmsArticle/Openlink");
/** Whether anything in the page set the marker that hostile content tries to set. */
const hacked = (page: Page) =>
  page.evaluate(() => (window as { __cmsHacked?: unknown }).__cmsHacked === true);

test("the reader draws each format safely and a linked article as its framed page", async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs the read permission; without the grant, readText
  // could be refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInDemoMember(page);

  await openAddress(page, reader(MARKDOWN));
  await expect(page.getByRole("heading", { name: "血常规指标" })).toBeVisible();
  // Raw HTML in Markdown is text, and its link leads nowhere.
  await expect(page.getByText("看更多")).not.toHaveAttribute("href", /.+/);

  await openAddress(page, reader(HTML));
  await expect(page.getByRole("heading", { name: "控制盐分" })).toBeVisible();
  await expect(page.getByText("点我")).toBeVisible();
  // The heading and the link's text are awaited first: a count of 0 and an unset marker would hold
  // just as well on a page that has drawn nothing yet.
  await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);
  expect(await hacked(page)).toBe(false);

  await openAddress(page, reader(LINKED));
  const row = page.getByTestId("article-link-row").filter({ visible: true });
  await expect(row).toHaveText("https://www.example.org/wiki/health");
  const frame = page.locator("iframe").filter({ visible: true });
  await expect(frame).toHaveAttribute("src", "https://www.example.org/wiki/health");
  // The two sandbox checks belong together: the framed page may run its scripts, but without
  // allow-same-origin it runs in an opaque origin, cut off from the storage and cookies of its own
  // site.
  await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
  await expect(frame).not.toHaveAttribute("sandbox", /allow-same-origin/);
  await row.click();
  await expect(toasts(page).getByText("网址已复制")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe("https://www.example.org/wiki/health");

  // The address stands on its own: a reload shows the same article; Back the one before.
  await page.reload();
  await expect(page.getByTestId("article-link-row").filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(reader(HTML));
  await expect(page.getByRole("heading", { name: "控制盐分" })).toBeVisible();
  // The reload gave the page a new window and so dropped any earlier marker; this check covers the
  // HTML article being drawn again on the way back.
  expect(await hacked(page)).toBe(false);
});

test.describe("at phone width", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the home list opens an article with its category and searches articles", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, "/cmscenter/article_home/:");
    await expect(page.getByRole("button", { name: "频道" })).toBeVisible();
    await page.getByText("高血压的饮食").click();
    // The expected address ends in catgId=17, so this also shows that the list handed on the
    // article's category with its id.
    await expect.poll(() => address(page)).toBe(reader(HTML));
    await expect(page.getByRole("heading", { name: "控制盐分" })).toBeVisible();

    await page.goBack();
    await expect.poll(() => address(page)).toBe("/cmscenter/article_home/:");
    await page.reload();
    const box = page.getByPlaceholder("关键词", { exact: true }).filter({ visible: true });
    await box.fill("a b");
    await page.getByRole("button", { name: "搜索", exact: true }).filter({ visible: true }).click();
    // The space is form-encoded: "a b" becomes a+b, where encodeURIComponent would have given
    // a%20b.
    await expect.poll(() => address(page)).toBe("/searchcenter/common_dg/:?type=3&content=a+b");

    await page.goBack();
    await expect.poll(() => address(page)).toBe("/cmscenter/article_home/:");
    const again = page.getByPlaceholder("关键词", { exact: true }).filter({ visible: true });
    // Three characters of three UTF-8 bytes each become nine escapes in the address; 血 alone is
    // %E8%A1%80.
    await again.fill("血常规");
    await page.getByRole("button", { name: "搜索", exact: true }).filter({ visible: true }).click();
    await expect
      .poll(() => address(page))
      .toBe("/searchcenter/common_dg/:?type=3&content=%E8%A1%80%E5%B8%B8%E8%A7%84");
    const card = page.getByTestId("article-card").filter({ visible: true });
    await expect(card.getByText("血常规怎么看")).toBeVisible();
    await card.getByText("血常规怎么看").click();
    await expect
      .poll(() => address(page))
      .toBe("/cmscenter/article_viewone/:?id=336181714539000001&catgId=17");
  });

  test("a strip of more categories than the width holds keeps them on one line and scrolls", async ({
    page,
  }) => {
    const names = ["心理健康", "慢病管理", "母婴护理", "老年保健", "运动健身", "饮食养生", "睡眠"];
    await signInDemoMember(page);
    // The home reply's categories, more of them than a phone's width holds.
    await page.route(/\/CmsArticle\/Home$|\/CmsArticle\/Home\?/, async (route) => {
      // The real reply is fetched and altered, so the rest of the home page still gets the data it
      // expects.
      const reply = await route.fetch();
      const json = (await reply.json()) as { data: Record<string, { List?: unknown[] }> };
      // Only List is replaced; the spread keeps the result's other fields. The IDs follow the
      // position in names, from 900 to 906.
      json.data["CmsCatgFindResult"] = {
        ...json.data["CmsCatgFindResult"],
        List: names.map((Name, i) => ({ ID: String(900 + i), Name, Hasson: "false" })),
      };
      await route.fulfill({ response: reply, json });
    });
    // Opened only after the route is in place, as a route catches just the requests made from then
    // on.
    await openAddress(page, "/cmscenter/article_home/:");
    const strip = page.getByRole("list").filter({ visible: true }).first();
    await expect(strip.getByRole("listitem")).toHaveText(names);
    // Each name stands on one line inside the 50-high strip; the last lies beyond the edge.
    await expectSettled(async () => {
      for (const name of names) {
        const chip = await boxOf(strip.getByRole("button", { name, exact: true }));
        // The name goes along as the message, so a failure tells which chip was too high.
        expect(chip.height, name).toBeLessThanOrEqual(50);
      }
      const [scrollWidth, clientWidth] = await strip.evaluate((e) => [
        e.scrollWidth,
        e.clientWidth,
      ]);
      expect(scrollWidth).toBeGreaterThan(clientWidth);
    });
    await strip.getByRole("button", { name: "睡眠", exact: true }).scrollIntoViewIfNeeded();
    await strip.getByRole("button", { name: "睡眠", exact: true }).click();
    // 睡眠 is the seventh name, at index 6, so its ID is 900 + 6 = 906.
    await expect.poll(() => address(page)).toBe("/cmscenter/article_allcatg/:?catgId=906");
  });
});

test("the claim sends a signed request to the stand-in's link and nothing to a foreign one", async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/cmscenter/article_coupon/:");
  await page.getByText("新人优惠券").click();
  await expect
    .poll(() => address(page))
    .toBe(`/cmscenter/article_coupon/:?screen=couponone&id=${STAND_IN_COUPON}`);
  await expect(page.getByText("注册即可领取一张会员优惠券。")).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // already sent.
  const claimed = page.waitForRequest(isClaim);
  await page.getByRole("button", { name: "领取" }).filter({ visible: true }).click();
  const query = new URL((await claimed).url()).searchParams;
  // The path is appended without a slash of its own, so standIn.url has to end in one.
  expect(query.get("Link")).toBe(standIn.url + "api/cmscenter/CmsArticle/Openlink");
  expect(query.get("__md5")).toMatch(/^[0-9a-f]{32}$/);

  // Listening starts before the coupon page opens, so a request to the partner's host counts
  // whether the page sends it on loading or on the tap.
  const foreign: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).host === "partner.example.com") foreign.push(request.url());
  });
  await openAddress(page, `/cmscenter/article_coupon/:?screen=couponone&id=${PARTNER_COUPON}`);
  await expect(page.getByText("合作方提供的优惠券。")).toBeVisible();
  await page.getByRole("button", { name: "领取" }).filter({ visible: true }).click();
  // The pages below on the shared controller hear the failure too; it shows once.
  await expect(toasts(page).getByText("服务禁止访问")).toBeVisible();
  // Checked after the toast, which shows that the tap has been dealt with; an empty list before
  // that would prove nothing.
  expect(foreign).toEqual([]);
});
