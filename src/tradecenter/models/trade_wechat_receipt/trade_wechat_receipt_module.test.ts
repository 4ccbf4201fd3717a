/*
 * Follows a WeChat payment through its events: the prepay order is requested, its first receipt is
 * handed to a recording bridge, WeChat's answer is read and the paid receipt is reported. The
 * server is replaced by a fake request and WeChat by TradeWechatPay.bridge and the TradeHooks
 * entries, which are shared by the run and cleared after each test. Several events queue a
 * follow-up event without awaiting it, so those tests settle the turns before they look at the
 * final state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { QvcResult } from "../../../common/qvcreate/table/records.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import { TradeHooks } from "../../main/trade_hooks.ts";
import {
  defineTradeWechatReceiptModule,
  TradeWechatPay,
  wechatTimestamp,
  type WechatPayRequest,
} from "./trade_wechat_receipt_module.ts";

/**
 * TimeStart lies ten seconds after the epoch, so the request handed to WeChat must carry timestamp
 * 10.
 */
const receipt = { PrepayID: "wx1", NonceStr: "n", TimeStart: "1970-01-01T00:00:10Z", Sign: "s" };

function setUp(...replies: Result[]) {
  const handed: WechatPayRequest[] = [];
  TradeWechatPay.bridge = {
    appId: "wxapp",
    partnerId: "mch",
    // Keeps each request in order; the event awaits this promise but does not read its value.
    pay: async (request) => {
      handed.push(request);
      return true;
    },
  };
  const request = fakeRequest(...replies);
  const m = defineTradeWechatReceiptModule(request.fn);
  const req = m.makeRequest({ productId: "cert_fee", orderId: "7", payId: "p2" });
  return { m, bloc: new m.Bloc("t"), sent: request.sent, handed, req };
}

