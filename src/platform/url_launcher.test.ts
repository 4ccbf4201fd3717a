/*
 * Drives the browser launcher with a recording `open` in place of the window's, so the tests see
 * both the answer and the exact arguments passed on. A refusal must show in both: false, and no
 * recorded call.
 */
import { describe, expect, it } from "vitest";
import { AppConfig, ConfigDomain } from "../common/config/app_config.ts";
import { createBrowserUrlLauncher, type LaunchMode } from "./url_launcher.ts";

function openedBy(url: string, mode: LaunchMode) {
  const opened: unknown[][] = [];
  const launcher = createBrowserUrlLauncher({
    open: (...args: unknown[]) => {
      opened.push(args);
      // Null is also what a browser answers under `noopener`, so the launcher must report true
      // without relying on a window handle.
      return null;
    },
  });
  return launcher.launch(url, mode).then((isLaunched) => ({ isLaunched, opened }));
}

describe("createBrowserUrlLauncher", () => {
  // A browser has no in-app web view, so both ways open a tab that cannot reach the client.
  it.each(["externalApplication", "inAppWebView"] as const)(
    "%s: opens a new tab without an opener",
    async (mode) => {
      expect(await openedBy("https://example.com/a", mode)).toEqual({
        isLaunched: true,
        opened: [["https://example.com/a", "_blank", "noopener"]],
      });
    },
  );

  it("refuses a script address even when a caller skipped the check", async () => {
    expect(await openedBy("javascript:alert(1)", "externalApplication")).toEqual({
      isLaunched: false,
      opened: [],
    });
  });

  it("refuses an address of the service's API, which would act in the member's name", async () => {
    // The address counts as the service's own only once the main domain is configured, so this
    // comes before the launch.
    AppConfig.setNewConfig(new Map([["mainDomain", "main.example"]]));
    try {
      expect(await openedBy("https://main.example//api//x", "platformDefault")).toEqual({
        isLaunched: false,
        opened: [],
      });
    } finally {
      // Runs even when the expectation throws, so the configured domain does not carry over into
      // later tests.
      ConfigDomain.reset();
    }
  });
});
