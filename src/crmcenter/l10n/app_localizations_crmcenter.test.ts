/*
 * Loads the CRM catalogue through its delegate and checks which texts, and which class, each
 * locale ends up with. The table cases start from a locale tag or a ready-made Locale, go through
 * the shared loader and compare a handful of getters with literal texts. The remaining cases cover
 * what holds across the whole locale list and what happens to a language the delegate does not
 * support. The cases share no catalogue variable, so they do not depend on running in this order.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_LOCALES } from "../../common/l10n/catalogue_locales.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsCrmcenter } from "./app_localizations_crmcenter.ts";

/**
 * Takes a tag to parse or a Locale to pass on untouched. The second form lets a case choose script
 * and country separately, as in new Locale("zh", undefined, "tw"), where the country is given
 * without a script.
 */
const load = (locale: string | Locale) =>
  AppLocalizationsCrmcenter.delegate.load(
    typeof locale === "string" ? Locale.parse(locale) : locale,
  );

describe("AppLocalizationsCrmcenter", () => {
  // Each row names only the texts it cares about, so a getter missing from a row is not checked
  // for that locale.
  it.each([
    // The apostrophe is the plain character; the Odia text keeps its blank and bar.
    [
      "en",
      {
        fieldhitCrmContactBirthday: "Customer's birthday",
        fieldhitCrmCompanyPoiID: "Enter your company's POI ID",
        fieldCrmCompanyPoiID: "Then ID",
        fieldCrmCompanyStatus: "state",
        fieldCrmCompanyTeamID: "Team ID",
        fieldhitCrmCompanyTeamID: "Team ID",
        customerCompanyManagement: "Client Company Management",
        visitDiary: "Visit Diary",
        modify: "Edit",
        modifyPrompt: "Revise",
        loading: "Onloading",
        loadingMore: "Loading",
      },
    ],
    ["or", { fieldhitCrmContactBirthday: "ଗ୍ରାହକଙ୍କ ଜନ୍ମଦିନ |" }],
    ["de", { fieldhitCrmContactBirthday: "Geburtstag des Kunden" }],
    [
      "zh",
      {
        fieldCrmCompanyName: "公司名称",
        fieldCrmCompanyOwnerSalesID: "负责人Sales ID",
        fieldCrmCompanyPoiID: "Poi ID",
        visitDiary: "拜访日记",
        modify: "编辑",
        editRecord: "编辑",
      },
    ],
    [
      "zh-TW",
      {
        fieldCrmCompanyName: "公司名稱",
        fieldCrmCompanyPoiID: "然後身分證",
        fieldCrmCompanyCreateUID: "建立使用者ID",
        idCard: "身分證",
        addVisit: "添加拜訪",
        addContact: "新增聯絡人",
      },
    ],
    // Hong Kong: the field texts and six titles simplified, the listed screen texts and
    // the load-more text traditional.
    [
      "zh-HK",
      {
        fieldCrmCompanyName: "公司名称",
        fieldhitCrmContactBirthday: "客户的生日",
        customerContact: "客户联系人",
        visitDiary: "拜访日记",
        lead: "线索",
        customerManagementSystem: "客户管理系统",
        addContact: "新增聯絡人",
        manageSalesPersonnel: "銷售人員管理",
        editRecord: "編輯",
        medicalRecordEntry: "病歷",
        listEmpty: "沒有內容",
        loadingMore: "載入中",
        modify: "編輯",
        idCard: "身分證",
      },
    ],
    ["zh-Hans", { fieldCrmCompanyName: "公司名称", addContact: "添加联系人" }],
    ["zh-Hant", { fieldCrmCompanyName: "公司名稱", customerContact: "客戶聯絡人" }],
    ["zh-CN", { customerContact: "客户联系人", idCard: "身份证" }],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    // Object.entries types its keys as plain strings, hence the cast below. A key the catalogue
    // lacks reads as undefined and fails the comparison.
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });

  // The class name is checked as well as a text because the text alone cannot tell the variants
  // apart: "公司名称" is expected from ZhHans, ZhHk and Zh alike.
  it.each([
    // A script outranks a country.
    [Locale.parse("zh-Hant-HK"), "ZhHant", "公司名稱"],
    [Locale.parse("zh-Hans-TW"), "ZhHans", "公司名称"],
    [Locale.parse("zh-HK"), "ZhHk", "公司名称"],
    // Neither script nor country of a variant: the simplified class.
    [Locale.parse("zh-MO"), "Zh", "公司名称"],
    [Locale.parse("zh-SG"), "Zh", "公司名称"],
    // Codes are compared exactly, so lower-case ones name no variant.
    [new Locale("zh", "hant"), "Zh", "公司名称"],
    [new Locale("zh", undefined, "tw"), "Zh", "公司名称"],
  ])("%s gets the %s class", async (locale, suffix, companyName) => {
    const catalogue = await load(locale);
    expect(catalogue.className).toBe(`AppLocalizationsCrmcenter${suffix}`);
    expect(catalogue.fieldCrmCompanyName).toBe(companyName);
  });

  // 124 language files load here, which takes a while on a busy machine.
  it("gives the Chinese save texts in every locale", async () => {
    // The catalogues load concurrently, and a single failed load rejects the whole batch and fails
    // the test. map also passes an index, which the one-parameter loader ignores.
    const catalogues = await Promise.all(CATALOGUE_LOCALES.map(load));
    for (const catalogue of catalogues) {
      const name = catalogue.localeName;
      // The locale name is the assertion's message; without it a failure inside this loop would
      // not say which language broke.
      expect(catalogue.save, name).toBe("保存");
      expect(catalogue.saveButton, name).toBe("保存");
      expect(catalogue.saveSuccess, name).toBe("保存成功");
      expect(catalogue.saveSucceeded, name).toBe("保存成功");
    }
  }, 30_000);

  it("declines a language outside the list and names itself when loaded for one", async () => {
    expect(AppLocalizationsCrmcenter.delegate.isSupported(Locale.parse("nb"))).toBe(false);
    expect(AppLocalizationsCrmcenter.delegate.isSupported(Locale.parse("iw"))).toBe(true);
    // The tag goes in with a hyphen, but the expected message spells the locale with an
    // underscore. The await matters: the rejection arrives asynchronously, and the assertion has
    // to finish before the test does.
    await expect(load("xx-YY")).rejects.toThrow(
      'AppLocalizationsCrmcenter.delegate failed to load unsupported locale "xx_YY".',
    );
  });
});
