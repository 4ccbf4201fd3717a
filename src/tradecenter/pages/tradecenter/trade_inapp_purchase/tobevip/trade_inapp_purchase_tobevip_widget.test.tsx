// @vitest-environment happy-dom
/**
 * The become-a-member panel where it departs from a plain buying list: the agreement gate,
 * the two phases, payments completed only on the server's word (Alipay included), the WeChat
 * listener ending with the panel, and the ways it cannot pay.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "../../../../../common/app/app_theme.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import {
  CODE_SERVER_ERROR,
  CODE_TRANSPORT_FAILURE,
} from "../../../../../common/net/mrv_http_client.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { alipayResult } from "../../../../../platform/alipay.ts";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { createFakeWechat } from "../../../../../platform/wechat.ts";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import { TradeAlipayReceiptModule } from "../../../../models/trade_alipay_receipt/trade_alipay_receipt_module.ts";
import { TradeCouponReceiptModule } from "../../../../models/trade_coupon_receipt/trade_coupon_receipt_module.ts";
import { TradeInappPurchaseModule } from "../../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { TradeOrderModule } from "../../../../models/trade_order/trade_order_module.ts";
import {
  PAY_FINISH_DELAY_MS,
  TradePayModule,
} from "../../../../models/trade_pay/trade_pay_module.ts";
import {
  TradeWechatPay,
  TradeWechatReceiptModule,
} from "../../../../models/trade_wechat_receipt/trade_wechat_receipt_module.ts";
import { TradeCoinsBloc } from "../../trade_coins/trade_coins_bloc.ts";
import { TradeCoinsHistoryBloc } from "../../trade_coins_history/trade_coins_history_bloc.ts";
import {
  TOBEVIP_HOME_BLOC,
  TradeInappPurchaseTobevipView,
} from "./trade_inapp_purchase_tobevip_widget.tsx";

// The panel finds its controllers by fixed keys, so two tests would otherwise meet in the same
// ones. A controller kind that a new test drives needs its registry in this list.
screenSuite({
  registries: [
    TradeInappPurchaseModule.Bloc.registry,
    TradeOrderModule.Bloc.registry,
    TradePayModule.Bloc.registry,
    TradeWechatReceiptModule.Bloc.registry,
    TradeAlipayReceiptModule.Bloc.registry,
    TradeCouponReceiptModule.Bloc.registry,
    TradeCoinsHistoryBloc.registry,
    TradeCoinsBloc.registry,
  ],
  quietLoading: true,
  listLayout: true,
});

/**
 * One reply serves both uses of Payorder: the load that opens the tabs, and the check after Alipay
 * answers, where the status decides. Each way's code is also its title, so tests find a tab by
 * code. The product row carries two ids, "v1" and "vip_month"; the finish requests are expected to
 * send the second.
 */
const payorderReply = (ways: readonly string[], status = "0") =>
  new Result(0, {
    Success: "true",
    TradePayViewResult: { List: [{ ID: "p0" }] },
    TradePayAddResult: { Success: "true", ID: "pay1" },
    TradeOrderViewResult: { List: [{ ID: "O1", OrderStatus: status }] },
    TradePayWayFindResult: {
      List: ways.map((code, i) => ({ ID: String(i), Code: code, Title: code })),
    },
    TradeInappPurchaseViewResult: {
      List: [{ ID: "v1", ProductID: "vip_month", Title: "会员一个月" }],
    },
  });

/**
 * An answer is given the request's params, so a reply can depend on them, as the product list's
 * does on its page.
 */
type Answer = (params: Record<string, unknown>) => Result;
let answers: Record<string, Answer>;
let calls: { action: string; params: Record<string, unknown> }[];
let infos: string[];
let errors: string[];
let wechat: ReturnType<typeof createFakeWechat>;

