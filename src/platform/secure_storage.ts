/**
 * Encrypted key-value storage of the device.
 * - `createBrowserSecureStorage`: IndexedDB, each value sealed with AES-GCM: by Web Crypto
 *   under a non-extractable key that never leaves the browser's key store where the page has
 *   Web Crypto (a secure context), else by an audited AES-GCM library under a key kept in the
 *   store itself (a plain-http address other than the machine's own, as a LAN address is);
 * - `createSealedStorage`: the same over any pair of key-value areas, for tests;
 * - `createMemorySecureStorage`: a plain map, for tests and runtimes without IndexedDB;
 * - `withReadAhead`: a storage whose reads of some keys begin at once, for the start;
 * - `SecureStorageUnavailable`: what every operation of a storage the browser does not let
 *   the page use rejects with (no IndexedDB, a database that cannot be opened or lacks its
 *   store, as in some private modes), apart from an operation that failed.
 * A record that cannot be opened (sealed under another key, or changed) reads as missing.
 */
import { createStore, del, entries, get, set, type UseStore } from "idb-keyval";
import type { PageCrypto, Sealed, Sealer, StorageArea } from "./storage_sealer.ts";

export type { PageCrypto, Sealed, Sealer, StorageArea };

/**
 * The device's storage cannot be used at all in this browser: not one operation failed, every
 * one will. `cause` is the browser's own failure.
 */
export class SecureStorageUnavailable extends Error {
  constructor(cause: unknown) {
    super("the device's encrypted storage cannot be used in this browser", { cause });
    this.name = "SecureStorageUnavailable";
  }
}

/** Each operation rejects with `SecureStorageUnavailable` when the storage cannot be used. */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Map<string, string>>;
}

/** Where a sealed storage keeps its records and, apart, its key. */
export interface SealedBackend {
  readonly values: StorageArea;
  readonly keys: StorageArea;
  /** Whether the values' area may hold anything yet: asked once, as the storage is made. */
  readonly hasValues: () => Promise<boolean>;
}

/** Whether the browser holds the database, asked without opening it (which would create it). */
async function hasDatabase(dbName: string): Promise<boolean> {
  // Without IndexedDB the first operation says so.
  if (typeof indexedDB === "undefined" || typeof indexedDB.databases !== "function") return true;
  try {
    return (await indexedDB.databases()).some((db) => db.name === dbName);
  } catch {
    return true;
  }
}

/**
 * An object store of idb-keyval's whose failures before the store is reached (IndexedDB
 * missing, the database refused or failing to open, its store missing) reject with
 * `SecureStorageUnavailable`; a failure of the operation itself (a full disk) stays as it is.
 */
function guardedStore(dbName: string, storeName: string): UseStore {
  let store: UseStore | undefined;
  return async (txMode, callback) => {
    let isReached = false;
    try {
      store ??= createStore(dbName, storeName);
      return await store(txMode, (objectStore) => {
        isReached = true;
        return callback(objectStore);
      });
    } catch (error) {
      throw isReached ? error : new SecureStorageUnavailable(error);
    }
  };
}

/** Web Crypto's non-extractable key, as a CryptoKey. */
const KEY_ENTRY = "aes-gcm-key";
const IV_BYTES = 12;

