/*
 * Drives the category, product and shop page modules through their controllers over a fake request
 * road, and checks what is sent and which states follow. A test usually defines a module over its
 * own fake, adds a submit event to a new controller, and reads the recorded requests or states.
 * The recorder is attached before the event is added, so that no state is missed, and the turns
 * are settled before the last state is read.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../common/qvcreate/table/test_module.ts";
import type { QvcTableState } from "../../common/qvcreate/table/qvc_state.ts";
import { defineShopCatgModule } from "./shop_catg/shop_catg_bloc.ts";
import { defineShopEcomModule, ShopEcomMessageEvent } from "./shop_ecom/shop_ecom_bloc.ts";
import { defineShopProductsModule } from "./shop_products/shop_products_bloc.ts";

/**
 * Code 0 with Success as the text "true" is a successful reply; data is spread last, so it could
 * replace Success.
 */
const ok = (data: Record<string, unknown>) => new Result(0, { Success: "true", ...data }, "");
/**
 * States are compared by the run-time name of their class, which makes those names part of what is
 * tested.
 */
const names = (states: readonly QvcTableState[]) => states.map((s) => s.constructor.name);

describe("shop replies", () => {
  // A page the records cannot hold makes the whole reply unreadable; a null reads as missing.
  const unreadable: [string, Record<string, unknown>][] = [
    ["a page that is a text", { ShopCatgFindResult: "x" }],
    ["a list that is a map", { ShopCatgFindResult: { List: { a: 1 } } }],
    ["a row that is a number", { ShopCatgFindResult: { List: [{ ID: "1" }, 7] } }],
    ["another module's page that is a list", { ShopProductsFindResult: [] }],
  ];
  it.each(unreadable)("%s ends in the crash text", async (_name, data) => {
    const { fn } = fakeRequest(ok(data));
    const m = defineShopCatgModule(fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    // submitEventOf returns a class, hence the parentheses: without them "new" would be applied to
    // submitEventOf itself.
    await bloc.add(new (m.submitEventOf("Home"))(m.makeRequest({})));
    await settleTurns();
    const last = seen.at(-1);
    expect(last).toBeInstanceOf(m.states.ErrorState);
    expect((last as InstanceType<typeof m.states.ErrorState>).message).toBe("请求崩溃了");
  });

  it("reads null values as missing rather than failing", async () => {
    const { fn } = fakeRequest(
      ok({ ID: null, ShopCatgViewResult: null, ShopCatgFindResult: { List: [null, { ID: "4" }] } }),
    );
    const m = defineShopCatgModule(fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    await bloc.add(new (m.submitEventOf("Home"))(m.makeRequest({})));
    await settleTurns();
    const last = seen.at(-1) as InstanceType<ReturnType<typeof m.kindsOf>["SuccessState"]>;
    expect(last).toBeInstanceOf(m.kindsOf("Home").SuccessState);
    // The null ID is read as the text "null", while the null row is dropped: [null, { ID: "4" }]
    // leaves the one id "4".
    expect(last.result?.id).toBe("null");
    expect(last.result?.findResult.list.map((c) => c.text("id"))).toEqual(["4"]);
  });
});

describe("shop requests", () => {
  it("the catalogue lists send the flags they are given and never Checked", async () => {
    const { fn, sent } = fakeRequest();
    const m = defineShopProductsModule(fn);
    const bloc = new m.Bloc("t");
    // checked is set here on purpose: it must be missing from the request below, while the other
    // three go out as false because false counts as a given value.
    const flags = { recomand: false, hidden: false, isSpec: false, checked: false };
    await bloc.add(
      new (m.submitEventOf("Bycatglsit"))(
        m.makeRequest({ catgId: "7", ...flags }, { currentPage: "1", pageSize: "20" }),
      ),
    );
    expect(onWire(sent[0]?.params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      CatgID: "7",
      Recomand: false,
      Hidden: false,
      IsSpec: false,
    });
  });

  it("the administration pages send no flag they do not fill", async () => {
    const { fn, sent } = fakeRequest();
    const m = defineShopProductsModule(fn);
    const bloc = new m.Bloc("t");
    await bloc.add(
      new (m.submitEventOf("ManageHome"))(
        m.makeRequest({ recomand: "", checked: "" }, { currentPage: "2", pageSize: "20" }),
      ),
    );
    // An empty text in a bool column means not filled and is left out, unlike the false of the
    // test above.
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "2", PageSize: "20" });
  });

  it.each([
    ["ShopProducts", "ManageAddone"],
    ["ShopEcom", "Join"],
  ])("a second save on %s %s while the first is out sends one request", async (stem, sub) => {
    // The promise's executor runs at once, so answer is the real resolve before anything calls it;
    // the empty function only gives it a first value.
    let answer: (r: Result) => void = () => undefined;
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    const { fn, sent } = fakeRequest(pending);
    const m = stem === "ShopEcom" ? defineShopEcomModule(fn) : defineShopProductsModule(fn);
    const bloc = new m.Bloc("t");
    // Not awaited: this add finishes only after the reply, which is given further down, so waiting
    // here would hang the test.
    const first = bloc.add(new (m.submitEventOf(sub))(m.makeRequest({ name: "a" })));
    // One turn lets the first request go out, so that the second save meets one still pending.
    await settleTurns(1);
    // This add can be awaited before the reply because it is dropped without a request of its own.
    await bloc.add(new (m.submitEventOf(sub))(m.makeRequest({ name: "a" })));
    answer(ok({}));
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe("shop page image saves", () => {
  // One action saves either image; the column sent decides which success is shown.
  it.each([
    ["imgFileId", "ShopEcomManageEditimageSuccessState"],
    ["headImgId", "ShopEcomManageEditimageHeadSuccessState"],
    ["name", "ErrorShopEcomState"],
  ])("a save of %s ends in %s", async (column, expected) => {
    // The reply is the same for all three columns, so the different end states come from the
    // request alone. "name" is neither image column and ends in the error state although the reply
    // is a success.
    const { fn, sent } = fakeRequest(ok({}));
    const m = defineShopEcomModule(fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    await bloc.add(
      new (m.submitEventOf("ManageEditimage"))(m.makeRequest({ id: "9" }, { column })),
    );
    await settleTurns();
    expect(sent[0]?.action).toBe("ManageEditimage");
    expect(names(seen).at(-1)).toBe(expected);
  });
});

describe("shop messages and failures", () => {
  it("a message state carries the action text 'action' whatever the event's", async () => {
    const m = defineShopEcomModule(fakeRequest().fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    await bloc.add(new ShopEcomMessageEvent("putlinkdone", "other"));
    expect(seen.at(-1)?.props).toEqual(["putlinkdone", "action"]);
  });

  // The log names the action the event was given, though its state always carries "action".
  it.each([
    { name: "no action", action: undefined, text: "ShopEcomMessageEvent putlinkdone action" },
    { name: "an action", action: "other", text: "ShopEcomMessageEvent putlinkdone other" },
  ])("a message event given $name reads with its own action", ({ action, text }) => {
    expect(String(new ShopEcomMessageEvent("putlinkdone", action))).toBe(text);
  });

  it("a second failure in a row shows its own message", async () => {
    const { fn } = fakeRequest(new Result(1, {}, "first"), new Result(2, {}, "second"));
    const m = defineShopCatgModule(fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    // Each submit is settled before the next, so the second failure follows the first instead of
    // overlapping it.
    for (let i = 0; i < 2; i += 1) {
      await bloc.add(new (m.submitEventOf("Catglist"))(m.makeRequest({})));
      await settleTurns();
    }
    const errors = seen.filter((s) => s instanceof m.states.ErrorState);
    // props[0] is the message. Two error states in a row must both be recorded and not be taken
    // for one unchanged state.
    expect(errors.map((s) => s.props[0])).toEqual(["first", "second"]);
  });
});
