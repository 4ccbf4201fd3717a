/**
 * Sign-in sessions: the "ss" cookie names a session, the session names a user. A session lasts
 * `SESSION_LIFETIME_S` from its sign-in, in the browser's jar (the cookie's Max-Age, so that a
 * restart of the browser keeps it, as the app on a phone keeps its jar) and here alike. Kept in
 * memory only, so restarting the stand-in signs everyone out, as a fresh deployment would.
 */
import { createHash, randomBytes } from "node:crypto";
import type { IncomingHttpHeaders, IncomingMessage } from "node:http";
import { isIP } from "node:net";
import { fail, type Envelope } from "./envelope.ts";
import { requestOrigin } from "./fixture_origin.ts";
import { NO_SESSION_TAG } from "./own_site.ts";

export const SESSION_COOKIE = "ss";

/** How long a session lasts from its sign-in, in seconds: 30 days. */
export const SESSION_LIFETIME_S = 30 * 24 * 60 * 60;

/**
 * The reply header that hands a tab the tag of the session its sign-in started. The tab keeps
 * the tag in its origin's own store, which other ports of the host cannot reach as they reach
 * its cookies, and names it in each of its own calls.
 */
export const SESSION_TAG_HEADER = "X-Mrv-Session";

/** The code of a request whose session is not the one the tab signed in with. */
export const CODE_SESSION_CHANGED = 100001;
/** Its text: the request was not carried out. */
export const SESSION_CHANGED_TEXT = "此浏览器的登录已变更，本次操作未执行";

/**
 * Strict: the app and its API share one origin, so the app's own requests always carry the
 * cookie, and no request another site starts does, not even a link followed to an API address.
 */
const COOKIE_FLAGS = "HttpOnly; SameSite=Strict";
const COOKIE_ATTRIBUTES = `Path=/; ${COOKIE_FLAGS}; Max-Age=${SESSION_LIFETIME_S}`;

/**
 * The value of one cookie in a Cookie header, or undefined when it is not there, or when it
 * is there more than once. Cookies do not keep ports apart: a page of another port of the
 * host can plant a second "ss" beside the member's (under a longer path, which the browser
 * sends first), and which of two values is meant is no one's to guess, so neither counts.
 */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  const values = cookieValues(header, name);
  return values.length === 1 ? values[0] : undefined;
}

/** Every value of one cookie in a Cookie header, in the order sent. */
function cookieValues(header: string | undefined, name: string): string[] {
  const values: string[] = [];
  for (const part of (header ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() !== name) continue;
    let value = part.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    values.push(value);
  }
  return values;
}

/**
 * The tag of a session: derived from its value and not the value itself, so that the copy a
 * tab's script keeps is no key to the HttpOnly cookie.
 */
export function sessionTag(ss: string): string {
  return createHash("sha256").update(ss).digest("base64url");
}

/**
 * Whether a request's session is not the one its tab signed in with: the tab names the tag of
 * its sign-in, and the session cookies the request carries are not that one session alone.
 * Another port of the host (which shares the host's cookies) overwrote it, or planted another
 * beside it under a longer path or the host's domain. A request that names no tag (a tool, a
 * test, a tab signed in before tags were handed out) is not checked, nor one that names none
 * (`NO_SESSION_TAG`), nor one that carries no session, which is simply signed out.
 */
export function isSessionChanged(presented: readonly string[], tag: string | undefined): boolean {
  if (tag === undefined || tag === NO_SESSION_TAG || presented.length === 0) return false;
  const [only] = presented;
  return presented.length > 1 || only === undefined || sessionTag(only) !== tag;
}

/** The answer to such a request, which changes nothing. */
export function sessionChanged(): Envelope {
  return fail(CODE_SESSION_CHANGED, SESSION_CHANGED_TEXT);
}

/**
 * The cookie paths under which a browser sends a cookie with a request to the path: "/", then
 * each prefix of the path that ends a segment, with and without its slash ("/api", "/api/",
 * "/api/usercenter", …, the whole path).
 */
function cookiePathsAlong(requestPath: string): string[] {
  const paths = ["/"];
  for (let at = 1; at < requestPath.length; at += 1) {
    if (requestPath[at] !== "/") continue;
    paths.push(requestPath.slice(0, at), requestPath.slice(0, at + 1));
  }
  if (requestPath.length > 1 && !requestPath.endsWith("/")) paths.push(requestPath);
  return paths;
}

/**
 * The host name a request came to, without its port, when it is a name: a page of another port
 * of that name can plant "ss" as a domain cookie of it ("Domain=app.f11"), which the browser
 * keeps beside the host-only one and which only an expiry naming the same domain removes. None
 * for an IP address, which has no domain cookies, nor for a Host that is no well-formed host.
 */
export function cookieDomainOf(req: IncomingMessage): string | undefined {
  const origin = requestOrigin(req, "");
  if (origin === "") return undefined;
  const { hostname } = new URL(origin);
  return hostname.startsWith("[") || isIP(hostname) !== 0 ? undefined : hostname;
}

