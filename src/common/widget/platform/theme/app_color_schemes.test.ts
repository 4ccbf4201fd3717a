import { describe, expect, it } from "vitest";
import { renderColorSchemes } from "../../../../../scripts/gen_color_schemes.ts";
import { APP_COLOR_SCHEMES } from "./app_color_schemes.ts";
import { computeColorScheme } from "./color_scheme_roles.ts";
import { SCHEME_COMBINATIONS, schemeKey } from "./scheme_seeds.ts";

describe("the generated colour schemes", () => {
  it("hold every combination the theme can ask for, as the colour utilities compute it", () => {
    expect(Object.keys(APP_COLOR_SCHEMES).sort()).toEqual(
      SCHEME_COMBINATIONS.map(({ primary, dark }) => schemeKey(primary, dark)).sort(),
    );
    for (const { primary, dark } of SCHEME_COMBINATIONS) {
      expect(APP_COLOR_SCHEMES[schemeKey(primary, dark)]).toEqual(
        computeColorScheme(primary, dark),
      );
    }
  });

  it("are the generator's output as it stands (run scripts/gen_color_schemes.ts)", async () => {
    const { readFile } = await import("node:fs/promises");
    const file = await readFile(new URL("./app_color_schemes.ts", import.meta.url), "utf8");
    expect(file).toBe(await renderColorSchemes());
  });

  it.each([
    ["the seed, light", 0xff0f6d65, false, "ff0f6d65-light"],
    ["a named dark primary", 0xff90caf9, true, "ff90caf9-dark"],
  ])("names a scheme by primary and brightness: %s", (_name, primary, dark, key) => {
    expect(schemeKey(primary, dark)).toBe(key);
  });
});
