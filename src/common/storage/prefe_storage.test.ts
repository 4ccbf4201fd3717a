import { beforeEach, describe, expect, it } from "vitest";
import { DevLog, type DevLogEntry } from "../app/app_logger.ts";
import { installPlatform } from "../../platform/platform.ts";
import {
  createMemorySecureStorage,
  SecureStorageUnavailable,
} from "../../platform/secure_storage.ts";
import { PrefeStorage } from "./prefe_storage.ts";
import { PrefeStorageKey } from "./prefe_storage_key.ts";

// The instance is static, so without this an opened store and its memory would carry into the next
// test, and the test of an unopened store would find one open.
beforeEach(() => PrefeStorage.resetInstance());

describe("PrefeStorage", () => {
  it("writes through to the encrypted store and reads it back in a new run", async () => {
    const secure = createMemorySecureStorage();
    installPlatform({ secureStorage: secure });
    await PrefeStorage.instance.init();
    expect(await PrefeStorage.instance.getString("never")).toBe("");
    await PrefeStorage.instance.setString("k", "v");
    expect(secure.map.get("k")).toBe("v");

    // The new instance starts with an empty memory map, so the "v" read below can come only from
    // the encrypted store, which stays installed.
    PrefeStorage.resetInstance();
    await PrefeStorage.instance.init();
    expect(await PrefeStorage.instance.getString("k")).toBe("v");
  });

  it("begins the agreement's read at opening, once, and opens even when that read fails", async () => {
    const reads: string[] = [];
    installPlatform({
      secureStorage: createMemorySecureStorage(
        {},
        {
          read: async (key) => {
            reads.push(key);
            throw new Error("locked");
          },
        },
      ),
    });
    await PrefeStorage.instance.init();
    // The second call finds `store` set and returns, so the agreement is not read again.
    await PrefeStorage.instance.init();
    expect(reads).toEqual([PrefeStorageKey.agree]);
    // The failure of the early read surfaces at the first reader instead of at `init`. A plain
    // Error is not SecureStorageUnavailable, so it is rethrown and does not switch the store to
    // memory.
    await expect(PrefeStorage.instance.getString(PrefeStorageKey.agree)).rejects.toThrow("locked");
  });

  // The start page's read of the agreement takes the answer of the read begun at opening,
  // unless the agreement was written or deleted in between.
  it.each([
    { name: "nothing in between", between: async () => {}, reads: 1, value: "true" },
    {
      name: "a write in between",
      between: () => PrefeStorage.instance.setString(PrefeStorageKey.agree, "false"),
      reads: 2,
      value: "false",
    },
    {
      name: "a deletion in between",
      between: () => PrefeStorage.instance.del(PrefeStorageKey.agree),
      reads: 2,
      value: "",
    },
  ])("reads the agreement once at start with $name", async ({ between, reads, value }) => {
    const secure = createMemorySecureStorage({ [PrefeStorageKey.agree]: "true" });
    const read = secure.read;
    let count = 0;
    // The counter has to be in place before `init`, because opening already begins the first
    // counted read.
    secure.read = (key) => {
      if (key === PrefeStorageKey.agree) count++;
      return read(key);
    };
    installPlatform({ secureStorage: secure });
    await PrefeStorage.instance.init();
    await between();
    expect(await PrefeStorage.instance.getString(PrefeStorageKey.agree)).toBe(value);
    // Only the first reader is given the early answer: a later read asks the store again.
    await PrefeStorage.instance.getString(PrefeStorageKey.agree);
    // With nothing in between, the opening read serves the first reader and the last read makes 2.
    // After a write or deletion the early answer is dropped, so opening, first reader and last
    // read make 3.
    expect(count).toBe(reads + 1);
  });

  it("sees a pending write from memory before the encrypted write completes", async () => {
    let release = (): void => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    installPlatform({
      secureStorage: createMemorySecureStorage({}, { write: () => gate }),
    });
    const store = PrefeStorage.instance;
    await store.init();
    // Left unawaited on purpose: `setString` fills memory and marks the key pending before its
    // first wait, so the next read already finds both.
    const pending = store.setString("k", "new");
    expect(await store.getString("k")).toBe("new");
    release();
    expect(await pending).toBe(true);
  });

  // The store still holds the value being replaced until its change lands: memory answers.
  it.each([
    { name: "a write", change: (s: PrefeStorage) => s.setString("k", "new"), seen: "new" },
    { name: "a deletion", change: (s: PrefeStorage) => s.del("k"), seen: "" },
  ])("reads $name of a stored key under way from memory", async ({ change, seen }) => {
    let release = (): void => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const secure = createMemorySecureStorage({ k: "old" });
    const { write, delete: remove } = secure;
    // The real write runs only once the gate opens, so until then the storage still answers "old".
    secure.write = async (key, value) => gate.then(() => write(key, value));
    secure.delete = async (key) => gate.then(() => remove(key));
    installPlatform({ secureStorage: secure });
    const store = PrefeStorage.instance;
    await store.init();
    const pending = change(store);
    // A stored value normally comes before memory, so without the pending mark this read would
    // give "old" for both rows.
    expect(await store.getString("k")).toBe(seen);
    release();
    expect(await pending).toBe(true);
    // The key is no longer pending, so this read goes to the storage and shows that the change
    // landed there.
    expect(await store.getString("k")).toBe(seen);
  });

  it("reports a failed encrypted write to the caller", async () => {
    installPlatform({
      secureStorage: createMemorySecureStorage(
        {},
        { write: async () => Promise.reject(new Error("disk full")) },
      ),
    });
    await PrefeStorage.instance.init();
    // The rejection passes through `whilePending`, whose `finally` still clears the pending mark.
    await expect(PrefeStorage.instance.setString("agree", "true")).rejects.toThrow("disk full");
  });

  it("refuses a write before the store is opened", async () => {
    await expect(PrefeStorage.instance.setString("k", "v")).rejects.toThrow(/not open/);
  });

  it("deletes a missing key without complaint", async () => {
    installPlatform({ secureStorage: createMemorySecureStorage() });
    await PrefeStorage.instance.init();
    expect(await PrefeStorage.instance.del("missing")).toBe(true);
  });

  it("merges the encrypted entries into memory, memory winning", async () => {
    // the write of "a" reaches memory only, so memory and the store disagree about it
    installPlatform({
      secureStorage: createMemorySecureStorage({ a: "2", b: "3" }, { write: async () => {} }),
    });
    const store = PrefeStorage.instance;
    await store.init();
    await store.setString("a", "1");
    // "a" is "1" in memory and "2" in the store, and memory keeps its value. "b" is known only to
    // the store, so it is copied in.
    expect(Object.fromEntries(await store.readAll())).toEqual({ a: "1", b: "3" });
  });
});

