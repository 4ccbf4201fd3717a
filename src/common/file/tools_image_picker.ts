/** One image from the photo album, as the framework's picked-file record. */
import { Platform } from "../../platform/platform.ts";
import { DevLog } from "../app/app_logger.ts";
import { FileCovert } from "./file_covert.ts";
import type { PickedFile } from "./picked_file.ts";

/** The album picker. Callers ask for the album permission first. */
export class ToolsImagePicker {
  /** Opens the system picker on the album for one image; none when cancelled or failed. */
  static async pickImageFromGallery(): Promise<PickedFile | undefined> {
    try {
      return await FileCovert.xFileToPlatFormFile(await Platform.imagePicker.pickImage("gallery"));
    } catch (error) {
      DevLog.write({
        name: "ToolsImagePicker.pickImageFromGallery",
        message: "the image picker failed; answering none",
        error,
      });
      return undefined;
    }
  }
}
