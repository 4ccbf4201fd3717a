/**
 * The records every module is made of, generated from its field table:
 * - the entity (one server record) with its JSON reader and writer;
 * - the paged results `FindResult` and `ViewResult`, and the constant empty page;
 * - the result of one action ("Success", "ID" and the two pages);
 * - the request of one action, whose keys are written in a fixed order.
 */
import { WholeReply } from "../../net/whole_reply.ts";
import { DateUtil } from "../../tools/date_util.ts";

export type FieldKind = "text" | "bool";

/** One column of a module's record. */
export interface FieldDecl {
  /** Page key and label key, lower camel case ("parentId"). */
  readonly key: string;
  /** The server's column name ("ParentID"). */
  readonly json: string;
  /** Chinese label, shown when no catalogue has a text. */
  readonly label: string;
  /**
   * The catalogue keys of the label and the hint, where the catalogue holds them under keys of
   * its own rather than "field" / "fieldhit" + record stem + column.
   */
  readonly labelKey?: string;
  readonly hintKey?: string;
  readonly kind?: FieldKind;
  /**
   * A yes/no column the server always writes as a JSON boolean: a record without it, or with
   * another value, is unreadable. "orNone": a JSON boolean or nothing (absent or null, read as
   * no); any other value is unreadable. Other yes/no columns read leniently ("true" or true is
   * yes).
   */
  readonly isStrictBool?: boolean | "orNone";
}

export type JsonMap = Record<string, unknown>;
export type FieldValue = string | boolean;
/** A value the request road receives: null values are dropped before sending. */
export type WireValue = string | boolean | null;

/** A map read from JSON; a reply taken whole (its body not an object) is none. */
export function isJsonMap(value: unknown): value is JsonMap {
  return (
    value !== null &&
    typeof value === "object" &&
    !Array.isArray(value) &&
    !(value instanceof WholeReply)
  );
}

/**
 * The records of a page that a reply carries under `key`, checked as they enter:
 * - an absent or null page, or "List", holds no records;
 * - a page must be an object, its "List" a list, each item a record or null (skipped);
 * - any other value throws, so the event reading the reply ends in its crash state rather
 *   than drawing a malformed reply as an empty list.
 */
export function replyPageRows(key: string, page: unknown): readonly JsonMap[] {
  if (page === undefined || page === null) return [];
  if (!isJsonMap(page)) {
    throw new TypeError(`"${key}" must be an object or null; the server sent another value`);
  }
  const rows = page["List"];
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) {
    throw new TypeError(`"${key}".List must be a list or null; the server sent another value`);
  }
  const records: JsonMap[] = [];
  for (const row of rows as unknown[]) {
    if (row === null) continue;
    if (!isJsonMap(row)) {
      throw new TypeError(`every item of "${key}".List must be an object or null`);
    }
    records.push(row);
  }
  return records;
}

/**
 * Checks every page of a reply's data (each key ending in "Result") as `replyPageRows` does,
 * so that a screen reading a further page of a reply later finds it readable.
 */
export function checkReplyPages(data: Readonly<JsonMap>): void {
  for (const [key, page] of Object.entries(data)) {
    if (key.endsWith("Result")) replyPageRows(key, page);
  }
}

/** How an absent reply value reads as text. */
export type Missing = "" | "null";

/**
 * The text form of a reply value. An absent value reads "null" or "", as the module says:
 * the original records read "Success", "ID" and the page counters as "null" when absent.
 */
export function textForm(value: unknown, missing: Missing = "null"): string {
  if (value === undefined || value === null) return missing;
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** An entity: its values by page key, compared by value. */
export class QvcEntity {
  constructor(
    readonly className: string,
    readonly values: Readonly<Record<string, FieldValue>>,
    /** The entity's one further text, always "". */
    readonly extra = "",
  ) {}

  text(key: string): string {
    const v = this.values[key];
    return typeof v === "string" ? v : v === undefined ? "" : String(v);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof QvcEntity) || other.className !== this.className) return false;
    const keys = Object.keys(this.values);
    return (
      keys.length === Object.keys(other.values).length &&
      keys.every((k) => this.values[k] === other.values[k])
    );
  }
}

/** Reads and writes one module's entity from its field table. */
export class EntityCodec {
  constructor(
    readonly className: string,
    readonly fields: readonly FieldDecl[],
    /** How an absent text column reads: "" (most records) or "null" (records read by text form). */
    readonly missing: Missing = "",
    /**
     * How `toJson` writes texts: "normalised" ("null", "NULL" and "" become null) or "asTheyAre"
     * (each text unchanged, for records whose writer keeps what was read).
     */
    readonly writesTexts: "normalised" | "asTheyAre" = "normalised",
  ) {}

