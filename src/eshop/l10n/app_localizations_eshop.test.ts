import { describe, expect, it } from "vitest";
import { CATALOGUE_LOCALES } from "../../common/l10n/catalogue_locales.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsEshop } from "./app_localizations_eshop.ts";

const load = (locale: string | Locale) =>
  AppLocalizationsEshop.delegate.load(typeof locale === "string" ? Locale.parse(locale) : locale);

describe("AppLocalizationsEshop", () => {
  it.each([
    // In zh a hint reads as its label; zh_TW and en ask for input.
    [
      "zh",
      {
        name: "名称",
        pleaseEnterName: "名称",
        productNameInput: "商品名称",
        productImageLinkInput: "商品图片的网址",
        recommendationNameInput: "推荐名称",
        coupon: "我的优惠券列表",
        revise: "编辑",
        // The edit pages' title, apart from the edit action.
        editTitle: "修改",
      },
    ],
    [
      "zh-TW",
      {
        pleaseEnterName: "請輸入名稱",
        productImageLinkInput: "請輸入商品圖片的網址",
        recommendationNameInput: "請輸入推薦名稱",
        save: "儲存",
        fieldFilesdesc: "備註",
        editTitle: "修改",
      },
    ],
    // Hong Kong: the list, loading, choice and copy texts traditional, the rest simplified.
    [
      "zh-HK",
      {
        noContent: "沒有內容",
        onLoading: "載入中",
        loading: "載入中",
        pleaseSelectText: "請選擇",
        websiteCopied: "網址已複製",
        recommendationNameInput: "推荐名称",
        save: "保存",
        cancel: "取消",
        revise: "编辑",
      },
    ],
    ["zh-Hant", { recommendationNameInput: "請輸入推薦名稱", noContent: "沒有內容" }],
    ["zh-Hans-TW", { recommendationNameInput: "推荐名称" }],
    [
      "en",
      {
        name: "name",
        onLoading: "Onloading",
        loading: "Loading",
        product: "Commodity",
        reauthenticationWillTemporarilyOffline: "Re-Authentication Will Be Temporarily Offline.",
        websiteCopied: "Url Copied",
      },
    ],
    // Apostrophes are the plain character, never a character reference.
    ["fr", { applyForOpening: "Demander L'Activation" }],
    ["tr", { productDetailPageUrl: "Ürün Ayrıntıları Sayfası Url'Si" }],
    ["or", { manageGoods: "ଉତ୍ପାଦଗୁଡିକ ପରିଚାଳନା କରନ୍ତୁ |" }],
    // The two introduction hints part only in Kurdish.
    [
      "ku",
      {
        enterIntroduction: "Ji Kerema Xwe Têkevin Pêşgotinê",
        introductionInput: "Ji Kerema Xwe Têkevin Danasînê",
      },
    ],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });

  // 124 language files load here, which takes a while on a busy machine.
  it("gives every key a text and saveSuccess in Chinese in every locale", async () => {
    const keys = Object.keys((await load("zh")).texts);
    const catalogues = await Promise.all(CATALOGUE_LOCALES.map(load));
    for (const catalogue of catalogues) {
      const name = catalogue.localeName;
      expect(catalogue.saveSuccess, name).toBe("保存成功");
      const empty = Object.entries(catalogue.texts).filter(([, text]) => !text);
      expect(empty, name).toEqual([]);
      expect(Object.keys(catalogue.texts), name).toEqual(keys);
    }
  }, 30_000);

  it("names itself when loaded for a language outside the list", async () => {
    expect(AppLocalizationsEshop.delegate.isSupported(Locale.parse("yue"))).toBe(false);
    await expect(load("nb")).rejects.toThrow(
      'AppLocalizationsEshop.delegate failed to load unsupported locale "nb".',
    );
  });
});
