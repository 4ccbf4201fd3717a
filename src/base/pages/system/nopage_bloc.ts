/** The not-found page's controller: one for the whole run. */
import { AppLocal } from "../../../common/app/app_local.ts";
import { QvcTableBloc, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK } from "../../main/base_texts.ts";

export abstract class NopageState extends QvcTableState {}

export class UnNopageState extends QvcPlainState {}

export class InNopageState extends QvcPlainState {}

/**
 * The message is this state's own data, set once at construction; the version goes to the base
 * class and defaults to 0.
 */
export class ErrorNopageState extends NopageState {
  constructor(
    readonly errorMessage: string,
    version = 0,
  ) {
    super(version);
  }

  /**
   * Lists the message alone, so the version handed to the base class is not part of this list.
   */
  get props(): readonly unknown[] {
    return [this.errorMessage];
  }
}

export type NopageEvent = QvcTableEvent<NopageState, NopageBloc>;

export class UnNopageEvent implements NopageEvent {
  async *applyAsync(): AsyncIterable<NopageState> {
    yield new UnNopageState();
  }
}

export class LoadNopageEvent implements NopageEvent {
  async *applyAsync(state: NopageState): AsyncIterable<NopageState> {
    // A load that finds the texts already shown yields a new version of the held state instead of
    // a second InNopageState. After UnNopageEvent has run, the state is UnNopageState, so the
    // other branch builds a new one.
    yield state instanceof InNopageState ? state.getNewVersion() : new InNopageState();
  }
}

export class NopageBloc extends QvcTableBloc<NopageState> {
  private static singleton: NopageBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): NopageBloc {
    NopageBloc.singleton ??= new NopageBloc();
    return NopageBloc.singleton;
  }

  constructor() {
    // The crash text is passed as a function, so the lookup runs when that function is called, not
    // while the controller is being built.
    super(
      new UnNopageState(),
      (message) => new ErrorNopageState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
