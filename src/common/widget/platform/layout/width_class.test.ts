import { describe, expect, it } from "vitest";
import { WidthClass, widthClassOf } from "./width_class.ts";

describe("widthClassOf", () => {
  const rows: ReadonlyArray<readonly [name: string, width: number, expected: WidthClass]> = [
    ["a zero-width window is small", 0, WidthClass.small],
    // the boundary pair: 600 is the first medium-and-up width
    ["599 is small", 599, WidthClass.small],
    ["600 is medium and up", 600, WidthClass.mediumAndUp],
    ["a fractional width just below 600 is small", 599.5, WidthClass.small],
    // 840, the standard medium bound, starts no third class
    ["840 stays medium and up", 840, WidthClass.mediumAndUp],
    ["1280 is medium and up", 1280, WidthClass.mediumAndUp],
  ];
  it.each(rows)("%s", (_name, width, expected) => {
    expect(widthClassOf(width)).toBe(expected);
  });
});
