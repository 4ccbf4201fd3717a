/*
 * Checks the dictionary-entry module from outside: events go into a controller, and the tests look
 * at the requests sent and the states that come back. Most tests build their own module around a
 * fake request, so replies are fixed per test, while those on shared controllers and text forms
 * use the exported module. A reply is handled after `add` has resolved, so tests that look at its
 * outcome let the queue settle first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { MedicalZhiyuData } from "../../medical/zhiyu_data.ts";
import { MrvDataDatetimeBloc, MrvDataIntBloc } from "../../morivanta/mrv_data/mrv_data_modules.ts";
import {
  ADMIN_LIST,
  ADMIN_NEW,
  DicZhiyuBloc,
  DicZhiyuModule,
  defineDicZhiyuModule,
  SFORM,
} from "./dic_zhiyu_module.ts";

/** Lets pending replies, turns and follow-up events run. */
async function settle(): Promise<void> {
  // Each zero-delay timer lets the waiting promise callbacks run first. Several rounds are needed
  // because a reply can add an event whose handling waits again.
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/**
 * A reply may be a promise still pending, which lets a test hold the answer back and act while the
 * request is under way.
 */
function setUp(...replies: (Result | Promise<Result>)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineDicZhiyuModule(fn);
  const bloc = module.Bloc.of("test");
  const seen: QvcTableState[] = [];
  bloc.subscribe((s) => seen.push(s));
  const names = () => seen.map((s) => s.constructor.name);
  // Searches from the newest state back, so a later failure hides an earlier one; undefined when
  // no error was seen. The list is copied first because `reverse` works in place.
  const lastError = () =>
    [...seen].reverse().find((s) => s instanceof module.states.ErrorState) as
      InstanceType<typeof module.states.ErrorState> | undefined;
  return { module, bloc, sent, seen, names, lastError };
}

/**
 * One request serves all three pages here, since it is made by the module and not by a page.
 */
const sformRequest = (m: typeof DicZhiyuModule, parentId = "0") =>
  m.makeRequest(
    { id: "12", yuanCode: "CV01", parentId, hasSon: false },
    { currentPage: "1", pageSize: "20" },
  );
/**
 * The least the single-value form accepts as its format: an object, under "MedicalYuanData" in the
 * reply.
 */
const FORMAT = { DataLenType: "int" };
const PARSE_ERROR = "数据解析错误,如版本老请升级版本";

// The exported module keeps its controllers by key for the whole run, so without this a test would
// get the one an earlier test left behind.
afterEach(() => DicZhiyuModule.Bloc.registry.clear());

describe("DicZhiyuBloc", () => {
  it("gives every caller of a key the same controller, with the run's typed-value controllers", () => {
    const a = DicZhiyuBloc({ controller: "DicZhiyuAdminList" });
    expect(DicZhiyuBloc({ controller: "DicZhiyuAdminList" })).toBe(a);
    expect(DicZhiyuBloc()).not.toBe(a);
    expect(a.intValueController).toBe(MrvDataIntBloc());
    // Dates and datetimes share one controller; only whole numbers have another.
    expect(a.dateValueController).toBe(a.datetimeValueController);
    expect(a.dateValueController).toBe(MrvDataDatetimeBloc());
  });

  // The typed-value controllers belong to the run and serve other forms too, so closing one user
  // must leave them open.
  it("lets go of the typed-value controllers on close without closing them", () => {
    const bloc = DicZhiyuBloc({ controller: "closing" });
    bloc.close();
    expect(MrvDataIntBloc().isClosed).toBe(false);
    expect(MrvDataDatetimeBloc().isClosed).toBe(false);
    // Closing also frees the key: the next call with "closing" makes a new controller instead of
    // returning the closed one.
    expect(DicZhiyuBloc({ controller: "closing" })).not.toBe(bloc);
  });
});

describe("the requests", () => {
  it("sends the list's filters only, with HasSon false", async () => {
    const { module, bloc, sent } = setUp(new Result(0, { Success: "true" }));
    const req = module.makeRequest(
      { yuanCode: "CV01", parentId: "0", level: "", hasSon: false, zhiyuCode: "Z1", name: "x" },
      { currentPage: "1", pageSize: "20" },
    );
    await bloc.add(new module.events.AdminListSubmitEvent(req));
    // Drops the columns sent empty, so that only the filled ones are compared. `HasSon` stays
    // because false is neither null nor "".
    const params = Object.fromEntries(
      Object.entries(sent[0]?.params ?? {}).filter(([, v]) => v !== null && v !== ""),
    );
    // "Name" is absent although the request was given "x": the list does not send it as a filter.
    // The empty level went out with the blanks.
    expect(params).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      YuanCode: "CV01",
      ParentID: "0",
      HasSon: false,
      ZhiyuCode: "Z1",
    });
  });

  // The code holds both an ASCII comma and a full-width one, and neither may split the entry into
  // several or be changed on the way.
  it("sends a new entry's codes and names exactly as typed, in one request", async () => {
    const { module, bloc, sent } = setUp(new Result(0, { Success: "true" }));
    const req = module.makeRequest({ code: "1,2，3", name: "a,b", hasSon: false });
    await bloc.add(new module.events.AdminNewSubmitEvent(req));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.params).toMatchObject({ Code: "1,2，3", Name: "a,b", HasSon: false });
  });
});

