/**
 * What the membership, process-type, onboarding, enterprise-user and ads modules do beyond the
 * kit: the parameters each request sends, replies that cannot be read, and not being signed in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { onWire, recordStates, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  AD_PAGE_SIZE,
  EcomAdGroupModule,
  EcomAdGroupPageshowSubmitEvent,
  pageshowRequest,
} from "./ecom_ad_group/ecom_ad_group_bloc.ts";
import {
  bpmTasksOf,
  bpmTypePageRequest,
  doneSteps,
  EcomBpmTypeModule,
  EcomBpmTypePoibaseSubmitEvent,
} from "./ecom_bpm_type/ecom_bpm_type_bloc.ts";
import {
  EcomProcessDistribSubmitEvent,
  EcomProcessModule,
  processRequest,
} from "./ecom_process/ecom_process_bloc.ts";
import {
  EcomUserHomeSubmitEvent,
  EcomUserModule,
  ecomUserRequest,
  EcomUserShenqingSubmitEvent,
} from "./ecom_user/ecom_user_bloc.ts";
import {
  EcomUserPoiBaseManageHomeSubmitEvent,
  EcomUserPoiBaseManageProcessInitEvent,
  EcomUserPoiBaseManageProcessSubmitEvent,
  EcomUserPoiBaseModule,
  MANAGE_PROCESS,
  processReplyOf,
} from "./ecom_user_poi_base/ecom_user_poi_base_bloc.ts";

/**
 * Checks module behaviour from the event to the wire and back. Each request test replaces
 * FactoryApi.request, adds an event to a controller under its own name, and then looks at the
 * parameters sent or the states recorded. The last two blocks send nothing and only turn states
 * and events into text. The two messages here tell apart a reply whose parts have the wrong shape
 * from one whose records cannot be parsed.
 */
const CRASH = "请求崩溃了";
const PARSE_ERROR = "数据解析错误,如版本老请升级版本";

// Without this, a mocked request and its remaining replies would reach into the next test.
afterEach(() => vi.restoreAllMocks());

/** Answers every request with the replies in turn and records what was sent. */
function answer(...replies: Result[]) {
  // The returned array fills up as requests go out, so it is to be read after the event has been
  // added.
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    sent.push({ action, params: params ?? {} });
    // When the replies run out, a bare success is given; a test of failures must therefore pass
    // one reply per request.
    return replies.shift() ?? new Result(0, { Success: "true" }, "");
  });
  return sent;
}

/**
 * Class names show both the order of the states and which module they belong to.
 */
const names = (states: readonly QvcTableState[]) => states.map((s) => s.constructor.name);
/**
 * A state without a message gives undefined, but an empty recording throws and so fails the test.
 */
const messageOf = (state: QvcTableState | undefined) => (state as { message?: string }).message;

