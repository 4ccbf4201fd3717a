/*
 * Drives the text recognition run through a real controller whose permissions, download, temporary
 * folder and recogniser are fakes, and compares the states it emits in order. A test builds its
 * controller with `setUp`, adds events and, where the outcome matters, reads the collected states
 * through `described`, which turns them into short strings. The submit event hands a text, a
 * time-out or an empty text to a second event that it does not await, so a test of the final state
 * has to wait a little longer than `add`. The fakes sit in module-wide slots, which are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import { createFakeDownloader } from "../../../../../platform/file_download.ts";
import { createFakePermissions } from "../../../../../platform/permissions.ts";
import { installOcrPlatform, resetOcrPlatform } from "../../../../../platform/ocr_platform.ts";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { createMemoryTempFolder } from "../../../../../platform/temp_folder.ts";
import {
  createFakeRecognizer,
  type RecognizedText,
  type TextRecognizer,
} from "../../../../../platform/text_recognizer.ts";
import { ErrorMrvFileState, MrvFileBloc, type MrvFileState } from "../mrv_file_bloc.ts";
import {
  MrvFileOcroneReadyEvent,
  MrvFileOcroneSubmitEvent,
  MrvFileOcroneSuccessEvent,
} from "./file_ocrone_event.ts";
import { OCR_TIME_LIMIT_MS } from "./ocr_time_limit.ts";
import {
  MrvFileOcroneReadyState,
  MrvFileOcroneSubmitState,
  MrvFileOcroneSuccessState,
} from "./file_ocrone_state.ts";

const URL = "http://127.0.0.1/files/7.png";
/**
 * Digest "abc" and extension ".png" of the default record, joined under the memory folder's path.
 * It must stay in step with `file`, because the fake recognisers are keyed by it.
 */
const TARGET = "/__temp__/abc.png";
const file = (over: Record<string, string> = {}) =>
  FileFileEntity.fromJson({ ID: "7", Path: URL, Md5: "abc", Ext: ".png", ...over });
const words = (text: string): RecognizedText => ({ text, blocks: [] });

/**
 * What the outside world does in one test. A numeric `status` is what the download answers, while
 * an Error makes the download itself fail; `storage` is the permission before the run and `answer`
 * the member's reply in the dialog.
 */
interface Setup {
  readonly status?: number | Error;
  readonly recognizer?: TextRecognizer;
  readonly storage?: "granted" | "denied";
  readonly answer?: "granted" | "denied";
}

function setUp({ status = 200, recognizer, storage = "granted", answer }: Setup = {}) {
  const tempFolder = createMemoryTempFolder();
  // Only this one address has an answer, so a record that is to be downloaded keeps `URL` as its
  // Path.
  const downloader = createFakeDownloader(tempFolder, { [URL]: status });
  const permissions = createFakePermissions({
    statuses: { storage },
    answers: answer ? { storage: answer } : {},
  });
  // The submit event looks its platform up while it runs, so both installs must come before the
  // first `add`.
  installPlatform({ permissions });
  // The default recogniser knows a text for TARGET alone, so a success also shows that the picture
  // was read from the path made of its digest and extension.
  installOcrPlatform({
    tempFolder,
    fileDownloader: downloader,
    textRecognizer: recognizer ?? createFakeRecognizer({ [TARGET]: words("血常规") }),
  });
  const bloc = new MrvFileBloc();
  const states: MrvFileState[] = [];
  // The controller's initial state is not collected: the expected lists begin with the submit
  // state.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, downloader, permissions };
}

/**
 * Gives the follow-up event time to draw its state. It waits on a real timer, so it would hang
 * under fake timers; the time-out test advances the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * One string per state, so that a whole run compares as a list. A success without a text reads
 * "success:-", which keeps it apart from one that carries its text.
 */
const described = (states: readonly MrvFileState[]) =>
  states.map((s) =>
    s instanceof ErrorMrvFileState
      ? `error:${s.message}`
      : s instanceof MrvFileOcroneSuccessState
        ? `success:${s.text ?? "-"}`
        : s.constructor.name,
  );

// The time-out test switches to fake timers, and a failing assertion there would leave them on for
// the next test if they were restored in its body.
afterEach(() => {
  resetPlatform();
  resetOcrPlatform();
  vi.useRealTimers();
});