describe("TradeWechatReceipt", () => {
  afterEach(() => {
    TradeWechatPay.bridge = undefined;
    TradeHooks.wechatSupported = undefined;
  });

  // Offsets are taken off before counting: 08:00 at +08 is midnight UTC, hence 0. The row without
  // a zone gives 10 for 08:00:10, so the service's clock runs eight hours ahead of UTC.
  it.each([
    ["a zone", "1970-01-01T00:00:10Z", 10],
    ["a fraction, dropped", "1970-01-01T00:00:10.999Z", 10],
    ["an offset", "1970-01-01T08:00:10+08:00", 10],
    ["the basic form", "19700101T000010Z", 10],
    ["the hour alone and an offset of hours", "1970-01-01T08+08", 0],
    ["a fraction after a comma", "1970-01-01T00:00:10,5Z", 10],
    ["no zone, on the service's clock", "1970-01-01 08:00:10", 10],
  ])("reads a start time with %s as whole seconds", (_name, text, seconds) => {
    expect(wechatTimestamp(text)).toBe(seconds);
  });

  // The same digits as the basic form but without the "T" between date and time are refused, not
  // read as a number.
  it("refuses a start time that is no date-time", () => {
    expect(() => wechatTimestamp("19700101000010")).toThrow(TypeError);
  });

  // The bridge is set here but the wechatSupported hook is not; a missing hook counts as
  // unsupported, and the event ends before it sends.
  it("sends nothing where WeChat cannot pay", async () => {
    const { m, bloc, sent, req } = setUp();
    await bloc.add(new m.TradeWechatReceiptPayorderSubmitEvent(req));
    expect(sent).toEqual([]);
    expect(bloc.state).toEqual(new m.states.ErrorState("不支持微信"));
  });

  // Success is "false" on purpose: a non-empty receipt list is what sends the flow on, and the
  // second receipt, "wx2", is never handed over.
  it("hands the first receipt to WeChat whatever Success says", async () => {
    TradeHooks.wechatSupported = async () => true;
    const reply = new Result(
      0,
      { Success: "false", TradeWechatReceiptViewResult: { List: [receipt, { PrepayID: "wx2" }] } },
      "",
    );
    const { m, bloc, sent, handed, req } = setUp(reply);
    await bloc.add(new m.TradeWechatReceiptPayorderSubmitEvent(req));
    await settleTurns();
    expect([sent[0]?.action, onWire(sent[0]?.params)]).toEqual([
      "Wepaystart",
      { ProductID: "cert_fee", OrderID: "7", PayID: "p2" },
    ]);
    expect(handed).toEqual([
      {
        appid: "wxapp",
        partnerid: "mch",
        prepayid: "wx1",
        package: "Sign=WXPay",
        noncestr: "n",
        timestamp: 10,
        sign: "s",
      },
    ]);
    expect(bloc.state).toBeInstanceOf(m.payorder.SuccessState);
  });

  // The first event pays and leaves a SuccessState; the second finds that state and yields version
  // 0 + 1 without reaching the bridge.
  it("hands a prepay order to WeChat once when its success comes twice", async () => {
    const { m, bloc, handed } = setUp();
    const result = QvcResult.fromJson(
      { TradeWechatReceiptViewResult: { List: [receipt] } },
      m.stem,
      m.codec,
    );
    await bloc.add(new m.TradeWechatReceiptPayorderSuccessEvent(result));
    await bloc.add(new m.TradeWechatReceiptPayorderSuccessEvent(result));
    expect(handed.map((r) => r.prepayid)).toEqual(["wx1"]);
    // The next version carries no receipt, so a screen cannot take one from it twice.
    expect(bloc.state).toEqual(new m.payorder.SuccessState("Payorder", undefined, 1));
  });

  // The timestamp is worked out while the request is being built, so the error is thrown before
  // pay is called and nothing is handed over.
  it("ends a receipt whose start time is no date-time in the crash text", async () => {
    const { m, bloc, handed } = setUp();
    const result = QvcResult.fromJson(
      { TradeWechatReceiptViewResult: { List: [{ ...receipt, TimeStart: "19700101000010" }] } },
      m.stem,
      m.codec,
    );
    await bloc.add(new m.TradeWechatReceiptPayorderSuccessEvent(result));
    await settleTurns();
    expect(handed).toEqual([]);
    expect(bloc.state).toEqual(new m.states.ErrorState("请求崩溃了"));
  });

  // The mirror case: Success is "true", yet without a listed receipt the reply counts as failed.
  it("fails a reply without receipts with the run-failed text", async () => {
    TradeHooks.wechatSupported = async () => true;
    const { m, bloc, handed, req } = setUp(new Result(0, { Success: "true" }, ""));
    await bloc.add(new m.TradeWechatReceiptPayorderSubmitEvent(req));
    await settleTurns();
    expect(handed).toEqual([]);
    expect(bloc.state).toEqual(new m.states.ErrorState("操作不成功"));
  });

  // Only a code strictly equal to 0 is paid; -2 and a missing code take the same error branch.
  it.each([
    ["paid", 0, "TradeWechatReceiptPayupdateSuccessState"],
    ["cancelled", -2, "ErrorTradeWechatReceiptState"],
    ["without a code", undefined, "ErrorTradeWechatReceiptState"],
  ])("reads an answer %s", async (_name, errCode, state) => {
    const { m, bloc } = setUp();
    await bloc.add(new m.TradeWechatReceiptPayupdateSubmitEvent({ errCode }));
    await settleTurns();
    expect(bloc.state.constructor.name).toBe(state);
  });

  it("reports a paid receipt with every column as it was read, null texts included", async () => {
    const { m, bloc, sent } = setUp();
    // Sign is left out of the record: this codec reads a missing column as the text "null", and
    // payfinishRequestOf sends that text on unchanged.
    const read = m.codec.fromJson({ ID: "r1", PrepayID: "wx1" });
    await bloc.add(new m.TradeWechatReceiptPayfinishSubmitEvent(m.payfinishRequestOf(read)));
    expect(sent[0]?.action).toBe("Finish");
    expect(onWire(sent[0]?.params)).toMatchObject({ ID: "r1", PrepayID: "wx1", Sign: "null" });
  });
});
