/*
 * Drives the account-deletion module with staged replies and checks three things together: the
 * parameters sent, the states drawn and what becomes of the session. Most tests build a module
 * over a fake request, add one event, drain the follow-up events and look at the recorded state
 * names. The session is followed through sessionLog, which a stubbed sign-out process and a status
 * listener fill in order; it is set up afresh before each test. The last group holds the reply
 * back by hand, so that the page can start over before the outcome arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App, AppStatus, AppUser } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { QvcResult } from "../../../common/qvcreate/table/records.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { stageLateSaves } from "../../../common/widget/overlay/toast_stack_test_support.ts";
import {
  CONFIRM,
  defineUserSelfDeleteModule,
  REQUEST,
  UserSelfDeleteConfirmRequest,
  UserSelfDeleteExedeleteRequest,
  UserSelfDeleteHomeRequest,
  UserSelfDeleteRequestRequest,
} from "./user_self_delete_module.ts";

/** Each emitted state as its class name, with the message of an error. */
function record(bloc: { subscribe(l: (s: QvcTableState) => void): () => void }): string[] {
  // States are told apart by class name because each call of defineUserSelfDeleteModule makes its
  // own classes, so an instanceof check against the exported ones could not match. A refusal
  // reads, for example, "ErrorUserSelfDeleteState:请先绑定手机".
  const seen: string[] = [];
  bloc.subscribe((s) => {
    const message = (s as { message?: unknown }).message;
    seen.push(
      typeof message === "string" ? `${s.constructor.name}:${message}` : s.constructor.name,
    );
  });
  return seen;
}

