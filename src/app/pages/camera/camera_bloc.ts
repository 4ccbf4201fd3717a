/**
 * The camera page's controller: its loading, and the messages the view sends itself (an
 * error to show, or the "resetFile" action), each drawn after one turn of the event loop.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcMessageState, QvcPlainState } from "../../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK } from "../../../common/qvcreate/table/module_kit.ts";

/** The text of the loaded state; nothing shows it. */
export const CAMERA_LOADED_TEXT = "Hello world";

/** The message type the view shows as an error toast. */
export const CAMERA_MESSAGE_ERROR = "error";
/** The message type the view runs as an action named by the message. */
export const CAMERA_MESSAGE_ACTION = "action";
/** The action that forgets the held file. */
export const RESET_FILE_ACTION = "resetFile";

function crashText(): string {
  return AppLocal.commonText("crashError", CRASH_FALLBACK);
}

/** A state of the camera page; its version stays 0, so equal states are drawn once. */
export abstract class CameraState extends QvcPlainState {}

export class UnCameraState extends CameraState {}

export class InCameraState extends CameraState {
  readonly text = CAMERA_LOADED_TEXT;

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ErrorCameraState extends QvcMessageState {}

export class CameraMessageState extends CameraState {
  constructor(
    readonly message: string,
    readonly type: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.type];
  }
}

export type CameraEvent = QvcTableEvent<CameraState, CameraBloc>;

export class UnCameraEvent implements CameraEvent {
  readonly logName = "UnCameraEvent";

  async *applyAsync(): AsyncIterable<CameraState> {
    await nextTurn();
    yield new UnCameraState();
  }
}

export class LoadCameraEvent implements CameraEvent {
  readonly logName = "LoadCameraEvent";

  async *applyAsync(): AsyncIterable<CameraState> {
    try {
      yield new UnCameraState();
      await nextTurn();
      yield new InCameraState();
    } catch (error) {
      DevLog.write({
        name: this.logName,
        message: error instanceof Error ? error.message : String(error),
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      yield new ErrorCameraState(crashText());
    }
  }
}

/** A message for the view: shown (type "error") or run (type "action"); other types only redraw. */
export class CameraMessageEvent implements CameraEvent {
  readonly logName = "CameraMessageEvent";

  constructor(
    readonly message: string,
    readonly type: string,
  ) {}

  async *applyAsync(): AsyncIterable<CameraState> {
    await nextTurn();
    yield new CameraMessageState(this.message, this.type);
  }
}

/** The camera controller: one for the whole run, never closed. */
export class CameraBloc extends QvcTableBloc<CameraState> {
  private static singleton: CameraBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): CameraBloc {
    CameraBloc.singleton ??= new CameraBloc();
    return CameraBloc.singleton;
  }

  constructor() {
    super(new UnCameraState(), (message) => new ErrorCameraState(message), crashText);
  }
}