describe("memberships", () => {
  const M = EcomUserPoiBaseModule;
  // A random name keeps each case on a controller of its own.
  const bloc = () => M.Bloc.of("test" + Math.random());

  // Each row sets more columns than its event may send. The list drops poiBaseId and id; the
  // opening keeps the id "null" but drops the same text as poiBaseId; the step drops the empty
  // ecomUserId. The opening and the step also leave out status.
  it.each<[string, () => object, Record<string, unknown>]>([
    [
      "the list sends the page and the apply type only",
      () =>
        new EcomUserPoiBaseManageHomeSubmitEvent(
          M.makeRequest(
            { applyType: "2", poiBaseId: "9", id: "5" },
            { currentPage: "1", pageSize: "20" },
          ),
        ),
      { CurrentPage: "1", PageSize: "20", ApplyType: "2" },
    ],
    [
      "the opening sends a record id as it stands, the other three normalised",
      () =>
        new EcomUserPoiBaseManageProcessInitEvent(
          MANAGE_PROCESS,
          M.makeRequest(
            { id: "null", poiBaseId: "null", ecomUserId: "7", applyType: "2", status: "1" },
            { currentPage: "1", pageSize: "20" },
          ),
        ),
      { CurrentPage: "1", PageSize: "20", ID: "null", EcomUserID: "7", ApplyType: "2" },
    ],
    [
      "a step sends its column and the four process keys",
      () =>
        new EcomUserPoiBaseManageProcessSubmitEvent(
          M.makeRequest(
            { id: "5", poiBaseId: "9", ecomUserId: "", applyType: "2", status: "1" },
            { column: "showqrcode" },
          ),
        ),
      { Column: "showqrcode", ID: "5", PoiBaseID: "9", ApplyType: "2" },
    ],
  ])("%s", async (_name, event, wire) => {
    // A refusal is enough here, since only the outgoing parameters are compared.
    const sent = answer(new Result(1, {}, "no"));
    await bloc().add(event() as never);
    // Whole objects are compared, so a column sent in excess fails the case just as a missing one
    // does.
    expect(onWire(sent[0]?.params)).toEqual(wire);
  });

  // The QR text must be present and a string, though it may be empty: the third row passes that
  // check with "" and fails on its institution page, because an array does not count as an object.
  it.each<[string, Record<string, unknown>]>([
    ["a step reply without its QR text", { Success: "true" }],
    ["a step reply whose QR text is not a text", { Success: "true", QrCode: 7 }],
    [
      "a step reply whose institution page is not an object",
      { Success: "true", QrCode: "", PoiBaseViewResult: [1] },
    ],
  ])("ends %s in the crash text", async (_name, data) => {
    answer(new Result(0, data, ""));
    const b = bloc();
    const states = recordStates(b);
    await b.add(
      new EcomUserPoiBaseManageProcessSubmitEvent(M.makeRequest({}, { column: "confirm" })),
    );
    // The reply may be handled some turns after the add has ended, so the last state is read only
    // after these.
    await settleTurns();
    expect(messageOf(states.at(-1))).toBe(CRASH);
  });

  it("sends one start while the first is on its way", async () => {
    // Does nothing until the mocked request runs and puts its promise's resolve function here;
    // calling it then delivers the reply.
    let release: (reply: Result) => void = () => {};
    const request = vi
      .spyOn(FactoryApi, "request")
      .mockImplementation(() => new Promise<Result>((resolve) => (release = resolve)));
    const b = bloc();
    const start = () =>
      new EcomUserPoiBaseManageProcessSubmitEvent(M.makeRequest({ applyType: "2" }));
    const first = b.add(start());
    // One turn lets the first start reach the request, so the second is added while that one is
    // out.
    await settleTurns(1);
    // This add has to end without a reply; if it waited for one, the release below would never be
    // reached.
    await b.add(start());
    release(new Result(0, { Success: "true", QrCode: "" }, ""));
    await first;
    // Counted after the first start has ended, so a second request sent late would be seen too.
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Both openings run on one controller and take the replies in turn. Code 0 with Success "false"
  // brings no message of its own and gets the general text; code 1 keeps the server's.
  it("reads an unsuccessful opening as the run-failed text and a refused one as its message", async () => {
    answer(new Result(0, { Success: "false" }, ""), new Result(1, {}, "机构不存在"));
    const b = bloc();
    const states = recordStates(b);
    const open = () => new EcomUserPoiBaseManageProcessInitEvent(MANAGE_PROCESS, M.makeRequest({}));
    await b.add(open());
    await b.add(open());
    // Other states recorded along the way are left out, so the comparison covers the two messages
    // and their order.
    const errors = states.filter((s) => s instanceof M.states.ErrorState).map(messageOf);
    expect(errors).toEqual(["操作不成功", "机构不存在"]);
  });

  // A null page reads as no institution, and a null inside a list is skipped, which makes the
  // record with ID "5" the first process. Its numeric Status 100 reads as the text "100".
  it("reads a top-level null as a missing page", async () => {
    answer(
      new Result(
        0,
        {
          Success: "true",
          QrCode: "q",
          PoiBaseViewResult: null,
          EcomUserPoiBaseViewResult: { List: [null, { ID: "5", Status: 100 }] },
        },
        "",
      ),
    );
    const b = bloc();
    const states = recordStates(b);
    await b.add(
      new EcomUserPoiBaseManageProcessSubmitEvent(M.makeRequest({}, { column: "showqrcode" })),
    );
    await settleTurns();
    const success = states.at(-1) as InstanceType<typeof M.states.PageState>;
    // Comes before the cast below, so a missing result fails here and not inside processReplyOf.
    expect(success.result).toBeDefined();
    const reply = processReplyOf(success.result as NonNullable<typeof success.result>);
    expect([reply.qrCode, reply.poiBase, reply.process?.text("status")]).toEqual([
      "q",
      undefined,
      "100",
    ]);
  });
});

describe("process types", () => {
  // Step "1" stays done although its later event says false; step "2" is left out because the text
  // "1" is not a true mark; the empty step counts because "true" is. The set keeps the order of
  // insertion, hence "1" before "". The reply has no task page, so the tasks are empty.
  it("marks the steps that have a done event, a later event of a step not undoing it", async () => {
    answer(
      new Result(
        0,
        {
          Success: "true",
          EcomBpmEventFindResult: {
            List: [
              { TaskStep: "1", Done: true },
              { TaskStep: "2", Done: "1" },
              { TaskStep: "", Done: "true" },
              { TaskStep: "1", Done: false },
            ],
          },
        },
        "",
      ),
    );
    const b = EcomBpmTypeModule.Bloc.of("test-poibase");
    const states = recordStates(b);
    await b.add(new EcomBpmTypePoibaseSubmitEvent(bpmTypePageRequest(1)));
    await settleTurns();
    const success = states.at(-1) as InstanceType<typeof EcomBpmTypeModule.states.PageState>;
    const { tasks, events } = bpmTasksOf(success.result as NonNullable<typeof success.result>);
    expect([tasks.list, [...doneSteps(events.list)]]).toEqual([[], ["1", ""]]);
  });

  it("sends only the page keys and ends a task page that is not an object in the crash text", async () => {
    const sent = answer(new Result(0, { Success: "true", EcomBpmTaskFindResult: "x" }, ""));
    const b = EcomBpmTypeModule.Bloc.of("test-crash");
    const states = recordStates(b);
    await b.add(new EcomBpmTypePoibaseSubmitEvent(bpmTypePageRequest(2)));
    await settleTurns();
    // The request leaves every column empty, so page 2 puts just these two keys on the wire.
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "2", PageSize: "20" });
    expect(messageOf(states.at(-1))).toBe(CRASH);
  });
});