/** Lets the reply, the turns and the follow-up events run. */
async function drain(): Promise<void> {
  // Each zero timer lets the pending promise callbacks finish first. Several rounds are needed
  // because a reply adds a further event, which may itself wait a turn before it yields its state.
  for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** The columns every request sends: the four flags no, every text null. */
const EMPTY_COLUMNS = {
  ID: null,
  UID: null,
  Checked: false,
  CheckedUID: null,
  CheckedAt: null,
  Deleted: false,
  Confirmed: false,
  ConfirmedLogid: null,
  ConfirmedAt: null,
  Execed: false,
  ExecedLogid: null,
  ExecedAt: null,
  CheckedLogid: null,
  DeviceID: null,
};

type Module = ReturnType<typeof defineUserSelfDeleteModule>;

/**
 * Builds a module for one test, with recording started before any event is added. An Error among
 * the replies stands for a request that fails; with no replies the test must add its outcome
 * events directly.
 */
function setUp(...replies: (Result | Error)[]) {
  const fake = fakeRequest(...replies);
  const m = defineUserSelfDeleteModule(fake.fn);
  const bloc = m.Bloc.of("UserSelfDeleteHome");
  return { fake, m, bloc, seen: record(bloc) };
}

let logoutProcess: MockInstance<typeof App.userLogoutProcess>;
/** What happened to the session, in order: the sign-out process and each status change. */
let sessionLog: string[];

// The order matters: the status is set to login before the listener is attached, so sessionLog
// starts empty and holds only changes that the test itself causes.
beforeEach(() => {
  App.resetHolders();
  App.user.value = new AppUser(false, false, "336181714537700001", "ss-1");
  App.status.value = AppStatus.login;
  sessionLog = [];
  logoutProcess = vi.spyOn(App, "userLogoutProcess").mockImplementation(async () => {
    sessionLog.push("userLogoutProcess");
    return true;
  });
  App.status.addListener(() => sessionLog.push(`status:${App.status.value ?? ""}`));
});

// Puts the real sign-out process back, so that the next test wraps it anew and counts its calls
// from zero.
afterEach(() => {
  vi.restoreAllMocks();
  App.resetHolders();
});

describe("UserSelfDeleteModule", () => {
  describe("requests", () => {
    // No id of the member travels: the session says whose account is meant. "Column" is no
    // key of these records, and "Code" appears only on the execution.
    it.each<
      [string, (m: Module) => Parameters<Module["Bloc"]["prototype"]["add"]>[0], string, object]
    >([
      [
        "the applications' second page",
        (m) => new m.events.UserSelfDeleteHomeSubmitEvent(new UserSelfDeleteHomeRequest(2)),
        "Home",
        { CurrentPage: "2", PageSize: "20", ...EMPTY_COLUMNS },
      ],
      [
        "the application",
        (m) => new m.events.UserSelfDeleteRequestSubmitEvent(new UserSelfDeleteRequestRequest()),
        "Request",
        { CurrentPage: "", PageSize: "", ...EMPTY_COLUMNS },
      ],
      [
        "the confirmation",
        (m) => new m.events.UserSelfDeleteConfirmSubmitEvent(new UserSelfDeleteConfirmRequest()),
        "Confirm",
        { CurrentPage: "", PageSize: "", ...EMPTY_COLUMNS },
      ],
      [
        "the execution without an Apple code",
        (m) =>
          new m.events.UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest()),
        "Exedelete",
        { CurrentPage: "", PageSize: "", ...EMPTY_COLUMNS, Code: null },
      ],
      [
        "the execution with an Apple code",
        (m) =>
          new m.events.UserSelfDeleteExedeleteSubmitEvent(
            new UserSelfDeleteExedeleteRequest("c-0de"),
          ),
        "Exedelete",
        { CurrentPage: "", PageSize: "", ...EMPTY_COLUMNS, Code: "c-0de" },
      ],
    ])("sends %s", async (_name, event, action, params) => {
      // The reply denies success so that the execution cases end as a failure and do not go on to
      // sign out; only what was sent matters here.
      const { fake, m, bloc } = setUp(new Result(0, { Success: "false" }));
      await bloc.add(event(m));
      // Comparing the whole list also proves that exactly one request went out.
      expect(fake.sent).toEqual([
        { centre: "usercenter", table: "UserSelfDelete", action, params },
      ]);
    });
  });

  // Both steps must end alike for the same reply, so one table serves them and the step's name
  // builds the expected state, such as "UserSelfDeleteRequestSuccessState".
  describe.each([
    {
      step: REQUEST,
      event: (m: Module) =>
        new m.events.UserSelfDeleteRequestSubmitEvent(new UserSelfDeleteRequestRequest()),
    },
    {
      step: CONFIRM,
      event: (m: Module) =>
        new m.events.UserSelfDeleteConfirmSubmitEvent(new UserSelfDeleteConfirmRequest()),
    },
  ])("the step $step", ({ step, event }) => {
    // 100000 is a refusal like any other here: no need-login state comes first.
    it.each<[string, Result | Error, string]>([
      [
        "a success",
        new Result(0, { Success: "true", ID: "9" }),
        `UserSelfDelete${step}SuccessState`,
      ],
      [
        "a reply without success",
        new Result(0, { Success: "false" }),
        "ErrorUserSelfDeleteState:操作不成功",
      ],
      ["a refusal", new Result(1, {}, "请先绑定手机"), "ErrorUserSelfDeleteState:请先绑定手机"],
      ["code 100000", new Result(100000, {}, "请先登录"), "ErrorUserSelfDeleteState:请先登录"],
      ["data that is no map", new Result(0, ["x"]), "ErrorUserSelfDeleteState:请求崩溃了"],
      ["a request that fails", new Error("offline"), "ErrorUserSelfDeleteState:请求崩溃了"],
    ])("ends %s in its state", async (_name, reply, last) => {
      const { m, bloc, seen } = setUp(reply);
      await bloc.add(event(m));
      await drain();
      expect(seen.at(-1)).toBe(last);
      // The last state alone would not show a need-login state drawn in between, so the whole
      // record is searched.
      expect(seen).not.toContain("UserSelfDeleteNeedLoginState");
      expect(logoutProcess).not.toHaveBeenCalled();
    });
  });

  describe("the execution", () => {
    // The Apple-code answer wins over success; only "true" and "TRUE" ask for the code.
    it.each<[string, Result, string]>([
      ["code 10970025 without data", new Result(10970025, undefined, "需要苹果授权"), "apple"],
      [
        "NeedAppleCode true and success",
        new Result(0, { NeedAppleCode: "true", Success: "true" }),
        "apple",
      ],
      ["NeedAppleCode TRUE", new Result(0, { NeedAppleCode: "TRUE", Success: "false" }), "apple"],
      [
        "NeedAppleCode True is no request",
        new Result(0, { NeedAppleCode: "True", Success: "true" }),
        "deleted",
      ],
      ["a success", new Result(0, { Success: "true", ID: "9" }), "deleted"],
      ["a reply without success", new Result(0, { NeedAppleCode: "false" }), "failed"],
      ["a refusal", new Result(1, {}, "请先确认注销"), "failed"],
    ])("after %s", async (_name, reply, outcome) => {
      const { m, bloc, seen } = setUp(reply);
      await bloc.add(
        new m.events.UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest()),
      );
      // The submit adds its outcome event without awaiting it, so the final state may come after
      // add has resolved.
      await drain();
      // A state outside the three known outcomes is passed through by name, so a failed comparison
      // shows what was drawn instead.
      const last = seen.at(-1) ?? "";
      expect(
        last === "UserSelfDeleteExedeleteNeedAppleCodeState"
          ? "apple"
          : last === "UserSelfDeleteExedeleteSuccessState"
            ? "deleted"
            : last.startsWith("ErrorUserSelfDeleteState")
              ? "failed"
              : last,
      ).toBe(outcome);
      // Only a deletion may touch the session. The Apple question, even beside Success "true", and
      // both failures leave the member signed in with the status from beforeEach.
      expect(logoutProcess).toHaveBeenCalledTimes(outcome === "deleted" ? 1 : 0);
      expect(App.status.value).toBe(outcome === "deleted" ? AppStatus.logout : AppStatus.login);
    });

    it("signs out fully, then shows the success, then sets the status to sign-out", async () => {
      const { m, bloc, seen } = setUp(new Result(0, { Success: "true" }));
      // Writing the states into sessionLog too gives one timeline, in which their order against
      // the sign-out steps can be compared.
      bloc.subscribe((s) => sessionLog.push(s.constructor.name));
      await bloc.add(
        new m.events.UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest()),
      );
      await drain();
      expect(seen.at(-1)).toBe("UserSelfDeleteExedeleteSuccessState");
      // Only the last three entries count, as the submit draws states of its own before them.
      expect(sessionLog.slice(-3)).toEqual([
        "userLogoutProcess",
        "UserSelfDeleteExedeleteSuccessState",
        "status:logout",
      ]);
    });

    it("redraws a second success without signing out again", async () => {
      const { m, bloc } = setUp();
      // The result is built by hand and its event added directly, so no reply is needed.
      const deleted = QvcResult.fromJson({ Success: "true" }, m.stem, m.codec, "");
      await bloc.add(new m.events.UserSelfDeleteExedeleteSuccessEvent(deleted));
      await bloc.add(new m.events.UserSelfDeleteExedeleteSuccessEvent(deleted));
      expect(bloc.state.constructor.name).toBe("UserSelfDeleteExedeleteSuccessState");
      // The first event signs out and draws the state; the second finds that state in place and
      // yields only its next version, returning before the sign-out.
      expect(bloc.state.version).toBe(1);
      expect(logoutProcess).toHaveBeenCalledTimes(1);
    });
  });
});

