/*
 * Checks two promises of the storage: an early read is handed out once and dropped when its key
 * changes, and a sealed value comes back only from an intact record that the reader's own key
 * opens. The early-read cases log which reads reach the storage underneath. The sealing cases
 * share one in-memory backend between storages, and making a second storage over it stands for a
 * page reload. Most of them run both with Web Crypto and without it.
 */
import { describe, expect, it } from "vitest";
import {
  createMemorySecureStorage,
  createSealedStorage,
  withReadAhead,
  type PageCrypto,
  type Sealed,
  type SealedBackend,
  type SecureStorage,
  type StorageArea,
} from "./secure_storage.ts";

/** A memory storage that counts the reads that reach it. */
function countingStorage(initial: Record<string, string>) {
  const storage = createMemorySecureStorage(initial);
  const reads: string[] = [];
  const counted: SecureStorage = {
    ...storage,
    // Placed after the spread so that it replaces the plain read. Only single reads are logged;
    // writes, deletions and readAll pass uncounted.
    read: (key) => {
      reads.push(key);
      return storage.read(key);
    },
  };
  return { counted, reads };
}

describe("withReadAhead", () => {
  it("begins the reads at once and gives each early answer to the key's first reader", async () => {
    const { counted, reads } = countingStorage({ agree: "true" });
    const storage = withReadAhead(counted, ["agree"]);
    // Looked at before anything is awaited: the wrapper calls read while it is being made, so the
    // log already holds one entry.
    expect(reads).toEqual(["agree"]);
    expect(await storage.read("agree")).toBe("true");
    expect(reads).toEqual(["agree"]);
    expect(await storage.read("agree")).toBe("true");
    // The early answer was removed when the first reader took it, so the second read goes through
    // and the log grows from one entry to two.
    expect(reads).toEqual(["agree", "agree"]);
  });

  it("serves a read-ahead layered over another, the start's own over the page's", async () => {
    const { counted, reads } = countingStorage({ agree: "true" });
    // The inner wrapper reads the key once as it is made. The outer one's early read then takes
    // that answer instead of reaching the counter, which leaves one logged read for two layers.
    const storage = withReadAhead(withReadAhead(counted, ["agree"]), ["agree"]);
    expect(await storage.read("agree")).toBe("true");
    expect(reads).toEqual(["agree"]);
  });

  it.each([
    { name: "write", change: (s: SecureStorage) => s.write("agree", "false"), value: "false" },
    { name: "deletion", change: (s: SecureStorage) => s.delete("agree"), value: undefined },
  ])("asks the storage anew after a $name of the key", async ({ change, value }) => {
    const { counted, reads } = countingStorage({ agree: "true" });
    const storage = withReadAhead(counted, ["agree"]);
    await change(storage);
    expect(await storage.read("agree")).toBe(value);
    // The first entry is the early read begun at creation, whose answer the change discarded; the
    // second is the read made after the change.
    expect(reads).toEqual(["agree", "agree"]);
  });
});

/** An area kept in memory that stores and gives copies, as IndexedDB does. */
function memoryArea(): StorageArea & { readonly map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return {
    map,
    // An absent key clones undefined, which the sealed storage takes as missing.
    get: async <T>(key: string) => structuredClone(map.get(key)) as T | undefined,
    set: async (key, value) => void map.set(key, structuredClone(value)),
    del: async (key) => void map.delete(key),
    entries: async <T>() =>
      [...map].map(([key, value]): [IDBValidKey, T] => [key, structuredClone(value) as T]),
  };
}

/** A browser's database in memory: what a storage made anew over it (a reload) finds. */
function memoryBackend() {
  const values = memoryArea();
  const keys = memoryArea();
  // Evaluated when called, and a sealed storage calls it once as it is made. A storage made over
  // an empty backend therefore answers reads with nothing until it writes itself, so a test must
  // fill the values before making the storage that reads them.
  return { values, keys, hasValues: async () => values.map.size > 0 } satisfies SealedBackend;
}

/** A secure context's crypto, and a plain-http page's: random values, no Web Crypto. */
const WEB_CRYPTO: PageCrypto = globalThis.crypto;
/**
 * Having no `subtle` member is what selects the library sealer. The arrow function keeps `crypto`
 * as the receiver, without which getRandomValues throws.
 */
const NO_WEB_CRYPTO: PageCrypto = { getRandomValues: (array) => crypto.getRandomValues(array) };

const SEALERS = [
  { sealer: "Web Crypto", pageCrypto: WEB_CRYPTO },
  { sealer: "the library, without Web Crypto", pageCrypto: NO_WEB_CRYPTO },
];

