import type { Page } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { address, openAddress, pageLoaded, signInDemoMember, toasts } from "./member.ts";
import { requestCounts } from "./network_log.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";
import { action, ownParams, visible, visibleButton } from "./visible_locators.ts";
import { boxOf, expectSettled } from "./settled.ts";

/**
 * Button names as the zh-CN locale set below draws them; under another locale the lookups by these
 * names would find nothing.
 */
const DESTINATIONS = ["首页", "病历", "影像", "我的"];

test.use({ locale: "zh-CN" });

test.describe("the main screen", () => {
  test("a wide window shows the rail with the logo and the four destinations", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await signInDemoMember(page);
    // The lookups go through the navigation landmark, so a button of the same name elsewhere on
    // the page does not satisfy the test.
    const rail = page.getByRole("navigation");
    await expect(rail.getByRole("button", { name: "岚沐泽" })).toBeVisible();
    for (const name of DESTINATIONS) {
      await expect(rail.getByRole("button", { name })).toBeVisible();
    }
  });

  test("a phone shows the destinations in a bar at the bottom", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInDemoMember(page);
    // No rail: the logo that heads it is not drawn.
    await expect(page.getByRole("button", { name: "岚沐泽" })).toHaveCount(0);
    await expectSettled(async () => {
      for (const name of DESTINATIONS) {
        // The box's top must lie below 744, that is within the last 100 pixels of the 844-pixel
        // window. The name is passed as the message, so a failure tells which button is out of
        // place.
        expect((await boxOf(page.getByRole("button", { name }))).y, name).toBeGreaterThan(
          844 - 100,
        );
      }
    });
  });

  test("the record's name stands level with the bar's buttons, at the title size", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInDemoMember(page);
    const bar = page.getByRole("banner");
    // Middles are compared because the text and the button may differ in height: a box at y 10 of
    // height 40 and one at y 20 of height 20 both give 30.
    const centre = (box: { y: number; height: number }) => box.y + box.height / 2;
    const title = bar.getByRole("heading", { level: 1 });
    const text = title.getByText(/^张伟/);
    await expectSettled(async () => {
      const button = centre(await boxOf(bar.getByRole("button").first()));
      expect(Math.abs(centre(await boxOf(text)) - button)).toBeLessThanOrEqual(1);
    });
    // The heading itself is of the title's size, so its line is no taller than the text's.
    await expect(title).toHaveCSS("font-size", "16px");
  });

  // The member's own stored record comes back after a restart; another user's never does.
  for (const [owner, uid, shown] of [
    ["the member's own", SEEDED_USER_ID, true],
    ["another user's", "999999999999999999", false],
  ] as const) {
    test(`a stored record of ${owner} is ${shown ? "" : "not "}made current`, async ({
      context,
      page,
      standIn,
    }) => {
      // The two cases store the same record but for UID, so the owner's id alone decides whether
      // the name may appear in the title.
      const record = JSON.stringify({
        ID: "9001",
        UID: uid,
        Name: "存下的病历",
        Status: "",
        EhrID: "9002",
        Kin: "",
        Nickname: "",
        Headimg: "",
      });
      // The key carries the signed-in member's id in both cases, so the foreign record lies where
      // the member's own would be looked up. Seeding comes before goto because the app has to find
      // the record as it starts.
      await seedSignedInMember(
        context,
        page,
        { [`U_${SEEDED_USER_ID}_currentEhr`]: record },
        standIn.startSession(SEEDED_USER_ID),
      );
      await page.goto("/");
      // Waits for the main screen first: the negative check below passes at the first look that
      // lacks the name, so it must not run while the app is still starting.
      await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
      const title = page.getByRole("heading", { level: 1 });
      if (shown) await expect(title).toContainText("存下的病历");
      else await expect(title).not.toContainText("存下的病历");
    });
  }
});

