/*
 * Walks a member through the goals pages: picking a goal in the catalogue, setting it, checking in
 * and reading the result in the goal's detail. Control follows the address the router writes,
 * while outgoing requests are caught so that their query parameters can be compared. The tests
 * that set goals run through ownStandInTest; the phone tests set none and expect the record's goal
 * home to be empty. Each test signs in before it opens an address, and the later steps depend on
 * the page the earlier ones reached.
 */
import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { address, openAddress, pageLoaded, signInDemoMember } from "./member.ts";
import { boxOf, expectSettled, steadyBox } from "./settled.ts";

// The locators look for Chinese labels, so the pages have to be drawn in this language.
test.use({ locale: "zh-CN" });

/** The demo member's current record in the stand-in. */
const EHR = "336181714537800201";
/**
 * The parent of the next two: WALK shows once SPORT is picked, and SWIM is listed when the
 * catalogue opens with parentId set to SPORT.
 */
const SPORT = "336181714537860001";
const WALK = "336181714537860002";
const SWIM = "336181714537860003";
const WALK_TITLE = "每天步行一万步";
const SWIM_TITLE = "每周游泳一次";

/**
 * Compares only the end of the path, so the origin, any prefix and the query do not matter. The
 * longer ending keeps neighbours apart: "/morivanta/MrvAims/New" does not match a request for
 * "/morivanta/MrvAimsCheckin/New".
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
/**
 * Takes the promise rather than the request, so a test can start waiting before the click that
 * sends it.
 */
const paramsOf = async (request: Promise<Request>) => new URL((await request).url()).searchParams;

const subjectRow = (page: Page, id: string) =>
  page.getByTestId(`aimsSubjectRow_${id}`).filter({ visible: true });
