/** One image from the photo album, as the framework's picked-file record. */
import { ImagePickerError, NOT_AN_IMAGE } from "../../platform/image_picker.ts";
import { Platform } from "../../platform/platform.ts";
import { AppLocal } from "../app/app_local.ts";
import { DevLog } from "../app/app_logger.ts";
import { Overlay } from "../widget/overlay/overlay.ts";
import { FileCovert } from "./file_covert.ts";
import type { PickedFile } from "./picked_file.ts";

/** The Chinese text of a chosen file that is empty or no picture. */
const EMPTY_OR_NOT_PICTURE_FALLBACK = "所选文件为空或不是图片";

/**
 * What every picker says of a chosen file that is empty or no picture, in the member's
 * language: the common catalogue's text, which is loaded on every page, whichever centre's
 * page the picker opens on.
 */
export function emptyOrNotPictureText(): string {
  return AppLocal.commonText("fileEmptyOrNotPicture", EMPTY_OR_NOT_PICTURE_FALLBACK);
}

/** Whether a pick failed because the file chosen is empty or no picture. */
function isRefusedFile(error: unknown): error is ImagePickerError {
  return error instanceof ImagePickerError && error.code === NOT_AN_IMAGE;
}

/** The album picker. Callers ask for the album permission first. */
export class ToolsImagePicker {
  /**
   * Opens the system picker on the album for one image; none when cancelled or failed. A
   * chosen file that is empty or no picture is refused with a toast that says so: callers take
   * none for a cancel, which most of them leave unsaid.
   */
  static async pickImageFromGallery(): Promise<PickedFile | undefined> {
    try {
      return await ToolsImagePicker.pickImageFromGalleryOrRefusal();
    } catch (error) {
      if (!isRefusedFile(error)) throw error;
      Overlay.toastError(emptyOrNotPictureText());
      return undefined;
    }
  }

  /**
   * The same pick for a caller that tells a refused file in its own words: none when cancelled
   * or failed, but a chosen file that is empty or no picture fails with the picker's
   * `ImagePickerError` of code `NOT_AN_IMAGE`.
   */
  static async pickImageFromGalleryOrRefusal(): Promise<PickedFile | undefined> {
    try {
      return await FileCovert.xFileToPlatFormFile(await Platform.imagePicker.pickImage("gallery"));
    } catch (error) {
      DevLog.write({
        name: "ToolsImagePicker.pickImageFromGallery",
        message: isRefusedFile(error)
          ? "the chosen file is refused"
          : "the image picker failed; answering none",
        error,
      });
      if (isRefusedFile(error)) throw error;
      return undefined;
    }
  }
}
