/**
 * The wire under the HTTP client. The client talks to a `Transport` so tests can put a fake
 * or a loopback server under it; `createFetchTransport` is the real one, for the browser and
 * for Node's global fetch. A transport either gives the whole reply (status 200 to 299) or
 * throws a `TransportFailure` whose kind the client maps to a text.
 */

/** The failure kinds the client tells apart; each has its own text. */
export type TransportFailureKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

/** Time limits in milliseconds. */
export interface HttpTimeouts {
  /** Until the reply's headers arrive, for a request without a body. */
  readonly connectMs: number;
  /** Until the reply's headers arrive, for a request with a body. */
  readonly sendMs: number;
  /** For reading the reply's body once its headers are in. */
  readonly receiveMs: number;
}

/** 60 s to connect and to send, 120 s to receive. */
export const DEFAULT_TIMEOUTS: HttpTimeouts = {
  connectMs: 60_000,
  sendMs: 60_000,
  receiveMs: 120_000,
};

/** A request body: JSON text, a multipart form, or none. */
export type TransportBody =
  | { readonly kind: "json"; readonly text: string }
  | { readonly kind: "form"; readonly form: FormData };

export interface TransportRequest {
  /** Upper-case HTTP method. */
  readonly method: string;
  /** The address without the query. */
  readonly url: string;
  /** Raw parameter values; the transport percent-encodes them. */
  readonly query: Readonly<Record<string, string>>;
  readonly body?: TransportBody;
  /** Extra headers, "Cookie" among them when the client keeps its own jar. */
  readonly headers: Readonly<Record<string, string>>;
  readonly timeouts: HttpTimeouts;
  /** Aborting it ends the request as "cancel". */
  readonly signal?: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case, repeated headers joined; Set-Cookie is only in `setCookies`. */
  readonly headers: Readonly<Record<string, string>>;
  /** Every Set-Cookie value, one per cookie. */
  readonly setCookies: readonly string[];
  readonly body: string;
}

export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** A failed send; `status` is set for a rejected HTTP status. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "TransportFailure";
  }
}

// Most keys and many values (device, version, locale) repeat from request to request; their
// encoded forms are kept, up to a bound, so each request encodes only what is new.
const ENCODED_LIMIT = 512;
const encoded = new Map<string, string>();

function encodePart(text: string): string {
  let known = encoded.get(text);
  if (known === undefined) {
    known = encodeURIComponent(text);
    if (encoded.size >= ENCODED_LIMIT) encoded.clear();
    encoded.set(text, known);
  }
  return known;
}

/** The address with the query appended, every key and value percent-encoded as UTF-8. */
export function buildUrl(url: string, query: Readonly<Record<string, string>>): string {
  let search = "";
  for (const key of Object.keys(query)) {
    if (search !== "") search += "&";
    search += encodePart(key) + "=" + encodePart(query[key] ?? "");
  }
  if (search === "") return url;
  // An address given whole (an article's own link) may carry a query of its own.
  return url + (url.includes("?") ? "&" : "?") + search;
}

export interface FetchTransportOptions {
  /** "include" in a browser, so its own cookie jar carries the session. */
  readonly credentials?: RequestCredentials;
  /** The fetch to use; the global one by default. */
  readonly fetch?: typeof fetch;
}

// Error codes Node's fetch puts in `cause` when the TLS handshake refuses the certificate.
const CERTIFICATE_CODE = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;
// Node's fetch gives up connecting on its own before our limit in some setups.
const CONNECT_TIMEOUT_CODES = new Set(["UND_ERR_CONNECT_TIMEOUT", "ETIMEDOUT"]);

