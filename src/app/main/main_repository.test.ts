/*
 * Pins how the repository and its record holder treat a family record: who may see it, when it is
 * loaded, saved, deleted or renamed, and what the tab keeps of it. `start` loads the holder's
 * code, sets up a fresh client and hands back the store's map with the holder, so a test can
 * compare what is held with what is written. A test then sets `App.user` and usually
 * `holder.value` before it calls the holder. The races are staged with a store read that waits at
 * a gate until the test opens it. The repository's singleton is reset around the tests, but the
 * loaded holder class stays for the run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { App, AppUser } from "../../common/app/app.ts";
import { MrvHttpClient } from "../../common/net/mrv_http_client.ts";
import { installPlatform, Platform } from "../../platform/platform.ts";
import type { SecureStorage } from "../../platform/secure_storage.ts";
import { createMemoryTabStorage } from "../../platform/tab_storage.ts";
import { freshClient } from "../../base/main/shell_test_support.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { loadRecordHolder, MainRepository } from "./main_repository.ts";
import { TAB_EHR_KEY, type MrvMainEhrUpdater } from "./mrv_main_ehr_updater.ts";

/**
 * The first argument is the id that `rename` matches, the second the owner's user id, the third
 * the name and the last the `EhrID`. This record belongs to user 42, whom most tests sign in.
 */
const DAD = new MrvEhrEntity("7", "42", "爸爸", "", "ehr-7");
const DAD_TEXT = JSON.stringify(DAD.toJson());
/**
 * Owned by 99, so it must not count as current, or be saved, while 42 is signed in.
 */
const STRANGER = new MrvEhrEntity("9", "99", "陌生人", "", "ehr-9");
/**
 * Same owner as `DAD` but another id: it tells the tab's record from the stored one where both
 * belong to user 42.
 */
const MUM = new MrvEhrEntity("8", "42", "妈妈", "", "ehr-8");
const MUM_TEXT = JSON.stringify(MUM.toJson());
/**
 * Written out rather than built, so a change to the key's form, which would orphan entries already
 * stored, fails here.
 */
const KEY_42 = "U_42_currentEhr";

const signedIn = (uid: string) => new AppUser(false, false, uid, "session-1");

/** A fresh client whose store holds `stored` and is open, and a fresh repository. */
async function freshRepository(
  stored: Record<string, string> = {},
  store: Partial<SecureStorage> = {},
) {
  // The store has to be in place before `App.init`, and the repository is made last so that it
  // starts with no holder of its own.
  const map = await freshClient({ stored, store });
  await App.init();
  MainRepository.resetInstance();
  return { map, repository: MainRepository.instance };
}

/** The same, with the repository's record holder, whose code is in. */
async function start(stored: Record<string, string> = {}, store: Partial<SecureStorage> = {}) {
  // Without this the `mrvMainEhrUpdater` getter below throws. Repeated calls are cheap, since the
  // class is kept in a module variable that `resetInstance` does not clear.
  await loadRecordHolder();
  const { map, repository } = await freshRepository(stored, store);
  // Reading the getter makes the holder and keeps it in the repository, so `getCurrentEhr` looks
  // at the same object the test changes.
  return { map, repository, holder: repository.mrvMainEhrUpdater };
}

afterEach(() => {
  MainRepository.resetInstance();
  MrvHttpClient.resetInstance();
});

