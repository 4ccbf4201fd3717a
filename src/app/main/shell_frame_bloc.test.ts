/*
 * Runs the load of both shell frames, administration and workspace, through one shared set of
 * tests, since the two differ just in the stem of their class names. Each load gets a fresh
 * controller and a repository whose check the test supplies, so the test decides whether it
 * succeeds or fails. `run` turns the emitted states into strings, which are compared as a whole
 * sequence. A last group pins the workspace classes' log texts.
 */
import { describe, expect, it } from "vitest";
import { DevLog, textOf } from "../../common/app/app_logger.ts";
import type { QvcTableBloc } from "../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../common/qvcreate/table/qvc_state.ts";
import { AdminBloc, LoadAdminEvent } from "../admin/admin_bloc.ts";
import { AdminRepository } from "../admin/admin_repository.ts";
import {
  ErrorManageState,
  InManageState,
  LoadManageEvent,
  ManageBloc,
  ManageRepository,
  UnManageState,
} from "../manage/manage_bloc.ts";

/** The provider's check the load waits for. */
type Check = () => Promise<void>;

/** Every state a fresh controller emits for one event, as "Class" or "Class: text". */
async function run<S extends QvcTableState, B extends QvcTableBloc<S>>(
  bloc: B,
  event: Parameters<B["add"]>[0],
): Promise<string[]> {
  const states: string[] = [];
  // Subscribed before the event is added, so the un-state that opens the load is not missed.
  bloc.subscribe((state) => {
    const text = (state as { text?: unknown }).text;
    states.push(text === undefined ? state.constructor.name : `${state.constructor.name}: ${text}`);
  });
  // The lists are complete only if `add` resolves after the last state, and it must resolve for a
  // failed load too.
  await bloc.add(event);
  return states;
}

// Each frame: the stem of its class names, and its load on a fresh controller.
describe.each([
  {
    stem: "Admin",
    load: (test: Check) => run(new AdminBloc(), new LoadAdminEvent(new AdminRepository({ test }))),
  },
  {
    stem: "Manage",
    load: (test: Check) =>
      run(new ManageBloc(), new LoadManageEvent(new ManageRepository({ test }))),
  },
])("the $stem controller", ({ stem, load }) => {
  it("loads through the un-state to the loaded state", async () => {
    expect(await load(async () => {})).toEqual([`Un${stem}State`, `In${stem}State: Hello world`]);
  });

  it("ends a failed load in the error state with the crash text, logged under the event", async () => {
    const logged: string[] = [];
    const stop = DevLog.addSink((e) => logged.push(`${e.name ?? "?"}: ${e.message}`));
    // The check fails between the un-state and the loaded state, so no `In…State` appears.
    const states = await load(() => Promise.reject(new Error("refused")));
    stop();
    expect(states).toEqual([`Un${stem}State`, `Error${stem}State: 请求崩溃了`]);
    // The cause, "refused", reaches the log alone; the state carries the general crash text.
    expect(logged).toEqual([`Load${stem}Event: refused`]);
  });
});

describe("the workspace controller's log texts", () => {
  it.each([
    ["UnManageState", new UnManageState()],
    ["InManageState Hello world", new InManageState("Hello world")],
    // The failure's text form leaves its message out.
    ["ErrorManageState", new ErrorManageState("请求崩溃了")],
    ["LoadManageEvent", new LoadManageEvent(ManageRepository.instance)],
  ])("reads %j", (text, value) => {
    expect(textOf(value)).toBe(text);
  });
});
