/**
 * The client's own cookie jar, for runtimes where it owns HTTP (Node, desktop and mobile
 * shells, tests). Cookies live in a `tough-cookie` jar in memory, which applies the
 * matching rules and expiry; every change is written through to `CookieStorage` as one
 * entry per cookie domain plus an index of those domains, so a new run reads them back.
 */
import { Cookie, CookieJar, MemoryCookieStore, canonicalDomain, domainMatch } from "tough-cookie";
import type { CookieStorage } from "./cookie_storage.ts";

/** The entry listing the domains that have an entry; a domain never begins with ".". */
export const JAR_INDEX_KEY = ".index";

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
  ) {}

  /** The Cookie header for a request to the address, "" when nothing matches. */
  async cookieHeader(url: string): Promise<string> {
    await this.ready();
    return this.jar.getCookieString(url);
  }

  /** The cookies a request to the address would carry. */
  async cookiesFor(url: string): Promise<Cookie[]> {
    await this.ready();
    return this.jar.getCookies(url);
  }

  /** Stores the Set-Cookie values of a reply from the address; malformed ones are skipped. */
  async saveFromResponse(url: string, setCookies: readonly string[]): Promise<void> {
    if (setCookies.length === 0) return;
    await this.ready();
    for (const text of setCookies) {
      await this.jar.setCookie(text, url, { ignoreError: true });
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
      if (matches) await this.memory.removeCookie(domain, cookie.path ?? "/", cookie.key);
    }
    await this.save();
  }

  private ready(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    await this.storage.init(this.persistSession, this.ignoreExpires);
    for (const domain of parseList(await this.storage.read(JAR_INDEX_KEY))) {
      if (typeof domain !== "string") continue;
      const text = await this.storage.read(domain);
      if (!text) continue;
      this.written.set(domain, text);
      for (const item of parseList(text)) {
        const cookie = Cookie.fromJSON(item);
        if (!cookie) continue;
        if (!this.ignoreExpires && cookie.TTL() <= 0) continue;
        await this.memory.putCookie(cookie);
      }
    }
  }

  private save(): Promise<void> {
    this.saving = this.saving.then(() => this.writeEntries());
    return this.saving;
  }

  private async writeEntries(): Promise<void> {
    const byDomain = new Map<string, Cookie[]>();
    const now = Date.now();
    for (const cookie of await this.memory.getAllCookies()) {
      if (!this.persistSession && !cookie.isPersistent()) continue;
      if (!this.ignoreExpires && cookie.TTL(now) <= 0) continue;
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