// The answers and the records are built afresh for each test, so a test may replace a single
// action's answer without touching the next one.
beforeEach(() => {
  calls = [];
  infos = [];
  errors = [];
  answers = {
    // Page "1" holds the one product and every other page is empty, so asking for further pages
    // adds no second row with the same title, which getByText would reject.
    Tobevip: (params) =>
      new Result(0, {
        Success: "true",
        TradeInappPurchaseFindResult: {
          List: params.CurrentPage === "1" ? [{ ID: "v1", Title: "会员一个月", Desc: "30天" }] : [],
        },
      }),
    Createorder: () => new Result(0, { Success: "true", ID: "O1" }),
    // The default ways leave out coupon_pay; the coupon tests set their own reply. "paypal" is
    // here as a way the panel has no page for.
    Payorder: () =>
      payorderReply(["coins_pay", "alipay_pay", "wechat_pay", "trade_inapp_purchase", "paypal"]),
  };
  // Each call is recorded before it is answered, and the answer is looked up at that moment, so a
  // test can swap one halfway. An action without an entry succeeds with no data.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    calls.push({ action, params: params ?? {} });
    return (answers[action] ?? (() => new Result(0, { Success: "true" })))(params ?? {});
  });
  // The toasts are collected in order instead of drawn. The void drops the new length that push
  // returns, so the replacement returns undefined.
  vi.spyOn(Overlay, "toastInfo").mockImplementation((text) => void infos.push(text));
  vi.spyOn(Overlay, "toastError").mockImplementation((text) => void errors.push(text));
  resetPlatform();
  wechat = createFakeWechat({ installed: true });
  installPlatform({ wechat });
  TradeHooks.wechatInit = async () => undefined;
  TradeHooks.wechatSupported = async () => true;
  // Set before the panel mounts: the panel fills the bridge only where none is set, so this one
  // stays in use.
  TradeWechatPay.bridge = {
    appId: "wx",
    partnerId: "m",
    // The receipt's request has lower-case names such as prepayid, while the WeChat double takes
    // prepayId. The spread keeps the fields whose names already agree.
    pay: (r) =>
      wechat.pay({
        ...r,
        appId: r.appid,
        partnerId: r.partnerid,
        prepayId: r.prepayid,
        packageValue: r.package,
        nonceStr: r.noncestr,
        timeStamp: r.timestamp,
      }),
  };
});

/**
 * A function and not a stored list, so each expectation sees the calls made up to that point.
 */
const actions = () => calls.map((c) => c.action);

/**
 * Must stay well below PAY_FINISH_DELAY_MS: the paying test settles twice after the payment, 20
 * fake milliseconds, and still expects the panel to be open.
 */
const SETTLE_MS = 10;
/** Lets the panel settle on fake timers: its turns and replies, in a few fake milliseconds. */
const settleOnFakeTimers = async (): Promise<void> => {
  // The advance runs inside act, so the state updates its timers cause are rendered before the
  // test goes on.
  await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
};

/**
 * Renders the inner view and not the sheet around it, so closing is seen as a call of onClose and
 * no router is needed. A test on fake timers passes its own way of settling.
 */
async function open(settle: () => Promise<void> = settleScreen) {
  const onClose = vi.fn();
  const bloc = TradeInappPurchaseModule.Bloc.of(TOBEVIP_HOME_BLOC);
  const view = render(<TradeInappPurchaseTobevipView bloc={bloc} onClose={onClose} />);
  await settle();
  return { onClose, view };
}

/**
 * Expects an unticked box, since the click toggles it. The settling between the clicks is needed:
 * the tick travels through the product controller, and the tap handler sees it only after a new
 * render.
 */
async function agreeAndTap(settle: () => Promise<void> = settleScreen) {
  fireEvent.click(screen.getByRole("checkbox"));
  await settle();
  fireEvent.click(screen.getByText("会员一个月"));
  await settle();
}

/**
 * The name is the way's code, because payorderReply uses the code as the title.
 */
async function tab(name: string) {
  fireEvent.click(screen.getByRole("tab", { name }));
  await settleScreen();
}

