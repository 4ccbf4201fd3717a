/*
 * Walks through an institution's staff list, the distribution steps and a group's ads, checking
 * the requests sent and the pages drawn. The staff steps share one action, whose Column parameter
 * names the step, so each wait is set up just before the tap it belongs to. Pages lower in the
 * stack stay in the document, which is why many lookups keep to visible elements. One test holds
 * back a reply by hand to fix the order in which two pages load.
 */
import type { Page, Request } from "@playwright/test";
import { readQrImage } from "./qr_pictures.ts";
import { expect, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { expectSettled, steadyLook } from "./settled.ts";

/** The demo member's institution in the stand-in's fixtures, which has three memberships. */
const INSTITUTION = "336181714537900301";
const STAFF_HOME = `/manage/ecomcenter/user_poi_base_manage_home/:?type=2&poiBaseId=${INSTITUTION}&applyType=2`;

test.use({ locale: "zh-CN" });

/**
 * Compares only the end of the path, so the host, the leading part and the query play no role.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
/** The module's own parameters of a request: the signed common ones ("__…") left out. */
const ownParams = (request: Request) =>
  Object.fromEntries(
    [...new URL(request.url()).searchParams].filter(([name]) => !name.startsWith("__")),
  );
/** The pages below the top one stay mounted, hidden. */
const visible = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
/**
 * Found by the prefix of the test id, since the rest differs from row to row. The locator looks
 * again at each use, so its count follows the list.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="membershipRow_"]').filter({ visible: true });

/** Reads the QR picture on screen over white, as a phone's camera would. */
const readQr = (page: Page): Promise<string | undefined> =>
  readQrImage(page.getByRole("img", { name: "qr code" }).filter({ visible: true }));

/** Where a button's middle stands across the page. */
async function middleOf(page: Page, name: string): Promise<number> {
  // A button 80 wide at x = 100 gives 140. Comparing middles lets buttons of different widths
  // count as one column.
  const box = await visible(page, name).boundingBox();
  if (!box) throw new Error(`middleOf: ${name} is not on screen`);
  return box.x + box.width / 2;
}

test("an institution adds a member of staff: start, QR code, pick a profile, confirm", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, STAFF_HOME);
  await expect(page.getByRole("heading", { name: "机构与人员" })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // "未完成关联" does not contain "已关联", so unfinished memberships are not counted.
  await expect(rows(page).filter({ hasText: "已关联" })).toHaveCount(1);

  await visible(page, "开始").click();
  // Whatever the step offers, its buttons stand in one column, centred over the cards.
  const startMiddle = await steadyLook(() => middleOf(page, "开始添加员工"), "开始添加员工");
  const started = page.waitForRequest(action("/EcomUserPoiBase/ManageProcess"));
  await visible(page, "开始添加员工").click();
  // The starting request names no Column; the exact match would fail if it did.
  expect(ownParams(await started)).toEqual({ PoiBaseID: INSTITUTION, ApplyType: "2" });
  await expect(page.getByText("晨光社区诊所")).toBeVisible();

  // Back on the list, the new membership is there without a pull.
  await page.goBack();
  await expect(rows(page)).toHaveCount(4);
  // The new membership is expected at the end of the list. Being a locator, this means whichever
  // row is last when it is used.
  const added = rows(page).last();
  await expect(added).toContainText("未完成关联");
  await added.click();

  const shown = page.waitForRequest(action("/EcomUserPoiBase/ManageProcess"));
  // With 0 digits the middles may differ by less than half a pixel: 140.4 passes against 140,
  // 140.6 does not.
  await expectSettled(async () =>
    expect(await middleOf(page, "展示二维码")).toBeCloseTo(startMiddle, 0),
  );
  await visible(page, "展示二维码").click();
  // Only the step is checked from here on; the request may carry further parameters, unlike the
  // starting one.
  expect(ownParams(await shown)).toMatchObject({ Column: "showqrcode" });
  // Polled, as the picture may not be readable at once. Only the start of its text is fixed, the
  // rest is left open.
  await expect.poll(() => readQr(page)).toMatch(/^ecomcenter:EcomUserPoiBase:/);
  await expect(visible(page, "刷新二维码")).toBeVisible();

  await visible(page, "选择加入").click();
  await page.getByText("李老师", { exact: true }).click();
  // Picked by its question, so another dialog in the document cannot be taken for it.
  const dialog = page.getByRole("dialog").filter({ hasText: "是否选定?" });
  const picked = page.waitForRequest(action("/EcomUserPoiBase/ManageProcess"));
  await dialog.getByRole("button", { name: "已选定" }).click();
  expect(ownParams(await picked)).toMatchObject({
    Column: "selectuser",
    EcomUserID: "336181714537900002",
  });

  const confirmed = page.waitForRequest(action("/EcomUserPoiBase/ManageProcess"));
  await expect(visible(page, "确认")).toBeVisible();
  await expectSettled(async () => expect(await middleOf(page, "确认")).toBeCloseTo(startMiddle, 0));
  await visible(page, "确认").click();
  expect(ownParams(await confirmed)).toMatchObject({ Column: "confirm" });

  await page.goBack();
  // Still four: the later steps completed the membership that was added and did not create
  // another.
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).last()).toContainText("已关联");
  await expect(rows(page).last()).toContainText("人员已确认");
});

