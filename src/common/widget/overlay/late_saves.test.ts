import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStack } from "./toast_stack_test_support.ts";
import { reloadAfterLateSaves, watchSave, type SaveOutcome } from "./late_saves.ts";
import { Overlay } from "./overlay.ts";

/** A controller that emits what the test gives it, as the opening given. */
function fakeBloc() {
  const listeners = new Set<(state: string, opening: string | undefined) => void>();
  const bloc = {
    state: "idle",
    epoch: 0,
    subscribe(listener: (state: string, opening: string | undefined) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const emit = (state: string, opening: string | undefined = "form") => {
    bloc.state = state;
    for (const listener of [...listeners]) listener(state, opening);
  };
  return { bloc, emit };
}

/**
 * "ok:<text>" ends a save with success, "no:<message>" with its failure, "lost:<message>" with
 * a failure whose request got no reply.
 */
function outcome(state: string): SaveOutcome | undefined {
  const [kind, text = ""] = state.split(":");
  if (kind === "ok") return { success: { text } };
  if (kind === "no") return { failure: { message: text } };
  if (kind === "lost") return { failure: { message: text, unanswered: true } };
  return undefined;
}

let told: string[];
beforeEach(() => {
  told = [];
  vi.spyOn(Overlay, "toastInfo").mockImplementation((text) => void told.push(`info ${text}`));
  vi.spyOn(Overlay, "toastError").mockImplementation((text) => void told.push(`error ${text}`));
});
afterEach(() => vi.restoreAllMocks());

describe("watchSave", () => {
  it("gives each outcome to the oldest save of its opening, and tells the late ones", () => {
    const { stack, pop } = fakeStack("list", "form");
    const { bloc, emit } = fakeBloc();
    const owner = { stack, key: "form" };
    for (let i = 0; i < 2; i += 1) {
      watchSave(bloc, { owner, opener: "list", opening: "form", outcome });
    }
    // The first ends while its page stands, another opening's outcome passes by, and the
    // second ends after Back.
    emit("ok:first");
    pop();
    emit("no:other's", "another");
    emit("no:second");
    emit("no:third");
    expect(told).toEqual(["error second"]);
  });

  it("tells a save sent once its page had gone, and reloads its opener's lists", () => {
    const { stack, pop } = fakeStack("list", "camera");
    const { bloc, emit } = fakeBloc();
    const reload = vi.fn();
    const stop = reloadAfterLateSaves("list", reload);
    pop();
    watchSave(bloc, {
      owner: { stack, key: "camera" },
      opener: "list",
      opening: "form",
      outcome,
    });
    emit("ok:上传成功");
    stop();
    expect([told, reload.mock.calls.length]).toEqual([["info 上传成功"], 1]);
  });

  it("gives a controller's states after it started over only to the saves sent since", () => {
    const { stack, pop } = fakeStack("list", "form");
    const { bloc, emit } = fakeBloc();
    const watchFrom = (key: string) =>
      watchSave(bloc, { owner: { stack, key }, opener: "list", opening: "list", outcome });
    watchFrom("form");
    pop();
    // The form opened again starts its controller over: the first save's reply is dropped.
    bloc.epoch += 1;
    emit("un", "list");
    watchFrom("list");
    emit("no:refused", "list");
    expect(told).toEqual([]);
  });

  it("reloads the lists of the page Back led to, for a page opened by its address", () => {
    const { stack, startOver } = fakeStack("form");
    const { bloc, emit } = fakeBloc();
    const reload = vi.fn();
    watchSave(bloc, { owner: { stack, key: "form" }, opener: undefined, opening: "form", outcome });
    startOver("list");
    const stop = reloadAfterLateSaves("list", reload);
    emit("ok:");
    stop();
    expect(reload).toHaveBeenCalledOnce();
  });

  it("reloads no list whose page has gone too", () => {
    const { stack, pop } = fakeStack("home", "list", "form");
    const { bloc, emit } = fakeBloc();
    const reload = vi.fn();
    const stop = reloadAfterLateSaves("list", reload);
    watchSave(bloc, { owner: { stack, key: "form" }, opener: "list", opening: "form", outcome });
    pop();
    pop();
    emit("ok:");
    stop();
    expect([told, reload.mock.calls.length]).toEqual([[], 0]);
  });

  // A list that reads the save's controller shows what was stored wherever it stands: on the
  // page opened again by its address before the reply, whose list loaded before the save
  // ended. A list of another controller reloads only where it is the opener's, and once.
  it.each([
    {
      name: "a success, on the page opened since",
      end: "ok:",
      at: "again",
      reads: "same",
      reloads: 1,
    },
    { name: "a failure without a reply", end: "lost:断开", at: "again", reads: "same", reloads: 1 },
    { name: "a refusal", end: "no:refused", at: "again", reads: "same", reloads: 0 },
    {
      name: "a success, of another controller",
      end: "ok:",
      at: "again",
      reads: "other",
      reloads: 0,
    },
    { name: "a success, the opener's own list", end: "ok:", at: "list", reads: "same", reloads: 1 },
  ])("reloads a list reading the same controller after $name", ({ end, at, reads, reloads }) => {
    const { stack, pop, startOver } = fakeStack("list", "form");
    const { bloc, emit } = fakeBloc();
    watchSave(bloc, { owner: { stack, key: "form" }, opener: "list", opening: "form", outcome });
    pop();
    if (at === "again") startOver("again");
    const reload = vi.fn();
    const stop = reloadAfterLateSaves(at, reload, reads === "same" ? bloc : {});
    emit(end);
    stop();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
