/*
 * Checks the alias table against the Chinese catalogue read from disk: each alias must lead to an
 * existing key, and no alias may be a key itself.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { USERCENTER_KEY_ALIASES } from "./key_aliases.ts";

const zh = JSON.parse(readFileSync(new URL("./zh.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;

describe("USERCENTER_KEY_ALIASES", () => {
  it("resolves every older name to a key of the catalogue", () => {
    // Collecting the offending keys, rather than a yes or no, makes a failure name them.
    const missing = Object.values(USERCENTER_KEY_ALIASES).filter((key) => !(key in zh));
    expect(missing).toEqual([]);
  });

  it("holds no name that is itself a key, so a slot has one key", () => {
    const clashing = Object.keys(USERCENTER_KEY_ALIASES).filter((name) => name in zh);
    expect(clashing).toEqual([]);
  });
});
