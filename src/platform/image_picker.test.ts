// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserImagePicker, type ImageSource } from "./image_picker.ts";

/** Starts a pick; the chooser's click is caught, since no real chooser can open here. */
function pick(source: ImageSource, isActive = true) {
  const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => undefined);
  const picked = createBrowserImagePicker(document, () => ({ isActive })).pickImage(source);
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

  it("answers the chosen file with its name and content, and takes the input away", async () => {
    const { picked } = pick("gallery");
    choose(chooserOnPage(), new File([new Uint8Array([9, 8, 7])], "cat.png"));
    const file = await picked;
    expect(file?.name).toBe("cat.png");
    expect(file?.path).toMatch(/^blob:/);
    expect(new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(
      new Uint8Array([9, 8, 7]),
    );
    expect(document.querySelector("input")).toBeNull();
  });

  it("answers none when the chooser is cancelled", async () => {
    const { picked } = pick("camera");
    chooserOnPage().dispatchEvent(new Event("cancel"));
    expect(await picked).toBeUndefined();
    expect(document.querySelector("input")).toBeNull();
  });

  it("answers none at once outside a user gesture, where no chooser would open", async () => {
    const { picked, click } = pick("gallery", false);
    expect(await picked).toBeUndefined();
    expect(click).not.toHaveBeenCalled();
  });
});