/**
 * Without exact, "开始" would also match "开始挑战 >", because Playwright matches part of a name by
 * default, and a click on two matches fails.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

// On a stand-in of its own: the goal it sets would stand on the record's goal home for every
// later test of the worker, which finds that home without goals.
ownStandInTest(
  "a member sets a goal from the catalogue, checks in from its card and sees the cell",
  async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, "/home_health/:");
    await page.getByRole("button", { name: "目标" }).click();
    // The address is read once per call and changes some time after the click, so it is polled
    // rather than compared once.
    await expect.poll(() => address(page)).toBe(`/morivanta/aims_home/:?ehrId=${EHR}`);
    await expect(page.getByText("当前档案没有设定目标")).toBeVisible();

    await visibleButton(page, "挑战新目标").click();
    await expect
      .poll(() => address(page))
      .toBe(`/morivanta/aims_subject_listaims/:?ehrId=${EHR}&parentId=0`);
    await expect(subjectRow(page, "336181714537860004")).toContainText("饮食");
    await expect(visibleButton(page, "返回目录")).toHaveCount(0);
    await subjectRow(page, SPORT).getByRole("button", { name: "点击挑选", exact: true }).click();
    await expect(subjectRow(page, WALK)).toContainText(WALK_TITLE);
    // The chosen category must leave as its children come: the level is replaced, not unfolded
    // below its parent.
    await expect(subjectRow(page, SPORT)).toHaveCount(0);
    await expect(visibleButton(page, "返回目录")).toBeVisible();

    await subjectRow(page, WALK).getByRole("button", { name: "开始挑战 >", exact: true }).click();
    await expect
      .poll(() => address(page))
      .toMatch(/^\/morivanta\/aims_new\/:\?ehrId=.*&subjectId=/);
    // Month and day may have one digit, hour and minute must have two: 2024-3-5 08:05 passes,
    // 2024-3-5 8:05 does not.
    await expect(page.getByTestId("aimsNewStartTime")).toContainText(
      /开始时间\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}/,
    );
    // Waiting starts before the click; started afterwards, it could miss a request that had
    // already gone out.
    const made = page.waitForRequest(action("/morivanta/MrvAims/New"));
    await visibleButton(page, "开始").click();
    const sent = await paramsOf(made);
    expect(sent.get("SubjectID")).toBe(WALK);
    // Present-day Unix time has ten digits in seconds and thirteen in milliseconds, so a value in
    // milliseconds fails here.
    expect(sent.get("StartAt")).toMatch(/^\d{10}$/);
    expect(sent.get("EhrID")).toBe(EHR);
    await expect(page.getByText("设定成功")).toBeVisible();

    // Back on the goal home, the new goal shows as a card.
    await page.getByText("返回", { exact: true }).filter({ visible: true }).click();
    await page.goBack();
    await expect.poll(() => address(page)).toBe(`/morivanta/aims_home/:?ehrId=${EHR}`);
    // A locator is looked up again at each use, so this one still finds the card when it is
    // clicked after the check-in, once the goal home is back.
    const card = page
      .getByRole("button", { name: new RegExp(WALK_TITLE) })
      .filter({ visible: true });
    await expect(card).toBeVisible();

    // The card's own button stands beside its tappable part, in the same row.
    await card.locator("xpath=..").getByRole("button", { name: "签到", exact: true }).click();
    await expect.poll(() => address(page)).toMatch(/^\/morivanta\/aims_checkin_new\/:\?/);
    await expect(page.getByRole("heading", { name: WALK_TITLE })).toBeVisible();
    // Collected in a list rather than awaited once, because the test also has to show that one
    // press sends exactly one check-in. The listener must be in place before the press.
    const checkins: Request[] = [];
    page.on("request", (request) => {
      if (action("/morivanta/MrvAimsCheckin/New")(request)) checkins.push(request);
    });
    await visibleButton(page, "签到").click();
    await expect(page.getByText("签到成功")).toBeVisible();
    expect(checkins).toHaveLength(1);
    // The length check above has already stopped the test if nothing was caught; the fallback only
    // satisfies the type checker.
    const checkin = new URL(checkins[0]?.url() ?? "").searchParams;
    expect(checkin.get("SubjectID")).toBe(WALK);
    expect(checkin.get("CheckinAt")).toMatch(/^\d{10}$/);
    // The check-in names its goal by subject alone. has is true even for a parameter with an empty
    // value, so EhrID must be left out altogether.
    expect(checkin.has("EhrID")).toBe(false);

    await page.getByText("返回", { exact: true }).filter({ visible: true }).click();
    await card.click();
    await expect.poll(() => address(page)).toMatch(/^\/morivanta\/aims_show\/:\?ehrId=.*&id=\d+$/);
    await expect(page.getByText("现在是第1次签到")).toBeVisible();
    const cell = page.getByTestId("aimsCell_0").filter({ visible: true });
    // "checked" is also part of "unchecked", so without exact a cell not yet checked in would
    // pass.
    await expect(cell.getByLabel("checked", { exact: true })).toBeVisible();
    await expect(
      page.getByTestId("aimsCell_1").filter({ visible: true }).getByLabel("unchecked"),
    ).toBeVisible();

    // The detail opened at its own address after a reload shows the same goal.
    await page.reload();
    await expect(page.getByText("现在是第1次签到")).toBeVisible();
    await expect(cell.getByLabel("checked", { exact: true })).toBeVisible();
  },
);

ownStandInTest(
  "a check-in made from a goal's detail shows there on coming back",
  async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, `/morivanta/aims_subject_listaims/:?ehrId=${EHR}&parentId=${SPORT}`);
    await subjectRow(page, SWIM).getByRole("button", { name: "开始挑战 >", exact: true }).click();
    await visibleButton(page, "开始").click();
    await expect(page.getByText("设定成功")).toBeVisible();
    // Opened by address instead of stepping back, so the card has to come from the stored goal.
    await openAddress(page, `/morivanta/aims_home/:?ehrId=${EHR}`);
    await page
      .getByRole("button", { name: new RegExp(SWIM_TITLE) })
      .filter({ visible: true })
      .click();
    await expect.poll(() => address(page)).toMatch(/^\/morivanta\/aims_show\/:\?/);
    // The goal's id is made when the goal is set, so the whole address is kept here to compare
    // with after Back.
    const detail = await address(page);
    // A weekly goal in its first week, not checked in yet.
    await expect(page.getByText("现在是第1周")).toBeVisible();
    await expect(page.getByText("没有内容")).toBeVisible();

    await visibleButton(page, "签到").click();
    // Detail and check-in page both have a 签到 button: the first press opens the page, the second
    // sends. Without this wait the second could hit the detail's button again.
    await expect.poll(() => address(page)).toMatch(/^\/morivanta\/aims_checkin_new\/:\?/);
    await visibleButton(page, "签到").click();
    await expect(page.getByText("签到成功")).toBeVisible();
    // There is no reload on the way back, so the detail has to take up the new check-in by itself.
    await page.goBack();
    await expect.poll(() => address(page)).toBe(detail);
    // The weekly goal's first week is cell 1, whereas the daily goal above has its first check-in
    // in cell 0.
    const firstWeek = page.getByTestId("aimsCell_1").filter({ visible: true });
    await expect(firstWeek.getByLabel("checked", { exact: true })).toBeVisible();
    await expect(page.getByText("现在是第1周")).toBeVisible();
  },
);

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the catalogue opens at its typed address, survives a reload and goes back", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, `/morivanta/aims_home/:?ehrId=${EHR}`);
    // Visiting the goal home first gives the Back at the end of the test a page to return to.
    await expect(page.getByText("当前档案没有设定目标")).toBeVisible();
    const listed = page.waitForRequest(action("/morivanta/MrvAimsSubject/Listaims"));
    await openAddress(page, `/morivanta/aims_subject_listaims/:?ehrId=${EHR}&parentId=${SPORT}`);
    expect((await paramsOf(listed)).get("ParentID")).toBe(SPORT);
    await expect(subjectRow(page, "336181714537860003")).toContainText("每周游泳一次");
    await page.reload();
    await expect(subjectRow(page, "336181714537860003")).toContainText("每周游泳一次");
    await visibleButton(page, "返回目录").click();
    await expect(subjectRow(page, SPORT)).toContainText("运动");
    // A single Back has to reach the goal home, so 返回目录 must not leave a history entry of its own.
    await page.goBack();
    await expect.poll(() => address(page)).toBe(`/morivanta/aims_home/:?ehrId=${EHR}`);
    await expect(page.getByText("当前档案没有设定目标")).toBeVisible();
  });

  test("the new-goal form scrolls its inputs under a title that stays", async ({ page }) => {
    await signInDemoMember(page);
    // A phone on its side with the keyboard up: the inputs overflow what is left.
    await page.setViewportSize({ width: 844, height: 260 });
    // The address carries the title as a JSON array of its UTF-8 bytes, percent-encoded: 每 alone
    // gives [230,175,143], written %5B230%2C175%2C143%5D.
    const subject = encodeURIComponent(JSON.stringify([...new TextEncoder().encode(WALK_TITLE)]));
    await openAddress(
      page,
      `/morivanta/aims_new/:?ehrId=${EHR}&subjectId=${WALK}&subject=${subject}`,
    );
    await pageLoaded(page);
    const heading = page.getByRole("heading", { level: 2 }).filter({ visible: true });
    const start = visibleButton(page, "开始");
    // The title's place before scrolling is the reference for the check below, so it is taken once
    // the page has loaded and the box is steady.
    const before = await steadyBox(heading);
    await start.scrollIntoViewIfNeeded();
    await expectSettled(async () => {
      const [headingBox, startBox] = await Promise.all([boxOf(heading), boxOf(start)]);
      // The title may not move at all, the button must begin at or below its lower edge, and the
      // button must end within 260, the viewport height set above. A title at y 10 with height 30
      // needs the button at 40 or lower.
      expect(headingBox.y).toBe(before.y);
      expect(headingBox.y + headingBox.height).toBeLessThanOrEqual(startBox.y);
      expect(startBox.y + startBox.height).toBeLessThanOrEqual(260);
    });
  });
});
