// @vitest-environment happy-dom
/**
 * The coin balance, the coin payment and the coupon picker: what each sends, what the balance
 * card shows, and what the picker hands back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { recordStates } from "../../../../common/qvcreate/table/test_module.ts";
import { TradeCoinsBloc } from "../trade_coins/trade_coins_bloc.ts";
import { TradeCouponsSelectForTradeScreen } from "../trade_coupons/select_for_trade/trade_coupons_select_for_trade_page.tsx";
import { TradeCouponsBloc } from "../trade_coupons/trade_coupons_bloc.ts";
import {
  TradeCoinsHistoryBloc,
  TradeCoinsHistoryPayfinishSubmitEvent,
  TradeCoinsHistoryPayfinishSubmitState,
  tradeCoinsHistoryPayfinishRequest,
} from "./trade_coins_history_bloc.ts";
import { TradeCoinsHistoryPayorderWidget } from "./trade_coins_history_payorder_widget.tsx";

/**
 * Runs the coin and coupon controllers and their widgets against prepared replies, then checks the
 * wire parameters, the recorded states, the toasts and the text on screen. The cases prepare their
 * replies first, then mount a widget or add an event, and let the work settle before looking. The
 * three registries are those of the modules whose controllers the cases fetch by key.
 */
const suite = screenSuite({
  registries: [TradeCoinsBloc.registry, TradeCoinsHistoryBloc.registry, TradeCouponsBloc.registry],
  toasts: true,
  quietLoading: true,
  listLayout: true,
});

/**
 * The rows sit under the coins module's key, although the balance is requested from the coin
 * history's table. An empty array makes a successful reply that has no balance.
 */
const balanceReply = (rows: Record<string, unknown>[]) =>
  new Result(0, { Success: "true", TradeCoinsViewResult: { List: rows } });

describe("paying with coins", () => {
  // The payId is given as the text "null", the records' form of an absent value, and no PayID is
  // expected on the wire. IsRefund is expected as false although the caller never names it.
  it("sends the order, payment and product and never the number of coins", async () => {
    const sent = serveReplies([], () => new Result(0, { Success: "true" }));
    const bloc = TradeCoinsHistoryBloc.of("TradePayPayorder");
    await bloc.add(
      new TradeCoinsHistoryPayfinishSubmitEvent(
        tradeCoinsHistoryPayfinishRequest({ orderId: "O1", payId: "null", productId: "P1" }),
      ),
    );
    expect(sent.map((c) => [c.action, onWire(c.params)])).toEqual([
      [
        "Coinspayfinish",
        { CurrentPage: "1", PageSize: "20", OrderID: "O1", ProductID: "P1", IsRefund: false },
      ],
    ]);
  });

  // The reply is held back, so the second tap falls while the first payment is still open.
  it("sends one payment for two taps before the reply", async () => {
    const held = holdRequests();
    const bloc = TradeCoinsHistoryBloc.of("TradePayPayorder");
    const states = recordStates(bloc);
    // The promise is dropped on purpose: the request is never answered here, so the test must not
    // wait for the payment to end.
    const pay = () =>
      void bloc.add(
        new TradeCoinsHistoryPayfinishSubmitEvent(
          tradeCoinsHistoryPayfinishRequest({ orderId: "O1", payId: "", productId: "" }),
        ),
      );
    pay();
    await settleScreen(2);
    pay();
    await settleScreen(2);
    // One held request means that the second event did not reach the network.
    expect(held).toHaveLength(1);
    expect(states.every((s) => s instanceof TradeCoinsHistoryPayfinishSubmitState)).toBe(true);
  });
});

