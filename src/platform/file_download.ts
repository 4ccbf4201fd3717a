/**
 * A plain download of a file's address into the temporary folder, outside the signed request
 * layer: no cookie, no signature, no time limit of its own.
 * - `createFetchDownloader`: the browser's fetch without credentials;
 * - `createFakeDownloader`: answers a status (or fails) per address and records the calls.
 */
import { isApiAddress } from "../common/config/api_address.ts";
import type { TempFolder } from "./temp_folder.ts";

/** Downloads `url` into `target` of the temporary folder; answers the reply's status. */
export interface FileDownloader {
  download(url: string, target: string): Promise<number>;
}

/** The status whose body is kept. */
const OK = 200;

/**
 * The browser's download. Credentials are never sent: the address comes from server data, and
 * a picture's address is public. Only a reply of status 200 is written; an unreachable address
 * or a failed write rejects, and so does an address of the service's API, which is an action
 * and never fetched.
 */
export function createFetchDownloader(
  folder: TempFolder,
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
): FileDownloader {
  return {
    async download(url, target) {
      if (isApiAddress(url)) {
        throw new TypeError("download: an address of the service's API is never fetched");
      }
      const reply = await fetchFn(url, { credentials: "omit" });
      if (reply.status === OK) await folder.write(target, await reply.blob());
      return reply.status;
    },
  };
}

/** A downloader that answers per address; an address not named is unreachable. */
export function createFakeDownloader(
  folder: TempFolder,
  replies: Readonly<Record<string, number | Error>> = {},
): FileDownloader & { calls: { url: string; target: string }[] } {
  const fake = {
    calls: [] as { url: string; target: string }[],
    async download(url: string, target: string): Promise<number> {
      fake.calls.push({ url, target });
      const reply = replies[url];
      if (reply === undefined) throw new TypeError(`fake download: ${url} is unreachable`);
      if (reply instanceof Error) throw reply;
      if (reply === OK) await folder.write(target, new Blob([url]));
      return reply;
    },
  };
  return fake;
}
