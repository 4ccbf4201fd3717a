import { describe, expect, it } from "vitest";
import { renderColorSchemes, SCHEME_TABLES } from "../../../../../scripts/gen_color_schemes.ts";
import { APP_COLOR_SCHEMES } from "./app_color_schemes.ts";
import { computeColorScheme } from "./color_scheme_roles.ts";
import { NAMED_COLOR_SCHEMES } from "./named_color_schemes.ts";
import { SCHEME_COMBINATIONS, schemeKey } from "./scheme_seeds.ts";

describe("the generated colour schemes", () => {
  it("hold every combination the theme can ask for, as the colour utilities compute it", () => {
    const tables = { ...APP_COLOR_SCHEMES, ...NAMED_COLOR_SCHEMES };
    expect(Object.keys(tables).sort()).toEqual(
      SCHEME_COMBINATIONS.map(({ primary, dark }) => schemeKey(primary, dark)).sort(),
    );
    for (const { primary, dark } of SCHEME_COMBINATIONS) {
      expect(tables[schemeKey(primary, dark)]).toEqual(computeColorScheme(primary, dark));
    }
  });

  it.each(SCHEME_TABLES.map((table) => [table.name, table] as const))(
    "are the generator's output as it stands (run scripts/gen_color_schemes.ts): %s",
    async (_name, table) => {
      const { readFile } = await import("node:fs/promises");
      expect(await readFile(table.file, "utf8")).toBe(await renderColorSchemes(table));
    },
  );

  it.each([
    ["the seed, light", 0xff0f6d65, false, "ff0f6d65-light"],
    ["a named dark primary", 0xff90caf9, true, "ff90caf9-dark"],
  ])("names a scheme by primary and brightness: %s", (_name, primary, dark, key) => {
    expect(schemeKey(primary, dark)).toBe(key);
  });
});
