/**
 * The one HTTP client of the application. It sends what `FactoryApi` hands it, keeps the
 * server's cookies (above all the sign-in cookie "ss"), follows the device's connectivity,
 * and turns every reply and every failure into a `Result` whose code and message modules
 * can show as they are.
 *
 * Cookies work in one of two modes, chosen at construction:
 * - "jar": the client owns HTTP (Node, desktop and mobile shells, tests) and keeps its own
 *   persistent jar, sending the Cookie header and storing every Set-Cookie;
 * - "browser": the browser's jar carries the session (requests go with credentials); the
 *   HttpOnly "ss" cookie cannot be read, so a stored marker says that a session may exist.
 *   Beside it the store keeps the tag of the session the sign-in handed out, which the app's
 *   own calls name: another port of the host shares the host's cookies but not the origin's
 *   store, so the service can tell a session planted or overwritten from there. A tab that
 *   holds neither says so in its calls, so that no session cookie it did not sign in with,
 *   readable or not, is ever answered as its own.
 */
import { stringify } from "lossless-json";
import { TopConfig } from "../config/app_config.ts";
import { AppLocal } from "../app/app_local.ts";
import { DevLog } from "../app/app_logger.ts";
import {
  awaitingReply,
  sessionChangedUnderTab,
  TabSessionTexts,
  tabStaleChange,
} from "../app/tab_session.ts";
import { wellFormedJsonValue } from "../tools/well_formed_text.ts";
import { Platform } from "../../platform/platform.ts";
import { isConnected } from "../../platform/connectivity.ts";
import type { PersistentCookieJar } from "./cookie_jar.ts";
import { CONNECTION_ERROR_TEXT } from "./connection_error_text.ts";
import { CookieStorage } from "./cookie_storage.ts";
import { isJsonObject, parseReplyJson } from "./reply_json.ts";
import { WholeReply } from "./whole_reply.ts";
import { Result, UnansweredResult } from "./result.ts";
import { RESULT_CODE_SESSION_CHANGED } from "./result_codes.ts";
import {
  DEFAULT_TIMEOUTS,
  TransportFailure,
  createFetchTransport,
  type HttpTimeouts,
  type Transport,
  type TransportBody,
  type TransportFailureKind,
} from "./transport.ts";

/** No network. */
export const CODE_NO_NETWORK = 500;
/** The server failed: reply code -500, or HTTP 500, 404 or 403 at the status mapping. */
export const CODE_SERVER_ERROR = 601;
/** A transport failure while a network is present. */
export const CODE_TRANSPORT_FAILURE = 602;

/** The name of the sign-in cookie. */
export const SESSION_COOKIE = "ss";
/** What `getSS` gives in browser mode when only the marker knows of a session. */
export const BROWSER_SESSION_MARKER = "browser-session";
/** The cookie-storage key of the browser-mode session marker. */
export const BROWSER_SESSION_KEY = ".browser-session";

/**
 * The header that marks a request as the app's own call. The service on the page's own origin
 * answers its API only to requests that carry it: no picture, script, style, frame, form or
 * beacon can, nor a page of another origin without a preflight it never grants. It goes only
 * to the page's own origin, where a header costs no preflight; a service on another origin
 * receives exactly what it did without it.
 */
export const OWN_CALL_HEADER = "X-Mrv-Client";
/**
 * The value of the own-call header; the service asks only that the header is there. A tab that
 * holds a session tag adds it, as "app; session=<tag>".
 */
const OWN_CALL_VALUE = "app";
/**
 * What a browser tab that holds no session names in place of a tag: it never signed in, or
 * signed out, or was told that the browser's session is not its own. The service then acts for
 * no session, whatever "ss" cookies another port of the host left in the browser.
 */
const NO_SESSION_TAG = "none";
/** The cookie-storage key of the tag of the browser-mode session, kept beside its marker. */
export const BROWSER_SESSION_TAG_KEY = ".browser-session-tag";
/** The reply header, in the lower case reply headers are read in, that hands out a session's tag. */
const SESSION_TAG_HEADER = "x-mrv-session";

