import { describe, expect, it } from "vitest";
import { fakeXFile } from "../../../platform/image_picker.ts";
import {
  ErrorFileFileState,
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
import { FileFileViewoneSuccessState } from "./file_file_view.ts";
import { fileFileListResultFromJson } from "./file_file_entity.ts";

/** An upload link signed for one PUT: it must never reach the developer log. */
const SIGNED_LINK = "https://bucket.example/up/1?X-Signature=s3cr3t";
const PHOTO = fakeXFile("scan.jpg", new Uint8Array([1, 2, 3]));

describe("the file controller's text forms, as the developer log writes them", () => {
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
    expect(String(value)).toBe(text);
  });
});
