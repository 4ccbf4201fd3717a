import { describe, expect, it } from "vitest";
import { shortcutColumns } from "./shortcut_grid.tsx";

describe("shortcutColumns", () => {
  // The narrow grid lasts up to and including a 700-pixel window.
  it.each([
    [0, 3],
    [700, 3],
    [701, 5],
    [1400, 5],
  ])("gives a %i-pixel window %i columns", (width, columns) => {
    expect(shortcutColumns(width)).toBe(columns);
  });
});
