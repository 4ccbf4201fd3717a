/*
 * Exercises the states, events, registry, labels and routes that a module definition produces,
 * using faked requests in place of a server. A typical test builds a module, takes a controller by
 * name, subscribes to it, adds events, lets the timers run and then compares the emitted states as
 * text. Subscribing has to come before the events, and the wait before the assertions, because
 * outcomes may be drawn a turn after their reply is read. Some tests also touch state outside
 * their module, such as the signed-in user, log sinks, the catalogue spy, the transition observer
 * and the toast stack, and they put it back so that later tests start from the same ground.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../app/app_local.ts";
import { App, AppStatus, AppUser } from "../../app/app.ts";
import { DevLog, type DevLogEntry } from "../../app/app_logger.ts";
import { Openings } from "../../app/router/openings.ts";
import { Result } from "../../net/result.ts";
import { WholeReply } from "../../net/whole_reply.ts";
import type { QvcTableState } from "./qvc_state.ts";
import { QvcTableBloc } from "./qvc_bloc.ts";
import { QvcPageResult, QvcRequest, QvcResult } from "./records.ts";
import { fakeStack } from "../../widget/overlay/toast_stack_test_support.ts";
import { reloadAfterLateSaves } from "../../widget/overlay/late_saves.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { toastOwners } from "../../widget/overlay/toast_owners.ts";

/**
 * Fills both page arguments of results built by hand, so a success event can be tested without a
 * reply to parse.
 */
const EMPTY_PAGE = QvcPageResult.EMPTY;
import { defineModule, routePath, snakeCase, type ModuleOptions } from "./module_kit.ts";
import {
  CATEGORY_FIELDS,
  crashingEvent,
  defineCategoryModule,
  fakeRequest,
} from "./test_module.ts";

/**
 * Derived from the helper's return value, so the tests follow its signature without a second
 * declaration to keep in step.
 */
type Module = ReturnType<typeof defineCategoryModule>;
/**
 * The controller class is a value made for each module, so its instance type has to be looked up
 * through the module type.
 */
type Bloc = InstanceType<Module["Bloc"]>;

