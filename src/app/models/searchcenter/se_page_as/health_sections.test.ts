/*
 * Checks the health page's layout as plain data: which section an entry falls into by its result
 * type, and how many entries share a row. The first suite groups seven entries once and its tests
 * share the resulting id lists; the second passes the width from perRow to inRows and compares row
 * lengths only.
 */
import { describe, expect, it } from "vitest";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import {
  groupByType,
  HEALTH_SECTIONS,
  inRows,
  perRow,
  sectionEntries,
  type SectionLayout,
} from "./health_sections.ts";

const entry = (id: string, type: string) => new QvcEntity("SePageAsEntity", { id, type });
const ids = (entries: readonly QvcEntity[]) => entries.map((e) => e.text("id"));

describe("the health page's sections", () => {
  const groups = groupByType([
    entry("a", "92"),
    entry("b", "91"),
    entry("c", "3"),
    entry("d", "8"),
    entry("e", "11"),
    entry("f", "99"),
    entry("g", "7"),
  ]);
  // Keeps the order of HEALTH_SECTIONS, so index 0 is the section of 91 and 92 and the last index
  // is the default group.
  const shown = HEALTH_SECTIONS.map((s) => ids(sectionEntries(s, groups)));

  it("puts every 91 before every 92 in the first section, whatever came first", () => {
    expect(shown[0]).toEqual(["b", "a"]);
  });

  it("sends 8, 11 and unknown types to the last section and shows no 3 or 7", () => {
    expect(shown.at(-1)).toEqual(["d", "e", "f"]);
    expect(shown.flat()).not.toContain("c");
    // Type 7 has a group that no section names, so its entry vanishes, while 99 has no group and
    // falls into the default one.
    expect(shown.flat()).not.toContain("g");
  });
});

describe("rows of a section", () => {
  it.each<[string, SectionLayout, number, boolean, number[]]>([
    ["5 on a phone: 2, 2 and a last one alone", "auto", 5, false, [2, 2, 1]],
    ["6 on a phone: two rows of 3", "auto", 6, false, [3, 3]],
    ["8 on a tablet: two rows of 4", "auto", 8, true, [4, 4]],
    ["9 on a tablet: three rows of 3", "auto", 9, true, [3, 3, 3]],
    ["10 on a tablet: five rows of 2", "auto", 10, true, [2, 2, 2, 2, 2]],
    ["3 in the last section on a tablet: one a row", "default", 3, true, [1, 1, 1]],
    ["4 in the last section on a tablet: two a row", "default", 4, true, [2, 2]],
    ["4 in the last section on a phone: one a row", "default", 4, false, [1, 1, 1, 1]],
  ])("%s", (_name, layout, count, isTablet, expected) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(inRows(items, perRow(layout, count, isTablet)).map((r) => r.length)).toEqual(expected);
  });
});
