import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { CommonFileUpload, HASH_SLICE_BYTES, splitFileName } from "./common_file_upload.ts";

const nodeMd5 = (bytes: Uint8Array) => createHash("md5").update(bytes).digest("hex");

/** Bytes that differ from slice to slice, so a slice hashed twice or skipped changes the digest. */
function counting(length: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 20)) & 0xff);
}

/**
 * A file's content that can be read only in slices, as a file of tens of megabytes is to be
 * read: a read of the whole fails. It notes the size of every slice taken.
 */
class SlicedOnly extends Blob {
  readonly slices: number[] = [];

  override slice(start?: number, end?: number): Blob {
    const slice = super.slice(start, end);
    this.slices.push(slice.size);
    return slice;
  }

  override bytes(): Promise<Uint8Array<ArrayBuffer>> {
    return Promise.reject(new Error("SlicedOnly: the whole file was read"));
  }

  override arrayBuffer(): Promise<ArrayBuffer> {
    return this.bytes().then((bytes) => bytes.buffer);
  }

  override stream(): ReturnType<Blob["stream"]> {
    throw new Error("SlicedOnly: the whole file was streamed");
  }

  override text(): Promise<string> {
    return Promise.reject(new Error("SlicedOnly: the whole file was read"));
  }
}

describe("CommonFileUpload.md5file", () => {
  // The file is read and hashed in slices: sizes on both sides of a slice edge, and several
  // slices, whose digest must be the whole file's.
  it.each([
    { name: "no bytes", bytes: new Uint8Array(0) },
    { name: "a few bytes", bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]) },
    { name: "exactly one slice", bytes: counting(HASH_SLICE_BYTES) },
    { name: "one byte past a slice", bytes: counting(HASH_SLICE_BYTES + 1) },
    { name: "several slices", bytes: counting(2 * HASH_SLICE_BYTES + 3) },
  ])("gives the lower-case MD5 of $name, reading no slice larger than one", async ({ bytes }) => {
    const content = new SlicedOnly([bytes]);
    expect(await CommonFileUpload.md5file({ content })).toBe(nodeMd5(bytes));
    expect(content.slices.reduce((sum, size) => sum + size, 0)).toBe(bytes.length);
    expect(content.slices.every((size) => size <= HASH_SLICE_BYTES)).toBe(true);
  });
});

describe("splitFileName", () => {
  it.each([
    { file: "IMG_0001.JPG", name: "IMG_0001", ext: ".JPG" },
    { file: "scan.tar.gz", name: "scan.tar", ext: ".gz" },
    { file: "photo", name: "photo", ext: "" },
    { file: ".nomedia", name: ".nomedia", ext: "" },
    { file: "photo.JPG", name: "photo", ext: ".JPG" },
    { file: "odd.", name: "odd", ext: "." },
    { file: "/storage/DCIM/a.b/report.png", name: "report", ext: ".png" },
    { file: "C:\\pics\\x.heic", name: "x", ext: ".heic" },
  ])("splits $file into $name and '$ext'", ({ file, name, ext }) => {
    expect(splitFileName(file)).toEqual({ name, ext });
  });
});
