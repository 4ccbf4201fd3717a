import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, pageLoaded, PHONE, signInDemoMember } from "./member.ts";
import { boxOf, expectSettled, steadyLook } from "./settled.ts";

test.use({ locale: "zh-CN" });

/** The demo member's first family record, current after sign-in. */
const FIRST_EHR_ID = "336181714537800201";
/** Two years of the demo member's weight are recorded under this indicator. */
const WEIGHT_HOME = "/morivanta/dg_home/:?ehrId=OTHER&dgTypeId=1190&dgTypeGroupId=2";

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

test("the weight home charts the records, regroups them by year and deletes one", async ({
  page,
}) => {
  await signInDemoMember(page);
  const first = page.waitForRequest(action("/morivanta/MrvDg/Home"));
  await openAddress(page, WEIGHT_HOME);
  const params = new URL((await first).url()).searchParams;
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  expect(params.get("CurrentPage")).toBe("1");
  expect(params.has("Dtime")).toBe(false);

  await expect(page.locator('[data-chart-kind="line"] canvas')).toBeVisible();
  await expect(visibleText(page, "记录列表")).toBeVisible();
  // A record sits in a flat card, rounded and set off from the page.
  await expectSettled(async () => {
    const card = await page
      .getByTestId("mrvDgHomeRow")
      .filter({ visible: true })
      .first()
      .evaluate((row) => {
        const box = getComputedStyle(row.firstElementChild ?? row);
        return { radius: box.borderRadius, shadow: box.boxShadow, fill: box.backgroundColor };
      });
    expect(card.radius).not.toBe("0px");
    expect(card.shadow).toBe("none");
    expect(card.fill).not.toBe("rgba(0, 0, 0, 0)");
  });
  await expect(visibleText(page, /^2026年12月$/)).toBeVisible();

  const byYear = page.waitForRequest(action("/morivanta/MrvDg/Home"));
  await page.getByRole("button", { name: "年", exact: true }).click();
  const yearParams = new URL((await byYear).url()).searchParams;
  expect(yearParams.get("Dtime")).toBe("31536000");
  expect(yearParams.get("CurrentPage")).toBe("1");
  await expect(visibleText(page, /^2026年$/)).toBeVisible();
  await expect(visibleText(page, /^2026年12月$/)).toHaveCount(0);

  // The newest record heads the list; deleting it sends its id alone and drops its row.
  const rows = page.getByTestId("mrvDgHomeRow").filter({ visible: true });
  const removed = (await steadyLook(() => rows.first().innerText(), "the newest row")).trim();
  await rows.first().getByRole("button", { name: "删除" }).click();
  await expect(page.getByText("确认要删除吗,删除后不可恢复")).toBeVisible();
  const deleted = page.waitForRequest(action("/morivanta/MrvDg/Delone"));
  await page.getByRole("button", { name: "确认" }).click();
  const sent = new URL((await deleted).url()).searchParams;
  const own = [...sent.keys()].filter((key) => !key.startsWith("__"));
  expect(own).toEqual(["ID"]);
  await expect(rows.first()).not.toHaveText(removed);
  await expect(rows.filter({ hasText: removed })).toHaveCount(0);
  await expect.poll(() => address(page)).toBe(WEIGHT_HOME);
});

test("an indicator without records shows its empty list, no chart and the small knowledge link", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/dg_home/:?dgTypeId=1553&dgTypeGroupId=2230");
  await expect(visibleText(page, "没有数据")).toBeVisible();
  await expect(page.getByRole("button", { name: "年", exact: true })).toBeVisible();
  await expect(page.locator("[data-chart-kind]")).toHaveCount(0);
  // The link repeats its heading's text in a smaller size.
  const link = page.getByRole("button", { name: "相关知识" }).filter({ visible: true });
  await expect(link.getByText("相关知识")).toHaveCSS("font-size", "12px");
});

/** The line chart's plot background, which fills its plot area. */
const PLOT_GREY = 0xdd;

/**
 * The chart's box and, in css pixels, its plot area (the grey grid, from the canvas's corner)
 * and how many drawn pixels stand left of it, level with it, where the value axis writes its
 * labels.
 */
function plotOf(canvas: HTMLCanvasElement, grey: number) {
  const context = canvas.getContext("2d");
  const box = canvas.getBoundingClientRect();
  const scale = canvas.width / box.width;
  const empty = { box: { width: box.width, height: box.height }, plot: null, leftInk: 0 };
  if (!context || canvas.width === 0 || canvas.height === 0) return empty;
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const at = (x: number, y: number) => (y * width + x) * 4;
  let [top, left, bottom, right] = [height, width, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = at(x, y);
      if (data[i] === grey && data[i + 1] === grey && data[i + 2] === grey && data[i + 3] === 255) {
        [top, left, bottom, right] = [
          Math.min(top, y),
          Math.min(left, x),
          Math.max(bottom, y),
          Math.max(right, x),
        ];
      }
    }
  }
  if (bottom < 0) return empty;
  let leftInk = 0;
  for (let y = top; y <= bottom; y += 1) {
    for (let x = 0; x < left; x += 1) if ((data[at(x, y) + 3] ?? 0) > 0) leftInk += 1;
  }
  const plot = {
    top: top / scale,
    left: left / scale,
    height: (bottom - top + 1) / scale,
    width: (right - left + 1) / scale,
  };
  return { box: empty.box, plot, leftInk };
}

