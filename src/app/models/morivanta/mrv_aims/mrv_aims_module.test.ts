/*
 * Pins what the goal controllers show: the text forms of states and events, the state a goal
 * list's reply ends in, and what a second request draws while the first is pending. The modules
 * run over fakeRequest, so each test decides the replies. The later groups submit to a controller,
 * record its states and let the turns settle before reading them.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  fakeRequest,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  AIMS_HISTORY,
  AIMS_HOME,
  AIMS_SHOW,
  defineMrvAimsModule,
  MrvAimsRequest,
} from "./mrv_aims_module.ts";

describe("the goal controller's text forms for the log", () => {
  const m = defineMrvAimsModule(fakeRequest().fn);
  // These two kinds belong to one page, so their text carries "Home" after the stem.
  const { SubmitState, SuccessState } = m.kindsOf(AIMS_HOME);
  // The kind alone, but for the sub-page of the In state and the version of a load-more.
  it.each<[string, object, string]>([
    ["the Un state", new m.states.UnState(), "UnMrvAimsState"],
    ["an In state", new m.states.InState("Home", 2), "InMrvAimsState Home"],
    ["an error", new m.states.ErrorState("出错了", 1), "ErrorMrvAimsState"],
    ["a refresh", new m.states.NeedRefreshState(), "MrvAimsNeedRefreshState"],
    ["a load-more", new m.states.LoadMoreState(4), "MrvAimsLoadMoreState 4"],
    ["a submit", new SubmitState(AIMS_HOME, undefined, 1), "MrvAimsHomeSubmitState"],
    ["a success", new SuccessState(AIMS_HOME, undefined), "MrvAimsHomeSuccessState"],
    ["the Un event", new m.events.UnEvent(), "UnMrvAimsEvent"],
    ["a load", new m.events.LoadEvent("Home"), "LoadMrvAimsEvent"],
  ])("%s", (_name, value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe("the goal list's replies", () => {
  // Submits one Home request answered by `reply`. The module is returned with the last state so
  // that callers take the classes for their instanceof checks from the module that made it.
  const home = async (reply: Result) => {
    const m = defineMrvAimsModule(fakeRequest(reply).fn);
    const bloc = m.Bloc.of("test");
    const seen = recordStates(bloc);
    await bloc.add(new m.events.SubmitEvent(AIMS_HOME, MrvAimsRequest({ ehrId: "E" })));
    await settleTurns();
    return { m, last: seen.at(-1) };
  };

  // The first two replies have code 0 but data of the wrong shape; code 100000 shows the server's
  // own text; Success "false" without a message gets a fixed one.
  it.each<[string, Result, string]>([
    [
      "a list entry that is a text",
      new Result(0, { Success: "true", MrvAimsFindResult: { List: ["x"] } }),
      "数据解析错误,如版本老请升级版本",
    ],
    ["data that is a list", new Result(0, [1, 2]), "数据解析错误,如版本老请升级版本"],
    ["not signed in", new Result(100000, null, "请先登录"), "请先登录"],
    ["a refusal", new Result(0, { Success: "false" }), "操作不成功"],
  ])("end %s in its message", async (_name, reply, message) => {
    const { m, last } = await home(reply);
    expect(last).toBeInstanceOf(m.states.ErrorState);
    expect((last as InstanceType<typeof m.states.ErrorState>).message).toBe(message);
  });

  // The number 7 is read as "7" and the null Desc as "", since this module does not set
  // entityMissing to "null" as the subject module does.
  it("reads a page without TotalRecord as the text null, skipping null goals", async () => {
    const { m, last } = await home(
      new Result(0, {
        Success: "true",
        MrvAimsFindResult: { List: [null, { ID: 7, Desc: null }] },
      }),
    );
    const { SuccessState } = m.kindsOf(AIMS_HOME);
    expect(last).toBeInstanceOf(SuccessState);
    const page = (last as InstanceType<typeof SuccessState>).result?.findResult;
    expect([page?.totalRecord, page?.list.map((g) => [g.text("id"), g.text("desc")])]).toEqual([
      "null",
      [["7", ""]],
    ]);
  });
});

// "New" is not among the cases because its page does not set oneSubmitState.
describe("a goal page's second request while its first is under way", () => {
  // The submit state comes out once per request: the shown one's next version, not that and
  // a fresh one after it.
  it.each([AIMS_HOME, AIMS_HISTORY, AIMS_SHOW])(
    "%s draws its submit state once more",
    async (sub) => {
      // Never settles, so the first request is still open when the second event is added.
      const pending = new Promise<Result>(() => {});
      const m = defineMrvAimsModule(fakeRequest(pending, pending).fn);
      const bloc = m.Bloc.of("test");
      const seen = recordStates(bloc);
      await bloc.add(new m.events.SubmitEvent(sub, MrvAimsRequest({ ehrId: "E" })));
      await bloc.add(new m.events.SubmitEvent(sub, MrvAimsRequest({ ehrId: "E" })));
      await settleTurns();
      const { SubmitState } = m.kindsOf(sub);
      // A fresh submit state after the next version would add a third entry here.
      expect(seen.filter((s) => s instanceof SubmitState).map((s) => s.version)).toEqual([0, 1]);
    },
  );
});
