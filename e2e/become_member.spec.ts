import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";
import { scaled } from "./time_outs.ts";

/**
 * This file's own stand-in: the membership is paid from the demo member's balance, which other
 * files' tests read as the fixtures hold it.
 */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

const ACCOUNT_HOME = "/usercenter/info_my_home/:";
const PRODUCT = "会员一个月";
const AGREEMENT = "点击付费意味着您已经阅读并同意以下协议";

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** The actions of the trade centre called from now on, by table and action. */
function tradeCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    const at = path.indexOf("/tradecenter/");
    if (at >= 0) calls.push(path.slice(at + "/tradecenter/".length));
  });
  return calls;
}

/** The demo member has a membership: the account home offers to renew it. */
async function openPanel(page: Page) {
  await page.getByRole("button", { name: "续费会员" }).click();
  await expect(page.getByText("成为会员")).toBeVisible();
  await expect(page.getByText(PRODUCT)).toBeVisible();
}

async function agreeAndChoose(page: Page) {
  // The box shows the controller's word, a moment after the tap.
  const box = page.getByRole("checkbox", { name: AGREEMENT });
  await box.click();
  await expect(box).toBeChecked();
  const loaded = page.waitForResponse((r) => action("/TradePay/Payorder")(r.request()));
  await page.getByText(PRODUCT).click();
  await loaded;
  await expect(page.getByRole("tab").first()).toBeVisible();
}

/** A signed-in member on a phone at the account home, opened by its address and reloaded. */
async function openAccountHomeOnPhone(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, ACCOUNT_HOME);
  await page.reload();
  await expect.poll(() => address(page)).toBe(ACCOUNT_HOME);
}

test("a member becomes a member by balance, then by Alipay once the service holds it paid", async ({
  page,
}) => {
  await openAccountHomeOnPhone(page);
  const calls = tradeCalls(page);

  await openPanel(page);
  await page.getByText(PRODUCT).click();
  await expect(page.getByText("请阅读并点选同意协议")).toBeVisible();
  expect(calls.filter((c) => c.startsWith("TradeOrder/"))).toEqual([]);

  await agreeAndChoose(page);
  await expect(page.getByRole("tab", { name: "余额支付" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "支付宝" })).toBeVisible();
  await page.getByRole("tab", { name: "余额支付" }).click();
  await page.getByRole("button", { name: "通过余额购买" }).click();
  await expect(page.getByText("支付完成")).toBeVisible();
  // The pay module's delay, then the panel closes.
  await expect(page.getByText("成为会员")).toBeHidden({ timeout: scaled(5000) });
  expect(calls.filter((c) => c === "TradeCoinsHistory/Coinspayfinish")).toHaveLength(1);

  await openAddress(page, "/tradecenter/order_my_order_list/:");
  await expect(
    page
      .getByRole("button")
      .filter({ hasText: "[已完成]" })
      .filter({ hasText: PRODUCT })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(ACCOUNT_HOME);

  // Reopened: the products again, then Alipay; paid once the order loads paid again.
  await openPanel(page);
  await agreeAndChoose(page);
  await page.getByRole("tab", { name: "支付宝" }).click();
  // A way without a panel shows its button alone, in the middle of its tab page.
  await expectSettled(async () => {
    const [pageBox, buttonBox] = await Promise.all([
      boxOf(page.getByRole("tabpanel").filter({ visible: true })),
      boxOf(page.getByRole("button", { name: "通过支付宝购买" })),
    ]);
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    expect(Math.abs(middle(pageBox) - middle(buttonBox))).toBeLessThan(2);
  });
  // The balance payment's toast may still be up; this step's own is the one after it.
  await expect(page.getByText("支付完成")).toHaveCount(0);
  calls.length = 0;
  await page.getByRole("button", { name: "通过支付宝购买" }).click();
  await expect(page.getByText("支付完成")).toBeVisible();
  const provider = calls.indexOf("TradeFakeProvider/Pay");
  expect(provider).toBeGreaterThanOrEqual(0);
  expect(calls.slice(provider)).toContain("TradePay/Payorder");
  await expect(page.getByText("成为会员")).toBeHidden({ timeout: scaled(5000) });
});

test("closing the panel while Alipay is starting asks first, and 取消 keeps it open", async ({
  page,
}) => {
  await openAccountHomeOnPhone(page);
  // The start of the Alipay payment stays out, so the panel stays busy.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/TradeAlipayReceipt/Paystart**", async (route) => {
    await held;
    await route.abort();
  });
  await openPanel(page);
  await agreeAndChoose(page);
  await page.getByRole("tab", { name: "支付宝" }).click();
  const started = page.waitForRequest(action("/TradeAlipayReceipt/Paystart"));
  await page.getByRole("button", { name: "通过支付宝购买" }).click();
  await started;
  await page.goBack();
  const question = page.getByText("似乎仍在支付中,确认要离开吗");
  await expect(question).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(question).toBeHidden();
  // The panel stays, still under the payment's cover.
  await expect(page.getByRole("tab", { name: "支付宝", includeHidden: true })).toBeVisible();
  release();
});

/** How a membership order may fail on its way: the member sees the failure's own text. */
const ORDER_FAILURES: readonly {
  readonly name: string;
  readonly told: string;
  /** Makes the next order fail; gives the step that undoes it. */
  readonly fail: (page: Page) => Promise<() => Promise<void>>;
}[] = [
  {
    name: "aborted",
    told: "网络连接错误",
    fail: async (page) => {
      await page.route("**/TradeOrder/Createorder**", (route) => route.abort());
      return () => page.unroute("**/TradeOrder/Createorder**");
    },
  },
  {
    name: "answered 500",
    told: "错误的响应",
    fail: async (page) => {
      await page.route("**/TradeOrder/Createorder**", (route) =>
        route.fulfill({ status: 500, body: "" }),
      );
      return () => page.unroute("**/TradeOrder/Createorder**");
    },
  },
  {
    name: "sent offline",
    told: "网络连接错误",
    fail: async (page) => {
      await page.context().setOffline(true);
      return () => page.context().setOffline(false);
    },
  },
  {
    // The service makes the order, but its answer never comes back.
    name: "with its reply lost",
    told: "网络连接错误",
    fail: async (page) => {
      await page.route("**/TradeOrder/Createorder**", async (route) => {
        await route.fetch();
        await route.abort();
      });
      return () => page.unroute("**/TradeOrder/Createorder**");
    },
  },
];

for (const failure of ORDER_FAILURES) {
  test(`a membership order ${failure.name} is told, and the next tap orders again`, async ({
    page,
  }) => {
    await openAccountHomeOnPhone(page);
    await openPanel(page);
    const box = page.getByRole("checkbox", { name: AGREEMENT });
    await box.click();
    await expect(box).toBeChecked();
    const undo = await failure.fail(page);
    await page.getByText(PRODUCT).click();
    await expect(toasts(page)).toContainText(failure.told);
    await undo();
    await expect(page.getByRole("tab")).toHaveCount(0);
    // Not left busy: the next tap makes the order and shows its pay ways.
    const loaded = page.waitForResponse((r) => action("/TradePay/Payorder")(r.request()));
    await page.getByText(PRODUCT).click();
    await loaded;
    await expect(page.getByRole("tab").first()).toBeVisible();
  });
}
