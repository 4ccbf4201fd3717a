/** The developer page's controller: one for the whole run. */
import {
  AppPageBloc,
  ErrorAppPageState,
  InAppPageState,
  LoadAppPageEvent,
  UnAppPageEvent,
  UnAppPageState,
} from "./app_page_bloc.ts";

export class UnAppDevState extends UnAppPageState {}

export class InAppDevState extends InAppPageState {}

export class ErrorAppDevState extends ErrorAppPageState {}

export class UnAppDevEvent extends UnAppPageEvent {}

/**
 * The log name is a literal, so it stays the same if the class is renamed.
 */
export class LoadAppDevEvent extends LoadAppPageEvent {
  readonly logName = "LoadAppDevEvent";
}

export class AppDevBloc extends AppPageBloc {
  private static singleton: AppDevBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AppDevBloc {
    // Later reads return the instance made by the first one.
    AppDevBloc.singleton ??= new AppDevBloc();
    return AppDevBloc.singleton;
  }

  /**
   * Open to callers as well: a controller made directly is separate from the run's instance, which
   * suits a test that wants a fresh one.
   */
  constructor() {
    // The base class receives factories, not finished objects, so each call makes a new state or
    // event of this page's own classes.
    super({
      un: () => new UnAppDevState(),
      loaded: () => new InAppDevState(),
      error: (message) => new ErrorAppDevState(message),
      unEvent: () => new UnAppDevEvent(),
      loadEvent: () => new LoadAppDevEvent(),
    });
  }
}
