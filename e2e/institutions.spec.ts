/*
 * Browser tests that walk the institution pages as the signed-in demo member and check both what
 * the screen shows and what the requests under /api/poicenter/PoiBase/ carry. Each wait for a
 * request is registered before the click or navigation that triggers it, and awaited afterwards.
 * poiAction decides which request a wait accepts, ownParams reduces it to the parameters worth
 * comparing, and address tells which page the app has reached. The tests share only the constants
 * and helpers at the top; each signs in for itself.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

test.use({ locale: "zh-CN" });

/**
 * In-app addresses in the form address() reports them. They end in "/:" and a query is appended
 * directly, as in `${DETAIL}?id=…`.
 */
const HOME = "/poicenter/base_home/:";
const JOIN = "/poicenter/base_join/:";
const LISTOF = "/poicenter/base_listof/:";
const DETAIL = "/poicenter/base_detail/:";
/** The demo member's checked institution (pictures, a contact) and the one awaiting review. */
const CHECKED = "336181714537900310";
const UNCHECKED = "336181714537900311";
/** The type "药店". */
const PHARMACY = "3";
/**
 * Order matters: toHaveText compares an array element by element, so a missing, extra or moved
 * shortcut fails. The labels are also joined into a regular expression, so none may contain a
 * pattern character.
 */
const SHORTCUTS = [
  "认证",
  "管理基本信息",
  "管理联系方式",
  "管理地址",
  "管理头图",
  "管理人员",
  "公众号",
  "病历薄",
  "商品",
];

/**
 * Builds a predicate for waitForRequest. The path must match in full; the page is compared as
 * text, and only when given. With ("Listof", "2") a request with CurrentPage=2 passes, while
 * CurrentPage=1 or no CurrentPage fails.
 */
const poiAction =
  (name: string, currentPage?: string) =>
  (request: Request): boolean => {
    const url = new URL(request.url());
    return (
      url.pathname === `/api/poicenter/PoiBase/${name}` &&
      (currentPage === undefined || url.searchParams.get("CurrentPage") === currentPage)
    );
  };
/** The parameters a request carried, without the common "__" ones. */
const ownParams = (request: Request) =>
  Object.fromEntries(
    [...new URL(request.url()).searchParams].filter(([key]) => !key.startsWith("__")),
  );
/**
 * The exact match skips longer texts that merely contain the title, and first() avoids
 * Playwright's strict-mode error when the title stands on the page more than once.
 */
const card = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

