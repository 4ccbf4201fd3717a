/*
 * Checks how a settings map becomes server addresses, page addresses, signing tokens and a run
 * mode. Most cases hand a map to `AppConfig.setNewConfig`, which copies known keys into the static
 * state of the other classes, and then read the result back through those classes. The
 * `MainConfig` case starts one step earlier, from a settings object. Because that state is static
 * and keys absent from a map leave old values standing, the three holders are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig, ConfigDomain, ConfigToken, TopConfig } from "./app_config.ts";
import { MainConfig } from "./main_config.ts";
import { defaultSettings } from "./settings.ts";

/**
 * Three hosts differ in port or name from the main one, so a mix-up of modes shows in the address.
 * `wapURL` and `wwwURL` are paths that get appended to a host.
 */
const hosts = new Map([
  ["mainDomain", "www.main.example"],
  ["testDomain", "test.example:81"],
  ["devDomain", "dev.example:82"],
  ["bakMainDomain", "bak.example"],
  ["wapURL", "/wap"],
  ["wwwURL", "/"],
]);

beforeEach(() => {
  ConfigDomain.reset();
  ConfigToken.reset();
  TopConfig.reset();
});
afterEach(() => TopConfig.reset());

describe("TopConfig run modes", () => {
  it.each([
    ["main", "https://www.main.example", "www.main.example"],
    ["test", "http://test.example:81", "test.example:81"],
    ["dev", "http://dev.example:82", "dev.example:82"],
    ["bak", "http://bak.example", "bak.example"],
  ])("run mode %s serves from %s", (mode, url, host) => {
    AppConfig.setNewConfig(new Map([...hosts, ["topconfig.runMode", mode]]));
    expect(TopConfig.getServerURL()).toBe(url);
    expect(TopConfig.getServerHost()).toBe(host);
    // "naserver" yields the bare host with no path, so it equals the server address in every mode.
    expect(TopConfig.getSystemUrl("naserver")).toBe(url);
  });

  it("refuses an unknown run mode and keeps the current one", () => {
    TopConfig.setRunMode("test");
    // The mode is checked before anything is assigned, so a refused value leaves "test" in force.
    expect(() => TopConfig.setRunMode("prod")).toThrow("Invalid run mode: prod");
    expect(() => TopConfig.setRunMode("")).toThrow("Invalid run mode: ");
    expect(TopConfig.getRunMode()).toBe("test");
  });

  it("is main before any setting", () => {
    expect(TopConfig.getRunMode()).toBe("main");
  });

  it("raises the developer flag for dev only, and a later mode clears it", () => {
    TopConfig.setRunMode("dev");
    expect(TopConfig.isDeveloper()).toBe(true);
    TopConfig.setRunMode("bak");
    expect(TopConfig.isDeveloper()).toBe(false);
  });
});

describe("ConfigDomain.getSystemUrl", () => {
  beforeEach(() => {
    // Both payment keys are given values here to show that they are ignored: the payment addresses
    // are constants.
    AppConfig.setNewConfig(
      new Map([
        ...hosts,
        ["staticAgreementURL", "/docs/agree.md"],
        ["cmsHelpURL", ""],
        ["cmsPaymentURL", "/elsewhere"],
        ["staticPaymentURL", "/elsewhere.md"],
      ]),
    );
  });

  it.each([
    ["cmsPaymentURL", "/system/payment"],
    ["staticPaymentURL", "http://test.example:81/system/payment/index.md"],
    ["staticAgreementURL", "http://test.example:81/docs/agree.md"],
    // an empty value keeps the default path
    ["cmsHelpURL", "/system/help"],
    ["webapp", "http://test.example:81/wap"],
    ["www", "http://test.example:81/"],
    ["anything", "http://test.example:81/"],
  ])("%s → %s", (key, address) => {
    // The mode is passed in, so the hosts follow "test" although the map sets no run mode and
    // `TopConfig` stays on "main". The cms addresses come back as bare paths, the static ones with
    // the host in front.
    expect(ConfigDomain.getSystemUrl(key, "test")).toBe(address);
  });
});

describe("MainConfig", () => {
  it("configures hosts, tokens and the run mode from the settings", () => {
    const settings = { ...defaultSettings("127.0.0.1:9000"), "token.web": "a".repeat(32) };
    MainConfig.init(settings);
    expect(TopConfig.getRunMode()).toBe("dev");
    expect(TopConfig.getServerURL()).toBe("http://127.0.0.1:9000");
    // Platform names are lower-cased before the lookup, so "WEB" finds the token stored under
    // "web".
    expect(ConfigToken.getToken("WEB")).toBe("a".repeat(32));
    expect(AppConfig.getConfig("wapURL")).toBe("/wap");
    expect(AppConfig.getConfig("nothing")).toBeUndefined();
  });
});

describe("ConfigToken", () => {
  it.each([
    ["web", "w"],
    ["Android", "a"],
    ["fuchsia", "r"],
    ["", "r"],
  ])("platform %j signs with token %s", (platform, token) => {
    // "token.ravix" fills the default token, which answers for names outside the platform list,
    // such as "fuchsia" and "".
    AppConfig.setNewConfig(
      new Map([
        ["token.web", "w"],
        ["token.android", "a"],
        ["token.ravix", "r"],
      ]),
    );
    expect(ConfigToken.getToken(platform)).toBe(token);
  });
});
