import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { CommonFileUpload, splitFileName } from "./common_file_upload.ts";

const nodeMd5 = (bytes: Uint8Array) => createHash("md5").update(bytes).digest("hex");

/** Bytes that differ from slice to slice, so a slice hashed twice or skipped changes the digest. */
function counting(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 20)) & 0xff);
}

describe("CommonFileUpload.md5file", () => {
  // The hasher works in 1 MiB slices: sizes on both sides of a slice edge.
  it.each([
    { name: "no bytes", bytes: new Uint8Array(0) },
    { name: "a few bytes", bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]) },
    { name: "exactly one slice", bytes: counting(1024 * 1024) },
    { name: "one byte past a slice", bytes: counting(1024 * 1024 + 1) },
    { name: "several slices", bytes: counting(2 * 1024 * 1024 + 3) },
  ])("gives the lower-case MD5 of $name", async ({ bytes }) => {
    const file = { path: "/p", name: "photo.jpg", arrayBuffer: async () => bytes.slice().buffer };
    expect(await CommonFileUpload.md5file(file)).toBe(nodeMd5(bytes));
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