/** A catalogue key and the Chinese text shown when the catalogue lacks it. */
export interface CatalogueText {
  readonly key: string;
  readonly fallback: string;
}

/**
 * The texts of the client's own results. The catalogue's unknown-error text serves both an
 * unknown transport failure and an unexpected status; only the fallbacks differ.
 */
export const HttpTexts = {
  connectionError: CONNECTION_ERROR_TEXT,
  resultError500: { key: "resultError500", fallback: "服务器运行错误" },
  resultErrorUnknown: { key: "resultErrorUnknown", fallback: "未知数据错误" },
  http500: { key: "httpError500", fallback: "服务器错误" },
  http404: { key: "httpError404", fallback: "服务不存在" },
  http403: { key: "httpError403", fallback: "服务禁止访问" },
  unknownStatus: { key: "unknownError", fallback: "未知连接错误" },
  badResponse: { key: "httpErrorBadResponse", fallback: "错误的响应" },
} as const satisfies Record<string, CatalogueText>;

/** The text of each transport failure kind. */
export const TransportFailureTexts: Readonly<Record<TransportFailureKind, CatalogueText>> = {
  connectionTimeout: { key: "httpErrorConnectionTimeout", fallback: "连接超时" },
  sendTimeout: { key: "httpErrorSendTimeout", fallback: "发送请求超时" },
  receiveTimeout: { key: "httpErrorReceiveTimeout", fallback: "接收数据超时" },
  badCertificate: { key: "httpErrorBadCertificate", fallback: "错误的加密证书" },
  badResponse: HttpTexts.badResponse,
  cancel: { key: "httpErrorCancel", fallback: "已取消" },
  connectionError: HttpTexts.connectionError,
  unknown: { key: "unknownError", fallback: "未知错误" },
};

/**
 * The failure kinds of a request that went out and got no reply: the connection broke (a
 * connection refused before the send reads the same, and cannot be told apart) or a time
 * limit passed once it was sent, so the server may have done what it asked. A refused
 * certificate sends nothing, a rejected status is an answer, and a cancel is the app's own.
 * A request that failed while the device is offline is told as no network and not counted:
 * most likely it never left, and a reload could not show what was stored either.
 */
const UNANSWERED_KINDS: ReadonlySet<TransportFailureKind> = new Set<TransportFailureKind>([
  "connectionError",
  "connectionTimeout",
  "sendTimeout",
  "receiveTimeout",
]);

/** The catalogue's text of the entry in the language shown, or its Chinese fallback. */
export function catalogueText(entry: CatalogueText): string {
  return AppLocal.commonText(entry.key, entry.fallback);
}

/**
 * The text a member reads of a transport failure, by its kind: a signed request's and an
 * upload PUT's say the same (an unreachable host is 网络连接错误 on both roads).
 */
export function transportFailureText(failure: TransportFailure): string {
  return catalogueText(TransportFailureTexts[failure.kind] ?? TransportFailureTexts.unknown);
}

/**
 * The refusal of a send from a tab whose browser session changed under it, undefined while the
 * session is still the tab's own. Whatever left would go out for another member, or for none:
 * every road out of the tab (the signed requests, the uploads' PUT) asks here before it sends,
 * and ends a refused send as this, code 602 with how the session changed (the tab says the same
 * until the member reloads it), not as a bare "cancelled".
 */
export function staleTabRefusal(): Result | undefined {
  const change = tabStaleChange();
  return change === undefined
    ? undefined
    : new Result(CODE_TRANSPORT_FAILURE, undefined, catalogueText(TabSessionTexts[change]));
}

/**
 * What a request is for. A "read" only shows what the server holds (a list, a record), so its
 * reply is the member's who was signed in when it left; a "save" does what the member asked
 * for, and its reply tells whether it went through.
 */
export type RequestPurpose = "read" | "save";

/** How the client keeps cookies; see the file comment. */
export type CookieMode = "jar" | "browser";

export interface MrvHttpClientOptions {
  /** The wire; a fetch transport when not given. */
  readonly transport?: Transport;
  /** Time-outs replacing the defaults (60 s connect and send, 120 s receive). */
  readonly timeouts?: Partial<HttpTimeouts>;
  /** "browser" by default where a document exists and no transport was given, else "jar". */
  readonly cookieMode?: CookieMode;
}

