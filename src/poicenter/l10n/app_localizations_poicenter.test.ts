import { describe, expect, it } from "vitest";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsPoicenter } from "./app_localizations_poicenter.ts";

const load = (tag: string) => AppLocalizationsPoicenter.delegate.load(Locale.parse(tag));

describe("AppLocalizationsPoicenter", () => {
  it.each([
    // Hong Kong mixes the scripts key by key and gives two field labels as empty texts.
    [
      "zh-HK",
      {
        fieldThemedesc: "",
        fieldLayoutstags: "",
        introduction: "簡介",
        faxInput: "請輸入傳真",
        save: "保存",
        businessLocation: "经营地",
        pleaseChoose: "請選擇",
        edit: "編輯",
        home: "首页",
      },
    ],
    ["zh-Hant-HK", { fieldThemedesc: "簡介", save: "儲存", businessLocation: "經營地" }],
    [
      "zh-TW",
      {
        save: "儲存",
        mobile: "智慧型手機",
        mobileInput: "請輸入手機",
        home: "首页",
        submitSuccess: "提交成功",
      },
    ],
    // The simplified hints are bare nouns; only the category one asks.
    [
      "zh",
      {
        faxInput: "传真",
        titleInput: "标题",
        selectCategory: "请选择类别",
        save: "保存",
        submitSuccess: "提交成功",
        // The title of the column editing and address editing pages reads as the edit
        // action does; "修改" is only the pages' own text, without a catalogue.
        modify: "编辑",
        edit: "编辑",
      },
    ],
    ["zh-Hans-HK", { fieldThemedesc: "简介" }],
    [
      "en",
      {
        cityCode: "City \u200b\u200bCode",
        saveSuccess: "保存成功",
        submitSuccess: "Submitted Successfully",
        officialAccount: "No Public",
        add: "Add To",
        displayedAfterAudit: "After Review, It Can Be Displayed In The Corresponding Column.",
      },
    ],
    [
      "ja",
      { home: "首页", product: "商品", save: "保存", wechat: "微信", saveSuccess: "保存成功" },
    ],
    ["nl", { save: "Redden ", submitSuccess: "Verzonden" }],
    // The editing pages' title in the traditional classes, Hong Kong's included, and in the
    // classes that keep the English word.
    ["zh-TW", { modify: "編輯" }],
    ["zh-HK", { modify: "編輯" }],
    ["en", { modify: "Edit" }],
    ["la", { modify: "Edit" }],
    ["sn", { modify: "Edit" }],
    ["bs", { modify: "Edit" }],
    ["ms", { modify: "Edit" }],
    ["tr", { website: "Url&#39;Si" }],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });
});