/** A transport over `fetch`, with the client's time-outs and status check. */
export function createFetchTransport(options: FetchTransportOptions = {}): Transport {
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  return {
    async send(request) {
      const controller = new AbortController();
      const hasBody = request.body !== undefined;
      // Which limit fired, so the abort that follows is reported as that time-out.
      let expired: TransportFailureKind | undefined;
      const onCancel = (): void => controller.abort();
      if (request.signal?.aborted) throw new TransportFailure("cancel", "request cancelled");
      request.signal?.addEventListener("abort", onCancel, { once: true });

      const limit = (kind: TransportFailureKind, ms: number): ReturnType<typeof setTimeout> =>
        setTimeout(() => {
          expired = kind;
          controller.abort();
        }, ms);
      const failure = (error: unknown): TransportFailure => {
        if (error instanceof TransportFailure) return error;
        if (expired !== undefined) return new TransportFailure(expired, expired);
        if (request.signal?.aborted) return new TransportFailure("cancel", "request cancelled");
        return classify(error);
      };

      const headers: Record<string, string> = { ...request.headers };
      let body: BodyInit | undefined;
      if (request.body?.kind === "json") {
        headers["Content-Type"] = "application/json; charset=utf-8";
        body = request.body.text;
      } else if (request.body?.kind === "form") {
        // fetch writes the multipart boundary into the Content-Type itself.
        body = request.body.form;
      }

      let timer = hasBody
        ? limit("sendTimeout", request.timeouts.sendMs)
        : limit("connectionTimeout", request.timeouts.connectMs);
      try {
        let response: Response;
        try {
          const init: RequestInit = {
            method: request.method,
            headers,
            signal: controller.signal,
            credentials: options.credentials ?? "omit",
          };
          if (body !== undefined) init.body = body;
          response = await doFetch(buildUrl(request.url, request.query), init);
        } catch (error) {
          throw failure(error);
        } finally {
          clearTimeout(timer);
        }
        if (response.status < 200 || response.status > 299) {
          // Free the connection; the body of a rejected status is not read.
          response.body?.cancel().catch(() => {});
          throw new TransportFailure(
            "badResponse",
            "HTTP status " + response.status,
            response.status,
          );
        }
        timer = limit("receiveTimeout", request.timeouts.receiveMs);
        try {
          const text = await response.text();
          return {
            status: response.status,
            headers: headerMap(response.headers),
            // Browsers hide Set-Cookie from scripts; older ones lack the method altogether.
            setCookies: response.headers.getSetCookie?.() ?? [],
            body: text,
          };
        } catch (error) {
          throw failure(error);
        } finally {
          clearTimeout(timer);
        }
      } finally {
        request.signal?.removeEventListener("abort", onCancel);
      }
    },
  };
}

function headerMap(headers: Headers): Record<string, string> {
  const map: Record<string, string> = {};
  headers.forEach((value, name) => {
    // Cookies go to the jar only, never into a reply that modules may keep or show.
    if (name !== "set-cookie") map[name] = value;
  });
  return map;
}

// Messages carry the kind and the error code only: the original error of a fetch can quote the
// whole address, whose query holds the parameter values, and failures reach the developer log.
function classify(error: unknown): TransportFailure {
  if (error instanceof TypeError) {
    const code = causeCode(error);
    const detail = code === undefined ? "" : " (" + code + ")";
    if (code !== undefined && CONNECT_TIMEOUT_CODES.has(code)) {
      return new TransportFailure("connectionTimeout", "connectionTimeout" + detail);
    }
    if (code !== undefined && CERTIFICATE_CODE.test(code)) {
      return new TransportFailure("badCertificate", "badCertificate" + detail);
    }
    // fetch reports every network-level failure (refused, reset, DNS, CORS) as a TypeError.
    return new TransportFailure("connectionError", "connectionError" + detail);
  }
  if (error instanceof DOMException && error.name === "AbortError") {
    return new TransportFailure("cancel", "cancel");
  }
  const name = error instanceof Error ? error.name : typeof error;
  return new TransportFailure("unknown", "unknown (" + name + ")");
}

function causeCode(error: Error): string | undefined {
  const cause: unknown = error.cause;
  if (typeof cause === "object" && cause !== null && "code" in cause) {
    const code = (cause as { code: unknown }).code;
    if (typeof code === "string") return code;
  }
  return undefined;
}
