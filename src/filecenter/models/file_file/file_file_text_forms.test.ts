/*
 * Pins the exact text that the file controller's events and states give through String(), since
 * the developer log is written from it. Two tables call String() on values built by hand: the
 * first expects the kind followed by the value's own fields, the second the bare kind for values
 * that carry a signed link. The last group runs real submits through a FileFileBloc with a fake
 * request and reads the text from the static QvcTableBloc observer, which has to be set before the
 * submit and cleared after the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { QvcTableBloc } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { fakeXFile } from "../../../platform/image_picker.ts";
import {
  ErrorFileFileState,
  FileFileBloc,
  FileFileLoadMoreState,
  FileFileMessageState,
  FileFileNeedRefreshState,
  InFileFileState,
  LoadFileFileEvent,
  UnFileFileState,
} from "./file_file_bloc.ts";
import { FileFileTakeEvent, MakeFileEvent, MakeFileState } from "./file_file_pick.ts";
import {
  FileFilePhotoResult,
  FileFilePhotoSuccessEvent,
  FileFilePhotoSuccessState,
  FileFileQuickuploadRequest,
  FileFileQuickuploadResult,
  FileFileQuickuploadSubmitEvent,
  FileFileQuickuploadSuccessState,
} from "./file_file_upload.ts";
import {
  FileFileViewlistRequest,
  FileFileViewlistSubmitEvent,
  FileFileViewoneRequest,
  FileFileViewoneSubmitEvent,
  FileFileViewoneSuccessState,
} from "./file_file_view.ts";
import { fileFileListResultFromJson } from "./file_file_entity.ts";

/** An upload link signed for one PUT: it must never reach the developer log. */
const SIGNED_LINK = "https://bucket.example/up/1?X-Signature=s3cr3t";
const PHOTO = fakeXFile("scan.jpg", new Uint8Array([1, 2, 3]));

