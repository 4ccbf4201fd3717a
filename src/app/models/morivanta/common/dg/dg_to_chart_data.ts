/**
 * The indicator home's pure rules: how a record's time and value read, how records group by
 * period, and the chart data and chart kind of a list of records.
 */
import {
  Calendar,
  ChartsDataList,
  TimeDateData,
  yearZeroMoment,
} from "../../../../../common/chart/charts_data.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { momentOnServiceClock, serviceClockOf } from "../../../../../common/tools/service_clock.ts";

/** The texts of the yes/no values. */
export interface DgYesNoTexts {
  readonly have: string;
  readonly notHave: string;
}

/** The wall-clock fields of a time. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const ISO =
  /^(\d{1,6})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The wall clock an ISO 8601 date-time names, and whether it carries a zone. */
function readIso(text: string): { clock: WallClock; zoned: boolean } | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", zone] = m;
  const fields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
  };
  if (!zone) return { clock: fields, zoned: false };
  if (zone === "Z") return { clock: fields, zoned: true };
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  const at = new Date(0);
  at.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  at.setUTCHours(fields.hour, fields.minute - offset, Number(s), 0);
  const clock = {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
  };
  return { clock, zoned: true };
}

/**
 * The date and time fields of an ISO 8601 date-time as written; a text with a zone reads in
 * UTC. Undefined for anything else ("", "0", seconds).
 */
export function isoWallClock(text: string): WallClock | undefined {
  return readIso(text)?.clock;
}

/**
 * The instant an ISO 8601 date-time names, or undefined: a text with a zone is that instant, one
 * without is on the service's clock, where the list reads it as written.
 */
function isoInstant(text: string): Date | undefined {
  const read = readIso(text);
  if (!read) return undefined;
  if (!read.zoned) return momentOnServiceClock(read.clock);
  const { year, month, day, hour, minute } = read.clock;
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, 0, 0);
  return at;
}

/** "Dtime" values that mean no time at all. */
const NO_TIME = new Set(["", "0", "0001-01-01T00:00:00Z"]);

/** A record's time as "y年M月d日 H点m分"; "" for no time or a text that is no date-time. */
export function dgTimeText(dtime: string): string {
  if (NO_TIME.has(dtime)) return "";
  const c = isoWallClock(dtime);
  return c ? `${c.year}年${c.month}月${c.day}日 ${c.hour}点${c.minute}分` : "";
}

/** Seconds since 1970 as a moment, or undefined for a text that is no whole number. */
function momentFromSeconds(text: string): Date | undefined {
  if (!/^-?\d+$/.test(text.trim())) return undefined;
  const at = new Date(Number(text) * 1000);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/**
 * A record's value by its data element's type: yes/no as the catalogue's texts, "datetime"
 * and "date" from seconds since 1970 on the service's clock; anything else (a "datetime" that
 * is no whole number included) as stored.
 */
export function dgValueText(dvalue: string, dataLenType: string, texts: DgYesNoTexts): string {
  if (dataLenType === "bool") return dvalue === "true" ? texts.have : texts.notHave;
  if (dataLenType === "datetime" || dataLenType === "date") {
    const moment = momentFromSeconds(dvalue);
    if (!moment) return dvalue;
    const at = serviceClockOf(moment);
    const day = `${at.year}年${at.month}月${at.day}日`;
    return dataLenType === "date" ? day : `${day} ${at.hour}点${at.minute}分`;
  }
  return dvalue;
}

/** The "Dtime" span text a span choice sends: 217 days for a month view, 365 for a year. */
export const DG_SPAN_DTIME: Readonly<Record<Calendar, string>> = {
  all: "",
  month: "18748800",
  year: "31536000",
};

/** The records of one period, under its heading. */
export interface DgGroup {
  readonly heading: string;
  readonly records: readonly QvcEntity[];
}

/**
 * The records by period, periods in the order their first record came: by year ("yyyy年")
 * for the year span, else by month ("yyyy年M月"). A record without a readable time falls in
 * a group of its own with an empty heading.
 */
export function groupDgRecords(records: readonly QvcEntity[], span: Calendar): DgGroup[] {
  const groups = new Map<string, QvcEntity[]>();
  for (const record of records) {
    const c = isoWallClock(record.text("dtime"));
    // A heading writes the year in four digits ("0001年1月" for the zero date-time).
    const year = !c ? "" : String(c.year).padStart(4, "0");
    const heading = !c ? "" : span === Calendar.year ? `${year}年` : `${year}年${c.month}月`;
    const group = groups.get(heading);
    if (group) group.push(record);
    else groups.set(heading, [record]);
  }
  return [...groups].map(([heading, list]) => ({ heading, records: list }));
}

/** Turns indicator records into chart points. */
export const DgToChartData = {
  /**
   * One point: the record's time (the year-0 marker when it has none), its value (yes/no
   * as the catalogue's texts) and its id.
   */
  toChartData(texts: DgYesNoTexts, record: QvcEntity, dataLenType: string): TimeDateData {
    const dvalue = record.text("dvalue");
    const value =
      dataLenType === "bool" && dvalue === "true"
        ? texts.have
        : dataLenType === "bool" && dvalue === "false"
          ? texts.notHave
          : dvalue;
    const time = isoInstant(record.text("dtime")) ?? yearZeroMoment();
    return new TimeDateData(time, value, record.text("id"));
  },

  /** The chart data of the records in their order, of the data element's type. */
  toChartsDataList(
    texts: DgYesNoTexts,
    records: readonly QvcEntity[],
    dataLenType: string,
  ): ChartsDataList {
    return ChartsDataList.addList(
      records.map((record) => DgToChartData.toChartData(texts, record, dataLenType)),
      dataLenType,
    );
  },
};

/** Points beyond which a pie is drawn as a rose. */
const PIE_MAX_POINTS = 3;

/**
 * The chart a data element's type gets: a line for "int", none for times, dates and images,
 * a pie for anything else, drawn as a rose beyond three records.
 */
export function dgChartKind(
  dataLenType: string,
  points: number,
): "line" | "pie" | "rosepie" | "none" {
  if (dataLenType === "int") return "line";
  if (dataLenType === "datetime" || dataLenType === "date" || dataLenType === "img") return "none";
  return points > PIE_MAX_POINTS ? "rosepie" : "pie";
}
