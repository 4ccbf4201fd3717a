/**
 * The client's one persistent store: a memory map in front of the device's encrypted
 * key-value storage. Every write updates the map first, so a read that follows a pending
 * write already sees the new value.
 */
import { Platform } from "../../platform/platform.ts";
import { withReadAhead, type SecureStorage } from "../../platform/secure_storage.ts";
import { PrefeStorageKey } from "./prefe_storage_key.ts";

export class PrefeStorage {
  private static singleton: PrefeStorage | undefined;

  static get instance(): PrefeStorage {
    PrefeStorage.singleton ??= new PrefeStorage();
    return PrefeStorage.singleton;
  }

  /** A new, unopened store (tests). */
  static resetInstance(): void {
    PrefeStorage.singleton = undefined;
  }

  private store: SecureStorage | undefined;
  private readonly memory = new Map<string, string>();

  get initialised(): boolean {
    return this.store !== undefined;
  }

  /**
   * Opens the encrypted store once; later calls do nothing. The start page's first read (the
   * agreement) is begun here, beside the rest of the start, and its answer goes to the page's
   * read of that key, unless the key was written or deleted in between.
   */
  async init(): Promise<void> {
    if (this.store) return;
    this.store = withReadAhead(Platform.secureStorage, [PrefeStorageKey.agree]);
  }

  /** The stored value, else this run's value, else "". */
  async getString(key: string): Promise<string> {
    if (this.store) {
      const value = await this.store.read(key);
      if (value !== undefined) return value;
    }
    return this.memory.get(key) ?? "";
  }

  /** Writes memory, then the encrypted store; a failure of the store reaches the caller. */
  async setString(key: string, value: string): Promise<boolean> {
    this.memory.set(key, value);
    if (!this.store) {
      throw new Error(
        `PrefeStorage.setString("${key}"): the store is not open; call PrefeStorage.instance.init() first`,
      );
    }
    await this.store.write(key, value);
    return true;
  }

  async del(key: string): Promise<boolean> {
    this.memory.delete(key);
    if (this.store) await this.store.delete(key);
    return true;
  }

  /** The memory map after merging the stored entries into it; a value in memory wins. */
  async readAll(): Promise<Map<string, string>> {
    if (this.store) {
      for (const [key, value] of await this.store.readAll()) {
        if (!this.memory.has(key)) this.memory.set(key, value);
      }
    }
    return this.memory;
  }

  /** Runs once the agreement is accepted; nothing to do yet. */
  async afterPrivacyInit(): Promise<void> {}
}
