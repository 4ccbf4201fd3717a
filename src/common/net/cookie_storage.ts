/**
 * Where the cookie jar keeps its entries: the local store, under one key prefix. A storage
 * failure must never fail a request, so each one is written to the developer log and
 * swallowed; a failed read counts as a missing entry.
 */
import { DevLog } from "../app/app_logger.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";

/** The prefix of every cookie entry in the local store. */
export const COOKIE_PREFIX = "./.cookies/ie0_ps1/";

export class CookieStorage {
  /** The key prefix; set by `init`. */
  prefix = "";
  /** Whether cookies without an expiry are kept across restarts. */
  persistSession = true;
  /** Whether expired cookies are kept rather than dropped when read back. */
  ignoreExpires = false;

  /** Opens the local store and sets the prefix. */
  async init(persistSession: boolean, ignoreExpires: boolean): Promise<void> {
    this.persistSession = persistSession;
    this.ignoreExpires = ignoreExpires;
    await PrefeStorage.instance.init();
    this.prefix = COOKIE_PREFIX;
  }

  /** The entry's text ("" when missing), or undefined when the store failed. */
  async read(key: string): Promise<string | undefined> {
    try {
      return await PrefeStorage.instance.getString(this.prefix + key);
    } catch (error) {
      logFailure("Cookie read failed: ", error);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await PrefeStorage.instance.setString(this.prefix + key, value);
    } catch (error) {
      logFailure("Cookie write failed: ", error);
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await PrefeStorage.instance.del(this.prefix + key);
    } catch (error) {
      logFailure("Cookie deletion failed: ", error);
    }
  }
}

function logFailure(what: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  DevLog.write({
    message: what + String(error) + ", stack: " + stack,
    name: "CookieStorage",
    error,
    stackTrace: stack,
  });
}
