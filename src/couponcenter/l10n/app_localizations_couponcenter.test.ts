/*
 * Loads coupon centre catalogues by language tag through the localization delegate and compares
 * their texts with literal expectations. One table samples a few keys per locale, including the
 * mixed scripts of zh-HK; a second test sweeps the catalogue languages other than zh for a single
 * title.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_LANGUAGES } from "../../common/l10n/catalogue_locales.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsCouponcenter } from "./app_localizations_couponcenter.ts";

const load = (tag: string) => AppLocalizationsCouponcenter.delegate.load(Locale.parse(tag));

describe("AppLocalizationsCouponcenter", () => {
  it.each([
    // Hong Kong reads three keys in traditional characters and the rest in simplified ones.
    [
      "zh-HK",
      { noSelectableBatchProducts: "無可選的批次產品", noContent: "沒有內容", onLoading: "載入中" },
    ],
    ["zh-HK", { couponCenter: "券码中心", createBatch: "创建批次", refresh: "刷新" }],
    ["zh-Hant", { couponCenter: "券碼中心", createBatch: "建立批次", onLoading: "載入中" }],
    ["zh-TW", { save: "儲存", refresh: "重新整理", delete: "刪除" }],
    ["zh-CN", { couponQRCode: "分享券二维码", noContent: "没有内容" }],
    [
      "en",
      {
        onLoading: "Onloading",
        noContent: "No Content Or Loading",
        couponQRCode: "Share Coupon Qr Code",
      },
    ],
    ["fil", { couponCenter: "Coupon Code Center", refresh: "Refresh" }],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    for (const [key, text] of Object.entries(expected)) {
      // The key is passed as the assertion message, so a failure names the text that differs.
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });

  it("keeps the English letters Qr in the QR title but in five languages", async () => {
    const others = CATALOGUE_LANGUAGES.filter((code) => code !== "zh");
    // `Promise.all` keeps the input order, so `titles[i]` belongs to `others[i]` below.
    const titles = await Promise.all(others.map(async (code) => (await load(code)).couponQRCode));
    // The match is case-sensitive: a title spelling it "QR" would be listed here too.
    const withoutQr = others.filter((_, i) => !(titles[i] ?? "").includes("Qr"));
    expect(withoutQr).toEqual(["ar", "dv", "hi", "sr", "xh"]);
  });
});