/** Every state a controller emits, as "Kind:field" texts, until the turn queue is drained. */
function record(bloc: { subscribe(l: (s: QvcTableState) => void): () => void }) {
  // The array is returned while still empty and fills as states arrive. Call this before adding
  // events, and read the array only after awaiting them or settling.
  const seen: QvcTableState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Joins the class name, version and props with colons, so one text comparison covers all three. A
 * success of version 0 with props ManageAddone and a result of id 9 reads
 * "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone:result(9)"; a state without props ends after
 * its version.
 */
function describeState(s: QvcTableState): string {
  const name = s.constructor.name;
  // A result is shortened to its id, so two results with the same id but different pages look
  // alike here. Tests that care about records read them from the state itself. A missing prop
  // shows as the word "undefined".
  const fields = s.props.map((p) => (p instanceof QvcResult ? `result(${p.id})` : String(p)));
  return [name, `v${s.version}`, ...fields].join(":");
}

/** Lets pending replies, turns and follow-up events run. */
async function settle(): Promise<void> {
  // Each zero timer lets the promise callbacks queued before it finish. One round is not enough,
  // because a reply can add a follow-up event whose state waits for a further turn.
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Hands back the promise of add without awaiting it, so a caller can wait for the submit, leave it
 * running, or start two at once. The name is what tells two such submits apart in the sent
 * parameters.
 */
function submitAdd(m: Module, bloc: InstanceType<Module["Bloc"]>, name = "n1") {
  return bloc.add(new m.events.SubmitEvent("ManageAddone", m.makeRequest({ name, teamId: "7" })));
}

// Some tests set the signed-in user, and a reply of code 100000 can set the app status. Without
// this reset those values would decide how the next test's reply is handled.
afterEach(() => App.resetHolders());

describe("reading a reply", () => {
  // Version 0 is expected because the success follows a submit state, which is of another kind;
  // only a repeat of the same kind raises the version.
  const SUCCESS = "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone";
  const INIT_SUCCESS = "ErpSkuCatgManageModifyInitSuccessState:v0:ManageModify";
  // An error state has its message as its only prop, so the page that failed does not appear in
  // the text.
  const error = (text: string) => `ErrorErpSkuCatgState:v0:${text}`;
  // Each reply, as it ends a page's submit and its init step. A code below 1 is read as
  // success, so its data must be a map; an empty reply (the client drops its data) is a crash
  // of the event on both, never the client's own "未知数据错误".
  it.each<{ name: string; reply: Result; submit: string; init: string }>([
    {
      name: "success",
      reply: new Result(0, { Success: "true", ID: "9" }),
      submit: `${SUCCESS}:result(9)`,
      init: `${INIT_SUCCESS}:result(9)`,
    },
    {
      name: "a negative code counts as success",
      reply: new Result(-3, { Success: "true", ID: "1" }),
      submit: `${SUCCESS}:result(1)`,
      init: `${INIT_SUCCESS}:result(1)`,
    },
    // A reply that is not a refusal but did not carry the action out: its envelope's message
    // is the service's success word, never the failure's text.
    {
      name: "Success false",
      reply: new Result(0, { Success: "false" }),
      submit: error("操作不成功"),
      init: error("操作不成功"),
    },
    {
      name: "Success absent",
      reply: new Result(0, {}),
      submit: error("操作不成功"),
      init: error("操作不成功"),
    },
    {
      name: "Success false under the success word",
      reply: new Result(0, { Success: "false" }, "成功"),
      submit: error("操作不成功"),
      init: error("操作不成功"),
    },
    {
      name: "Success false with a message",
      reply: new Result(0, { Success: "false" }, "记录不存在"),
      submit: error("操作不成功"),
      init: error("操作不成功"),
    },
    {
      name: "an empty reply",
      reply: new Result(-1, undefined, "未知数据错误"),
      submit: error("请求崩溃了"),
      init: error("请求崩溃了"),
    },
    {
      name: "data that is a list",
      reply: new Result(0, ["x"]),
      submit: error("请求崩溃了"),
      init: error("请求崩溃了"),
    },
    {
      name: "data that is a text",
      reply: new Result(0, "ok", "ok"),
      submit: error("请求崩溃了"),
      init: error("请求崩溃了"),
    },
    {
      name: "a find page given as a text",
      reply: new Result(0, { Success: "true", ErpSkuCatgFindResult: "x" }),
      submit: error("请求崩溃了"),
      init: error("请求崩溃了"),
    },
    {
      name: "a number inside a view page's List",
      reply: new Result(0, { Success: "true", ErpSkuCatgViewResult: { List: [{ ID: "1" }, 3] } }),
      submit: error("请求崩溃了"),
      init: error("请求崩溃了"),
    },
    {
      name: "a server failure",
      reply: new Result(3, {}, "名称重复"),
      submit: error("名称重复"),
      init: error("名称重复"),
    },
    {
      name: "not signed in, watched by nobody",
      reply: new Result(100000, {}, "请先登录"),
      submit: error("请先登录"),
      init: error("请先登录"),
    },
  ])("$name", async ({ reply, submit, init }) => {
    // The submit half and the init half each get their own module and fake request, so the second
    // starts with an unused reply and a controller that has shown nothing.
    const adding = defineCategoryModule(fakeRequest(reply).fn);
    const addBloc = adding.Bloc.of("ErpSkuCatgManageAddone");
    const added = record(addBloc);
    await submitAdd(adding, addBloc);
    await settle();
    // The whole list is compared, not just the last state, so a stray extra state, such as a
    // success drawn before the error, fails the case too.
    expect(added.map(describeState)).toEqual([
      "ErpSkuCatgManageAddoneSubmitState:v0:ManageAddone:undefined",
      submit,
    ]);

    const editing = defineCategoryModule(fakeRequest(reply).fn);
    const editBloc = editing.Bloc.of("ErpSkuCatgManageModify");
    const edited = record(editBloc);
    // The init step takes the same reply through another event. Its success has its own state
    // kind, while its errors share the kind used by submits.
    await editBloc.add(
      new editing.events.InitEvent("ManageModify", editing.makeRequest({ id: "1" })),
    );
    await settle();
    expect(edited.map(describeState)).toEqual([
      "ErpSkuCatgManageModifyInitState:v0:ManageModify:undefined",
      init,
    ]);
  });
});

describe("the submit flow", () => {
  // The events that call the server (a submit, a record's load) log a crash under no name.
  it("logs a crash under the event's name and shows the crash text", async () => {
    // An absent name is written as "?", so the leading bar in the first expected entry proves that
    // the name is an empty string and not undefined.
    const entries: string[] = [];
    const stop = DevLog.addSink((e) => entries.push(`${e.name ?? "?"}|${e.message}`));
    // Code 0 counts as success, and the data 5 is not a map, so reading this reply throws and
    // gives the first of the two crashes.
    const m = defineCategoryModule(fakeRequest(new Result(0, 5)).fn);
    const bloc = m.Bloc.of("x");
    await bloc.add(new m.events.InitEvent("ManageModify", m.makeRequest({ id: "1" })));
    const crash = crashingEvent("boom");
    await bloc.add(crash);
    // The sink is removed before the assertions, so a failed expectation cannot leave it
    // collecting entries from later tests.
    stop();
    expect(entries).toEqual([
      "|ErpSkuCatg.ManageModify: a reply with code 0 carries no data map; " +
        "the server must answer a success with a JSON object under data",
      "Broken|boom",
    ]);
    // The second crash is drawn again as the next version of the first.
    expect(describeState(bloc.state)).toBe("ErrorErpSkuCatgState:v1:请求崩溃了");
  });

  // A module, or one of its pages, may fix its crash text for every language; a Load event
  // keeps the catalogue's.
  it.each([
    {
      name: "the catalogue's text by default",
      fixed: undefined,
      page: undefined,
      on: "any",
      shown: "Crashed",
    },
    {
      name: "the fixed text of the module",
      fixed: "请求崩溃了",
      page: undefined,
      on: "any",
      shown: "请求崩溃了",
    },
    {
      name: "the catalogue's text on a load",
      fixed: "请求崩溃了",
      page: undefined,
      on: "load",
      shown: "Crashed",
    },
    {
      name: "the fixed text of a page on its events",
      fixed: undefined,
      page: "请求崩溃了",
      on: "ManageHome",
      shown: "请求崩溃了",
    },
    {
      name: "the catalogue's text on another page",
      fixed: undefined,
      page: "请求崩溃了",
      on: "ManageAddone",
      shown: "Crashed",
    },
    {
      name: "the page's text over the module's",
      fixed: "Fixed",
      page: "请求崩溃了",
      on: "ManageHome",
      shown: "请求崩溃了",
    },
  ] as const)("shows for a crash $name", async ({ fixed, page, on, shown }) => {
    // Only the crash key gets a catalogue text; other keys keep their fallback. "Crashed" on the
    // screen therefore proves the catalogue was asked, and the Chinese text proves a fixed text
    // won.
    const spy = vi
      .spyOn(AppLocal, "commonText")
      .mockImplementation((key, fallback) => (key === "crashError" ? "Crashed" : fallback));
    // Both levels are set from the row: the page's crashText applies to events of ManageHome only,
    // and texts.crash to the module. An undefined value at either level leaves the choice to the
    // next one.
    const m = defineModule({
      centre: "erpcenter",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: { ManageHome: { crashText: page }, ManageAddone: {} },
      options: { request: fakeRequest(new Result(0, {})).fn, texts: { crash: fixed } },
    });
    const bloc = m.Bloc.of("crash");
    // Its applyAsync is also copied onto a real load or submit event below. A property on the
    // instance hides the class's method, so the module still sees the right kind and page while
    // the stream fails.
    const failing = crashingEvent("boom");
    // A failing load or submit: the module's own event, whose stream fails as the crashing one's.
    const event =
      on === "any"
        ? failing
        : Object.assign(
            on === "load"
              ? new m.events.LoadEvent("ManageHome")
              : new m.events.SubmitEvent(on, m.makeRequest({})),
            { applyAsync: failing.applyAsync },
          );
    await bloc.add(event);
    // Restored before the assertion, so a mismatch does not leave the catalogue replaced for the
    // tests that follow.
    spy.mockRestore();
    expect(describeState(bloc.state)).toBe(`ErrorErpSkuCatgState:v0:${shown}`);
  });

  // What code 100000 does is the module's choice; only a member still signed in is signed out.
  it.each<[ModuleOptions["needLogin"], boolean, string[], AppStatus | undefined]>([
    ["state", true, ["ErpSkuCatgNeedLoginState:v0", "ErrorErpSkuCatgState:v0:请先登录"], undefined],
    [
      "status",
      true,
      ["ErpSkuCatgNeedLoginState:v0", "ErrorErpSkuCatgState:v0:请先登录"],
      AppStatus.needLogin,
    ],
    [
      "status",
      false,
      ["ErpSkuCatgNeedLoginState:v0", "ErrorErpSkuCatgState:v0:请先登录"],
      undefined,
    ],
  ])("code 100000 with policy %s, signed in %s", async (needLogin, signedIn, after, status) => {
    // The last row skips this, so there is no member to sign out. Its status must stay undefined
    // even though its policy is "status".
    if (signedIn) App.user.value = new AppUser(false, false, "42", "session-1");
    const m = defineCategoryModule(fakeRequest(new Result(100000, {}, "请先登录")).fn, {
      needLogin,
    });
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    await submitAdd(m, bloc);
    await settle();
    // The first state is the submit state, which is the same in every row, so it is cut off. What
    // remains is the need-login state followed by the error with the server's text.
    expect(seen.slice(1).map(describeState)).toEqual(after);
    // The policy shows only here: the emitted states are equal in all three rows, and the app
    // status alone separates "state" from "status".
    expect(App.status.value).toBe(status);
  });

  it("gives each sub-page a submit event of its own name that sends that page's action", async () => {
    const { fn, sent } = fakeRequest();
    const m = defineCategoryModule(fn);
    const AddoneSubmitEvent = m.submitEventOf("ManageAddone");
    // The page is fixed by the event class, so the constructor takes just the request. The event
    // still has to pass as a general submit event, or code that tests for that class would miss
    // it.
    const event = new AddoneSubmitEvent(m.makeRequest({ name: "Box", teamId: "7" }));
    await m.Bloc.of("a").add(event);
    expect([AddoneSubmitEvent.name, event.sub, event instanceof m.events.SubmitEvent]).toEqual([
      "ErpSkuCatgManageAddoneSubmitEvent",
      "ManageAddone",
      true,
    ]);
    // Reads the page back from what was sent, which shows that the event's name and its action
    // agree.
    expect(sent.map((s) => [s.action, s.params.Name])).toEqual([["ManageAddone", "Box"]]);
  });

  it("sends the request's keys in order, filled columns normalised and the rest null", async () => {
    const { fn, sent } = fakeRequest();
    const m = defineCategoryModule(fn);
    const bloc = m.Bloc.of("a");
    // The values are picked to cover each way a column can be emptied: an id given on an add, the
    // text "NULL", an empty string, and a yes/no column left out. Only the name and the team are
    // expected to survive.
    await bloc.add(
      new m.events.SubmitEvent(
        "ManageAddone",
        m.makeRequest({ id: "5", name: "Box", desc: "NULL", parentId: "", teamId: "7" }),
      ),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.action).toBe("ManageAddone");
    // Compared as a list of pairs because equality of objects ignores key order, and the order of
    // the keys is part of what is checked. The id "5" is sent as null on this add page, as are
    // "NULL" and the empty parent id.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual([
      ["CurrentPage", ""],
      ["PageSize", ""],
      ["Column", ""],
      ["ID", null],
      ["Name", "Box"],
      ["Desc", null],
      ["ParentID", null],
      ["Hasson", null],
      ["TeamID", "7"],
    ]);
  });

  it("writes only the declared keys of an init page, the id unchanged", async () => {
    // The record's id has eighteen digits, more than a JavaScript number holds exactly, since
    // whole numbers are exact only up to 2^53 - 1, which has sixteen. It has to stay text from the
    // reply to the state.
    const { fn, sent } = fakeRequest(
      new Result(0, {
        Success: "true",
        ErpSkuCatgViewResult: { List: [{ ID: "336181714537742335", Name: "A" }] },
      }),
    );
    const m = defineCategoryModule(fn);
    const bloc = m.Bloc.of("edit");
    const seen = record(bloc);
    // The id is the text "null" on purpose. An init page sends it as it stands, whereas the submit
    // in the previous test turned a column holding "NULL" into null.
    await bloc.add(
      new m.events.InitEvent("ManageModify", m.makeRequest({ id: "null", teamId: "7" })),
    );
    // Name, Desc, ParentID and Hasson are missing here, not null: an init page leaves out the
    // columns it does not declare, while a submit page sends its unfilled ones as null.
    expect(sent[0]?.params).toEqual({
      CurrentPage: "",
      PageSize: "",
      Column: "",
      ID: "null",
      TeamID: "7",
    });
    // The recorded list is typed by the common state, so the cast is needed to reach the result.
    // The class name is checked on the next line, before that result is relied on.
    const last = seen.at(-1) as InstanceType<Module["states"]["PageState"]>;
    expect(last.constructor.name).toBe("ErpSkuCatgManageModifyInitSuccessState");
    // The reply's record has only an id and a name, so the description and the yes/no field show
    // the defaults for absent columns: an empty text and false.
    expect(last.result?.viewResult.first?.values).toMatchObject({
      id: "336181714537742335",
      name: "A",
      desc: "",
      hasson: false,
    });
  });

  it("sends yes/no columns as false when the module always sends them", async () => {
    const { fn, sent } = fakeRequest();
    // With this option an unset yes/no column goes out as false. In the key-order test above,
    // which does not set it, the same column goes out as null.
    const m = defineCategoryModule(fn, { boolColumns: "always" });
    await m.Bloc.of("a").add(
      new m.events.SubmitEvent("ManageModify", m.makeRequest({ id: "1" }, { column: "name" })),
    );
    expect(sent[0]?.params).toMatchObject({ Column: "name", Hasson: false });
  });

  // A page may name its unsuccessful reply as a submit that failed; the others keep run-failed.
  it.each<[string, boolean, string]>([
    ["run-failed by default", false, "运行不成功"],
    ["submit-failed where the page says so", true, "提交不成功"],
  ])("names an unsuccessful reply %s", async (_name, submitFailedText, text) => {
    // Two different texts are returned for the two keys, so the text on the screen tells which key
    // was looked up. The key "submitfaild" must match the module's spelling exactly.
    const spy = vi
      .spyOn(AppLocal, "commonText")
      .mockImplementation((key, fallback) =>
        key === "submitfaild" ? "提交不成功" : key === "runFailed" ? "运行不成功" : fallback,
      );
    const m = defineModule({
      centre: "erpcenter",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: { ManageHome: { submitFailedText } },
      options: { request: fakeRequest(new Result(0, { Success: "false" })).fn, waitTurn: false },
    });
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    await bloc.add(new m.events.SubmitEvent("ManageHome", m.makeRequest({})));
    await settle();
    spy.mockRestore();
    // Only the last state is looked at, since the submit state before it is the same in both rows.
    expect(seen.map(describeState).at(-1)).toBe(`ErrorErpSkuCatgState:v0:${text}`);
  });

  // A refusal without a message would show an empty toast where the module names a text for
  // it; the server's own message always wins, and a record's load has its own text.
  it.each<[string, string | undefined, string, string, string]>([
    ["no message, nothing named", undefined, "", "", "出错了"],
    ["no message, a text named", "出错了", "", "出错了", "出错了"],
    ["the server's message", "出错了", "名称重复", "名称重复", "名称重复"],
  ])("shows a refusal with %s", async (_name, refused, message, submitted, loaded) => {
    // A function, so that the submit and the record's load each get a reply of their own. Code 2
    // is above 0 and therefore a refusal, not a success that failed to carry the action out.
    const reply = () => new Result(2, {}, message);
    const m = defineCategoryModule(fakeRequest(reply(), reply()).fn, {
      texts: refused === undefined ? {} : { refused },
    });
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    await submitAdd(m, bloc);
    await settle();
    // The second request goes through the init event on the same controller. With no message and
    // no named text it shows the load's own text, where the submit showed an empty one.
    await bloc.add(new m.events.InitEvent("ManageModify", m.makeRequest({ id: "1" })));
    await settle();
    // Submit and init states lie between the errors, so these are filtered out. The two messages
    // left stand in the order in which the requests were made.
    const errors = seen.filter((st) => st instanceof m.states.ErrorState);
    expect(
      errors.map((st) => (st as InstanceType<Module["states"]["ErrorState"]>).message),
    ).toEqual([submitted, loaded]);
  });
});

