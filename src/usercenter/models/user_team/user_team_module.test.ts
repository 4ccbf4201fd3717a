/*
 * Runs the team module over a fake request function and compares what it sends and which states
 * its controller passes through. A test prepares the replies, adds submit or pick events to the
 * controller, and reads the recorded states or the sent requests. Replies are used up in the order
 * given, so the order of submits decides which one gets which. Where a reply must come late, the
 * test holds a promise's resolve function and calls it at the chosen moment.
 */
import { describe, expect, it } from "vitest";
import { textOf } from "../../../common/app/app_logger.ts";
import { Result } from "../../../common/net/result.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { QvcResult } from "../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import {
  defineUserTeamModule,
  managehomeServices,
  USER_TEAM_CREATE,
  USER_TEAM_HOME,
  USER_TEAM_MANAGEHOME,
  UserTeamSelectoneEvent,
  UserTeamSelectoneState,
} from "./user_team_module.ts";

/**
 * The ids stay texts: at eighteen digits JavaScript numbers lie 64 apart, so these two would round
 * to the same number.
 */
const TEAM_A = { ID: "336181714538000101", Name: "甲", Desc: "一" };
const TEAM_B = { ID: "336181714538000102", Name: "乙", Desc: "二" };

/**
 * Success comes before the spread, so reply({}) is a successful answer that carries nothing else.
 */
const reply = (data: Record<string, unknown>) => new Result(0, { Success: "true", ...data }, "");
/**
 * The page number is "1" whatever page was asked for; tests tell pages apart by their rows.
 */
const pageOf = (...rows: unknown[]) => ({ CurrentPage: "1", PageSize: "20", List: rows });

/** The result a page state carries; the test fails on any other state. */
function resultOf(state: QvcTableState | undefined): QvcResult {
  // The cast only allows the read; the instanceof check below does the deciding. With no state
  // recorded, the optional chaining yields undefined and ends in the same throw.
  const result = (state as { result?: unknown } | undefined)?.result;
  if (!(result instanceof QvcResult)) throw new Error(`no result in ${String(state)}`);
  return result;
}

/**
 * Each call defines a module of its own over the given request function, and recording is set up
 * before the caller can add an event.
 */
function setUp(request: RequestFn, name = "t") {
  const module = defineUserTeamModule(request);
  const bloc = module.Bloc.of(name);
  return { module, bloc, states: recordStates(bloc) };
}

