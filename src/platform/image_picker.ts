/**
 * The system image picker: one image from the photo album, or one photo from the camera.
 * - `createBrowserImagePicker`: a file chooser for images (`<input type="file">`), with the
 *   rear camera asked for when taking a photo, that takes only a picture;
 * - `browserPickedFile`: the file the chooser gave for an address it handed out;
 * - `createFakeImagePicker` and `fakeXFile`: a picker that answers a given file.
 */
import { pictureRefusal } from "../common/file/picture_check.ts";
import { createBrowserPictureDecoder, type PictureDecoder } from "./picture_decoder.ts";

/** Where the picked image comes from. */
export type ImageSource = "gallery" | "camera";

/** A file the picker returned: where it lives, its name, and its content. */
export interface XFile {
  /**
   * Where the file can be read again: a file path in a shell, a "blob:" address in a
   * browser (usable as an image source and by `fetch` while the page lives).
   */
  readonly path: string;
  /** The file name the picker reports. */
  readonly name: string;
  /**
   * The content where it lies (in a browser, the chosen file itself): its size is known
   * without reading it, and it is read in slices or sent as it is. A photo runs to tens of
   * megabytes, and each whole copy of it in the page's memory costs a phone that much again.
   */
  readonly content: Blob;
}

/**
 * A picker failure reported with a code: a shell's picker reports "camera_access_denied" or
 * "photo_access_denied"; the browser's chooser reports `NOT_AN_IMAGE`.
 */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "ImagePickerError";
  }
}

/**
 * The code of a chosen file that is empty or holds no picture. A browser's chooser offers
 * pictures but lets any file be chosen; such a file is refused, never answered as a picture.
 */
export const NOT_AN_IMAGE = "not_an_image";

/** Opens the system picker for one image. */
export interface ImagePicker {
  /**
   * The picked file, or undefined when the user cancelled; an `ImagePickerError` when the
   * picker failed or refused the file chosen.
   */
  pickImage(source: ImageSource): Promise<XFile | undefined>;
}

/** The browser's user activation, where the browser reports it. */
interface ActivationLike {
  readonly isActive: boolean;
}

/**
 * The browser's file chooser.
 * - `capture="environment"` asks for the rear camera; a desktop browser ignores it and
 *   shows its ordinary chooser;
 * - a cancelled chooser fires "cancel" on the input and answers undefined;
 * - browsers open a chooser only within a user gesture and silently ignore it otherwise,
 *   which would leave the pick waiting for ever: without an active gesture it answers
 *   undefined at once, as a cancel, so the user can tap again;
 * - the chooser offers pictures only, but a user can still choose any file: one that is no
 *   picture the browser can draw (`pictureRefusal`) fails with `NOT_AN_IMAGE`.
 */
export function createBrowserImagePicker(
  doc: Document = document,
  activation: () => ActivationLike | undefined = () => navigator.userActivation,
  decoder: PictureDecoder = createBrowserPictureDecoder(),
): ImagePicker {
  return {
    pickImage(source) {
      return new Promise((resolve, reject) => {
        if (activation()?.isActive === false) {
          resolve(undefined);
          return;
        }
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        if (source === "camera") input.setAttribute("capture", "environment");
        input.hidden = true;
        let isSettled = false;
        const settle = (file: File | undefined): void => {
          if (isSettled) return;
          isSettled = true;
          input.remove();
          if (file === undefined) {
            resolve(undefined);
            return;
          }
          pictureRefusal(file, decoder).then(
            (refusal) =>
              refusal === undefined
                ? resolve(browserXFile(file))
                : reject(new ImagePickerError(NOT_AN_IMAGE, refusal)),
            reject,
          );
        };
        input.addEventListener("change", () => settle(input.files?.[0]));
        input.addEventListener("cancel", () => settle(undefined));
        // Safari opens the chooser only for an input that is part of the page.
        doc.body.append(input);
        input.click();
      });
    },
  };
}

/**
 * The files the chooser gave, by the address it handed out for each. The address holds its
 * file until the page goes (it is never revoked: previews draw from it), so keeping the file
 * beside it holds nothing more.
 */
const chosenFiles = new Map<string, File>();

function browserXFile(file: File): XFile {
  const path = URL.createObjectURL(file);
  chosenFiles.set(path, file);
  return { path, name: file.name, content: file };
}

/**
 * The file the browser's chooser gave for `path`, or none for an address it did not hand out:
 * a pick reopened by its address is the chosen file itself, not a copy read through the
 * address.
 */
export function browserPickedFile(path: string): File | undefined {
  return chosenFiles.get(path);
}

/** A picked file with the given content, for fakes. */
export function fakeXFile(name: string, bytes: Uint8Array, path = "/fake/" + name): XFile {
  return { path, name, content: new Blob([bytes.slice()]) };
}

/** A fake picker that answers `result` for every pick and records the sources asked for. */
export function createFakeImagePicker(
  result?: XFile,
  overrides: Partial<ImagePicker> = {},
): ImagePicker & { sources: ImageSource[] } {
  const fake = {
    sources: [] as ImageSource[],
    async pickImage(source: ImageSource) {
      fake.sources.push(source);
      return result;
    },
    ...overrides,
  };
  return fake;
}
