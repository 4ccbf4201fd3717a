// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App, AppStatus, AppUser } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { loadingState, Overlay } from "../../../common/widget/overlay/overlay.ts";
import { createFakeImagePicker, fakeXFile } from "../../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { MrvEhrEntity } from "../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { CommonFileUpload } from "../../../filecenter/models/common/fileupload/common_file_upload.ts";
import { CameraBloc } from "./camera_bloc.ts";
import { CameraHooks } from "./camera_hooks.ts";
import { CameraWidget } from "./camera_widget.tsx";
import {
  FileFileBloc,
  HOME_CAMERA_KEY,
} from "../../../filecenter/models/file_file/file_file_bloc.ts";
import { MakeFileState } from "../../../filecenter/models/file_file/file_file_pick.ts";
import {
  MrvFileBloc,
  MrvFileNeedRefreshState,
  type MrvFileState,
} from "../morivanta/mrv_file/mrv_file_bloc.ts";

const USER_ID = "42";
/**
 * The second argument is the record's user and matches the signed-in user below. Filings are
 * expected under the fifth, "ehr-7", not under the first, "7".
 */
const DAD = new MrvEhrEntity("7", USER_ID, "爸爸", "", "ehr-7");
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * Computed with Node's own hash, so the digest the app sends is compared with an independent
 * result.
 */
const PHOTO_MD5 = createHash("md5").update(PHOTO_BYTES).digest("hex");
/**
 * Ids must stay texts along the whole path: this one is above Number.MAX_SAFE_INTEGER, and as a
 * number it would round to 400000000000000000.
 */
const FILE_ID = "400000000000000001";
const CONSENT_CAMERA = "需要您的同意，才能使用手机摄像头拍摄照片，以便更方便地上传到云端。";
const REFUSAL = "没有权限无法使用此功能.";

const registered = () =>
  new Result(0, { Success: "true", ID: FILE_ID, PutLink: "http://127.0.0.1:9/upload/g" });
/**
 * The id differs from FILE_ID on purpose of the assertions: a filing must carry the id of the
 * registration's reply, and a mix-up of the two replies would show.
 */
const filed = () => new Result(0, { Success: "true", ID: "400000000000000009" });

let toastError: MockInstance<typeof Overlay.toastError>;
let toastInfo: MockInstance<typeof Overlay.toastInfo>;
/** Every text the loading overlay showed, and "hidden" each time it went away. */
let loadingSeen: string[];
let stopLoadingLog: () => void;

/** The request road and the PUT under both controllers, answering from the given replies. */
function fakeRoad(options: { fileput?: Result; status?: number; addfiles?: Result } = {}) {
  // Replaces the functions on the shared controllers of the camera key, so it must run after the
  // registries are cleared and before anything is saved. Each option overrides one reply; the rest
  // succeed.
  const files = fakeRequest(options.fileput ?? registered());
  const images = fakeRequest(options.addfiles ?? filed());
  const puts: number[][] = [];
  const fileBloc = FileFileBloc.of(HOME_CAMERA_KEY);
  fileBloc.request = files.fn;
  // The bytes are copied into a plain number array for comparison by content, and recorded before
  // the status is given, so a refused PUT counts as sent too.
  fileBloc.putBytes = async (_address, content) => {
    puts.push([...new Uint8Array(await content.arrayBuffer())]);
    return options.status ?? 200;
  };
  MrvFileBloc.of(HOME_CAMERA_KEY).request = images.fn;
  return { files: files.sent, images: images.sent, puts };
}

function mount(): void {
  // A new controller for each mount, not CameraBloc.instance, which would carry its state from one
  // test into the next.
  renderInKitHost(() => <CameraWidget bloc={new CameraBloc()} />);
}

const saveButton = () => screen.queryByRole("button", { name: "保存" });

/** Takes a photo through the consent dialog and waits until its details allow saving. */
async function takePhoto(): Promise<void> {
  // Returns as soon as the save button shows, that is, once a file is held. The MD5 and the other
  // details may still be on their way; save() waits for those.
  fireEvent.click(screen.getByRole("button", { name: "拍照" }));
  expect(await screen.findByText(CONSENT_CAMERA)).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "同意" }));
  await vi.waitFor(() => expect(saveButton()).not.toBeNull());
}

/** Presses save once the photo's details have arrived (the button shows before them). */
async function save(): Promise<void> {
  await vi.waitFor(() =>
    expect(FileFileBloc.of(HOME_CAMERA_KEY).state).toBeInstanceOf(MakeFileState),
  );
  // Lets React apply the state the controller has just reached. Without this turn the press could
  // still meet a view that has no details and end in the "没有图片" toast.
  await act(async () => {});
  fireEvent.click(saveButton() as HTMLElement);
}

