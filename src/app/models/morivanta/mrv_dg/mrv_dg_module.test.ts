/*
 * Exercises the indicator record module from its JSON codec up to the states its controller shows.
 * Most controller tests queue replies in setUp, add events to a fresh module's controller and
 * compare the recorded states with what was sent. Replies are handled after the submit event has
 * finished, so a test that looks at the outcome must let the pending turns settle first. The tests
 * that use the shared MrvDgModule instead leave controllers in its registry, which is cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { textOf } from "../../../../common/app/app_logger.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { PARSE_ERROR_TEXT } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type JsonMap } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  settleTurns,
  recordStates,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineMrvDgModule,
  HISTORYDATA,
  MrvDgBloc,
  MrvDgEntity,
  MrvDgFindResult,
  MrvDgModule,
  MrvDgMutiSubmitRequest,
  MrvMyMutiDgSubmitRequest,
  MUTI_SUBMIT,
  SFORM,
  SINGLE_FORM,
  SINGLE_FORM_INIT,
  type PostJsonFn,
} from "./mrv_dg_module.ts";

/**
 * One batch POST as the module handed it over, kept so that tests can inspect the body and query
 * or count the sends.
 */
interface Posted {
  readonly body: JsonMap;
  readonly query: Record<string, string>;
}

/**
 * Queues the same replies for both roads: the spread gives fakeRequest the values, not this array,
 * so the shift in postJson takes nothing away from the request fake. The random value is fixed to
 * make the batch query comparable.
 */
function setUp(replies: (Result | Promise<Result> | Error)[] = []) {
  const { fn, sent } = fakeRequest(...replies);
  const posted: Posted[] = [];
  const postJson: PostJsonFn = async (body, query) => {
    posted.push({ body, query });
    // An exhausted queue answers with a plain success, which lets a test submit once more without
    // queueing a reply for it.
    const next = replies.shift() ?? new Result(0, { Success: "true" });
    // Throwing inside the async function rejects the promise, the way a failed send reaches the
    // batch event's catch. A queued promise is returned as it is, so the POST stays pending until
    // the test resolves it.
    if (next instanceof Error) throw next;
    return next;
  };
  const module = defineMrvDgModule({ request: fn, postJson, random: () => "uuid-1" });
  const bloc = module.Bloc.of("test");
  const seen = recordStates(bloc);
  const names = () => seen.map((s) => s.constructor.name);
  // The message is optional in the cast because submit and success states carry none; reading it
  // there gives undefined.
  const last = () => seen.at(-1) as QvcTableState & { message?: string; version: number };
  return { module, bloc, sent, posted, seen, names, last };
}

// Controllers of the shared module live for the whole run, so without this a later test asking for
// the same key would start in the state an earlier one reached.
afterEach(() => MrvDgModule.Bloc.registry.clear());

describe("MrvDgEntity", () => {
  it("reads absent keys as empty and numbers as their text", () => {
    const record = MrvDgEntity.fromJson({ ID: 42, Dvalue: null, Dtime: "1700000000" });
    expect([record.text("id"), record.text("dvalue"), record.text("dtime")]).toEqual([
      "42",
      "",
      "1700000000",
    ]);
  });

  it("writes every column under its key, the texts null and NULL as JSON null", () => {
    const json = MrvDgEntity.toJson(
      MrvDgEntity.fromJson({ ID: "7", Desc: "null", Snapshot: "NULL", Dvalue: "72" }),
    );
    // The 20 entry columns plus PageItemID, Snapshot and Desc. Columns missing from the input are
    // written too, as UID shows with its null.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).toMatchObject({ ID: "7", Desc: null, Snapshot: null, Dvalue: "72", UID: null });
  });
});

describe("MrvDgFindResult", () => {
  it.each([
    ["no map", undefined, ["", "", "", ""], 0],
    ["a map without counters", { List: [] }, ["null", "null", "null", "null"], 0],
    [
      "a list with null entries",
      { CurrentPage: 1, PageSize: "20", TotalRecord: 2, Keywords: "", List: [null, { ID: "1" }] },
      ["1", "20", "2", ""],
      1,
    ],
  ])("reads %s", (_name, json, texts, rows) => {
    // An absent block gives empty counters, while a map without counters gives the text "null" for
    // them. Null list entries are dropped without touching the count: TotalRecord stays "2" with
    // one row left.
    const page = MrvDgFindResult.fromJson(json);
    expect([page.currentPage, page.pageSize, page.totalRecord, page.keywords]).toEqual(texts);
    expect(page.list).toHaveLength(rows);
  });
});

