import { describe, expect, it } from "vitest";
import { getAllCatg, type CmsCatgTreeRow } from "./catg_list_widget.tsx";

const catg = (id: string, parentId: string): CmsCatgTreeRow => ({
  id,
  parentId,
  name: "c" + id,
  hasson: false,
});

/** The sections as "head: sons" by id, in the order drawn. */
const sections = (rows: CmsCatgTreeRow[]) =>
  [...getAllCatg(rows)].map(([head, sons]) => `${head.id}:${sons.map((s) => s.id).join(",")}`);

describe("getAllCatg", () => {
  it.each([
    // One level of the tree: every category heads its own section.
    { name: "one level", rows: [catg("1", "0"), catg("2", "0")], drawn: ["1:", "2:"] },
    {
      name: "heads with their sons, sons in list order even before their head",
      rows: [catg("3", "1"), catg("1", "0"), catg("2", "1"), catg("4", "0")],
      drawn: ["1:3,2", "4:"],
    },
    // A son's own sub-category is not lost: it heads a section again.
    {
      name: "three levels",
      rows: [catg("1", "0"), catg("2", "1"), catg("3", "2")],
      drawn: ["1:2", "3:"],
    },
    // No head stands above a loop: its first category heads, the others follow as its sons.
    {
      name: "parents naming each other",
      rows: [catg("1", "2"), catg("2", "1")],
      drawn: ["1:2"],
    },
    { name: "nothing loaded", rows: [], drawn: [] },
  ])("$name", ({ rows, drawn }) => {
    expect(sections(rows)).toEqual(drawn);
  });
});
