/*
 * Drives the file controller through its events and compares the ordered list of states it emits.
 * Uploads run in two steps, a registration request and then a PUT of the bytes to the link in its
 * reply, and both are replaced on the controller so that each can fail on its own. Picking runs
 * against fake permissions and pickers installed in the platform slots, which are shared by the
 * tests and so are reset after each one. The controllers kept by key are checked separately.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { TransportFailure } from "../../../common/net/transport.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import {
  createFakeImagePicker,
  fakeXFile,
  ImagePickerError,
  NOT_AN_IMAGE,
} from "../../../platform/image_picker.ts";
import { createFakePermissions } from "../../../platform/permissions.ts";
import { installPlatform, resetPlatform, type PlatformSlots } from "../../../platform/platform.ts";
import {
  ErrorFileFileState,
  FileFileBloc,
  FileFileMessageState,
  InFileFileState,
  LoadFileFileEvent,
  UnFileFileState,
  type FileFileAnyState as FileFileState,
} from "./file_file_bloc.ts";
import {
  FileFileCameraStartEvent,
  FileFileSelectimgStartEvent,
  NEED_CAMERA_PERMISSION_TEXT,
  NEED_GALLERY_PERMISSION_TEXT,
  SelectImgCameraState,
  SelectImgFromGalleryState,
} from "./file_file_pick.ts";
import {
  FileFileQuickuploadRequest,
  FileFileQuickuploadSubmitEvent,
  FileFileQuickuploadSuccessState,
} from "./file_file_upload.ts";

/**
 * Six bytes, which is where the Length "6" of the request and the size 6 of the picked record come
 * from.
 */
const PHOTO_BYTES = new Uint8Array([1, 2, 3, 4, 5, 6]);
const PHOTO = fakeXFile("photo.jpg", PHOTO_BYTES, "blob:http://app/photo");

// The installed pickers and permissions are global; without the reset a refused camera would carry
// over into later tests.
afterEach(resetPlatform);

