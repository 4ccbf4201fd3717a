/**
 * The sleep aid's controller: loading the page, and the start, stop and countdown messages
 * the page sends itself so that it redraws. One controller serves every visit of the page.
 */
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { BlocRegistry } from "../../../../common/qvcreate/table/bloc_registry.ts";
import {
  QvcMessageState,
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../../../common/qvcreate/table/qvc_state.ts";
import { crashText, loadState, logFailure } from "../local_bloc_support.ts";

/** The controller of the page, and the name its loaded state always carries. */
export const MRV_SLEEP_HOME = "MrvSleepHome";
const HOME = "Home";

// The developer log reads each state and event by the text forms below, spelled out so that
// a minified build logs the same names.

export class UnMrvSleepState extends QvcPlainState {
  override toString(): string {
    return `UnMrvSleepState ${this.version} `;
  }
}

export class InMrvSleepState extends QvcTextState {
  constructor(version = 0) {
    super(HOME, version);
  }

  get name(): string {
    return this.text;
  }

  override toString(): string {
    return `InMrvSleepState ${this.version} ${this.name}`;
  }
}

export class ErrorMrvSleepState extends QvcMessageState {
  override toString(): string {
    return `ErrorMrvSleepState ${this.version} ${this.message}`;
  }
}

export class MrvSleepStartState extends QvcPlainState {
  override toString(): string {
    return "MrvSleepStartState";
  }
}

export class MrvSleepStopState extends QvcPlainState {
  override toString(): string {
    return "MrvSleepStopState";
  }
}

/** A countdown tick: the remaining seconds, so each tick is a new state. */
export class MrvSleepMessageState extends QvcTableState {
  readonly second = "";

  constructor(
    readonly message: string,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.message, this.second];
  }

  override toString(): string {
    return `MrvSleepMessageState ${this.version} ${this.message} ${this.second}`;
  }
}

export type MrvSleepEvent = QvcTableEvent<QvcTableState, MrvSleepBloc>;

export class MrvSleepBloc extends QvcTableBloc<QvcTableState> {
  /** The page's query parameters; nothing on the page reads them. */
  params: Record<string, string[]> = {};

  constructor() {
    super(new UnMrvSleepState(), (message) => new ErrorMrvSleepState(message), crashText);
  }
}

export const mrvSleepBlocSingleton = new BlocRegistry<MrvSleepBloc>(() => new MrvSleepBloc());

export class UnMrvSleepEvent implements MrvSleepEvent {
  async *applyAsync(): AsyncGenerator<QvcTableState> {
    yield new UnMrvSleepState();
  }
}

export class LoadMrvSleepEvent implements MrvSleepEvent {
  constructor(readonly page: string) {}

  toString(): string {
    return "LoadMrvSleepEvent";
  }

  applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
    return loadState(
      state,
      InMrvSleepState,
      () => new InMrvSleepState(),
      (message) => new ErrorMrvSleepState(message),
      "LoadMrvSleepEvent",
    );
  }
}

/** Emits the kind's next version when it is current, else the kind after one turn. */
async function* plain(
  state: QvcTableState,
  Kind: new () => QvcTableState,
  name: string,
): AsyncGenerator<QvcTableState> {
  try {
    if (state instanceof Kind) {
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new Kind();
  } catch (error) {
    logFailure(name, error);
    yield new ErrorMrvSleepState(crashText());
  }
}

export class MrvSleepStartEvent implements MrvSleepEvent {
  constructor(readonly action: string) {}

  toString(): string {
    return `MrvSleepStartEvent ${this.action}`;
  }

  applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
    return plain(state, MrvSleepStartState, "MrvSleepStartEvent");
  }
}

export class MrvSleepStopEvent implements MrvSleepEvent {
  toString(): string {
    return "MrvSleepStopEvent";
  }

  applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
    return plain(state, MrvSleepStopState, "MrvSleepStopEvent");
  }
}

export class MrvSleepMessageEvent implements MrvSleepEvent {
  constructor(
    readonly message: string,
    readonly second: string,
  ) {}

  toString(): string {
    return `MrvSleepMessageEvent ${this.message} ${this.second}`;
  }

  async *applyAsync(): AsyncGenerator<QvcTableState> {
    await nextTurn();
    yield new MrvSleepMessageState(this.message);
  }
}
