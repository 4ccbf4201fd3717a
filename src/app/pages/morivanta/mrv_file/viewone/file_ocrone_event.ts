/**
 * The text recognition run of one stored picture, on the image controller:
 * 1. the ready event announces a loaded picture;
 * 2. the submit event checks the storage permission, downloads the picture into the
 *    temporary folder under its digest and extension, and recognises its text within 20
 *    seconds;
 * 3. a text that is not empty comes back through the success event; a picture without text,
 *    and a time-out, through the failure event; every other failure ends in the error state
 *    with the text of its step. Every run ends in a state, so the viewer's cover always goes.
 */
import { AppLocal } from "../../../../../common/app/app_local.ts";
import { AppPermission } from "../../../../../common/app/app_permission.ts";
import { DevLog } from "../../../../../common/app/app_logger.ts";
import { OcrEngine } from "../../../../../common/ocr/ocr_engine.ts";
import { nextTurn } from "../../../../../common/qvcreate/table/qvc_bloc.ts";
import { CRASH_FALLBACK } from "../../../../../common/qvcreate/table/module_kit.ts";
import { ocrPlatform, type OcrPlatform } from "../../../../../platform/ocr_platform.ts";
import { tempFilePath } from "../../../../../platform/temp_folder.ts";
import { OCR_TIME_LIMIT_MS } from "./ocr_time_limit.ts";
import type { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import {
  ErrorMrvFileState,
  MrvFileErrorEvent,
  type MrvFileAnyState,
  type MrvFileBloc,
  type MrvFileEvent,
} from "../mrv_file_bloc.ts";
import {
  MrvFileOcroneReadyState,
  MrvFileOcroneSubmitState,
  MrvFileOcroneSuccessState,
} from "./file_ocrone_state.ts";

export const OCR_TEXTS = {
  storageRefused: "存储权限没有通过,可能无法正常使用app",
  noTempFolder: "临时文件没有权限.",
  downloadFailed: "下载图片不成功",
  linkExpired: "图片链接已失效,请返回重试.",
  timedOut: "超时失败",
  noText: "没有识别到文字",
} as const;
/** The one status whose download is recognised. */
const OK = 200;
/** File record ids that name no stored file. */
const NO_FILE_IDS = new Set(["", "0"]);

/** The runs under way per temporary file: a second run of the same image waits its turn. */
const running = new Map<string, Promise<unknown>>();

/** Runs `work` once every earlier run on the same temporary file has ended. */
function oneAtATime<T>(target: string, work: () => Promise<T>): Promise<T> {
  const before = running.get(target) ?? Promise.resolve();
  const mine = before.then(work, work);
  const settled = mine.catch(() => undefined);
  running.set(target, settled);
  void settled.then(() => {
    if (running.get(target) === settled) running.delete(target);
  });
  return mine;
}

function logFailure(name: string, error: unknown): void {
  DevLog.write({
    message: error instanceof Error ? error.message : String(error),
    name,
    time: new Date(),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/** A loaded picture: recognition can start for it. */
export class MrvFileOcroneReadyEvent implements MrvFileEvent {
  readonly logName = "MrvFileOcroneReadyEvent";

  constructor(readonly file: FileFileEntity) {}

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    // A repeated ready state carries its own record: a later picture must not start a run
    // on the one loaded before it.
    if (state instanceof MrvFileOcroneReadyState) {
      yield new MrvFileOcroneReadyState(this.file, state.version + 1);
      return;
    }
    await nextTurn();
    yield new MrvFileOcroneReadyState(this.file);
  }
}

/** The run found this text. */
export class MrvFileOcroneSuccessEvent implements MrvFileEvent {
  readonly logName = "MrvFileOcroneSuccessEvent";

  constructor(readonly text: string) {}

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    if (state instanceof MrvFileOcroneSuccessState) {
      yield new MrvFileOcroneSuccessState(undefined, state.version + 1);
      return;
    }
    await nextTurn();
    yield new MrvFileOcroneSuccessState(this.text);
  }
}

/** The run gave up (time-out) or found no text. */
export class MrvFileOcroneFaildEvent extends MrvFileErrorEvent {
  override readonly logName = "MrvFileOcroneFaildEvent";
}

type Outcome =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "timeout" }
  | { readonly kind: "failed"; readonly error: unknown };

/** The recogniser's text, or the time-out when the limit passes first; nothing cancels the other. */
function withinLimit(work: Promise<string>): Promise<Outcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: "timeout" }), OCR_TIME_LIMIT_MS);
  });
  const recognised = work.then(
    (text): Outcome => ({ kind: "text", text }),
    (error: unknown): Outcome => ({ kind: "failed", error }),
  );
  return Promise.race([recognised, limit]).finally(() => clearTimeout(timer));
}

/** Starts a run for the picture of this file record. */
export class MrvFileOcroneSubmitEvent implements MrvFileEvent {
  readonly logName = "MrvFileOcroneSubmitEvent";

  constructor(readonly file: FileFileEntity) {}

  async *applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    yield state instanceof MrvFileOcroneSubmitState
      ? state.getNewVersion()
      : new MrvFileOcroneSubmitState();

    let target: string;
    let platform: OcrPlatform;
    try {
      if (!(await AppPermission.hasStoragePermission())) {
        if (!(await AppPermission.requestStoragePermission())) {
          yield new ErrorMrvFileState(OCR_TEXTS.storageRefused);
          return;
        }
      }
      platform = await ocrPlatform();
      target = tempFilePath(
        await platform.tempFolder.path(),
        this.file.text("md5") + this.file.text("ext"),
      );
    } catch (error) {
      logFailure(this.logName, error);
      yield new ErrorMrvFileState(AppLocal.commonText("noPermission", OCR_TEXTS.noTempFolder));
      return;
    }
    if (NO_FILE_IDS.has(this.file.text("id"))) return;

    const path = this.file.text("path");
    const outcome = await oneAtATime(target, async (): Promise<Outcome | ErrorMrvFileState> => {
      let status: number;
      try {
        status = await platform.fileDownloader.download(path, target);
      } catch (error) {
        logFailure(this.logName, error);
        return new ErrorMrvFileState(OCR_TEXTS.linkExpired);
      }
      if (status !== OK) return new ErrorMrvFileState(OCR_TEXTS.downloadFailed);
      return withinLimit(new OcrEngine().ocrFile(target));
    });

    if (outcome instanceof ErrorMrvFileState) {
      yield outcome;
    } else if (outcome.kind === "timeout") {
      void bloc.add(new MrvFileOcroneFaildEvent(OCR_TEXTS.timedOut));
    } else if (outcome.kind === "failed") {
      logFailure(this.logName, outcome.error);
      yield new ErrorMrvFileState(AppLocal.commonText("crashError", CRASH_FALLBACK));
    } else if (outcome.text !== "") {
      void bloc.add(new MrvFileOcroneSuccessEvent(outcome.text));
    } else {
      // A picture without text (a photo, a tiny picture) is an answer the member must see:
      // left without a state, the viewer would go on saying it is reading.
      void bloc.add(new MrvFileOcroneFaildEvent(OCR_TEXTS.noText));
    }
  }
}
