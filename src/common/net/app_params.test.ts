/*
 * Checks the signed parameter map of a request from both ends: AppCrypto alone with hand-made
 * maps, then AppParams.pressParams, which gathers the common parameters from the device,
 * configuration, clock and locale before signing. Expected signatures are recomputed with Node's
 * own MD5, so they do not lean on the code under test. The parameter groups, tokens and device
 * live in shared static state, which is why the hooks reset them around each test and fix the
 * clock, tokens and language tag.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigDomain, ConfigToken } from "../config/app_config.ts";
import { ConfigApp } from "../config/config_app.ts";
import { AppDevice } from "../app/app_device.ts";
import { AppLocal } from "../app/app_local.ts";
import { AppCrypto } from "./app_crypto.ts";
import { AppParams } from "./app_params.ts";

const RAVIX = "0123456789abcdef0123456789abcdef";
const WEB = "fedcba9876543210fedcba9876543210";
const IOS = "11112222333344445555666677778888";

const md5 = (text: string): string => createHash("md5").update(text, "utf8").digest("hex");

/**
 * Mirrors makeCryptoTokenParams: the token comes first, then the parameter text with no separator
 * between them.
 */
const digest = (token: string, text: string): string =>
  createHash("md5")
    .update("token=" + token + text, "utf8")
    .digest("hex");

/**
 * Fills the fields that initDevice and initUser read. The platform name is sent as both "__os" and
 * "__appid", so after this call requests are signed with the WEB token.
 */
function readDevice(): void {
  const device = AppDevice.instance;
  device.platformName = "web";
  device.deviceType = "Chrome";
  device.deviceId = "dev-1";
  device.osVersion = "14";
  device.genId = "gen-1";
  device.areaCode = "110000";
}

beforeEach(() => {
  AppParams.reset();
  // Must follow AppParams.reset(), which puts the real clock back; a fixed time keeps "__time" and
  // the signature predictable.
  AppParams.now = () => 1700000000123;
  AppDevice.resetInstance();
  ConfigToken.reset();
  ConfigToken.setDefaultToken(RAVIX);
  ConfigToken.setToken("web", WEB);
  ConfigToken.setToken("ios", IOS);
  ConfigApp.reset();
  ConfigDomain.reset();
  AppLocal.chosenTag = "zh-CN";
});

afterEach(() => {
  AppParams.reset();
  AppDevice.resetInstance();
  ConfigToken.reset();
  ConfigApp.reset();
  ConfigDomain.reset();
  AppLocal.chosenTag = "";
});

describe("AppCrypto.signParams", () => {
  it("signs the worked example: b=2, a=1, c empty gives a=1b=2 and leaves c out", () => {
    // With no common "__appid" the platform name is "", for which the default token RAVIX signs.
    const signed = AppCrypto.signParams({}, { b: 2, a: 1, c: "" });
    expect(AppCrypto.makeParamsString(signed)).toBe("a=1b=2");
    expect({ ...signed }).toEqual({ a: "1", b: "2", __md5: digest(RAVIX, "a=1b=2") });
  });

  it.each([
    [
      "keys by code unit: upper case, then __, then lower case",
      { random: "r", __appid: "web", CurrentPage: 1 },
      "CurrentPage=1__appid=webrandom=r",
    ],
    ["integer as its decimal text", { PageSize: 20 }, "PageSize=20"],
    ["booleans as text", { Enabled: false }, "Enabled=false"],
    ["big id kept as text", { ID: "336181714537742335" }, "ID=336181714537742335"],
    ["a signature already present is not hashed", { a: "1", __md5: "stale" }, "a=1"],
    ["no escaping of reserved characters", { q: "a b&c=d/é" }, "q=a b&c=d/é"],
  ])("builds the canonical text: %s", (_name, map, text) => {
    expect(AppCrypto.makeParamsString(map)).toBe(text);
  });

  it.each([
    ["null", null],
    ["undefined", undefined],
    ["empty text", ""],
  ])("drops a caller value that is %s from the map and the signature", (_name, value) => {
    const signed = AppCrypto.signParams({ __sid: "6" }, { Keywords: value, a: "1" });
    // Insertion order, not signing order: common keys, then the caller's, then the signature.
    expect(Object.keys(signed)).toEqual(["__sid", "a", "__md5"]);
    expect(signed["__md5"]).toBe(digest(RAVIX, "__sid=6a=1"));
  });

  it("sorts each map by its own keys when maps of the same keys come in turn", () => {
    // The sorted order of one map is reused for the next with the same keys in the same
    // order; a map whose keys differ in order or number must be sorted afresh.
    const maps: [Record<string, string>, string][] = [
      [{ b: "1", a: "2" }, "a=2b=1"],
      [{ b: "3", a: "4" }, "a=4b=3"],
      [{ a: "5", b: "6" }, "a=5b=6"],
      [{ b: "7", a: "8", C: "9" }, "C=9a=8b=7"],
      [{ b: "7", a: "8" }, "a=8b=7"],
    ];
    // One loop on purpose, since the remembered key order carries over between calls. The second
    // map reuses the first's order; the third has as many keys but starts with "a", and the last
    // two differ in key count from the map before, so those three are sorted anew.
    for (const [map, text] of maps) expect(AppCrypto.makeParamsString(map)).toBe(text);
  });

  it("gives the same signatures once the WebAssembly hasher is in", async () => {
    const texts = ["", "a=1b=2", "Keywords=血压 晨起é😀", "x".repeat(200)];
    const before = texts.map((text) => AppCrypto.makeMD5(text));
    await AppCrypto.prepareFastMd5();
    expect(texts.map((text) => AppCrypto.makeMD5(text))).toEqual(before);
    expect(before).toEqual(texts.map(md5));
  });

  it("treats a caller key named __proto__ as an ordinary parameter", () => {
    // JSON.parse creates an own key named "__proto__"; an object literal would set the prototype
    // instead, and Object.keys would not list it.
    const caller = JSON.parse('{"__proto__":"x"}') as Record<string, unknown>;
    const signed = AppCrypto.signParams({}, caller);
    expect(Object.keys(signed)).toEqual(["__proto__", "__md5"]);
    expect(signed["__md5"]).toBe(digest(RAVIX, "__proto__=x"));
  });
});

