/**
 * The settings page's controller: one for the whole run, so it keeps its last state between
 * visits. Loading only shows the progress indicator for a second; the locales need no request.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import { QvcTableBloc, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK } from "../../main/base_texts.ts";

/** How long the progress indicator shows at each opening. */
export const SETTING_LOAD_DELAY_MS = 1000;

export abstract class AppSettingState extends QvcTableState {}

/** Loading: the progress indicator. */
export class UnAppSettingState extends QvcPlainState {}

/** Loaded; the text is always "Hello world" and is not shown. */
export class InAppSettingState extends QvcTextState {}

/** A failed load; its text goes to the log only, the page draws as loaded. */
export class ErrorAppSettingState extends QvcTextState {}

export type AppSettingEvent = QvcTableEvent<AppSettingState, AppSettingBloc>;

export class LoadAppSettingEvent implements AppSettingEvent {
  readonly logName = "LoadAppSettingEvent";

  async *applyAsync(_state: AppSettingState, bloc: AppSettingBloc): AsyncIterable<AppSettingState> {
    try {
      yield new UnAppSettingState();
      await bloc.wait(SETTING_LOAD_DELAY_MS);
      yield new InAppSettingState("Hello world");
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      DevLog.write({
        name: this.logName,
        message,
        time: new Date(),
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      yield new ErrorAppSettingState(message);
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class AppSettingBloc extends QvcTableBloc<AppSettingState> {
  private static singleton: AppSettingBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AppSettingBloc {
    AppSettingBloc.singleton ??= new AppSettingBloc();
    return AppSettingBloc.singleton;
  }

  /** `wait` stands for the clock; tests pass one that does not wait. */
  constructor(readonly wait: (ms: number) => Promise<void> = sleep) {
    super(
      new UnAppSettingState(),
      (message) => new ErrorAppSettingState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
