/*
 * Runs the App Store purchase and restore events against a fake store and compares the states they
 * raise with what the store and the server received. setup must come before any event, because it
 * puts the fake store into the provider's static connection and empties its static list of
 * purchases. Each test then adds an event, waits for it and reads the recorded trail.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { recordStates, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  createBrowserAppleStore,
  createFakeAppleStore,
  type FakeAppleStoreOptions,
} from "../../../platform/apple_store.ts";
import { DUPLICATE_PRODUCT_CODE, StorePlatformError } from "../../../platform/store_purchase.ts";
import {
  defineTradeIosReceiptModule,
  TradeAppleInappPurchaseProvider,
  TradeIosReceiptPayorderRequest,
  type AppleRestorePost,
} from "./trade_ios_receipt_module.ts";

const product = (id: string) => ({ id, title: id, price: "9.9" });

/**
 * Builds a store, module and bloc for one test. Every request body is kept in posts, and the
 * server answers with success unless the test passes its own post. State recording begins before
 * the test adds its first event, so seen holds the whole trail.
 */
function setup(options: FakeAppleStoreOptions, post?: AppleRestorePost) {
  const store = createFakeAppleStore(options);
  TradeAppleInappPurchaseProvider.connection = store;
  TradeAppleInappPurchaseProvider.purchases = [];
  const posts: Readonly<Record<string, unknown>>[] = [];
  const m = defineTradeIosReceiptModule(async (body, query) => {
    posts.push(body);
    return post ? post(body, query) : new Result(0, { Success: "true" }, "");
  });
  const bloc = new m.Bloc("t");
  return { store, m, bloc, posts, seen: recordStates(bloc) };
}

/** Errors as their messages, the submit state by name. */
function trail(m: ReturnType<typeof defineTradeIosReceiptModule>, seen: QvcTableState[]) {
  // The version is part of the text so that two raises of the same state can be told apart.
  return seen.map((s) =>
    s instanceof m.states.ErrorState ? s.message : s.constructor.name + " " + s.version,
  );
}

// The connection is static and outlives a test, so without this a later test could start on the
// previous fake store.
afterEach(() => {
  TradeAppleInappPurchaseProvider.connection = createBrowserAppleStore();
});

describe("App Store purchase", () => {
  const request = new TradeIosReceiptPayorderRequest("vip_month", "7", "p1");
  const submit = "TradeIosReceiptPayorderSubmitState 0";

  // Each row gives the product asked for, the store's behaviour, the expected trail and the number
  // of buys. Every trail ends on the submit state, even after errors. A failed query adds three
  // messages in turn, and two matches for one id are refused with the last of these. Only the row
  // with exactly one product that is not the consumable reaches a buy.
  it.each([
    ["store unavailable", "vip_month", { available: false }, [submit], 0],
    [
      "query error, no product",
      "vip_month",
      { queryError: "net" },
      ["出错了", "产品不正确(可能下架了)", "产品请求出错,请返回重试", submit],
      0,
    ],
    [
      "two products",
      "vip_month",
      { products: [product("vip_month"), product("vip_month")] },
      ["产品请求出错,请返回重试", submit],
      0,
    ],
    [
      "a consumable",
      "consumable",
      { products: [product("consumable")] },
      ["本版本不支持,请升级", submit],
      0,
    ],
    ["one product", "vip_month", { products: [product("vip_month")] }, [submit], 1],
  ] as const)("%s", async (_name, productId, options, expected, bought) => {
    const { store, m, bloc, seen } = setup({ ...options });
    const req = new TradeIosReceiptPayorderRequest(productId, "7", "p1");
    await bloc.add(new m.TradeIosReceiptPayorderSubmitEvent(req));
    expect(trail(m, seen)).toEqual(expected);
    expect(store.bought).toHaveLength(bought);
  });

  it("a second purchase raises the submit state first and ends on version 0", async () => {
    const { m, bloc, seen } = setup({ available: false });
    await bloc.add(new m.TradeIosReceiptPayorderSubmitEvent(request));
    await bloc.add(new m.TradeIosReceiptPayorderSubmitEvent(request));
    // The bloc still holds the first purchase's submit state, so the second raises it as 0 + 1 = 1
    // and then ends on a new one at 0.
    expect(trail(m, seen)).toEqual([submit, "TradeIosReceiptPayorderSubmitState 1", submit]);
  });

  it("a duplicate refusal finishes the queue and completes pending updates, in order", async () => {
    const { store, m, bloc, seen } = setup({
      products: [product("vip_month")],
      buyRefusal: new StorePlatformError(DUPLICATE_PRODUCT_CODE),
      queue: [{ transactionId: "t1", productId: "vip_month" }],
    });
    await bloc.add(new m.TradeIosReceiptPayorderSubmitEvent(request));
    expect(trail(m, seen)).toEqual(["产品请求出错,请返回重试", submit]);
    const done = { productId: "vip_month", status: "purchased", pendingCompletePurchase: false };
    const pending = { ...done, pendingCompletePurchase: true };
    // Updates arrive through the store's stream after the submit has ended, and emit is not
    // awaited, so the turns below let the handling finish.
    store.stream.emit([done, pending]);
    await settleTurns();
    // Both updates are kept in order of arrival, but only the one still pending is completed with
    // the store. Finishing the queued transaction t1 is a separate step, caused by the duplicate
    // refusal.
    expect(TradeAppleInappPurchaseProvider.purchases).toEqual([done, pending]);
    expect(store.finished).toEqual([{ transactionId: "t1", productId: "vip_month" }]);
    expect(store.completed).toEqual([pending]);
  });

  it("another refusal ends on the submit state without a message", async () => {
    const { m, bloc, seen } = setup({
      products: [product("vip_month")],
      buyRefusal: new StorePlatformError("payment_invalid"),
    });
    await bloc.add(new m.TradeIosReceiptPayorderSubmitEvent(request));
    expect(trail(m, seen)).toEqual([submit]);
  });

  it("the request's writer fills only the order's ids", () => {
    const json = request.toJson();
    // Columns without a value are written as null, as ID shows, and not left out, so they count
    // towards the 17.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({
      CurrentPage: "",
      PageSize: "",
      ProductID: "vip_month",
      OrderID: "7",
      PayID: "p1",
      ID: null,
    });
  });
});

