/*
 * Checks that both identifiers read as text or "", and that `ConfigApp.isApp` matches the running
 * package only against a non-empty name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ConfigApp } from "./config_app.ts";
import { crmHealthAppId, crmOtherAppId } from "./crm_app_settings.ts";

afterEach(() => ConfigApp.reset());

describe("the CRM lists' application settings", () => {
  it.each([
    ["a set identifier", "com.maker.other", "com.maker.other"],
    ["an unset one", undefined, ""],
    ["a value that is no text", 7, ""],
  ])("read %s as %j", (_name, value, expected) => {
    // Passing undefined triggers the default parameter, so the unset row reads the build-time
    // environment and expects these variables to be unset there.
    expect(crmOtherAppId(value)).toBe(expected);
    expect(crmHealthAppId(value)).toBe(expected);
  });

  // An unset identifier must not match a build that reports no package name either.
  it.each([
    ["the running package", "com.maker.health", "com.maker.health", true],
    ["another package", "com.maker.health", "com.maker.other", false],
    ["an unset identifier while no package name is known", "", "", false],
  ])("tells the application asked for by %s", (_name, running, asked, expected) => {
    ConfigApp.packageName = running;
    expect(ConfigApp.isApp(asked)).toBe(expected);
  });
});
