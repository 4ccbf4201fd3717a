// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevLog, type DevLogEntry } from "../../../../common/app/dev_log.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { createFakeImagePicker, fakeXFile } from "../../../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import { CommonFileUpload } from "../../../models/common/fileupload/common_file_upload.ts";
import { FileFileBloc, FileFileMessageState } from "../../../models/file_file/file_file_bloc.ts";
import {
  FileFileCameraStartState,
  FileFileSelectImgStartState,
  FileFileSelectimgFaildState,
} from "../../../models/file_file/file_file_pick.ts";
import { FileFileQuickuploadWidget, quickuploadStatus } from "./file_file_quickupload_widget.tsx";

// Both widget tests ask for the controller key "quick-test"; without clearing the registry the
// second would get the first one's controller, with its params and its stubbed request.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
  FileFileBloc.registry.clear();
});

describe("quickuploadStatus", () => {
  it.each([
    { state: new FileFileCameraStartState(), want: "正在拍照" },
    { state: new FileFileSelectImgStartState(), want: "从相册选择" },
    { state: new FileFileSelectimgFaildState(), want: "上传不成功或已取消" },
    { state: new FileFileMessageState("取消或没有成功"), want: "取消或没有成功" },
  ])("reads $want without a catalogue", ({ state, want }) => {
    // With no catalogue each `??` falls through to the built-in Chinese text. The message state is
    // different: its own message comes back unchanged, catalogue or not.
    expect(quickuploadStatus(state, undefined)).toBe(want);
  });
});

describe("FileFileQuickuploadWidget", () => {
  // An absent typeId and an empty one must both end as "": the widget turns undefined into "" when
  // it builds the request.
  const rows: { name: string; params: Record<string, string[]>; typeId: string }[] = [
    { name: "with a typeId", params: { typeId: ["2"] }, typeId: "2" },
    { name: "without a typeId", params: {}, typeId: "" },
    { name: "with an empty typeId", params: { typeId: [""] }, typeId: "" },
  ];
  it.each(rows)("registers a picked photo $name", async ({ params, typeId }) => {
    installPlatform({
      imagePicker: createFakeImagePicker(fakeXFile("scan.tar.gz", new Uint8Array([1, 2, 3]))),
    });
    const bloc = FileFileBloc.of("quick-test");
    // Parameters go in before rendering, because the widget reads typeId once, in its mount
    // effect; a later change would not reach the request.
    bloc.params = params;
    const road = fakeRequest();
    bloc.request = road.fn;
    renderInKitHost(() => <FileFileQuickuploadWidget bloc={bloc} />);
    expect(await screen.findByText("请开始上传")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "拍照" }));
    // The consent step is awaited before the pick event is added, so the agree button has to be
    // found asynchronously and clicked inside an async act.
    await act(async () => {
      fireEvent.click(await screen.findByRole("button", { name: "同意" }));
    });
    // The checksum is awaited before the submit event is added, so the request leaves some turns
    // after the click.
    await vi.waitFor(() => expect(road.sent).toHaveLength(1));
    // The name splits at its last dot, so "scan.tar.gz" gives "scan.tar" and ".gz"; the three
    // bytes give Length "3", sent as text.
    expect(road.sent[0]?.params).toMatchObject({
      Name: "scan.tar",
      Ext: ".gz",
      Length: "3",
      Md5: "5289df737df57326fcdd22597afb1fac",
      TypeID: typeId,
    });
  });

  it("tells a picked file that cannot be read as a failed upload, its failure in the log", async () => {
    installPlatform({
      imagePicker: createFakeImagePicker(fakeXFile("scan.jpg", new Uint8Array([1]))),
    });
    // The checksum is the first await in the widget's submit, so this rejection skips building the
    // request and lands in the catch of the listener.
    vi.spyOn(CommonFileUpload, "md5file").mockRejectedValue(
      new DOMException("The requested file could not be read", "NotReadableError"),
    );
    const toasts = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
    const logged: DevLogEntry[] = [];
    const stop = DevLog.addSink((entry) => logged.push(entry));
    const bloc = FileFileBloc.of("quick-test");
    renderInKitHost(() => <FileFileQuickuploadWidget bloc={bloc} />);
    fireEvent.click(await screen.findByRole("button", { name: "拍照" }));
    await act(async () => {
      fireEvent.click(await screen.findByRole("button", { name: "同意" }));
    });
    await vi.waitFor(() => expect(toasts).toHaveBeenCalled());
    stop();
    // The member reads the general failure text, once, and not the exception's message; that
    // message is expected in the log entry below, under the widget's name.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(["上传不成功或已取消"]);
    expect(logged.map((entry) => [entry.name, entry.message])).toContainEqual([
      "FileFileQuickuploadWidget",
      "The requested file could not be read",
    ]);
  });
});
