/**
 * The device's temporary folder, where downloaded copies are kept for the device's own
 * readers (the text recogniser).
 * - `createCacheTempFolder`: the browser's stand-in, a Cache Storage of the origin: a path is
 *   the cache key under the folder's path;
 * - `createMemoryTempFolder`: a map in memory, for tests and runtimes without Cache Storage.
 */

/** The folder's path, its files' bytes by path. */
export interface TempFolder {
  /** The folder's path, asked for at run time. */
  path(): Promise<string>;
  write(path: string, bytes: Blob): Promise<void>;
  /** The bytes kept at the path; fails when nothing is kept there. */
  read(path: string): Promise<Blob>;
}

/** The folder's path in the browser. */
export const TEMP_FOLDER_PATH = "/__temp__";
/** The Cache Storage that holds the browser's temporary files. */
export const TEMP_CACHE_NAME = "morivanta-temp";
/** The longest file name kept; longer names are cut. */
const MAX_NAME_LENGTH = 120;

/**
 * A name made from server data, reduced to a safe file name: letters, digits, ".", "_" and
 * "-" only (every other character, separators included, becomes "_"), no leading dot, at most
 * 120 characters, and "_" for a name that is left empty.
 */
export function safeTempName(name: string): string {
  const reduced = name
    .replace(/[^A-Za-z0-9._-]/g, "_")
    .replace(/^\.+/, "_")
    .slice(0, MAX_NAME_LENGTH);
  return reduced === "" ? "_" : reduced;
}

/** The path of a file of the folder; `name` is reduced to a safe name first. */
export function tempFilePath(folder: string, name: string): string {
  return folder.replace(/\/+$/, "") + "/" + safeTempName(name);
}

/** The browser's temporary folder in the origin's Cache Storage. */
export function createCacheTempFolder(
  caches: CacheStorage = globalThis.caches,
  origin: string = globalThis.location.origin,
): TempFolder {
  const keyOf = (path: string) => new Request(origin + path);
  return {
    async path() {
      return TEMP_FOLDER_PATH;
    },
    async write(path, bytes) {
      const cache = await caches.open(TEMP_CACHE_NAME);
      await cache.put(keyOf(path), new Response(bytes));
    },
    async read(path) {
      const cache = await caches.open(TEMP_CACHE_NAME);
      const kept = await cache.match(keyOf(path));
      if (!kept) throw new Error(`TempFolder.read: nothing is kept at ${path}`);
      return kept.blob();
    },
  };
}

/** A temporary folder in memory; `files` shows what is kept. */
export function createMemoryTempFolder(
  overrides: Partial<TempFolder> = {},
): TempFolder & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    async path() {
      return TEMP_FOLDER_PATH;
    },
    async write(path, bytes) {
      files.set(path, bytes);
    },
    async read(path) {
      const kept = files.get(path);
      if (!kept) throw new Error(`TempFolder.read: nothing is kept at ${path}`);
      return kept;
    },
    ...overrides,
  };
}