export interface HasHeaders {
  readonly headers: IncomingHttpHeaders;
}

/** A session's member and when it began, in milliseconds of the store's clock. */
interface Session {
  readonly userId: string;
  readonly startedAt: number;
}

export class SessionStore {
  private readonly users = new Map<string, Session>();

  /** @param now the clock sessions age by; the real one unless a test gives another */
  constructor(private readonly now: () => number = Date.now) {}

  /** Starts a session for the user and returns its cookie value. */
  create(userId: string): string {
    // base64url keeps the value inside the cookie-octet set without quoting.
    const ss = randomBytes(24).toString("base64url");
    this.users.set(ss, { userId, startedAt: this.now() });
    return ss;
  }

  /**
   * The session value the request presents, whether or not it is still known; none when it
   * presents two, so that such a request acts for no one and is answered as signed out.
   */
  sessionOf(req: HasHeaders): string | undefined {
    return cookieValue(req.headers.cookie, SESSION_COOKIE);
  }

  /** Every session value the request presents, in the order sent. */
  sessionsOf(req: HasHeaders): string[] {
    return cookieValues(req.headers.cookie, SESSION_COOKIE);
  }

  /** The session's member while it lasts; an ended or unknown one names none. */
  userOfSession(ss: string | undefined): string | undefined {
    if (ss === undefined) return undefined;
    const session = this.users.get(ss);
    if (session === undefined) return undefined;
    // Ended at the age its cookie's Max-Age gives, so a browser that kept it longer gains nothing.
    if (this.now() - session.startedAt >= SESSION_LIFETIME_S * 1000) {
      this.users.delete(ss);
      return undefined;
    }
    return session.userId;
  }

  /** The signed-in user of the request, or undefined. */
  userOf(req: HasHeaders): string | undefined {
    return this.userOfSession(this.sessionOf(req));
  }

  /** Ends the session and returns the Set-Cookie text that makes the browser drop it. */
  destroy(ss: string | undefined): string {
    if (ss !== undefined) this.users.delete(ss);
    return expiredAt("/");
  }

  /**
   * Ends every session of the user but the one kept (the caller's own, when it is the
   * user's), so that a changed password signs out every other device.
   */
  endSessionsOf(userId: string, kept: string | undefined): void {
    for (const [ss, session] of this.users) {
      if (session.userId === userId && ss !== kept) this.users.delete(ss);
    }
  }

  /** The Set-Cookie text that hands a session to the browser. */
  cookieFor(ss: string): string {
    return `${SESSION_COOKIE}=${ss}; ${COOKIE_ATTRIBUTES}`;
  }

  /**
   * The Set-Cookie texts of a sign-in by a request to the path: the session's cookie, and the
   * expiry of any other "ss" the browser would send along the path, which would otherwise
   * stand beside the new one and make every later request one of two sessions; under the
   * domain too, when the request came to a host name (`cookieDomainOf`). At "/" only the
   * domain's is expired: the new cookie itself replaces the host-only one there.
   */
  signInCookies(ss: string, requestPath: string, domain?: string): string[] {
    const atRoot = domain === undefined ? [] : [expiredAt("/", domain)];
    const expiries = cookiePathsAlong(requestPath)
      .slice(1)
      .flatMap((path) => expiriesAt(path, domain));
    return [this.cookieFor(ss), ...atRoot, ...expiries];
  }

  /**
   * The number of "ss" values the request carries; with more than one, its reply expires
   * them all (`expiredAlong`), so that a stray one does not outlive the member's next sign-in.
   */
  sessionCount(req: HasHeaders): number {
    return this.sessionsOf(req).length;
  }

  get size(): number {
    return this.users.size;
  }
}

/** The Set-Cookie text that expires "ss" under the cookie path: host-only, or of the domain. */
function expiredAt(cookiePath: string, domain?: string): string {
  const scope = domain === undefined ? "" : `; Domain=${domain}`;
  return `${SESSION_COOKIE}=; Path=${cookiePath}${scope}; ${COOKIE_FLAGS}; Max-Age=0`;
}

/** The expiries of "ss" under the cookie path: the host-only one, and the domain's if any. */
function expiriesAt(cookiePath: string, domain: string | undefined): string[] {
  const hostOnly = expiredAt(cookiePath);
  return domain === undefined ? [hostOnly] : [hostOnly, expiredAt(cookiePath, domain)];
}

/**
 * The Set-Cookie texts of a sign-out, or of the reply to a request with more than one "ss":
 * every "ss" the browser would send along the request's path expired, host-only and, when
 * the request came to a host name, of its domain.
 */
export function expiredAlong(requestPath: string, domain?: string): string[] {
  return cookiePathsAlong(requestPath).flatMap((path) => expiriesAt(path, domain));
}