describe("submit states", () => {
  // A submit while its submit state shows draws that state's next version; a page that
  // emits one submit state stops there, the others add a new state of version 0.
  it.each<[string, boolean | undefined, string[]]>([
    ["two states by default", undefined, ["v0", "v1", "v0"]],
    ["one state when the page says so", true, ["v0", "v1"]],
  ])("%s", async (_name, oneSubmitState, versions) => {
    // Neither promise ever resolves, so the controller stays at its submit state and no success or
    // error can mix into the versions being counted. There is one promise for each submit.
    const { fn } = fakeRequest(new Promise<Result>(() => {}), new Promise<Result>(() => {}));
    const m = defineModule({
      centre: "c",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: { ManageHome: { oneSubmitState } },
      options: { request: fn },
    });
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    // Not awaited, because this submit waits for a reply that never comes and the test would hang.
    // Settling gives the submit state time to be drawn.
    void bloc.add(new m.events.SubmitEvent("ManageHome", m.makeRequest({})));
    await settle();
    void bloc.add(new m.events.SubmitEvent("ManageHome", m.makeRequest({})));
    await settle();
    // The first submit draws v0. The second finds that state still showing and draws v1; by
    // default it then adds a fresh v0, while a page with oneSubmitState stops at v1.
    expect(seen.map((s) => `v${s.version}`)).toEqual(versions);
  });
});

