/**
 * The client's one persistent store: a memory map in front of the device's encrypted
 * key-value storage. Every write updates the map first, so a read that follows a pending
 * write already sees the new value.
 */
import { Platform } from "../../platform/platform.ts";
import type { SecureStorage } from "../../platform/secure_storage.ts";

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
   * agreement) is begun here, so the store's database is open and its key imported by the
   * time the page asks; its answer is not kept, since a write may come before the page reads.
   */
  async init(): Promise<void> {
    if (this.store) return;
    this.store = Platform.secureStorage;
    this.store.read(PrefeStorageKey.agree).catch(() => {
      // The page's own read reports a store that cannot be read.
    });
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

export class PrefeStorageKey {
  static readonly userUid = "user.uid";
  static readonly agree = "agree";
  static readonly agreeVersion = "agreeversion";
  static readonly area = "area";
  static readonly areaName = "areaname";
  static readonly poi = "poi";
  static readonly deviceId = "deviceid";
  static readonly genId = "genid";

  /** "U_" + user id + "_currentEhr". */
  static getUserCurrentKey(uid: string): string {
    return "U_" + uid + "_" + "currentEhr";
  }
}