describe("MainRepository", () => {
  // First in the file, before anything here has loaded the holder's code: the rest of the root
  // brings it, and until then the start may already ask for the current record, or load it.
  describe("before its record holder's code is in", () => {
    it("holds no current record, and names what brings the holder", async () => {
      const { repository } = await freshRepository();
      App.user.value = signedIn("42");
      // The two record getters go through the optional `recordHolder`, so they answer with
      // nothing; only the holder's own getter needs the class and throws.
      expect(repository.getCurrentEhr()).toBeUndefined();
      expect(repository.getCurrentEhrID()).toBe("");
      expect(() => repository.mrvMainEhrUpdater).toThrow("loadRecordHolder");
    });

    it("brings the holder's code to load the record", async () => {
      const { repository } = await freshRepository({ [KEY_42]: DAD_TEXT });
      App.user.value = signedIn("42");
      // `loadEhr` awaits the class before it touches the holder. From here on the class stays in,
      // so a test that needs it absent must run earlier.
      await repository.loadEhr();
      // Compared by content, because the loaded record is a new object parsed from the stored
      // text.
      expect(repository.getCurrentEhr()).toEqual(DAD);
    });
  });

  describe("the current record", () => {
    // Only a held record whose owner is the user held in App.user is current; the session
    // cookie plays no part.
    it.each([
      { name: "nothing held", record: undefined, user: signedIn("42"), current: false },
      { name: "no user held", record: DAD, user: undefined, current: false },
      { name: "another user's record", record: STRANGER, user: signedIn("42"), current: false },
      { name: "the user's own record", record: DAD, user: signedIn("42"), current: true },
      {
        name: "the user's own record without a session",
        record: DAD,
        user: new AppUser(false, false, "42", ""),
        current: true,
      },
    ])("$name", async ({ record, user, current }) => {
      const { repository, holder } = await start();
      holder.value = record;
      App.user.value = user;
      // Identity matters here: the repository hands out the held object itself, not a copy.
      expect(repository.getCurrentEhr()).toBe(current ? DAD : undefined);
      expect(repository.getCurrentEhrID()).toBe(current ? "ehr-7" : "");
      expect(repository.getCurrentEhrName()).toBe(current ? "爸爸" : "");
      // Asking for the current record filters and does not clear: `STRANGER` stays held although
      // the getters answer with nothing.
      expect(holder.value).toBe(record);
    });
  });

  describe("load", () => {
    it("makes the signed-in user's stored record the held one", async () => {
      const { holder } = await start({ [KEY_42]: DAD_TEXT });
      App.user.value = signedIn("42");
      await expect(holder.load()).resolves.toBe(true);
      expect(holder.value).toEqual(DAD);
    });

    it("never loads another user's stored record", async () => {
      const { holder } = await start({ [KEY_42]: DAD_TEXT });
      // The only stored record lies under user 42's key, so a load for 43 ends with false and an
      // empty holder.
      App.user.value = signedIn("43");
      await expect(holder.load()).resolves.toBe(false);
      expect(holder.value).toBeUndefined();
    });

    it.each([
      { name: "not JSON", text: "{ID:7" },
      { name: "a JSON list", text: "[1,2]" },
      { name: "a JSON number", text: "42" },
      { name: "JSON null", text: "null" },
    ])("ignores a stored text that is $name", async ({ text }) => {
      const { holder } = await start({ [KEY_42]: text });
      App.user.value = signedIn("42");
      // A record held beforehand shows that a failed load leaves the holder alone instead of
      // emptying it. The text "42" is valid JSON, so parsing without an error is not enough to
      // make a record.
      holder.value = DAD;
      await expect(holder.load()).resolves.toBe(false);
      expect(holder.value).toBe(DAD);
    });

    // A read still pending when the session moves on must not bring a record back.
    it.each([
      { name: "the user's entry was deleted", change: (holder: MrvMainEhrUpdater) => holder.del() },
      {
        name: "another user signed in",
        change: async () => {
          App.user.value = signedIn("43");
        },
      },
    ])("drops a read that ends after $name", async ({ change }) => {
      // The placeholder satisfies the compiler; the promise's executor runs at once and replaces
      // it with the real resolver before anyone can call it.
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const { holder } = await start(
        {},
        {
          // The gate opens only after `start` has returned, so nothing that `start` awaits may
          // depend on this read.
          read: async (key) => {
            await gate;
            return key === KEY_42 ? DAD_TEXT : undefined;
          },
        },
      );
      App.user.value = signedIn("42");
      // Deliberately not awaited: the load must be under way when the session changes, and the
      // read may end only after that change. Awaiting it here would hang, as `release` comes
      // later.
      const loading = holder.load();
      await change(holder);
      release();
      // The read does return `DAD_TEXT`, so false shows that the load checks the session again
      // after reading.
      await expect(loading).resolves.toBe(false);
      expect(holder.value).toBeUndefined();
    });
  });

  describe("save", () => {
    it("writes the record's JSON text under the user's key", async () => {
      const { map, holder } = await start();
      App.user.value = signedIn("42");
      holder.value = DAD;
      await expect(holder.save()).resolves.toBe(true);
      expect(map.get(KEY_42)).toBe(DAD_TEXT);
    });

    it.each([
      {
        name: "a record without id",
        record: new MrvEhrEntity("", "42", "爸爸"),
        user: signedIn("42"),
      },
      { name: "another user's record", record: STRANGER, user: signedIn("42") },
      { name: "no user held", record: DAD, user: undefined },
    ])("writes nothing for $name", async ({ record, user }) => {
      const { map, holder } = await start();
      App.user.value = user;
      holder.value = record;
      await expect(holder.save()).resolves.toBe(false);
      // Filtering by the key's ending also catches a write under a wrong user's key, such as
      // U_99_currentEhr, while unrelated entries in the store do not matter.
      expect([...map.keys()].filter((key) => key.endsWith("_currentEhr"))).toEqual([]);
    });

    it("answers no when the store refuses the write", async () => {
      const { holder } = await start(
        {},
        {
          // Being async, this rejects rather than throwing at the call; `save` has to turn the
          // rejection into false and keep the held record.
          write: async () => {
            throw new Error("quota");
          },
        },
      );
      App.user.value = signedIn("42");
      holder.value = DAD;
      await expect(holder.save()).resolves.toBe(false);
      expect(holder.value).toBe(DAD);
    });
  });

  describe("del", () => {
    it("deletes the entry of the user still held and empties the holder", async () => {
      const { map, holder } = await start({ [KEY_42]: DAD_TEXT });
      App.user.value = signedIn("42");
      holder.value = DAD;
      await expect(holder.del()).resolves.toBe(true);
      expect(map.has(KEY_42)).toBe(false);
      expect(holder.value).toBeUndefined();
    });

    it("keeps the entry once the user was emptied, for the next sign-in", async () => {
      const { map, holder } = await start({ [KEY_42]: DAD_TEXT });
      // No user is set before `del`, so there is nobody whose entry could be deleted: the holder
      // is emptied, the answer is false and the stored text survives.
      holder.value = DAD;
      await expect(holder.del()).resolves.toBe(false);
      expect(holder.value).toBeUndefined();
      expect(map.get(KEY_42)).toBe(DAD_TEXT);

      App.user.value = signedIn("42");
      await holder.load();
      expect(holder.value).toEqual(DAD);
    });
  });
  // A rename the server confirmed reaches each copy that holds the renamed record, and only it.
  describe("rename", () => {
    // Differs from `DAD` in the name alone, so an equal result also proves that the other fields
    // came through the rename.
    const DAD_RENAMED = new MrvEhrEntity("7", "42", "父亲", "", "ehr-7");
    // Answers undefined when there is no entry, which keeps "nothing was stored" apart from
    // "stored under the old name".
    const storedName = (map: Map<string, string>) => {
      const text = map.get(KEY_42);
      return text === undefined ? undefined : MrvEhrEntity.fromJson(JSON.parse(text)).Name;
    };
    it.each([
      {
        name: "the current record, stored",
        held: DAD,
        stored: DAD_TEXT,
        id: "7",
        after: { held: DAD_RENAMED, stored: "父亲", written: true },
      },
      {
        name: "the current record the home page set, never stored",
        held: DAD,
        stored: undefined,
        id: "7",
        after: { held: DAD_RENAMED, stored: undefined, written: false },
      },
      {
        name: "another record of the member",
        held: DAD,
        stored: DAD_TEXT,
        id: "8",
        after: { held: DAD, stored: "爸爸", written: false },
      },
      {
        name: "a held record of another user of that id",
        held: new MrvEhrEntity("7", "99", "爸爸", "", "ehr-7"),
        stored: undefined,
        id: "7",
        after: {
          held: new MrvEhrEntity("7", "99", "爸爸", "", "ehr-7"),
          stored: undefined,
          written: false,
        },
      },
    ])("$name", async ({ held, stored, id, after }) => {
      const { map, holder } = await start(stored === undefined ? {} : { [KEY_42]: stored });
      App.user.value = signedIn("42");
      holder.value = held;
      // The answer tells whether the stored copy was rewritten, not whether the held one changed:
      // a record that was never stored is renamed in the holder, yet the result is false.
      await expect(holder.rename(id, "父亲")).resolves.toBe(after.written);
      expect(holder.value).toEqual(after.held);
      expect(storedName(map)).toBe(after.stored);
      // The tab's text must match the held record in each case, renamed or not.
      expect(Platform.tabStorage.read(TAB_EHR_KEY)).toBe(JSON.stringify(after.held.toJson()));
    });

    it("writes nothing once the user's entry was deleted while it was read", async () => {
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const { map, holder } = await start(
        { [KEY_42]: DAD_TEXT },
        {
          // Returns the old text even after the entry is gone, as a read begun before the deletion
          // would.
          read: async (key) => {
            await gate;
            return key === KEY_42 ? DAD_TEXT : undefined;
          },
        },
      );
      App.user.value = signedIn("42");
      holder.value = DAD;
      const renaming = holder.rename("7", "父亲");
      // Finishes while the rename still waits for its read. If the rename then wrote its text, the
      // deleted entry would come back.
      await holder.del();
      release();
      await expect(renaming).resolves.toBe(false);
      expect(map.has(KEY_42)).toBe(false);
      expect(holder.value).toBeUndefined();
    });
  });

  // The tab carries the record it works on over a reload, even one that was never stored.
  describe("the tab's record", () => {
    // Looks up `Platform.tabStorage` at each call, so it reads whichever storage is installed at
    // that moment.
    const tabText = () => Platform.tabStorage.read(TAB_EHR_KEY);

    it("keeps every record set for the tab, and forgets it when the holder is emptied", async () => {
      const { holder } = await start();
      App.user.value = signedIn("42");
      // Nothing is saved here: setting the value alone must write the tab's text.
      holder.value = MUM;
      expect(tabText()).toBe(MUM_TEXT);
      await holder.del();
      expect(tabText()).toBeUndefined();
    });

    it.each([
      { name: "the user's own record kept by the tab", kept: MUM_TEXT, loaded: MUM },
      {
        name: "another user's record kept by the tab",
        kept: JSON.stringify(STRANGER.toJson()),
        loaded: DAD,
      },
      { name: "a kept text that is no record", kept: "{ID:8", loaded: DAD },
      { name: "nothing kept", kept: undefined, loaded: DAD },
    ])(
      "loads the stored record unless the tab keeps one of the user: $name",
      async ({ kept, loaded }) => {
        const { holder } = await start({ [KEY_42]: DAD_TEXT });
        // Swapped in after `start` and before `load`, so the load meets exactly this kept text.
        // With `MUM` kept it yields `MUM` although the store holds `DAD`; with a record of user 99
        // it falls back to `DAD`.
        installPlatform({
          tabStorage: createMemoryTabStorage(kept === undefined ? {} : { [TAB_EHR_KEY]: kept }),
        });
        App.user.value = signedIn("42");
        await expect(holder.load()).resolves.toBe(true);
        expect(holder.value).toEqual(loaded);
      },
    );

    it("counts a load as pending from its call until its end", async () => {
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const { holder } = await start(
        {},
        {
          read: async () => {
            await gate;
            return DAD_TEXT;
          },
        },
      );
      App.user.value = signedIn("42");
      const loading = holder.load();
      // No await stands between the call and this check, so the count must rise from 0 to 1 before
      // the load first yields.
      expect(holder.pendingLoads.value).toBe(1);
      release();
      await loading;
      expect(holder.pendingLoads.value).toBe(0);
      expect(holder.value).toEqual(DAD);
    });
  });
});
