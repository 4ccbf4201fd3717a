/**
 * The health page's controller. Its states change nothing on screen: the page draws the same
 * tiles in every state.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../common/qvcreate/table/qvc_bloc.ts";
import { CRASH_FALLBACK } from "../../../common/qvcreate/table/module_kit.ts";
import { QvcMessageState, QvcPlainState } from "../../../common/qvcreate/table/qvc_state.ts";

/** A state of the health page; the kinds with fields of their own list them in `props`. */
export abstract class HealthState extends QvcPlainState {}

export class UnHealthState extends HealthState {}

export class InHealthState extends HealthState {}

export class ErrorHealthState extends QvcMessageState {}

export type HealthEvent = QvcTableEvent<HealthState, HealthBloc>;

export class UnHealthEvent implements HealthEvent {
  async *applyAsync(): AsyncIterable<HealthState> {
    await nextTurn();
    yield new UnHealthState();
  }
}

/** Loaded; a page loaded before is drawn again one version up. */
export class LoadHealthEvent implements HealthEvent {
  async *applyAsync(state: HealthState): AsyncIterable<HealthState> {
    await nextTurn();
    yield new UnHealthState();
    await nextTurn();
    yield state instanceof InHealthState ? state.getNewVersion() : new InHealthState();
  }
}

export class HealthBloc extends QvcTableBloc<HealthState> {
  private static singleton: HealthBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): HealthBloc {
    HealthBloc.singleton ??= new HealthBloc();
    return HealthBloc.singleton;
  }

  constructor() {
    super(
      new UnHealthState(),
      (message) => new ErrorHealthState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