/** A reply as `processResponse` reads it. */
export interface HttpReply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** The own-call header's value, and whether it names the tag of the tab's session. */
interface OwnCall {
  readonly value: string;
  readonly namesTag: boolean;
}

/** A reply, and whether its request was an own call that named the tab's session tag. */
interface SentRequest {
  readonly reply: HttpReply;
  readonly namedTag: boolean;
}

export class MrvHttpClient {
  private static singleton: MrvHttpClient | undefined;

  /** The client of the run, made at first use. */
  static get instance(): MrvHttpClient {
    MrvHttpClient.singleton ??= new MrvHttpClient();
    return MrvHttpClient.singleton;
  }

  /** Makes the client of the run with the given options (start-up of a shell, tests). */
  static install(options: MrvHttpClientOptions): MrvHttpClient {
    MrvHttpClient.resetInstance();
    MrvHttpClient.singleton = new MrvHttpClient(options);
    return MrvHttpClient.singleton;
  }

  /** Drops the client of the run and its connectivity subscription (tests). */
  static resetInstance(): void {
    MrvHttpClient.singleton?.dispose();
    MrvHttpClient.singleton = undefined;
  }

  /** Sign-in calls this after success: in browser mode it records that a session exists. */
  static noteBrowserSession(): Promise<void> {
    return MrvHttpClient.instance.noteBrowserSession();
  }

  readonly cookieMode: CookieMode;
  readonly timeouts: HttpTimeouts;
  readonly cookieStorage: CookieStorage;
  /** Set by the connectivity change stream; no report yet means connected. */
  connected = true;

  private readonly transport: Transport;
  // Loaded only in jar mode: the jar's cookie library is large, and a browser never needs it.
  private readonly cookieJar: Promise<PersistentCookieJar> | undefined;
  private unsubscribe: (() => void) | undefined;
  private lastReport: string | undefined;
  /** The session tag this tab last sent or was handed; see `ownCall`. */
  private heldTag: string | undefined;

  constructor(options: MrvHttpClientOptions = {}) {
    this.cookieMode =
      options.cookieMode ??
      (typeof document !== "undefined" && options.transport === undefined ? "browser" : "jar");
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
    this.transport =
      options.transport ??
      createFetchTransport({ credentials: this.cookieMode === "browser" ? "include" : "omit" });
    this.cookieStorage = new CookieStorage();
    this.cookieJar =
      this.cookieMode === "jar"
        ? import("./cookie_jar.ts").then(
            (m) => new m.PersistentCookieJar(this.cookieStorage, true, false),
          )
        : undefined;
    this.listenNetworkChanges();
  }

  /** A GET of the address with the query, a save unless told it only reads. */
  get(
    address: string,
    query: Readonly<Record<string, string>> = {},
    purpose: RequestPurpose = "save",
  ): Promise<Result> {
    return this.request("get", address, undefined, query, purpose);
  }

  /** A POST of the body (a JSON value, or a `FormData` for a multipart form) with the query. */
  post(
    address: string,
    body: unknown,
    query: Readonly<Record<string, string>> = {},
  ): Promise<Result> {
    return this.request("post", address, body, query);
  }

  /**
   * Sends by method ("get", "post", "put" without query, "download", any other name a GET
   * with the query) and gives the reply as a `Result`. Every transport failure becomes a
   * `Result`; while a network is present and the connected flag is set, any other failure
   * (an envelope whose "code" is not an integer) reaches the caller. Nothing is sent once the
   * tab found the browser's session changed under it: the request would go out for another
   * member, so it ends as a transport failure whose text says how the session changed (the
   * tab says the same until the member reloads it), not as a bare "cancelled". A request on
   * its way is counted until its reply is in, so the tab waits for it before it reloads. A
   * read whose reply comes once the tab found the change ends the same way: what it holds
   * belongs to the member who was signed in, or to none, and must not be drawn under the
   * tab's message; a save's reply still tells whether the save went through.
   */
  async request(
    method: string,
    address: string,
    body?: unknown,
    query: Readonly<Record<string, string>> = {},
    purpose: RequestPurpose = "save",
  ): Promise<Result> {
    const refusal = staleTabRefusal();
    if (refusal !== undefined) return refusal;
    if (purpose === "save") return this.exchange(method, address, body, query);
    try {
      const result = await this.exchange(method, address, body, query);
      return staleTabRefusal() ?? result;
    } catch (error) {
      const late = staleTabRefusal();
      if (late === undefined) throw error;
      return late;
    }
  }