describe("the team module", () => {
  // What each page sends: the request road then leaves out the empty and null values.
  it.each([
    [
      "the list asks for its page",
      USER_TEAM_HOME,
      { id: "x", name: "n" },
      { currentPage: "2", pageSize: "20" },
      { CurrentPage: "2", PageSize: "20" },
    ],
    [
      "the create form sends the name and introduction",
      USER_TEAM_CREATE,
      { id: "x", name: "星河诊所", desc: "简介" },
      {},
      { Name: "星河诊所", Desc: "简介" },
    ],
    ["an empty create form sends neither", USER_TEAM_CREATE, { name: "", desc: "" }, {}, {}],
    [
      "the workspace names the picked team",
      USER_TEAM_MANAGEHOME,
      { id: TEAM_A.ID, name: "n" },
      { currentPage: "1", pageSize: "20" },
      { CurrentPage: "1", PageSize: "20", ID: TEAM_A.ID },
    ],
    [
      "the workspace names none before a pick",
      USER_TEAM_MANAGEHOME,
      { id: "" },
      { currentPage: "1", pageSize: "20" },
      { CurrentPage: "1", PageSize: "20" },
    ],
  ])("%s", async (_name, sub, values, paging, wire) => {
    const fake = fakeRequest();
    const { module, bloc } = setUp(fake.fn);
    await bloc.add(new module.events.SubmitEvent(sub, module.makeRequest(values, paging)));
    // The single expected row also proves that one submit makes one request. Home declares no
    // fills, so id "x" and name "n" stay behind; Create passes name and desc but not the id;
    // Managehome passes the id and drops the name.
    expect(fake.sent.map((s) => [s.centre, s.table, s.action, onWire(s.params)])).toEqual([
      ["usercenter", "UserTeam", sub, wire],
    ]);
  });

  it("reads a reply's teams, its services and what is missing", async () => {
    const fake = fakeRequest(
      new Result(
        0,
        {
          Success: "true",
          UserTeamFindResult: { List: [TEAM_A, null, { ID: "3" }] },
          UserTeamServiceFindResult: {
            List: [
              { ID: "s1", TeamID: TEAM_A.ID, ServiceID: "crm", Enable: "true" },
              { ID: "s2", Enable: true },
              { ID: "s3", Enable: "yes" },
              { ID: "s4" },
            ],
          },
        },
        "",
      ),
      reply({}),
    );
    const { module, bloc, states } = setUp(fake.fn);
    const submit = () =>
      bloc.add(new module.events.SubmitEvent(USER_TEAM_MANAGEHOME, module.makeRequest({})));
    await submit();
    await settleTurns();
    const result = resultOf(states.at(-1));
    // "ID" is read as the value's text form, so a missing one reads "null"; a team's missing
    // column reads "".
    expect(result.id).toBe("null");
    // Three entries give two teams: the null one is skipped, and the row holding only an ID is
    // kept.
    expect(result.findResult.list.map((t) => [t.text("id"), t.text("name")])).toEqual([
      [TEAM_A.ID, TEAM_A.Name],
      ["3", ""],
    ]);
    expect(result.findResult.totalRecord).toBe("null");
    // "enable" is declared as a bool: the text "true" and a real true read as true, while "yes"
    // and a missing value read as false.
    expect(managehomeServices(result).list.map((s) => s.values["enable"])).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The second submit takes the bare reply, so its result shows how a missing services page
    // reads.
    await submit();
    await settleTurns();
    const bare = resultOf(states.at(-1));
    expect(managehomeServices(bare).list).toEqual([]);
    expect(managehomeServices(bare).currentPage).toBe("");
  });

  // Every failure ends in the error state with its own text; 100000 is not special here.
  it.each([
    ["a refused reply", new Result(0, { Success: "false" }, ""), "操作不成功"],
    ["a failure code", new Result(1, undefined, "名称重复"), "名称重复"],
    ["the not-signed-in code", new Result(100000, undefined, "请登录"), "请登录"],
    ["a crash", new Error("network down"), "请求崩溃了"],
  ])("%s", async (_name, answer, message) => {
    const { module, bloc, states } = setUp(fakeRequest(answer).fn);
    await bloc.add(new module.events.SubmitEvent(USER_TEAM_HOME, module.makeRequest({})));
    await settleTurns();
    const last = states.at(-1);
    // Any state other than the error state is compared as itself, so a failing run shows what was
    // reached instead. The refused reply has an empty message and gets a general text, a failure
    // code keeps its own message, and a thrown error's "network down" is replaced.
    expect(last instanceof module.states.ErrorState ? last.message : last).toBe(message);
  });

  it("sends one create while the first is unanswered", async () => {
    let answer: (r: Result) => void = () => {};
    // The promise executor runs at once, so answer is already the real resolve function before the
    // first save.
    const fake = fakeRequest(new Promise<Result>((resolve) => (answer = resolve)));
    const { module, bloc } = setUp(fake.fn);
    const save = () =>
      bloc.add(new module.events.SubmitEvent(USER_TEAM_CREATE, module.makeRequest({ name: "甲" })));
    // Not awaited, because its reply is released only further down.
    void save();
    await settleTurns(1);
    // This await has to finish while the first reply is still open; if the second save waited for
    // that reply, the test would hang here.
    await save();
    answer(reply({ ID: "9" }));
    await settleTurns();
    // Counted after the reply has arrived, so a second create that was merely postponed would show
    // up too.
    expect(fake.sent).toHaveLength(1);
  });

  it("gives a second page of teams its own result", async () => {
    const fake = fakeRequest(
      reply({ UserTeamFindResult: pageOf(TEAM_A) }),
      reply({ UserTeamFindResult: pageOf(TEAM_B) }),
    );
    const { module, bloc, states } = setUp(fake.fn);
    for (const page of ["1", "2"]) {
      await bloc.add(
        new module.events.SubmitEvent(
          USER_TEAM_HOME,
          module.makeRequest({}, { currentPage: page, pageSize: "20" }),
        ),
      );
      // Lets the first page's reply land before the second page is asked for.
      await settleTurns();
    }
    const pages = states
      .filter((s) => s instanceof module.kindsOf(USER_TEAM_HOME).SuccessState)
      .map((s) => resultOf(s).findResult.list[0]?.text("name"));
    expect(pages).toEqual(["甲", "乙"]);
  });

  describe("picking a team", () => {
    it("carries the newest pick when two come before the first is answered", async () => {
      const { bloc, states } = setUp(fakeRequest().fn);
      void bloc.add(new UserTeamSelectoneEvent(TEAM_A.ID));
      // Gives the first pick time to yield its state. The second then finds a pick with version 0
      // and yields version 1; had it found none, it would start at 0 again.
      await settleTurns(2);
      await bloc.add(new UserTeamSelectoneEvent(TEAM_B.ID));
      const picks = states.filter((s) => s instanceof UserTeamSelectoneState);
      expect(picks.map((s) => [(s as UserTeamSelectoneState).teamId, s.version])).toEqual([
        [TEAM_A.ID, 0],
        [TEAM_B.ID, 1],
      ]);
    });

    it("reads in the log as its kind and the team, the event as its kind alone", () => {
      expect(textOf(new UserTeamSelectoneState(TEAM_A.ID, 3))).toBe(
        `UserTeamSelectoneState ${TEAM_A.ID}`,
      );
      expect(textOf(new UserTeamSelectoneEvent(TEAM_A.ID))).toBe("UserTeamSelectoneEvent");
    });

    it("drops the reply to a workspace request sent before a new pick", async () => {
      let answer: (r: Result) => void = () => {};
      // The first workspace request gets the reply held back, the second gets team B at once.
      const fake = fakeRequest(
        new Promise<Result>((resolve) => (answer = resolve)),
        reply({ UserTeamViewResult: pageOf(TEAM_B) }),
      );
      const { module, bloc, states } = setUp(fake.fn);
      const ask = (id: string) =>
        bloc.add(new module.events.SubmitEvent(USER_TEAM_MANAGEHOME, module.makeRequest({ id })));
      void ask(TEAM_A.ID);
      await settleTurns(1);
      // The pick raises the controller's epoch, which makes the request for team A outdated.
      await bloc.add(new UserTeamSelectoneEvent(TEAM_B.ID));
      await ask(TEAM_B.ID);
      // Team A's reply arrives last, so if it were accepted it would add a success state after
      // team B's and the list below would hold two ids.
      answer(reply({ UserTeamViewResult: pageOf(TEAM_A) }));
      await settleTurns();
      const current = states
        .filter((s) => s instanceof module.kindsOf(USER_TEAM_MANAGEHOME).SuccessState)
        .map((s) => resultOf(s).viewResult.first?.text("id"));
      expect(current).toEqual([TEAM_B.ID]);
    });
  });
});