test("the distribution steps show the stored application, and applying sends it again", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/ecomcenter/process_distrib/:");
  await expect(page.getByRole("heading", { name: "成为分销" })).toBeVisible();
  await expect(page.getByText("实名认证")).toBeVisible();
  await expect(page.getByText("尚未完成")).toBeVisible();
  await expect(page.getByText("尚未通过")).toBeVisible();
  // The application is done: its row shows the done mark in place of "尚未审批".
  await expect(page.getByText("尚未审批")).toBeHidden();

  await page.getByText("提交申请", { exact: true }).click();
  await expect.poll(() => address(page)).toBe("/ecomcenter/user_shenqing/:");
  const name = page.getByLabel("名称").filter({ visible: true });
  // The form opens with the stored application's name, not empty.
  await expect(name).toHaveValue("晨光健康企业");

  await name.fill("晨光健康新企业");
  const applied = page.waitForRequest(action("/EcomUser/Shenqing"));
  await visible(page, "申请").click();
  expect(ownParams(await applied)).toEqual({ Name: "晨光健康新企业" });

  // The reload drops what was typed, so the new name can only come back from the stored
  // application.
  await page.reload();
  await expect(page.getByLabel("名称").filter({ visible: true })).toHaveValue("晨光健康新企业");
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/ecomcenter/process_distrib/:");
  await expect(page.getByRole("heading", { name: "成为分销" })).toBeVisible();
});

test("a page opened over the distribution steps while they load leaves neither page covered", async ({
  page,
}) => {
  await signInDemoMember(page);
  // The steps' reply is held until the agent list, on the same controller, has opened over them.
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when the route below is
  // set. Until it is called, a matching request waits in the handler.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/api/ecomcenter/EcomProcess/Distrib?*", async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest(action("/EcomProcess/Distrib"));
  await openAddress(page, "/ecomcenter/process_distrib/:");
  // Makes sure the steps' request is out and held before the second page opens; otherwise the two
  // loads might not overlap.
  await asked;
  await expect(page.getByText("加载中")).toBeVisible();

  const listed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith("/EcomProcess/Proxy"),
  );
  await openAddress(page, "/ecomcenter/process_proxy/:");
  await listed;
  // The steps' reply is still held here, so their loading cover must not lie over the agent list.
  await expect(page.getByText("加载中")).toBeHidden();

  // Let go while the steps are beneath the other page: their cover must be gone on return, though
  // it ended out of sight.
  release();
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/ecomcenter/process_distrib/:");
  await expect(page.getByRole("heading", { name: "成为分销" })).toBeVisible();
  await expect(page.getByText("加载中")).toBeHidden();
});

test.describe("on a 390-pixel phone", () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test("the ads of a group fill the page without an app bar, twenty at a time", async ({
    page,
  }) => {
    await signInDemoMember(page);
    const first = page.waitForRequest(action("/EcomAdGroup/Pageshow"));
    await openAddress(page, "/ecomcenter/ad_group_pageshow/:?id=7");
    expect(ownParams(await first)).toEqual({ CurrentPage: "1", PageSize: "20", ID: "7" });
    await expect(page.getByText("广告01", { exact: true })).toBeVisible();
    await expect(page.getByRole("banner").filter({ visible: true })).toHaveCount(0);
    // With twenty ads a page, the 21st belongs to the second page, which must not be loaded before
    // scrolling.
    await expect(page.getByText("广告21", { exact: true })).toHaveCount(0);

    await page.reload();
    await expect(page.getByText("广告01", { exact: true })).toBeVisible();
    // The reload asks for page 1 again on the same path, so the page number must be part of the
    // match.
    const next = page.waitForRequest(
      (request) =>
        action("/EcomAdGroup/Pageshow")(request) && ownParams(request).CurrentPage === "2",
    );
    // Ad 25 lies on the second page (21 to 40), so reaching it forces the next request.
    await scrollListUntil(page, page.getByText("广告25", { exact: true }));
    expect(ownParams(await next)).toEqual({ CurrentPage: "2", PageSize: "20", ID: "7" });

    // The reload added no history entry: one step back leaves the ads for the home page.
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/");
  });
});
