/**
 * Opens a picked file again by its path. The album picker answers only the picked-file
 * record (path, name, size), while the upload needs the bytes behind it.
 */
import type { PickedFile } from "../../../common/file/picked_file.ts";
import type { XFile } from "../../../platform/image_picker.ts";

/** The file behind a picked-file record, or none when it cannot be read any more. */
export type PickedFileOpener = (picked: PickedFile) => Promise<XFile | undefined>;

/**
 * The browser's picker gives "blob:" addresses of the page, readable while the page lives.
 * Nothing else is fetched: a path that is no such address reads as a missing file.
 */
export const openPickedFileInBrowser: PickedFileOpener = async (picked) => {
  if (!picked.path.startsWith("blob:")) return undefined;
  try {
    const response = await fetch(picked.path);
    if (!response.ok) return undefined;
    const content = await response.arrayBuffer();
    return { path: picked.path, name: picked.name, arrayBuffer: async () => content.slice(0) };
  } catch {
    return undefined;
  }
};
