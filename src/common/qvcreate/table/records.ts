/**
 * The records every module is made of, generated from its field table:
 * - the entity (one server record) with its JSON reader and writer;
 * - the paged results `FindResult` and `ViewResult`, and the constant empty page;
 * - the result of one action ("Success", "ID" and the two pages);
 * - the request of one action, whose keys are written in a fixed order.
 */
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
}

export type JsonMap = Record<string, unknown>;
export type FieldValue = string | boolean;
/** A value the request road receives: null values are dropped before sending. */
export type WireValue = string | boolean | null;

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === "object" && !Array.isArray(value);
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
  ) {}

  fromJson(json: JsonMap): QvcEntity {
    const values: Record<string, FieldValue> = {};
    for (const f of this.fields) {
      const v = json[f.json];
      values[f.key] =
        f.kind === "bool"
          ? DateUtil.parsebool(v)
          : this.missing === ""
            ? DateUtil.parseString(v)
            : textForm(v, this.missing);
    }
    return new QvcEntity(this.className, values);
  }

  /** Every column in field order; texts normalised ("null", "NULL", "" become null). */
  toJson(entity: QvcEntity): Record<string, WireValue> {
    const out: Record<string, WireValue> = {};
    for (const f of this.fields) {
      const v = entity.values[f.key];
      out[f.json] =
        f.kind === "bool" ? (v ?? false) : (DateUtil.replaceAll(v ?? "") as string | null);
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

  static fromJson(json: JsonMap, codec: EntityCodec, missing: Missing = "null"): QvcPageResult {
    const rows = Array.isArray(json["List"]) ? (json["List"] as unknown[]) : [];
    return new QvcPageResult(
      textForm(json["CurrentPage"], missing),
      textForm(json["PageSize"], missing),
      textForm(json["TotalRecord"], missing),
      textForm(json["Keywords"], missing),
      rows.filter(isJsonMap).map((row) => codec.fromJson(row)),
    );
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
    const page = (key: string): QvcPageResult => {
      const v = json[stem + key];
      return isJsonMap(v) ? QvcPageResult.fromJson(v, codec, missing) : QvcPageResult.EMPTY;
    };
    return new QvcResult(
      textForm(json["Success"], missing),
      textForm(json["ID"], missing),
      page("FindResult"),
      page("ViewResult"),
      json,
    );
  }

  toJson(stem: string, codec: EntityCodec): JsonMap {
    return {
      Success: DateUtil.replaceAll(this.success),
      ID: DateUtil.replaceAll(this.id),
      [stem + "FindResult"]: this.findResult.toJson(codec),
      [stem + "ViewResult"]: this.viewResult.toJson(codec),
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
}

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
   * "CurrentPage", "PageSize" and "Column" as held, then the columns in field order. A yes/no
   * column is written as its value; one without a value, or with "null", "NULL" or "", as null.
   */
  toJson(fields: readonly FieldDecl[], decl: RequestDecl = {}): Record<string, WireValue> {
    const out: Record<string, WireValue> = {
      CurrentPage: this.currentPage,
      PageSize: this.pageSize,
      Column: this.column,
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
    const keys = new Set([...Object.keys(this.values), ...Object.keys(other.values)]);
    return [...keys].every((k) => this.values[k] === other.values[k]);
  }
}