describe("one request at a time", () => {
  // The single-value form's refresh and the new-entry form's second tap send nothing while
  // the first request is under way; the list sends every time.
  it.each([
    { sub: SFORM, sends: 1 },
    { sub: ADMIN_NEW, sends: 1 },
    { sub: ADMIN_LIST, sends: 2 },
  ])("$sub sends $sends request(s) for two submits in a row", async ({ sub, sends }) => {
    // A placeholder that satisfies the compiler; the promise below runs its callback at once, so
    // `answer` is the real resolver before anything is sent.
    let answer: (r: Result) => void = () => {};
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    // The same pending promise answers both submits, so one call to `answer` releases the list's
    // two requests together.
    const { module, bloc, sent } = setUp(pending, pending);
    const req = sformRequest(module);
    await bloc.add(new module.events.SubmitEvent(sub, req));
    await bloc.add(new module.events.SubmitEvent(sub, req));
    // Counted while the reply is still held back: `add` resolves without waiting for it, or the
    // test would never get here.
    expect(sent).toHaveLength(sends);
    // The format is included for the single-value form, which would fail to read the reply without
    // it.
    answer(new Result(0, { Success: "true", MedicalYuanData: FORMAT }));
    await settle();
    // Once the reply is in, the page may send again. A guard that was never released would leave
    // the count at 1 for the form.
    await bloc.add(new module.events.SubmitEvent(sub, req));
    expect(sent).toHaveLength(sends + 1);
  });
});

describe("reading replies", () => {
  // A block that is present but null is an unreadable reply, unlike a block that is absent, which
  // the next test reads as an empty list.
  it.each([
    {
      name: "a null value at the top of a list reply",
      sub: ADMIN_LIST,
      reply: new Result(0, { Success: "true", DicZhiyuViewResult: null }),
      text: PARSE_ERROR,
    },
    {
      name: "a single-value reply without the format",
      sub: SFORM,
      reply: new Result(0, { Success: "true" }),
      text: PARSE_ERROR,
    },
    {
      name: "a single-value reply whose format is a text",
      sub: SFORM,
      reply: new Result(0, { Success: "true", MedicalYuanData: "int" }),
      text: PARSE_ERROR,
    },
    {
      name: "Success other than true",
      sub: ADMIN_LIST,
      reply: new Result(0, { Success: "false" }),
      text: "操作不成功",
    },
    {
      name: "a list's not-signed-in reply, shown as its message",
      sub: ADMIN_LIST,
      reply: new Result(100000, {}, "请先登录"),
      text: "请先登录",
    },
  ])("$name fails with “$text”", async ({ sub, reply, text }) => {
    const { module, bloc, lastError } = setUp(reply);
    await bloc.add(new module.events.SubmitEvent(sub, sformRequest(module)));
    await settle();
    expect(lastError()?.message).toBe(text);
  });

  // No block means no rows and not a failure, so the page ends in its success state with an empty
  // list.
  it("reads an absent list block as empty", async () => {
    const { module, bloc, seen } = setUp(new Result(0, { Success: "true" }));
    await bloc.add(new module.events.SubmitEvent(ADMIN_LIST, sformRequest(module)));
    await settle();
    const success = seen.at(-1) as InstanceType<ReturnType<typeof module.kindsOf>["SuccessState"]>;
    expect(success).toBeInstanceOf(module.kindsOf(ADMIN_LIST).SuccessState);
    expect(success.result?.findResult.list).toEqual([]);
  });

  it("shows the single-value form's not-signed-in reply after the need-login state", async () => {
    const { module, bloc, names, lastError } = setUp(new Result(100000, {}, "请先登录"));
    await bloc.add(new module.events.SformSubmitEvent(sformRequest(module)));
    await settle();
    // Only the last two states are compared, and their order matters: the error comes after the
    // need-login state, so the message is what stays on the screen.
    expect(names().slice(-2)).toEqual(["DicZhiyuNeedLoginState", "ErrorDicZhiyuState"]);
    expect(lastError()?.message).toBe("请先登录");
  });

  it("shows a second, different failure with its own message", async () => {
    const { module, bloc, lastError } = setUp(
      new Result(1, {}, "第一次"),
      new Result(1, {}, "第二次"),
    );
    // Settling between the two submits lets the first failure arrive before the second request
    // goes out.
    await bloc.add(new module.events.SubmitEvent(ADMIN_LIST, sformRequest(module)));
    await settle();
    await bloc.add(new module.events.SubmitEvent(ADMIN_LIST, sformRequest(module)));
    await settle();
    expect(lastError()?.message).toBe("第二次");
  });
});

