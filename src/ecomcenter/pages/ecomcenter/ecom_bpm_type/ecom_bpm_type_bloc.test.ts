/** The process-type exchanges: how each kind of reply ends and how its records read. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { recordStates, settleTurns } from "../../../../common/qvcreate/table/test_module.ts";
import { ecomBpmEventCodec } from "../../../models/ecomcenter/ecom_bpm_type/ecom_bpm_type_fields.ts";
import {
  bpmTasksOf,
  bpmTypePageRequest,
  EcomBpmTypeModule as M,
  POIBASE,
  USERBUS,
} from "./ecom_bpm_type_bloc.ts";

// Drives submits of both pages through a mocked FactoryApi.request and compares the states
// recorded on a fresh controller. Most cases go through submit and look at the last state; the
// final block leaves the requests unanswered to see what a second submit does meanwhile.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives each controller its own name ("test-bpm-1", "test-bpm-2"), so no test meets the state of
 * an earlier one.
 */
let blocs = 0;
const freshBloc = () => M.Bloc.of("test-bpm-" + (blocs += 1));
type PageState = InstanceType<typeof M.states.PageState>;

/**
 * Recording starts before the event is added, so the first loading state is caught too. Once the
 * given replies are used up, further requests get a bare success.
 */
async function submit(sub: string, ...replies: Result[]) {
  vi.spyOn(FactoryApi, "request").mockImplementation(
    async () => replies.shift() ?? new Result(0, { Success: "true" }, ""),
  );
  const bloc = freshBloc();
  const states = recordStates(bloc);
  const Submit = M.submitEventOf(sub);
  await bloc.add(new Submit(bpmTypePageRequest(1)));
  await settleTurns();
  return states;
}

/**
 * A success state has no message, which is why its row expects undefined as the second item.
 */
const ending = (state: QvcTableState | undefined) => [
  state?.constructor.name,
  (state as { message?: string }).message,
];

describe("a process-type reply", () => {
  it.each<[string, string, unknown, string, string | undefined]>([
    [
      "Success true as a boolean",
      POIBASE,
      { Success: true },
      "EcomBpmTypePoibaseSuccessState",
      undefined,
    ],
    ["Success as the number 1", POIBASE, { Success: 1 }, "ErrorEcomBpmTypeState", "操作不成功"],
    ["no Success", USERBUS, {}, "ErrorEcomBpmTypeState", "操作不成功"],
    [
      "an event that is a number",
      POIBASE,
      { Success: "true", EcomBpmEventFindResult: { List: [null, 3] } },
      "ErrorEcomBpmTypeState",
      "请求崩溃了",
    ],
    [
      "a view page that is not an object",
      USERBUS,
      { Success: "true", EcomBpmTypeViewResult: "x" },
      "ErrorEcomBpmTypeState",
      "请求崩溃了",
    ],
  ])("%s on %s", async (_name, sub, data, kind, message) => {
    // Code 0 leaves the ending to the body alone; the refusal below uses another code.
    const states = await submit(sub, new Result(0, data, ""));
    expect(ending(states.at(-1))).toEqual([kind, message]);
  });

  it("a refusal ends in the server's message", async () => {
    const states = await submit(USERBUS, new Result(100000, null, "请先登录"));
    expect(ending(states.at(-1))).toEqual(["ErrorEcomBpmTypeState", "请先登录"]);
  });

  // The null between the events is skipped, so three entries leave two marks: the number 1 reads
  // as false and the text "true" as true.
  it('reads a type without Name as empty, a missing counter as "null", Done only when true', async () => {
    const states = await submit(
      POIBASE,
      new Result(
        0,
        {
          Success: "true",
          EcomBpmTypeFindResult: { List: [{ ID: "1" }] },
          EcomBpmEventFindResult: {
            List: [{ TaskStep: "a", Done: 1 }, null, { TaskStep: "b", Done: "true" }],
          },
        },
        "",
      ),
    );
    const result = (states.at(-1) as PageState).result;
    // Stops with a clear error and lets the lines below use the result without a check.
    if (!result) throw new Error("no result");
    const events = bpmTasksOf(result).events.list;
    expect([
      result.findResult.list[0]?.text("name"),
      result.findResult.totalRecord,
      events.map((e) => e.values["done"]),
    ]).toEqual(["", "null", [false, true]]);
  });

  it('writes an empty or "null" text of a record as null', () => {
    const event = ecomBpmEventCodec.fromJson({ ID: "null", Name: "", TaskStep: "s", Done: true });
    expect(ecomBpmEventCodec.toJson(event)).toMatchObject({
      ID: null,
      Name: null,
      TaskStep: "s",
      Done: true,
    });
  });
});

describe("a page asked for while the last one is out", () => {
  it.each([POIBASE, USERBUS])(
    "%s draws its loading state again, once, and sends again",
    async (sub) => {
      const sent: unknown[] = [];
      // The promise never resolves, which keeps the first request out while the second is made.
      vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
        sent.push(params);
        return new Promise<Result>(() => {});
      });
      const bloc = freshBloc();
      const states = recordStates(bloc);
      const Submit = M.submitEventOf(sub);
      // Not awaited: a submit here waits for its reply, and none comes.
      void bloc.add(new Submit(bpmTypePageRequest(1)));
      await settleTurns();
      void bloc.add(new Submit(bpmTypePageRequest(2)));
      await settleTurns();
      // Both requests went out, and each submit added a single state: version 0 for page 1,
      // version 1 for page 2.
      expect([sent.length, states.map((s) => s.version)]).toEqual([2, [0, 1]]);
    },
  );
});