// A stand-in of its own: the first record's feed is emptied, which other files' tests read.
ownStandInTest(
  "an empty feed's health tiles open the indicator each names",
  async ({ page, ownStandIn }) => {
    // The feed is emptied before the sign-in, so the main screen's first request already gets no
    // entries for this record. Entries of other records stay in the table.
    const feed = ownStandIn.tables.table("searchcenter", "SeFlow");
    const first = "336181714537800201";
    for (const entry of feed.all()) if (entry.EhrID === first) feed.remove(entry.ID ?? "");
    await signInDemoMember(page);
    await expect(visible(page, "常用项目推荐")).toBeVisible();
    for (const [label, typeId] of [
      ["体重", "1190"],
      ["体温", "1195"],
      ["身高", "1188"],
      ["高压", "1192"],
    ] as const) {
      // The wait is set up before the click; set up afterwards, it could miss a request that had
      // already gone out.
      const opened = page.waitForRequest(action("/morivanta/MrvDg/SingleFormInit"));
      await visibleButton(page, label).click();
      // toMatchObject lets the request carry further parameters; just the indicator and the record
      // are pinned.
      expect(ownParams(await opened)).toMatchObject({ DgTypeID: typeId, EhrID: first });
      await expect(page.getByTestId("dgSingleFormSave").filter({ visible: true })).toBeVisible();
      await expect(visible(page, label)).toBeVisible();
      await page.goBack();
      // The next round clicks a tile of the main screen, so Back must have arrived there first.
      await expect.poll(() => address(page)).toBe("/");
    }
    await expect(toasts(page)).not.toContainText("指标不存在");
  },
);

test.describe("each opening of the main screen", () => {
  const HOME_DATA = "/morivanta/Home/Index";
  const FEED = "/searchcenter/SeFlow/Ehr";
  const LIST = "/morivanta/drug_home/:";
  const RECORDS = "/morivanta/ehr_mylist/:";

  /** Chooses the first record of the family record list shown. */
  const choose = (page: Page) =>
    page
      .locator('[data-testid^="mrvEhrRow_"]')
      .filter({ visible: true })
      .first()
      .getByRole("button", { name: "选中", exact: true })
      .click();

  // Each way onto the main screen, after the step that leads to it: the home data and the
  // feed of the new opening are asked for once each, as after a reload.
  const WAYS: readonly {
    readonly name: string;
    /**
     * Brings the page to where the opening starts. What it requests is not counted, since the test
     * clears the counts between before and open.
     */
    readonly before: (page: Page) => Promise<void>;
    readonly open: (page: Page) => Promise<void>;
  }[] = [
    {
      name: "a typed #/",
      before: (page) => openAddress(page, LIST),
      open: (page) => openAddress(page, "/"),
    },
    {
      name: "Back",
      before: (page) => openAddress(page, LIST),
      // goBack resolves to a response or null; the then drops it to fit the Promise<void> of the
      // type.
      open: (page) => page.goBack().then(() => undefined),
    },
    {
      name: "Forward",
      // Goes to the list, to the main screen and back to the list, which leaves a main screen
      // entry ahead in the history for Forward to reach. The load is awaited before going back, so
      // that this earlier opening has finished its requests.
      before: async (page) => {
        await openAddress(page, LIST);
        await openAddress(page, "/");
        await pageLoaded(page);
        await page.goBack();
      },
      open: (page) => page.goForward().then(() => undefined),
    },
    {
      name: "选中 in the record list opened by its address",
      before: (page) => openAddress(page, RECORDS),
      open: choose,
    },
    {
      name: "选中 in the record list opened from the app bar",
      before: (page) => page.getByRole("button", { name: "档案列表" }).click(),
      open: choose,
    },
  ];

  for (const way of WAYS) {
    test(`by ${way.name} asks for its data once`, async ({ page }) => {
      await signInDemoMember(page);
      const asked = requestCounts(page, [HOME_DATA, FEED]);
      await way.before(page);
      await pageLoaded(page);
      // Cleared once the page has loaded, so requests of the sign-in or of the step before do not
      // count. In the Forward case that step opens the main screen itself, and its requests would
      // be added to those of the opening under test.
      asked.clear();
      await way.open(page);
      // Accepts both "/" and "/?selectEhr=true"; any other query or path fails.
      await expect.poll(() => address(page)).toMatch(/^\/(\?selectEhr=true)?$/);
      await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
      // The poll below stops at the first moment both counts are 1, so a second request sent later
      // would go unseen without this wait.
      await pageLoaded(page);
      await expect.poll(() => asked.counts()).toEqual({ [HOME_DATA]: 1, [FEED]: 1 });
    });
  }
});