describe("deferred submits", () => {
  it("emits the submit state before the reply and reads the reply later", async () => {
    // The placeholder is replaced as soon as the promise below is created, since a promise runs
    // its executor at once. Calling answer later is what delivers the reply.
    let answer = (_r: Result): void => {};
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    const m = defineCategoryModule(fakeRequest(pending).fn, { submit: "deferred" });
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    // This await returns although the reply is still pending, which is the point of a deferred
    // submit. If the event waited for its reply, the test would stop here, as answer is called
    // only further down.
    await submitAdd(m, bloc);
    expect(seen.map(describeState)).toEqual([
      "ErpSkuCatgManageAddoneSubmitState:v0:ManageAddone:undefined",
    ]);
    answer(new Result(0, { Success: "true", ID: "3" }));
    await settle();
    expect(describeState(bloc.state)).toBe(
      "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone:result(3)",
    );
  });

  // Deferred by the module or by the page alone: a reply read later that cannot be read ends
  // in the parse-error text; a page that waits inside its submit ends in the crash text. A
  // body that is not a JSON object reaches the module as the reply taken whole, no data map.
  const whole = new WholeReply(200, { "content-type": "application/json" }, "text");
  const parseError = "数据解析错误,如版本老请升级版本";
  it.each<[string, ModuleOptions["submit"], "awaited" | "deferred" | undefined, unknown, string]>([
    ["the module defers", "deferred", undefined, "text", parseError],
    ["only the page defers", "awaited", "deferred", "text", parseError],
    ["the page waits in a deferring module", "deferred", "awaited", "text", "请求崩溃了"],
    ["a whole reply, deferred", "deferred", undefined, whole, parseError],
    ["a whole reply, awaited", "awaited", undefined, whole, "请求崩溃了"],
  ])("turns an unreadable reply into its text when %s", async (_name, module, page, data, text) => {
    // A page's submit setting wins over the module's, and undefined leaves the module's in force.
    // So "awaited" with a page set to "deferred" gives the parse-error text, and the reverse pair
    // gives the crash text.
    const m = defineModule({
      centre: "erpcenter",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: { ManageAddone: { submit: page } },
      options: { request: fakeRequest(new Result(0, data)).fn, submit: module },
    });
    const bloc = m.Bloc.of("a");
    await submitAdd(m, bloc);
    await settle();
    expect(describeState(bloc.state)).toBe(`ErrorErpSkuCatgState:v0:${text}`);
  });
});

describe("a failure thrown while a reply is read", () => {
  // Whatever is thrown, the member reads the module's own text: the crash text where the
  // submit waits for its reply, the parse-error text where the reply is read later. The
  // failure's text and its trace go to the developer log (under no name, as a submit's
  // failures are), never into the state a screen shows.
  const text: unknown = "the rows are missing";
  // Each failure is described by the reply's data, a check that may throw, the logged message and
  // the expected trace. Either the data or the check is at fault, not both, so each row has one
  // cause.
  const failures = [
    {
      kind: "a TypeError from the reply reader",
      data: "not a map",
      // Returns without complaint, so the failure in this row can come only from the data being a
      // text instead of a map.
      check: () => undefined,
      logged:
        "ErpSkuCatg.ManageAddone: a reply with code 0 carries no data map; " +
        "the server must answer a success with a JSON object under data",
      trace: /^TypeError: ErpSkuCatg\.ManageAddone[^\n]*\n\s+at /,
    },
    {
      kind: "a plain Error",
      data: { Success: "true", ID: "3" },
      // The data in this row is a good success reply, so nothing but this throw can end the submit
      // in an error.
      check: () => {
        throw new Error("the rows are missing");
      },
      logged: "the rows are missing",
      trace: /^Error: the rows are missing\n\s+at /,
    },
    {
      kind: "a throw that is not an Error",
      data: { Success: "true", ID: "3" },
      // A thrown text carries no stack of its own, which is why this row expects a message in the
      // log but no trace.
      check: () => {
        throw text;
      },
      logged: "the rows are missing",
      trace: undefined,
    },
  ];
  // Declared as const so that road keeps its literal type and can be passed as the module's submit
  // option; a plain string would not be accepted there.
  const roads = [
    { road: "awaited", shown: "请求崩溃了" },
    { road: "deferred", shown: "数据解析错误,如版本老请升级版本" },
  ] as const;
  // Crosses three failures with two roads into six cases. Only the text on the screen depends on
  // the road; the logged message and trace depend on the failure.
  it.each(failures.flatMap((failure) => roads.map((road) => ({ ...failure, ...road }))))(
    "$kind on an $road submit shows $shown and logs the failure",
    async ({ data, check, logged, trace, road, shown }) => {
      const entries: DevLogEntry[] = [];
      const stop = DevLog.addSink((e) => entries.push(e));
      const m = defineModule({
        centre: "erpcenter",
        stem: "ErpSkuCatg",
        fields: CATEGORY_FIELDS,
        pages: { ManageAddone: { checksReply: check } },
        options: { request: fakeRequest(new Result(0, data)).fn, submit: road },
      });
      const bloc = m.Bloc.of("a");
      await submitAdd(m, bloc);
      await settle();
      stop();
      expect(describeState(bloc.state)).toBe(`ErrorErpSkuCatgState:v0:${shown}`);
      // Log entries without an error are ignored, so ordinary log lines do not disturb the count.
      // Exactly one entry may remain, which also proves that the failure is not logged twice.
      const failure = entries.filter((e) => e.error !== undefined);
      expect(failure.map((e) => [e.name, e.message])).toEqual([["", logged]]);
      // The multi-line patterns ask for the message followed by an "at" line, so a trace made of
      // the message alone would not pass.
      if (trace === undefined) expect(failure[0]?.stackTrace).toBeUndefined();
      else expect(failure[0]?.stackTrace).toMatch(trace);
    },
  );
});

describe("the step before a success", () => {
  // The step runs before the success state is drawn, on a first and on a repeated success;
  // its failure ends in the crash text instead of a success, logged under the page's own
  // success event.
  it.each<[string, boolean, string[]]>([
    [
      "runs before each success state",
      false,
      [
        "step:3",
        "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone:result(3)",
        "step:3",
        "ErpSkuCatgManageAddoneSuccessState:v1:ManageAddone:result(3)",
      ],
    ],
    [
      "ends in the crash text when it fails",
      true,
      [
        "step:3",
        "log:ErpSkuCatgManageAddoneSuccessEvent|step failed",
        "ErrorErpSkuCatgState:v0:请求崩溃了",
      ],
    ],
  ])("%s", async (_name, fails, expected) => {
    // The step, the log sink and the state listener all write to this one list. Its order is then
    // the order in which they ran across all three, which separate lists could not show.
    const seen: string[] = [];
    const stop = DevLog.addSink((e) => seen.push(`log:${e.name ?? "?"}|${e.message}`));
    const m = defineModule({
      centre: "erpcenter",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: {
        ManageAddone: {
          // The step is asynchronous, so its throw arrives as a rejected promise. The success has
          // to wait for that promise, otherwise it would be drawn before the failure is known.
          beforeSuccess: async (result) => {
            seen.push(`step:${result.id}`);
            if (fails) throw new Error("step failed");
          },
        },
      },
    });
    const bloc = m.Bloc.of(`step-${String(fails)}`);
    bloc.subscribe((s) => seen.push(describeState(s)));
    const result = new QvcResult("true", "3", EMPTY_PAGE, EMPTY_PAGE);
    // The success event is added directly, without a request, so no submit state comes between the
    // two successes and the second is drawn as version 1 of the same kind.
    await bloc.add(new m.events.SuccessEvent("ManageAddone", result));
    // Skipped in the failing row, where one run already shows that the error takes the place of
    // the success.
    if (!fails) await bloc.add(new m.events.SuccessEvent("ManageAddone", result));
    stop();
    expect(seen).toEqual(expected);
  });
});

