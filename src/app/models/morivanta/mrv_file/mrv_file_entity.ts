/**
 * The medical-image records: one image record per stored file of the file centre, filed under
 * a family record and a folder type, with its paged lists, the replies of the module's actions
 * and the requests of its list, search and filing actions.
 *
 * Unlike most records of the system, a missing or null key reads as the text "null".
 */
import {
  isJsonMap,
  replyPageRows,
  textForm,
  type JsonMap,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";

/** The server table and its centre. */
export const MRV_FILE_CENTRE = "morivanta";
export const MRV_FILE_TABLE = "MrvFile";

/** The ten columns of an image record, in their JSON order. */
const ENTITY_KEYS = [
  ["id", "ID"],
  ["uid", "UID"],
  ["ehrId", "EhrID"],
  ["fileId", "FileID"],
  ["cacheId", "CacheID"],
  ["extInfo", "ExtInfo"],
  ["fileFullpath", "FileFullpath"],
  ["folderType", "FolderType"],
  ["folderTypeId", "FolderTypeID"],
  ["fileTime", "FileTime"],
] as const;

type EntityField = (typeof ENTITY_KEYS)[number][0];
type EntityKey = (typeof ENTITY_KEYS)[number][1];

/** The page keys of an image record's columns, in their JSON order ("id", "uid", …). */
export const MRV_FILE_FIELDS: readonly EntityField[] = ENTITY_KEYS.map(([field]) => field);

/** One image record. */
export class MrvFileEntity {
  readonly id: string;
  readonly uid: string;
  readonly ehrId: string;
  /** The file centre's id of the stored picture. */
  readonly fileId: string;
  readonly cacheId: string;
  readonly extInfo: string;
  readonly fileFullpath: string;
  readonly folderType: string;
  readonly folderTypeId: string;
  readonly fileTime: string;

  constructor(values: Partial<Record<EntityField, string>> = {}) {
    this.id = values.id ?? "";
    this.uid = values.uid ?? "";
    this.ehrId = values.ehrId ?? "";
    this.fileId = values.fileId ?? "";
    this.cacheId = values.cacheId ?? "";
    this.extInfo = values.extInfo ?? "";
    this.fileFullpath = values.fileFullpath ?? "";
    this.folderType = values.folderType ?? "";
    this.folderTypeId = values.folderTypeId ?? "";
    this.fileTime = values.fileTime ?? "";
  }

  static fromJson(json: JsonMap): MrvFileEntity {
    return new MrvFileEntity(
      Object.fromEntries(ENTITY_KEYS.map(([field, key]) => [field, textForm(json[key])])),
    );
  }

  toJson(): Record<string, string> {
    return Object.fromEntries(ENTITY_KEYS.map(([field, key]) => [key, this[field]]));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvFileEntity && ENTITY_KEYS.every(([field]) => this[field] === other[field])
    );
  }
}

/** One page of image records; the find and the view page have this shape. */
export class MrvFilePageResult {
  constructor(
    readonly currentPage: string,
    readonly pageSize: string,
    readonly totalRecord: string,
    readonly keywords: string,
    readonly list: readonly MrvFileEntity[],
  ) {}

  /** An absent page: every text empty and no records. */
  static readonly EMPTY = new MrvFilePageResult("", "", "", "", []);

  /**
   * A page; a missing or null one reads as the empty page, null rows are skipped, and a value
   * of another kind throws. `key` names the page in the error.
   */
  static fromJson(json: unknown, key = "the page"): MrvFilePageResult {
    const rows = replyPageRows(key, json);
    if (!isJsonMap(json)) return MrvFilePageResult.EMPTY;
    return new MrvFilePageResult(
      textForm(json["CurrentPage"]),
      textForm(json["PageSize"]),
      textForm(json["TotalRecord"]),
      textForm(json["Keywords"]),
      rows.map((row) => MrvFileEntity.fromJson(row)),
    );
  }

  toJson(): JsonMap {
    return {
      CurrentPage: this.currentPage,
      PageSize: this.pageSize,
      TotalRecord: this.totalRecord,
      List: this.list.map((row) => row.toJson()),
      Keywords: this.keywords,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvFilePageResult &&
      other.currentPage === this.currentPage &&
      other.pageSize === this.pageSize &&
      other.totalRecord === this.totalRecord &&
      other.keywords === this.keywords &&
      other.list.length === this.list.length &&
      other.list.every((row, i) => row.equals(this.list[i]))
    );
  }
}

