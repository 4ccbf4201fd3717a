import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createMemorySecureStorage } from "../../platform/secure_storage.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";
import { JAR_INDEX_KEY, PersistentCookieJar } from "./cookie_jar.ts";
import { COOKIE_PREFIX, CookieStorage } from "./cookie_storage.ts";

const SERVER = "http://api.example.test/api/a/b/c";
const T0 = Date.UTC(2026, 0, 1, 8, 0, 0);
const SECOND = 1000;

let clock: number;

/** A jar of a new run over the shared store, on the test's clock. */
const newJar = (): PersistentCookieJar =>
  new PersistentCookieJar(new CookieStorage(), true, false, () => clock);

/** The Cookie header a request to the server carries at `at` ms after T0. */
async function headerAt(jar: PersistentCookieJar, at: number): Promise<string> {
  clock = T0 + at;
  return jar.cookieHeader(SERVER);
}

beforeEach(() => {
  clock = T0;
  installPlatform({ secureStorage: createMemorySecureStorage() });
  PrefeStorage.resetInstance();
});

afterEach(() => {
  PrefeStorage.resetInstance();
  resetPlatform();
});

describe("PersistentCookieJar expiry", () => {
  it("ends a Max-Age cookie that many seconds after it arrived, however often it is sent", async () => {
    const jar = newJar();
    await jar.saveFromResponse(SERVER, ["ss=abc; Path=/; Max-Age=2"]);
    // A request every half second: each one used to restart the count.
    for (const at of [0, 500, 1000, 1500, 1999]) {
      expect(await headerAt(jar, at)).toBe("ss=abc");
    }
    expect(await headerAt(jar, 2000)).toBe("");
    expect(await headerAt(jar, 5000)).toBe("");
  });

  // Boundary pairs: the last moment a cookie is sent and the first it is not.
  it.each([
    { name: "Max-Age", header: "a=1; Max-Age=2", lastSent: 1999 },
    {
      name: "Max-Age over a later Expires",
      header: "a=1; Max-Age=2; Expires=Fri, 01 Jan 2027 00:00:00 GMT",
      lastSent: 1999,
    },
    {
      name: "Max-Age over an earlier Expires",
      header: "a=1; Max-Age=5; Expires=Thu, 01 Jan 2026 08:00:01 GMT",
      lastSent: 4999,
    },
    { name: "Expires alone", header: "a=1; Expires=Thu, 01 Jan 2026 08:00:03 GMT", lastSent: 2999 },
  ])("sends a cookie with $name until it ends", async ({ header, lastSent }) => {
    const jar = newJar();
    await jar.saveFromResponse(SERVER, [header]);
    expect(await headerAt(jar, lastSent)).toBe("a=1");
    expect(await headerAt(jar, lastSent + 1)).toBe("");
  });

  it("counts a cookie sent again from its new arrival", async () => {
    const jar = newJar();
    await jar.saveFromResponse(SERVER, ["ss=one; Path=/; Max-Age=2"]);
    clock = T0 + 1500;
    await jar.saveFromResponse(SERVER, ["ss=two; Path=/; Max-Age=2"]);
    expect(await headerAt(jar, 3499)).toBe("ss=two");
    expect(await headerAt(jar, 3500)).toBe("");
  });

  it("keeps a session cookie however long the run", async () => {
    const jar = newJar();
    await jar.saveFromResponse(SERVER, ["ss=abc; Path=/"]);
    expect(await headerAt(jar, 365 * 24 * 3600 * SECOND)).toBe("ss=abc");
  });

  it("keeps the moment a cookie ends across runs, and drops its entry once it has", async () => {
    await newJar().saveFromResponse(SERVER, ["ss=abc; Path=/; Max-Age=2"]);
    const entry = COOKIE_PREFIX + "api.example.test";
    const stored: unknown = JSON.parse(await PrefeStorage.instance.getString(entry));
    expect(stored).toEqual([
      expect.objectContaining({ key: "ss", expires: new Date(T0 + 2 * SECOND).toISOString() }),
    ]);

    clock = T0 + 1999;
    expect(await newJar().cookieHeader(SERVER)).toBe("ss=abc");

    const late = newJar();
    expect(await headerAt(late, 2000)).toBe("");
    // The expired cookie leaves the store too, so a later run does not read it back.
    expect(await PrefeStorage.instance.getString(entry)).toBe("");
    expect(await PrefeStorage.instance.getString(COOKIE_PREFIX + JAR_INDEX_KEY)).toBe("");
  });

  it("reads an entry stored with its Max-Age, counting from its last use, no longer sliding", async () => {
    // The form an earlier version of the jar wrote: Max-Age kept, counted from last access.
    const entry = [
      {
        key: "ss",
        value: "old",
        maxAge: 2,
        domain: "api.example.test",
        path: "/",
        hostOnly: true,
        creation: new Date(T0 - 60 * SECOND).toISOString(),
        lastAccessed: new Date(T0).toISOString(),
      },
    ];
    await PrefeStorage.instance.init();
    await PrefeStorage.instance.setString(COOKIE_PREFIX + JAR_INDEX_KEY, '["api.example.test"]');
    await PrefeStorage.instance.setString(
      COOKIE_PREFIX + "api.example.test",
      JSON.stringify(entry),
    );
    const jar = newJar();
    expect(await headerAt(jar, 1000)).toBe("ss=old");
    expect(await headerAt(jar, 1999)).toBe("ss=old");
    expect(await headerAt(jar, 2000)).toBe("");
  });
});

describe("PersistentCookieJar order", () => {
  const HOST = "http://api.example.test";

  // Each reply arrives a second after the one before it. A request sends the cookies with
  // the longer path first, then the earlier created, whatever their names.
  it.each([
    {
      name: "longer paths first",
      replies: [["a=1; Path=/"], ["b=2; Path=/api/a"], ["c=3; Path=/api"]],
      header: "b=2; c=3; a=1",
    },
    {
      name: "earlier creation first on one path",
      replies: [["z=1"], ["m=2"], ["a=3"]],
      header: "z=1; m=2; a=3",
    },
    {
      name: "host-only and domain cookies by creation",
      replies: [
        ["host=1; Path=/"],
        ["dom=2; Path=/; Domain=example.test"],
        ["dot=3; Path=/; Domain=.example.test"],
      ],
      header: "host=1; dom=2; dot=3",
    },
    {
      name: "a replaced cookie keeps its place",
      replies: [["b=1"], ["a=2"], ["b=3"]],
      header: "b=3; a=2",
    },
    {
      name: "the order within one reply",
      replies: [["y=1", "x=2"]],
      header: "y=1; x=2",
    },
  ])("sends $name", async ({ replies, header }) => {
    const jar = newJar();
    for (const [i, reply] of replies.entries()) {
      clock = T0 + i * SECOND;
      await jar.saveFromResponse(SERVER, reply);
    }
    expect(await jar.cookieHeader(SERVER)).toBe(header);
    // A new run reads the same order back from the store.
    expect(await newJar().cookieHeader(SERVER)).toBe(header);
  });

  it("leaves out a cookie whose path the request is not under", async () => {
    const jar = newJar();
    await jar.saveFromResponse(SERVER, ["a=1; Path=/api", "b=2; Path=/other"]);
    expect(await jar.cookieHeader(`${HOST}/api/x`)).toBe("a=1");
  });
});
