/**
 * The HTTP PUT of a file's raw bytes to the upload address the file centre handed out.
 * - the address is the server's, so nothing is signed and no cookie goes with it: the
 *   address itself grants the one upload it was made for;
 * - only absolute http and https addresses are used;
 * - the body is the file's content as it lies (the chosen file itself), which the browser
 *   streams from where it is: a photo of tens of megabytes is never copied into the page;
 * - no header of its own (no content type, also not the file's own type);
 * - no time limit: a large photo on a slow line takes as long as it takes, and only the
 *   reply's status ends the upload;
 * - the answer is the reply's status; the caller decides what counts as success;
 * - a failure to reach the address rejects with a `TransportFailure` whose message names only
 *   the kind, because the address carries the grant and failures reach the developer log;
 * - nothing is sent once the tab's browser session changed under it, as by the signed requests:
 *   the PUT rejects with an `UploadRefused` that carries the HTTP client's refusal.
 */
import { AppLogger } from "../app/app_logger.ts";
import { staleTabRefusal } from "./mrv_http_client.ts";
import type { Result } from "./result.ts";
import { TransportFailure, type HttpTimeouts } from "./transport.ts";

export interface PutRequest {
  readonly url: string;
  /** The bytes to send, read by the transport where they lie. */
  readonly body: Blob;
  /** A limit a shell's transport may be given; the upload itself sets none. */
  readonly timeouts?: HttpTimeouts;
}

/** Sends one PUT and gives the reply's status. */
export interface PutTransport {
  put(request: PutRequest): Promise<number>;
}

/** A PUT transport over `fetch`: a given send time-out runs until the reply has been read. */
export function createFetchPutTransport(
  doFetch: typeof fetch = (input, init) => globalThis.fetch(input, init),
): PutTransport {
  return {
    async put({ url, body, timeouts }) {
      const controller = new AbortController();
      let expired = false;
      const timer =
        timeouts === undefined
          ? undefined
          : setTimeout(() => {
              expired = true;
              controller.abort();
            }, timeouts.sendMs);
      try {
        const response = await doFetch(url, {
          method: "PUT",
          // No header of the client's own: the upload link expects the bare bytes. Fetch
          // would send a blob's own type as the content type; a slice without a type is the
          // same bytes, not a copy of them.
          body: body.type === "" ? body : body.slice(0, body.size),
          credentials: "omit",
          signal: controller.signal,
        });
        // The reply carries nothing the client needs, but it is read to its end: cancelling it
        // once the status is in shows the finished upload as aborted in the browser's log. A
        // reply that breaks off after its status still leaves the upload as the status says.
        await response.arrayBuffer().catch(() => undefined);
        return response.status;
      } catch (error) {
        if (expired) throw new TransportFailure("sendTimeout", "sendTimeout");
        const name = error instanceof Error ? error.name : typeof error;
        throw new TransportFailure("connectionError", "connectionError (" + name + ")");
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * A PUT refused before anything was sent; `result` is the HTTP client's refusal of the same
 * send (code 602, and the reason a member can read, which the upload shows as its failure).
 */
export class UploadRefused extends Error {
  constructor(readonly result: Result) {
    super(result.message);
    this.name = "UploadRefused";
  }
}

function isHttpAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** The upload PUT of the run; tests and shells install their own transport. */
export class UploadPut {
  private static transport: PutTransport = createFetchPutTransport();

  static install(transport: PutTransport): void {
    UploadPut.transport = transport;
  }

  /** Back to the fetch transport (tests). */
  static reset(): void {
    UploadPut.transport = createFetchPutTransport();
  }

  /**
   * PUTs the content to the address and gives the reply's status. Refused before anything is
   * sent: from a tab whose session changed, with an `UploadRefused`; to an address that is not
   * an absolute http or https one, with a "badResponse" failure.
   */
  static put(address: string, content: Blob): Promise<number> {
    const refusal = staleTabRefusal();
    if (refusal !== undefined) return Promise.reject(new UploadRefused(refusal));
    if (!isHttpAddress(address)) {
      return Promise.reject(
        new TransportFailure("badResponse", "UploadPut.put: the upload address is not http(s)"),
      );
    }
    // The origin only: the rest of the address is the upload's grant.
    AppLogger.info("put:" + new URL(address).origin);
    return UploadPut.transport.put({ url: address, body: content });
  }
}
