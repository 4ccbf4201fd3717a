// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  onWire,
  screenSuite,
  settleScreen,
  type SentCall,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { TradeHooks } from "../../../main/trade_hooks.ts";
import {
  CERTVERFY,
  SHOPBUY,
  TradeInappPurchaseModule as M,
} from "../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { TradeOrderModule } from "../../../models/trade_order/trade_order_module.ts";
import { TradeInappPurchaseCertverfyScreen } from "./certverfy/inapp_purchase_certverfy_page.tsx";
import { TradeInappPurchaseShopbuyScreen } from "./shopbuy/inapp_purchase_shopbuy_page.tsx";

// Runs the two buying screens, shop-buy and certification fee, from the route's parameters through
// the product list to the order and the pay screen. `serve` replaces the network with two queues,
// one for lists and one for orders, while the spies collect toasts and pushed routes instead of
// showing them. A test opens a screen, lets it settle, taps the product and then compares the
// recorded calls and the pushed routes. The last test mounts both screens at once, because they
// listen to the same order controller.
screenSuite({
  registries: [M.Bloc.registry, TradeOrderModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Prices are in cents: 1990 is shown as "19.9元" and 990 as "9.9元".
 */
const PRODUCT = { ID: "31", Title: "健康管理卡", SellPrice: "1990", PayPrice: "990" };
const products = (list: Record<string, string>[]) =>
  new Result(0, { Success: "true", TradeInappPurchaseFindResult: { List: list } }, "");
const created = (id: string) => new Result(0, { Success: "true", ID: id }, "");

let infos: string[];
let pushed: string[];
let pickAddress: (view: ReactNode, id: string) => void;

beforeEach(() => {
  infos = [];
  pushed = [];
  vi.spyOn(Overlay, "toastInfo").mockImplementation((text) => void infos.push(text));
  // Only the route is recorded and nothing navigates, so the buying screen stays mounted and can
  // be tapped again after an order.
  vi.spyOn(AppNavigator, "push").mockImplementation(async (location: string) => {
    pushed.push(location);
    return undefined;
  });
  // The sheet shows the chooser at once; the test picks through the chooser's callback.
  vi.spyOn(CommonPlatformSheet, "autoPlatformshowModalBottomSheet").mockImplementation(
    (builder) => void builder(() => undefined),
  );
  // Keeps the callback of the chooser opened last; `pickAddress` has no value until a test has
  // pressed the address button.
  TradeHooks.addressPickerBuilder = (onSelect) => {
    pickAddress = onSelect;
    return <div />;
  };
});

afterEach(() => {
  // The hook is a plain assignment and not a spy, so restoring the mocks would not remove it and
  // it would carry over into the next test.
  delete TradeHooks.addressPickerBuilder;
});

/**
 * Answers the list with `list`, then with empty pages (the end of the list comes into view and
 * asks for the next page), and each order with the next of `orderReplies`.
 */
function serve(list: Result[], orderReplies: (Result | Promise<Result>)[] = []): SentCall[] {
  const sent: SentCall[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // Keeps a shallow copy of the raw parameters, nulls included; tests that want the wire form
    // pass it through `onWire` themselves.
    sent.push({ action, params: { ...params } });
    const queue = action === "Createorder" ? orderReplies : list;
    // Replies leave the queue in the order of the requests. Awaiting the entry lets a test queue a
    // promise and hold the answer back; an empty queue gives an empty list, which for an order
    // amounts to a success without an id.
    return (await queue.shift()) ?? products([]);
  });
  return sent;
}

function openScreen(
  sub: typeof SHOPBUY | typeof CERTVERFY,
  query: Record<string, string[]>,
  list: Result[],
  orderReplies: (Result | Promise<Result>)[] = [],
): SentCall[] {
  const sent = serve(list, orderReplies);
  const bloc = M.Bloc.of(M.stem + sub);
  // Must be set before the render, because the screen pre-fills its fields from these parameters
  // when it starts.
  bloc.params = query;
  const Screen =
    sub === SHOPBUY ? TradeInappPurchaseShopbuyScreen : TradeInappPurchaseCertverfyScreen;
  renderInKitHost(() => <Screen bloc={bloc} />);
  return sent;
}

const orders = (sent: SentCall[]) => sent.filter((call) => call.action === "Createorder");
const tapProduct = () => fireEvent.click(screen.getByText(PRODUCT.Title));

async function chooseAddress(id = "5") {
  fireEvent.click(screen.getByRole("button", { name: "选择地址" }));
  // The callback is called outside any React event, so `act` is needed to have its state change
  // applied before the test goes on.
  act(() => pickAddress(<span>东四北大街10号</span>, id));
  await settleScreen();
}

describe("the shop-buy screen", () => {
  it("lists the route's type, 20 a page, with no Column, each price from its cents", async () => {
    const sent = openScreen(SHOPBUY, { type: ["5", "6"] }, [products([PRODUCT])]);
    await settleScreen();
    expect(at(sent, 0).action).toBe(SHOPBUY);
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20", Type: "5" });
    // Checked on the raw parameters, since toEqual above would let a key with an undefined value
    // pass.
    expect(at(sent, 0).params).not.toHaveProperty("Column");
    expect(screen.getByText("19.9元").style.textDecoration).toBe("line-through");
    expect(screen.getByText("9.9元").style.textDecoration).toBe("");
  });

  it("sends a null type when the route names none, and says so when nothing is listed", async () => {
    const sent = openScreen(SHOPBUY, {}, [products([])]);
    await settleScreen();
    // The key itself has to be there: toBeNull also fails on undefined, which a missing Type would
    // give.
    expect(at(sent, 0).params["Type"]).toBeNull();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it("asks for an address before it makes an order", async () => {
    const sent = openScreen(SHOPBUY, { type: ["5"] }, [products([PRODUCT])]);
    await settleScreen();
    tapProduct();
    await settleScreen();
    expect(infos).toEqual(["请选择地址..."]);
    expect(orders(sent)).toEqual([]);
  });

  it("with an address, makes one order for two quick taps and opens it on the pay screen", async () => {
    let answer: (r: Result) => void = () => undefined;
    // The executor runs at once, so `answer` is already the real resolver when the screen opens;
    // the order then stays unanswered across both taps.
    const reply = new Promise<Result>((resolve) => (answer = resolve));
    const sent = openScreen(SHOPBUY, { type: ["5"] }, [products([PRODUCT])], [reply]);
    await settleScreen();
    await chooseAddress("336181714537790003");
    // The row shows the address as the chooser showed it, not its id.
    expect(screen.getByTestId("shopbuy-address").textContent).toBe("东四北大街10号");
    tapProduct();
    await settleScreen();
    // Falls while the first order is still waiting for its reply, so the hand-off ignores it.
    tapProduct();
    await settleScreen();
    expect(orders(sent).map((call) => onWire(call.params))).toEqual([
      { OrderTypeID: "1", OrderTypeProductID: "31" },
    ]);
    answer(created("123"));
    await settleScreen();
    expect(pushed).toEqual(["/tradecenter/pay_payorder/:?orderId=123"]);
  });

  it.each([
    ["a refusal", new Result(1, undefined, "没有这个产品")],
    ["a success without an id", new Result(0, { Success: "true" }, "")],
  ])("after %s opens nothing and lets the member tap again", async (_name, refusal) => {
    const sent = openScreen(SHOPBUY, { type: ["5"] }, [products([PRODUCT])], [refusal]);
    await settleScreen();
    await chooseAddress();
    tapProduct();
    await settleScreen();
    tapProduct();
    await settleScreen();
    expect(pushed).toEqual([]);
    // The second tap counts only because the first outcome cleared the waiting mark. Its reply
    // comes from the empty queue and has no id, so nothing is pushed this time either.
    expect(orders(sent)).toHaveLength(2);
  });
});

describe("the certification-fee screen", () => {
  it("lists the fees whatever type the route names, and returns the order to redirect_uri", async () => {
    const back = "/usercenter/cert_request_finish/:?id=5";
    const sent = openScreen(
      CERTVERFY,
      { type: ["6"], redirect_uri: [back] },
      [products([PRODUCT])],
      [created("77")],
    );
    await settleScreen();
    // The route asks for type 6, but the fee screen puts its own type 4 into the request.
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20", Type: "4" });
    expect(screen.getByText("认证费用")).toBeTruthy();
    tapProduct();
    await settleScreen();
    expect(orders(sent).map((call) => onWire(call.params))).toEqual([
      { OrderTypeID: "4", OrderTypeProductID: "31", Ruri: back },
    ]);
    expect(pushed).toEqual(["/tradecenter/pay_payorder/:?orderId=77"]);
  });

  it("makes an order without a return address when the route gives none", async () => {
    const sent = openScreen(CERTVERFY, {}, [products([PRODUCT])], [created("77")]);
    await settleScreen();
    tapProduct();
    await settleScreen();
    // Read from the raw parameters, where a column without a value is visible as null.
    expect(at(orders(sent), 0).params["Ruri"]).toBeNull();
  });
});

// Both buying screens share one order controller; the one under the top keeps listening.
it("opens one pay screen for an order, from the screen whose tap made it", async () => {
  // The shop lists nothing; the fee screen lists the product.
  const sent = serve([products([]), products([PRODUCT])], [created("88")]);
  // Both screens draw on the same list queue, so their order in the tree matters: the shop asks
  // first and takes the empty list, and the fee screen gets the product.
  const shop = M.Bloc.of(M.stem + SHOPBUY);
  shop.params = { type: ["5"] };
  const fee = M.Bloc.of(M.stem + CERTVERFY);
  fee.params = {};
  renderInKitHost(() => (
    <>
      <TradeInappPurchaseShopbuyScreen bloc={shop} />
      <TradeInappPurchaseCertverfyScreen bloc={fee} />
    </>
  ));
  await settleScreen();
  // The product is listed once, so getByText finds a single row; with two matches it would throw.
  tapProduct();
  await settleScreen();
  expect(orders(sent)).toHaveLength(1);
  // The shop screen hears the same success, but it is not waiting for an order of its own and lets
  // it pass; otherwise the route would be here twice.
  expect(pushed).toEqual(["/tradecenter/pay_payorder/:?orderId=88"]);
});
