import { afterEach, describe, expect, it } from "vitest";
import { createFakeImagePicker, fakeXFile } from "../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { ToolsImagePicker } from "./tools_image_picker.ts";

afterEach(resetPlatform);

describe("ToolsImagePicker.pickImageFromGallery", () => {
  it("picks one image from the album and converts it", async () => {
    const picker = createFakeImagePicker(fakeXFile("a.png", new Uint8Array(7)));
    installPlatform({ imagePicker: picker });
    expect(await ToolsImagePicker.pickImageFromGallery()).toEqual({
      path: "/fake/a.png",
      name: "a.png",
      size: 7,
    });
    expect(picker.sources).toEqual(["gallery"]);
  });

  it("gives none instead of failing when the picker fails", async () => {
    installPlatform({
      imagePicker: createFakeImagePicker(undefined, {
        pickImage: () => Promise.reject(new Error("picker crashed")),
      }),
    });
    expect(await ToolsImagePicker.pickImageFromGallery()).toBeUndefined();
  });
});
