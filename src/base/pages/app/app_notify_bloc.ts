/** The notifications page's controller: one for the whole run. */
import {
  AppPageBloc,
  ErrorAppPageState,
  InAppPageState,
  LoadAppPageEvent,
  UnAppPageEvent,
  UnAppPageState,
} from "./app_page_bloc.ts";

export class UnAppNotifyState extends UnAppPageState {}

export class InAppNotifyState extends InAppPageState {}

export class ErrorAppNotifyState extends ErrorAppPageState {}

export class UnAppNotifyEvent extends UnAppPageEvent {}

export class LoadAppNotifyEvent extends LoadAppPageEvent {
  readonly logName = "LoadAppNotifyEvent";
}

export class AppNotifyBloc extends AppPageBloc {
  private static singleton: AppNotifyBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AppNotifyBloc {
    AppNotifyBloc.singleton ??= new AppNotifyBloc();
    return AppNotifyBloc.singleton;
  }

  constructor() {
    super({
      un: () => new UnAppNotifyState(),
      loaded: () => new InAppNotifyState(),
      error: (message) => new ErrorAppNotifyState(message),
      unEvent: () => new UnAppNotifyEvent(),
      loadEvent: () => new LoadAppNotifyEvent(),
    });
  }
}