describe("an execution whose page starts over before its outcome is drawn", () => {
  // Does nothing until a stage exists, so the clean-up also works when a test fails earlier.
  let restore: () => void = () => {};
  afterEach(() => restore());

  /** The deletion page over the account page, the execution sent from it, and Back. */
  async function sendAndLeave() {
    let answer: (r: Result) => void = () => {};
    // The promise stays open until the test calls answer, which is how the reply can be made to
    // arrive after Back.
    const m = defineUserSelfDeleteModule(() => new Promise((resolve) => (answer = resolve)));
    const bloc = m.Bloc.of("UserSelfDeleteHome");
    const stage = stageLateSaves("account", "delete");
    restore = stage.restore;
    // Not awaited, because the reply comes only later, from the test.
    void bloc.add(
      new m.events.UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest()),
    );
    // The request must be out before the page is left; only then does answer hold the promise's
    // resolver.
    await drain();
    stage.pop();
    return { m, bloc, answer: (reply: Result) => answer(reply), stage };
  }

  // The page opened again before the reply, or during the turn its failure waits: the page
  // that started over sees nothing of it; a failure is told, a deletion signs out and
  // reloads the page beneath, and the question for an Apple code is left to the next try.
  it.each([
    {
      name: "a deletion, the page opened before the reply",
      when: "before",
      reply: new Result(0, { Success: "true", ID: "9" }),
      outcome: { errors: [], reloads: 1, session: ["userLogoutProcess", "status:logout"] },
    },
    {
      name: "a refusal, the page opened before the reply",
      when: "before",
      reply: new Result(1, {}, "请先确认注销"),
      outcome: { errors: ["请先确认注销"], reloads: 0, session: [] },
    },
    {
      name: "a refusal, the page opened during its turn",
      when: "during",
      reply: new Result(1, {}, "请先确认注销"),
      outcome: { errors: ["请先确认注销"], reloads: 0, session: [] },
    },
    {
      name: "a question for an Apple code, the page opened before the reply",
      when: "before",
      reply: new Result(0, { NeedAppleCode: "true", Success: "true" }),
      outcome: { errors: [], reloads: 0, session: [] },
    },
  ])("tells $name", async ({ when, reply, outcome }) => {
    const { m, bloc, answer, stage } = await sendAndLeave();
    // Recording starts after the submit, so its own states are not in the list.
    const seen = record(bloc);
    const startOver = () => void bloc.add(new m.events.UnEvent());
    if (when === "before") startOver();
    answer(reply);
    // The reply is read and its failure waits its turn.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // The loop above runs promise callbacks but no timers, unlike drain. The reply has thus
    // already passed the epoch check in answer, and the waiting failure event must notice the new
    // start by itself.
    if (when === "during") startOver();
    await drain();
    // The one state is that of starting over; no success, error or Apple question may reach the
    // reopened page.
    expect(seen).toEqual(["UnUserSelfDeleteState"]);
    // For the deletion this means one reload, no error, and the sign-out process before the status
    // change.
    expect({ errors: stage.errors, reloads: stage.reloads(), session: sessionLog }).toEqual(
      outcome,
    );
  });
});
