import { describe, expect, it } from "vitest";
import { QvcTableState } from "../../common/qvcreate/table/qvc_state.ts";
import { MainBlocObserver } from "./main_bloc_observer.ts";

class CountState extends QvcTableState {
  constructor(
    readonly count: number,
    version = 0,
  ) {
    // Runs before count is assigned, which is why the expected texts list version ahead of count.
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

class AddEvent {
  constructor(readonly by: number) {}
}

describe("MainBlocObserver.transitionLine", () => {
  it("carries the three identities and texts, with the line breaks and tabs in place", () => {
    const line = MainBlocObserver.transitionLine(
      new AddEvent(2),
      new CountState(1),
      new CountState(3, 1),
      7,
    );
    expect(line).toMatch(
      new RegExp(
        "^onTransition:transition-hashcode 7\\r\\n \\t\\t" +
          'event:hashcode \\d+\\t\\t\\tAddEvent\\{"by":2\\} \\r\\n \\t\\t' +
          'currentState:hashcode \\d+\\t\\t\\tCountState\\{"version":0,"count":1\\} \\r\\n \\t\\t' +
          'nextState:hashcode \\d+ \\t\\t\\tCountState\\{"version":1,"count":3\\}$',
      ),
    );
  });

  it("writes an event or state by its own text form where its class gives one", () => {
    class NamedState extends CountState {
      override toString(): string {
        return `NamedState ${this.version}`;
      }
    }
    const line = MainBlocObserver.transitionLine(
      { toString: () => "LoadEvent" },
      new NamedState(1),
      new CountState(3, 1),
      8,
    );
    // The s flag lets the dots cross line breaks. CountState has no text form of its own, so its
    // class name and fields are written.
    expect(line).toMatch(
      /\tLoadEvent \r\n .*\tNamedState 0 \r\n .*\tCountState\{"version":1,"count":3\}$/s,
    );
  });

  it("gives an object the same identity every time and another object another", () => {
    const event = new AddEvent(1);
    const state = new CountState(0);
    const identities = (text: string) => [...text.matchAll(/hashcode (\d+)/g)].map((m) => m[1]);
    // The leading gap skips the transition's number, here the 1 passed in.
    const [, e1, s1, n1] = identities(MainBlocObserver.transitionLine(event, state, state, 1));
    const [, e2, s2] = identities(
      MainBlocObserver.transitionLine(event, new CountState(0), state, 2),
    );
    expect(e2).toBe(e1);
    expect(n1).toBe(s1);
    // Both states have count 0 and version 0, yet their numbers differ: identity follows the
    // object, not its contents.
    expect(s2).not.toBe(s1);
  });
});