describe("AppParams.pressParams", () => {
  it("sends the allowed device parameters in allow-list order and signs them with the platform token", () => {
    readDevice();
    ConfigApp.version = "1.2.0";
    ConfigApp.buildNumber = "7";
    ConfigDomain.values.privityLastDate = "2024-05-01";
    // Written into the group but not allowed to leave the client.
    AppParams.setDevice("secret", "x");

    const signed = AppParams.pressParams({ CurrentPage: 1, PageSize: 20 });

    const common = {
      __os: "web",
      __dtype: "Chrome",
      __osv: "14",
      __pv: "2024-05-01",
      __appv: "1.2.0+7",
      __genid: "gen-1",
      __appid: "web",
      __did: "dev-1",
      __local: "zh-CN",
      __time: "1700000000123",
      __sid: "6",
      __area: "110000",
    };
    // The listed names no group holds, such as "userid", are skipped, and "__secret" stays out
    // because "secret" is not in allowParams.
    expect(Object.keys(signed)).toEqual([
      ...Object.keys(common),
      "CurrentPage",
      "PageSize",
      "__md5",
    ]);
    expect({ ...signed }).toEqual({
      ...common,
      CurrentPage: "1",
      PageSize: "20",
      __md5: digest(
        WEB,
        "CurrentPage=1PageSize=20__appid=web__appv=1.2.0+7__area=110000__did=dev-1__dtype=Chrome" +
          "__genid=gen-1__local=zh-CN__os=web__osv=14__pv=2024-05-01__sid=6__time=1700000000123",
      ),
    });
  });

  it("signs with the default token before the device is read, without __appid", () => {
    // The device was not read, so its empty fields are ignored; the locale, the clock and the
    // source id still supply their three keys.
    const signed = AppParams.pressParams({ a: "1" });
    expect(signed).not.toHaveProperty("__appid");
    expect({ ...signed }).toEqual({
      __local: "zh-CN",
      __time: "1700000000123",
      __sid: "6",
      a: "1",
      __md5: digest(RAVIX, "__local=zh-CN__sid=6__time=1700000000123a=1"),
    });
  });

  it("lets a caller key replace a common one, signing the caller's value", () => {
    readDevice();
    const signed = AppParams.pressParams({ __os: "other" });
    expect(signed["__os"]).toBe("other");
    // makeParamsString skips "__md5", so the finished map can be turned back into the text that
    // was signed.
    expect(signed["__md5"]).toBe(digest(WEB, AppCrypto.makeParamsString(signed)));
    expect(AppCrypto.makeParamsString(signed)).toContain("__os=other");
  });

  it("chooses the token by the common __appid, not by a caller's __appid", () => {
    readDevice();
    const signed = AppParams.pressParams({ __appid: "ios" });
    const text = AppCrypto.makeParamsString(signed);
    expect(text).toContain("__appid=ios");
    expect(signed["__md5"]).toBe(digest(WEB, text));
    expect(signed["__md5"]).not.toBe(digest(IOS, text));
  });

  it.each([
    // A key held by several groups takes the value of the latest group in the merge order
    // device, user, trade, page, source, id.
    ["device only", [["device", "web"]], "web"],
    [
      "user over device",
      [
        ["device", "web"],
        ["user", "u"],
      ],
      "u",
    ],
    [
      "id over page over device",
      [
        ["device", "web"],
        ["page", "p"],
        ["id", "i"],
      ],
      "i",
    ],
    ["trade alone", [["trade", "t"]], "t"],
  ] as const)("sends the latest group's value of a common key: %s", (_name, writes, sent) => {
    readDevice();
    // An empty name keeps initDevice from writing "__os" itself, leaving in the groups just what
    // the row writes.
    AppDevice.instance.platformName = "";
    for (const [group, value] of writes) AppParams[group]["__os"] = value;
    const signed = AppParams.pressParams({});
    expect(signed["__os"]).toBe(sent);
    // Holds the direct reading of the groups to the same result as merging them and filtering; the
    // fixed clock makes "__time" agree.
    expect(AppParams.getAllowParams()).toEqual(
      AppParams.allowParam(AppParams.getParams(), AppParams.allowParams),
    );
  });

  it("keeps an earlier device value when a later one is empty, and refreshes the time", () => {
    readDevice();
    // This first request stores "dev-1" in the device group, which outlives the call; the empty id
    // set next is ignored rather than written over it.
    AppParams.pressParams({});
    AppDevice.instance.deviceId = "";
    AppParams.now = () => 1700000009999;
    const signed = AppParams.pressParams({});
    expect(signed["__did"]).toBe("dev-1");
    expect(signed["__time"]).toBe("1700000009999");
  });
});