/** The reply of an action of the module: "Success", "ID" and the two pages. */
export class MrvFileResult {
  constructor(
    readonly success: string,
    readonly id: string,
    readonly findResult: MrvFilePageResult = MrvFilePageResult.EMPTY,
    readonly viewResult: MrvFilePageResult = MrvFilePageResult.EMPTY,
  ) {}

  static fromJson(json: JsonMap): MrvFileResult {
    return new MrvFileResult(
      textForm(json["Success"]),
      textForm(json["ID"]),
      MrvFilePageResult.fromJson(json["MrvFileFindResult"], "MrvFileFindResult"),
      MrvFilePageResult.fromJson(json["MrvFileViewResult"], "MrvFileViewResult"),
    );
  }

  /** Only the text "true" is a success. */
  get isSuccess(): boolean {
    return this.success === "true";
  }

  toJson(): JsonMap {
    return {
      Success: this.success,
      ID: this.id,
      MrvFileViewResult: this.viewResult.toJson(),
      MrvFileFindResult: this.findResult.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvFileResult &&
      other.success === this.success &&
      other.id === this.id &&
      other.findResult.equals(this.findResult) &&
      other.viewResult.equals(this.viewResult)
    );
  }
}

export const MrvFileFilehomeResult = MrvFileResult;
export type MrvFileFilehomeResult = MrvFileResult;
export const MrvFileSearchResult = MrvFileResult;
export type MrvFileSearchResult = MrvFileResult;
export const MrvFileQuickcameraResult = MrvFileResult;
export type MrvFileQuickcameraResult = MrvFileResult;

export type MrvFileFilingKey = "CurrentPage" | "PageSize" | EntityKey;

/** The keys of a list page or a filing, in the order they are sent: paging, then columns. */
const FILING_KEYS: readonly MrvFileFilingKey[] = [
  "CurrentPage",
  "PageSize",
  ...ENTITY_KEYS.map(([, key]) => key),
];

/**
 * A list page ("Filehome") or a filing ("Addfiles"): twelve texts, "" when not given, sent as
 * they stand; the request road leaves the empty ones out.
 */
export class MrvFileQuickcameraRequest {
  readonly values: Readonly<Record<MrvFileFilingKey, string>>;

  constructor(values: Partial<Record<MrvFileFilingKey, string>>) {
    this.values = Object.fromEntries(FILING_KEYS.map((k) => [k, values[k] ?? ""])) as Record<
      MrvFileFilingKey,
      string
    >;
  }

  toJson(): Record<string, string> {
    return { ...this.values };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvFileQuickcameraRequest &&
      FILING_KEYS.every((k) => other.values[k] === this.values[k])
    );
  }
}

export const MrvFileFilehomeRequest = MrvFileQuickcameraRequest;
export type MrvFileFilehomeRequest = MrvFileQuickcameraRequest;

/** A search of the current record's images by their recognised text. */
export class MrvFileSearchRequest {
  constructor(
    readonly currentPage: string,
    readonly pageSize: string,
    readonly ehrId: string,
    readonly keywords: string,
  ) {}

  /**
   * The paging as held, "EhrID" and "Keywords" normalised ("null", "NULL" and "" go out as no
   * value), every other column null; there is no "FileTime".
   */
  toJson(): Record<string, string | null> {
    return {
      CurrentPage: this.currentPage,
      PageSize: this.pageSize,
      ID: null,
      UID: null,
      EhrID: DateUtil.replaceAll(this.ehrId) as string | null,
      FileID: null,
      CacheID: null,
      ExtInfo: null,
      FileFullpath: null,
      FolderType: null,
      FolderTypeID: null,
      Keywords: DateUtil.replaceAll(this.keywords) as string | null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvFileSearchRequest &&
      other.currentPage === this.currentPage &&
      other.pageSize === this.pageSize &&
      other.ehrId === this.ehrId &&
      other.keywords === this.keywords
    );
  }
}
