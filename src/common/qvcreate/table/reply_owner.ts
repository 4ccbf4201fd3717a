/**
 * Which request a reply answers, for screens that share one controller: a list stacked on
 * another opening of itself hears every state of the shared controller and must take only
 * the replies to its own requests.
 * - `OwnedRequest` wraps a request and marks the parameters it writes;
 * - `ownedReplies` wraps a module's request road and marks each reply's data with the request
 *   whose parameters were sent;
 * - `replyOwner` gives the request a result answers, or undefined for any other reply.
 */
import { FactoryApi } from "../../net/factory_api.ts";
import type { RequestFn } from "./module_kit.ts";
import {
  isJsonMap,
  QvcRequestBase,
  type FieldDecl,
  type QvcResult,
  type RequestDecl,
  type WireValue,
} from "./records.ts";

/** The request whose parameters were sent, by the parameters' map. */
const senders = new WeakMap<object, OwnedRequest>();
/** The request a reply answers, by the reply's data map. */
const answered = new WeakMap<object, OwnedRequest>();

/** A request that knows its reply; equal only to itself, so two sends never merge. */
export class OwnedRequest extends QvcRequestBase {
  constructor(readonly inner: QvcRequestBase) {
    super();
  }

  toJson(fields: readonly FieldDecl[], decl?: RequestDecl): Record<string, WireValue> {
    const json = this.inner.toJson(fields, decl);
    senders.set(json, this);
    return json;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** The request road `send` (the app's when absent), marking each reply with its request. */
export function ownedReplies(send?: RequestFn): RequestFn {
  return async (centre, table, action, params) => {
    const reply = await (send ?? FactoryApi.request)(centre, table, action, params);
    const owner = senders.get(params);
    if (owner && isJsonMap(reply.data)) answered.set(reply.data, owner);
    return reply;
  };
}

/** The owned request a result answers, or undefined for a reply to any other request. */
export function replyOwner(result: QvcResult): OwnedRequest | undefined {
  return answered.get(result.data);
}