/** A fresh controller and every state it emits, in order. */
function recorded(setup: (bloc: FileFileBloc) => void = () => {}) {
  // The setup runs before any event is added, so the replaced request and PUT are in place from
  // the first step. The starting state is not recorded: the expected lists begin with the state
  // that the first event causes.
  const bloc = new FileFileBloc();
  setup(bloc);
  const states: FileFileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** The kinds of the states, and the message of each error or message state. */
function summary(states: readonly FileFileState[]): string[] {
  // Kinds are compared by class name, so renaming a state class also means changing the expected
  // strings. The message is appended for the two kinds that carry one, which lets a row check the
  // wording as well.
  return states.map((state) =>
    state instanceof ErrorFileFileState || state instanceof FileFileMessageState
      ? `${state.constructor.name}: ${state.message}`
      : state.constructor.name,
  );
}

describe("the controllers by key", () => {
  it("shares one controller per key until it is closed, then makes a fresh one", async () => {
    const shared = FileFileBloc.of("registry-test");
    expect(FileFileBloc.of("registry-test")).toBe(shared);
    // Moves the shared controller out of its starting state, so that the fresh one's
    // UnFileFileState(0) below proves that nothing was carried over.
    await shared.add(new LoadFileFileEvent("Viewone"));
    expect(FileFileBloc.of("registry-test").state).toBeInstanceOf(InFileFileState);

    shared.close();
    const fresh = FileFileBloc.of("registry-test");
    expect(fresh).not.toBe(shared);
    expect(fresh.state).toEqual(new UnFileFileState(0));
    // Closing the old one again leaves the key's new controller in place.
    shared.close();
    expect(FileFileBloc.of("registry-test")).toBe(fresh);
  });
});

describe("FileFileQuickuploadSubmitEvent", () => {
  // Name and Ext are given already split, with the dot kept in the extension. The fields left out
  // here go on the wire as empty strings.
  const request = new FileFileQuickuploadRequest({
    Name: "photo",
    Ext: ".jpg",
    Md5: "0123456789abcdef0123456789abcdef",
    Length: "6",
    TypeID: "2",
  });
  // The extra entries are spread last, so registered({ Success: "false" }) overrides the success
  // above. The ID is a string because a number could not hold it: 400000000000000001 would be
  // rounded to 400000000000000000.
  const registered = (extra: object = {}) =>
    new Result(0, {
      Success: "true",
      ID: "400000000000000001",
      PutLink: "http://127.0.0.1:9/upload/grant",
      ...extra,
    });

  it("registers the file with the fifteen keys in order, then PUTs its bytes to the link", async () => {
    const road = fakeRequest(registered());
    const puts: { address: string; content: Blob }[] = [];
    const { bloc, states } = recorded((b) => {
      b.request = road.fn;
      // Takes the place of the real PUT, and the 200 it returns counts as accepted by the storage.
      b.putBytes = async (address, content) => {
        puts.push({ address, content });
        return 200;
      };
    });
    await bloc.add(new FileFileQuickuploadSubmitEvent(request, PHOTO));

    expect(road.sent).toEqual([
      {
        centre: "filecenter",
        table: "FileFile",
        action: "Fileput",
        params: {
          CurrentPage: "",
          PageSize: "",
          ID: "",
          UID: "",
          Name: "photo",
          Path: "",
          Ext: ".jpg",
          Md5: "0123456789abcdef0123456789abcdef",
          Attr: "",
          Length: "6",
          LinkID: "",
          FolderID: "",
          DirectoryID: "",
          TypeID: "2",
          Desc: "",
        },
      },
    ]);
    // toEqual ignores the order of an object's keys, so the order is compared separately as a
    // list.
    expect(Object.keys(road.sent[0]?.params ?? {})).toEqual([
      ...["CurrentPage", "PageSize", "ID", "UID", "Name", "Path", "Ext", "Md5", "Attr"],
      ...["Length", "LinkID", "FolderID", "DirectoryID", "TypeID", "Desc"],
    ]);
    // The picked file itself, never a copy read out of it: a photo of tens of megabytes would
    // be held twice.
    expect(puts).toHaveLength(1);
    expect(puts[0]?.address).toBe("http://127.0.0.1:9/upload/grant");
    // toBe compares identity, so a copy with equal bytes would fail here.
    expect(puts[0]?.content).toBe(PHOTO.content);
    expect(summary(states)).toEqual([
      "FileFileQuickuploadSubmitState",
      "FileFileQuickuploadSuccessState",
    ]);
    // The id keeps every digit: it is beyond 2^53.
    expect((states[1] as FileFileQuickuploadSuccessState).result.id).toBe("400000000000000001");
  });

  // A row's want leaves out the submit state, which is common to them all and is put in front when
  // comparing. The puts count shows how far the upload got: 0 when the registration ended it, 1
  // when the failure came at or after the PUT.
  it.each([
    {
      name: "the storage refuses the bytes",
      reply: registered(),
      status: 400,
      want: ["ErrorFileFileState: 上传失败"],
      puts: 1,
    },
    {
      name: "the registration does not succeed",
      reply: registered({ Success: "false" }),
      want: ["ErrorFileFileState: 操作不成功"],
      puts: 0,
    },
    {
      name: "the server refuses with a message",
      reply: new Result(1, {}, "文件MD5无效"),
      want: ["ErrorFileFileState: 文件MD5无效"],
      puts: 0,
    },
    {
      name: "the reply carries no data map",
      reply: new Result(0, "not a map", ""),
      want: ["ErrorFileFileState: 请求崩溃了"],
      puts: 0,
    },
    // A PUT that does not reach its host says so as a request's transport failure does.
    {
      name: "the upload address cannot be reached",
      reply: registered(),
      status: new TransportFailure("connectionError", "connectionError (TypeError)"),
      want: ["ErrorFileFileState: 网络连接错误"],
      puts: 1,
    },
    {
      name: "the upload's reply does not come in time",
      reply: registered(),
      status: new TransportFailure("sendTimeout", "sendTimeout"),
      want: ["ErrorFileFileState: 发送请求超时"],
      puts: 1,
    },
    {
      name: "the PUT fails inside the client",
      reply: registered(),
      status: new TypeError("putFile: there is no file to send"),
      want: ["ErrorFileFileState: 请求崩溃了"],
      puts: 1,
    },
  ])("ends in the error when $name", async ({ reply, status, want, puts }) => {
    // One fake covers three outcomes: an Error is thrown, a number is returned as the status, and
    // a row without a status gets 200.
    const put = vi.fn(async () => {
      if (status instanceof Error) throw status;
      return status ?? 200;
    });
    const { bloc, states } = recorded((b) => {
      b.request = fakeRequest(reply).fn;
      b.putBytes = put;
    });
    await bloc.add(new FileFileQuickuploadSubmitEvent(request, PHOTO));
    expect(summary(states)).toEqual(["FileFileQuickuploadSubmitState", ...want]);
    expect(put).toHaveBeenCalledTimes(puts);
  });

  // This code yields two states in a row. The need-login state comes first and the error last, so
  // a view that looks at the latest state alone finds the server's message.
  it("shows the need-login state, then the server's message, on code 100000", async () => {
    const { bloc, states } = recorded((b) => {
      b.request = fakeRequest(new Result(100000, {}, "请先登录")).fn;
    });
    await bloc.add(new FileFileQuickuploadSubmitEvent(request, PHOTO));
    expect(summary(states)).toEqual([
      "FileFileQuickuploadSubmitState",
      "FileFileNeedLoginState",
      "ErrorFileFileState: 请先登录",
    ]);
  });

  it("sends nothing for a second submit while one runs", async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // request is made, which lets the test decide when the server replies.
    let answer: (r: Result) => void = () => {};
    const sent: string[] = [];
    const { bloc, states } = recorded((b) => {
      b.request = (_c, _t, action) => {
        sent.push(action);
        return new Promise((resolve) => (answer = resolve));
      };
      b.putBytes = async () => 200;
    });
    // Not awaited on purpose: the reply is given further down, so waiting here would never end.
    const first = bloc.add(new FileFileQuickuploadSubmitEvent(request, PHOTO));
    // This one can be awaited because it returns while the first is still waiting for its reply.
    // By then the first has made its request, so answer holds the real resolve.
    await bloc.add(new FileFileQuickuploadSubmitEvent(request, PHOTO));
    answer(registered());
    await first;
    // A single entry proves that the second submit was dropped and not queued, since the first has
    // finished by now.
    expect(sent).toEqual(["Fileput"]);
    expect(summary(states).at(-1)).toBe("FileFileQuickuploadSuccessState");
  });
});