describe("the turn before a reply is drawn", () => {
  // Shared by the success rows; the failure rows build their event from a text instead.
  const result = new QvcResult("true", "3", EMPTY_PAGE, EMPTY_PAGE);
  // Before a turn has passed, a reply that waits is not drawn yet; one that does not is.
  it.each([
    {
      reply: "success",
      waits: undefined,
      drawn: "ErpSkuCatgManageHomeSuccessState",
      atOnce: false,
    },
    { reply: "success", waits: false, drawn: "ErpSkuCatgManageHomeSuccessState", atOnce: true },
    { reply: "failure", waits: undefined, drawn: "ErrorErpSkuCatgState", atOnce: false },
    { reply: "failure", waits: false, drawn: "ErrorErpSkuCatgState", atOnce: true },
  ])(
    "a page's $reply, waiting $waits, drawn at once: $atOnce",
    async ({ reply, waits, drawn, atOnce }) => {
      // Only the option that belongs to the tested reply is set, so a success row cannot pass by
      // way of the failure's setting. Undefined stands for the default, which is to wait.
      const page = reply === "success" ? { successWaitsTurn: waits } : { failureWaitsTurn: waits };
      const m = defineModule({
        centre: "erpcenter",
        stem: "ErpSkuCatg",
        fields: CATEGORY_FIELDS,
        pages: { ManageHome: page },
        options: { request: fakeRequest().fn },
      });
      const bloc = m.Bloc.of(`${reply} turn`);
      const seen = record(bloc);
      // Left unawaited because the test has to look at the states while the event is still under
      // way.
      void bloc.add(
        reply === "success"
          ? new m.events.SuccessEvent("ManageHome", result)
          : new m.events.FaildEvent("ManageHome", "出错"),
      );
      // Ten promise steps let chained callbacks run without giving way to a timer. A reply that
      // does not wait is drawn within them, and one that waits for a turn is not.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(seen.map((s) => s.constructor.name)).toEqual(atOnce ? [drawn] : []);
      await settle();
      // Checked again after the turn, so a reply drawn at once must not be drawn a second time and
      // a waiting one must not be lost.
      expect(seen.map((s) => s.constructor.name)).toEqual([drawn]);
    },
  );
});

describe("messages", () => {
  it("draws a message again when it repeats, and a new one as it comes", async () => {
    const m = defineCategoryModule(fakeRequest().fn);
    const bloc = m.Bloc.of("messages");
    const seen = record(bloc);
    // The second "done" meets an equal message and becomes version 1, while "other" differs and
    // starts at version 0. Without the new version the repeat would equal the current state and be
    // dropped.
    for (const message of ["done", "done", "other"]) {
      await bloc.add(new m.events.MessageEvent(message));
    }
    expect(seen.map(describeState)).toEqual([
      "ErpSkuCatgMessageState:v0:done:action",
      "ErpSkuCatgMessageState:v1:done:action",
      "ErpSkuCatgMessageState:v0:other:action",
    ]);
  });
});

describe("a success chosen by the request", () => {
  // One action, two screens' successes told apart by the column sent; another column fails.
  it.each<[string, string, string, string]>([
    ["the list one", "list", "true", "ErpSkuCatgManageModifySuccessState"],
    ["the head one", "head", "true", "ErpSkuCatgManageModifyHeadSuccessState"],
    ["neither for another column", "other", "true", "ErrorErpSkuCatgState:操作不成功"],
    ["neither for an unsuccessful reply", "head", "false", "ErrorErpSkuCatgState:操作不成功"],
  ])("a reply shows %s", async (_name, column, success, expected) => {
    const { fn, sent } = fakeRequest(new Result(0, { Success: success }, ""));
    // Maps the column that was sent to the page whose success is shown. A column outside the map
    // gives undefined, which ends in the unsuccessful text even though the reply says "true".
    const chosen: Record<string, string> = { list: "ManageModify", head: "ManageModifyHead" };
    const m = defineModule({
      centre: "erpcenter",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: {
        ManageModify: {
          // The instance test narrows the request's type before its column is read. The function
          // picks only the kind of success; a reply with Success "false" still ends in the error
          // for the column "head".
          successOf: (req) => (req instanceof QvcRequest ? chosen[req.column] : undefined),
        },
        ManageModifyHead: { action: "ManageModify" },
      },
      options: { request: fn },
    });
    const bloc = m.Bloc.of(`chosen-${column}-${success}`);
    const seen = record(bloc);
    // The parentheses around the call are needed: without them, new would be applied to
    // submitEventOf itself and not to the class it returns.
    await bloc.add(new (m.submitEventOf("ManageModify"))(m.makeRequest({}, { column })));
    await settle();
    // The action sent is the same in every row, so the choice between the two successes is made
    // from the request and not by asking the server for something else.
    expect(sent.map((r) => r.action)).toEqual(["ManageModify"]);
    const last = seen[seen.length - 1];
    // An error is shown with its message, because the class name alone would not tell this failure
    // from a crash. A success is told by its class name.
    const shown =
      last instanceof m.states.ErrorState
        ? `${last.constructor.name}:${last.message}`
        : last?.constructor.name;
    expect(shown).toBe(expected);
  });
});

describe("repeated states", () => {
  it("draws a repeated success with its own result by default", async () => {
    // The two replies are handed out in the order of the sends, and their different ids show which
    // reply each success state carries.
    const m = defineCategoryModule(
      fakeRequest(
        new Result(0, { Success: "true", ID: "1" }),
        new Result(0, { Success: "true", ID: "2" }),
      ).fn,
    );
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    await submitAdd(m, bloc);
    await settle();
    // the second submit starts from the success state, so its submit state is new
    await submitAdd(m, bloc);
    await settle();
    // Both successes have version 0. The submit state of the second request stands between them,
    // so neither counts as a repeat of the other.
    expect(seen.map(describeState).filter((s) => s.includes("Success"))).toEqual([
      "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone:result(1)",
      "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone:result(2)",
    ]);
  });

  // Errors in a row: each shows its own message unless the module keeps the earlier one.
  it.each<[ModuleOptions["repeated"], string[]]>([
    ["own", ["ErrorErpSkuCatgState:v0:first", "ErrorErpSkuCatgState:v1:second"]],
    ["earlier", ["ErrorErpSkuCatgState:v0:first", "ErrorErpSkuCatgState:v1:first"]],
  ])("a repeated error with option %s", async (repeated, expected) => {
    const m = defineCategoryModule(fakeRequest().fn, { repeated });
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    // Failure events are added directly so that two errors meet with nothing in between. Going
    // through submits would put a submit state there, and the second error would start at version
    // 0 again.
    await bloc.add(new m.events.FaildEvent("ManageAddone", "first"));
    await bloc.add(new m.events.FaildEvent("ManageAddone", "second"));
    expect(seen.map(describeState)).toEqual(expected);
  });

  // Whatever message a repeated error shows, whether its request got no reply is its own: a
  // lost reply after a refusal may have stored the save.
  it.each<ModuleOptions["repeated"]>(["own", "earlier"])(
    "a repeated error with option %s tells whether its own request got no reply",
    async (repeated) => {
      const m = defineCategoryModule(fakeRequest().fn, { repeated });
      const bloc = m.Bloc.of("a");
      const seen = record(bloc);
      await bloc.add(new m.events.FaildEvent("ManageAddone", "refused"));
      // The last argument marks a request that got no reply. It differs from its neighbours only
      // in this event, so it can be followed through the row of states.
      await bloc.add(new m.events.FaildEvent("ManageAddone", "网络连接错误", undefined, true));
      await bloc.add(new m.events.FaildEvent("ManageAddone", "refused"));
      // The flag has to go back to false on the third error. With the option "earlier" the text is
      // carried over from the first error, and this shows that the flag is not carried along with
      // it.
      const flags = seen.map((s) => s instanceof m.states.ErrorState && s.unanswered);
      expect(flags).toEqual([false, true, false]);
    },
  );

  // The controller already starts in the Un state, so the first UnEvent yields an equal state that
  // is delivered all the same. The second is dropped. The repeated load is not, because its
  // version rises from 0 to 1.
  it("always delivers the first emission, then drops a state equal to the current one", async () => {
    const m = defineCategoryModule(fakeRequest().fn);
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    await bloc.add(new m.events.UnEvent());
    await bloc.add(new m.events.UnEvent());
    await bloc.add(new m.events.LoadEvent("ManageHome"));
    await bloc.add(new m.events.LoadEvent("ManageHome"));
    expect(seen.map(describeState)).toEqual([
      "UnErpSkuCatgState:v0",
      "InErpSkuCatgState:v0:ManageHome",
      "InErpSkuCatgState:v1:ManageHome",
    ]);
  });

  it("redraws a repeated crash as a new version", async () => {
    const m = defineCategoryModule(fakeRequest().fn);
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    // The same event object is added twice, so the two crashes are alike in everything but the
    // version, which keeps the second from being dropped as equal.
    const crash = crashingEvent("boom");
    await bloc.add(crash);
    await bloc.add(crash);
    expect(seen.map(describeState).filter((s) => s.startsWith("Error"))).toEqual([
      "ErrorErpSkuCatgState:v0:请求崩溃了",
      "ErrorErpSkuCatgState:v1:请求崩溃了",
    ]);
  });
});

