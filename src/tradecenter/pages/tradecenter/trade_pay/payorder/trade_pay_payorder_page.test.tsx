// @vitest-environment happy-dom
/**
 * The pay screen where it guards against the faults of its pattern: a way prepared once per
 * choice, listeners that end with the screen, outcomes of an earlier visit ignored, Alipay
 * paid only on the server's word, a paid order never paid again, and a return address only
 * inside the app.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { EntityCodec } from "../../../../../common/qvcreate/table/records.ts";
import { onWire } from "../../../../../common/qvcreate/table/test_module.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { alipayResult } from "../../../../../platform/alipay.ts";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { createFakeWechat } from "../../../../../platform/wechat.ts";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import { TradeAlipayReceiptModule } from "../../../../models/trade_alipay_receipt/trade_alipay_receipt_module.ts";
import { TradeCouponReceiptModule } from "../../../../models/trade_coupon_receipt/trade_coupon_receipt_module.ts";
import { TradePayModule } from "../../../../models/trade_pay/trade_pay_module.ts";
import {
  TradeWechatPay,
  TradeWechatReceiptModule,
} from "../../../../models/trade_wechat_receipt/trade_wechat_receipt_module.ts";
import { TradeCoinsBloc } from "../../trade_coins/trade_coins_bloc.ts";
import { TradeCoinsHistoryBloc } from "../../trade_coins_history/trade_coins_history_bloc.ts";
import {
  payorderBlocs,
  returnAddressOf,
  TradePayPayorderScreen,
} from "./trade_pay_payorder_page.tsx";

// Drives the pay screen against a replaced FactoryApi.request and fake payment apps. Each request
// is noted in calls and answered from answers by its action, so a test changes a reply by
// assigning an entry, even after mounting. A typical test mounts the screen on order O1, chooses a
// way by its title, presses that way's button and reads calls, infos and errors. These shared
// variables are rebuilt before each test. The last group calls returnAddressOf directly, without a
// screen.
screenSuite({
  registries: [
    TradePayModule.Bloc.registry,
    TradeWechatReceiptModule.Bloc.registry,
    TradeAlipayReceiptModule.Bloc.registry,
    TradeCouponReceiptModule.Bloc.registry,
    TradeCoinsHistoryBloc.registry,
    TradeCoinsBloc.registry,
  ],
  quietLoading: true,
});

/**
 * The title is the radio's accessible name, which choose looks up; the code tells the screen which
 * panel to draw.
 */
const WAYS = [
  { ID: "w1", Code: "coins_pay", Title: "余额支付" },
  { ID: "w2", Code: "coupon_pay", Title: "券码支付" },
  { ID: "w3", Code: "alipay_pay", Title: "支付宝" },
  { ID: "w4", Code: "wechat_pay", Title: "微信支付" },
];

/**
 * One Payorder reply carries the payment, its new record, the order, the ways and the product.
 * Status "0" leaves the order unpaid and "100" makes it paid; the empty Ruri gives it no way back.
 */
const loadReply = (status = "0") =>
  new Result(0, {
    Success: "true",
    TradePayViewResult: { List: [{ ID: "p0" }] },
    TradePayAddResult: { Success: "true", ID: "pay1" },
    TradeOrderViewResult: { List: [{ ID: "O1", OrderStatus: status, Ruri: "" }] },
    TradePayWayFindResult: { List: WAYS },
    TradeInappPurchaseViewResult: { List: [{ ID: "i1", ProductID: "prod", Title: "认证费用" }] },
  });

/**
 * A promise is allowed so that a test can hold a reply back and release it later.
 */
type Answer = (params: Record<string, unknown>) => Result | Promise<Result>;

let answers: Record<string, Answer>;
/**
 * Actions in the order they were sent; tests count entries here to prove that something was or was
 * not requested.
 */
let calls: string[];
let wechat: ReturnType<typeof createFakeWechat>;
let infos: string[];
let errors: string[];

