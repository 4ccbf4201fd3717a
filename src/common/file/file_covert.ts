/** Turns the picker's result into the framework's picked-file record. */
import type { XFile } from "../../platform/image_picker.ts";
import { DevLog } from "../app/app_logger.ts";
import type { PickedFile } from "./picked_file.ts";

/** Conversion of picked files; the album picker and the file centre's camera step use it. */
export class FileCovert {
  /**
   * The picked-file record of `file`:
   * 1. none when nothing was picked (the user cancelled) or the path is empty;
   * 2. otherwise its size is the content's, known without reading the file;
   * 3. a file that cannot be read gives none, so callers see it as a pick that did not succeed:
   *    its first byte is read, which fails as any read would (a file gone or changed on the
   *    disk since it was chosen), without holding a copy of a photo of tens of megabytes.
   */
  static async xFileToPlatFormFile(file: XFile | undefined): Promise<PickedFile | undefined> {
    if (file === undefined || file.path === "") return undefined;
    try {
      await file.content.slice(0, 1).arrayBuffer();
      return { path: file.path, name: file.name, size: file.content.size };
    } catch (error) {
      DevLog.write({
        name: "FileCovert.xFileToPlatFormFile",
        message: "the picked file could not be read; answering none",
        error,
      });
      return undefined;
    }
  }
}
