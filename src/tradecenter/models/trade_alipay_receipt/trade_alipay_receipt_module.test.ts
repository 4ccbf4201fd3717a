/*
 * Checks how the Alipay module names its columns, reads the app's answers and moves a payment
 * through its states. Each payment test builds its own repository, fake request function and bloc
 * through setUp, adds one event, and looks at what was sent, what the bridge was asked to pay and
 * the state reached. Where an event queues a follow-up without awaiting it, settleTurns has to run
 * before the final state is read.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import {
  alipayOutcome,
  defineTradeAlipayReceiptModule,
  pageKeyOf,
  TradeAlipayReceiptRepository,
  type TradeAlipayBridge,
} from "./trade_alipay_receipt_module.ts";

/** A bridge whose app is installed and answers every payment with `answer`. */
function fakeBridge(overrides: Partial<TradeAlipayBridge> = {}) {
  // Filled only by the default pay below; a test that overrides pay gets a list that stays empty.
  const paid: [string, string][] = [];
  const bridge: TradeAlipayBridge = {
    isInstalled: async () => true,
    pay: async (order, env) => {
      paid.push([order, env]);
      return { isSuccessful: "true", resultStatus: "9000" };
    },
    ...overrides,
  };
  return { bridge, paid };
}

/**
 * A fresh repository keeps the bridge and listeners of one test out of the next, which the shared
 * instance would not.
 */
function setUp(bridge: TradeAlipayBridge | undefined, ...replies: Result[]) {
  const repository = new TradeAlipayReceiptRepository();
  repository.bridge = bridge;
  const request = fakeRequest(...replies);
  const m = defineTradeAlipayReceiptModule(request.fn, repository);
  // The request carries a sign on purpose: the payment test shows that it does not go to the
  // server.
  const req = m.makeRequest({ productId: "cert_fee", orderId: "7", payId: "p2", sign: "x" });
  return { m, repository, sent: request.sent, bloc: new m.Bloc("t"), req };
}

describe("TradeAlipayReceipt", () => {
  // A run of capitals counts as one word: "SpbillCreateIP" splits into Spbill, Create and IP,
  // giving "spbillCreateIp".
  it.each([
    ["ID", "id"],
    ["ProductID", "productId"],
    ["SpbillCreateIP", "spbillCreateIp"],
    ["AlipayResponse", "alipayResponse"],
  ])("names the column %s %s on the page", (json, key) => {
    expect(pageKeyOf(json)).toBe(key);
  });

  describe("what an answer of the Alipay app means", () => {
    // The trailing space tells two paths apart. A code missing from the table, such as 6004, gives
    // the text without it; 9000 without the flag and an empty answer reach the last return, whose
    // text ends in a space. The flag is appended as given, hence the "false" after the cancel
    // text.
    it.each([
      [
        "paid wins over the rest",
        { isSuccessful: "true", isCancelled: "true", resultStatus: "6001" },
        { kind: "paid" },
      ],
      ["a cancel", { isCancelled: true }, { kind: "failed", message: "您已取消支付" }],
      [
        "a table code with its flag",
        { isSuccessful: "false", resultStatus: "6001" },
        { kind: "failed", message: "用户中途取消false" },
      ],
      ["9000 without the flag", { resultStatus: "9000" }, { kind: "failed", message: "支付出错 " }],
      ["10000: nothing to report", { resultStatus: "10000" }, { kind: "silent" }],
      [
        "a code outside the table",
        { resultStatus: "6004" },
        { kind: "failed", message: "支付出错" },
      ],
      ["nothing", {}, { kind: "failed", message: "支付出错 " }],
      [
        "an empty list as the flag: no flag to add",
        { isSuccessful: [], resultStatus: "6001" },
        { kind: "failed", message: "用户中途取消" },
      ],
    ])("%s", (_name, answer, outcome) => {
      expect(alipayOutcome(answer)).toEqual(outcome);
    });

    // A boolean true is refused for isSuccessful although isCancelled accepts one. The list here
    // has an entry, so it does not count as an empty flag.
    it.each([
      ["a flag that is no text", { isSuccessful: true }],
      ["a flag that is a list of something", { isSuccessful: ["true"] }],
      ["a code that is no number", { resultStatus: "abc" }],
    ])("throws on %s", (_name, answer) => {
      expect(() => alipayOutcome(answer)).toThrow(TypeError);
    });
  });

  it("asks nothing of the server when the Alipay app is missing", async () => {
    const { bloc, sent, req, m } = setUp(fakeBridge({ isInstalled: async () => false }).bridge);
    await bloc.add(new m.TradeAlipayReceiptPaystartSubmitEvent(req));
    // The installed check comes before the request, so no order is signed that could not be paid.
    expect(sent).toEqual([]);
    expect(bloc.state).toEqual(new m.states.ErrorState("您没有安装支付宝"));
  });

  it("pays the signed order in the sandbox and puts the answer on the stream", async () => {
    const { bridge, paid } = fakeBridge();
    const reply = new Result(
      0,
      { Success: "true", TradeAlipayReceiptViewResult: { List: [{ Sign: "signed" }] } },
      "",
    );
    const { bloc, sent, req, m, repository } = setUp(bridge, reply);
    const answers: unknown[] = [];
    repository.listen((a) => answers.push(a));
    await bloc.add(new m.TradeAlipayReceiptPaystartSubmitEvent(req));
    // The success event is added without being awaited, so its state may come only in a later
    // turn.
    await settleTurns();
    expect(onWire(sent[0]?.params)).toEqual({ ProductID: "cert_fee", OrderID: "7", PayID: "p2" });
    expect(paid).toEqual([["signed", "sandbox"]]);
    expect(answers).toEqual([{ isSuccessful: "true", resultStatus: "9000" }]);
    expect(bloc.state).toBeInstanceOf(m.paystart.SuccessState);
  });

  it("starts no payment for a reply without a signed order, and still succeeds", async () => {
    const { bridge, paid } = fakeBridge();
    // The reply succeeds but lists no receipt, so the bridge is skipped and the success event
    // still follows.
    const { bloc, req, m } = setUp(bridge, new Result(0, { Success: "true" }, ""));
    await bloc.add(new m.TradeAlipayReceiptPaystartSubmitEvent(req));
    await settleTurns();
    expect(paid).toEqual([]);
    expect(bloc.state).toBeInstanceOf(m.paystart.SuccessState);
  });

  it.each([
    ["paid", { isSuccessful: "true" }, "TradeAlipayReceiptPayupdateSuccessState"],
    ["cancelled", { isCancelled: "true" }, "ErrorTradeAlipayReceiptState"],
    ["silent", { resultStatus: "10000" }, "TradeAlipayReceiptPayupdateSubmitState"],
  ])("turns a %s answer into its state", async (_name, answer, state) => {
    // No bridge is needed, as this event only reads an answer already received.
    const { bloc, m } = setUp(undefined);
    await bloc.add(new m.TradeAlipayReceiptPayupdateSubmitEvent(answer));
    await settleTurns();
    // States are compared by name because the table rows exist before setUp creates the classes.
    // The silent answer queues no further event, so the submit state remains.
    expect(bloc.state.constructor.name).toBe(state);
  });
});
