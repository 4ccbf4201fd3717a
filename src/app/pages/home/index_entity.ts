/**
 * The reply data of the home request: the member's family records, own indicator types and
 * membership periods as pages, and two flags. Every member is optional; a present page that
 * is not a JSON object makes the reply unreadable.
 */
import {
  isJsonMap,
  replyPageRows,
  textForm,
  type JsonMap,
} from "../../../common/qvcreate/table/records.ts";
import { deepEqual } from "../../../common/qvcreate/table/qvc_state.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";
import { MrvEhrEntity } from "../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";

/** One membership period; all texts. */
export interface MrvVipPeriod {
  readonly ID: string;
  readonly UID: string;
  readonly From: string;
  readonly To: string;
  readonly IsRefund: string;
}

function vipPeriodOf(row: JsonMap): MrvVipPeriod {
  const text = (key: keyof MrvVipPeriod) => DateUtil.parseString(row[key]);
  return {
    ID: text("ID"),
    UID: text("UID"),
    From: text("From"),
    To: text("To"),
    IsRefund: text("IsRefund"),
  };
}

/**
 * A page of a find result. The counters read as the text form of their value ("null" when
 * absent); null list entries are skipped, and an entry of another kind throws.
 */
export class IndexFindPage<T> {
  constructor(
    readonly currentPage: string,
    readonly pageSize: string,
    readonly totalRecord: string,
    readonly keywords: string,
    readonly list: readonly T[],
  ) {}

  static fromJson<T>(json: JsonMap, row: (entry: JsonMap) => T, key: string): IndexFindPage<T> {
    return new IndexFindPage(
      textForm(json["CurrentPage"]),
      textForm(json["PageSize"]),
      textForm(json["TotalRecord"]),
      textForm(json["Keywords"]),
      replyPageRows(key, json).map(row),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IndexFindPage &&
      this.currentPage === other.currentPage &&
      this.pageSize === other.pageSize &&
      this.totalRecord === other.totalRecord &&
      this.keywords === other.keywords &&
      deepEqual(this.list, other.list)
    );
  }
}

/** The page under `key`, absent when the reply has none or null; throws when it is malformed. */
function pageAt<T>(
  json: JsonMap,
  key: string,
  row: (entry: JsonMap) => T,
): IndexFindPage<T> | undefined {
  const value = json[key];
  if (isJsonMap(value)) return IndexFindPage.fromJson(value, row, key);
  replyPageRows(key, value); // throws unless the page is absent or null
  return undefined;
}

export class IndexEntity {
  constructor(
    /** The member's family records. */
    readonly mrvEhrFindResult?: IndexFindPage<MrvEhrEntity>,
    /** The member's own indicator types, as the server sends them. */
    readonly mrvUserCustomItemDataTypeResult?: IndexFindPage<JsonMap>,
    /** The member's membership periods. */
    readonly mrvVipFindResult?: IndexFindPage<MrvVipPeriod>,
    /** Read, but the home page does not use it. */
    readonly isVip = false,
    /** Whether the account has a bound mobile number; a missing flag reads as no. */
    readonly hasMobile = false,
  ) {}

  /** Throws a `TypeError` when a present page is not a JSON object. */
  static fromJson(json: JsonMap): IndexEntity {
    return new IndexEntity(
      pageAt(json, "MrvEhrFindResult", (row) => MrvEhrEntity.fromJson(row)),
      pageAt(json, "MrvUserCustomItemDataTypeResult", (row) => row),
      pageAt(json, "MrvVipFindResult", vipPeriodOf),
      DateUtil.parsebool(json["IsVip"]),
      DateUtil.parsebool(json["HasMobile"]),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IndexEntity &&
      deepEqual(this.mrvEhrFindResult, other.mrvEhrFindResult) &&
      deepEqual(this.mrvUserCustomItemDataTypeResult, other.mrvUserCustomItemDataTypeResult) &&
      deepEqual(this.mrvVipFindResult, other.mrvVipFindResult) &&
      this.isVip === other.isVip &&
      this.hasMobile === other.hasMobile
    );
  }
}
