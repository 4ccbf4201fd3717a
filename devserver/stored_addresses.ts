/**
 * What the stand-in stores of an address. Every action is a signed GET whose signature binds
 * no session, so a whole signed address of the API is a ready-made action, and an address
 * that a screen draws as a picture or opens as a link acts for whoever sees it:
 * - `isAddressColumn`: whether a column holds an address (a picture, a link, a site, a medium);
 * - `isApiAddress`: whether an address names the stand-in's API, read every way a browser or a
 *   screen may read it; `isStorableAddress`: whether a table may hold a column's value;
 * - `whileAnswering`: runs a handler so that no write it makes stores an API address in an
 *   address column (the tables refuse it with `RefusedAddress`, before any of the write is
 *   made), and answers such a write as an ordinary refusal;
 * - `OWN_ORIGIN`, `onOrigin`: an address of the stand-in itself is kept without a host, its
 *   origin a mark that each reply writes as the origin its request came to, since the stand-in
 *   may be reached under any name (loopback, a LAN name, a LAN address);
 * - `storedFileAddress`: the address of a stored file as the stand-in keeps it, which a
 *   picture that names the file holds.
 * Writes of the stand-in itself (seeding, the fixtures' addresses, a test's own rows) are not a
 * caller's and pass as they are.
 */
import { AsyncLocalStorage } from "node:async_hooks";
import { isApiPath } from "../src/common/config/api_address.ts";
import { CODE_FAILED, fail, type Envelope } from "./envelope.ts";

/**
 * The origin of an address of the stand-in itself as the tables keep it, without a trailing
 * slash: a noncharacter, which no member types and no request may carry (see `carriesOwnMark`),
 * so that only the stand-in's own addresses hold it.
 */
export const OWN_ORIGIN = "\uFDD0";

/** The text with each own address written on `origin` (with or without a trailing slash). */
export function onOrigin(text: string, origin: string): string {
  return text.replaceAll(OWN_ORIGIN, origin.replace(/\/$/, ""));
}

/** Whether a caller's text holds the mark of the stand-in's own origin. */
export function carriesOwnMark(text: string): boolean {
  return text.includes(OWN_ORIGIN);
}

/** The refusal of an address that names the stand-in's API. */
export const REFUSED_ADDRESS_TEXT = "地址不能指向服务的接口";

/** Where stored files are read. */
export const FILES_PATH_PREFIX = "/files/";
/**
 * The query of a stored file's address: the version of its bytes, which never change. The
 * screens ask a size by adding "&Width=800" to it.
 */
const STORED_FILE_QUERY = "?v=1";

/**
 * The address of the stored file `id` (`ext` with its dot), as the tables keep it and the file
 * centre hands it out: on the stand-in's own origin, which each reply writes as its request's.
 */
export function storedFileAddress(id = "", ext = ""): string {
  return OWN_ORIGIN + FILES_PATH_PREFIX + id + ext + STORED_FILE_QUERY;
}

/**
 * A column that holds an address, by its name: "ImgURL", "Headurl", "Imgurl", "Headimg",
 * "Image", "ClickURL", "Link", "Website", "Avatar" and the like. The endings are cased as
 * the service names its columns, so "LinkID" or "Topic" holds none.
 */
const ADDRESS_COLUMN = /(?:URL|Url|url|Link|Image|Img|img|Logo|Pic|Website|Avatar)$/;

export function isAddressColumn(column: string): boolean {
  return ADDRESS_COLUMN.test(column);
}

/** The path under which the stand-in answers its API, on whatever host it is served. */
const API_ROOT = "/api";
/**
 * Any origin will do to resolve a relative address, or an own one, which every reply writes on
 * an origin of its own: the API's path is the same on each.
 */
const SOME_ORIGIN = "http://stand-in.invalid/";
/** The scheme a screen puts before an address that has none ("a.cn/x.png"). */
const SCREEN_SCHEME = "https://";
/** Layers of percent escapes read through; an address escaped deeper is taken as the API's. */
const MAX_UNESCAPES = 8;
const ESCAPES = /(?:%[0-9a-f]{2})+/gi;