describe("events in flight", () => {
  it("runs a second submit while the first waits for its reply", async () => {
    let answerFirst = (_r: Result): void => {};
    const first = new Promise<Result>((resolve) => (answerFirst = resolve));
    // The first send gets the pending promise and the second a ready reply, so the replies come
    // back in the opposite order to the requests.
    const { fn, sent } = fakeRequest(first, new Result(0, { Success: "true", ID: "2" }));
    const m = defineCategoryModule(fn);
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    // Both submits are started before either is awaited. Awaiting the first here would never end,
    // because its reply is given only after the second has finished.
    const one = submitAdd(m, bloc, "a");
    const two = submitAdd(m, bloc, "b");
    await two;
    await settle();
    expect(sent.map((r) => r.params["Name"])).toEqual(["a", "b"]);
    answerFirst(new Result(0, { Success: "true", ID: "1" }));
    await one;
    await settle();
    // The later request is drawn first as v0. The earlier one then finds a success showing and
    // becomes v1, so the state left on the controller is that of the reply that came last, not of
    // the request sent last.
    expect(seen.map(describeState).filter((s) => s.includes("Success"))).toEqual([
      "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone:result(2)",
      "ErpSkuCatgManageAddoneSuccessState:v1:ManageAddone:result(1)",
    ]);
  });

  // Two lists on one controller (one open beneath the other) ask for the same page: each
  // equal reply is a state of its own, or the list that owns the later one never sees it.
  it("delivers two equal successes that land in the same turn", async () => {
    // Builds a new but equal reply for each send, so the two successes match in content without
    // sharing an object.
    const same = () => new Result(0, { Success: "true", ID: "1" });
    const m = defineCategoryModule(fakeRequest(same(), same()).fn);
    const bloc = m.Bloc.of("a");
    const seen = record(bloc);
    // Starting both together makes their outcomes land close to each other. The second is drawn as
    // version 1, and that difference is what gets it past the rule that drops equal states.
    await Promise.all([submitAdd(m, bloc), submitAdd(m, bloc)]);
    await settle();
    expect(seen.map(describeState).filter((s) => s.includes("Success"))).toEqual([
      "ErpSkuCatgManageAddoneSuccessState:v0:ManageAddone:result(1)",
      "ErpSkuCatgManageAddoneSuccessState:v1:ManageAddone:result(1)",
    ]);
  });

  // A refresh event starts the list over; a screen on a shared controller starts over alone.
  it.each([
    ["a refresh", (m: Module, bloc: Bloc) => bloc.add(new m.events.NeedRefreshEvent())],
    ["the screen's own start over", (_m: Module, bloc: Bloc) => bloc.startOver()],
  ])("does not apply a reply to a request sent before %s", async (_name, startOver) => {
    let answer = (_r: Result): void => {};
    const late = new Promise<Result>((resolve) => (answer = resolve));
    const m = defineCategoryModule(fakeRequest(late).fn);
    const bloc = m.Bloc.of("ErpSkuCatgManageHome");
    const seen = record(bloc);
    // The promise is kept so that it can be awaited after the late reply. That shows that the
    // submit still finishes when its outcome is thrown away.
    const sending = bloc.add(
      new m.events.SubmitEvent(
        "ManageHome",
        m.makeRequest({}, { currentPage: "2", pageSize: "20" }),
      ),
    );
    // Gives the request time to go out before the controller starts over; the case is about a
    // reply to an earlier request, not about a request that was never sent.
    await settle();
    await startOver(m, bloc);
    answer(new Result(0, { Success: "true", ErpSkuCatgFindResult: { List: [{ ID: "old" }] } }));
    await sending;
    await settle();
    expect(seen.map(describeState).filter((s) => s.includes("Success"))).toEqual([]);
  });
  it("drops a success whose controller started over during the turn it waited", async () => {
    const m = defineCategoryModule(fakeRequest(new Result(0, { Success: "true", ID: "1" })).fn);
    const bloc = m.Bloc.of("ErpSkuCatgManageAddone");
    const seen = record(bloc);
    // Returns once the reply has been read but before its success is drawn. That gap is the one
    // the next event has to fall into, so settling here would defeat the test.
    await submitAdd(m, bloc);
    // the reply is in and its success waits one turn; the screen opens again meanwhile
    await bloc.add(new m.events.UnEvent());
    await settle();
    expect(seen.map(describeState).filter((s) => s.includes("Success"))).toEqual([]);
    // The Un state has version 0 and is the last one, so the dropped success neither replaced it
    // nor caused it to be drawn again.
    expect(describeState(bloc.state)).toBe("UnErpSkuCatgState:v0");
  });
});