beforeEach(() => {
  calls = [];
  infos = [];
  errors = [];
  // Only the opening load has a reply of its own, an unpaid order. Tests add entries for the other
  // actions they care about.
  answers = { Payorder: () => loadReply() };
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    calls.push(action);
    // The entry is looked up at the time of the request, which is why replies can be swapped in
    // mid-test. An action without an entry succeeds with no further data; the coin payment tests
    // rely on that.
    return (answers[action] ?? (() => new Result(0, { Success: "true" })))(params ?? {});
  });
  // "void" discards the number push returns, as the replaced method returns nothing.
  vi.spyOn(Overlay, "toastInfo").mockImplementation((text) => void infos.push(text));
  vi.spyOn(Overlay, "toastError").mockImplementation((text) => void errors.push(text));
  // Clears what the previous test installed before the fresh fake WeChat goes in, so no old
  // listener is counted.
  resetPlatform();
  wechat = createFakeWechat({ installed: true });
  installPlatform({ wechat });
  // A new mock each time, so the number of preparations starts from zero.
  TradeHooks.wechatInit = vi.fn(async () => undefined);
  TradeHooks.wechatSupported = async () => true;
  TradeWechatPay.bridge = {
    appId: "wx",
    partnerId: "m",
    // The receipt's request uses lower-case names and the fake takes camel case, so prepayid "pp"
    // is passed on as prepayId "pp". The spread carries over the fields that need no renaming.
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

async function mount() {
  const blocs = payorderBlocs();
  // Has to precede the render: the screen finds its order in the pay bloc's params. The view is
  // returned so that a test can close the visit.
  blocs.pay.params = { orderId: ["O1"] };
  const view = render(<TradePayPayorderScreen blocs={blocs} />);
  await settleScreen();
  return view;
}

async function choose(title: string) {
  fireEvent.click(screen.getByRole("radio", { name: title }));
  // Waits for the way's panel and its preparation, so the pay button is there for the next step.
  await settleScreen();
}

/** A Wepaystart reply with one receipt to pay. */
const wepaystart = () =>
  new Result(0, {
    Success: "true",
    TradeWechatReceiptViewResult: {
      List: [
        { ID: "r1", PrepayID: "pp", NonceStr: "n", TimeStart: "2026-12-27T00:00:00Z", Sign: "s" },
      ],
    },
  });

/** The Alipay app, which says paid, and the server's signed Alipay order. */
function alipayPays() {
  // The app is present and claims success each time. That claim is not enough for the screen,
  // which loads the order again before it reports a payment.
  TradeAlipayReceiptModule.repository.bridge = {
    isInstalled: async () => true,
    pay: async () => ({ ...alipayResult("paid") }),
  };
  answers.Paystart = () =>
    new Result(0, {
      Success: "true",
      TradeAlipayReceiptViewResult: { List: [{ ID: "a1", Sign: "signed" }] },
    });
}

describe("the pay screen", () => {
  // The order's money is whole cents; an order without it shows no price.
  it.each([
    ["with the order's money", { OrderMoney: "9900" }, "99.0元"],
    ["with cents", { OrderMoney: "5" }, "0.05元"],
    ["without the order's money", {}, null],
  ])("shows the order's price %s", async (_name, money, price) => {
    // Amounts are strings of cents: 9900 is shown as 99.0, keeping one decimal, and 5 as 0.05.
    answers.Payorder = () =>
      new Result(0, {
        Success: "true",
        TradePayViewResult: { List: [{ ID: "p0" }] },
        TradeOrderViewResult: { List: [{ ID: "O1", ...money }] },
        TradePayWayFindResult: { List: WAYS },
        TradeInappPurchaseViewResult: { List: [{ ID: "i1", Title: "认证费用" }] },
      });
    await mount();
    expect(screen.getByText("认证费用")).toBeTruthy();
    // A missing price element gives undefined through the optional chain; the fallback turns it
    // into the null the table expects.
    expect(screen.queryByTestId("payorder-price")?.textContent ?? null).toBe(price);
  });

  // No way chosen yet is a code this version has no panel for, like a way of another code.
  it.each([
    ["before a way is chosen", null],
    ["for a way of another code", "PayPal"],
  ])("offers the unsupported way's button that sends nothing %s", async (_name, way) => {
    // The later key replaces the list of ways from the usual reply, leaving the order and product
    // as they were.
    answers.Payorder = () =>
      new Result(0, {
        ...(loadReply().data as object),
        TradePayWayFindResult: { List: [...WAYS, { ID: "w9", Code: "paypal", Title: "PayPal" }] },
      });
    await mount();
    // Each way's row is a flat card of its own.
    const cards = ["余额支付", "PayPal"].map((title) =>
      screen.getByRole("radio", { name: title }).closest(".MuiCard-root"),
    );
    // Needed for the next check to mean anything: a row with no card would also differ from a row
    // with one.
    expect(cards[0]).not.toBeNull();
    expect(cards[0]).not.toBe(cards[1]);
    if (way !== null) await choose(way);
    // Counted after the choice, so only requests caused by the press itself would show up.
    const sent = calls.length;
    fireEvent.click(screen.getByRole("button", { name: "当前版本不支持的方式" }));
    await settleScreen();
    expect(calls.length).toBe(sent);
  });

  it("prepares WeChat once per choice, however often the screen redraws", async () => {
    await mount();
    await choose("微信支付");
    // Another round of settling gives redraws a chance to prepare the way again, which the count
    // of one rules out.
    await settleScreen();
    expect(TradeHooks.wechatInit).toHaveBeenCalledTimes(1);
    await choose("支付宝");
    await choose("微信支付");
    // Leaving for Alipay and coming back is a new choice, so it prepares once more.
    expect(TradeHooks.wechatInit).toHaveBeenCalledTimes(2);
  });

  it("drops its WeChat listener as it closes, so a later visit reports a payment once", async () => {
    answers.Wepaystart = wepaystart;
    const first = await mount();
    await choose("微信支付");
    expect(wechat.listeners.size).toBe(1);
    first.unmount();
    // A listener left behind would join the second visit's, and the one response below would be
    // reported twice.
    expect(wechat.listeners.size).toBe(0);
    await mount();
    await choose("微信支付");
    fireEvent.click(screen.getByRole("button", { name: "通过微信购买" }));
    await settleScreen();
    // The response comes from outside React, hence act. Its prepayId matches the receipt in the
    // Wepaystart reply, and errCode 0 means paid.
    act(() => wechat.respond({ kind: "pay", errCode: 0, errStr: undefined, prepayId: "pp" }));
    await settleScreen();
    // One Finish request and one message show that a single listener handled the response.
    expect(calls.filter((c) => c === "Finish")).toHaveLength(1);
    expect(infos).toEqual(["支付完成"]);
  });

  it("does not take a coin payment of an earlier visit as this visit's", async () => {
    // Filled with the reply's resolver once the request is made; the empty function is just a
    // starting value.
    let answerCoins: (reply: Result) => void = () => undefined;
    answers.Coinspayfinish = () => new Promise<Result>((resolve) => (answerCoins = resolve));
    const first = await mount();
    await choose("余额支付");
    fireEvent.click(screen.getByRole("button", { name: "通过余额购买" }));
    await settleScreen();
    // The first visit closes while its coin payment is still unanswered.
    first.unmount();
    await mount();
    await choose("余额支付");
    // The old reply arrives only when the second visit has the same way open, the moment at which
    // it could most easily be mistaken for its own.
    answerCoins(new Result(0, { Success: "true" }));
    await settleScreen();
    expect(infos).toEqual([]);
    expect(screen.queryByText("购买成功")).toBeNull();
  });

  // The screen says "出错了" for any way; WeChat's panel then says why, Alipay's says nothing.
  it.each([
    { way: "微信支付", button: "通过微信购买", action: "Wepaystart", told: ["出错了", "支付出错"] },
    { way: "支付宝", button: "通过支付宝购买", action: "Paystart", told: ["出错了"] },
  ])("a refused start by $way shows $told", async ({ way, button, action, told }) => {
    alipayPays();
    await mount();
    await choose(way);
    // Assigned after alipayPays, which has set a successful Paystart that this refusal must
    // replace.
    answers[action] = () => new Result(5, {}, "支付出错");
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settleScreen(12);
    // Shows that the errors come from the refused start and not from a step before it.
    expect(calls).toContain(action);
    // The whole list is compared, so both the order of the messages and the absence of a second
    // one for Alipay are checked.
    expect(errors).toEqual(told);
  });

  it.each<[string, string, string[], string[]]>([
    ["completes when the reloaded order is paid", "100", ["支付完成"], []],
    ["fails when the reloaded order is still unpaid", "0", [], ["出错了"]],
  ])("after the Alipay app says paid, %s", async (_name, status, shownInfos, shownErrors) => {
    alipayPays();
    await mount();
    await choose("支付宝");
    // Changed after the opening load, so the screen starts with an unpaid order and only the
    // reload sees the row's status.
    answers.Payorder = () => loadReply(status);
    fireEvent.click(screen.getByRole("button", { name: "通过支付宝购买" }));
    await settleScreen(12);
    // One load opened the screen and the other followed the app's answer. The app says paid in
    // both rows, so the reloaded status alone decides the outcome.
    expect(calls.filter((c) => c === "Payorder")).toHaveLength(2);
    expect(infos).toEqual(shownInfos);
    expect(errors).toEqual(shownErrors);
  });
});

describe("what the load reply gives the screen", () => {
  // The base of each case. Parts are merged over it one level deep, so a named block is replaced
  // whole and the others stay.
  const full = loadReply().data as Record<string, unknown>;
  // The coin payment's request shows which product and payment record the screen holds.
  it.each<{
    name: string;
    parts: Record<string, unknown>;
    product: boolean;
    ways: boolean;
    sends: Record<string, string | boolean>;
  }>([
    {
      name: "a whole reply",
      parts: {},
      product: true,
      ways: true,
      sends: { OrderID: "O1", PayID: "pay1", ProductID: "prod", IsRefund: false },
    },
    {
      name: "two products: no summary and no product sent",
      parts: {
        TradeInappPurchaseViewResult: {
          List: [
            { ID: "i1", ProductID: "prod", Title: "认证费用" },
            { ID: "i2", ProductID: "prod2", Title: "会员" },
          ],
        },
      },
      product: false,
      ways: true,
      sends: { OrderID: "O1", PayID: "pay1", IsRefund: false },
    },
    {
      name: "an empty payment id: none sent",
      parts: { TradePayAddResult: { Success: "true", ID: "" } },
      product: true,
      ways: true,
      sends: { OrderID: "O1", ProductID: "prod", IsRefund: false },
    },
    {
      name: "no payment: neither product nor ways",
      parts: { TradePayViewResult: { List: [] } },
      product: false,
      ways: false,
      sends: {},
    },
  ])("$name", async ({ parts, product, ways, sends }) => {
    const sent: Record<string, unknown>[] = [];
    answers.Payorder = () => new Result(0, { ...full, ...parts });
    answers.Coinspayfinish = (params) => {
      // Kept before answering, so the request can be compared in full afterwards.
      sent.push(params);
      return new Result(0, { Success: "true" });
    };
    await mount();
    expect(screen.queryByText("认证费用") !== null).toBe(product);
    expect(screen.queryAllByRole("radio").length > 0).toBe(ways);
    // Without ways there is no radio to choose and nothing to pay with, so that case ends here and
    // its "sends" is not used.
    if (!ways) return;
    await choose("余额支付");
    fireEvent.click(screen.getByRole("button", { name: "通过余额购买" }));
    await settleScreen();
    // An unexpected key fails the comparison, so this also proves that ProductID or PayID is
    // absent where a case leaves it out. The coin request carries the page fields as well.
    expect(sent.map((params) => onWire(params))).toEqual([
      { CurrentPage: "1", PageSize: "20", ...sends },
    ]);
  });

  it("gives the coupon way neither panel nor button without one product", async () => {
    // Only the product is missing; the ways are still listed, so the coupon way can be chosen.
    answers.Payorder = () =>
      new Result(0, {
        ...full,
        TradeInappPurchaseViewResult: { List: [] },
      });
    await mount();
    await choose("券码支付");
    // The way's title is found twice, yet the code field and the pay button are both missing.
    expect(screen.getAllByText("券码支付")).toHaveLength(2);
    expect(screen.queryByLabelText("券码")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("a paid order", () => {
  // For ways that need no preparation between the choice and the press.
  const nothing = async () => {};
  // Once a way has paid, its pay button sends nothing more for the order, through the wait
  // before the done view too; the request that starts each way's payment is counted.
  it.each<{
    way: string;
    button: string;
    starts: string;
    before: () => Promise<void>;
    after: () => void;
  }>([
    {
      way: "余额支付",
      button: "通过余额购买",
      starts: "Coinspayfinish",
      before: nothing,
      after: () => undefined,
    },
    {
      way: "券码支付",
      button: "通过券购买",
      starts: "Payfinish",
      // Runs after the way is chosen, since the code field belongs to the coupon panel. The code
      // must be entered before the button is pressed.
      before: async () => {
        fireEvent.change(screen.getByLabelText("券码"), { target: { value: "C1" } });
        await settleScreen();
      },
      after: () => undefined,
    },
    {
      way: "支付宝",
      button: "通过支付宝购买",
      starts: "Paystart",
      before: async () => {
        alipayPays();
        // The screen is already mounted on an unpaid order here, so the paid status reaches it
        // only through the reload after Alipay.
        answers.Payorder = () => loadReply("100");
      },
      after: () => undefined,
    },
    {
      way: "微信支付",
      button: "通过微信购买",
      starts: "Wepaystart",
      before: async () => {
        answers.Wepaystart = wepaystart;
      },
      // WeChat reports its outcome separately from the start, so this way alone needs a step after
      // the press.
      after: () => wechat.respond({ kind: "pay", errCode: 0, errStr: undefined, prepayId: "pp" }),
    },
  ])("is not paid again by $way", async ({ way, button, starts, before, after }) => {
    await mount();
    await choose(way);
    // Sits between the choice and the press because some steps need the open panel and others must
    // not affect the opening load.
    await before();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settleScreen(12);
    act(after);
    await settleScreen();
    // Confirms the payment went through first; otherwise the second press would prove nothing.
    expect(infos).toEqual(["支付完成"]);
    // The button is still found, so this press falls in the wait before the done view takes over.
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settleScreen(12);
    expect(calls.filter((c) => c === starts)).toHaveLength(1);
  });

  it("sends nothing by another way chosen before the done view", async () => {
    await mount();
    await choose("余额支付");
    fireEvent.click(screen.getByRole("button", { name: "通过余额购买" }));
    await settleScreen();
    expect(infos).toEqual(["支付完成"]);
    // The ways stay selectable during that wait, so the guard has to hold for the order and not
    // just for the way that paid.
    await choose("微信支付");
    answers.Wepaystart = wepaystart;
    fireEvent.click(screen.getByRole("button", { name: "通过微信购买" }));
    await settleScreen();
    expect(calls.filter((c) => c === "Wepaystart")).toEqual([]);
  });
});

describe("the done view", () => {
  it("draws the done icon 160 high over 购买成功", async () => {
    await mount();
    await choose("余额支付");
    fireEvent.click(screen.getByRole("button", { name: "通过余额购买" }));
    // The done view appears some time after the payment, so the search runs for up to 3000 ms
    // instead of the library's default of 1000.
    await screen.findByText("购买成功", undefined, { timeout: 3000 });
    const icon = screen.getByTestId("DoneIcon");
    // The icon takes its size from the font size, so that is where its height is read.
    expect(getComputedStyle(icon).fontSize).toBe("160px");
  });
});

describe("the way back after paying", () => {
  // Holds just the id and the return address, the two fields the expected results are made from.
  const order = new EntityCodec("TradeOrderEntity", [
    { key: "id", json: "ID", label: "" },
    { key: "ruri", json: "Ruri", label: "" },
  ]);
  // The accepted address already has a query, so the id follows with "&". "//example.com/x" starts
  // with a slash like an in-app path, but browsers read it as another host.
  it.each<[string, string, string | undefined]>([
    [
      "an in-app path with a query",
      "/usercenter/cert_home/:?a=1",
      "/usercenter/cert_home/:?a=1&orderId=O1",
    ],
    ["no address", "", undefined],
    ["another site", "https://example.com/x", undefined],
    ["a scheme-relative address", "//example.com/x", undefined],
    ["a script address", "javascript:alert(1)", undefined],
  ])("follows %s only when it stays in the app", (_name, ruri, back) => {
    expect(returnAddressOf(order.fromJson({ ID: "O1", Ruri: ruri }))).toBe(back);
  });
});