  /** The record of a map; no map reads as a map without any key. */
  fromJson(json: JsonMap | null | undefined): QvcEntity {
    const values: Record<string, FieldValue> = {};
    for (const f of this.fields) {
      const v = json?.[f.json];
      const strict =
        f.isStrictBool === true || (f.isStrictBool === "orNone" && v !== undefined && v !== null);
      if (strict && typeof v !== "boolean") {
        throw new TypeError(
          `${this.className}.fromJson: "${f.json}" must be a JSON boolean; the server sent ` +
            (v === undefined ? "none" : "another value"),
        );
      }
      values[f.key] =
        f.kind === "bool"
          ? DateUtil.parsebool(v)
          : this.missing === ""
            ? DateUtil.parseString(v)
            : textForm(v, this.missing);
    }
    return new QvcEntity(this.className, values);
  }

  /** Every column in field order; texts as `writesTexts` says. */
  toJson(entity: QvcEntity): Record<string, WireValue> {
    const out: Record<string, WireValue> = {};
    for (const f of this.fields) {
      const v = entity.values[f.key];
      out[f.json] =
        f.kind === "bool"
          ? (v ?? false)
          : this.writesTexts === "asTheyAre"
            ? String(v ?? "")
            : (DateUtil.replaceAll(v ?? "") as string | null);
    }
    return out;
  }

  /** An entity with every text "" and every yes/no no. */
  empty(): QvcEntity {
    return this.fromJson({});
  }
}

/** One page of records. */
export class QvcPageResult {
  constructor(
    readonly currentPage: string,
    readonly pageSize: string,
    readonly totalRecord: string,
    readonly keywords: string,
    readonly list: readonly QvcEntity[],
  ) {}

  /** The page a missing page reads as: all texts "" and no records. */
  static readonly EMPTY = new QvcPageResult("", "", "", "", []);

  /**
   * Reads a page map; its "List" is read as `replyPageRows` does, and throws likewise. `name`
   * names the page in the error.
   */
  static fromJson(
    json: JsonMap,
    codec: EntityCodec,
    missing: Missing = "null",
    name = "the page",
  ): QvcPageResult {
    return new QvcPageResult(
      textForm(json["CurrentPage"], missing),
      textForm(json["PageSize"], missing),
      textForm(json["TotalRecord"], missing),
      textForm(json["Keywords"], missing),
      replyPageRows(name, json).map((row) => codec.fromJson(row)),
    );
  }

  /**
   * Reads a page value of a reply: absent or null is the constant empty page, a map is read by
   * `fromJson`, and any other value throws. `key` names the page in the error.
   */
  static read(
    page: unknown,
    codec: EntityCodec,
    missing: Missing = "null",
    key = "the page",
  ): QvcPageResult {
    if (isJsonMap(page)) return QvcPageResult.fromJson(page, codec, missing, key);
    replyPageRows(key, page); // throws unless the page is absent or null
    return QvcPageResult.EMPTY;
  }

  toJson(codec: EntityCodec): JsonMap {
    return {
      CurrentPage: DateUtil.replaceAll(this.currentPage),
      PageSize: DateUtil.replaceAll(this.pageSize),
      TotalRecord: DateUtil.replaceAll(this.totalRecord),
      Keywords: DateUtil.replaceAll(this.keywords),
      List: this.list.map((e) => codec.toJson(e)),
    };
  }

  get first(): QvcEntity | undefined {
    return this.list[0];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QvcPageResult &&
      other.currentPage === this.currentPage &&
      other.pageSize === this.pageSize &&
      other.totalRecord === this.totalRecord &&
      other.keywords === this.keywords &&
      other.list.length === this.list.length &&
      other.list.every((e, i) => e.equals(this.list[i]))
    );
  }
}

/** The reply of one action: "Success", "ID", and the find and view pages. */
export class QvcResult {
  constructor(
    readonly success: string,
    readonly id: string,
    readonly findResult: QvcPageResult,
    readonly viewResult: QvcPageResult,
    /** The reply's data as it came, for pages that read further keys. */
    readonly data: JsonMap = {},
  ) {}

  get isSuccess(): boolean {
    return this.success === "true";
  }

  static fromJson(
    json: JsonMap,
    stem: string,
    codec: EntityCodec,
    missing: Missing = "null",
  ): QvcResult {
    checkReplyPages(json);
    const page = (key: string): QvcPageResult =>
      QvcPageResult.read(json[stem + key], codec, missing, stem + key);
    return new QvcResult(
      textForm(json["Success"], missing),
      textForm(json["ID"], missing),
      page("FindResult"),
      page("ViewResult"),
      json,
    );
  }

