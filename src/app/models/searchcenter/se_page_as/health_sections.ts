/**
 * How the health page lays out its pinned results: the entries sorted into sections by their
 * result type, each section in rows whose width depends on its entry count and on whether
 * the window is a tablet's. Pure, so the widget only draws it.
 */
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";

/** How a section fills its rows. */
export type SectionLayout = "auto" | "default";

export interface HealthSection {
  /** The result types of the section, in the order their entries are shown. */
  readonly types: readonly string[];
  readonly layout: SectionLayout;
  /** The palette index of the section's left edge. */
  readonly colour: number;
}

/** The group of every type that has no group of its own. */
export const DEFAULT_GROUP = "default";

/** The types the entries are grouped by; any other type belongs to the default group. */
const GROUPED_TYPES = ["1", "2", "3", "4", "5", "6", "7", "91", "92", "12", "13"];

/**
 * The seven sections, top to bottom. Types "3", "5", "6" and "7" are grouped but belong to no
 * section, so their entries are not shown.
 */
export const HEALTH_SECTIONS: readonly HealthSection[] = [
  { types: ["91", "92"], layout: "auto", colour: 1 },
  { types: ["13"], layout: "auto", colour: 5 },
  { types: ["12"], layout: "auto", colour: 4 },
  { types: ["2"], layout: "auto", colour: 20 },
  { types: ["4"], layout: "auto", colour: 24 },
  { types: ["1"], layout: "auto", colour: 6 },
  { types: [DEFAULT_GROUP], layout: "default", colour: 0 },
];

/** The entries of each group, in the order of arrival. */
export function groupByType(entries: readonly QvcEntity[]): ReadonlyMap<string, QvcEntity[]> {
  const groups = new Map<string, QvcEntity[]>();
  for (const entry of entries) {
    const type = entry.text("type");
    const group = GROUPED_TYPES.includes(type) ? type : DEFAULT_GROUP;
    const held = groups.get(group);
    if (held) held.push(entry);
    else groups.set(group, [entry]);
  }
  return groups;
}

/** The entries of a section, its types' groups one after the other. */
export function sectionEntries(
  section: HealthSection,
  groups: ReadonlyMap<string, QvcEntity[]>,
): QvcEntity[] {
  return section.types.flatMap((type) => groups.get(type) ?? []);
}

/** Entries per row of a section of `count` entries. */
export function perRow(layout: SectionLayout, count: number, isTablet: boolean): number {
  if (layout === "default") return isTablet && count % 2 === 0 ? 2 : 1;
  if (isTablet) return count % 4 === 0 ? 4 : count % 3 === 0 ? 3 : 2;
  return count % 3 === 0 ? 3 : 2;
}

/** The rows of `items`, `size` a row, left to right; the last row may hold fewer. */
export function inRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
