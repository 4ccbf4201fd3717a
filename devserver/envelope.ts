/**
 * The reply envelope every API action answers with. Handlers return the short form
 * (code, message, data); the server adds the server id and the time on the way out.
 */
import { serviceTime } from "./service_time.ts";

export const CODE_OK = 0;
/** A business failure the client shows as the message, e.g. a missing record. */
export const CODE_FAILED = 1;
export const CODE_BAD_SIGNATURE = 10001;
/** The query or body could not be read as the protocol requires. */
export const CODE_BAD_REQUEST = 10002;
/** A request the API takes only from its own site's pages: a navigation, or another site's. */
export const CODE_NOT_OWN_SITE = 10003;
export const CODE_INTERNAL = 10500;
/** The client reacts to this code by sending the user to sign in. */
export const CODE_NOT_SIGNED_IN = 100000;

/** The id this stand-in reports as "serverid"; one stand-in is one server. */
export const SERVER_ID = 1;

export interface Envelope {
  readonly code: number;
  readonly message: string;
  readonly data?: unknown;
}

export interface WireEnvelope {
  readonly code: number;
  readonly message: string;
  readonly data: unknown;
  readonly serverid: number;
  readonly time: string;
}

export function ok(data: unknown = {}): Envelope {
  return { code: CODE_OK, message: "成功", data };
}

/** A refusal carries an empty object as data so the client never mistakes it for a result. */
export function fail(code: number, message: string): Envelope {
  return { code, message, data: {} };
}

export function notSignedIn(): Envelope {
  return fail(CODE_NOT_SIGNED_IN, "请先登录");
}

/** The envelope as sent, stamped with the moment `atMs` as the service writes its times. */
export function toWire(envelope: Envelope, atMs: number): WireEnvelope {
  return {
    code: envelope.code,
    message: envelope.message,
    data: envelope.data === undefined ? {} : envelope.data,
    serverid: SERVER_ID,
    time: serviceTime(atMs),
  };
}
