/*
 * Checks the two opposite promises of the key maker: prefixed keys are equal whenever their texts
 * are, while form keys never are.
 */
import { describe, expect, it } from "vitest";
import { KeyUtil } from "./key_util.ts";

describe("KeyUtil", () => {
  it("genKeyByPrefix puts main and a dot before the text, equal by value", () => {
    expect(KeyUtil.genKeyByPrefix("topNavigation")).toBe("main.topNavigation");
    expect(KeyUtil.genKeyByPrefix("topNavigation")).toBe(KeyUtil.genKeyByPrefix("topNavigation"));
    expect(KeyUtil.genKeyByPrefix("a")).not.toBe(KeyUtil.genKeyByPrefix("b"));
  });

  it("genFormGlobalKey gives a different key on every call, whatever the label", () => {
    // Both calls pass the same label, so a key derived from it would make the two equal and fail
    // here.
    const first = KeyUtil.genFormGlobalKey({ debugLabel: "login" });
    const second = KeyUtil.genFormGlobalKey({ debugLabel: "login" });
    expect(first).not.toBe(second);
    // A structural comparison must not merge them either (keys end up in maps and deps lists).
    expect(first).not.toEqual(second);
    // A Set drops duplicates by identity, so size 3 means three distinct keys, the last made
    // without options.
    expect(new Set([first, second, KeyUtil.genFormGlobalKey()]).size).toBe(3);
  });
});
