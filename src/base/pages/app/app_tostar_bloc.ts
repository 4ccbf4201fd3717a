/** The rating page's controller: one for the whole run. */
import {
  AppPageBloc,
  ErrorAppPageState,
  InAppPageState,
  LoadAppPageEvent,
  UnAppPageEvent,
  UnAppPageState,
} from "./app_page_bloc.ts";

export class UnAppTostarState extends UnAppPageState {}

export class InAppTostarState extends InAppPageState {}

export class ErrorAppTostarState extends ErrorAppPageState {}

export class UnAppTostarEvent extends UnAppPageEvent {}

export class LoadAppTostarEvent extends LoadAppPageEvent {
  readonly logName = "LoadAppTostarEvent";
}

export class AppTostarBloc extends AppPageBloc {
  private static singleton: AppTostarBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AppTostarBloc {
    AppTostarBloc.singleton ??= new AppTostarBloc();
    return AppTostarBloc.singleton;
  }

  constructor() {
    super({
      un: () => new UnAppTostarState(),
      loaded: () => new InAppTostarState(),
      error: (message) => new ErrorAppTostarState(message),
      unEvent: () => new UnAppTostarEvent(),
      loadEvent: () => new LoadAppTostarEvent(),
    });
  }
}
