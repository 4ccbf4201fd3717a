/**
 * The reply envelope every module reads: code, data, message, server id and time. Code 0 is
 * success (modules treat every code below 1 as success); the HTTP client makes its own codes
 * for failures (500, 601, 602, -1, or an accepted HTTP status).
 */

import { RESULT_CODE_EMPTY } from "./result_codes.ts";

export { RESULT_CODE_EMPTY, RESULT_CODE_NOT_SIGNED_IN, RESULT_CODE_OK } from "./result_codes.ts";

/** The envelope in its JSON form, as `Result.toJson` writes it. */
export interface ResultJson {
  code: number;
  message: string;
  data: unknown;
  serverid: number;
  time: string;
}

/** A value record: two results are equal when all five fields are (`Result.equals`). */
export class Result {
  constructor(
    readonly code: number,
    /**
     * The action's payload, unchanged; normally a text-keyed map. A result the client makes
     * itself carries none, so a module that reads it as a map fails instead of reading nothing.
     */
    readonly data?: unknown,
    readonly message?: string,
    readonly serverid?: number,
    readonly time?: string,
  ) {}

  /**
   * Reads a reply map. Missing members take their defaults; a present "code" or "serverid"
   * that is not an integer makes the reply unreadable and throws a `TypeError`, because a
   * guessed code could turn a failure into a success.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): Result {
    return new Result(
      integerMember(map, "code", RESULT_CODE_EMPTY),
      map["data"] ?? {},
      textMember(map, "message"),
      integerMember(map, "serverid", 0),
      textMember(map, "time"),
    );
  }

  /** The envelope of an empty reply. */
  static fromEmpty(): Result {
    return new Result(RESULT_CODE_EMPTY, {}, "", 0, "");
  }

  /** The JSON form, keys in the order code, message, data, serverid, time. */
  toJson(): ResultJson {
    return {
      code: this.code,
      message: this.message ?? "",
      data: this.data,
      serverid: this.serverid ?? 0,
      time: this.time ?? "",
    };
  }

  /**
   * Whether the request went out and no reply came (the connection broke or a time limit
   * passed once it was sent): what a save asked may have been done all the same. It is how
   * the request fared, not part of the envelope's value.
   */
  get isUnanswered(): boolean {
    return false;
  }

  /** Equality over all five fields; an absent message, serverid or time counts as "". */
  equals(other: Result): boolean {
    return (
      this.code === other.code &&
      jsonEqual(this.data, other.data) &&
      (this.message ?? "") === (other.message ?? "") &&
      (this.serverid ?? "") === (other.serverid ?? "") &&
      (this.time ?? "") === (other.time ?? "")
    );
  }
}

/** The client's result of a request that went out and got no reply (see `isUnanswered`). */
export class UnansweredResult extends Result {
  constructor(code: number, message: string) {
    super(code, undefined, message);
  }

  override get isUnanswered(): boolean {
    return true;
  }
}

function integerMember(
  map: Readonly<Record<string, unknown>>,
  key: string,
  absent: number,
): number {
  const value = map[key];
  if (value === undefined || value === null) return absent;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new TypeError(`Result.fromJson: "${key}" is not an integer: ${JSON.stringify(value)}`);
}

function textMember(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : String(value);
}

/** Deep equality of JSON values (maps compared by their keys, not their order). */
export function jsonEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => jsonEqual(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && jsonEqual(left[key], right[key]));
}