describe("the become-a-member panel", () => {
  it("draws the agreement line's title as the medium label in the outline colour", async () => {
    await open();
    const agreementTitle = screen.getByText("点击付费意味着您已经阅读并同意以下协议", {
      selector: "span",
    });
    // The browser writes a colour back in its own form: compare through a probe.
    const probe = document.createElement("span");
    probe.style.color = AppTheme.colorScheme(false).outline;
    expect(agreementTitle.style.color).toBe(probe.style.color);
    expect(agreementTitle.style.fontSize).toBe("12px");
    expect(agreementTitle.style.fontWeight).toBe("500");
  });

  // The first tap comes before any tick and the second after ticking and unticking, so each adds
  // one refusal. The box then stands unticked, which is what agreeAndTap needs.
  it("creates no order until the agreement is ticked, and none after unticking", async () => {
    await open();
    fireEvent.click(screen.getByText("会员一个月"));
    fireEvent.click(screen.getByRole("checkbox"));
    await settleScreen();
    fireEvent.click(screen.getByRole("checkbox"));
    await settleScreen();
    fireEvent.click(screen.getByText("会员一个月"));
    await settleScreen();
    expect(errors).toEqual(["请阅读并点选同意协议", "请阅读并点选同意协议"]);
    // The product list's own loads are left out of the count; anything else would be a request
    // sent without agreement.
    expect(actions().filter((a) => a !== "Tobevip")).toEqual([]);
    await agreeAndTap();
    // This follows the ids through the two requests: the row's ID "v1" goes into Createorder, and
    // the "O1" that comes back is what Payorder asks for.
    expect(calls.find((c) => c.action === "Createorder")?.params).toMatchObject({
      OrderTypeID: "1",
      OrderTypeProductID: "v1",
    });
    expect(calls.find((c) => c.action === "Payorder")?.params).toMatchObject({ OrderID: "O1" });
    // The tabs keep the order of the reply, and a way the panel cannot pay with still gets its
    // tab.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "coins_pay",
      "alipay_pay",
      "wechat_pay",
      "trade_inapp_purchase",
      "paypal",
    ]);
  });

  // Each way an order can fail to be made, as the request road hands it over: the member is
  // told, stays on the products, and a second tap asks again.
  it.each([
    ["refused", new Result(1, {}, "商品已下架"), "商品已下架"],
    ["not carried out", new Result(0, { Success: "false" }, "成功"), "操作不成功"],
    [
      "failed at the server",
      new Result(CODE_SERVER_ERROR, undefined, "服务器运行错误"),
      "服务器运行错误",
    ],
    [
      "never reaching the service",
      new Result(CODE_TRANSPORT_FAILURE, undefined, "网络连接错误"),
      "网络连接错误",
    ],
  ])("tells an order %s, and makes one on the next tap", async (_name, reply, told) => {
    // Only Createorder is replaced, so a Payorder call after the failure would succeed and show
    // tabs; the expectations below would catch it.
    answers.Createorder = () => reply;
    await open();
    await agreeAndTap();
    // Exactly one toast is expected, although both the panel's order listener and its watch on the
    // save follow the same failure. For the reply with Success "false" the told text is not the
    // reply's own "成功".
    expect(errors).toEqual([told]);
    expect(actions()).not.toContain("Payorder");
    expect(screen.queryByRole("tab")).toBeNull();
    answers.Createorder = () => new Result(0, { Success: "true", ID: "O1" });
    // Only the product is tapped here: a failed order leaves the box ticked, and agreeAndTap would
    // untick it.
    fireEvent.click(screen.getByText("会员一个月"));
    await settleScreen();
    expect(errors).toEqual([told]);
    expect(actions().filter((a) => a === "Createorder")).toHaveLength(2);
    expect(screen.getAllByRole("tab")).not.toHaveLength(0);
  });

  it("stays on the products when the pay order has no payment row", async () => {
    // The reply succeeds but its payment list is empty, so the pay listener returns before it
    // switches to the pay ways.
    answers.Payorder = () => new Result(0, { Success: "true", TradePayViewResult: { List: [] } });
    await open();
    await agreeAndTap();
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.getByText("会员一个月")).toBeTruthy();
  });

  // Both ways send the product list's page number, which is 2 once its first page has come.
  // On fake timers the pay module's delay passes when the test says so, not on a busy
  // machine's clock.
  it.each([
    ["balance", "coins_pay", "通过余额购买", "Coinspayfinish", {}],
    ["coupon", "coupon_pay", "通过券购买", "Payfinish", { Coupon: "NEW-A" }],
  ])(
    "pays by %s with the order's ids, once however often tapped, and closes after the delay",
    async (_name, way, button, action, sent) => {
      // With a single way in the reply its tab is the one shown, so no tab has to be picked first.
      answers.Payorder = () => payorderReply([way]);
      answers[action] = () => new Result(0, { Success: "true" });
      // Installed before the panel is rendered, so the timers it sets are fake ones too.
      vi.useFakeTimers();
      try {
        const { onClose } = await open(settleOnFakeTimers);
        await agreeAndTap(settleOnFakeTimers);
        if (way === "coupon_pay") {
          fireEvent.change(screen.getByRole("textbox"), { target: { value: "NEW-A" } });
          await settleOnFakeTimers();
        }
        fireEvent.click(screen.getByRole("button", { name: button }));
        await settleOnFakeTimers();
        // toMatchObject lets other fields pass. PayID comes from the reply's TradePayAddResult,
        // and ProductID is the product's "vip_month", not its row id "v1".
        expect(calls.find((c) => c.action === action)?.params).toMatchObject({
          CurrentPage: "2",
          PageSize: "20",
          OrderID: "O1",
          PayID: "pay1",
          ProductID: "vip_month",
          ...sent,
        });
        expect(infos).toEqual(["支付完成"]);
        // The order is paid: a tap during the delay before the panel closes pays nothing.
        fireEvent.click(screen.getByRole("button", { name: button }));
        await settleOnFakeTimers();
        expect(calls.filter((c) => c.action === action)).toHaveLength(1);
        expect(onClose).not.toHaveBeenCalled();
        // The earlier settling has already used part of the delay, so advancing by the whole of it
        // is sure to pass its end.
        await act(() => vi.advanceTimersByTimeAsync(PAY_FINISH_DELAY_MS));
        expect(onClose).toHaveBeenCalledTimes(1);
      } finally {
        // In a finally, so a failed expectation does not leave fake timers to the tests that
        // follow.
        vi.useRealTimers();
      }
    },
  );

  // A second tap pays again only while the server does not hold the order paid.
  it.each([
    ["the server holds the order paid", "100", ["支付完成"], [], 1],
    ["the server does not yet", "0", [], ["正在处理中"], 2],
  ])("Alipay: %s", async (_name, status, expectedInfos, expectedErrors, paystarts) => {
    // The signed receipt row is what the Alipay payment is started with; it is the same in both
    // cases.
    const paystart = new Result(0, {
      Success: "true",
      TradeAlipayReceiptViewResult: { List: [{ ID: "a1", Sign: "signed" }] },
    });
    answers.Paystart = () => paystart;
    TradeAlipayReceiptModule.repository.bridge = {
      isInstalled: async () => true,
      // The app reports paid in both cases, so the difference in outcome comes from the order
      // status alone.
      pay: async () => ({ ...alipayResult("paid") }),
    };
    await open();
    await agreeAndTap();
    await tab("alipay_pay");
    // Swapped after the tabs are open: the first Payorder was answered with status "0", and the
    // next one, the check after Alipay's answer, gets the status of this case.
    answers.Payorder = () => payorderReply(["alipay_pay"], status);
    fireEvent.click(screen.getByRole("button", { name: "通过支付宝购买" }));
    await settleScreen(16);
    // One call opened the pay ways and one checked the order after the app's answer.
    expect(actions().filter((a) => a === "Payorder")).toHaveLength(2);
    expect(infos).toEqual(expectedInfos);
    expect(errors).toEqual(expectedErrors);
    fireEvent.click(screen.getByRole("button", { name: "通过支付宝购买" }));
    await settleScreen(16);
    // With status "100" the second tap is held back and the count stays at 1; with "0" it starts a
    // second payment.
    expect(actions().filter((a) => a === "Paystart")).toHaveLength(paystarts);
  });

  it("drops its WeChat listener as it closes, so a reopened panel sends one Finish", async () => {
    answers.Wepaystart = () =>
      new Result(0, {
        Success: "true",
        TradeWechatReceiptViewResult: {
          List: [
            {
              ID: "r1",
              PrepayID: "pp",
              NonceStr: "n",
              TimeStart: "2026-12-27T00:00:00Z",
              Sign: "s",
            },
          ],
        },
      });
    const first = await open();
    await agreeAndTap();
    await tab("wechat_pay");
    fireEvent.click(screen.getByRole("button", { name: "通过微信购买" }));
    await settleScreen(16);
    expect(wechat.listeners.size).toBe(1);
    // Unmounting runs the panel's effect cleanup, which is what empties the listener set.
    first.view.unmount();
    expect(wechat.listeners.size).toBe(0);
    // The second opening takes the same controllers by key, so a listener left from the first
    // would pass the one WeChat answer on a second time.
    await open();
    await agreeAndTap();
    await tab("wechat_pay");
    fireEvent.click(screen.getByRole("button", { name: "通过微信购买" }));
    await settleScreen(16);
    // The answer comes from outside the page, hence the act around it. Its prepayId is the one in
    // the receipt that Wepaystart gave.
    act(() => wechat.respond({ kind: "pay", errCode: 0, errStr: undefined, prepayId: "pp" }));
    await settleScreen(16);
    expect(actions().filter((a) => a === "Finish")).toHaveLength(1);
    expect(infos).toEqual(["支付完成"]);
  });

  it("refuses an empty coupon code before any coupon request", async () => {
    answers.Payorder = () => payorderReply(["coupon_pay"]);
    await open();
    await agreeAndTap();
    fireEvent.click(screen.getByRole("button", { name: "通过券购买" }));
    await settleScreen();
    // The text reaches the toast through the pay controller's error state and not from the button
    // directly.
    expect(errors).toEqual(["券码不能为空"]);
    expect(actions()).not.toContain("Payfinish");
  });

  it("pays with a coupon only once the product of the order is known", async () => {
    // Two products: none is the order's.
    answers.Payorder = () => {
      // Takes the usual coupon reply and overrides only its product list, so the unknown product
      // is the one difference from the paying case.
      const reply = payorderReply(["coupon_pay"]);
      const data = reply.data as Record<string, unknown>;
      return new Result(0, {
        ...data,
        TradeInappPurchaseViewResult: { List: [{ ID: "v1" }, { ID: "v2" }] },
      });
    };
    await open();
    await agreeAndTap();
    // The tab must be there: otherwise the missing button below would prove nothing about the
    // product.
    expect(screen.getByRole("tab", { name: "coupon_pay" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "通过券购买" })).toBeNull();
  });

  it("leaves the app-store way's page empty, and says which ways it cannot pay with", async () => {
    await open();
    await agreeAndTap();
    await tab("trade_inapp_purchase");
    expect(screen.getByRole("tabpanel").textContent).toBe("");
    await tab("paypal");
    // Counted after the tab is open, so requests made on the way there do not hide one sent by the
    // tap.
    const before = calls.length;
    fireEvent.click(screen.getByRole("button", { name: "当前版本不支持的方式" }));
    await settleScreen();
    expect(calls.length).toBe(before);
  });
});