/** The text with one layer of percent escapes decoded; an escape that is no UTF-8 stays. */
function unescaped(text: string): string {
  return text.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Whether the text, read as an address from a page of the stand-in, names a path of its API. */
function namesApiPath(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text, SOME_ORIGIN);
  } catch {
    return false;
  }
  // The path read as the client reads it: dot segments, backslashes and path parameters too.
  return isApiPath(url.pathname);
}

/**
 * Whether the address names the stand-in's API: its "/api/" path on any host (the stand-in
 * may be served under any name), in any case, relative or scheme-relative, with the scheme a
 * screen adds to an address without one, through every layer of percent escapes and with
 * its dot segments and backslashes resolved as a browser resolves them.
 */
export function isApiAddress(address: string): boolean {
  let text = onOrigin(address, SOME_ORIGIN);
  for (let layer = 0; layer <= MAX_UNESCAPES; layer += 1) {
    if (namesApiPath(text)) return true;
    if (!text.startsWith("http") && namesApiPath(SCREEN_SCHEME + text)) return true;
    const next = unescaped(text);
    if (next === text) return false;
    text = next;
  }
  return true;
}

/**
 * The coupon claim's address, which a coupon article's link names: the app claims with a
 * signed call of its own to it, and the address itself carries no call. Kept only as written,
 * without a query.
 */
const CLAIM = {
  centre: "cmscenter",
  table: "CmsArticle",
  column: "Link",
  path: API_ROOT + "/cmscenter/CmsArticle/Openlink",
};

function isClaimLink(centre: string, table: string, column: string, value: string): boolean {
  if (centre !== CLAIM.centre || table !== CLAIM.table || column !== CLAIM.column) return false;
  try {
    const url = new URL(onOrigin(value, SOME_ORIGIN));
    return url.pathname === CLAIM.path && url.search === "" && url.hash === "";
  } catch {
    return false;
  }
}

/** A caller's write that would store an address of the stand-in's API. */
export class RefusedAddress extends Error {
  constructor(centre: string, table: string, column: string) {
    super(`${centre}.${table}: a caller's write of "${column}" names the API; nothing stored`);
    this.name = "RefusedAddress";
  }
}

const answering = new AsyncLocalStorage<true>();

/**
 * Throws `RefusedAddress` when a write made while answering a caller would store an API
 * address in one of the values' address columns of `centre`.`table`; the tables call it
 * before they write anything.
 */
export function checkStoredAddresses(
  centre: string,
  table: string,
  values: Readonly<Record<string, string>>,
): void {
  if (answering.getStore() !== true) return;
  for (const [column, value] of Object.entries(values)) {
    if (!isStorableAddress(centre, table, column, value)) {
      throw new RefusedAddress(centre, table, column);
    }
  }
}

/**
 * Whether `centre`.`table` may hold the value in the column: any value in a column that holds
 * no address; in one that does, any address but the API's (a coupon article's link may name
 * the coupon claim).
 */
export function isStorableAddress(
  centre: string,
  table: string,
  column: string,
  value: string,
): boolean {
  return (
    !isAddressColumn(column) || !isApiAddress(value) || isClaimLink(centre, table, column, value)
  );
}

function answered(error: unknown): Envelope {
  if (error instanceof RefusedAddress) return fail(CODE_FAILED, REFUSED_ADDRESS_TEXT);
  throw error;
}

/**
 * Answers a caller's request with `run`, its writes held to `checkStoredAddresses`: a write
 * that would store an API address ends the answer as an ordinary refusal. The refused write
 * itself stores nothing, so an answer whose first write holds the address stores nothing.
 */
export function whileAnswering<T extends Envelope | undefined>(run: () => T): T | Envelope;
export function whileAnswering<T extends Envelope | undefined>(
  run: () => T | Promise<T>,
): T | Envelope | Promise<T | Envelope>;
export function whileAnswering<T extends Envelope | undefined>(
  run: () => T | Promise<T>,
): T | Envelope | Promise<T | Envelope> {
  try {
    const reply = answering.run(true, run);
    return reply instanceof Promise ? reply.catch(answered) : reply;
  } catch (error) {
    return answered(error);
  }
}
