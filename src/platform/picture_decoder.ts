/**
 * Whether the device can draw a file as a picture.
 * - `createBrowserPictureDecoder`: decodes the file with the browser's own image decoder;
 * - `createFakePictureDecoder`: answers as it is told, for tests (a test DOM decodes nothing).
 */

/** Decodes a file as a picture. */
export interface PictureDecoder {
  /** Whether the whole content decodes as a picture; never fails. */
  decodes(file: Blob): Promise<boolean>;
}

/**
 * The browser's decoder: the file as the source of an image, decoded to the end. A file that
 * only begins like a picture (its first bytes, then anything) is no picture the browser can
 * draw, and answers no.
 */
export function createBrowserPictureDecoder(): PictureDecoder {
  return {
    async decodes(file) {
      const address = URL.createObjectURL(file);
      try {
        const image = new Image();
        image.src = address;
        await image.decode();
        return true;
      } catch {
        return false;
      } finally {
        URL.revokeObjectURL(address);
      }
    },
  };
}

/** A fake decoder that gives `answer` for every file. */
export function createFakePictureDecoder(answer = true): PictureDecoder {
  return { decodes: async () => answer };
}