describe("taking a photo and picking from the album", () => {
  // Functions instead of ready events, so each case creates its own when it runs.
  const camera = () => new FileFileCameraStartEvent();
  const album = () => new FileFileSelectimgStartEvent();
  // Both ways of picking are refused by this one fake, as it denies the camera, the photos and the
  // storage.
  const refused = createFakePermissions({
    statuses: { camera: "denied", photos: "denied", storage: "denied" },
  });
  // The kind of error decides the ending: an ImagePickerError with a known code becomes a text of
  // its own, while a plain Error such as "camera busy" ends in the failed state.
  const failingPicker = (error: Error) =>
    createFakeImagePicker(undefined, { pickImage: () => Promise.reject(error) });

  // The error follows the code the picker reports and not the event that was sent: a camera event
  // whose picker answers "photo_access_denied" shows the gallery text. An undefined file means a
  // cancel, whereas a file with an empty path counts as a failure.
  it.each([
    {
      name: "a refused camera",
      event: camera,
      platform: { permissions: refused },
      want: ["FileFileCameraStartState", `ErrorFileFileState: ${NEED_CAMERA_PERMISSION_TEXT}`],
    },
    {
      name: "a cancelled photo",
      event: camera,
      platform: { imagePicker: createFakeImagePicker(undefined) },
      want: ["FileFileCameraStartState", "FileFileMessageState: 取消或没有成功"],
    },
    {
      name: "a photo without a path",
      event: camera,
      platform: { imagePicker: createFakeImagePicker(fakeXFile("a.jpg", PHOTO_BYTES, "")) },
      want: ["FileFileCameraStartState", "FileFileSelectimgFaildState"],
    },
    {
      name: "a shell's picker that reports the camera refused",
      event: camera,
      platform: {
        imagePicker: failingPicker(new ImagePickerError("camera_access_denied", "denied")),
      },
      want: ["FileFileCameraStartState", `ErrorFileFileState: ${NEED_CAMERA_PERMISSION_TEXT}`],
    },
    {
      name: "a shell's picker that reports the album refused",
      event: camera,
      platform: {
        imagePicker: failingPicker(new ImagePickerError("photo_access_denied", "denied")),
      },
      want: ["FileFileCameraStartState", `ErrorFileFileState: ${NEED_GALLERY_PERMISSION_TEXT}`],
    },
    // A chosen file that is empty or no picture is told of as such, never as a cancel.
    {
      name: "a chosen file that holds no picture",
      event: camera,
      platform: { imagePicker: failingPicker(new ImagePickerError(NOT_AN_IMAGE, "no picture")) },
      want: ["FileFileCameraStartState", "ErrorFileFileState: 所选文件为空或不是图片"],
    },
    {
      name: "an album file that is empty",
      event: album,
      platform: { imagePicker: failingPicker(new ImagePickerError(NOT_AN_IMAGE, "empty")) },
      want: ["FileFileSelectImgStartState", "ErrorFileFileState: 所选文件为空或不是图片"],
    },
    {
      name: "a camera that fails otherwise",
      event: camera,
      platform: { imagePicker: failingPicker(new Error("camera busy")) },
      want: ["FileFileCameraStartState", "FileFileSelectimgFaildState"],
    },
    {
      name: "a refused album",
      event: album,
      platform: { permissions: refused },
      want: ["FileFileSelectImgStartState", `ErrorFileFileState: ${NEED_GALLERY_PERMISSION_TEXT}`],
    },
    {
      name: "a cancelled album",
      event: album,
      platform: { imagePicker: createFakeImagePicker(undefined) },
      want: ["FileFileSelectImgStartState", "FileFileMessageState: 取消或没有成功"],
    },
  ])("ends $name as the view expects", async ({ event, platform, want }) => {
    // The slots are filled before the controller is made and the event is added, so the whole run
    // sees the fakes.
    installPlatform(platform as Partial<PlatformSlots>);
    const { bloc, states } = recorded();
    await bloc.add(event());
    expect(summary(states)).toEqual(want);
  });

  it("hands on the photo with its picked-file record", async () => {
    installPlatform({ imagePicker: createFakeImagePicker(PHOTO) });
    const { bloc, states } = recorded();
    await bloc.add(camera());
    const picked = states.at(-1);
    expect(picked).toBeInstanceOf(SelectImgCameraState);
    // The camera's file is passed on as the very object the picker returned, unlike the album's,
    // which is opened again.
    expect((picked as SelectImgCameraState).file).toBe(PHOTO);
    expect((picked as SelectImgCameraState).picked).toEqual({
      path: "blob:http://app/photo",
      name: "photo.jpg",
      size: 6,
    });
  });

  it("opens the album's pick again for its bytes; a pick that is gone reads as cancelled", async () => {
    installPlatform({ imagePicker: createFakeImagePicker(PHOTO) });
    const opened: string[] = [];
    // Has the same name, bytes and path as PHOTO but is a different object, so the identity check
    // below can tell whether the reopened file or the picker's own was handed on.
    const reopened = fakeXFile("photo.jpg", PHOTO_BYTES, PHOTO.path);
    const found = recorded((b) => {
      b.openPickedFile = async (picked) => {
        opened.push(picked.path);
        return reopened;
      };
    });
    await found.bloc.add(album());
    // The pick is reopened once, by the path in its picked-file record.
    expect(opened).toEqual(["blob:http://app/photo"]);
    expect(found.states.at(-1)).toBeInstanceOf(SelectImgFromGalleryState);
    expect((found.states.at(-1) as SelectImgFromGalleryState).file).toBe(reopened);

    const gone = recorded((b) => {
      // Stands for a pick whose bytes can no longer be found; undefined leads to a message state
      // and not to an error.
      b.openPickedFile = async () => undefined;
    });
    await gone.bloc.add(album());
    expect(summary(gone.states).at(-1)).toBe("FileFileMessageState: 取消或没有成功");
  });
});
