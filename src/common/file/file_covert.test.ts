/*
 * Checks how a pick becomes a picked-file record, through one table of picks and expected answers.
 * Two kinds of `Blob` reject particular reads, one even when sliced and the other only when read
 * whole, so the answer also tells which read was made.
 */
import { describe, expect, it } from "vitest";
import { fakeXFile, type XFile } from "../../platform/image_picker.ts";
import { FileCovert } from "./file_covert.ts";

const photo = fakeXFile("photo.jpg", new Uint8Array([1, 2, 3, 4, 5]), "/pics/photo.jpg");

const gone = (): Promise<never> => Promise.reject(new DOMException("gone", "NotReadableError"));

/** A file whose every read fails, as one gone from the disk since it was chosen. */
class GoneFile extends Blob {
  /**
   * The built-in `slice` would return a plain, readable `Blob`. The conversion reads only a slice
   * of one byte, so without this override the read would succeed and the file would not count as
   * gone.
   */
  override slice(): Blob {
    return new GoneFile();
  }

  override arrayBuffer(): Promise<ArrayBuffer> {
    return gone();
  }
}

/** A file that can be read in slices but whose whole content is never to be read. */
class LargeFile extends Blob {
  /**
   * `slice` is left as it is, so the one-byte read works. A whole read would reject here, the
   * conversion would answer none, and the row expecting 3 MiB would fail.
   */
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new Error("LargeFile: the whole file was read"));
  }
}

describe("FileCovert.xFileToPlatFormFile", () => {
  const rows: { name: string; file: XFile | undefined; expected: unknown }[] = [
    { name: "a cancelled pick gives none", file: undefined, expected: undefined },
    { name: "an empty path gives none", file: { ...photo, path: "" }, expected: undefined },
    {
      name: "a picked file gives its path, name and byte count",
      file: photo,
      expected: { path: "/pics/photo.jpg", name: "photo.jpg", size: 5 },
    },
    {
      name: "an empty file still counts, with size 0",
      file: fakeXFile("empty.png", new Uint8Array(0)),
      expected: { path: "/fake/empty.png", name: "empty.png", size: 0 },
    },
    {
      name: "a file that cannot be read gives none",
      file: { ...photo, content: new GoneFile([new Uint8Array(5)]) },
      expected: undefined,
    },
    {
      name: "a file is counted without reading it whole",
      file: { ...photo, content: new LargeFile([new Uint8Array(3 * 1024 * 1024)]) },
      expected: { path: "/pics/photo.jpg", name: "photo.jpg", size: 3 * 1024 * 1024 },
    },
  ];
  it.each(rows)("$name", async ({ file, expected }) => {
    expect(await FileCovert.xFileToPlatFormFile(file)).toEqual(expected);
  });
});
