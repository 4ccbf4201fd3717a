import { describe, expect, it } from "vitest";
import { fakeXFile, type XFile } from "../../platform/image_picker.ts";
import { FileCovert } from "./file_covert.ts";

const photo = fakeXFile("photo.jpg", new Uint8Array([1, 2, 3, 4, 5]), "/pics/photo.jpg");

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
      file: {
        ...photo,
        arrayBuffer: () => Promise.reject(new DOMException("gone", "NotReadableError")),
      },
      expected: undefined,
    },
  ];
  it.each(rows)("$name", async ({ file, expected }) => {
    expect(await FileCovert.xFileToPlatFormFile(file)).toEqual(expected);
  });
});