function isChecked(name: string): boolean {
  return screen.getByRole("radio", { name }).getAttribute("aria-checked") === "true";
}

beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  // Emptied registries make the next of(HOME_CAMERA_KEY) build new controllers, so neither a held
  // photo nor a fake request function outlives its test.
  FileFileBloc.registry.clear();
  MrvFileBloc.registry.clear();
  App.user.value = new AppUser(false, false, USER_ID, "session-1");
  MainRepository.instance.mrvMainEhrUpdater.value = DAD;
  // An empty slot would leave the list out; this paragraph is the mark by which the tests tell the
  // list view from the upload view.
  CameraHooks.imageListBuilder = () => <p>the record&apos;s images</p>;
  // The path holds no file name, so the expected Name "photo" and Ext ".jpg" can only come from
  // the picked file's name.
  installPlatform({
    imagePicker: createFakeImagePicker(fakeXFile("photo.jpg", PHOTO_BYTES, "blob:app/1")),
  });
  toastError = vi.spyOn(Overlay, "toastError");
  toastInfo = vi.spyOn(Overlay, "toastInfo");
  loadingSeen = [];
  stopLoadingLog = loadingState.subscribe(() =>
    loadingSeen.push(loadingState.value?.text ?? "hidden"),
  );
});

afterEach(() => {
  // The view is unmounted while the log still listens; the log stops before hideLoading, which
  // clears the shared overlay for the next test.
  cleanup();
  stopLoadingLog();
  Overlay.hideLoading();
  vi.restoreAllMocks();
  resetPlatform();
  CameraHooks.imageListBuilder = undefined;
});