describe("a save whose controller starts over before its outcome is drawn", () => {
  // Starts as an empty function so that the hook can call it even if a case fails before its own
  // clean-up is set. Being run by the hook, the clean-up also happens after a failed expectation.
  let restore: () => void = () => {};
  afterEach(() => restore());

  // The reply comes after the form opened again, or comes first and the form opens again
  // during the turn its outcome waits: either way no screen sees it, and it is told.
  const saved = new Result(0, { Success: "true", ID: "9" });
  // Code 1 is above 0, so this is a refusal, and its own message is the one expected in the toast.
  const refused = new Result(1, undefined, "已锁定");
  it.each([
    { name: "a success, the form opened before the reply", when: "before", reply: saved, told: [] },
    { name: "a success, the form opened during its turn", when: "during", reply: saved, told: [] },
    {
      name: "a refusal, the form opened before the reply",
      when: "before",
      reply: refused,
      told: ["已锁定"],
    },
    {
      name: "a refusal, the form opened during its turn",
      when: "during",
      reply: refused,
      told: ["已锁定"],
    },
  ])("tells $name, its list reloaded after a success", async ({ when, reply, told }) => {
    let answer: (r: Result) => void = () => {};
    // Each send replaces the kept resolver. That is enough here, because a case sends one request.
    const m = defineCategoryModule(() => new Promise((resolve) => (answer = resolve)));
    const bloc = m.Bloc.of("ManageAddone");
    const { stack, pop } = fakeStack("list", "form");
    const before = toastOwners.stack;
    toastOwners.stack = stack;
    // Reads the last entry each time it is asked, so the answer changes as soon as the form is
    // popped and need not be installed again.
    const uninstall = Openings.installTop(() => stack.entries.at(-1)?.key);
    const reload = vi.fn();
    // The reload is tied to the list's opening, the one beneath the form, since that is where a
    // saved record would be missing.
    const stopReload = reloadAfterLateSaves("list", reload);
    const errors: string[] = [];
    // Collects the texts and keeps real toasts from being drawn. The void makes the arrow return
    // nothing instead of the array's new length.
    const toast = vi.spyOn(Overlay, "toastError").mockImplementation((t) => void errors.push(t));
    restore = () => {
      toast.mockRestore();
      stopReload();
      uninstall();
      toastOwners.stack = before;
    };
    // Sent while the form is still on top. The submit is not awaited, since its reply is held back
    // until the form has gone.
    void submitAdd(m, bloc);
    await settle();
    pop();
    // Recording starts after the submit state was drawn, so the list below holds only what happens
    // from the reopening onwards.
    const seen = record(bloc);
    const startOver = () => void bloc.add(new m.events.UnEvent());
    // One of the two start-overs runs in each case, either before the reply is given or after it
    // was read but before its outcome is drawn. The expected result does not depend on which.
    if (when === "before") startOver();
    answer(reply);
    // The reply is read and its outcome waits its turn.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    if (when === "during") startOver();
    await settle();
    expect(seen.map(describeState)).toEqual(["UnErpSkuCatgState:v0"]);
    // The two outcomes exclude each other: a success gives no toast and one reload, and a refusal
    // gives one toast and no reload. A refused save changed nothing the list would need to fetch.
    expect([errors, reload.mock.calls.length]).toEqual([told, told.length === 0 ? 1 : 0]);
  });
});

describe("the registry", () => {
  it("keeps one controller per name for the run, and a new one after closing", () => {
    const m = defineCategoryModule(fakeRequest().fn);
    // Compared by identity: asking twice for a name must give the same object, or two screens
    // using one name would not see each other's states.
    const home = m.Bloc.of("ErpSkuCatgManageHome");
    expect(m.Bloc.of("ErpSkuCatgManageHome")).toBe(home);
    expect(m.Bloc.of("ManageAddone")).not.toBe(home);
    // Closing takes the name out of the registry, so the next request for it builds a fresh
    // controller. Code that kept the old object still holds a different one.
    m.Bloc.registry.close("ErpSkuCatgManageHome");
    expect(m.Bloc.of("ErpSkuCatgManageHome")).not.toBe(home);
  });
});

describe("the observer", () => {
  it("sees every transition with the event that caused it", async () => {
    const seen: string[] = [];
    // The observer is set on the class that module controllers build on, not on one controller. It
    // is cleared before the assertion, so that later tests do not report to this list.
    QvcTableBloc.observer = {
      onTransition: (_bloc, event, current, next) =>
        seen.push(
          `${event.constructor.name}: ${current.constructor.name} → ${next.constructor.name}`,
        ),
    };
    const m = defineCategoryModule(fakeRequest().fn);
    const bloc = m.Bloc.of("observed");
    await bloc.add(new m.events.UnEvent());
    await bloc.add(new m.events.LoadEvent("ManageHome"));
    QvcTableBloc.observer = undefined;
    // The first entry goes from the Un state to the Un state: the starting state is of that kind
    // already, and its first emission counts as a transition.
    expect(seen).toEqual([
      "UnErpSkuCatgEvent: UnErpSkuCatgState → UnErpSkuCatgState",
      "LoadErpSkuCatgEvent: UnErpSkuCatgState → InErpSkuCatgState",
    ]);
  });
});

describe("text forms for the developer log", () => {
  // One module serves the whole table. The rows build states and events and turn them into text
  // without adding anything to a controller, so they cannot affect each other.
  const m = defineCategoryModule(fakeRequest().fn);
  const { SubmitState, SuccessState, InitState, InitSuccessState } = m.kindsOf("ManageModify");
  // The record has a name that is easy to recognise in a log line. It goes into the success rows,
  // so a text form that printed records would fail the exact comparison.
  const result = QvcResult.fromJson(
    { Success: "true", ErpSkuCatgFindResult: { List: [{ ID: "1", Name: "私密" }] } },
    "ErpSkuCatg",
    m.codec,
  );
  // States show their kind, and the plain ones their version and text; a result's records
  // never reach the log, nor does an event's request.
  it.each<[string, object, string]>([
    ["the Un state", new m.states.UnState(), "UnErpSkuCatgState 0 "],
    ["an In state", new m.states.InState("ManageHome", 2), "InErpSkuCatgState 2 ManageHome"],
    ["an error", new m.states.ErrorState("出错了", 1), "ErrorErpSkuCatgState 1 出错了"],
    ["a refresh", new m.states.NeedRefreshState(3), "ErpSkuCatgNeedRefreshState 3 "],
    ["a load-more", new m.states.LoadMoreState(4), "ErpSkuCatgLoadMoreState 4"],
    ["a need-login", new m.states.NeedLoginState(2), "ErpSkuCatgNeedLoginState 2"],
    ["a message", new m.states.MessageState("up", "image", 1), "ErpSkuCatgMessageState 1 up image"],
    [
      "a submit",
      new SubmitState("ManageModify", undefined, 5),
      "ErpSkuCatgManageModifySubmitState",
    ],
    ["a success", new SuccessState("ManageModify", result), "ErpSkuCatgManageModifySuccessState"],
    [
      "a record's load",
      new InitState("ManageModify", undefined),
      "ErpSkuCatgManageModifyInitState",
    ],
    [
      "a loaded record",
      new InitSuccessState("ManageModify", result),
      "ErpSkuCatgManageModifyInitSuccessState",
    ],
    ["a load", new m.events.LoadEvent("ManageHome"), "LoadErpSkuCatgEvent"],
    ["a refresh event", new m.events.NeedRefreshEvent(), "ErpSkuCatgNeedRefreshEvent"],
    [
      "a page's submit",
      new m.events.SubmitEvent("ManageModify", m.makeRequest({ name: "私密" })),
      "ErpSkuCatgManageModifySubmitEvent",
    ],
    [
      "a page's success",
      new m.events.SuccessEvent("ManageHome", result),
      "ErpSkuCatgManageHomeSuccessEvent",
    ],
    [
      "a page's failure",
      new m.events.FaildEvent("ManageAddone", "操作不成功"),
      "ErpSkuCatgManageAddoneFaildEvent",
    ],
    [
      "a record's load event",
      new m.events.InitEvent("ManageModify", m.makeRequest({ id: "1" })),
      "ErpSkuCatgManageModifyInitEvent",
    ],
    [
      "a message event",
      new m.events.MessageEvent("agree", "agreed"),
      "ErpSkuCatgMessageEvent agree agreed",
    ],
  ])("%s", (_name, value, text) => {
    // The comparison is exact, including the trailing space in "UnErpSkuCatgState 0 ", where the
    // text after the version is empty. The load-more and need-login forms end right after the
    // version.
    expect(String(value)).toBe(text);
  });
});

