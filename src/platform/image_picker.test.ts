// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  browserPickedFile,
  createBrowserImagePicker,
  ImagePickerError,
  NOT_AN_IMAGE,
  type ImageSource,
} from "./image_picker.ts";
import { createFakePictureDecoder } from "./picture_decoder.ts";

/**
 * Starts a pick; the chooser's click is caught, since no real chooser can open here, and the
 * decoder is a fake, since this DOM decodes no picture.
 */
function pick(source: ImageSource, { isActive = true, decodes = true } = {}) {
  const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => undefined);
  const picked = createBrowserImagePicker(
    document,
    () => ({ isActive }),
    createFakePictureDecoder(decodes),
  ).pickImage(source);
  return { picked, click };
}

function chooserOnPage(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("chooserOnPage: the picker put no file input on the page");
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, "files", { value: [file] });
  input.dispatchEvent(new Event("change"));
}

/** The first bytes of a PNG: its signature and the start of its header chunk. */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/** The first bytes of a JPEG: its start marker and the start of its JFIF segment. */
const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("createBrowserImagePicker", () => {
  // The camera asks for the rear camera; the album shows the ordinary chooser.
  const rows: { source: ImageSource; capture: string | null }[] = [
    { source: "gallery", capture: null },
    { source: "camera", capture: "environment" },
  ];
  it.each(rows)("$source: opens an image chooser on the page", ({ source, capture }) => {
    const { click } = pick(source);
    const input = chooserOnPage();
    expect(click).toHaveBeenCalledOnce();
    expect(input.accept).toBe("image/*");
    expect(input.getAttribute("capture")).toBe(capture);
  });

  it.each([
    ["a PNG", PNG_HEAD, "cat.png"],
    ["a JPEG", JPEG_HEAD, "cat.jpg"],
  ])(
    "answers %s chosen with its name and content, and takes the input away",
    async (_name, head, name) => {
      const { picked } = pick("gallery");
      const chosen = new File([head], name);
      choose(chooserOnPage(), chosen);
      const file = await picked;
      expect(file?.name).toBe(name);
      expect(file?.path).toMatch(/^blob:/);
      // The chosen file itself, read where it lies, also when reopened by its address.
      expect(file?.content).toBe(chosen);
      expect(browserPickedFile(file?.path ?? "")).toBe(chosen);
      expect(document.querySelector("input")).toBeNull();
    },
  );

  // The chooser offers pictures, but any file can still be chosen (its "all files" choice).
  // The first bytes refuse most of them whatever a decoder would say (a browser draws an SVG);
  // a file that only begins like a picture is refused by the decoder.
  it.each([
    ["a program", new File([new Uint8Array([0x4d, 0x5a, 0x90, 0])], "setup.exe"), true],
    ["a text", new File(["血常规"], "notes.txt", { type: "text/plain" }), true],
    ["a text named as a picture", new File(["血常规"], "scan.png", { type: "image/png" }), true],
    ["an empty file", new File([], "empty.png", { type: "image/png" }), true],
    [
      "an SVG, which can carry script",
      new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], "logo.svg", {
        type: "image/svg+xml",
      }),
      true,
    ],
    [
      "a file that only begins like a picture",
      new File(["GIF89a-not-really"], "fake.jpg", { type: "image/jpeg" }),
      false,
    ],
  ])("refuses %s, which is no picture", async (_name, chosen, decodes) => {
    const { picked } = pick("gallery", { decodes });
    choose(chooserOnPage(), chosen);
    await expect(picked).rejects.toThrow(ImagePickerError);
    await expect(picked).rejects.toMatchObject({ code: NOT_AN_IMAGE });
    expect(document.querySelector("input")).toBeNull();
  });

  it("answers none when the chooser is cancelled", async () => {
    const { picked } = pick("camera");
    chooserOnPage().dispatchEvent(new Event("cancel"));
    expect(await picked).toBeUndefined();
    expect(document.querySelector("input")).toBeNull();
  });

  it("answers none at once outside a user gesture, where no chooser would open", async () => {
    const { picked, click } = pick("gallery", { isActive: false });
    expect(await picked).toBeUndefined();
    expect(click).not.toHaveBeenCalled();
  });
});
