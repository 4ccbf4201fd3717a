/**
 * Sign-in sessions: the "ss" cookie names a session, the session names a user. Kept in memory
 * only, so restarting the stand-in signs everyone out, as a fresh deployment would.
 */
import { randomBytes } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

export const SESSION_COOKIE = "ss";

/**
 * Strict: the app and its API share one origin, so the app's own requests always carry the
 * cookie, and no request another site starts does, not even a link followed to an API address.
 */
const COOKIE_ATTRIBUTES = "Path=/; HttpOnly; SameSite=Strict";

/**
 * The value of one cookie in a Cookie header, or undefined when it is not there, or when it
 * is there more than once. Cookies do not keep ports apart: a page of another port of the
 * host can plant a second "ss" beside the member's (under a longer path, which the browser
 * sends first), and which of two values is meant is no one's to guess, so neither counts.
 */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  let found: string | undefined;
  for (const part of header.split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() !== name) continue;
    if (found !== undefined) return undefined;
    let value = part.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    found = value;
  }
  return found;
}

export interface HasHeaders {
  readonly headers: IncomingHttpHeaders;
}

export class SessionStore {
  private readonly users = new Map<string, string>();

  /** Starts a session for the user and returns its cookie value. */
  create(userId: string): string {
    // base64url keeps the value inside the cookie-octet set without quoting.
    const ss = randomBytes(24).toString("base64url");
    this.users.set(ss, userId);
    return ss;
  }

  /**
   * The session value the request presents, whether or not it is still known; none when it
   * presents two, so that such a request acts for no one and is answered as signed out.
   */
  sessionOf(req: HasHeaders): string | undefined {
    return cookieValue(req.headers.cookie, SESSION_COOKIE);
  }

  userOfSession(ss: string | undefined): string | undefined {
    return ss === undefined ? undefined : this.users.get(ss);
  }

  /** The signed-in user of the request, or undefined. */
  userOf(req: HasHeaders): string | undefined {
    return this.userOfSession(this.sessionOf(req));
  }

  /** Ends the session and returns the Set-Cookie text that makes the browser drop it. */
  destroy(ss: string | undefined): string {
    if (ss !== undefined) this.users.delete(ss);
    return `${SESSION_COOKIE}=; ${COOKIE_ATTRIBUTES}; Max-Age=0`;
  }

  /**
   * Ends every session of the user but the one kept (the caller's own, when it is the
   * user's), so that a changed password signs out every other device.
   */
  endSessionsOf(userId: string, kept: string | undefined): void {
    for (const [ss, user] of this.users) {
      if (user === userId && ss !== kept) this.users.delete(ss);
    }
  }

  /** The Set-Cookie text that hands a session to the browser. */
  cookieFor(ss: string): string {
    return `${SESSION_COOKIE}=${ss}; ${COOKIE_ATTRIBUTES}`;
  }

  get size(): number {
    return this.users.size;
  }
}