/** The sealer of a secure context: Web Crypto, under a key that scripts cannot read out. */
function webCryptoSealer(subtle: SubtleCrypto, pageCrypto: PageCrypto, keys: StorageArea): Sealer {
  let keyPromise: Promise<CryptoKey> | undefined;

  function cryptoKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const stored = await keys.get<CryptoKey>(KEY_ENTRY);
      if (stored) return stored;
      const made = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await keys.set(KEY_ENTRY, made);
      return made;
    })();
    return keyPromise;
  }

  return {
    async seal(value) {
      const iv = pageCrypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(
        { name: "AES-GCM", iv },
        await cryptoKey(),
        new TextEncoder().encode(value),
      );
      return { iv, data };
    },
    async open(sealed) {
      const key = await cryptoKey();
      try {
        const plain = await subtle.decrypt(
          { name: "AES-GCM", iv: sealed.iv as Uint8Array<ArrayBuffer> },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * The sealer of a page without Web Crypto, loaded with the first record sealed or opened: a
 * page with Web Crypto never downloads it.
 */
function lazyLibrarySealer(pageCrypto: PageCrypto, keys: StorageArea): Sealer {
  let sealer: Promise<Sealer> | undefined;
  const loaded = () =>
    (sealer ??= import("./library_sealer.ts").then((module) =>
      module.librarySealer(pageCrypto, keys),
    ));
  return {
    seal: async (value) => (await loaded()).seal(value),
    open: async (sealed) => (await loaded()).open(sealed),
  };
}

/** The page's sealer: Web Crypto wherever the page has it, the library elsewhere. */
function pageSealer(pageCrypto: PageCrypto, keys: StorageArea): Sealer {
  return pageCrypto.subtle
    ? webCryptoSealer(pageCrypto.subtle, pageCrypto, keys)
    : lazyLibrarySealer(pageCrypto, keys);
}

/** The idb-keyval operations on one of its stores. */
function idbArea(store: UseStore): StorageArea {
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    del: (key) => del(key, store),
    entries: () => entries(store),
  };
}

/**
 * Values live in one database, the key in another, so clearing values keeps the key. On a
 * first visit the values' database does not exist yet: reads then answer nothing at once,
 * rather than create it (slow, on disk) only to find it empty; the first write creates it.
 */
export function createBrowserSecureStorage(dbName = "mrv-secure"): SecureStorage {
  return createSealedStorage(
    {
      values: idbArea(guardedStore(dbName, "values")),
      keys: idbArea(guardedStore(dbName + "-keys", "keys")),
      hasValues: () => hasDatabase(dbName),
    },
    globalThis.crypto,
  );
}

/** A storage whose values are sealed by the page's sealer and kept in the backend's areas. */
export function createSealedStorage(backend: SealedBackend, pageCrypto: PageCrypto): SecureStorage {
  const { values, keys } = backend;
  const sealer = pageSealer(pageCrypto, keys);
  let holdsValues = backend.hasValues();

  return {
    async read(key) {
      if (!(await holdsValues)) return undefined;
      const sealed = await values.get<Sealed>(key);
      return sealed === undefined ? undefined : sealer.open(sealed);
    },
    async write(key, value) {
      holdsValues = Promise.resolve(true);
      await values.set(key, await sealer.seal(value));
    },
    async delete(key) {
      if (!(await holdsValues)) return;
      await values.del(key);
    },
    async readAll() {
      const all = new Map<string, string>();
      if (!(await holdsValues)) return all;
      for (const [key, sealed] of await values.entries<Sealed>()) {
        const value = await sealer.open(sealed);
        if (value !== undefined) all.set(String(key), value);
      }
      return all;
    },
  };
}

/**
 * The storage with the reads of `keys` begun at once: the first read of each of those keys
 * takes the answer of its early read, unless the key was written or deleted in between
 * (then, and for every later read, the storage is asked anew). The early reads' failures
 * reach the readers that take them.
 */
export function withReadAhead(storage: SecureStorage, keys: readonly string[]): SecureStorage {
  const ahead = new Map<string, Promise<string | undefined>>();
  for (const key of keys) {
    const value = storage.read(key);
    // A failure that nobody takes is no failure of the start.
    value.catch(() => undefined);
    ahead.set(key, value);
  }
  return {
    read(key) {
      const early = ahead.get(key);
      if (!early) return storage.read(key);
      ahead.delete(key);
      return early;
    },
    write(key, value) {
      ahead.delete(key);
      return storage.write(key, value);
    },
    delete(key) {
      ahead.delete(key);
      return storage.delete(key);
    },
    readAll: () => storage.readAll(),
  };
}

/** A complete in-memory storage; `overrides` replace single operations (a failing write). */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
  overrides: Partial<SecureStorage> = {},
): SecureStorage & { readonly map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    read: async (key) => map.get(key),
    write: async (key, value) => {
      map.set(key, value);
    },
    delete: async (key) => {
      map.delete(key);
    },
    readAll: async () => new Map(map),
    ...overrides,
  };
}