describe("the pay-with-coins panel", () => {
  function mount() {
    // Both controllers carry the key the pay screens share. The history controller is handed back
    // so that a case can add a payment to the very one the panel was given.
    const coins = TradeCoinsBloc.of("TradePayPayorder");
    const history = TradeCoinsHistoryBloc.of("TradePayPayorder");
    render(<TradeCoinsHistoryPayorderWidget coins={coins} history={history} />);
    return { coins, history };
  }

  // Each case lists the rows of one reply per press, then the text expected after the last press.
  // In the third, the first reply brings 7 and the second brings no row, so the card still reads
  // 7.
  it.each<[string, Record<string, unknown>[][], string | null]>([
    ["the balance the server gives", [[{ ID: "1", Coins: 500 }]], "余额:500个积点"],
    ["a balance row without coins with nothing for them", [[{ ID: "1" }]], "余额:个积点"],
    ["the balance it had when a later reply has none", [[{ Coins: "7" }], []], "余额:7个积点"],
    ["nothing when no reply had a balance", [[]], null],
  ])("shows %s", async (_name, replies, shown) => {
    const sent = serveReplies(replies.map(balanceReply), () => balanceReply([]));
    mount();
    expect(screen.queryByText(/^余额:/)).toBeNull();
    // Each press settles before the next, so the replies are applied in the order they were
    // listed.
    for (let i = 0; i < replies.length; i += 1) {
      fireEvent.click(screen.getByRole("button", { name: "获取余额" }));
      await settleScreen();
    }
    // The parameters are empty: unlike the lists, the balance query sends no page number or size
    // either.
    expect(sent.map((c) => [c.action, onWire(c.params)])[0]).toEqual(["Payusecoins", {}]);
    if (shown === null) expect(screen.queryByText(/^余额:/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first reply is refused with a message of its own. The second reports success, but its
  // IsRefund is the text "false", which cannot be read as a boolean, so the payment ends as a
  // failure with the general text.
  it.each<[string, Result, string]>([
    ["a refusal's message", new Result(1, null, "积点余额不足"), "积点余额不足"],
    [
      "the crash text for a movement whose IsRefund is not a boolean",
      new Result(0, {
        Success: "true",
        TradeCoinsHistoryViewResult: { List: [{ ID: "1", IsRefund: "false" }] },
      }),
      "请求崩溃了",
    ],
  ])("shows for a failed payment %s", async (_name, reply, toast) => {
    serveReplies([reply], () => new Result(0, {}));
    const { history } = mount();
    // The event goes straight to the controller and not through a click, so act is needed for
    // React to apply the updates that follow.
    await act(async () => {
      await history.add(
        new TradeCoinsHistoryPayfinishSubmitEvent(
          tradeCoinsHistoryPayfinishRequest({ orderId: "O1", payId: "", productId: "" }),
        ),
      );
    });
    await settleScreen();
    // The whole array is compared, so a second toast for the same failure would break the case.
    expect(suite.toasts).toEqual([toast]);
  });
});

describe("the coupon picker", () => {
  const coupon = (n: number) => ({
    ID: String(n),
    Coupon: "C" + n,
    Title: "券" + n,
    Type: "product",
  });

  function mount(params: Record<string, string[]>) {
    const bloc = TradeCouponsBloc.of("TradeCouponsSelectForTrade");
    bloc.params = params;
    render(<TradeCouponsSelectForTradeScreen bloc={bloc} />);
  }

  it("asks for the coupons of the product and type and hands back the tapped one", async () => {
    const sent = serveReplies(
      [
        new Result(0, {
          Success: "true",
          TradeCouponsFindResult: { List: [coupon(1), coupon(2)] },
        }),
      ],
      () => new Result(0, { Success: "true" }),
    );
    // Navigation is replaced, so the value handed back can be read from the recorded call.
    const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
    // The empty productId is left out of the request, which is why Type is the only filter
    // expected below.
    mount({ type: ["product"], productId: [""] });
    await settleScreen();
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20", Type: "product" });
    fireEvent.click(screen.getByText("券2"));
    expect(pop).toHaveBeenCalledTimes(1);
    // The coupon goes back under the server's key names, and UID, which the reply did not contain,
    // is present as null.
    expect(pop.mock.calls[0]?.[0]).toMatchObject({
      ID: "2",
      Coupon: "C2",
      Title: "券2",
      UID: null,
    });
  });

  it("says there is nothing when the first page is empty or missing", async () => {
    // This reply succeeds but has no coupon list at all, and it must read as an empty page.
    serveReplies([new Result(0, { Success: "true" })], () => new Result(0, { Success: "true" }));
    mount({});
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});
