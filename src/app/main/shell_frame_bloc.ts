/**
 * The controller pattern of the two shell frames, the administration home and the workspace:
 * - `ShellFrameBloc`: starts in the un-state; a failed event ends in the error state with the
 *   crash text;
 * - `LoadShellFrameEvent`: the un-state, then, a turn later and once the frame's repository
 *   has answered, the loaded state.
 * Each frame names its own state and event classes.
 */
import { AppLocal } from "../../common/app/app_local.ts";
import { CRASH_FALLBACK } from "../../common/qvcreate/table/module_kit.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../common/qvcreate/table/qvc_state.ts";

/** The text every loaded state carries; the frames draw nothing of it. */
const LOADED_TEXT = "Hello world";

/** A frame's state classes. */
export interface ShellFrameStates<S extends QvcTableState> {
  readonly un: new () => S;
  readonly loaded: new (text: string) => S;
  readonly error: new (message: string) => S;
}

/** What a frame's load waits for; it has nothing to fetch yet. */
export interface ShellFrameRepository {
  test(): Promise<void>;
}

export class ShellFrameBloc<S extends QvcTableState> extends QvcTableBloc<S> {
  constructor(readonly states: ShellFrameStates<S>) {
    super(
      new states.un(),
      (message) => new states.error(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}

export abstract class LoadShellFrameEvent<S extends QvcTableState> implements QvcTableEvent<
  S,
  ShellFrameBloc<S>
> {
  /** The name a failure is logged under; class names do not survive minification. */
  abstract readonly logName: string;

  constructor(readonly repository: ShellFrameRepository) {}

  async *applyAsync(_state: S, bloc: ShellFrameBloc<S>): AsyncIterable<S> {
    yield new bloc.states.un();
    await nextTurn();
    await this.repository.test();
    yield new bloc.states.loaded(LOADED_TEXT);
  }
}
