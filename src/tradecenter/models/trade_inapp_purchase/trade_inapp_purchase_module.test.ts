/*
 * Tests the in-app product module together with the product type module: price texts, reading and
 * writing records, label fallbacks, routes, the parameters each page sends, the guard against a
 * double add, and the text of a crash. The request cases build a module around a fake request, add
 * a submit event to a new bloc and then look at what the fake recorded. Null columns count in the
 * raw parameters but are gone from the wire form, so the two are checked separately.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../../common/app/app_local.ts";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import { QvcPageResult } from "../../../common/qvcreate/table/records.ts";
import {
  defineTradeInappPurchaseTypeModule,
  INAPP_TYPE_ADMIN_HOME_PATH,
  TradeInappPurchaseTypeLang,
  TYPE_ADMIN_ADD,
} from "../trade_inapp_purchase_type/trade_inapp_purchase_type_module.ts";
import {
  CERTVERFY,
  defineTradeInappPurchaseModule,
  INAPP_ADMIN_ADD,
  INAPP_ADMIN_HOME,
  INAPP_ADMIN_HOME_PATH,
  INAPP_ADMIN_MODIFY,
  INAPP_CERTVERFY_PATH,
  INAPP_SHOPBUY_PATH,
  inappPriceText,
  inappPurchaseBuyListRequest,
  SHOPBUY,
  TradeInappPurchaseCodec,
  TradeInappPurchaseLang,
} from "./trade_inapp_purchase_module.ts";

describe("TradeInappPurchase", () => {
  it.each([
    ["990", "9.9元"],
    ["1000", "10.0元"],
    ["5", "0.05元"],
    ["1990", "19.9元"],
    ["1234", "12.34元"],
    ["0", "0.0元"],
    ["007", "0.07元"],
    ["-50", "-0.5元"],
    // Beyond what a binary double holds exactly, the digits still stand.
    ["123456789012345678901", "1234567890123456789.01元"],
    ["", ""],
    ["9.9", "9.9"],
    ["abc", "abc"],
  ])("the price of %j cents reads %j", (cents, shown) => {
    // "1234" needs no padding and splits into "12" and "34". "-50" is padded to "050", giving "0"
    // and "50", and the last zero is dropped before the sign is put back: "-0.5元". "9.9" and "abc"
    // do not match the whole-number pattern and come back unchanged.
    expect(inappPriceText(cents)).toBe(shown);
  });

  it("reads a missing column as empty and writes it as null", () => {
    const product = TradeInappPurchaseCodec.fromJson({ ID: 7, Title: "t", PayPrice: null });
    expect([product.text("id"), product.text("paixu"), product.text("payPrice")]).toEqual([
      "7",
      "",
      "",
    ]);
    // The number 7 is read as text and stays text when written, so a round trip does not keep the
    // server's number type.
    expect(TradeInappPurchaseCodec.toJson(product)).toMatchObject({ ID: "7", Paixu: null });
  });

  it("reads a page's rows skipping nulls and a missing counter as the text null", () => {
    const page = QvcPageResult.fromJson({ List: [null, { ID: "1" }] }, TradeInappPurchaseCodec);
    expect(page.list.map((p) => p.text("id"))).toEqual(["1"]);
    // The counter is the four-letter text "null", not a null value, so a plain null check on it
    // would not notice that the server sent none.
    expect(page.totalRecord).toBe("null");
  });

  it.each([
    ["a label", "payPrice", "最终零售价"],
    ["the id's label", "id", ""],
    ["a hint, which has no fallback", "hitpayPrice", "hitpayPrice"],
  ])("without the catalogue %s reads its fallback", (_name, key, text) => {
    expect(TradeInappPurchaseLang.getName(key, undefined)).toBe(text);
  });

  it("reads a type's label from the catalogue, or its fallback without one", () => {
    expect(TradeInappPurchaseTypeLang.getName("name", undefined)).toBe("名称");
    expect(
      TradeInappPurchaseTypeLang.getName("code", { fieldTradeInappPurchaseTypeCode: "" }),
    ).toBe("code");
  });

  it("routes the pages by the module's short name", () => {
    // The route drops "Trade" from the stem and joins the rest to the page name in snake case:
    // "InappPurchase" and "Shopbuy" give "inapp_purchase_shopbuy".
    expect([
      INAPP_SHOPBUY_PATH,
      INAPP_CERTVERFY_PATH,
      INAPP_ADMIN_HOME_PATH,
      INAPP_TYPE_ADMIN_HOME_PATH,
    ]).toEqual([
      "/tradecenter/inapp_purchase_shopbuy/:",
      "/tradecenter/inapp_purchase_certverfy/:",
      "tradecenter/inapp_purchase_admin_home/:",
      "tradecenter/inapp_purchase_type_admin_home/:",
    ]);
  });

  describe("what each page sends", () => {
    it.each([
      ["a buying list of one type", SHOPBUY, inappPurchaseBuyListRequest(2, "5")],
      ["a buying list without a type", CERTVERFY, inappPurchaseBuyListRequest(1, undefined)],
    ])("%s: the page, its size and the type; no Column", async (_name, sub, req) => {
      const { fn, sent } = fakeRequest();
      const m = defineTradeInappPurchaseModule(fn);
      await new m.Bloc("t").add(new (m.submitEventOf(sub))(req));
      expect(sent[0]?.action).toBe(sub);
      expect(sent[0]?.params).not.toHaveProperty("Column");
      expect(sent[0]?.params).toHaveProperty("Type");
      // The 17 product columns plus CurrentPage and PageSize make 19. Columns without a value are
      // still present as null keys.
      expect(Object.keys(sent[0]?.params ?? {})).toHaveLength(19);
    });

    it("a buying list's wire form", () => {
      expect(onWire(inappPurchaseBuyListRequest(2, "5").toJson())).toEqual({
        CurrentPage: "2",
        PageSize: "20",
        Type: "5",
      });
      // The text "null" as a type is sent as a real null, the same as having no type.
      expect(inappPurchaseBuyListRequest(1, "null").toJson()["Type"]).toBeNull();
    });

    it.each([
      [
        "the administration list: the page and the app type only",
        INAPP_ADMIN_HOME,
        { appType: "ios", title: "x" },
        { currentPage: "1", pageSize: "20" },
        { CurrentPage: "1", PageSize: "20", AppType: "ios" },
      ],
      [
        "an add: every column but the id and the owner",
        INAPP_ADMIN_ADD,
        { id: "9", uid: "3", title: "会员", payPrice: "990", paixu: "null" },
        {},
        { Title: "会员", PayPrice: "990" },
      ],
    ])("%s", async (_name, sub, values, paging, wire) => {
      const { fn, sent } = fakeRequest();
      const m = defineTradeInappPurchaseModule(fn);
      await new m.Bloc("t").add(new (m.submitEventOf(sub))(m.makeRequest(values, paging)));
      // Requests from makeRequest carry a Column key, which the buying lists above must not have;
      // it is checked here because the wire form below leaves it out.
      expect(sent[0]?.params["Column"]).toBe("");
      // Values outside a page's filled keys are dropped: the title on the list, the id and the uid
      // on the add. The add's sort value, the text "null", does not reach the wire either.
      expect(onWire(sent[0]?.params)).toEqual(wire);
    });
  });

  // A second "提交" while the first waits for its reply would add a second record.
  it.each([
    ["a product's add", () => defineTradeInappPurchaseModule, INAPP_ADMIN_ADD],
    ["a type's add", () => defineTradeInappPurchaseTypeModule, TYPE_ADMIN_ADD],
  ])("%s sends one request until the reply", async (_name, define, sub) => {
    let answer: (r: Result) => void = () => undefined;
    const { fn, sent } = fakeRequest(new Promise<Result>((resolve) => (answer = resolve)));
    // The table wraps each factory in a function, so the first call returns the factory and the
    // second builds the module around the fake request.
    const m = define()(fn);
    const bloc = new m.Bloc("t");
    const Submit = m.submitEventOf(sub);
    const first = bloc.add(new Submit(m.makeRequest({ name: "a" })));
    // Lets the first submit start while its reply is still held back, so the second one meets a
    // page that is waiting.
    await settleTurns(1);
    await bloc.add(new Submit(m.makeRequest({ name: "a" })));
    expect(sent).toHaveLength(1);
    answer(new Result(0, { Success: "true" }, ""));
    await first;
    await settleTurns();
    // Once the reply has been handled the guard must open again, or an administrator could add
    // only one record per bloc.
    await bloc.add(new Submit(m.makeRequest({ name: "a" })));
    expect(sent).toHaveLength(2);
  });

  // The administrator's pages say "请求崩溃了" in every language; the buying pages follow the
  // member's catalogue.
  it.each([
    { name: "the administration list", sub: INAPP_ADMIN_HOME, step: "submit", shown: "请求崩溃了" },
    { name: "an add", sub: INAPP_ADMIN_ADD, step: "submit", shown: "请求崩溃了" },
    { name: "an edit", sub: INAPP_ADMIN_MODIFY, step: "submit", shown: "请求崩溃了" },
    { name: "an edit's loading", sub: INAPP_ADMIN_MODIFY, step: "init", shown: "请求崩溃了" },
    { name: "a buying list", sub: SHOPBUY, step: "submit", shown: "Crashed" },
  ] as const)("a reply that is no map crashes $name with $shown", async ({ sub, step, shown }) => {
    // Only the crash text is translated and other keys keep their fallback. The administrator's
    // pages declare their own crash text, so this stub must not change what they show.
    const spy = vi
      .spyOn(AppLocal, "commonText")
      .mockImplementation((key, fallback) => (key === "crashError" ? "Crashed" : fallback));
    // The code 0 reports no server error, so it is the data, a text where a map is expected, that
    // leads to the crash state.
    const { fn } = fakeRequest(new Result(0, "text"));
    const m = defineTradeInappPurchaseModule(fn);
    const bloc = new m.Bloc("t");
    const req = m.makeRequest({ id: "9" });
    // The edit page makes two kinds of request, one loading the record by id and one submitting
    // the change, and the step chooses which of them meets the bad reply.
    await bloc.add(
      step === "init" ? new m.events.InitEvent(sub, req) : new (m.submitEventOf(sub))(req),
    );
    await settleTurns();
    // Restored before the checks, so that a failed expectation cannot leave the stub in place for
    // later tests.
    spy.mockRestore();
    expect(bloc.state).toBeInstanceOf(m.states.ErrorState);
    expect((bloc.state as InstanceType<typeof m.states.ErrorState>).message).toBe(shown);
  });
});
