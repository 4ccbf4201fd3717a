/**
 * Encrypted key-value storage of the device.
 * - `createBrowserSecureStorage`: IndexedDB, each value sealed with AES-GCM under a
 *   non-extractable key that never leaves the browser's key store;
 * - `createMemorySecureStorage`: a plain map, for tests and runtimes without IndexedDB;
 * - `withReadAhead`: a storage whose reads of some keys begin at once, for the start;
 * - `SecureStorageUnavailable`: what every operation of a storage the browser does not let
 *   the page use rejects with (no IndexedDB, a database that cannot be opened or lacks its
 *   store, as in some private modes, or no Web Crypto), apart from an operation that failed.
 */
import { createStore, del, entries, get, set, type UseStore } from "idb-keyval";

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

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const KEY_ENTRY = "aes-gcm-key";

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

/** Web Crypto's subtle interface, which only secure contexts have. */
function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!subtle) throw new SecureStorageUnavailable(new Error("crypto.subtle is missing"));
  return subtle;
}

/**
 * Values live in one database, the key in another, so clearing values keeps the key. On a
 * first visit the values' database does not exist yet: reads then answer nothing at once,
 * rather than create it (slow, on disk) only to find it empty; the first write creates it.
 */
export function createBrowserSecureStorage(dbName = "mrv-secure"): SecureStorage {
  const values: UseStore = guardedStore(dbName, "values");
  const keys: UseStore = guardedStore(dbName + "-keys", "keys");
  let keyPromise: Promise<CryptoKey> | undefined;
  let holdsValues = hasDatabase(dbName);

  function cryptoKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const stored = await get<CryptoKey>(KEY_ENTRY, keys);
      if (stored) return stored;
      const made = await subtleCrypto().generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await set(KEY_ENTRY, made, keys);
      return made;
    })();
    return keyPromise;
  }

  async function seal(value: string): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await subtleCrypto().encrypt(
      { name: "AES-GCM", iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  async function open(sealed: Sealed): Promise<string> {
    const plain = await subtleCrypto().decrypt(
      { name: "AES-GCM", iv: sealed.iv as Uint8Array<ArrayBuffer> },
      await cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  return {
    async read(key) {
      if (!(await holdsValues)) return undefined;
      const sealed = await get<Sealed>(key, values);
      return sealed === undefined ? undefined : open(sealed);
    },
    async write(key, value) {
      holdsValues = Promise.resolve(true);
      await set(key, await seal(value), values);
    },
    async delete(key) {
      if (!(await holdsValues)) return;
      await del(key, values);
    },
    async readAll() {
      const all = new Map<string, string>();
      if (!(await holdsValues)) return all;
      for (const [key, sealed] of await entries<IDBValidKey, Sealed>(values)) {
        all.set(String(key), await open(sealed));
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
