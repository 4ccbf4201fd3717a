/*
 * Checks the ERP centre's text catalogues as an app would get them, by loading them through the
 * localization delegate. Tables of samples pin single wordings and the class each locale resolves
 * to; sweeps over the whole locale list then look for missing texts and for goods-category texts
 * that break a shared pattern. The last test covers a language the delegate refuses. The tests
 * load what they need themselves and share only the small load helper, so they can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_LOCALES } from "../../common/l10n/catalogue_locales.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsErpcenter } from "./app_localizations_erpcenter.ts";

/**
 * Accepts a tag or a ready Locale, so the sample tables can write "zh-TW" while the sweeps pass
 * the entries of CATALOGUE_LOCALES. It must keep to one parameter: map(load) also hands it the
 * index, which is ignored now but would land in a second one.
 */
const load = (locale: string | Locale) =>
  AppLocalizationsErpcenter.delegate.load(
    typeof locale === "string" ? Locale.parse(locale) : locale,
  );

// The expected texts are compared exactly, so a corrected wording in a catalogue also has to be
// changed here.
describe("AppLocalizationsErpcenter", () => {
  it.each([
    // Odd wordings stay as stored: the leading blank, the doubled class word, the English
    // team label of the simplified class, the character reference of one English title.
    [
      "zh",
      {
        fieldhitErpSkuName: " ErpSku 的名称",
        fieldErpCaiAccountClassTeamID: "Team ID",
        fieldErpCaiAccountTeamID: "团队ID",
        profitAndLossClass: "损益类类",
        edit: "编辑",
        revise: "编辑",
        modify: "修改",
        categoryManagement: "分类管理",
      },
    ],
    [
      "en",
      {
        fieldhitErpSkuName: "Name of ErpSku",
        noContent: "No Content Or Loading",
        ownersEquityClass: "Owner&#39;S Equity",
        selectCounterpartyAccount: "Please Select The Other Party's Account",
        fieldErpCaiAccountStatus: "state",
        modify: "Revise",
        savesuccess: "保存成功",
        categoryManagement: "Classification Management",
      },
    ],
    [
      "zh-TW",
      {
        fieldErpCaiAccountClassTeamID: "團隊ID",
        fieldhitErpCaiSystemInsuranceCompanyShangyebaoxian: "商業保險訊息",
        fieldErpSkuStoreCode: "倉儲唯一識別碼",
        categoryManagement: "分類管理",
        modify: "修改",
      },
    ],
    // Hong Kong: the finance field texts simplified, the HR and stock labels traditional, the
    // screen texts key by key.
    [
      "zh-HK",
      {
        fieldhitErpCaiSystemInsuranceCompanyShangyebaoxian: "商业保险信息",
        fieldErpHrStaffTownID: "鎮鄉",
        fieldErpSkuStoreCode: "倉儲唯一識別碼",
        fieldhitErpSkuCatgName: "ErpSkuCatg的名称",
        edit: "编辑",
        revise: "編輯",
        journalAccount: "日記帳",
        accountingVoucher: "记账凭证",
        addWarehouseManager: "新增庫管",
        warehousePersonnelManagement: "库管人员管理",
        addFinanceStaff: "新增財務人員",
        categoryManagement: "分类管理",
        modify: "修改",
      },
    ],
    [
      "zh-Hans",
      { fieldErpHrStaffTownID: "镇乡", edit: "编辑", fieldhitErpSupplierName: "供应商的名称" },
    ],
    [
      "zh-Hant",
      { fieldErpHrStaffTownID: "鎮鄉", revise: "編輯", fieldhitErpSupplierName: "供應商的名稱" },
    ],
    ["zh-CN", { fieldErpSkuStoreCode: "仓库唯一识别码", fieldhitErpSupplierName: "供应商的名称" }],
    // Texts given for single languages, with the characters they hold.
    [
      "or",
      {
        fieldErpSkuInoutInoutCount: "ଭିତର ଏବଂ ବାହାର ପରିମାଣ |",
        fieldhitErpSupplierCodeType: "ଯୋଗାଣକାରୀଙ୍କ ଅନନ୍ୟ ପରିଚାୟକ ପ୍ରକାର |",
      },
    ],
    ["kn", { fieldhitErpCaiVoucherRowVcode: "ಡಾಕ್ಯುಮೆಂಟ್\u200cನಲ್ಲಿ ಸ್ವಯಂ-ಹೆಚ್ಚುತ್ತಿರುವ ಸಂಖ್ಯೆ" }],
    ["de", { fieldErpCaiAccountingID: "AUSWEIS", fieldErpCaiUserUserUID: "BenutzerUID" }],
    ["ug", { fieldErpCaiAccountClassName: "name" }],
    ["qu", { fieldhitErpCaiAssetClassID: "CategoríaId nisqa" }],
    [
      "gd",
      {
        fieldhitErpSupplierUID:
          "ID àireamhach sònraichte an neach-cleachdaidh air feadh na cruinne",
      },
    ],
    ["ht", { fieldhitErpSupplierUID: "ID nimerik globalman inik itilizatè a" }],
    // Georgian is written without capitals, except the bank account's opening Mtavruli letter.
    ["ka", { bankAccount: "\u1CA1აბანკო ანგარიში", cashAccount: "ნაღდი ფულის ანგარიში" }],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    // Object.entries widens the keys to plain strings, hence the cast below. The key is passed as
    // the assertion's message, so a failure names the text concerned and not just the language.
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });

  // Each row gives a locale, the ending of the class name it must resolve to, and a town label
  // that tells simplified from traditional script. Where the label is undefined, only the class
  // name is checked.
  it.each([
    // A script outranks a country.
    [Locale.parse("zh-Hant-CN"), "ZhHant", "鎮鄉"],
    [Locale.parse("zh-Hans-TW"), "ZhHans", "镇乡"],
    [Locale.parse("zh-HK"), "ZhHk", "鎮鄉"],
    [Locale.parse("zh-MO"), "Zh", "镇乡"],
    [Locale.parse("zh-SG"), "Zh", "镇乡"],
    // Withdrawn codes name today's languages; fil and tl are two classes.
    [Locale.parse("iw"), "He", undefined],
    [Locale.parse("in"), "Id", undefined],
    [Locale.parse("fil"), "Fil", undefined],
    [Locale.parse("tl"), "Tl", undefined],
    [Locale.parse("sr-Latn"), "Sr", undefined],
  ])("%s gets the %s class", async (locale, suffix, town) => {
    const catalogue = await load(locale);
    expect(catalogue.className).toBe(`AppLocalizationsErpcenter${suffix}`);
    if (town !== undefined) expect(catalogue.fieldErpHrStaffTownID).toBe(town);
  });

  // 124 language files load here, which takes a while on a busy machine.
  it("gives every key a text in every locale, and the save message in Chinese", async () => {
    // Everything loads in parallel, and a single failed load rejects the whole test.
    const catalogues = await Promise.all(CATALOGUE_LOCALES.map(load));
    const zh = await load("zh");
    const keys = Object.keys(zh.texts);
    // The exact count catches a key lost from the Chinese catalogue, which the comparison below
    // could not notice because it takes its keys from there. Adding or removing a key means
    // changing this number.
    expect(keys).toHaveLength(887);
    for (const catalogue of catalogues) {
      const name = catalogue.localeName;
      expect(catalogue.savesuccess, name).toBe("保存成功");
      // An empty text counts as missing, just like an absent key. Collecting the keys and
      // comparing with an empty list makes a failure print all the gaps of that locale at once.
      expect(
        keys.filter((k) => !catalogue.texts[k]),
        name,
      ).toEqual([]);
    }
  }, 30_000);

  describe("the goods-category form texts", () => {
    // Hong Kong labels its stock fields in traditional script but hints them in simplified.
    const SPLIT_SCRIPTS = "zh_HK";
    // Languages whose question ends with a particle or carries its mark inside, not at its end.
    const ASKED_WITHOUT_END_MARK: Readonly<Record<string, RegExp>> = {
      hy: /՞/,
      ja: /か$/,
      my: /လား$/,
      th: /(หรือไม่|ไหม)$/,
    };
    // The class holds the Latin, full-width and Arabic question marks and the semicolon, which is
    // how Greek ends a question. The mark must be the last character, so a trailing blank would
    // fail.
    const QUESTION_END = /[?？؟;;]$/;
    // Kept as a function so that loading starts inside a test; a describe body runs while tests
    // are being collected, before any of them starts.
    const catalogues = () => Promise.all(CATALOGUE_LOCALES.map(load));

    // Locale names are compared in their underscore form, "zh_HK", not as the tag "zh-HK". Either
    // pair differing is enough to list a language.
    it("label the subtitle and short-name inputs with their hint texts", async () => {
      const differing = (await catalogues())
        .filter((c) => c.localeName !== SPLIT_SCRIPTS)
        .filter(
          (c) =>
            c.fieldErpSkuCatgVname !== c.fieldhitErpSkuCatgVname ||
            c.fieldErpSkuCatgSname !== c.fieldhitErpSkuCatgSname,
        )
        .map((c) => c.localeName);
      expect(differing).toEqual([]);
    }, 30_000);

    it("ask whether there are sub-categories, except in Chinese", async () => {
      const unasked = (await catalogues())
        .filter((c) => !c.localeName.startsWith("zh"))
        .filter((c) => {
          // A missing hint becomes an empty text, which matches none of the patterns and so is
          // reported as unasked.
          const hint = c.fieldhitErpSkuCatgHasson ?? "";
          // A language's own pattern replaces the general one and is not added to it: a "ja" hint
          // ending in "?" without "か" last would be reported.
          return !(ASKED_WITHOUT_END_MARK[c.localeName] ?? QUESTION_END).test(hint);
        })
        .map((c) => c.localeName);
      expect(unasked).toEqual([]);
    }, 30_000);
  });

  // The delegate's two answers must agree: a language that isSupported declines must also make
  // load fail, not fall back to another catalogue.
  it("declines a language outside the list and names itself when loaded for one", async () => {
    expect(AppLocalizationsErpcenter.delegate.isSupported(Locale.parse("nb"))).toBe(false);
    expect(AppLocalizationsErpcenter.delegate.isSupported(Locale.parse("mo"))).toBe(true);
    // The failure has to arrive as a rejected promise, since an error thrown at once by load would
    // never reach this expectation.
    await expect(load("nb")).rejects.toThrow(
      'AppLocalizationsErpcenter.delegate failed to load unsupported locale "nb".',
    );
  });
});