describe("a load-more state's text form under each choice of text forms", () => {
  it.each<[ModuleOptions["textForms"], string]>([
    [undefined, "ErpSkuCatgLoadMoreState 2"],
    ["versionedTrimmed", "ErpSkuCatgLoadMoreState 2"],
    ["kindOnly", "ErpSkuCatgLoadMoreState"],
    ["kindOnlyLoadMoreVersioned", "ErpSkuCatgLoadMoreState 2"],
  ])("%s", (textForms, text) => {
    // Leaving the option out gives the same text as "versionedTrimmed". For this state only
    // "kindOnly" drops the version.
    const m = defineCategoryModule(fakeRequest().fn, { textForms });
    expect(String(new m.states.LoadMoreState(2))).toBe(text);
  });
});

describe("labels", () => {
  // The keys are built from a prefix, the stem and the column's JSON name: parentId is found under
  // fieldErpSkuCatgParentID, and hitname, the hint for name, under fieldhitErpSkuCatgName.
  const catalogue = {
    fieldErpSkuCatgParentID: "Parent",
    fieldhitErpSkuCatgName: "Enter a name",
    fieldErpSkuCatgDesc: "",
  };
  it.each<[string, boolean, string]>([
    ["parentId", false, "父id"],
    ["hitname", false, "hitname"],
    ["unknown", false, "unknown"],
    ["parentId", true, "Parent"],
    ["hitname", true, "Enter a name"],
    // an empty catalogue text gives the key, not the Chinese label
    ["desc", true, "desc"],
    ["unknown", true, "unknown"],
  ])("getName(%s) with catalogue %s → %s", (key, withCatalogue, text) => {
    const m = defineCategoryModule(fakeRequest().fn);
    // Without a catalogue a field gives its declared label, and a hint gives its own key. With
    // one, a missing or empty entry gives the key too, so the declared label is used only when
    // there is no catalogue at all.
    expect(m.Lang.getName(key, withCatalogue ? catalogue : undefined)).toBe(text);
  });

  it("reads a field's own label and hint keys where the catalogue names them", () => {
    const m = defineModule({
      centre: "usercenter",
      stem: "UserChangePass",
      fields: [
        { key: "email", json: "Email", label: "邮箱", labelKey: "emailLabelText", hintKey: "mail" },
      ],
      pages: {},
    });
    // The last entry is a decoy under the key that would be built from the stem and the column.
    // Getting "Mail" and not "x" proves that a field's own labelKey comes first.
    const texts = { emailLabelText: "Mail", mail: "Please Enter", fieldUserChangePassEmail: "x" };
    expect([m.Lang.getName("email", texts), m.Lang.getName("hitemail", texts)]).toEqual([
      "Mail",
      "Please Enter",
    ]);
    // With no catalogue the field's own keys have nothing to look up, so the declared label is
    // returned.
    expect(m.Lang.getName("email", undefined)).toBe("邮箱");
  });
});

describe("routes", () => {
  // A run of capitals counts as one word: ParentID becomes parent_id and not parent_i_d. Elsewhere
  // each capital after the first starts a new word.
  it.each([
    ["ManageHome", "manage_home"],
    ["ManageModifyInit", "manage_modify_init"],
    ["ParentID", "parent_id"],
    ["SkuCatg", "sku_catg"],
  ])("snakeCase(%s) = %s", (name, snake) => expect(snakeCase(name)).toBe(snake));

  // For the stem ErpSkuCatg the first word is dropped, leaving sku_catg, and manage_home is joined
  // to it. The direct call to routePath passes "User", a stem with nothing left to drop.
  it("makes each page's path from the centre, the stem without its first word and the sub-page", () => {
    const m = defineCategoryModule(fakeRequest().fn);
    expect(m.routes["ManageHome"]).toBe("erpcenter/sku_catg_manage_home/:");
    expect(m.routes["ManageModify"]).toBe("erpcenter/sku_catg_manage_modify/:");
    expect(routePath("usercenter", "User", "Login")).toBe("usercenter/user_login/:");
  });
});

describe("the opening behind each state", () => {
  /** Every state with the opening it reached the listener with, as "Kind:opening". */
  function heard(bloc: Bloc): string[] {
    // Like the recorder at the top, but it keeps the listener's second argument, and the word
    // "none" stands for a state that came without an opening.
    const seen: string[] = [];
    bloc.subscribe((s, opening) => seen.push(`${s.constructor.name}:${opening ?? "none"}`));
    return seen;
  }
  // Starts as an empty function because not every test in this group installs a top page, yet the
  // hook runs after each of them.
  let uninstall: () => void = () => {};
  afterEach(() => uninstall());

  it("gives a reply's states the opening that sent the request, whoever acts when it lands", async () => {
    let answer: (r: Result) => void = () => {};
    const m = defineCategoryModule(() => new Promise((resolve) => (answer = resolve)));
    const bloc = m.Bloc.of("ManageAddone");
    const seen = heard(bloc);
    let top = "B";
    // The function reads the variable when it is called, so assigning to top later changes the
    // answer without installing it again.
    uninstall = Openings.installTop(() => top);
    // The submit belongs to A although B is on top. An opening set by within comes before the top
    // page, and it has to last until the reply is drawn, long after the callback has returned.
    Openings.within("A", () => submitAdd(m, bloc));
    await settle();
    // B is on top while A's reply comes back: the success is still A's.
    answer(new Result(0, { Success: "true", ID: "9" }));
    await settle();
    // A tap, outside any screen's callback, is the top page's.
    void bloc.add(new m.events.MessageEvent("tapped"));
    // Changed after the message was added but before the wait. The message is still B's, so the
    // opening is fixed when the event is added and not when its state is drawn.
    top = "C";
    await settle();
    expect(seen).toEqual([
      "ErpSkuCatgManageAddoneSubmitState:A",
      "ErpSkuCatgManageAddoneSuccessState:A",
      "ErpSkuCatgMessageState:B",
    ]);
  });

  it("tells every listener of a state with no opening, outside a router", async () => {
    const m = defineCategoryModule(fakeRequest().fn);
    const bloc = m.Bloc.of("ManageAddone");
    const seen = heard(bloc);
    // No top page is installed and no callback surrounds the event, so there is no opening to
    // attach. The state must still reach the listener.
    await bloc.add(new m.events.LoadEvent("ManageAddone"));
    expect(seen).toEqual(["InErpSkuCatgState:none"]);
  });

  // The state of another opening equal to one already shown is that opening's first; within
  // one opening an equal state is dropped as ever.
  it.each([
    { name: "drops an equal state of the same opening", second: "A", want: 1 },
    { name: "delivers an equal state of another opening", second: "B", want: 2 },
  ])("$name", async ({ second, want }) => {
    const m = defineCategoryModule(fakeRequest().fn);
    const bloc = m.Bloc.of("ManageAddone");
    const seen = heard(bloc);
    // The first event is delivered in both cases, as a controller's first emission is. What
    // happens to the second depends on its opening: A again is dropped, giving one state, and B is
    // delivered, giving two.
    await Openings.within("A", () => bloc.add(new m.events.UnEvent()));
    await Openings.within(second, () => bloc.add(new m.events.UnEvent()));
    expect(seen).toHaveLength(want);
  });
});