test.describe("the settings page", () => {
  test("choosing a language changes the texts at once", async ({ page }) => {
    await signInDemoMember(page);
    // Setting the hash moves within the running app without loading the document again.
    await page.evaluate(() => {
      window.location.hash = "#/appSetting";
    });
    await page.getByRole("button", { name: /^en:/ }).click();
    await expect.poll(() => address(page)).toBe("/");
    await expect(page.getByRole("button", { name: "Home" })).toBeVisible();
    // The old name must be gone as well: the new one alone would not show that the Chinese button
    // was replaced.
    await expect(page.getByRole("button", { name: "首页" })).toHaveCount(0);
  });
});

test.describe("the shell's pages", () => {
  // Each opens by its address for a signed-in member and draws its own content.
  const PAGES: readonly (readonly [string, string])[] = [
    ["/index/:", "最新动态"],
    ["/home_health/:", "症状"],
    ["/home_know/:", "频道"],
    ["/home_camera/:", "相册"],
    ["/appAbout/:", "关于"],
    ["/appChecknew/:", "检查更新"],
    ["/appNotify/:", "通知"],
    ["/appTostar/:", "评分"],
    ["/appIndex/:", "岚沐泽"],
    ["/appDev/:", "开发者工具"],
    ["/appSetting", "en:"],
  ];

  test("open by their addresses", async ({ page }) => {
    await signInDemoMember(page);
    for (const [path, text] of PAGES) {
      // The path is handed over as an argument because the function runs in the browser, where the
      // test's variables do not exist.
      await page.evaluate((to) => {
        window.location.hash = "#" + to;
      }, path);
      // The address is awaited before the content, so that the text is looked for after the move
      // to this page and not on the one before.
      await expect.poll(() => address(page)).toBe(path);
      await expect(page.getByRole("button", { name: "出错了,请返回重试" })).toHaveCount(0);
      await expect(page.locator("body")).toContainText(text);
    }
  });
});