describe("App Store restore", () => {
  const restoring = "TradeIosReceiptRestoreSubmitState 0";

  // Each row gives the store's options, the server's reply, the trail and the number of posts. The
  // restoring state comes first here, whereas in a purchase the submit state comes last. Without a
  // store or a receipt nothing is posted. A reply with code 0 still needs Success "true" to count
  // as restored.
  it.each([
    ["store unavailable", { available: false }, undefined, [restoring], 0],
    ["no receipt", {}, undefined, [restoring, "没有可恢复的数据"], 0],
    [
      "the server's message, 100000 included",
      { receipt: "R" },
      new Result(100000, null, "请先登录"),
      [restoring, "请先登录"],
      1,
    ],
    [
      "not a success",
      { receipt: "R" },
      new Result(0, { Success: "false" }, ""),
      [restoring, "操作不成功"],
      1,
    ],
    [
      "restored",
      { receipt: "R" },
      new Result(0, { Success: "true", ID: "3" }, ""),
      [restoring, "TradeIosReceiptRestoreSuccessState 0"],
      1,
    ],
  ] as const)("%s", async (_name, options, reply, expected, sent) => {
    // Rows without a reply leave setup's default success in place, so it is the count of 0 posts
    // that proves the server was never asked.
    const { m, bloc, seen, posts } = setup({ ...options }, reply ? async () => reply : undefined);
    await bloc.add(new m.TradeIosReceiptRestoreSubmitEvent(""));
    await settleTurns();
    expect(trail(m, seen)).toEqual(expected);
    expect(posts).toHaveLength(sent);
    if (sent > 0) {
      // The store's receipt "R" travels as TransactionReceipt, and ID is sent as null because a
      // restore names no record.
      expect(posts[0]).toEqual({
        CurrentPage: "0",
        PageSize: "20",
        Column: "",
        TransactionReceipt: "R",
        ID: null,
      });
    }
  });
});

it("writes the purchase and restore events in the log by kind, never the order's ids", () => {
  const m = defineTradeIosReceiptModule();
  const request = new TradeIosReceiptPayorderRequest("cert_fee", "7", "p2");
  // String() goes through each event's own toString, so an event that printed its request would
  // show "7" or "p2" here.
  expect(
    [
      new m.TradeIosReceiptPayorderSubmitEvent(request),
      new m.TradeIosReceiptRestoreSubmitEvent(""),
    ].map(String),
  ).toEqual(["TradeIosReceiptPayorderSubmitEvent", "TradeIosReceiptRestoreSubmitEvent"]);
});