test("the weight's line chart keeps a readable plot at its small size", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, WEIGHT_HOME);
  const canvas = page.locator('[data-chart-kind="line"] canvas');
  await expect(canvas).toBeVisible();
  // The chart's box is at most 138 high; its plot must not collapse to a line under the time
  // axis, and the value axis must have room beside it.
  await expectSettled(async () => {
    const { box, plot, leftInk } = await canvas.evaluate(plotOf, PLOT_GREY);
    expect(box.height).toBeLessThanOrEqual(138);
    expect(plot?.height ?? 0).toBeGreaterThan(0);
    expect(plot?.height ?? 0).toBeGreaterThanOrEqual(box.height / 2);
    expect(plot?.width ?? 0).toBeGreaterThanOrEqual(box.width / 2);
    expect(leftInk).toBeGreaterThan(0);
  });
});

/**
 * "2026年12月18日 8点5分", as a record row writes its time, as the chart's tooltip does:
 * "2026-12-18 08:05", the hour and minute in two digits.
 */
function tooltipTime(rowTime: string): string {
  const [, year, month, day, hour = "", minute = ""] =
    /(\d+)年(\d+)月(\d+)日 (\d+)点(\d+)分/.exec(rowTime) ?? [];
  return `${year}-${month}-${day} ${hour.padStart(2, "0")}:${minute.padStart(2, "0")}`;
}

/**
 * The indicator's line chart once its plot is drawn: its box and plot (in page pixels), and a
 * tap that gives the tooltip's lines.
 */
async function drawnLineChart(page: Page) {
  const chart = page.locator('[data-chart-kind="line"]');
  const canvas = chart.locator("canvas");
  await expect(canvas).toBeVisible();
  await expect
    .poll(async () => (await canvas.evaluate(plotOf, PLOT_GREY)).plot?.height ?? 0)
    .toBeGreaterThan(0);
  // The taps aim at the plot as it stands once drawn, not as its line comes in.
  const { plot, box } = await steadyLook(
    async () => ({
      plot: (await canvas.evaluate(plotOf, PLOT_GREY)).plot,
      box: await boxOf(canvas),
    }),
    "the chart's plot",
  );
  if (plot === null) throw new Error("the chart has no plot");
  const tooltip = chart
    .locator("div")
    .filter({ hasText: /^\d{4}-\d+-\d+ \d+:\d+/ })
    .last();
  const tooltipLines = async () => (await tooltip.innerText()).split("\n");
  const tapped = async (x: number, y: number) => {
    await page.touchscreen.tap(x, y);
    await expect(tooltip).toBeVisible();
    return tooltipLines();
  };
  // A tooltip already shown stays visible while it moves to the tapped point: what it names is
  // awaited, not read at once.
  const tapShows = async (x: number, y: number, lines: readonly string[]) => {
    await page.touchscreen.tap(x, y);
    await expect.poll(tooltipLines).toEqual(lines);
  };
  return {
    box,
    plot: { ...plot, top: box.y + plot.top, left: box.x + plot.left },
    tapped,
    tapShows,
  };
}

/** The newest record, which heads the list, as the chart's tooltip reads it: time, value. */
async function newestAsTooltip(page: Page): Promise<string[]> {
  const newest = page.getByTestId("mrvDgHomeRow").filter({ visible: true }).first();
  const shown = await steadyLook(() => newest.innerText(), "the newest row");
  const [label = "", time = ""] = shown.split("\n");
  return [tooltipTime(time), label.split(": ")[1] ?? ""];
}

const SINGLE_FORM =
  "/morivanta/dg_single_form/:?ehrId=OTHER&dgTypeId=1190&dgTypeGroupId=2&dvalue=65.3";

