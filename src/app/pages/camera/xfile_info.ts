/**
 * The details of a picked file that the upload registers: its MD5, its length, and its name
 * split into the base name and the extension.
 */
import { createMD5 } from "hash-wasm";

/** The four texts the file centre registers an upload with. */
export interface XfileInfo {
  /** 32 lower-case hexadecimal digits. */
  readonly md5: string;
  /** The size in bytes, in decimal. */
  readonly length: string;
  /** The base name without the extension. */
  readonly name: string;
  /** The extension with its leading dot, or "" when the name has none. */
  readonly ext: string;
}

// Photos run to several megabytes; hashing them in slices keeps each step short.
const HASH_SLICE_BYTES = 1024 * 1024;

/**
 * Splits a file name (or the last segment of a path) into base name and extension. The
 * extension starts at the last dot; a leading dot belongs to the name (".env" has none), and
 * a trailing dot alone is an extension of its own ("a." gives "a" and ".").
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

/** The details of a file with these bytes and this name. */
export async function describeFile(bytes: Uint8Array, fileName: string): Promise<XfileInfo> {
  const { name, ext } = splitFileName(fileName);
  return { md5: await md5OfBytes(bytes), length: String(bytes.length), name, ext };
}