describe("MrvDgBloc", () => {
  it("gives the same controller for a key in the state it reached, a new one for a new key", async () => {
    const home = MrvDgBloc("MrvDgHome");
    await home.add(new MrvDgModule.events.LoadEvent("home"));
    expect(MrvDgBloc("MrvDgHome")).toBe(home);
    expect(MrvDgBloc("MrvDgHome").state.constructor.name).toBe("InMrvDgState");
    expect(MrvDgBloc("never-used").state.constructor.name).toBe("UnMrvDgState");
  });

  // The second load asks for "B" but yields "A" again with its version raised from 0 to 1, so a
  // loaded controller can't be switched to another sub-page by a load event.
  it("keeps the sub-page it holds when loaded again with another", async () => {
    const { module, bloc, seen } = setUp();
    await bloc.add(new module.events.LoadEvent("A"));
    await bloc.add(new module.events.LoadEvent("B"));
    expect(seen.map((s) => [(s as { sub?: string }).sub, s.version])).toEqual([
      ["A", 0],
      ["A", 1],
    ]);
  });

  // Each of these must reach the screen twice: a second toast or redraw would be lost.
  it.each([
    ["an equal error", (m: ReturnType<typeof setUp>["module"]) => new m.events.ErrorEvent("坏了")],
    [
      "an equal message",
      (m: ReturnType<typeof setUp>["module"]) => new m.events.MessageEvent("请点击提交", "message"),
    ],
    ["a redraw request", (m: ReturnType<typeof setUp>["module"]) => new m.events.EmptyEvent()],
  ])("passes on %s twice in a row", async (_name, make) => {
    const { module, bloc, seen } = setUp();
    await bloc.add(make(module));
    await bloc.add(make(module));
    // The raised version is what sets the second state apart from an equal first one. For a
    // message it comes from state.version + 1, and for a redraw from getNewVersion.
    expect(seen.map((s) => s.version)).toEqual([0, 1]);
    expect(new Set(seen.map((s) => s.constructor.name)).size).toBe(1);
  });

  // The log writes each transition by these texts: a kind alone, the In state with its
  // sub-page, the message kinds with their message and kind.
  it.each([
    [new MrvDgModule.states.UnState(), "UnMrvDgState"],
    [new MrvDgModule.states.InState("Home", 2), "InMrvDgState Home"],
    [new MrvDgModule.states.ErrorState("坏了", 1), "ErrorMrvDgState"],
    [new MrvDgModule.states.NeedRefreshState(), "MrvDgNeedRefreshState"],
    [new MrvDgModule.states.LoadMoreState(3), "MrvDgLoadMoreState"],
    [new MrvDgModule.states.NeedLoginState(), "MrvDgNeedLoginState"],
    [new MrvDgModule.states.EmptyState(4), "MrvDgEmptyState"],
    [new MrvDgModule.events.UnEvent(), "UnMrvDgEvent"],
    [new MrvDgModule.events.LoadEvent("Home"), "LoadMrvDgEvent"],
    [new MrvDgModule.events.EmptyEvent(), "MrvDgEmptyEvent"],
    [new MrvDgModule.events.ErrorEvent("坏了"), "MrvDgErrorEvent"],
    [new MrvDgModule.events.MessageEvent("体重", "message"), "MrvDgMessageEvent 体重 message"],
  ])("writes %s in the log as %j", (kind, text) => {
    expect(textOf(kind)).toBe(text);
  });

  it("shows a message's own text and kind", async () => {
    const { module, bloc, last } = setUp();
    await bloc.add(new module.events.MessageEvent("体重", "selectlabel"));
    // The state's text begins with "MessageState", without the "MrvDg" that its class name
    // carries.
    expect(String(last())).toBe("MessageState 体重 selectlabel");
  });
});

