/*
 * Checks that only the exact text "online" selects the live service.
 */
import { describe, expect, it } from "vitest";
import { alipayEnv } from "./pay_settings.ts";

describe("the Alipay service setting", () => {
  it.each<[string, unknown, string]>([
    ["no setting as the sandbox", undefined, "sandbox"],
    ["the live service when asked for", "online", "online"],
    ["the sandbox when asked for", "sandbox", "sandbox"],
    ["an unknown value as the sandbox", "Online ", "sandbox"],
  ])("reads %s", (_name, value, env) => {
    // "Online " fails on its capital and trailing space, since values are compared untrimmed and
    // case-sensitively.
    expect(alipayEnv(value)).toBe(env);
  });
});