describe("CameraWidget", () => {
  it("opens on the record's images with the list selected; upload shows the placeholder", async () => {
    mount();
    expect(await screen.findByText("the record's images")).toBeTruthy();
    expect(isChecked("列表")).toBe(true);
    expect(saveButton()).toBeNull();

    fireEvent.click(screen.getByRole("radio", { name: "上传" }));
    expect(screen.getByText("拍照或从相册选择")).toBeTruthy();
    // The query also finds elements hidden by style, so null means the list has left the document.
    expect(screen.queryByText("the record's images")).toBeNull();
  });

  it("uploads a photo, files it under the current record and returns to the list", async () => {
    const road = fakeRoad();
    mount();
    await takePhoto();
    // Nobody pressed the switch: holding a photo moved it to the upload view.
    expect(isChecked("上传")).toBe(true);
    await save();

    await vi.waitFor(() => expect(toastInfo).toHaveBeenCalledWith("保存成功"));
    // Comparing the whole array also proves there was a single registration. Length is sent as a
    // text, here "6" for the six bytes.
    expect(road.files.map((r) => r.params)).toEqual([
      expect.objectContaining({
        Name: "photo",
        Ext: ".jpg",
        Md5: PHOTO_MD5,
        Length: String(PHOTO_BYTES.length),
        TypeID: "2",
      }),
    ]);
    expect(road.puts).toEqual([[...PHOTO_BYTES]]);
    expect(road.images.map((r) => r.params)).toEqual([
      expect.objectContaining({ EhrID: "ehr-7", FileID: FILE_ID, FolderType: "2" }),
    ]);
    // One overlay spans registration, PUT and filing; hiding and showing it again between the
    // steps would add entries.
    expect(loadingSeen).toEqual(["保存中", "hidden"]);
    expect(await screen.findByText("the record's images")).toBeTruthy();
    expect(saveButton()).toBeNull();
    // Saving returns to the list without moving the switch.
    expect(isChecked("上传")).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  it("files the photo under its record when the view closed before the upload's reply", async () => {
    const road = fakeRoad();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const fileBloc = FileFileBloc.of(HOME_CAMERA_KEY);
    // The recording fake must be read before the property is replaced, otherwise the wrapper below
    // would call itself.
    const put = fileBloc.putBytes;
    fileBloc.putBytes = async (...args) => {
      await held;
      return put(...args);
    };
    mount();
    await takePhoto();
    await save();
    // Makes sure the save is under way and held at the PUT before the view goes; an earlier
    // cleanup would test a different case.
    await vi.waitFor(() => expect(loadingSeen).toEqual(["保存中"]));
    // The member leaves while the bytes are on their way.
    cleanup();
    // Checked without waiting: unmounting itself takes the overlay away, although the upload is
    // still pending.
    expect(loadingSeen).toEqual(["保存中", "hidden"]);
    release();

    await vi.waitFor(() =>
      expect(road.images.map((r) => r.params)).toEqual([
        expect.objectContaining({ EhrID: "ehr-7", FileID: FILE_ID, FolderType: "2" }),
      ]),
    );
    // The late reply must not touch the overlay again, since by then it could belong to another
    // view.
    expect(loadingSeen).toEqual(["保存中", "hidden"]);
  });

  // Without a current record nothing may reach the file centre: the upload could be filed
  // nowhere. A record of another user is no current record either.
  it.each([
    { name: "no record", record: undefined },
    { name: "another user's record", record: new MrvEhrEntity("9", "99", "陌生人", "", "ehr-9") },
  ])("asks for a record and uploads nothing with $name", async ({ record }) => {
    // Replaces the record set in beforeEach, before the view mounts.
    MainRepository.instance.mrvMainEhrUpdater.value = record;
    const road = fakeRoad();
    mount();
    await takePhoto();
    await save();

    expect(toastError).toHaveBeenCalledWith("请选择病历");
    // Absence can't be waited for, so 20 ms are given for a wrongly started request to appear
    // before the empty lists are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(road.files).toEqual([]);
    expect(road.puts).toEqual([]);
    expect(road.images).toEqual([]);
    expect(loadingSeen).toEqual([]);
    expect(saveButton()).not.toBeNull();
  });

  it("shows 没有图片 and uploads nothing while the photo's details are still being read", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so the mock can hand on to the real digest instead of to
    // itself.
    const md5file = CommonFileUpload.md5file.bind(CommonFileUpload);
    vi.spyOn(CommonFileUpload, "md5file").mockImplementation(async (file) => {
      await held;
      return md5file(file);
    });
    const road = fakeRoad();
    mount();
    await takePhoto();
    fireEvent.click(saveButton() as HTMLElement);

    // The full list of calls is compared, so a second toast would fail as well.
    expect(toastError.mock.calls).toEqual([["没有图片"]]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(road.files).toEqual([]);
    expect(loadingSeen).toEqual([]);
    // Once read, the same photo saves as usual: the early press left nothing behind.
    release();
    await save();
    await vi.waitFor(() => expect(toastInfo).toHaveBeenCalledWith("保存成功"));
    expect(road.files).toHaveLength(1);
    expect(road.images).toHaveLength(1);
  });

  // Each failure replaces the "saving" overlay with its own message and keeps the photo.
  it.each([
    {
      name: "the registration is refused",
      road: { fileput: new Result(1, {}, "文件MD5无效") },
      toast: "文件MD5无效",
      filings: 0,
    },
    { name: "the storage refuses the bytes", road: { status: 400 }, toast: "上传失败", filings: 0 },
    {
      name: "the filing is refused",
      road: { addfiles: new Result(1, {}, "病历不存在") },
      toast: "病历不存在",
      filings: 1,
    },
  ])("shows the message and ends the overlay when $name", async ({ road, toast, filings }) => {
    const sent = fakeRoad(road);
    mount();
    await takePhoto();
    await save();

    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith(toast));
    expect(loadingSeen).toEqual(["保存中", "hidden"]);
    // A refused registration or PUT stops the path before the filing, giving 0; a refused filing
    // was itself sent, giving 1.
    expect(sent.images).toHaveLength(filings);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(saveButton()).not.toBeNull();
  });

  it("shows the refusal once when the consent is refused twice in a row", async () => {
    mount();
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole("button", { name: "拍照" }));
      fireEvent.click(await screen.findByRole("button", { name: "取消" }));
      await vi.waitFor(() => expect(screen.queryByText(CONSENT_CAMERA)).toBeNull());
      // Gives the refusal time to arrive before the next press, so the two rounds don't overlap.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    // Two refusals, one toast: the second, identical one is not shown again.
    expect(toastError.mock.calls).toEqual([[REFUSAL]]);
    expect(isChecked("列表")).toBe(true);
  });

  it("asks the image list to reload when the current record changes", async () => {
    App.status.value = AppStatus.inhome;
    mount();
    await screen.findByText("the record's images");
    const seen: MrvFileState[] = [];
    // Subscribed only after the list is drawn, so states from opening the view are less likely to
    // be taken for the reload.
    MrvFileBloc.of(HOME_CAMERA_KEY).subscribe((state) => seen.push(state));
    act(() => {
      MainRepository.instance.mrvMainEhrUpdater.value = new MrvEhrEntity("8", USER_ID, "妈妈");
    });
    // While nothing has arrived, at(-1) is undefined and the check fails, which makes waitFor try
    // again.
    await vi.waitFor(() => expect(seen.at(-1)).toBeInstanceOf(MrvFileNeedRefreshState));
  });
});