describe("the batch submit", () => {
  const record = (
    values: Partial<Record<(typeof MrvMyMutiDgSubmitRequest.KEYS)[number], string>>,
  ) => new MrvMyMutiDgSubmitRequest(values);

  // The second record leaves EhrID out altogether: text() turns the missing key into "", which
  // then goes out as null like the empty Dvalue.
  it("POSTs the batch as JSON with a random, the records' keys in order, empty texts as null", async () => {
    const { module, bloc, posted } = setUp();
    const batch = new MrvDgMutiSubmitRequest([
      record({ DgTypeID: "1190", EhrID: "E1", Dvalue: "72", Value: "72", Dtime: "1700000000" }),
      record({ DgTypeID: "null", Dvalue: "" }),
    ]);
    await bloc.add(new module.events.MutiSubmitSubmitEvent(batch));
    expect(posted[0]?.query).toEqual({ random: "uuid-1" });
    const body = posted[0]?.body ?? {};
    expect(body).toMatchObject({ CurrentPage: 1, PageSize: 20, ID: null, UID: null });
    const dgs = body["Dgs"] as JsonMap[];
    // Compared as a list because the order matters: the two paging numbers first, then the 24
    // texts of KEYS.
    expect(Object.keys(dgs[0] ?? {})).toEqual([
      "CurrentPage",
      "PageSize",
      ...MrvMyMutiDgSubmitRequest.KEYS,
    ]);
    expect(dgs[0]).toMatchObject({ CurrentPage: 1, DgTypeID: "1190", Dvalue: "72", Value: "72" });
    expect(dgs[1]).toMatchObject({ DgTypeID: null, Dvalue: null, EhrID: null });
  });

  it.each([
    [
      "a success",
      new Result(0, { Success: "true", ID: "9" }),
      "MrvDgMutiSubmitSuccessState",
      undefined,
    ],
    ["an unsuccessful reply", new Result(0, { Success: "false" }), "ErrorMrvDgState", "操作不成功"],
    ["a failure code", new Result(100000, undefined, "请登录"), "ErrorMrvDgState", "请登录"],
    [
      "a reply without data",
      new Result(0, undefined),
      "ErrorMrvDgState",
      "数据解析错误,如版本老请升级版本",
    ],
    ["a failed send", new Error("offline"), "ErrorMrvDgState", "数据解析错误,如版本老请升级版本"],
  ])("ends %s in its state", async (_name, reply, state, message) => {
    const { module, bloc, names, last } = setUp([reply]);
    await bloc.add(new module.events.MutiSubmitSubmitEvent(new MrvDgMutiSubmitRequest([])));
    // The event ends once it has yielded the submit state; the reply is read in a detached promise
    // chain that adds the closing event later. Without this wait only the submit state would be
    // recorded.
    await settleTurns();
    expect(names()).toEqual(["MrvDgMutiSubmitSubmitState", state]);
    expect(last().message).toBe(message);
  });

  // The promise executor runs at once, so answer is already the real resolver when the first batch
  // is sent. The second submit finds the submit state and merely redraws it, leaving one POST.
  // After the reply the third submit goes out, making two.
  it("sends one batch until its reply, then the next", async () => {
    let answer: (r: Result) => void = () => {};
    const { module, bloc, posted } = setUp([new Promise<Result>((resolve) => (answer = resolve))]);
    const submit = () =>
      bloc.add(new module.events.MutiSubmitSubmitEvent(new MrvDgMutiSubmitRequest([])));
    await submit();
    await submit();
    expect(posted).toHaveLength(1);
    answer(new Result(0, { Success: "true" }));
    await settleTurns();
    await submit();
    expect(posted).toHaveLength(2);
  });

  it("shows a second, different failure with its own message", async () => {
    const { module, bloc, seen } = setUp([
      new Result(1, undefined, "甲"),
      new Result(1, undefined, "乙"),
    ]);
    for (let i = 0; i < 2; i += 1) {
      await bloc.add(new module.events.MutiSubmitSubmitEvent(new MrvDgMutiSubmitRequest([])));
      // The first failure has to arrive before the next submit. Otherwise the second pass would
      // meet the submit state, send nothing, and "乙" would never appear.
      await settleTurns();
    }
    const errors = seen.filter((s) => s.constructor.name === "ErrorMrvDgState");
    expect(errors.map((s) => (s as { message?: string }).message)).toEqual(["甲", "乙"]);
  });
});

describe("the entry pages' replies", () => {
  const anyRequest = new QvcKeyedRequest({ DgTypeID: "1190" });

  // A page reads the element's format from its reply: without it the reply is unreadable,
  // whatever its "Success" says.
  it.each([
    [SINGLE_FORM_INIT, { Success: "true" }, "ErrorMrvDgState", PARSE_ERROR_TEXT],
    [SINGLE_FORM_INIT, { Success: "true", MedicalYuanData: {} }, "MrvDgSingleFormInitSuccessState"],
    [SFORM, { Success: "true", YuanData: "x" }, "ErrorMrvDgState", PARSE_ERROR_TEXT],
    [HISTORYDATA, { Success: "true" }, "ErrorMrvDgState", PARSE_ERROR_TEXT],
    [HISTORYDATA, { Success: "false" }, "ErrorMrvDgState", PARSE_ERROR_TEXT],
    [HISTORYDATA, { Success: "true", YuanData: {} }, "MrvDgHistorydataSuccessState"],
    [SINGLE_FORM, { Success: "true" }, "MrvDgSingleFormSuccessState"],
  ])("%s with %j ends in %s", async (sub, data, state, message?: string) => {
    // The block check comes before Success is read, so Historydata with "false" and no YuanData
    // ends in the parse error, not in the run-failed text. An empty object passes, since the check
    // asks for an object and not for its contents. SingleForm has no required block and succeeds
    // on Success alone.
    const { module, bloc, names, last } = setUp([new Result(0, data)]);
    await bloc.add(new module.events.SubmitEvent(sub, anyRequest));
    await settleTurns();
    expect(names().at(-1)).toBe(state);
    expect(last().message).toBe(message);
  });

  // Here the guard is the page's oneAtATime option on the request road, not the batch event's own
  // check, so the count is taken from sent instead of posted.
  it("saves a single value once until its reply", async () => {
    let answer: (r: Result) => void = () => {};
    const { module, bloc, sent } = setUp([new Promise<Result>((resolve) => (answer = resolve))]);
    await bloc.add(new module.events.SingleFormSubmitEvent(anyRequest));
    await bloc.add(new module.events.SingleFormSubmitEvent(anyRequest));
    answer(new Result(0, { Success: "true" }));
    await settleTurns();
    expect(sent.map((s) => s.action)).toEqual([SINGLE_FORM]);
  });

  it("names the batch's states after its action", () => {
    // Pages recognise these kinds by names built from the table stem and the action, so renaming
    // the action constant would rename its states.
    expect(MrvDgModule.kindsOf(MUTI_SUBMIT).SuccessState.name).toBe("MrvDgMutiSubmitSuccessState");
  });
});
