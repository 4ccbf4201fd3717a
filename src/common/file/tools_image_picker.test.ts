/*
 * Runs the album picker against fake pickers installed on the platform, and looks at the answer
 * and, where it matters, at the error toasts. The two entry points differ in one case: for a file
 * refused as no picture, one shows a toast and answers none, while the other passes the error on.
 * The platform, the app's texts and the spies are shared state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  createFakeImagePicker,
  fakeXFile,
  ImagePickerError,
  NOT_AN_IMAGE,
} from "../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import { AppLocal } from "../app/app_local.ts";
import { Overlay } from "../widget/overlay/overlay.ts";
import { ToolsImagePicker } from "./tools_image_picker.ts";
import { setLocale } from "../app/locale_choice.ts";

afterEach(() => {
  resetPlatform();
  AppLocal.reset();
  vi.restoreAllMocks();
});

/** The error toasts raised, in order. */
function watchErrorToasts(): string[] {
  // The caller gets this same array, which fills as toasts are raised, so the spy has to be set
  // before the pick.
  const shown: string[] = [];
  vi.spyOn(Overlay, "toastError").mockImplementation((text) => void shown.push(text));
  return shown;
}

/** A picker whose pick fails with the error. */
const failingPicker = (error: Error) =>
  createFakeImagePicker(undefined, { pickImage: () => Promise.reject(error) });

describe("ToolsImagePicker.pickImageFromGallery", () => {
  it("picks one image from the album and converts it", async () => {
    const picker = createFakeImagePicker(fakeXFile("a.png", new Uint8Array(7)));
    installPlatform({ imagePicker: picker });
    expect(await ToolsImagePicker.pickImageFromGallery()).toEqual({
      path: "/fake/a.png",
      name: "a.png",
      size: 7,
    });
    // A single entry shows that the picker was asked once, and for the album.
    expect(picker.sources).toEqual(["gallery"]);
  });

  it("gives none instead of failing when the picker fails, and says nothing", async () => {
    const toasts = watchErrorToasts();
    installPlatform({ imagePicker: failingPicker(new Error("picker crashed")) });
    expect(await ToolsImagePicker.pickImageFromGallery()).toBeUndefined();
    // A crash answers none just as a cancel does, and is only logged; the toast is kept for
    // refused files.
    expect(toasts).toEqual([]);
  });

  // The same words as every other picker's, in the member's language: no cancel text.
  it.each([
    ["zh-CN", "所选文件为空或不是图片"],
    ["en", "The Chosen File Is Empty Or Not A Picture"],
  ])(
    "%s: gives none for a chosen file that is no picture, and says so each time",
    async (locale, text) => {
      // The Chinese row expects the same words as the built-in fallback, so it is the English row
      // that shows the catalogue being read.
      AppLocal.addDelegate(AppLocalizationsL10N.delegate);
      await setLocale(locale);
      const toasts = watchErrorToasts();
      const refused = new ImagePickerError(NOT_AN_IMAGE, "the chosen file is empty");
      installPlatform({ imagePicker: failingPicker(refused) });
      expect(await ToolsImagePicker.pickImageFromGallery()).toBeUndefined();
      // The second pick guards against a toast that is shown only for the first refusal.
      expect(await ToolsImagePicker.pickImageFromGallery()).toBeUndefined();
      expect(toasts).toEqual([text, text]);
    },
  );
});

describe("ToolsImagePicker.pickImageFromGalleryOrRefusal", () => {
  const refused = new ImagePickerError(NOT_AN_IMAGE, "the chosen file holds no picture");

  it("lets the refusal of a chosen file through to the caller, and says nothing itself", async () => {
    const toasts = watchErrorToasts();
    installPlatform({ imagePicker: failingPicker(refused) });
    // `toBe` asks for the very same error object, so a wrapped or rebuilt error would fail;
    // callers recognise the refusal by its class and code.
    await expect(ToolsImagePicker.pickImageFromGalleryOrRefusal()).rejects.toBe(refused);
    expect(toasts).toEqual([]);
  });

  it.each([
    ["a cancel", createFakeImagePicker(undefined)],
    ["a failing picker", failingPicker(new Error("picker crashed"))],
  ])("gives none for %s", async (_name, picker) => {
    installPlatform({ imagePicker: picker });
    expect(await ToolsImagePicker.pickImageFromGalleryOrRefusal()).toBeUndefined();
  });
});
