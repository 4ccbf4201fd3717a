/**
 * The client's own cookie jar, for runtimes where it owns HTTP (Node, desktop and mobile
 * shells, tests). Cookies live in a `tough-cookie` jar in memory, which applies the
 * matching rules; every change is written through to `CookieStorage` as one entry per cookie
 * domain plus an index of those domains, so a new run reads them back.
 *
 * Expiry is the jar's own, on its clock: `tough-cookie` counts Max-Age from a cookie's last
 * access, so a cookie that requests keep using would never expire. A cookie's Max-Age is
 * therefore turned into the moment it ends, counted from its arrival, and kept as its expiry
 * date; the stored entries stay in the library's own JSON form.
 */
import { Cookie, CookieJar, MemoryCookieStore, canonicalDomain, domainMatch } from "tough-cookie";
import type { CookieStorage } from "./cookie_storage.ts";

/** The entry listing the domains that have an entry; a domain never begins with ".". */
export const JAR_INDEX_KEY = ".index";

const MS_PER_SECOND = 1000;

export class PersistentCookieJar {
  private readonly memory = new MemoryCookieStore();
  private readonly jar = new CookieJar(this.memory);
  private loading: Promise<void> | undefined;
  // Saves run one after another, so a slow earlier save never overwrites a later state.
  private saving: Promise<void> = Promise.resolve();
  /** What each domain's entry holds now, to skip writes that change nothing. */
  private readonly written = new Map<string, string>();

  constructor(
    private readonly storage: CookieStorage,
    private readonly persistSession = true,
    private readonly ignoreExpires = false,
    /** The clock, in milliseconds since 1970; tests pass a fake. */
    private readonly now: () => number = Date.now,
  ) {}

  /** The Cookie header for a request to the address, "" when nothing matches. */
  async cookieHeader(url: string): Promise<string> {
    return (await this.cookiesFor(url)).map((cookie) => cookie.cookieString()).join("; ");
  }

  /** The cookies a request to the address carries, in sending order; expired ones leave the jar. */
  async cookiesFor(url: string): Promise<Cookie[]> {
    await this.ready();
    // The library's own expiry check reads the real clock and the last access: the jar's runs.
    // Longer paths go first, then earlier creation, so a server that sets one name on two
    // paths reads the more specific first; unasked, the library leaves the list unsorted.
    const matching = await this.jar.getCookies(url, { expire: false, sort: true });
    if (this.ignoreExpires) return matching;
    const now = this.now();
    const live = matching.filter((cookie) => !hasExpired(cookie, now));
    if (live.length < matching.length) {
      for (const cookie of matching) {
        if (!live.includes(cookie)) await this.remove(cookie);
      }
      await this.save();
    }
    return live;
  }

  /** Stores the Set-Cookie values of a reply from the address; malformed ones are skipped. */
  async saveFromResponse(url: string, setCookies: readonly string[]): Promise<void> {
    if (setCookies.length === 0) return;
    await this.ready();
    const arrival = this.now();
    for (const text of setCookies) {
      const cookie = Cookie.parse(text);
      if (!cookie) continue;
      fixMaxAge(cookie, arrival);
      await this.jar.setCookie(cookie, url, { ignoreError: true, now: new Date(arrival) });
    }
    await this.save();
  }

  /** Deletes every cookie that a request to the address's host could carry, in memory and stored. */
  async deleteFor(url: string): Promise<void> {
    await this.ready();
    const host = canonicalDomain(new URL(url).hostname);
    if (!host) return;
    for (const cookie of await this.memory.getAllCookies()) {
      const domain = cookie.domain ?? "";
      const matches = cookie.hostOnly ? domain === host : domainMatch(host, domain) === true;
      if (matches) await this.remove(cookie);
    }
    await this.save();
  }

  private remove(cookie: Cookie): Promise<void> {
    return this.memory.removeCookie(cookie.domain ?? "", cookie.path ?? "/", cookie.key);
  }

  private ready(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    await this.storage.init(this.persistSession, this.ignoreExpires);
    const now = this.now();
    let dropped = false;
    for (const domain of parseList(await this.storage.read(JAR_INDEX_KEY))) {
      if (typeof domain !== "string") continue;
      const text = await this.storage.read(domain);
      if (!text) continue;
      this.written.set(domain, text);
      for (const item of parseList(text)) {
        const cookie = Cookie.fromJSON(item);
        if (!cookie) continue;
        // An entry stored with its Max-Age (by an earlier version of the jar) knows only when
        // it was last used; from that moment on it no longer slides.
        fixMaxAge(cookie, timeOf(cookie.lastAccessed) ?? timeOf(cookie.creation) ?? now);
        if (!this.ignoreExpires && hasExpired(cookie, now)) {
          dropped = true;
          continue;
        }
        await this.memory.putCookie(cookie);
      }
    }
    // A cookie that ended while the client was closed leaves the store as well.
    if (dropped) await this.save();
  }

  private save(): Promise<void> {
    this.saving = this.saving.then(() => this.writeEntries());
    return this.saving;
  }

  private async writeEntries(): Promise<void> {
    const byDomain = new Map<string, Cookie[]>();
    const now = this.now();
    for (const cookie of await this.memory.getAllCookies()) {
      if (!this.persistSession && !cookie.isPersistent()) continue;
      if (!this.ignoreExpires && hasExpired(cookie, now)) continue;
      const domain = cookie.domain ?? "";
      if (domain === "") continue;
      const list = byDomain.get(domain) ?? [];
      list.push(cookie);
      byDomain.set(domain, list);
    }
    const before = [...this.written.keys()].sort();
    for (const domain of before) {
      if (byDomain.has(domain)) continue;
      await this.storage.delete(domain);
      this.written.delete(domain);
    }
    for (const [domain, cookies] of byDomain) {
      const text = JSON.stringify(cookies.map((cookie) => cookie.toJSON()));
      if (this.written.get(domain) === text) continue;
      await this.storage.write(domain, text);
      this.written.set(domain, text);
    }
    const after = [...this.written.keys()].sort();
    if (after.join("\n") === before.join("\n")) return;
    if (after.length === 0) await this.storage.delete(JAR_INDEX_KEY);
    else await this.storage.write(JAR_INDEX_KEY, JSON.stringify(after));
  }
}

/**
 * Turns a cookie's Max-Age into the moment it ends, counted from `arrival`: Max-Age wins over
 * Expires, and zero or less ends it at once.
 */
function fixMaxAge(cookie: Cookie, arrival: number): void {
  const maxAge = cookie.maxAge;
  if (maxAge === null || maxAge === undefined) return;
  if (maxAge === "Infinity") cookie.expires = "Infinity";
  else if (maxAge === "-Infinity" || maxAge <= 0) cookie.expires = new Date(0);
  else cookie.expires = new Date(arrival + maxAge * MS_PER_SECOND);
  cookie.maxAge = null;
}

/** Whether the cookie's expiry date has come; a session cookie (no date) never expires here. */
function hasExpired(cookie: Cookie, now: number): boolean {
  const expires = cookie.expires;
  return expires instanceof Date && expires.getTime() <= now;
}

function timeOf(moment: Date | "Infinity" | null): number | undefined {
  return moment instanceof Date ? moment.getTime() : undefined;
}

/** A stored JSON list, or an empty one when the entry is missing or unreadable. */
function parseList(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}
