/*
 * Checks that only the exact name of a service is accepted and that anything else reads as the
 * sandbox.
 */
import { describe, expect, it } from "vitest";
import { alipayEnv } from "./alipay_settings.ts";
import { defaultSettings } from "./settings.ts";

describe("the Alipay service setting", () => {
  // "Online " fails twice over, by its capital and its trailing space.
  it.each<[string, string, string]>([
    ["the default", defaultSettings("h")["alipay.env"], "sandbox"],
    ["the live service when asked for", "online", "online"],
    ["an unknown value as the sandbox", "Online ", "sandbox"],
  ])("reads %s", (_name, value, env) => {
    expect(alipayEnv({ "alipay.env": value })).toBe(env);
  });
});