describe("PrefeStorage over a storage the browser does not let the page use", () => {
  /** A storage every operation of which rejects as the browser's does in some private modes. */
  function unusableStorage() {
    const calls: string[] = [];
    const refuse = (name: string) => async (): Promise<never> => {
      // The name is noted before the rejection, so `calls` lists attempts and not successes.
      calls.push(name);
      // `throughStore` goes over to memory for this error class alone; another class would reach
      // the caller.
      throw new SecureStorageUnavailable(new DOMException("The operation is insecure."));
    };
    const storage = createMemorySecureStorage(
      { agree: "true" },
      {
        read: refuse("read"),
        write: refuse("write"),
        delete: refuse("delete"),
        readAll: refuse("readAll"),
      },
    );
    return { storage, calls };
  }

  // Whichever operation first finds the storage unusable, the visit goes on from memory.
  it.each([
    { first: "read", run: (s: PrefeStorage) => s.getString("k"), answer: "" },
    { first: "write", run: (s: PrefeStorage) => s.setString("k", "v"), answer: true },
    { first: "delete", run: (s: PrefeStorage) => s.del("k"), answer: true },
    { first: "readAll", run: async (s: PrefeStorage) => (await s.readAll()).size, answer: 0 },
  ])("after a $first, runs from memory and asks the storage no more", async (row) => {
    const { storage, calls } = unusableStorage();
    installPlatform({ secureStorage: storage });
    const logged: DevLogEntry[] = [];
    const stopLog = DevLog.addSink((entry) => logged.push(entry));
    const store = PrefeStorage.instance;
    await store.init();
    // The read of the agreement begun at opening is the first to reach the storage.
    const before = calls.length;
    // The expected answers are the fallbacks: "" for a read, true for a change, and an empty map
    // for `readAll`, although the storage was seeded with an agreement.
    expect(await row.run(store)).toEqual(row.answer);
    expect(await store.setString(PrefeStorageKey.agree, "true")).toBe(true);
    expect(await store.getString(PrefeStorageKey.agree)).toBe("true");
    expect((await store.readAll()).get(PrefeStorageKey.agree)).toBe("true");
    expect(await store.del(PrefeStorageKey.agree)).toBe(true);
    expect(await store.getString(PrefeStorageKey.agree)).toBe("");
    // Slicing at `before` leaves out the read begun at opening. The one remaining call is the
    // row's own, so the five operations after it never reached the storage.
    expect(calls.slice(before)).toEqual([row.first]);
    // One entry is logged for the whole visit, since the message is written only when the store
    // first turns to memory.
    expect(logged.map((entry) => entry.name)).toEqual(["PrefeStorage"]);
    stopLog();
  });
});

describe("PrefeStorageKey.getUserCurrentKey", () => {
  it.each([
    ["42", "U_42_currentEhr"],
    ["", "U__currentEhr"],
  ])("user %j → %s", (uid, key) => {
    // An empty user id still gives a usable key, with its two underscores side by side.
    expect(PrefeStorageKey.getUserCurrentKey(uid)).toBe(key);
  });
});
