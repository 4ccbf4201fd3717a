/**
 * Puts a returning, signed-in member into a fresh browser: the agreement, the user id and the
 * mark a sign-in leaves that the browser holds this origin's session, in the client's encrypted
 * store, and a session cookie the page can read (without the mark the tab would not take it as
 * its own, as it takes none that another port of the host set). The store is written
 * the way the browser's secure storage lays it out: values sealed with AES-GCM under a key
 * kept in a database of its own.
 */
import type { BrowserContext, Page } from "@playwright/test";

/** The member the seeded store holds. */
export const SEEDED_USER_ID = "336181714537700001";

/**
 * The store's entry of the mark that this origin signed in, which names the API's origin: the
 * cookie entries' prefix and the marker's key of the HTTP client, whose module a test runner
 * cannot load (it imports the build's own modules).
 */
const BROWSER_SESSION_ENTRY = "./.cookies/ie0_ps1/.browser-session";

/** A page of the stand-in's origin that is not the app, to write the origin's storage from. */
const SAME_ORIGIN_PAGE = "/system/privacy/index.md";

export async function seedSignedInMember(
  context: BrowserContext,
  page: Page,
  /** Further stored entries, by key, written beside the member's. */
  extra: Readonly<Record<string, string>> = {},
  /**
   * The member's "ss" cookie: a session the stand-in started for them, so the server knows the
   * member as the store does. A value it does not know makes every request "not signed in".
   */
  session = "seeded-session",
): Promise<void> {
  await page.goto(SAME_ORIGIN_PAGE);
  await page.evaluate(
    async (entries: Record<string, string>) => {
      const open = (name: string, store: string): Promise<IDBDatabase> =>
        new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const put = (db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> =>
        new Promise((resolve, reject) => {
          const tx = db.transaction(store, "readwrite");
          tx.objectStore(store).put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await put(await open("mrv-secure-keys", "keys"), "keys", "aes-gcm-key", key);
      const values = await open("mrv-secure", "values");
      for (const [name, value] of Object.entries(entries)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: "AES-GCM", iv },
          key,
          new TextEncoder().encode(value),
        );
        await put(values, "values", name, { iv, data });
      }
    },
    {
      agree: "true",
      agreeversion: "",
      "user.uid": SEEDED_USER_ID,
      [BROWSER_SESSION_ENTRY]: new URL(page.url()).origin,
      ...extra,
    },
  );
  await context.addCookies([{ name: "ss", value: session, url: new URL("/", page.url()).href }]);
}