  /** Sends and reads the reply, as `request` says. */
  private async exchange(
    method: string,
    address: string,
    body: unknown,
    query: Readonly<Record<string, string>>,
  ): Promise<Result> {
    try {
      return await awaitingReply(
        this.send(method, address, body, query).then((sent) => this.readReply(sent)),
      );
    } catch (error) {
      if (!(await this.isNetworkConnected())) return this.noNetwork();
      DevLog.write({ message: "http error", name: "MrvHttpClient", error });
      if (!this.connected) return this.noNetwork();
      if (error instanceof TransportFailure) return this.catchTransportException(error);
      throw error;
    }
  }

  /**
   * Reads a reply as `processResponse` does. One that says the request's session is not the
   * one this tab signed in with also tells the tab, and forgets the browser's session: what the
   * browser holds is not the tab's, and the tab, once reloaded, starts signed out rather than
   * as whoever that session is. The tab's own tag stays known to it, so that its later calls
   * are still told apart. This runs while the request is counted as on its way, so the tab
   * cannot reload before the session is forgotten. Only the page's own service, asked with the
   * tab's tag, answers so: the same code from a service on another origin means its own thing.
   */
  private async readReply({ reply, namedTag }: SentRequest): Promise<Result> {
    const result = this.processResponse(reply);
    if (result.code === RESULT_CODE_SESSION_CHANGED && namedTag && !this.cookieJar) {
      await this.cookieStorage.init(true, false);
      await this.cookieStorage.delete(BROWSER_SESSION_KEY);
      await this.cookieStorage.delete(BROWSER_SESSION_TAG_KEY);
      sessionChangedUnderTab();
    }
    return result;
  }

  /** Reads a reply: its status, then its body as an envelope. */
  processResponse(reply: HttpReply): Result {
    if (reply.status !== 200) return this.catchHttpStatusCode(reply.status);
    const body = reply.body ?? "";
    let result: Result;
    if (body.trim() === "") {
      result = Result.fromEmpty();
    } else {
      let value: unknown;
      try {
        value = parseReplyJson(body);
      } catch {
        // A 200 whose body is not JSON (a proxy's error page) is not a success.
        return new Result(CODE_TRANSPORT_FAILURE, undefined, catalogueText(HttpTexts.badResponse));
      }
      if (isJsonObject(value)) {
        result = Result.fromJson(value);
      } else {
        result = new Result(0, new WholeReply(reply.status, reply.headers ?? {}, value), "", 0, "");
      }
    }
    return result.code !== 0 ? this.catchResultCode(result) : result;
  }

  /** A server code other than 0: -500 becomes 601; an empty message gets the unknown-data text. */
  catchResultCode(result: Result): Result {
    if (result.code === -500)
      return new Result(CODE_SERVER_ERROR, undefined, catalogueText(HttpTexts.resultError500));
    if (result.message !== undefined && result.message !== "") {
      return new Result(result.code, result.data, result.message);
    }
    return new Result(result.code, undefined, catalogueText(HttpTexts.resultErrorUnknown));
  }

  /** An accepted status other than 200; an absent one counts as 500. */
  catchHttpStatusCode(status: number | undefined): Result {
    const code = status ?? 500;
    switch (code) {
      case 500:
        return new Result(CODE_SERVER_ERROR, undefined, catalogueText(HttpTexts.http500));
      case 404:
        return new Result(CODE_SERVER_ERROR, undefined, catalogueText(HttpTexts.http404));
      case 403:
        return new Result(CODE_SERVER_ERROR, undefined, catalogueText(HttpTexts.http403));
      default:
        return new Result(code, undefined, catalogueText(HttpTexts.unknownStatus));
    }
  }

