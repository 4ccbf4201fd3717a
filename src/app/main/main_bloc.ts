/**
 * The main screen's controller: the splash until the screen is loaded, the chosen destination
 * and the redraws that follow a change of the current family record.
 */
import { App, AppStatus } from "../../common/app/app.ts";
import { AppLocal } from "../../common/app/app_local.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../common/qvcreate/table/qvc_bloc.ts";
import { BlocRegistry } from "../../common/qvcreate/table/bloc_registry.ts";
import { QvcMessageState, QvcPlainState } from "../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK } from "../../base/main/base_texts.ts";
import type { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";

/** The name the main screen's one controller is kept under. */
export const MAIN_BLOC_NAME = "default";

/** A state of the main screen; the kinds with fields of their own list them in `props`. */
export abstract class MainState extends QvcPlainState {}

/** The frame is not shown yet: the splash. */
export class UnMainState extends MainState {}

/** Loaded: the frame shows. */
export class InMainState extends MainState {}

/** A failed event; the screen shows the message as an error toast. */
export class ErrorMainState extends QvcMessageState {}

/** A destination was chosen. The time stamp is not part of equality. */
export class SelectState extends MainState {
  constructor(
    readonly index: number,
    readonly time: number = Date.now(),
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }
}

/**
 * The current record changed. Equal to any other of its kind with the same version, so a
 * second change in a row does not redraw the frame; the title follows the holder itself.
 */
export class MainSelectEhrState extends MainState {
  constructor(readonly time: number = Date.now()) {
    super(0);
  }
}

export type MainEvent = QvcTableEvent<MainState, MainBloc>;

/** Back to the splash; the splash already shown is drawn again. */
export class UnMainEvent implements MainEvent {
  async *applyAsync(state: MainState): AsyncIterable<MainState> {
    await nextTurn();
    if (state instanceof UnMainState) {
      yield state.getNewVersion();
      return;
    }
    App.status.value = AppStatus.inhome;
    yield new UnMainState();
  }
}

/** The screen is loaded. */
export class LoadMainEvent implements MainEvent {
  async *applyAsync(): AsyncIterable<MainState> {
    await nextTurn();
    await nextTurn();
    yield new InMainState();
  }
}

/** A destination was chosen; choosing the one shown draws its state again, one version up. */
export class SelectEvent implements MainEvent {
  constructor(readonly index: number) {}

  async *applyAsync(state: MainState): AsyncIterable<MainState> {
    await nextTurn();
    if (state instanceof SelectState && state.index === this.index) {
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new SelectState(this.index);
  }
}

/**
 * The current record changed. The record is carried for the developer log only: the screen
 * reads the current record from the holder.
 */
export class SelectEhrMainmrvEvent implements MainEvent {
  constructor(readonly ehr: MrvEhrEntity) {}

  async *applyAsync(): AsyncIterable<MainState> {
    await nextTurn();
    await nextTurn();
    yield new MainSelectEhrState();
  }
}

/** The main screen's controller, one for the whole run under "default". */
export class MainBloc extends QvcTableBloc<MainState> {
  static readonly registry = new BlocRegistry<MainBloc>(() => new MainBloc());

  /** The controller of the name, made on first use and again after it was closed. */
  static of(name: string = MAIN_BLOC_NAME): MainBloc {
    return MainBloc.registry.get(name);
  }

  constructor() {
    super(
      new UnMainState(),
      (message) => new ErrorMainState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
