/**
 * The facts an upload registers about a file: its MD5 digest, its length, and its name split
 * into the base name and the extension.
 */
import { createMD5 } from "hash-wasm";

/** A picked file's content, read where it lies. */
export interface ReadableFile {
  readonly content: Blob;
}

/**
 * How much of a file is read and hashed at a time. Photos run to tens of megabytes: read in
 * slices, a file is never held whole in the page's memory, and each step stays short.
 */
export const HASH_SLICE_BYTES = 1024 * 1024;

/**
 * Splits a file name (or the last segment of a path) into base name and extension. The
 * extension starts at the last dot; a leading dot belongs to the name (".nomedia" has none).
 */
export function splitFileName(fileName: string): { name: string; ext: string } {
  const base = fileName.slice(Math.max(fileName.lastIndexOf("/"), fileName.lastIndexOf("\\")) + 1);
  const dot = base.lastIndexOf(".");
  if (dot <= 0) return { name: base, ext: "" };
  return { name: base.slice(0, dot), ext: base.slice(dot) };
}

/** The lower-case hexadecimal MD5 of the content, read and hashed slice by slice. */
export async function md5OfBlob(content: Blob): Promise<string> {
  const hasher = await createMD5();
  hasher.init();
  for (let at = 0; at < content.size; at += HASH_SLICE_BYTES) {
    const slice = content.slice(at, at + HASH_SLICE_BYTES);
    hasher.update(new Uint8Array(await slice.arrayBuffer()));
  }
  return hasher.digest("hex");
}

export const CommonFileUpload = {
  /** The MD5 digest of the file's bytes as 32 lower-case hexadecimal digits. */
  md5file(file: ReadableFile): Promise<string> {
    return md5OfBlob(file.content);
  },
};
