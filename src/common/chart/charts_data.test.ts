/*
 * Checks how a list of points becomes chart data: its time bounds, the merging of repeated ids,
 * the counts by value, and what equality looks at. The clock is fixed before each test, because
 * the earliest bound starts from now, and is put back afterwards. The dated points lie before that
 * fixed moment, so the earliest bound comes from them and not from the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateUtil } from "../tools/date_util.ts";
import { ChartsDataList, TimeDateData, yearZeroMoment } from "./charts_data.ts";

/**
 * Months count from 0, so this is noon on 15 June 2024 in the device's zone.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const at = (day: number) => new Date(2024, 5, day, 8, 0, 0);

beforeEach(() => {
  DateUtil.now = () => NOW;
});

afterEach(() => {
  DateUtil.reset();
});

describe("ChartsDataList.addList", () => {
  it("of no points bounds from now back to the year-0 moment", () => {
    const data = ChartsDataList.addList([], "bool");
    // With no points the loop never runs, so both starting bounds come out unchanged, the earliest
    // one later than the latest.
    expect(data.minTime.getTime()).toBe(NOW);
    expect(data.maxTime.getTime()).toBe(yearZeroMoment().getTime());
    expect(data.points.size).toBe(0);
  });

  it("bounds by the earliest and latest point", () => {
    const data = ChartsDataList.addList(
      [
        new TimeDateData(at(10), "1", "a"),
        new TimeDateData(at(3), "2", "b"),
        new TimeDateData(at(7), "3", "c"),
      ],
      "int",
    );
    expect([data.minTime, data.maxTime]).toEqual([at(3), at(10)]);
  });

  it("keeps year-0 points in the data but not in the bounds", () => {
    const data = ChartsDataList.addList(
      [new TimeDateData(yearZeroMoment(), "x", "a"), new TimeDateData(at(5), "y", "b")],
      "text",
    );
    // If the year-0 point counted, it would pull the earliest bound back to year 0.
    expect([data.minTime, data.maxTime]).toEqual([at(5), at(5)]);
    expect(data.toList().map((point) => point.id)).toEqual(["a", "b"]);
  });

  it("keeps a repeated id's later point in the first position", () => {
    const data = ChartsDataList.addList(
      [
        new TimeDateData(at(1), "old", "a"),
        new TimeDateData(at(2), "b", "b"),
        new TimeDateData(at(3), "new", "a"),
      ],
      "text",
    );
    // Setting a key that a Map already holds keeps its place, so a, b, a leaves "a" first, now
    // with the value "new".
    expect(data.toList().map((point) => [point.id, point.value])).toEqual([
      ["a", "new"],
      ["b", "b"],
    ]);
  });
});

describe("ChartsDataList counts", () => {
  it("counts each value in the order it first occurs", () => {
    const data = ChartsDataList.addList(
      [
        new TimeDateData(at(1), "是", "1"),
        new TimeDateData(at(2), "否", "2"),
        new TimeDateData(at(3), "是", "3"),
      ],
      "bool",
    );
    expect(data.toPie()).toEqual([
      { name: "是", count: 2 },
      { name: "否", count: 1 },
    ]);
    expect(data.toRose()).toEqual(data.toPie());
  });
});

describe("equality", () => {
  const point = new TimeDateData(at(1), "5", "a");
  it.each([
    ["another id", new TimeDateData(at(1), "5", "b"), true],
    ["another value", new TimeDateData(at(1), "6", "a"), false],
    ["another time", new TimeDateData(at(2), "5", "a"), false],
  ])("of points with %s", (_name, other, isEqual) => {
    expect(point.equals(other)).toBe(isEqual);
  });

  it("of chart data compares type and bounds, not points", () => {
    const one = ChartsDataList.addList([new TimeDateData(at(1), "a", "1")], "t");
    const sameBounds = ChartsDataList.addList([new TimeDateData(at(1), "b", "2")], "t");
    const otherType = ChartsDataList.addList([new TimeDateData(at(1), "a", "1")], "u");
    // The values "a" and "b" differ, yet the type "t" and the bounds of 1 June agree.
    expect(one.equals(sameBounds)).toBe(true);
    expect(one.equals(otherType)).toBe(false);
  });
});