describe("onboarding, enterprise users and ads", () => {
  // Holds six of the seven flags, so each row below differs from a readable record in Step7 alone.
  const steps = {
    Step1: true,
    Step2: false,
    Step3: false,
    Step4: false,
    Step5: false,
    Step6: false,
  };

  // The flags must be real booleans: the text "true" is refused here, although a done event's mark
  // accepts it. One such record is enough to fail the reply, and no success state is left with
  // part of the list.
  it.each<[string, unknown]>([
    ["a record without Step7", { ...steps }],
    ["a step given as a text", { ...steps, Step7: "true" }],
  ])("fails the whole onboarding reply with %s as unreadable", async (_name, record) => {
    answer(new Result(0, { Success: "true", EcomProcessFindResult: { List: [record] } }, ""));
    const b = EcomProcessModule.Bloc.of("test-" + _name);
    const states = recordStates(b);
    await b.add(new EcomProcessDistribSubmitEvent(processRequest(1)));
    await settleTurns();
    expect(messageOf(states.at(-1))).toBe(PARSE_ERROR);
  });

  // The need-login state comes between the submit and the error, and the error is still told, so a
  // screen that handles only errors gets the message too.
  it("tells a not-signed-in onboarding reply as need-login, then the server's message", async () => {
    answer(new Result(100000, {}, "请先登录"));
    const b = EcomProcessModule.Bloc.of("test-not-signed-in");
    const states = recordStates(b);
    await b.add(new EcomProcessDistribSubmitEvent(processRequest(1)));
    await settleTurns();
    expect(names(states)).toEqual([
      "EcomProcessDistribSubmitState",
      "EcomProcessNeedLoginState",
      "ErrorEcomProcessState",
    ]);
    expect(messageOf(states.at(-1))).toBe("请先登录");
  });

  // The request sets no step, yet its flags go out as false and are not dropped the way empty
  // texts are.
  it("sends the onboarding request's step flags as false", async () => {
    const sent = answer(new Result(1, {}, "no"));
    await EcomProcessModule.Bloc.of("test-wire").add(
      new EcomProcessDistribSubmitEvent(processRequest(1)),
    );
    expect(onWire(sent[0]?.params)).toMatchObject({
      CurrentPage: "1",
      PageSize: "20",
      Step1: false,
      Step7: false,
    });
    // Needs its own check, because toMatchObject ignores keys it was not given.
    expect(onWire(sent[0]?.params)).not.toHaveProperty("ID");
  });

  // The same reply ends differently by action: the home goes straight from submit to error, while
  // the application passes through need-login first. Both end in the server's message.
  it.each<[string, () => object, string[]]>([
    [
      "the enterprise home",
      () => new EcomUserHomeSubmitEvent(ecomUserRequest("", 1)),
      ["EcomUserHomeSubmitState", "ErrorEcomUserState"],
    ],
    [
      "the application",
      () => new EcomUserShenqingSubmitEvent(ecomUserRequest("")),
      ["EcomUserShenqingSubmitState", "EcomUserNeedLoginState", "ErrorEcomUserState"],
    ],
  ])("tells %s's not-signed-in reply as the module says", async (_name, event, expected) => {
    answer(new Result(100000, {}, "请先登录"));
    const b = EcomUserModule.Bloc.of("test-" + _name);
    const states = recordStates(b);
    await b.add(event() as never);
    await settleTurns();
    expect(names(states)).toEqual(expected);
    expect(messageOf(states.at(-1))).toBe("请先登录");
  });

  // Code 0 only says that the server answered; Success "false" in the body still makes the
  // application fail, with the general text.
  it("fails an application the server did not carry out", async () => {
    answer(new Result(0, { Success: "false" }, ""));
    const b = EcomUserModule.Bloc.of("test-unsuccessful");
    const states = recordStates(b);
    await b.add(new EcomUserShenqingSubmitEvent(ecomUserRequest("晨光")));
    await settleTurns();
    expect(messageOf(states.at(-1))).toBe("操作不成功");
  });

  // An empty group id leaves ID off the wire instead of sending it empty. The group's own page
  // column is empty in both rows, so the page number travels as CurrentPage alone.
  it.each<[string, string, Record<string, unknown>]>([
    ["with a group", "7", { CurrentPage: "1", PageSize: String(AD_PAGE_SIZE), ID: "7" }],
    ["without a group", "", { CurrentPage: "1", PageSize: String(AD_PAGE_SIZE) }],
  ])("asks for the ads %s, never sending the group's page key", async (_name, id, wire) => {
    const sent = answer(new Result(1, {}, "no"));
    await EcomAdGroupModule.Bloc.of("test-" + _name).add(
      new EcomAdGroupPageshowSubmitEvent(pageshowRequest(id, 1)),
    );
    expect(onWire(sent[0]?.params)).toEqual(wire);
  });
});

