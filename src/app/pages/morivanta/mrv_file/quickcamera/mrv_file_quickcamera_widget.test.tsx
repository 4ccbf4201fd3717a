// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App, AppUser } from "../../../../../common/app/app.ts";
import { Result } from "../../../../../common/net/result.ts";
import { fakeRequest } from "../../../../../common/qvcreate/table/test_module.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import { MakeFileState } from "../../../../../filecenter/models/file_file/file_file_pick.ts";
import { createFakeImagePicker, fakeXFile } from "../../../../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvEhrEntity } from "../../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import type { MrvFileQuickcameraResult } from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import { MrvFileBloc } from "../mrv_file_bloc.ts";
import { PREVIEW_IMAGES_TEST_IDS } from "../../../../../filecenter/models/common/fileupload/preview_images.tsx";
import { MrvFileQuickcameraWidget } from "./mrv_file_quickcamera_widget.tsx";

const USER_ID = "42";
const MUM = new MrvEhrEntity("8", USER_ID, "妈妈", "", "ehr-8");
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let toastError: MockInstance<typeof Overlay.toastError>;

function mount(filings: (Result | Promise<Result>)[] = []) {
  const images = MrvFileBloc.of("batch");
  images.params = { folderType: ["6"], folderTypeId: ["6"] };
  const files = FileFileBloc.of("batch");
  const fileput = fakeRequest(
    new Result(0, { Success: "true", ID: "500", PutLink: "http://127.0.0.1:9/upload/g" }),
    new Result(0, { Success: "true", ID: "501", PutLink: "http://127.0.0.1:9/upload/h" }),
  );
  files.request = fileput.fn;
  files.putBytes = async () => 200;
  const addfiles = fakeRequest(...filings, new Result(0, { Success: "true", ID: "901" }));
  images.request = addfiles.fn;
  const results: MrvFileQuickcameraResult[] = [];
  renderInKitHost(() => (
    <MrvFileQuickcameraWidget bloc={images} fileBloc={files} onResult={(r) => results.push(r)} />
  ));
  return { fileput: fileput.sent, addfiles: addfiles.sent, results, files };
}

const CAMERA_CONSENT = "我们需要您的同意，才能使用手机摄像头拍摄照片，以便更方便地上传到云端。";

/** Agrees to the camera question and waits until the photo's digest is in. */
async function takePhoto(files: FileFileBloc): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "拍照" }));
  expect(await screen.findByText(CAMERA_CONSENT)).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "同意" }));
  await vi.waitFor(() => expect(files.state).toBeInstanceOf(MakeFileState));
  await act(async () => {});
}

beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  FileFileBloc.registry.clear();
  MrvFileBloc.registry.clear();
  App.user.value = new AppUser(false, false, USER_ID, "session-1");
  MainRepository.instance.mrvMainEhrUpdater.value = MUM;
  installPlatform({
    imagePicker: createFakeImagePicker(fakeXFile("report.png", PHOTO, "blob:app/2")),
  });
  toastError = vi.spyOn(Overlay, "toastError");
});

afterEach(() => {
  cleanup();
  Overlay.hideLoading();
  vi.restoreAllMocks();
  resetPlatform();
});

describe("MrvFileQuickcameraWidget", () => {
  it("files a photo once however often upload is tapped, under the embedder's folder", async () => {
    let answer: (reply: Result) => void = () => {};
    const road = mount([new Promise<Result>((resolve) => (answer = resolve))]);
    // The preview, placeholder or photo of 120, stands centred in a box 1.3 times as large.
    const preview = screen.getByTestId(PREVIEW_IMAGES_TEST_IDS.box);
    expect([preview.style.width, preview.style.height]).toEqual(["156px", "156px"]);
    // Until a photo is picked, the placeholder stands at the capped side of 100.
    const placeholder = screen.getByTestId(PREVIEW_IMAGES_TEST_IDS.placeholder);
    expect([placeholder.style.width, placeholder.style.height]).toEqual(["100px", "100px"]);
    await takePhoto(road.files);
    expect(preview.querySelector("img")?.style.width).toBe("120px");
    const upload = screen.getByRole("button", { name: "上传" });
    fireEvent.click(upload);
    fireEvent.click(upload);
    // Tapped again while the photo is stored and its filing is under way.
    await vi.waitFor(() => expect(road.addfiles).toHaveLength(1));
    fireEvent.click(upload);
    answer(new Result(0, { Success: "true", ID: "900" }));

    await vi.waitFor(() => expect(road.results).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(road.fileput).toHaveLength(1);
    expect(road.fileput[0]?.params).toMatchObject({ Name: "report", Ext: ".png", TypeID: "2" });
    expect(road.addfiles.map((s) => s.params)).toEqual([
      expect.objectContaining({
        EhrID: "ehr-8",
        FileID: "500",
        FolderType: "6",
        FolderTypeID: "6",
      }),
    ]);
    expect(road.results.map((r) => r.id)).toEqual(["900"]);
  });

  it("asks for a record and uploads nothing while no record is current", async () => {
    MainRepository.instance.mrvMainEhrUpdater.value = undefined;
    const road = mount();
    await takePhoto(road.files);
    fireEvent.click(screen.getByRole("button", { name: "上传" }));

    expect(toastError).toHaveBeenCalledWith("请选择病历");
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(road.fileput).toEqual([]);
    expect(road.addfiles).toEqual([]);
  });

  it.each([
    {
      button: "拍照",
      question: "我们需要您的同意，才能使用手机摄像头拍摄照片，以便更方便地上传到云端。",
    },
    { button: "相册", question: "上传图片需要相册权限" },
  ])("refuses to pick without consent at $button", async ({ button, question }) => {
    const road = mount();
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));

    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith("没有权限无法使用此功能."));
    expect(road.files.state).not.toBeInstanceOf(MakeFileState);
    expect(screen.queryByRole("button", { name: "上传" })).toBeNull();
  });
});