test.describe("on a phone, by touch", () => {
  test.use({ viewport: PHONE, hasTouch: true });

  test("the weight's chart picks the point at the finger's time, whatever its height", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, WEIGHT_HOME);
    const { box, plot, tapped, tapShows } = await drawnLineChart(page);
    const [top, bottom] = [plot.top + 2, plot.top + plot.height - 2];

    // The values stand one above the other by how they first appear, so a tap high in the plot
    // and one low in it, at one moment, fall on different values' heights.
    const middle = plot.left + plot.width / 2;
    const high = await tapped(middle, top);
    await tapShows(middle, bottom, high);

    // The chart's right end is the newest record. The grey lines found stand at the time
    // axis' ticks, the last of them short of the newest moment, so the finger goes to the
    // chart's own right edge, at the plot's top and bottom.
    const newest = await newestAsTooltip(page);
    const right = box.x + box.width - 1;
    await tapShows(right, top, newest);
    await tapShows(right, bottom, newest);
  });

  test("the weight's history names its newest value at the chart's right end, margins included", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, SINGLE_FORM);
    await page.getByRole("button", { name: "历史数据" }).filter({ visible: true }).click();
    await expect.poll(() => address(page)).toMatch(/^\/morivanta\/dg_home\/:\?pageName=history&/);
    const { box, tapShows } = await drawnLineChart(page);
    const newest = await newestAsTooltip(page);
    // The finger at the chart's right edge stands beyond the plot, in its margin: above the
    // plot, level with it and beside the time axis' labels.
    const right = box.x + box.width - 1;
    for (const y of [box.y + 1, box.y + box.height / 2, box.y + box.height - 1]) {
      await tapShows(right, y, newest);
    }
  });
});

