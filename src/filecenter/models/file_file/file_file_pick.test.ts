/*
 * Runs the pick events against a fake picker and fake permissions, and checks the states a
 * controller emits and what is left in the shared repository. Each test installs its platform,
 * makes a fresh recorded controller, adds one or more events, waits for them and then mostly looks
 * at the last state. The start events are judged by their states alone, the take event also by the
 * file, MD5 and length it stores. Because the platform, the texts and the repository outlive a
 * controller, they are reset after each test.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocal } from "../../../common/app/app_local.ts";
import {
  createFakeImagePicker,
  fakeXFile,
  ImagePickerError,
  NOT_AN_IMAGE,
  type ImagePicker,
} from "../../../platform/image_picker.ts";
import { createFakePermissions } from "../../../platform/permissions.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import {
  ErrorFileFileState,
  FileFileBloc,
  FileFileMessageState,
  FileFileRepository,
  type FileFileAnyState,
} from "./file_file_bloc.ts";
import {
  FileFileCameraStartEvent,
  FileFileSelectimgStartEvent,
  SelectImgCameraState,
  SelectImgFromGalleryState,
  FileFileTakeEvent,
  FileFileTakeFaildState,
  FileFileTakeSuccessState,
} from "./file_file_pick.ts";
import { AppLocalizationsL10N } from "../../../l10n/app_localizations_l10n.ts";
import { setLocale } from "../../../common/app/locale_choice.ts";

const BYTES = new Uint8Array([9, 8, 7, 6]);
/**
 * The path is a blob address without an extension, so the name parts expected below can only come
 * from the name, and the upper-case ".JPG" shows that its case is kept.
 */
const PHOTO = fakeXFile("photo.JPG", BYTES, "blob:http://app/p");

/** A picker that refuses the file chosen, as the browser's does an empty file or no picture. */
const refusingPicker = (): ImagePicker =>
  createFakeImagePicker(undefined, {
    // The code NOT_AN_IMAGE picks the text the member sees; this English message goes to the log
    // and is never part of the state.
    pickImage: () => Promise.reject(new ImagePickerError(NOT_AN_IMAGE, "the chosen file is empty")),
  });

afterEach(() => {
  resetPlatform();
  AppLocal.reset();
  // The repository is one static instance, so a new controller does not clear it. The MD5 and
  // length stay as they were; a test has to take a file before it reads them.
  FileFileRepository.instance.last = undefined;
});

/**
 * Builds the controller directly instead of through the registry, so no test inherits the state of
 * another although they use the same key. The subscription comes before any event, which keeps the
 * emitted states in order.
 */