describe("the file controller's text forms, as the developer log writes them", () => {
  // States read as kind, version, message: an error built from "上传失败" and 1 gives
  // "ErrorFileFileState 1 上传失败". An empty message still leaves the space after the version, hence
  // the trailing blank in "UnFileFileState 0 ". MakeFileState lists its four values with no
  // version, and LoadFileFileEvent leaves out the action it was given.
  it.each<[string, object, string]>([
    ["the unloaded state", new UnFileFileState(), "UnFileFileState 0 "],
    ["a loaded page", new InFileFileState("Quickupload", 2), "InFileFileState 2 Quickupload"],
    ["a failure", new ErrorFileFileState("上传失败", 1), "ErrorFileFileState 1 上传失败"],
    ["a refresh", new FileFileNeedRefreshState(3), "FileFileNeedRefreshState 3 "],
    ["a load-more", new FileFileLoadMoreState(), "FileFileLoadMoreState 0 "],
    ["a status text", new FileFileMessageState("已上传"), "FileFileMessageState 0 已上传"],
    [
      "a file's facts",
      new MakeFileState("0123456789abcdef0123456789abcdef", "3", ".jpg", "scan"),
      "MakeFileState 0123456789abcdef0123456789abcdef 3 .jpg scan",
    ],
    ["a take", new FileFileTakeEvent("camera"), "FileFileTakeEvent camera"],
    ["working out a file's facts", new MakeFileEvent(PHOTO), "MakeFileEvent scan.jpg"],
    ["a page load", new LoadFileFileEvent("Viewone"), "LoadFileFileEvent"],
  ])("%s reads as its kind and its own values", (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  // The signed link sits in the put link of both upload results and in the Path of the viewer's
  // row, so each kind of reply used below has one to leak.
  const quick = new FileFileQuickuploadResult("true", "9", SIGNED_LINK);
  const photo = new FileFilePhotoResult("true", "9", SIGNED_LINK, "https://cdn.example/9.jpg");
  const viewone = fileFileListResultFromJson({
    Success: "true",
    FileFileViewResult: { List: [{ ID: "9", Path: SIGNED_LINK }] },
  });
  it.each<[string, object, string]>([
    [
      "a quick upload's success",
      new FileFileQuickuploadSuccessState(quick),
      "FileFileQuickuploadSuccessState",
    ],
    ["a photo's success", new FileFilePhotoSuccessState(photo), "FileFilePhotoSuccessState"],
    [
      "a photo's registration",
      new FileFilePhotoSuccessEvent(photo, PHOTO),
      "FileFilePhotoSuccessEvent",
    ],
    [
      "a quick upload",
      new FileFileQuickuploadSubmitEvent(new FileFileQuickuploadRequest({ Name: "scan" }), PHOTO),
      "FileFileQuickuploadSubmitEvent",
    ],
    ["a viewer's reply", new FileFileViewoneSuccessState(viewone), "FileFileViewoneSuccessState"],
  ])("%s reads as its kind alone, without the reply's links", (_name, value, text) => {
    // The whole string is compared, so a link, an id or even a trailing space after the kind fails
    // the row.
    expect(String(value)).toBe(text);
  });
});

describe("the viewing actions' events and states, as the developer log writes them", () => {
  afterEach(() => {
    // The observer is static, shared by all controllers; left in place, it would go on filling a
    // finished test's array.
    QvcTableBloc.observer = undefined;
  });

  /** Each transition's event and new state, past the submit, for one action's replies in turn. */
  async function logged(submit: () => object, replies: Result[]): Promise<string[]> {
    const seen: string[] = [];
    QvcTableBloc.observer = {
      // The template calls toString on both the event and the state, so a line holds the same text
      // forms the tables above check.
      onTransition: (_bloc, event, _current, next) => seen.push(`${event} → ${next}`),
    };
    const bloc = new FileFileBloc("text-forms");
    bloc.request = fakeRequest(...replies).fn;
    // One submit is sent for each reply, all on the same controller, so the second action starts
    // from the state the first one ended in.
    for (const _ of replies) {
      const before = seen.length;
      await bloc.add(submit() as never);
      // Waits for at least two new lines, the submit's own transition and the one of the event
      // that reports its reply: with 0 lines before, it goes on at 2. Reading earlier could miss
      // the outcome.
      await vi.waitFor(() => expect(seen.length).toBeGreaterThan(before + 1));
    }
    // Only the event's name can match here: the submit state's name ends in "SubmitState", so
    // outcome lines are kept.
    return seen.filter((line) => !line.includes("SubmitEvent"));
  }

  const accepted = new Result(0, { Success: "true", FileFileViewResult: { List: [{ ID: "9" }] } });
  // A code of 1 makes the action fail, and this message is what the error state's text must end
  // with.
  const refused = new Result(1, {}, "文件不存在");
  it.each<{ action: string; submit: () => object; forms: string[] }>([
    {
      action: "Viewone",
      submit: () => new FileFileViewoneSubmitEvent(new FileFileViewoneRequest("9", "1280", "80")),
      forms: [
        "FileFileViewoneSuccessEvent → FileFileViewoneSuccessState",
        "FileFileViewoneFaildEvent → ErrorFileFileState 0 文件不存在",
      ],
    },
    {
      action: "Viewlist",
      submit: () => new FileFileViewlistSubmitEvent(new FileFileViewlistRequest({ IDs: "9," })),
      forms: [
        "FileFileViewlistSuccessEvent → FileFileViewlistSuccessState",
        "FileFileViewlistFaildEvent → ErrorFileFileState 0 文件不存在",
      ],
    },
  ])("$action names its own success and failure", async ({ submit, forms }) => {
    // The accepted reply comes first, so the failure is logged after a success and still has
    // version 0.
    expect(await logged(submit, [accepted, refused])).toEqual(forms);
  });

  it("writes the viewer's submit state under the controller's general name", () => {
    const seen: string[] = [];
    QvcTableBloc.observer = {
      onTransition: (_bloc, _event, _current, next) => seen.push(String(next)),
    };
    const bloc = new FileFileBloc("text-forms-submit");
    bloc.request = fakeRequest().fn;
    // Not awaited, because only the first transition matters and the fake request has no reply to
    // give.
    void bloc.add(new FileFileViewoneSubmitEvent(new FileFileViewoneRequest("9", "80", "80")));
    // Until the first transition seen[0] is undefined, so the check fails and is tried again. The
    // expected name has no "Viewone" in it and no version after it.
    return vi.waitFor(() => expect(seen[0]).toBe("FileFileSubmitState"));
  });
});
