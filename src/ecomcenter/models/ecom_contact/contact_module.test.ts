/*
 * Checks which columns each contact action puts on the wire, how the controller treats repeated
 * submits and replies, and how records and pages read back. The controller tests share one path: a
 * fake request function holds the replies and logs each call in `sent`, a module is defined around
 * it, and a named controller receives a submit event built from `makeRequest`. States are
 * inspected after `settleTurns`, so that pending work has run. The record tests call the codec and
 * the page readers directly, with no controller.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { QvcPageResult } from "../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import {
  defineEcomContactModule,
  EcomContactCodec,
  EcomContactFindResult,
  EcomContactResult,
  ecomContactTypeMap,
  MANAGE_EDITCOLUMN,
  MANAGE_EDITCOLUMNINIT,
  MANAGE_HOME,
  MANAGE_NEW,
} from "./contact_module.ts";

/** A request that fills every column, so each action shows which of them it sends. */
const EVERY_COLUMN = {
  id: "5",
  uid: "u1",
  type: "1",
  wechat: "wx",
  qq: "12345",
  website: "https://a.example",
  phone: "138",
  tel: "010",
  companyEmail: "c@a.example",
  email: "e@a.example",
  fax: "020",
  wechatMp: "mp",
  showPhone: true,
  showFax: false,
  typeId: "12",
};
/**
 * The channel texts of EVERY_COLUMN under their wire names. Only the new form and the one-column
 * update expect them; their absence from the other two cases proves that those actions hold them
 * back.
 */
const CHANNELS = {
  Wechat: "wx",
  Qq: "12345",
  Website: "https://a.example",
  Phone: "138",
  Tel: "010",
  CompanyEmail: "c@a.example",
  Email: "e@a.example",
  Fax: "020",
  WechatMp: "mp",
};

describe("the contacts module", () => {
  // What reaches the server for each action when the page hands it every column.
  it.each<{ sub: string; paging?: Record<string, string>; wire: Record<string, unknown> }>([
    {
      sub: MANAGE_HOME,
      paging: { currentPage: "2", pageSize: "20" },
      wire: { CurrentPage: "2", PageSize: "20", Type: "1", TypeID: "12" },
    },
    {
      sub: MANAGE_NEW,
      wire: { Type: "1", ...CHANNELS, ShowPhone: true, ShowFax: false, TypeID: "12" },
    },
    { sub: MANAGE_EDITCOLUMNINIT, wire: { ID: "5", Type: "1", TypeID: "12" } },
    {
      sub: MANAGE_EDITCOLUMN,
      paging: { column: "showFax" },
      wire: {
        Column: "showFax",
        ID: "5",
        UID: "u1",
        Type: "1",
        ...CHANNELS,
        ShowPhone: true,
        ShowFax: false,
        TypeID: "12",
      },
    },
  ])("$sub sends only its own columns", async ({ sub, paging, wire }) => {
    const { fn, sent } = fakeRequest(new Result(0, { Success: "true" }));
    const m = defineEcomContactModule(fn);
    const bloc = m.Bloc.of(`wire-${sub}`);
    // All four actions get the same full request, so whatever is missing from `wire` was held back
    // by the action's own `fills` list. ManageEditcolumn declares no such list and sends
    // everything.
    await bloc.add(new (m.submitEventOf(sub))(m.makeRequest(EVERY_COLUMN, paging)));
    expect(sent[0]?.table).toBe("EcomContact");
    expect(sent[0]?.action).toBe(sub);
    // The comparison covers the whole object, so a column sent by mistake fails the case just as a
    // missing one does.
    expect(onWire(sent[0]?.params)).toEqual(wire);
  });

  it("sends the columns in the record's order after the paging keys", async () => {
    const { fn, sent } = fakeRequest();
    const m = defineEcomContactModule(fn);
    // No column has a value here, yet each key is still written: 3 paging keys and 24 columns make
    // 27. The keys are compared as an array because comparing two objects would ignore their
    // order.
    await m.Bloc.of("order").add(new m.manageEditcolumn.SubmitEvent(m.makeRequest({})));
    expect(Object.keys(sent[0]?.params ?? {})).toEqual([
      "CurrentPage",
      "PageSize",
      "Column",
      ...EcomContactCodec.fields.map((f) => f.json),
    ]);
  });

  it("a holder left empty sends only the paging of the home", async () => {
    const { fn, sent } = fakeRequest();
    const m = defineEcomContactModule(fn);
    // Both the empty text and the text "null" count as no value, so neither Type nor TypeID may
    // appear on the wire.
    const request = m.makeRequest(
      { type: "", typeId: "null" },
      { currentPage: "1", pageSize: "20" },
    );
    await m.Bloc.of("empty").add(new m.manageHome.SubmitEvent(request));
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20" });
  });

  it("a second save of the new form before the reply sends nothing", async () => {
    let answer: (r: Result) => void = () => {};
    // The reply is a promise the test resolves by hand, which keeps the first save in flight. The
    // promise runs its callback at once, so `answer` is the real resolver before any event is
    // added.
    const { fn, sent } = fakeRequest(new Promise<Result>((r) => (answer = r)));
    const m = defineEcomContactModule(fn);
    const bloc = m.Bloc.of("twice");
    // Not awaited, because the reply is held back until `answer` is called further down.
    void bloc.add(new m.manageNew.SubmitEvent(m.makeRequest({ phone: "138" })));
    // Gives the first save time to reach the request function, so that the second one arrives
    // while it is still waiting.
    await settleTurns();
    void bloc.add(new m.manageNew.SubmitEvent(m.makeRequest({ phone: "138" })));
    await settleTurns();
    // Checked before the reply is released: the second save must be ignored while the first is
    // pending, not queued or sent alongside it.
    expect(sent).toHaveLength(1);
    answer(new Result(0, { Success: "true", ID: "9" }));
    await settleTurns();
    expect(bloc.state).toBeInstanceOf(m.manageNew.SuccessState);
  });

  it("a repeated success carries its own result", async () => {
    // Builds replies that differ only in the id of their single record, so both lead to the same
    // kind of success state and only the result tells them apart.
    const page = (id: string) =>
      new Result(0, { Success: "true", EcomContactFindResult: { List: [{ ID: id }] } });
    const { fn } = fakeRequest(page("1"), page("2"));
    const m = defineEcomContactModule(fn);
    const bloc = m.Bloc.of("repeat");
    // Recording has to start before the first event, or the first success would be missed.
    const seen = recordStates(bloc);
    const request = m.makeRequest({}, { currentPage: "1", pageSize: "20" });
    await bloc.add(new m.manageHome.SubmitEvent(request));
    await settleTurns();
    await bloc.add(new m.manageHome.SubmitEvent(request));
    await settleTurns();
    // Other states may lie between the two successes, so only success states are kept. The cast is
    // needed because the filter does not narrow the element type.
    const ids = seen
      .filter((s) => s instanceof m.manageHome.SuccessState)
      .map((s) =>
        (s as InstanceType<typeof m.manageHome.SuccessState>).result?.findResult.first?.text("id"),
      );
    // A swallowed repeat would give only "1", and a stale result would give "1" twice.
    expect(ids).toEqual(["1", "2"]);
  });

  it("a top-level null in a reply reads as missing, not as a crash", async () => {
    const { fn } = fakeRequest(
      new Result(0, { Success: "true", ID: null, EcomContactViewResult: null }),
    );
    const m = defineEcomContactModule(fn);
    const bloc = m.Bloc.of("null");
    await bloc.add(new m.manageEditcolumninit.SubmitEvent(m.makeRequest({ id: "5" })));
    await settleTurns();
    expect(bloc.state).toBeInstanceOf(m.manageEditcolumninit.SuccessState);
  });

  it("offers the holder kinds in their order", () => {
    // The map keeps insertion order, with keys "1", "2", "0", "9". A plain object would list such
    // integer-like keys in ascending order and put "未知" first.
    expect([...ecomContactTypeMap.values()]).toEqual(["专人", "机构", "未知", "其他"]);
  });
});

