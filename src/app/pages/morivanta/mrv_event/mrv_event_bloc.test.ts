import { describe, expect, it } from "vitest";
import { mrvEventGenRequest, MrvEventModule as m } from "./mrv_event_bloc.ts";

describe("the record documents' text forms", () => {
  // What the developer log writes: every state and event by its kind alone, never a version
  // or a message.
  it.each<[string, object, string]>([
    ["the Un state", new m.states.UnState(0), "UnMrvEventState"],
    ["an Error state", new m.states.ErrorState("操作不成功", 2), "ErrorMrvEventState"],
    ["the Gen submit state", new m.gen.SubmitState("Gen", undefined, 1), "MrvEventGenSubmitState"],
    [
      "the Finish success state",
      new m.finish.SuccessState("Finish", undefined),
      "MrvEventFinishSuccessState",
    ],
    [
      "the Gen submit event",
      new m.events.GenSubmitEvent(mrvEventGenRequest()),
      "MrvEventGenSubmitEvent",
    ],
    ["the reset event", new m.events.UnEvent(), "UnMrvEventEvent"],
  ])("%s", (_name, value, text) => {
    expect(String(value)).toBe(text);
  });
});
