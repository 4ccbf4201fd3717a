/**
 * The app index page's controller: one for the whole run. Besides loading, it counts the taps
 * on the page's hidden counter: the tenth switches the client to the development run mode.
 */
import { TopConfig } from "../../../common/config/app_config.ts";
import {
  AppPageBloc,
  AppPageState,
  ErrorAppPageState,
  InAppPageState,
  LoadAppPageEvent,
  UnAppPageEvent,
  UnAppPageState,
  type AppPageEvent,
} from "./app_page_bloc.ts";

/** The tap that switches to the development run mode. */
export const DEV_MODE_TAPS = 10;
/** The name every counter event carries. */
export const DEV_COUNT_NAME = "devcount";

export class UnAppIndexState extends UnAppPageState {}

export class InAppIndexState extends InAppPageState {}

export class ErrorAppIndexState extends ErrorAppPageState {}

/** The counter after a tap; two such states are equal when their counts are. */
export class ModeDevState extends AppPageState {
  constructor(
    readonly name: string,
    readonly count: number,
  ) {
    super(0);
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

export class UnAppIndexEvent extends UnAppPageEvent {}

export class LoadAppIndexEvent extends LoadAppPageEvent {
  readonly logName = "LoadAppIndexEvent";
}

/** A tap on the hidden counter; `count` is the taps so far, this one included. */
export class ModeDevEvent implements AppPageEvent {
  readonly logName = "ModeDevEvent";

  constructor(
    readonly name: string,
    readonly count: number,
  ) {}

  async *applyAsync(): AsyncIterable<AppPageState> {
    if (this.count === DEV_MODE_TAPS) TopConfig.setRunMode("dev");
    yield new ModeDevState(this.name, this.count);
  }
}

export class AppIndexBloc extends AppPageBloc {
  private static singleton: AppIndexBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AppIndexBloc {
    AppIndexBloc.singleton ??= new AppIndexBloc();
    return AppIndexBloc.singleton;
  }

  constructor() {
    super({
      un: () => new UnAppIndexState(),
      loaded: () => new InAppIndexState(),
      error: (message) => new ErrorAppIndexState(message),
      unEvent: () => new UnAppIndexEvent(),
      loadEvent: () => new LoadAppIndexEvent(),
    });
  }
}