  /**
   * A transport failure while a network is present: code 602 with the kind's text, unanswered
   * where the request went out and no reply came.
   */
  catchTransportException(failure: TransportFailure): Result {
    const text = transportFailureText(failure);
    return UNANSWERED_KINDS.has(failure.kind)
      ? new UnansweredResult(CODE_TRANSPORT_FAILURE, text)
      : new Result(CODE_TRANSPORT_FAILURE, undefined, text);
  }

  /** Whether the device reports any connection other than "none"; no when it cannot tell. */
  async isNetworkConnected(): Promise<boolean> {
    try {
      return isConnected(await Platform.connectivity.check());
    } catch (error) {
      DevLog.write({
        message: "Error checking network connectivity: " + String(error),
        name: "MrvHttpClient",
        error,
      });
      return false;
    }
  }

  /** Subscribes once to connectivity changes; a report equal to the last one is skipped. */
  listenNetworkChanges(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = Platform.connectivity.onChange((kinds) => {
      const report = kinds.join(",");
      if (report === this.lastReport) return;
      this.lastReport = report;
      this.connected = isConnected(kinds);
    });
  }

  /**
   * The value of the sign-in cookie "ss" for the API server, or "". In browser mode only a
   * session this origin signed in with counts, as its marker says: an "ss" that scripts can
   * read is given then, the marker otherwise. Without the marker any "ss" in the browser was
   * set by someone else (another port of the host shares the host's cookies), and is none.
   */
  async getSS(): Promise<string> {
    const server = apiServer();
    if (server === undefined) return "";
    if (this.cookieJar) {
      const cookie = (await (await this.cookieJar).cookiesFor(server)).find(
        (c) => c.key === SESSION_COOKIE,
      );
      return cookie?.value ?? "";
    }
    await this.cookieStorage.init(true, false);
    if (!(await this.hasBrowserSession(server))) return "";
    const visible = documentCookie(SESSION_COOKIE);
    return visible !== undefined && visible !== "" ? visible : BROWSER_SESSION_MARKER;
  }

  /** Whether the store's marker says the browser holds a session of this origin's sign-in. */
  private async hasBrowserSession(server: string | undefined): Promise<boolean> {
    return server !== undefined && (await this.cookieStorage.read(BROWSER_SESSION_KEY)) === server;
  }

  /**
   * Deletes the API server's cookies, in memory and stored. In browser mode it clears the
   * session marker; the HttpOnly cookie itself is cleared by the server's sign-out.
   */
  async delCookie(): Promise<void> {
    const server = apiServer();
    if (this.cookieJar) {
      if (server !== undefined) await (await this.cookieJar).deleteFor(server);
      return;
    }
    await this.cookieStorage.init(true, false);
    await this.cookieStorage.delete(BROWSER_SESSION_KEY);
    await this.cookieStorage.delete(BROWSER_SESSION_TAG_KEY);
    this.heldTag = undefined;
  }

  /** Records, in browser mode, that the browser holds a session for the API server. */
  async noteBrowserSession(): Promise<void> {
    const server = apiServer();
    if (this.cookieJar || server === undefined) return;
    await this.cookieStorage.init(true, false);
    await this.cookieStorage.write(BROWSER_SESSION_KEY, server);
  }

  /** Ends the connectivity subscription (tests, and replacing the client). */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private noNetwork(): Result {
    return new Result(CODE_NO_NETWORK, undefined, catalogueText(HttpTexts.connectionError));
  }

