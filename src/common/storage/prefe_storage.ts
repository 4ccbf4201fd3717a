/**
 * The client's one persistent store: a memory map in front of the device's encrypted
 * key-value storage. Every write updates the map first, so a read that follows a pending
 * write already sees the new value. Where the browser does not let the page use that storage
 * at all (some private modes), the visit runs from the map alone: nothing outlives the tab,
 * and nothing fails for it.
 */
import { Platform } from "../../platform/platform.ts";
import {
  SecureStorageUnavailable,
  withReadAhead,
  type SecureStorage,
} from "../../platform/secure_storage.ts";
import { DevLog } from "../app/dev_log.ts";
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
  /** Set once the encrypted store turned out unusable: the visit then runs from memory. */
  private isMemoryOnly = false;
  /** Keys with a write or deletion under way, by count: memory already holds their answer. */
  private readonly pending = new Map<string, number>();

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

  /**
   * Runs an operation of the encrypted store, unless it turned out unusable. When the
   * operation finds it so, the store is left for the rest of the run and `memoryAnswer`
   * answers instead; any other failure reaches the caller.
   */
  private async throughStore<T>(
    operation: (store: SecureStorage) => Promise<T>,
    memoryAnswer: T,
  ): Promise<T> {
    if (!this.store || this.isMemoryOnly) return memoryAnswer;
    try {
      return await operation(this.store);
    } catch (error) {
      if (!(error instanceof SecureStorageUnavailable)) throw error;
      if (!this.isMemoryOnly) {
        this.isMemoryOnly = true;
        DevLog.write({
          name: "PrefeStorage",
          message:
            "the encrypted store cannot be used in this browser; this visit keeps its values in memory only",
          error,
        });
      }
      return memoryAnswer;
    }
  }

  /**
   * The stored value, else this run's value, else "". While a write or deletion of the key is
   * under way the store may still hold the value it replaces, so memory answers.
   */
  async getString(key: string): Promise<string> {
    if (this.pending.has(key)) return this.memory.get(key) ?? "";
    const value = await this.throughStore((store) => store.read(key), undefined);
    return value ?? this.memory.get(key) ?? "";
  }

  /**
   * Writes memory, then the encrypted store; a failure of the store, other than its being
   * unusable, reaches the caller.
   */
  async setString(key: string, value: string): Promise<boolean> {
    this.memory.set(key, value);
    if (!this.store) {
      throw new Error(
        `PrefeStorage.setString("${key}"): the store is not open; call PrefeStorage.instance.init() first`,
      );
    }
    await this.whilePending(key, () =>
      this.throughStore((store) => store.write(key, value), undefined),
    );
    return true;
  }

  async del(key: string): Promise<boolean> {
    this.memory.delete(key);
    await this.whilePending(key, () => this.throughStore((store) => store.delete(key), undefined));
    return true;
  }

  /** Runs a change of the store with `key` marked as under way until it settles. */
  private async whilePending(key: string, change: () => Promise<unknown>): Promise<void> {
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    try {
      await change();
    } finally {
      const left = (this.pending.get(key) ?? 1) - 1;
      if (left === 0) this.pending.delete(key);
      else this.pending.set(key, left);
    }
  }

  /** The memory map after merging the stored entries into it; a value in memory wins. */
  async readAll(): Promise<Map<string, string>> {
    const stored = await this.throughStore((store) => store.readAll(), new Map<string, string>());
    for (const [key, value] of stored) {
      if (!this.memory.has(key)) this.memory.set(key, value);
    }
    return this.memory;
  }

  /** Runs once the agreement is accepted; nothing to do yet. */
  async afterPrivacyInit(): Promise<void> {}
}
