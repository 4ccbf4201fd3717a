/**
 * Code that comes after the first screen: while it is on its way, when it does not come and
 * when a new build has taken its place, the screen around it stays usable.
 */
import type { Page, Route } from "@playwright/test";
import { expect, ownStandInTest as test } from "./fixtures.ts";
import { openAddress, pageLoaded, PHONE } from "./member.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";

test.use({ locale: "zh-CN" });

/** The chunk of the about page, which the main screen never loads. */
const ABOUT_CHUNK = /\/assets\/app_about_page-[^/]*\.js$/;
const ABOUT = "/appAbout/:";
const aboutHeading = (page: Page) => page.getByRole("heading", { name: /^关于/ });
const DESTINATIONS = ["首页", "病历", "影像", "我的"];

// Each test on a stand-in of its own: the main screen's parts read the member's records and
// pinned results, which other files' tests change on a shared one.
test.beforeEach(async ({ context, page, ownStandIn }) => {
  await page.setViewportSize(PHONE);
  await seedSignedInMember(context, page, {}, ownStandIn.sessions.create(SEEDED_USER_ID));
  await page.goto("/");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await pageLoaded(page);
});

test("a page whose code is on its way shows its frame with the back button and the loading cover", async ({
  page,
}) => {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(ABOUT_CHUNK, async (route) => {
    await arrived;
    await route.continue();
  });
  await openAddress(page, ABOUT);
  await expect(page.getByRole("button", { name: "返回" })).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "加载中" })).toBeVisible();

  arrive();
  await expect(aboutHeading(page)).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "加载中" })).toHaveCount(0);
});

test("a chunk answered with the index page, as after a new deploy, reloads the app once and then says it was updated", async ({
  page,
}) => {
  let loads = 0;
  page.on("load", () => (loads += 1));
  // The server answers every address it does not know with the app's index page.
  const answerWithIndex = async (route: Route) => {
    const index = await route.fetch({ url: new URL("/", route.request().url()).href });
    await route.fulfill({ response: index });
  };
  await page.route(ABOUT_CHUNK, answerWithIndex);
  await openAddress(page, ABOUT);
  // Reloaded once by itself, the page meets the same answer and waits for the member.
  await expect.poll(() => loads).toBe(1);
  const message = page.getByRole("alert").filter({ hasText: "应用已更新" });
  await expect(message).toBeVisible();
  await expect(page.getByText("网络连接错误")).toHaveCount(0);

  // The new build is in place: 确认 reloads into it.
  await page.unroute(ABOUT_CHUNK, answerWithIndex);
  await message.getByRole("button", { name: "确认" }).click();
  await expect(aboutHeading(page)).toBeVisible();
  expect(loads).toBe(2);
});

test.describe("a part of the main screen whose code did not arrive", () => {
  const parts = [
    {
      name: "the 添加 menu",
      chunk: /\/assets\/platform_pulldown_menu-[^/]*\.js$/,
      open: (page: Page) => page.getByRole("button", { name: "添加" }).click(),
      shows: (page: Page) => page.getByRole("menuitem", { name: "我的二维码" }),
    },
    {
      name: "the 病历 destination",
      chunk: /\/assets\/se_page_as_health_widget-[^/]*\.js$/,
      open: (page: Page) => page.getByRole("button", { name: "病历" }).click(),
      shows: (page: Page) => page.getByText("我的目标"),
    },
  ];

  for (const { name, chunk, open, shows } of parts) {
    test(`${name} shows the network message in its place; the screen and its tabs stay, and 确认 brings it`, async ({
      page,
    }) => {
      const fail = (route: Route) => route.abort("internetdisconnected");
      await page.route(chunk, fail);
      await open(page);
      const message = page.getByRole("alert").filter({ hasText: "网络连接错误" });
      await expect(message).toBeVisible();
      await expect(page.getByRole("banner").getByRole("heading", { level: 1 })).toBeVisible();
      for (const destination of DESTINATIONS) {
        await expect(page.getByRole("button", { name: destination })).toBeVisible();
      }

      // What 确认 brings depends on the browser's memory of the failed module: one that asks
      // for it again draws the part at once; one that refuses it for the rest of the page is
      // mended by a reload, at most one, after which the member asks for the part again.
      let reloads = 0;
      page.on("load", () => (reloads += 1));
      await page.unroute(chunk, fail);
      await message.getByRole("button", { name: "确认" }).click();
      await expect.poll(async () => reloads > 0 || (await shows(page).isVisible())).toBe(true);
      if (reloads > 0) {
        await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
        // The reloaded home has drawn its feed; its own load covers the screen a moment
        // after it is drawn, and a tap then lands on the cover.
        await expect(page.getByText("最新动态").first()).toBeVisible();
        await pageLoaded(page);
        await open(page);
      }
      await expect(shows(page)).toBeVisible();
      await expect(message).toHaveCount(0);
      expect(reloads).toBeLessThanOrEqual(1);
    });
  }
});
