/*
 * Runs the Google Play purchase event against a fake store and checks what the screen would show,
 * what the store was asked to buy and what reached the developer log. Each test goes through
 * setup, which puts the fake into the provider's static connection, where the event and the
 * duplicate recovery look it up. That connection is shared by the whole run, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DevLog, type DevLogEntry } from "../../../common/app/app_logger.ts";
import { recordStates, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import {
  createBrowserPlayStore,
  createFakePlayStore,
  type FakePlayStoreOptions,
  type PlayPurchaseParam,
} from "../../../platform/play_store.ts";
import { DUPLICATE_PRODUCT_CODE, StorePlatformError } from "../../../platform/store_purchase.ts";
import {
  defineTradePlayReceiptModule,
  TradePlayInappPurchaseProvider,
} from "./trade_play_receipt_module.ts";

function setup(options: FakePlayStoreOptions) {
  const store = createFakePlayStore(options);
  TradePlayInappPurchaseProvider.connection = store;
  // The purchases list is static too; without a fresh array, updates kept by an earlier test would
  // show up in a later one.
  TradePlayInappPurchaseProvider.purchases = [];
  const m = defineTradePlayReceiptModule();
  const bloc = new m.Bloc("t");
  const seen = recordStates(bloc);
  // Reads an error state as its message and any other state as its class name, so one array can
  // hold both, as in [submit, "未知错误"].
  const trail = () =>
    seen.map((s) => (s instanceof m.states.ErrorState ? s.message : s.constructor.name));
  return { store, m, bloc, trail };
}

const play = (productType: string): PlayPurchaseParam => ({
  product: { store: "play", id: "vip_month", productType },
});
const submit = "TradePlayReceiptPayorderwidgetSubmitState";

afterEach(() => {
  TradePlayInappPurchaseProvider.connection = createBrowserPlayStore();
});

describe("Google Play purchase", () => {
  // Columns: name, store options, purchase parameter, expected trail, and the consume flag of each
  // purchase the store recorded. An empty last column means nothing was bought; a trail of submit
  // alone means the event ended without an error state.
  it.each([
    [
      "store unavailable",
      { available: false },
      play("inapp"),
      [submit, "产品请求出错,请返回重试"],
      [],
    ],
    ["a one-time product is consumed", {}, play("inapp"), [submit], [true]],
    ["a subscription is kept", {}, play("subs"), [submit], [false]],
    ["another type buys nothing", {}, play("other"), [submit], []],
    [
      "details of another store buy nothing",
      {},
      { product: { store: "other", id: "vip_month" } },
      [submit],
      [],
    ],
    [
      "another refusal",
      { buyRefusal: new StorePlatformError("billing_unavailable") },
      play("subs"),
      [submit, "未知错误"],
      [],
    ],
  ] as const)("%s", async (_name, options, param, expected, consumed) => {
    const { store, m, bloc, trail } = setup({ ...options });
    await bloc.add(new m.TradePlayReceiptPayorderwidgetSubmitEvent(param));
    expect(trail()).toEqual(expected);
    expect(store.bought.map((b) => b.consume)).toEqual(consumed);
  });

  it("a duplicate refusal shows nothing; a pending update is logged and completed", async () => {
    const { store, m, bloc, trail } = setup({
      buyRefusal: new StorePlatformError(DUPLICATE_PRODUCT_CODE, "already owned"),
    });
    const logged: DevLogEntry[] = [];
    const unsink = DevLog.addSink((entry) => logged.push(entry));
    await bloc.add(new m.TradePlayReceiptPayorderwidgetSubmitEvent(play("subs")));
    expect(trail()).toEqual([submit]);
    const pending = { productId: "vip_month", status: "purchased", pendingCompletePurchase: true };
    store.stream.emit([pending]);
    // Recovery handles updates in a promise chain that emit does not wait for, so the checks and
    // the sink's removal must come after the turns settle.
    await settleTurns();
    unsink();
    expect(store.completed).toEqual([pending]);
    expect(TradePlayInappPurchaseProvider.purchases).toEqual([pending]);
    expect(logged.filter((e) => e.name === DUPLICATE_PRODUCT_CODE)).toHaveLength(1);
    // The logged message is the refusal's text, a space and the update as JSON.
    expect(logged.find((e) => e.name === DUPLICATE_PRODUCT_CODE)?.message).toMatch(
      /^already owned /,
    );
  });

  // Here the store answers false instead of throwing, so the catch branch is not reached and the
  // log line is the trace left.
  it("a refused subscription is written to the developer log", async () => {
    const { m, bloc } = setup({ accepted: false });
    const logged: string[] = [];
    const unsink = DevLog.addSink((entry) => logged.push(entry.message));
    await bloc.add(new m.TradePlayReceiptPayorderwidgetSubmitEvent(play("subs")));
    unsink();
    expect(logged).toContain("buyNonConsumable false");
  });

  it("the purchase event's text form is its kind alone", () => {
    const { m } = setup({});
    const param = { ...play("subs"), applicationUserName: "member-7" };
    const event = new m.TradePlayReceiptPayorderwidgetSubmitEvent(param);
    expect(String(event)).toBe("TradePlayReceiptPayorderwidgetSubmitEvent");
    expect(event.constructor.name).toBe(String(event));
  });
});
