/*
 * Creates a coupon batch for a chosen product, finds it again among the batches in stock, and
 * opens, reloads and leaves those pages in a phone-sized window. Requests are picked by their full
 * path and compared by their own parameters, so an extra parameter fails a test as well as a
 * missing one.
 */
import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";

const HOME = "/couponcenter/batch_home/:";
const CANSEND = "/couponcenter/batch_cansend/:";
const PARTNERCREATE = "/couponcenter/batch_partnercreate/:";

/** Each test creates batches on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

const batchAction = (name: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/couponcenter/CouponBatch/${name}`;
/**
 * Leaves out parameters whose names start with "__", so that the comparisons need not list them.
 * Should a name occur twice, its last value is kept.
 */
const ownParams = (request: Request) =>
  Object.fromEntries(
    [...new URL(request.url()).searchParams].filter(([key]) => !key.startsWith("__")),
  );
/**
 * Without exact, Playwright would match the label as a substring, regardless of case.
 */
const field = (page: Page, label: string) =>
  page.getByRole("textbox", { name: label, exact: true });

test("the workspace's 券码管理 creates a batch for a chosen product, which the batches in stock then list", async ({
  page,
}) => {
  // Collected from before sign-in onwards, so the test can show both that the refused save sent
  // nothing and that the accepted one sent a single request.
  const creates: Request[] = [];
  page.on("request", (request) => {
    if (batchAction("Partnercreate")(request)) creates.push(request);
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInDemoMember(page);
  await openAddress(page, "/manage");
  await page.getByRole("button", { name: /晨光健康科技/ }).click();
  // The navigation is told apart by an entry it holds, in case the page has more than one.
  const rail = page.getByRole("navigation").filter({ has: page.getByText("财务管理") });
  await rail.getByRole("button", { name: "券码管理" }).click();
  await expect(page.getByText("券码中心", { exact: true })).toBeVisible();

  await page.getByText("创建批次", { exact: true }).click();
  await expect.poll(() => address(page)).toBe(PARTNERCREATE);
  await field(page, "title").fill("春季会员券");
  await field(page, "desc").fill("春季活动");
  await field(page, "couponNumber").fill("10");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toasts(page).getByText("需要选择该批次使用的产品")).toBeVisible();
  // Checked after the message has appeared, when the page has already dealt with the click;
  // checked sooner, an empty list would prove nothing.
  expect(creates).toHaveLength(0);

  await page.getByText("年度会员", { exact: true }).click();
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("购买成功", { exact: true })).toBeVisible();
  // Comparing the whole array also fixes the number of requests at one. RuleID "2" comes from
  // picking 年度会员, and the count is the text "10" because query values are strings.
  expect(creates.map(ownParams)).toEqual([
    { Title: "春季会员券", Desc: "春季活动", RuleID: "2", CouponNumber: "10" },
  ]);

  await page.goBack();
  await page.getByText("我的库存券", { exact: true }).click();
  await expect.poll(() => address(page)).toBe(CANSEND);
  await expect(page.getByText("春季会员券", { exact: true })).toBeVisible();
  await expect(page.getByText("简介: 春季活动", { exact: true })).toBeVisible();
});

test("at 390 px the batches in stock open by their address, again after a reload, and Back returns home", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, HOME);
  await expect(page.getByText("券码中心", { exact: true })).toBeVisible();
  // Opened on top of the home, which gives the goBack after the reload an entry to return to.
  await openAddress(page, CANSEND);
  await expect(page.getByText("开业月卡", { exact: true })).toBeVisible();
  const asked = page.waitForRequest(batchAction("Cansend"));
  await page.reload();
  expect(ownParams(await asked)).toEqual({ CurrentPage: "1", PageSize: "20" });
  await expect(page.getByText("开业月卡", { exact: true })).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(HOME);
  await expect(page.getByText("我的库存券", { exact: true })).toBeVisible();
});