/** The record with one byte of its sealed bytes flipped, counted from the end when negative. */
function flipped(record: Sealed, at: number): Sealed {
  // Works on a copy, so the record passed in stays intact.
  const bytes = new Uint8Array(record.data.slice(0));
  // With Web Crypto, "true" seals to 4 bytes of cipher text and a 16-byte tag, 20 in all: 0 hits
  // the cipher text, and -1 becomes index 19, the last byte of the tag.
  const index = at < 0 ? bytes.length + at : at;
  bytes[index] = (bytes[index] ?? 0) ^ 1;
  return { ...record, data: bytes.buffer };
}

/** Ways a stored record may come back other than as it was sealed. */
const SPOILT_RECORDS: { spoilt: string; spoil: (record: Sealed) => unknown }[] = [
  { spoilt: "a byte of its cipher text changed", spoil: (record) => flipped(record, 0) },
  { spoilt: "a byte of its tag changed", spoil: (record) => flipped(record, -1) },
  {
    spoilt: "its nonce changed",
    spoil: (record) => ({ ...record, iv: record.iv.map((byte) => byte ^ 1) }),
  },
  { spoilt: "no record's shape", spoil: () => ({ text: "true" }) },
  { spoilt: "null", spoil: () => null },
];

describe("createSealedStorage", () => {
  describe.each(SEALERS)("sealing by $sealer", ({ pageCrypto }) => {
    it("reads after a reload what it wrote, and forgets what it deleted", async () => {
      const backend = memoryBackend();
      const before = createSealedStorage(backend, pageCrypto);
      await before.write("agree", "true");
      await before.write("user.uid", "会员 1");
      await before.write("gone", "x");
      await before.delete("gone");

      const after = createSealedStorage(backend, pageCrypto);
      expect(await after.read("agree")).toBe("true");
      expect(await after.read("gone")).toBeUndefined();
      expect(await after.readAll()).toEqual(
        new Map([
          ["agree", "true"],
          ["user.uid", "会员 1"],
        ]),
      );
    });

    it("keeps no value in the clear", async () => {
      const backend = memoryBackend();
      await createSealedStorage(backend, pageCrypto).write("agree", "a value to hide");
      const record = backend.values.map.get("agree") as Sealed;
      // This decoder replaces malformed bytes rather than throwing, so arbitrary cipher text can
      // be searched as text.
      expect(new TextDecoder().decode(record.data)).not.toContain("a value to hide");
    });

    it.each(SPOILT_RECORDS)(
      "reads a record with $spoilt as missing, and the others as they are",
      async ({ spoil }) => {
        const backend = memoryBackend();
        const before = createSealedStorage(backend, pageCrypto);
        await before.write("agree", "true");
        await before.write("user.uid", "1");
        // Put straight into the map, past the storage, so nothing seals the spoilt record again.
        backend.values.map.set("agree", spoil(backend.values.map.get("agree") as Sealed));

        const after = createSealedStorage(backend, pageCrypto);
        expect(await after.read("agree")).toBeUndefined();
        // One unreadable record is left out rather than making the whole readAll reject.
        expect(await after.readAll()).toEqual(new Map([["user.uid", "1"]]));
      },
    );
  });

  // A host that gains or loses its secure context is another origin with a store of its own;
  // should one store meet the other's records all the same, they read as missing.
  it.each([
    { written: WEB_CRYPTO, read: NO_WEB_CRYPTO, way: "by Web Crypto, read without it" },
    { written: NO_WEB_CRYPTO, read: WEB_CRYPTO, way: "without Web Crypto, read with it" },
  ])("reads a record written $way as missing, then keeps its own", async ({ written, read }) => {
    const backend = memoryBackend();
    await createSealedStorage(backend, written).write("agree", "true");
    const other = createSealedStorage(backend, read);
    expect(await other.read("agree")).toBeUndefined();
    await other.write("agree", "false");
    // Read through a third storage, so the value has to open with what the backend kept, not with
    // a key held in memory by the writer.
    expect(await createSealedStorage(backend, read).read("agree")).toBe("false");
  });

  describe("with Web Crypto", () => {
    it("reads a record sealed as the store has always sealed it", async () => {
      const backend = memoryBackend();
      const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        key,
        new TextEncoder().encode("true"),
      );
      // The entry name, the 12-byte nonce and the record's `iv` and `data` fields are spelled out
      // here instead of taken from the storage. If the storage looked under another name it would
      // generate a new key, and existing records would read as missing.
      await backend.keys.set("aes-gcm-key", key);
      await backend.values.set("agree", { iv, data });

      expect(await createSealedStorage(backend, WEB_CRYPTO).read("agree")).toBe("true");
    });

    it("seals under a key that scripts cannot read out", async () => {
      const backend = memoryBackend();
      await createSealedStorage(backend, WEB_CRYPTO).write("agree", "true");
      const keys = [...backend.keys.map.values()];
      expect(keys).toHaveLength(1);
      expect(keys[0]).toBeInstanceOf(CryptoKey);
      expect((keys[0] as CryptoKey).extractable).toBe(false);
    });
  });
});
