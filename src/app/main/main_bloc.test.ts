/*
 * Drives a fresh MainBloc through its events and compares the emitted states, in order, with the
 * expected kinds, indexes and versions. Each event is awaited before the next step reads the list,
 * because the events yield their states only after asynchronous turns.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App, AppStatus } from "../../common/app/app.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import {
  InMainState,
  LoadMainEvent,
  MainBloc,
  MainSelectEhrState,
  SelectEhrMainmrvEvent,
  SelectEvent,
  SelectState,
  UnMainEvent,
  type MainState,
} from "./main_bloc.ts";

/** A fresh controller and every state it emits, in order. */
function watched(): { bloc: MainBloc; states: MainState[] } {
  const bloc = new MainBloc();
  const states: MainState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Pairs class with version, so a redraw of the same kind shows up: "UnMainState v1" against
 * "UnMainState v0".
 */
const kinds = (states: readonly MainState[]) =>
  states.map((s) => `${s.constructor.name} v${String(s.version)}`);

// The app status is shared between tests; the first one needs it to start undefined.
beforeEach(() => App.resetHolders());

describe("MainBloc", () => {
  it("shows the splash again at each opening, then the frame", async () => {
    const { bloc, states } = watched();
    await Promise.all([bloc.add(new UnMainEvent()), bloc.add(new LoadMainEvent())]);
    // The first opening finds the splash already shown and only draws it again.
    expect(App.status.value).toBeUndefined();
    // This time the state is InMainState, so UnMainEvent sets the status to inhome and yields a
    // new splash at version 0.
    await Promise.all([bloc.add(new UnMainEvent()), bloc.add(new LoadMainEvent())]);
    expect(kinds(states)).toEqual([
      "UnMainState v1",
      "InMainState v0",
      "UnMainState v0",
      "InMainState v0",
    ]);
    expect(App.status.value).toBe(AppStatus.inhome);
  });

  it("draws the destination already chosen again, one version up", async () => {
    const { bloc, states } = watched();
    await bloc.add(new SelectEvent(2));
    await bloc.add(new SelectEvent(2));
    await bloc.add(new SelectEvent(0));
    expect(states.map((s) => [(s as SelectState).index, s.version])).toEqual([
      [2, 0],
      [2, 1],
      [0, 0],
    ]);
  });

  it("emits one state for two record changes in a row", async () => {
    const { bloc, states } = watched();
    await bloc.add(new LoadMainEvent());
    await bloc.add(new SelectEhrMainmrvEvent(new MrvEhrEntity("7", "42", "爸爸")));
    // Both events yield a MainSelectEhrState at version 0 without the record, so the second equals
    // the first and is not emitted.
    await bloc.add(new SelectEhrMainmrvEvent(new MrvEhrEntity("8", "42", "妈妈")));
    expect(states.map((s) => s.constructor)).toEqual([InMainState, MainSelectEhrState]);
    expect(bloc.state).toBeInstanceOf(MainSelectEhrState);
  });
});