test("the workspace's 机构管理 opens a card's nine shortcuts; the owner's detail page leads to its management", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInDemoMember(page);
  await openAddress(page, "/manage");
  await page.getByRole("button", { name: /晨光健康科技/ }).click();
  const rail = page.getByRole("navigation").filter({ has: page.getByText("财务管理") });
  // Registered before the click because waitForRequest sees only requests sent after it is called;
  // registered later, it could miss this one and time out.
  const home = page.waitForRequest(poiAction("Home", "1"));
  await rail.getByRole("button", { name: "机构管理" }).click();
  expect(ownParams(await home)).toEqual({ CurrentPage: "1", PageSize: "20" });

  await card(page, "仁爱诊所").click();
  // The panel's rows, not the workspace rail's tools of the same names.
  const shortcuts = page
    .getByText(new RegExp(`^(${SHORTCUTS.join("|")})$`))
    .locator("xpath=self::*[not(ancestor::nav)]");
  await expect(shortcuts).toHaveText(SHORTCUTS);
  await page.getByText("管理人员", { exact: true }).click();
  // The address changes some time after the click, hence the poll. Its poiBaseId shows that the
  // shortcut works on the card opened above.
  await expect
    .poll(() => address(page))
    .toBe(`/manage/ecomcenter/user_poi_base_manage_home/:?type=2&poiBaseId=${CHECKED}&applyType=2`);

  // The institution awaiting review shows the notice to its owner.
  await openAddress(page, `${DETAIL}?id=${UNCHECKED}`);
  await expect(page.getByText("未提交审核并通过,仅您自己可见。")).toBeVisible();

  // The checked one: no notice, its contact's buttons, and the owner's manage button.
  await openAddress(page, `${DETAIL}?id=${CHECKED}`);
  // Waiting for this institution's own text first gives the zero count below its meaning: before
  // the page is drawn, the notice would be absent anyway.
  await expect(page.getByText("全科门诊与慢病随访").filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText("未提交审核并通过,仅您自己可见。").filter({ visible: true }),
  ).toHaveCount(0);
  await expect(
    page.getByRole("button", { name: "tel", exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The listener is attached only once the detail page shows its text and button, so the requests
  // that filled the page are not counted.
  const poiRequests: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/api/poicenter/")) {
      poiRequests.push(request.url());
    }
  });
  await page.getByRole("button", { name: "manage" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/manage/poicenter/base_manage_home/:?ehrId=&id=${CHECKED}`);
  await expect(page.getByText("管理中心").filter({ visible: true }).first()).toBeVisible();
  // Checked after the management page is visible: reaching it has sent no request under
  // /api/poicenter/ up to this point.
  expect(poiRequests).toEqual([]);
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("新增 registers 仁心诊所 with its name only; back on the home it is listed", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, HOME);
    await expect(card(page, "仁爱诊所")).toBeVisible();
    // The home must show the same card after a full load of its address, not only when opened from
    // inside the app.
    await page.reload();
    await expect(card(page, "仁爱诊所")).toBeVisible();

    await page.getByRole("button", { name: "新增" }).click();
    await expect.poll(() => address(page)).toBe(JOIN);
    await expect(page.getByText("申请登记")).toBeVisible();
    await page.getByLabel("名称").fill("仁心诊所");
    const joined = page.waitForRequest(poiAction("Join"));
    await page.getByRole("button", { name: "保存" }).click();
    // The comparison is exact, so fields left blank must be absent from the request, not sent as
    // empty values.
    expect(ownParams(await joined)).toEqual({ Name: "仁心诊所" });
    await expect(page.getByText("保存成功")).toBeVisible();

    // Registered after the save is confirmed, so the home's earlier loads cannot satisfy it; only
    // a fresh page 1 can, and that is what brings in the new institution.
    const reloaded = page.waitForRequest(poiAction("Home", "1"));
    await page.getByText("返回", { exact: true }).click();
    await reloaded;
    await expect.poll(() => address(page)).toBe(HOME);
    await expect(card(page, "仁心诊所")).toBeVisible();

    // The registration by its typed address starts empty; Back leaves it for the home.
    await openAddress(page, JOIN);
    await expect(page.getByLabel("名称").filter({ visible: true })).toHaveValue("");
    await openAddress(page, `${JOIN}?name=${encodeURIComponent("仁和")}`);
    await expect(page.getByLabel("名称").filter({ visible: true })).toHaveValue("仁和");
    // Two steps back, one for each of the two registration addresses opened since the home.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => address(page)).toBe(HOME);
    await expect(card(page, "仁心诊所")).toBeVisible();
  });
});

test("the list by type: 药店 asks for its page 1, scrolling asks for page 2, a card opens its detail", async ({
  page,
}) => {
  await signInDemoMember(page);
  const first = page.waitForRequest(poiAction("Listof", "1"));
  await openAddress(page, LISTOF);
  expect(ownParams(await first)).toEqual({ CurrentPage: "1", PageSize: "20" });
  await expect(page.getByRole("tab", { name: "药店" })).toBeVisible();

  // The wait above is already fulfilled, so the tab needs its own. poiAction looks at the page
  // number only; the type is checked in the comparison below.
  const pharmacies = page.waitForRequest(poiAction("Listof", "1"));
  await page.getByRole("tab", { name: "药店" }).click();
  expect(ownParams(await pharmacies)).toEqual({
    CurrentPage: "1",
    PageSize: "20",
    Type: PHARMACY,
  });
  await expect(page.getByRole("tab", { name: "药店" })).toHaveAttribute("aria-selected", "true");
  await expect(card(page, "同仁药店")).toBeVisible();
  await expect(page.getByText("仁爱诊所", { exact: true })).toHaveCount(0);

  // Scrolling to the end of the first 20 asks for page 2 of the same type.
  const second: Request[] = [];
  page.on("request", (request) => {
    // A page 2 of the unfiltered list may still go out around the tap; it is not this one.
    const isPharmacies = new URL(request.url()).searchParams.get("Type") === PHARMACY;
    if (poiAction("Listof", "2")(request) && isPharmacies) second.push(request);
  });
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list before
  // scrolling.
  await card(page, "同仁药店").hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    expect(second.length).toBeGreaterThan(0);
  }).toPass();
  expect(ownParams(second[0] as Request)).toEqual({
    CurrentPage: "2",
    PageSize: "20",
    Type: PHARMACY,
  });
  // Back to the top, as far as the list needs (it may still be appending page 2).
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    // The short timeout ends a failed attempt quickly, so that the next turn of the wheel follows
    // soon.
    await expect(card(page, "同仁药店")).toBeVisible({ timeout: 500 });
  }).toPass();

  await card(page, "同仁药店").click();
  await expect.poll(() => address(page)).toBe(`${DETAIL}?ehrId=&id=336181714537900320`);
  await expect(page.getByText("北京市海淀区中关村1号")).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(LISTOF);

  // A level-3 area closes the sheet, titles the page and reloads it, the type kept.
  const reloaded = page.waitForRequest(poiAction("Listof", "1"));
  await page.getByRole("button", { name: "请选择" }).click();
  await page.getByText("北京市", { exact: true }).click();
  await page.getByText("北京市市辖区", { exact: true }).click();
  await page.getByText("朝阳区", { exact: true }).click();
  expect(ownParams(await reloaded)).toEqual({ CurrentPage: "1", PageSize: "20", Type: PHARMACY });
  // The level-2 name belongs to the sheet, so its absence shows the sheet has closed, while the
  // level-3 name remains as the title.
  await expect(page.getByText("北京市市辖区", { exact: true })).toHaveCount(0);
  await expect(page.getByText("朝阳区", { exact: true })).toBeVisible();
  await expect(card(page, "同仁药店")).toBeVisible();
});
