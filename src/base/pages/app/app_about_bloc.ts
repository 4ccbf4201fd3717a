/** The about page's controller: one for the whole run. */
import {
  AppPageBloc,
  ErrorAppPageState,
  InAppPageState,
  LoadAppPageEvent,
  UnAppPageEvent,
  UnAppPageState,
} from "./app_page_bloc.ts";

export class UnAppAboutState extends UnAppPageState {}

export class InAppAboutState extends InAppPageState {}

export class ErrorAppAboutState extends ErrorAppPageState {}

export class UnAppAboutEvent extends UnAppPageEvent {}

export class LoadAppAboutEvent extends LoadAppPageEvent {
  readonly logName = "LoadAppAboutEvent";
}

export class AppAboutBloc extends AppPageBloc {
  private static singleton: AppAboutBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AppAboutBloc {
    AppAboutBloc.singleton ??= new AppAboutBloc();
    return AppAboutBloc.singleton;
  }

  constructor() {
    super({
      un: () => new UnAppAboutState(),
      loaded: () => new InAppAboutState(),
      error: (message) => new ErrorAppAboutState(message),
      unEvent: () => new UnAppAboutEvent(),
      loadEvent: () => new LoadAppAboutEvent(),
    });
  }
}
