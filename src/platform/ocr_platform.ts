/**
 * The pieces of on-device text recognition, which share one temporary folder: the folder, the
 * download into it and the recogniser that reads from it. They are loaded with the first
 * recognition rather than with the app, so the entry carries only their loader:
 * - `installOcrPlatform`: the entry installs the browser's loader; tests install fakes;
 * - `ocrPlatform`: the pieces in force, loaded on first use; until something is installed, a
 *   folder in memory, every address unreachable and a recogniser that reads no image.
 */
import type { FileDownloader } from "./file_download.ts";
import type { TempFolder } from "./temp_folder.ts";
import type { TextRecognizer } from "./text_recognizer.ts";

export interface OcrPlatform {
  readonly tempFolder: TempFolder;
  readonly fileDownloader: FileDownloader;
  readonly textRecognizer: TextRecognizer;
}

type OcrPlatformLoader = () => Promise<OcrPlatform>;

async function loadFakes(): Promise<OcrPlatform> {
  const [download, temp, recognizer] = await Promise.all([
    import("./file_download.ts"),
    import("./temp_folder.ts"),
    import("./text_recognizer.ts"),
  ]);
  const tempFolder = temp.createMemoryTempFolder();
  return {
    tempFolder,
    fileDownloader: download.createFakeDownloader(tempFolder),
    textRecognizer: recognizer.createFakeRecognizer(),
  };
}

let loader: OcrPlatformLoader = loadFakes;
let loaded: Promise<OcrPlatform> | undefined;

/** Puts these pieces, or the loader of them, in force. */
export function installOcrPlatform(pieces: OcrPlatform | OcrPlatformLoader): void {
  loader = typeof pieces === "function" ? pieces : async () => pieces;
  loaded = undefined;
}

/** Back to the in-memory defaults (tests). */
export function resetOcrPlatform(): void {
  installOcrPlatform(loadFakes);
}

/** The pieces in force, loaded once. */
export function ocrPlatform(): Promise<OcrPlatform> {
  loaded ??= loader();
  return loaded;
}

/** The browser's pieces, loaded by the entry's loader. */
export async function createBrowserOcrPlatform(): Promise<OcrPlatform> {
  const [download, temp, recognizer] = await Promise.all([
    import("./file_download.ts"),
    import("./temp_folder.ts"),
    import("./text_recognizer.ts"),
  ]);
  // Cache Storage exists only in a secure context (https or the loopback host).
  const tempFolder =
    typeof globalThis.caches === "undefined"
      ? temp.createMemoryTempFolder()
      : temp.createCacheTempFolder();
  return {
    tempFolder,
    fileDownloader: download.createFetchDownloader(tempFolder),
    textRecognizer: recognizer.createTesseractRecognizer((path) => tempFolder.read(path)),
  };
}