  private async send(
    method: string,
    address: string,
    body: unknown,
    query: Readonly<Record<string, string>>,
  ): Promise<SentRequest> {
    let httpMethod = "GET";
    let sentQuery: Readonly<Record<string, string>> = query;
    let sentBody: TransportBody | undefined;
    switch (method.toLowerCase()) {
      case "post":
        httpMethod = "POST";
        sentBody = toTransportBody(body);
        break;
      case "put":
        httpMethod = "PUT";
        sentQuery = {};
        sentBody = toTransportBody(body);
        break;
      case "download":
        // A fetch GET cannot carry a body, so a download is a plain GET of the address.
        sentQuery = {};
        break;
      default:
        break;
    }
    const headers: Record<string, string> = {};
    const isOwnCall = isPageOrigin(address);
    const ownCall = isOwnCall ? await this.ownCall() : undefined;
    if (ownCall !== undefined) headers[OWN_CALL_HEADER] = ownCall.value;
    if (this.cookieJar) {
      const cookie = await (await this.cookieJar).cookieHeader(address);
      if (cookie !== "") headers["Cookie"] = cookie;
    }
    const response = await this.transport.send({
      method: httpMethod,
      url: address,
      query: sentQuery,
      ...(sentBody ? { body: sentBody } : {}),
      headers,
      timeouts: this.timeouts,
    });
    if (this.cookieJar) await (await this.cookieJar).saveFromResponse(address, response.setCookies);
    const tag = response.headers[SESSION_TAG_HEADER];
    if (isOwnCall && tag !== undefined && tag !== "") await this.keepSessionTag(tag);
    return { reply: response, namedTag: ownCall?.namesTag === true };
  }

  /**
   * The own-call header's value; in browser mode, with the tag of the tab's session once it
   * has one. The store's tag is read at each call: the origin's tabs share the session, and a
   * sign-in in one of them hands out a new tag. Once the store holds none (another tab forgot
   * it), the tab goes on naming the one it knew, so that it is never answered, untagged, for a
   * session it did not sign in with; only its own sign-out (`delCookie`) ends it. A tab that
   * knows no tag names none (`NO_SESSION_TAG`) unless the marker says it signed in: only a
   * tab signed in before tags were handed out goes untagged, answered as before.
   */
  private async ownCall(): Promise<OwnCall> {
    if (this.cookieJar) return { value: OWN_CALL_VALUE, namesTag: false };
    await this.cookieStorage.init(true, false);
    const stored = await this.cookieStorage.read(BROWSER_SESSION_TAG_KEY);
    if (stored !== undefined && stored !== "") this.heldTag = stored;
    if (this.heldTag !== undefined) {
      return { value: `${OWN_CALL_VALUE}; session=${this.heldTag}`, namesTag: true };
    }
    const value = (await this.hasBrowserSession(apiServer()))
      ? OWN_CALL_VALUE
      : `${OWN_CALL_VALUE}; session=${NO_SESSION_TAG}`;
    return { value, namesTag: false };
  }

  /** Keeps, in browser mode, the tag a sign-in's reply handed out, for the tab and its origin. */
  private async keepSessionTag(tag: string): Promise<void> {
    if (this.cookieJar) return;
    this.heldTag = tag;
    await this.cookieStorage.init(true, false);
    await this.cookieStorage.write(BROWSER_SESSION_TAG_KEY, tag);
  }
}

function toTransportBody(body: unknown): TransportBody | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof FormData !== "undefined" && body instanceof FormData)
    return { kind: "form", form: body };
  if (typeof body === "string") return { kind: "json", text: body };
  // lossless-json writes bigint ids as plain digits, where JSON.stringify would throw. A lone
  // half of a surrogate pair goes as U+FFFD, as in a query, not as an escape of the half.
  return { kind: "json", text: stringify(body, wellFormedJsonValue) ?? "null" };
}

/** The API server's address, or undefined when the configuration gives no usable host. */
function apiServer(): string | undefined {
  const server = TopConfig.getSystemUrl("naserver");
  try {
    return new URL(server).hostname === "" ? undefined : server;
  } catch {
    return undefined;
  }
}

/**
 * Whether the address lies on the origin of the page the app runs in; where there is no page
 * (Node, a shell's own HTTP stack) or it has an opaque origin, none does.
 */
function isPageOrigin(address: string): boolean {
  const page = typeof location === "undefined" ? undefined : location.origin;
  if (page === undefined || page === "null") return false;
  try {
    return new URL(address).origin === page;
  } catch {
    return false;
  }
}

/** A cookie that page scripts can see, or undefined (no document, or not there). */
function documentCookie(name: string): string | undefined {
  if (typeof document === "undefined") return undefined;
  for (const part of document.cookie.split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0 || part.slice(0, eq).trim() !== name) continue;
    const value = part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return undefined;
}