function recorded() {
  const bloc = new FileFileBloc("pick-test");
  const states: FileFileAnyState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe("FileFileTakeEvent", () => {
  it("keeps the photo with its MD5 and length in the shared repository", async () => {
    installPlatform({ imagePicker: createFakeImagePicker(PHOTO) });
    const { bloc, states } = recorded();
    await bloc.add(new FileFileTakeEvent("camera"));
    expect(states.at(-1)).toBeInstanceOf(FileFileTakeSuccessState);
    const repository = FileFileRepository.instance;
    expect(repository.getLastFile()).toBe(PHOTO);
    // The expected MD5 is worked out by Node's own crypto from the same bytes, independently of
    // the upload code. The length is kept as text, so four bytes give "4".
    expect(repository.lastMd5).toBe(createHash("md5").update(BYTES).digest("hex"));
    expect(repository.lastLength).toBe("4");
    expect(repository.lastNameParts()).toEqual({ name: "photo", ext: ".JPG" });
  });

  it("leaves no last file when the album is refused after an earlier take", async () => {
    installPlatform({ imagePicker: createFakeImagePicker(PHOTO) });
    const { bloc, states } = recorded();
    await bloc.add(new FileFileTakeEvent("camera"));
    installPlatform({
      permissions: createFakePermissions({
        statuses: { photos: "denied", photosAddOnly: "denied", storage: "denied" },
      }),
    });
    // The take clears the last file before it asks for permission, so the refusal also drops the
    // earlier photo. Unlike the start events, it reports a refused permission as its plain failure
    // state, without a text.
    await bloc.add(new FileFileTakeEvent("gallery"));
    expect(states.at(-1)).toBeInstanceOf(FileFileTakeFaildState);
    expect(FileFileRepository.instance.getLastFile()).toBeUndefined();
  });

  it.each(["camera", "gallery"] as const)(
    "%s: says that a chosen file is empty or no picture, and keeps no file",
    async (kind) => {
      installPlatform({ imagePicker: refusingPicker() });
      const { bloc, states } = recorded();
      await bloc.add(new FileFileTakeEvent(kind));
      const last = states.at(-1);
      expect(last).toBeInstanceOf(ErrorFileFileState);
      expect(last instanceof ErrorFileFileState && last.message).toBe("所选文件为空或不是图片");
      expect(FileFileRepository.instance.getLastFile()).toBeUndefined();
    },
  );
});

describe("FileFileCameraStartEvent", () => {
  it("opens the camera once for two starts in quick succession", async () => {
    let opened = 0;
    installPlatform({
      imagePicker: createFakeImagePicker(PHOTO, {
        pickImage: async () => {
          opened += 1;
          return PHOTO;
        },
      }),
    });
    const { bloc } = recorded();
    const first = bloc.add(new FileFileCameraStartEvent());
    // These two turns let the first event emit its start state, which the second must find on show
    // to stop before the picker. Waiting for the first to finish would leave the picked photo's
    // state instead, and the camera would open twice.
    await Promise.resolve();
    await Promise.resolve();
    const second = bloc.add(new FileFileCameraStartEvent());
    await Promise.all([first, second]);
    expect(opened).toBe(1);
  });
});

describe("the start events' outcome", () => {
  const refused = createFakePermissions({
    statuses: { camera: "denied", photos: "denied", photosAddOnly: "denied", storage: "denied" },
  });
  /** The kind of the last state, with its message when it has one. */
  const outcome = (state: FileFileAnyState | undefined): string =>
    state instanceof ErrorFileFileState || state instanceof FileFileMessageState
      ? `${state.constructor.name}: ${state.message}`
      : String(state?.constructor.name);
  // Each row's "ends" is compared with the text outcome() builds: the bare kind for a picked
  // image, or the kind, a colon and the message for an error or a message state.
  it.each([
    {
      pick: "an album image",
      start: () => new FileFileSelectimgStartEvent(),
      photo: PHOTO,
      ends: SelectImgFromGalleryState.name,
    },
    {
      pick: "a photo",
      start: () => new FileFileCameraStartEvent(),
      photo: PHOTO,
      ends: SelectImgCameraState.name,
    },
    // A picked image whose file is gone is a message too, where a photo would be a failure.
    {
      pick: "an album image no longer there",
      start: () => new FileFileSelectimgStartEvent(),
      photo: PHOTO,
      gone: true,
      ends: "FileFileMessageState: 取消或没有成功",
    },
    // A pick cancelled in the picker is a message, not a failure.
    {
      pick: "a cancelled album",
      start: () => new FileFileSelectimgStartEvent(),
      photo: undefined,
      ends: "FileFileMessageState: 取消或没有成功",
    },
    {
      pick: "a cancelled camera",
      start: () => new FileFileCameraStartEvent(),
      photo: undefined,
      ends: "FileFileMessageState: 取消或没有成功",
    },
    {
      pick: "a refused album",
      start: () => new FileFileSelectimgStartEvent(),
      photo: PHOTO,
      permissions: refused,
      ends: "ErrorFileFileState: 需要相册权限,请到设置中设置为允许",
    },
    {
      pick: "a refused camera",
      start: () => new FileFileCameraStartEvent(),
      photo: PHOTO,
      permissions: refused,
      ends: "ErrorFileFileState: 需要相机权限,请到设置中设置为允许",
    },
  ])("$pick ends in $ends", async ({ start, photo, permissions, gone, ends }) => {
    installPlatform({
      imagePicker: createFakeImagePicker(photo),
      ...(permissions === undefined ? {} : { permissions }),
    });
    const { bloc, states } = recorded();
    // Album picks are read again through this opener, so a "gone" row gets no file and ends like a
    // cancel. The camera event never calls it.
    bloc.openPickedFile = async () => (gone === true ? undefined : PHOTO);
    await bloc.add(start());
    expect(outcome(states.at(-1))).toBe(ends);
  });
});

describe("a chosen file that is empty or no picture", () => {
  // Every pick event of every picker: the album and the camera of the upload views, and the
  // photo form's take from either.
  const picks = [
    { pick: "the album", start: () => new FileFileSelectimgStartEvent() },
    { pick: "the camera", start: () => new FileFileCameraStartEvent() },
    { pick: "the photo form's album", start: () => new FileFileTakeEvent("gallery") },
    { pick: "the photo form's camera", start: () => new FileFileTakeEvent("camera") },
  ];

  /** The messages of the error states the controller emitted, in order. */
  const errors = (states: readonly FileFileAnyState[]): string[] =>
    states.flatMap((state) => (state instanceof ErrorFileFileState ? [state.message] : []));

  it.each(picks)(
    "$pick: says so at every refusal, the second like the first",
    async ({ start }) => {
      installPlatform({ imagePicker: refusingPicker() });
      const { bloc, states } = recorded();
      await bloc.add(start());
      // The second refusal must be a state of its own. A start event emits its start state in
      // between, so both errors have version 0. The take event goes from error straight to error,
      // where the version rises from 0 to 1; without that the two would be equal and the second
      // could be dropped.
      await bloc.add(start());
      expect(errors(states)).toEqual(["所选文件为空或不是图片", "所选文件为空或不是图片"]);
    },
  );

  // The common catalogue is the one that every page has loaded, the file centre's or not.
  it.each(picks)("$pick: says so in the member's language", async ({ start }) => {
    AppLocal.addDelegate(AppLocalizationsL10N.delegate);
    // The refusal text is looked up when the pick fails, so the delegate and the language have to
    // be in place before the event is added. The permission refusals are fixed constants and would
    // not follow the language.
    await setLocale("en");
    installPlatform({ imagePicker: refusingPicker() });
    const { bloc, states } = recorded();
    await bloc.add(start());
    expect(errors(states)).toEqual(["The Chosen File Is Empty Or Not A Picture"]);
  });
});
