import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeImagePicker, fakeXFile } from "../../../platform/image_picker.ts";
import { createFakePermissions } from "../../../platform/permissions.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { FileFileBloc, FileFileRepository, type FileFileAnyState } from "./file_file_bloc.ts";
import {
  FileFileCameraStartEvent,
  FileFileTakeEvent,
  FileFileTakeFaildState,
  FileFileTakeSuccessState,
} from "./file_file_pick.ts";

const BYTES = new Uint8Array([9, 8, 7, 6]);
const PHOTO = fakeXFile("photo.JPG", BYTES, "blob:http://app/p");

afterEach(() => {
  resetPlatform();
  FileFileRepository.instance.last = undefined;
});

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
    await bloc.add(new FileFileTakeEvent("gallery"));
    expect(states.at(-1)).toBeInstanceOf(FileFileTakeFaildState);
    expect(FileFileRepository.instance.getLastFile()).toBeUndefined();
  });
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
    await Promise.resolve();
    await Promise.resolve();
    const second = bloc.add(new FileFileCameraStartEvent());
    await Promise.all([first, second]);
    expect(opened).toBe(1);
  });
});
