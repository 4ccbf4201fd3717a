import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { KIT_FONT_FAMILY } from "./kit_colors.ts";

describe("KIT_FONT_FAMILY", () => {
  // The page warms the Chinese font up before the code comes, by the family it names itself:
  // another family would find another font, and the first screen would look it up again.
  it("is the family the page's font warm-up names", () => {
    const page = readFileSync("index.html", "utf8");
    const warmed = /font-family:([^';]+)/.exec(page)?.[1];
    expect(warmed).toBe(KIT_FONT_FAMILY.replaceAll(" ", ""));
  });
});