describe("the single-value events", () => {
  // Built through the codec from the reply's own keys, as a row of a list would be.
  const entry = DicZhiyuModule.codec.fromJson({ ID: "5", Code: "2", Name: "吸烟" });

  it("hands back each save's own record, also for two saves in a row", async () => {
    const { module, bloc, seen } = setUp();
    await bloc.add(new module.events.SformReturnEvent(new MedicalZhiyuData("881")));
    await bloc.add(new module.events.SformReturnEvent(new MedicalZhiyuData("882")));
    const returned = seen.filter((s) => s instanceof module.states.SformReturnState);
    // The version rises from 0 to 1, so two returns in a row are told apart by more than their
    // records.
    expect(returned.map((s) => [s.version, s.value.valueId])).toEqual([
      [0, "881"],
      [1, "882"],
    ]);
  });

  // An error on show wins over values: a pick and a loaded value both leave an error as the latest
  // state.
  it("passes no pick and no loaded value on while an error is shown", async () => {
    const { module, bloc, seen, names } = setUp(new Result(1, {}, "失败"));
    await bloc.add(new module.events.SubmitEvent(SFORM, sformRequest(module)));
    await settle();
    await bloc.add(new module.events.SformChangeValueEvent(entry));
    await bloc.add(new module.events.SformHaveValueEvent("2"));
    expect(names().slice(-2)).toEqual(["ErrorDicZhiyuState", "ErrorDicZhiyuState"]);
    expect(seen.at(-1)?.version).toBe(2);
  });

  it("passes a pick on as the change-value state once no error is shown", async () => {
    const { module, bloc, seen } = setUp();
    await bloc.add(new module.events.SformChangeValueEvent(entry));
    const last = seen.at(-1);
    expect(last).toBeInstanceOf(module.states.SformChangeValueState);
    // `toBe` asks for the very record that was picked, not an equal copy.
    expect((last as InstanceType<typeof module.states.SformChangeValueState>).value).toBe(entry);
  });
});

describe("the single-value form's text forms", () => {
  // Taken outside the tests because the table below builds its rows while the tests are collected.
  // The fake request is never called.
  const { states, events, codec } = defineDicZhiyuModule(fakeRequest().fn);
  const entry = codec.fromJson({ ID: "5", Code: "2", Name: "每天吸烟" });
  const saved = new MedicalZhiyuData("881");
  // The developer log names them by their kind alone, never by the record they carry.
  it.each<[object, string]>([
    [new states.SformChangeValueState(entry, 1), "DicZhiyuSformChangeValueState"],
    [new states.SformHaveValueState("21", 2), "DicZhiyuSformHaveValueState"],
    [new states.SformReturnState(saved, 1), "DicZhiyuSformReturnState"],
    [new events.SformChangeValueEvent(entry), "DicZhiyuSformChangeValueEvent"],
    [new events.SformHaveValueEvent("21"), "DicZhiyuSformHaveValueEvent"],
    [new events.SformReturnEvent(saved), "DicZhiyuSformReturnEvent"],
  ])("%s", (value, text) => {
    // The records carry a name, a code and an id, so any of them leaking into the log text would
    // break the exact match.
    expect(String(value)).toBe(text);
  });
});

describe("the controller's own text forms for the developer log", () => {
  const { states, events, kindsOf } = DicZhiyuModule;
  // Submit states are classes of each page, so the list's and the save's are fetched by page name
  // and print that page in their text.
  const list = kindsOf(ADMIN_LIST);
  const saving = kindsOf(ADMIN_NEW);
  // Each reads as its kind alone, whatever its version or message; the In state adds its page.
  it.each<[string, object, string]>([
    ["the Un state", new states.UnState(3), "UnDicZhiyuState"],
    ["an In state", new states.InState(ADMIN_LIST, 2), "InDicZhiyuState AdminList"],
    ["an error", new states.ErrorState("操作不成功", 1), "ErrorDicZhiyuState"],
    ["not signed in", new states.NeedLoginState(2), "DicZhiyuNeedLoginState"],
    [
      "a list request",
      new list.SubmitState(ADMIN_LIST, undefined, 4),
      "DicZhiyuAdminListSubmitState",
    ],
    ["a save", new saving.SubmitState(ADMIN_NEW, undefined, 1), "DicZhiyuAdminNewSubmitState"],
    ["the Un event", new events.UnEvent(), "UnDicZhiyuEvent"],
    ["a load", new events.LoadEvent(ADMIN_LIST), "LoadDicZhiyuEvent"],
    ["an unreadable reply", new events.ErrorEvent(PARSE_ERROR), "DicZhiyuErrorEvent"],
  ])("%s", (_name, value, text) => {
    // The rows use versions from 1 to 4 and real messages, so a text form that began to include
    // either would fail here.
    expect(String(value)).toBe(text);
  });
});
