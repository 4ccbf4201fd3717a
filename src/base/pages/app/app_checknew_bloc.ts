/** The check-for-updates page's controller: one for the whole run. */
import {
  AppPageBloc,
  ErrorAppPageState,
  InAppPageState,
  LoadAppPageEvent,
  UnAppPageEvent,
  UnAppPageState,
} from "./app_page_bloc.ts";

export class UnAppChecknewState extends UnAppPageState {}

export class InAppChecknewState extends InAppPageState {}

export class ErrorAppChecknewState extends ErrorAppPageState {}

export class UnAppChecknewEvent extends UnAppPageEvent {}

export class LoadAppChecknewEvent extends LoadAppPageEvent {
  readonly logName = "LoadAppChecknewEvent";
}

export class AppChecknewBloc extends AppPageBloc {
  private static singleton: AppChecknewBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AppChecknewBloc {
    AppChecknewBloc.singleton ??= new AppChecknewBloc();
    return AppChecknewBloc.singleton;
  }

  constructor() {
    super({
      un: () => new UnAppChecknewState(),
      loaded: () => new InAppChecknewState(),
      error: (message) => new ErrorAppChecknewState(message),
      unEvent: () => new UnAppChecknewEvent(),
      loadEvent: () => new LoadAppChecknewEvent(),
    });
  }
}
