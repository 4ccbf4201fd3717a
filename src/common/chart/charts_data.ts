import { DateUtil } from "../tools/date_util.ts";
import { momentOnServiceClock } from "../tools/service_clock.ts";

/** One recorded value of a chart: when, the value as shown, and the record's id. */
export class TimeDateData {
  constructor(
    readonly time: Date,
    readonly value: string,
    readonly id: string,
  ) {}

  /** Equal when the times and the values are; the id is not compared. */
  equals(other: TimeDateData): boolean {
    return (
      String(this.time.getTime()) === String(other.time.getTime()) && this.value === other.value
    );
  }
}

/** How often one value occurs among a chart's points. */
export interface ChartCount {
  readonly name: string;
  readonly count: number;
}

/** The time range a chart screen offers for choice; the charts themselves do not read it. */
export const Calendar = { all: "all", month: "month", year: "year" } as const;
export type Calendar = (typeof Calendar)[keyof typeof Calendar];

/**
 * The moment "0000-01-01 00:00:00.000" on the service's clock: the marker of a point without a
 * time. It is the moment a record the service dated to year 0 reads as; the device's own zone
 * would miss it (and for so early a date uses the zone's local mean time, seconds off).
 */
export function yearZeroMoment(): Date {
  return momentOnServiceClock({ year: 0 });
}

/** The data of one chart: the points of one recorded value, by record id, and their time bounds. */
export class ChartsDataList {
  constructor(
    readonly dataType: string,
    readonly minTime: Date,
    readonly maxTime: Date,
    /** By record id, in the order in which each id first arrived. */
    readonly points: ReadonlyMap<string, TimeDateData>,
  ) {}

  /**
   * The chart data of the points:
   * 1. the bounds start at now (earliest) and at the year-0 moment (latest);
   * 2. each point's time, unless it is the year-0 moment, widens the bounds;
   * 3. a later point with an id already seen replaces the earlier one in its first position.
   */
  static addList(list: readonly TimeDateData[], dataType: string): ChartsDataList {
    const yearZero = yearZeroMoment().getTime();
    let minTime = DateUtil.now();
    let maxTime = yearZero;
    const points = new Map<string, TimeDateData>();
    for (const point of list) {
      const time = point.time.getTime();
      if (time !== yearZero) {
        if (time < minTime) minTime = time;
        if (time > maxTime) maxTime = time;
      }
      points.set(point.id, point);
    }
    return new ChartsDataList(dataType, new Date(minTime), new Date(maxTime), points);
  }

  /** Equal when the data types and the bounds are; the points are not compared. */
  equals(other: ChartsDataList): boolean {
    return (
      this.dataType === other.dataType &&
      this.minTime.getTime() === other.minTime.getTime() &&
      this.maxTime.getTime() === other.maxTime.getTime()
    );
  }

  /** The points in the order of `points`. */
  toList(): TimeDateData[] {
    return [...this.points.values()];
  }

  /** How often each value occurs, in the order of first occurrence. */
  toPie(): ChartCount[] {
    const counts = new Map<string, number>();
    for (const point of this.points.values()) {
      counts.set(point.value, (counts.get(point.value) ?? 0) + 1);
    }
    return [...counts].map(([name, count]) => ({ name, count }));
  }

  /** The same counts as `toPie`. */
  toRose(): ChartCount[] {
    return this.toPie();
  }
}
