/**
 * Opens a picked file again by its path. The album picker answers only the picked-file
 * record (path, name, size), while the upload needs the content behind it.
 */
import type { PickedFile } from "../../../common/file/picked_file.ts";
import { browserPickedFile, type XFile } from "../../../platform/image_picker.ts";

/** The file behind a picked-file record, or none when it cannot be read any more. */
export type PickedFileOpener = (picked: PickedFile) => Promise<XFile | undefined>;

/**
 * The browser's picker gives "blob:" addresses of the page, one per chosen file: the file
 * behind one is the chosen file itself, read where it lies and never copied through its
 * address. A path that the chooser did not hand out reads as a missing file.
 */
export const openPickedFileInBrowser: PickedFileOpener = async (picked) => {
  const content = browserPickedFile(picked.path);
  return content === undefined ? undefined : { path: picked.path, name: picked.name, content };
};