test.describe("the shell's small pages as drawn", () => {
  // hasTouch is needed by the tap in the last test of this group; Playwright refuses tap in a
  // context without touch.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test.beforeEach(async ({ context, page, standIn }) => {
    // The empty object adds no stored entries of the test's own: these tests need just a session.
    await seedSignedInMember(context, page, {}, standIn.startSession(SEEDED_USER_ID));
    await page.goto("/");
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  });

  test("an information page's button stands 32 below its line", async ({ page }) => {
    await openAddress(page, "/appAbout/:");
    await expectSettled(async () => {
      const line = await boxOf(page.getByText("React files: done"));
      const button = await boxOf(page.getByRole("button", { name: "throw error" }));
      // With 0 digits toBeCloseTo allows a difference under 0.5. A line at y 100 of height 20 ends
      // at 120, so the button must start at about 152.
      expect(button.y - (line.y + line.height)).toBeCloseTo(32, 0);
    });
  });

  test("an information page's placeholder stands in the middle of the space under its bar", async ({
    page,
  }) => {
    await openAddress(page, "/appNotify/:");
    await expectSettled(async () => {
      const line = await boxOf(page.getByText("React files: done"));
      const button = await boxOf(page.getByRole("button", { name: "throw error" }));
      const body = await boxOf(page.getByRole("main"));
      // The main area must reach the window's foot; otherwise the middle taken below would be that
      // of a shorter area.
      expect(body.y + body.height).toBeCloseTo(844, 0);
      const top = line.y;
      const bottom = button.y + button.height;
      // The line and the button are centred as one group, from the line's top to the button's
      // bottom. If the main area ran from 44 to 844, the group's middle would have to be at 444.
      expect((top + bottom) / 2).toBeCloseTo(body.y + body.height / 2, 0);
    });
  });

  test("the developer page's run modes are switches under a centred reset button", async ({
    page,
  }) => {
    await openAddress(page, "/appDev/:");
    await expectSettled(async () => {
      const reset = await boxOf(page.getByRole("button", { name: "重置所有开发设置" }));
      // The button's middle must lie at 195, half the window's width. The next check keeps it
      // narrower than 195, since a button of full width would be centred too.
      expect(reset.x + reset.width / 2).toBeCloseTo(390 / 2, 0);
      expect(reset.width).toBeLessThan(390 / 2);
      for (const name of ["紧急备用模式", "开启开发模式", "开启debug", "开启测试模式"]) {
        // A switch's target is wider than high; a tick box is square.
        const box = await boxOf(page.getByRole("switch", { name }));
        expect(box.width, name).toBeGreaterThan(box.height);
      }
    });
  });

  test("the developer page's heading keeps 12 round it and 12 more over the reset button", async ({
    page,
  }) => {
    await openAddress(page, "/appDev/:");
    await pageLoaded(page);
    // The page's own bar: the main screen's stays in the document under it, hidden.
    await expectSettled(async () => {
      const bar = await boxOf(page.getByRole("banner").filter({ visible: true }));
      // The heading's own box, its text's nearest block.
      const heading = await boxOf(
        page.getByText("开发者工具", { exact: true }).locator("xpath=ancestor-or-self::div[1]"),
      );
      // Measured in the same pass as the bar and the heading, so the distances compare boxes of
      // one layout.
      const reset = await boxOf(page.getByRole("button", { name: "重置所有开发设置" }));
      // A margin of 12 all round the heading, then 12 more before the column of controls.
      expect(heading.y - (bar.y + bar.height)).toBeCloseTo(12, 0);
      expect(reset.y - (heading.y + heading.height)).toBeCloseTo(24, 0);
    });
  });

  test("the home header draws the shown tab's button in the primary colour", async ({ page }) => {
    /** A colour of the theme as the browser computes it. */
    const themeColour = (variable: string) =>
      page.evaluate((name) => {
        // A probe element makes the browser resolve the variable to a computed colour, in the same
        // form as the buttons' colours are read, so the two strings can be compared. It has to be
        // in the document to inherit the theme's variables, and it is removed after reading.
        const probe = document.createElement("span");
        probe.style.color = `var(${name})`;
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      }, variable);
    const primary = await themeColour("--kit-primary");
    const disabled = await themeColour("--kit-disabled");
    // Each call reads the button afresh, which lets the polls below follow the colour as it
    // changes.
    const colourOf = (name: string) =>
      page
        .getByRole("button", { name, exact: true })
        .filter({ visible: true })
        .evaluate((button) => getComputedStyle(button).color);
    // The buttons' colours ease from one to the other: each is read once it has settled.
    await expect.poll(() => colourOf("最新动态")).toBe(primary);
    // Both tabs are checked before the tap and again after it, so the test shows the two colours
    // changing places.
    await expect.poll(() => colourOf("收藏")).toBe(disabled);
    await page.getByRole("button", { name: "收藏", exact: true }).filter({ visible: true }).tap();
    await expect.poll(() => colourOf("收藏")).toBe(primary);
    await expect.poll(() => colourOf("最新动态")).toBe(disabled);
  });
});
