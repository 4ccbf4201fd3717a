import { afterEach, describe, expect, it } from "vitest";
import { AppLocal } from "../../../common/app/app_local.ts";
import { defaultCallingCode, REGIN_TEL_LIST, ReginTel, reginTelSuggestions } from "./regin_tel.ts";

afterEach(() => AppLocal.reset());

describe("ReginTel table", () => {
  // Codes that would dial another country, or none: each row carries its country's own.
  it.each<[string, string]>([
    ["Uzbekistan", "998"],
    ["Grenada", "1473"],
    ["Trinidad and Tobago", "1868"],
    ["Dominica Rep.", "1809"],
    ["Kazakstan", "7"],
    ["Kyrgyzstan", "996"],
    ["Samoa Eastern", "1684"],
  ])("dials %s with %s", (name, code) => {
    expect(REGIN_TEL_LIST.find((row) => row.name === name)?.tel).toBe(code);
  });

  it("lists each country once", () => {
    const names = REGIN_TEL_LIST.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
    const abs = REGIN_TEL_LIST.map((row) => row.ab).filter((ab) => ab !== "");
    expect(new Set(abs).size).toBe(abs.length);
  });

  // The United States and Canada share the North American plan's code, Russia and Kazakhstan
  // theirs; no other code is carried by two countries.
  it("shares no code between two countries but the North American 1 and 7", () => {
    const byTel = new Map<string, string[]>();
    for (const row of REGIN_TEL_LIST) byTel.set(row.tel, [...(byTel.get(row.tel) ?? []), row.name]);
    const shared = [...byTel].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([
      ["1", ["United States of America", "Canada"]],
      ["7", ["Russia", "Kazakstan"]],
    ]);
  });
});

describe("reginTelSuggestions", () => {
  it.each<[string, string, string[]]>([
    // Anywhere in the code, not only at its start: Slovenia's 386 and Trinidad and Tobago's
    // 1868 hold "86" too.
    [
      "a code finds every row whose code holds it",
      "86",
      ["China(86)", "Taiwan(886)", "Slovenia(386)", "Trinidad and Tobago(1868)"],
    ],
    ["an English name ignores case", "CHINA", ["China(86)"]],
    ["a Chinese name", "萨摩亚", ["Samoa Eastern(1684)", "Samoa Western(685)"]],
    ["a query nothing holds", "zzz", []],
  ])("%s", (_name, query, labels) => {
    expect(reginTelSuggestions(query).map((row) => `${row.name}(${row.tel})`)).toEqual(labels);
  });

  it("gives every row, in table order, for an empty query", () => {
    expect(reginTelSuggestions("")).toEqual(REGIN_TEL_LIST);
  });
});

describe("defaultCallingCode", () => {
  // The device's locale name goes through the locale holder, as the form reads it.
  it.each<[string, string]>([
    ["zh_TW", "86"],
    ["zh_CN", "86"],
    ["en_GB", "44"],
    ["en_US", "1"],
    ["uz_UZ", "998"],
    ["en", ""],
    ["", ""],
  ])("starts a device set to %j with %j", (locale, code) => {
    AppLocal.platformLocaleName = () => locale;
    AppLocal.init();
    expect(defaultCallingCode(AppLocal.getCountryCode(), AppLocal.isChina())).toBe(code);
  });

  it("takes the last row whose two-letter code holds the country part, ignoring case", () => {
    const rows = [
      new ReginTel("First", "1", "一", "AN"),
      new ReginTel("Second", "2", "二", "NB"),
      new ReginTel("Third", "3", "三", "XX"),
    ];
    expect(defaultCallingCode("n", false, rows)).toBe("2");
  });
});
