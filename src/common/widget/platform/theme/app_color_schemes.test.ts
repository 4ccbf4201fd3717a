/*
 * Holds the three generated colour scheme tables against the generator in three ways: the keys
 * cover the theme's combinations, the roles equal freshly computed ones, and the files' text
 * equals freshly rendered text. The tables are looked up by the generator's table name, so each
 * name in SCHEME_TABLES needs an entry of that name in GENERATED.
 */
import { describe, expect, it } from "vitest";
import {
  renderColorSchemes,
  SCHEME_TABLES,
  tableScheme,
} from "../../../../../scripts/gen_color_schemes.ts";
import { APP_COLOR_SCHEMES } from "./app_color_schemes.ts";
import { NAMED_COLOR_SCHEMES } from "./named_color_schemes.ts";
import { START_COLOR_SCHEMES } from "./start_color_schemes.ts";
import { SCHEME_COMBINATIONS, schemeKey } from "./scheme_seeds.ts";

const GENERATED: Readonly<Record<string, Readonly<Record<string, object>>>> = {
  START_COLOR_SCHEMES,
  APP_COLOR_SCHEMES,
  NAMED_COLOR_SCHEMES,
};

describe("the generated colour schemes", () => {
  it("hold every combination the theme can ask for, whole, in the component library's tables", () => {
    // START_COLOR_SCHEMES stays out of this union, so a combination held only there fails the
    // test.
    const whole = { ...APP_COLOR_SCHEMES, ...NAMED_COLOR_SCHEMES };
    expect(Object.keys(whole).sort()).toEqual(
      SCHEME_COMBINATIONS.map(({ primary, dark }) => schemeKey(primary, dark)).sort(),
    );
  });

  it.each(SCHEME_TABLES.map((table) => [table.name, table] as const))(
    "%s holds its combinations' roles as the colour utilities compute them",
    (name, table) => {
      const generated = GENERATED[name] ?? {};
      // Together with the lookups below, the count also catches a leftover scheme that no
      // combination asks for.
      expect(Object.keys(generated)).toHaveLength(table.combinations.length);
      for (const combination of table.combinations) {
        expect(generated[schemeKey(combination.primary, combination.dark)]).toEqual(
          tableScheme(table, combination),
        );
      }
    },
  );

  it.each(SCHEME_TABLES.map((table) => [table.name, table] as const))(
    "are the generator's output as it stands (run scripts/gen_color_schemes.ts): %s",
    async (_name, table) => {
      const { readFile } = await import("node:fs/promises");
      // Compares the text itself, so a difference in layout or comments fails here even when the
      // values agree.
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