  /** Writes the reply back; a page the reply did not carry is written as null. */
  toJson(stem: string, codec: EntityCodec): JsonMap {
    const page = (result: QvcPageResult) =>
      result === QvcPageResult.EMPTY ? null : result.toJson(codec);
    return {
      Success: DateUtil.replaceAll(this.success),
      ID: DateUtil.replaceAll(this.id),
      [stem + "ViewResult"]: page(this.viewResult),
      [stem + "FindResult"]: page(this.findResult),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QvcResult &&
      other.success === this.success &&
      other.id === this.id &&
      other.findResult.equals(this.findResult) &&
      other.viewResult.equals(this.viewResult)
    );
  }
}

/** How one action's request writes its columns. */
export interface RequestDecl {
  /** Page keys written after the three paging keys; every column when absent. */
  readonly keys?: readonly string[];
  /** Page keys sent unchanged rather than normalised. */
  readonly raw?: readonly string[];
  /**
   * Page keys the page fills; the other written columns go out as null. Every written column
   * when absent.
   */
  readonly fills?: readonly string[];
  /** Send every value as it stands: the module does not normalise its requests. */
  readonly asIs?: boolean;
  /**
   * Paging keys written as the request holds them; the others go out as the empty text
   * whatever it holds (an add carries no page number). All three when absent.
   */
  readonly paging?: readonly PagingKey[];
}

/** The paging keys of a request: "CurrentPage", "PageSize" and "Column". */
export type PagingKey = "currentPage" | "pageSize" | "column";

/** What a submit sends: a record that writes its parameters. */
export abstract class QvcRequestBase {
  abstract toJson(fields: readonly FieldDecl[], decl?: RequestDecl): Record<string, WireValue>;
  abstract equals(other: unknown): boolean;
}

/**
 * A request of an action whose parameters are not the module's columns (one-time codes, for
 * instance): its keys in their order, each value as it stands.
 */
export class QvcKeyedRequest extends QvcRequestBase {
  constructor(readonly params: Readonly<Record<string, WireValue>>) {
    super();
  }

  toJson(): Record<string, WireValue> {
    return { ...this.params };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof QvcKeyedRequest)) return false;
    const a = Object.entries(this.params);
    const b = Object.entries(other.params);
    return a.length === b.length && a.every(([k, v], i) => b[i]?.[0] === k && b[i]?.[1] === v);
  }
}

/** The values of one request, by page key, plus the paging keys. */
export class QvcRequest extends QvcRequestBase {
  constructor(
    readonly values: Readonly<Record<string, FieldValue | undefined>>,
    readonly currentPage = "",
    readonly pageSize = "",
    readonly column = "",
  ) {
    super();
  }

  /**
   * "CurrentPage", "PageSize" and "Column" as held (or empty where the page writes none), then
   * the columns in field order. A yes/no column is written as its value; one without a value,
   * or with "null", "NULL" or "", as null.
   */
  toJson(fields: readonly FieldDecl[], decl: RequestDecl = {}): Record<string, WireValue> {
    const held = (key: PagingKey) =>
      decl.paging === undefined || decl.paging.includes(key) ? this[key] : "";
    const out: Record<string, WireValue> = {
      CurrentPage: held("currentPage"),
      PageSize: held("pageSize"),
      Column: held("column"),
    };
    const written = decl.keys ? fields.filter((f) => decl.keys?.includes(f.key)) : fields;
    for (const f of written) {
      const v = this.values[f.key];
      if (decl.fills && !decl.fills.includes(f.key)) out[f.json] = null;
      else if (typeof v === "boolean") out[f.json] = v;
      else if (v === undefined) out[f.json] = null;
      else if (decl.asIs || decl.raw?.includes(f.key)) out[f.json] = v;
      else out[f.json] = DateUtil.replaceAll(v) as string | null;
    }
    return out;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof QvcRequest)) return false;
    if (
      other.currentPage !== this.currentPage ||
      other.pageSize !== this.pageSize ||
      other.column !== this.column
    ) {
      return false;
    }
    // A column without a value is the empty text: both go out as null, the same request.
    const valueOf = (values: QvcRequest["values"], k: string) => values[k] ?? "";
    const keys = new Set([...Object.keys(this.values), ...Object.keys(other.values)]);
    return [...keys].every((k) => valueOf(this.values, k) === valueOf(other.values, k));
  }
}
