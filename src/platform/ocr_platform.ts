/**
 * The browser's pieces of on-device text recognition, which share one temporary folder: the
 * folder (Cache Storage, or memory where the page has none), the download into it and the
 * recogniser that reads from it.
 */
import { createFetchDownloader } from "./file_download.ts";
import { createCacheTempFolder, createMemoryTempFolder } from "./temp_folder.ts";
import { createTesseractRecognizer } from "./text_recognizer.ts";

export function browserOcrPlatform() {
  // Cache Storage exists only in a secure context (https or the loopback host).
  const tempFolder =
    typeof globalThis.caches === "undefined" ? createMemoryTempFolder() : createCacheTempFolder();
  return {
    tempFolder,
    fileDownloader: createFetchDownloader(tempFolder),
    textRecognizer: createTesseractRecognizer((path) => tempFolder.read(path)),
  };
}