describe("contact records", () => {
  it.each<{ name: string; json: Record<string, unknown>; key: string; text: string | boolean }>([
    {
      name: "a numeric holder id reads as its digits",
      json: { TypeID: 7 },
      key: "typeId",
      text: "7",
    },
    { name: "a missing text reads empty", json: {}, key: "qq", text: "" },
    { name: "the text null stays", json: { Qq: "null" }, key: "qq", text: "null" },
    { name: "a flag true", json: { ShowTel: true }, key: "showTel", text: true },
    { name: "a flag text true", json: { ShowTel: "true" }, key: "showTel", text: true },
    { name: "a flag 1 is no", json: { ShowTel: 1 }, key: "showTel", text: false },
    { name: "a flag TRUE is no", json: { ShowTel: "TRUE" }, key: "showTel", text: false },
  ])("$name", ({ json, key, text }) => {
    // The strict comparison matters for flags: an unaccepted value such as 1 or "TRUE" must read
    // as false itself, not as undefined or as the raw value.
    expect(EcomContactCodec.fromJson(json).values[key]).toBe(text);
  });

  it("a page written and read again keeps its records and keywords, null texts dropped", () => {
    // The null entry is skipped on reading, which leaves one record. The phone text "NULL" is
    // written as null, so the second read yields an empty text.
    const page = EcomContactFindResult.fromJson({
      CurrentPage: 1,
      Keywords: "k",
      List: [{ ID: "1", Phone: "NULL", ShowPhone: true }, null],
    });
    const again = EcomContactFindResult.fromJson(EcomContactFindResult.toJson(page));
    expect(again.keywords).toBe("k");
    expect(again.list).toHaveLength(1);
    expect(again.first?.values).toMatchObject({ id: "1", phone: "", showPhone: true });
  });

  it("a missing page reads empty; a page without counters reads them as null", () => {
    // Compares identity: a missing page gives the shared EMPTY instance, not a new page that
    // merely looks empty.
    expect(EcomContactFindResult.fromJson(undefined)).toBe(QvcPageResult.EMPTY);
    const result = EcomContactResult.fromJson({ EcomContactViewResult: { List: [] } });
    // The find page is missing, so its counter is the empty text. The view page exists without
    // counters, so the same counter reads as the text "null". Code that tests for a missing
    // counter has to expect both.
    expect(result.findResult.currentPage).toBe("");
    expect(result.viewResult.currentPage).toBe("null");
    expect(result.isSuccess).toBe(false);
  });
});
