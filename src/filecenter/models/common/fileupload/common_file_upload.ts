/**
 * The facts an upload registers about a file: its MD5 digest, its length, and its name split
 * into the base name and the extension.
 */
import { createMD5 } from "hash-wasm";

/** The bytes behind a picked file, read on demand. */
export interface ReadableFile {
  readonly path: string;
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// Photos run to several megabytes; hashing them in slices keeps each step short.
const HASH_SLICE_BYTES = 1024 * 1024;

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

/** The lower-case hexadecimal MD5 of the bytes, hashed slice by slice. */
export async function md5OfBytes(bytes: Uint8Array): Promise<string> {
  const hasher = await createMD5();
  hasher.init();
  for (let at = 0; at < bytes.length; at += HASH_SLICE_BYTES) {
    hasher.update(bytes.subarray(at, at + HASH_SLICE_BYTES));
  }
  return hasher.digest("hex");
}

export const CommonFileUpload = {
  /** The MD5 digest of the file's bytes as 32 lower-case hexadecimal digits. */
  async md5file(file: ReadableFile): Promise<string> {
    return md5OfBytes(new Uint8Array(await file.arrayBuffer()));
  },
};