describe("the enterprise user's text forms for the developer log", () => {
  const { states, events } = EcomUserModule;
  // The submit state belongs to a single page, so it is taken from the kinds of "Home" and not
  // from the module's shared states.
  const home = EcomUserModule.kindsOf("Home");
  // Each reads as its kind alone, whatever its version or message; the In state adds its text.
  it.each<[string, object, string]>([
    ["the Un state", new states.UnState(3), "UnEcomUserState"],
    ["an In state", new states.InState("", 2), "InEcomUserState "],
    ["an error", new states.ErrorState("请先登录", 1), "ErrorEcomUserState"],
    ["not signed in", new states.NeedLoginState(), "EcomUserNeedLoginState"],
    ["a submit", new home.SubmitState("Home", undefined, 4), "EcomUserHomeSubmitState"],
    ["the Un event", new events.UnEvent(), "UnEcomUserEvent"],
    ["a load", new events.LoadEvent(""), "LoadEcomUserEvent"],
    ["an unreadable reply", new events.ErrorEvent(PARSE_ERROR), "EcomUserErrorEvent"],
  ])("%s", (_name, value, text) => {
    // String() calls the value's toString, as a template text would. The In state's expected text
    // ends in a space because its own text, empty here, follows the kind.
    expect(String(value)).toBe(text);
  });
});

describe("the ads' text forms for the developer log", () => {
  // Taken from the module itself, so the ads' own text option is what is tested; the versions 3, 2
  // and 1 given below must not show in the texts.
  const { states, events } = EcomAdGroupModule;
  // Each reads as its kind alone, whatever its version or message; the In state adds its text.
  it.each<[string, object, string]>([
    ["the Un state", new states.UnState(3), "UnEcomAdGroupState"],
    ["an In state", new states.InState("", 2), "InEcomAdGroupState "],
    ["an error", new states.ErrorState("操作不成功", 1), "ErrorEcomAdGroupState"],
    ["not signed in", new states.NeedLoginState(2), "EcomAdGroupNeedLoginState"],
    ["an unreadable reply", new events.ErrorEvent(PARSE_ERROR), "EcomAdGroupErrorEvent"],
  ])("%s", (_name, value, text) => {
    // The error's message and the unreadable reply's text must be absent as well, since the whole
    // string is compared.
    expect(String(value)).toBe(text);
  });
});