describe("the text recognition run", () => {
  // Each row: what the device and the server do, and the states that follow the submit.
  it.each([
    ["a downloaded picture's text", {}, file(), ["success:血常规"]],
    ["a download of another status", { status: 404 }, file(), ["error:下载图片不成功"]],
    [
      "an unreachable address",
      { status: new TypeError("offline") },
      file(),
      ["error:图片链接已失效,请返回重试."],
    ],
    [
      "a recogniser that cannot read the file",
      { recognizer: createFakeRecognizer({ [TARGET]: new Error("bad image") }) },
      file(),
      ["error:请求崩溃了"],
    ],
    [
      "a picture without text",
      { recognizer: createFakeRecognizer({ [TARGET]: words("") }) },
      file(),
      ["error:没有识别到文字"],
    ],
    [
      "storage refused in the dialog",
      { storage: "denied", answer: "denied" },
      file(),
      ["error:存储权限没有通过,可能无法正常使用app"],
    ],
    [
      "storage granted in the dialog",
      { storage: "denied", answer: "granted" },
      file(),
      ["success:血常规"],
    ],
    ["a file record without an id", {}, file({ ID: "" }), []],
    ["a file record whose id is 0", {}, file({ ID: "0" }), []],
  ] as const)("%s", async (_name, setup: Setup, record, after) => {
    // The submit state comes first in every row, since it is drawn before the permission is
    // checked. For the ids "" and "0" nothing follows it, because the run returns before the
    // download.
    const { bloc, states } = setUp(setup);
    await bloc.add(new MrvFileOcroneSubmitEvent(record));
    // Error states of the run itself are there once `add` resolves; the text and the "no text"
    // failure arrive through an event added without waiting.
    await settle();
    expect(described(states)).toEqual(["MrvFileOcroneSubmitState", ...after]);
  });

  // Pins the order inside the run: permission first, then the id. Swapping the two would leave
  // `requests` empty here.
  it("still checks the storage permission for a record without id, and downloads nothing", async () => {
    const { bloc, downloader, permissions } = setUp({ storage: "denied", answer: "granted" });
    await bloc.add(new MrvFileOcroneSubmitEvent(file({ ID: "0" })));
    expect(permissions.requests).toEqual(["storage"]);
    expect(downloader.calls).toEqual([]);
  });

  // "../ab" and ".png" join to "../ab.png", which becomes "__ab.png", so a digest holding a path
  // separator cannot move the target out of the folder.
  it("downloads into the folder under the digest and extension, reduced to a safe name", async () => {
    const { bloc, downloader } = setUp();
    await bloc.add(new MrvFileOcroneSubmitEvent(file({ Md5: "../ab", Ext: ".png" })));
    expect(downloader.calls[0]).toEqual({ url: URL, target: "/__temp__/__ab.png" });
  });

  it("gives up after 20 seconds, and a later text changes nothing", async () => {
    vi.useFakeTimers();
    // Does nothing until `processImage` is called; from then on it resolves the recogniser's
    // pending promise, which lets the test choose when the text arrives.
    let answer: (t: RecognizedText) => void = () => undefined;
    const slow = createFakeRecognizer(
      {},
      { processImage: () => new Promise<RecognizedText>((resolve) => (answer = resolve)) },
    );
    const { bloc, states } = setUp({ recognizer: slow });
    const run = bloc.add(new MrvFileOcroneSubmitEvent(file()));
    // One millisecond before the limit the run must still be waiting, and the next millisecond
    // ends it. Together the two steps pin the exact limit.
    await vi.advanceTimersByTimeAsync(OCR_TIME_LIMIT_MS - 1);
    expect(described(states)).toEqual(["MrvFileOcroneSubmitState"]);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    // Lets the failure event, which the run adds without awaiting, draw its state before the late
    // text is delivered.
    await vi.advanceTimersByTimeAsync(1);
    // The race was already settled by the time-out, so this text is dropped: no success state may
    // follow the error.
    answer(words("迟到"));
    await vi.advanceTimersByTimeAsync(10);
    expect(described(states)).toEqual(["MrvFileOcroneSubmitState", "error:超时失败"]);
  });

  // Both records share digest and extension and therefore one temporary file. Without the queue on
  // that path the second download could overwrite the picture being read, and the order could
  // become start, start, end, end.
  it("runs two recognitions of one image one after the other", async () => {
    const order: string[] = [];
    const recognizer = createFakeRecognizer(
      {},
      {
        processImage: async (path) => {
          order.push("start");
          await new Promise((r) => setTimeout(r, 5));
          order.push("end");
          return words(path);
        },
      },
    );
    const { bloc } = setUp({ recognizer });
    await Promise.all([
      bloc.add(new MrvFileOcroneSubmitEvent(file())),
      bloc.add(new MrvFileOcroneSubmitEvent(file())),
    ]);
    expect(order).toEqual(["start", "end", "start", "end"]);
  });
});

describe("the ready and success events", () => {
  it("a second ready state carries the later picture", async () => {
    const { bloc } = setUp();
    await bloc.add(new MrvFileOcroneReadyEvent(file({ ID: "1" })));
    await bloc.add(new MrvFileOcroneReadyEvent(file({ ID: "2" })));
    // The second event finds a ready state with version 0 and yields version 1 holding its own
    // record, so the file must be "2" and not the one loaded before.
    const state = bloc.state as MrvFileOcroneReadyState;
    expect([state.version, state.file.text("id")]).toEqual([1, "2"]);
  });

  // The repeated success carries undefined instead of "a", although its event was given the same
  // text.
  it("a second success is drawn without a text, so the text is saved once", async () => {
    const { bloc, states } = setUp();
    await bloc.add(new MrvFileOcroneSuccessEvent("a"));
    await bloc.add(new MrvFileOcroneSuccessEvent("a"));
    expect(described(states)).toEqual(["success:a", "success:-"]);
  });

  it("a run started while one is shown draws the submit state again", async () => {
    const slow = createFakeRecognizer(
      {},
      {
        // Takes 20 ms while `settle` waits 5, so the first run is still in its submit state when
        // the second one starts.
        processImage: async () => {
          await new Promise((r) => setTimeout(r, 20));
          return words("血常规");
        },
      },
    );
    const { bloc, states } = setUp({ recognizer: slow });
    const first = bloc.add(new MrvFileOcroneSubmitEvent(file()));
    await settle();
    await Promise.all([first, bloc.add(new MrvFileOcroneSubmitEvent(file()))]);
    // Only the first two states matter here: version 0 from the first run and version 1 from
    // `getNewVersion`. The results of both runs come later and are cut off.
    expect(
      states.slice(0, 2).map((s) => [s instanceof MrvFileOcroneSubmitState, s.version]),
    ).toEqual([
      [true, 0],
      [true, 1],
    ]);
  });
});