test("a bookmarked indicator is listed under the home's 收藏 tab and leads to its home", async ({
  page,
}) => {
  await signInDemoMember(page);
  const stored = page.waitForResponse((response) =>
    action("/morivanta/MrvDgFav/Viewone")(response.request()),
  );
  await openAddress(page, SINGLE_FORM);
  await stored;
  const star = page.getByRole("button", { name: "收藏" }).filter({ visible: true });
  await expect(star.locator("svg")).toHaveAttribute("data-prefix", "far");
  const toggled = page.waitForRequest(action("/morivanta/MrvDgFav/Touchstar"));
  await star.click();
  const params = new URL((await toggled).url()).searchParams;
  expect(params.get("DgTypeID")).toBe("1190");
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  await expect(star.locator("svg")).toHaveAttribute("data-prefix", "fas");

  // Saving the value records it for the current member; the indicator home lists it first.
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe("/");
  // The home covers itself while it loads, a moment after it is drawn: a tap then is lost.
  await pageLoaded(page);
  await page.getByRole("button", { name: "收藏" }).filter({ visible: true }).click();
  // The latest-records tab, which also lists the weight, gives way a moment after the tap.
  const row = visibleText(page, "体重");
  await expect(row).toHaveCount(1);
  await row.click();
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/dg_home/:?ehrId=${FIRST_EHR_ID}&dgTypeId=1190&dgTypeGroupId=2`);
  await expect(page.getByTestId("mrvDgHomeRow").filter({ visible: true }).first()).toContainText(
    "65.3",
  );

  // Back returns to the home page, still on its bookmark tab.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/");
  await expect(visibleText(page, "体重")).toBeVisible();
});

test("a record's 相关 opens the records entered with it, by item and by item page", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, WEIGHT_HOME);
  const related = page.getByRole("button", { name: "相关", exact: true }).filter({ visible: true });
  // The rows are drawn as they scroll into view.
  await scrollListUntil(page, related.first());
  await related.first().click();
  await expect
    .poll(() => address(page))
    .toBe(
      "/morivanta/dg_by/:?eventId=336181714539200001&itemId=336181714539300001" +
        `&ehrId=${FIRST_EHR_ID}&itemTypeId=&pageItemId=336181714539300001`,
    );
  await expect(page.getByRole("tab", { name: "同章节记录" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(visibleText(page, "体重")).toHaveCount(2);
  await expect(visibleText(page, /^记录时间: 2026年6月18日 15点30分$/)).toBeVisible();

  const byPage = page.waitForRequest(action("/morivanta/MrvDg/Bypage"));
  await page.getByRole("tab", { name: "同页面记录" }).click();
  const params = new URL((await byPage).url()).searchParams;
  expect(params.get("PageSize")).toBe("20");
  expect(params.get("PageItemID")).toBe("336181714539300001");
  await expect(visibleText(page, "体检")).toHaveCount(2);

  // The address opens the page again after a reload; Back returns to the indicator home.
  await page.reload();
  await expect(visibleText(page, "体重")).toHaveCount(2);
  await page.goBack();
  await expect.poll(() => address(page)).toBe(WEIGHT_HOME);
});

test("the value-domain page's history action lists the indicator's values", async ({ page }) => {
  await signInDemoMember(page);
  const asked = page.waitForRequest(action("/morivanta/MrvDg/Historydata"));
  await openAddress(page, "/morivanta/dg_sform/:?action=historydata&dgTypeId=1190&ehrId=OTHER");
  const params = new URL((await asked).url()).searchParams;
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  expect(params.get("DgTypeID")).toBe("1190");
  await expect(page.getByRole("heading", { name: "体重的历史数据" })).toBeVisible();
  await expect(visibleText(page, /^ \d+月\d+日 15点30分$/).first()).toBeVisible();
  // The list stands under one line, not a line over each row.
  const lines = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll("body *")].filter((e) => {
          const s = getComputedStyle(e);
          return e.checkVisibility() && s.borderTopStyle === "solid" && s.borderTopWidth === "1px";
        }).length,
    );
  await expect.poll(lines).toBe(1);
});

/** Records the texts drawn on canvases, so the chart's axis labels can be read. */
function recordCanvasTexts() {
  const drawn: string[] = [];
  (window as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
    drawn.push(String(text));
    fillText.call(this, text, ...rest);
  };
}

/** A value of the red-cell count, which the demo member has not recorded, saved at a moment. */
async function saveRedCellsAt(page: Page, at: string, value: string): Promise<void> {
  await page.clock.setFixedTime(new Date(at));
  await openAddress(
    page,
    `/morivanta/dg_single_form/:?ehrId=OTHER&dgTypeId=1182&dgTypeGroupId=1193&dvalue=${value}`,
  );
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe("/");
}

// The service writes a record's time without a zone on its own clock (UTC+8); the list shows it
// as written, and the chart must show the same moments, and their ages, in any device zone.
for (const timezoneId of ["Asia/Shanghai", "UTC"]) {
  ownStandInTest.describe(`on a device in ${timezoneId}`, () => {
    ownStandInTest.use({ timezoneId });

    ownStandInTest(
      "an indicator's chart shows its records' times as the list does, their ages never negative",
      async ({ page }) => {
        await page.addInitScript(recordCanvasTexts);
        await signInDemoMember(page);
        await saveRedCellsAt(page, "2026-12-27T11:00:00+08:00", "4.5");
        await saveRedCellsAt(page, "2026-12-27T11:30:00+08:00", "4.8");
        await page.clock.setFixedTime(new Date("2026-12-27T12:00:00+08:00"));
        await openAddress(page, "/morivanta/dg_home/:?dgTypeId=1182&dgTypeGroupId=1193");
        const rows = page.getByTestId("mrvDgHomeRow").filter({ visible: true });
        await expect(rows).toHaveText([/2026年12月27日 11点30分/, /2026年12月27日 11点0分/]);
        // The chart opens with its second point's tooltip.
        const tooltip = page
          .locator('[data-chart-kind="line"] div')
          .filter({ hasText: "4.5", visible: true })
          .last();
        await expect(tooltip).toHaveText("2026-12-27 11:004.5");
        const ages = () =>
          page.evaluate(() =>
            (window as unknown as { drawnTexts: string[] }).drawnTexts.filter((t) => /前$/.test(t)),
          );
        await expect.poll(async () => (await ages()).length).toBeGreaterThan(0);
        // The ticks stand between the two records, 30 and 60 minutes before now.
        for (const age of await ages()) {
          expect(age).toMatch(/^\d+分钟前$/);
          expect(parseInt(age, 10)).toBeGreaterThanOrEqual(30);
          expect(parseInt(age, 10)).toBeLessThanOrEqual(60);
        }
      },
    );
  });
}

/** An age the chart's ticks tell, in minutes; undefined for one that is no age ago. */
function minutesAgo(age: string): number | undefined {
  const [, count = "", unit = ""] = /^(\d+)(分钟|小时|天)前$/.exec(age) ?? [];
  const minutes: Record<string, number> = { 分钟: 1, 小时: 60, 天: 24 * 60 };
  return unit === "" ? undefined : parseInt(count, 10) * (minutes[unit] ?? 0);
}

ownStandInTest(
  "the chart of a member's first value tells no age later than the value's own",
  async ({ page }) => {
    await page.addInitScript(recordCanvasTexts);
    await signInDemoMember(page);
    await saveRedCellsAt(page, "2026-12-27T11:00:00+08:00", "4.5");
    await page.clock.setFixedTime(new Date("2026-12-27T12:00:00+08:00"));
    await openAddress(page, "/morivanta/dg_home/:?dgTypeId=1182&dgTypeGroupId=1193");
    const rows = page.getByTestId("mrvDgHomeRow").filter({ visible: true });
    await expect(rows).toHaveText([/2026年12月27日 11点0分/]);
    const ages = () =>
      page.evaluate(() =>
        (window as unknown as { drawnTexts: string[] }).drawnTexts.filter((t) => /前$/.test(t)),
      );
    await expect.poll(async () => (await ages()).length).toBeGreaterThan(0);
    // The value is an hour old: no tick stands after it, in its future or in the chart's.
    for (const age of await ages()) {
      expect(minutesAgo(age), age).toBeGreaterThanOrEqual(60);
    }
  },
);
