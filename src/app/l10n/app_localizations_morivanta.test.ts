import { describe, expect, it } from "vitest";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsMorivanta } from "./app_localizations_morivanta.ts";
import { MORIVANTA_KEY_ALIASES } from "./key_aliases.ts";

const load = (tag: string) => AppLocalizationsMorivanta.delegate.load(Locale.parse(tag));

describe("AppLocalizationsMorivanta", () => {
  it.each([
    // A script outranks a country; Hong Kong and the traditional script read the Taiwan texts.
    ["zh", "Zh", "数字"],
    ["zh-CN", "ZhCn", "数字"],
    ["zh-Hans", "ZhHans", "数字"],
    ["zh-Hans-TW", "ZhHans", "数字"],
    ["zh-SG", "Zh", "数字"],
    ["zh-TW", "ZhTw", "請輸入數字"],
    ["zh-HK", "ZhHk", "請輸入數字"],
    ["zh-Hant", "ZhHant", "請輸入數字"],
    ["zh-Hant-CN", "ZhHant", "請輸入數字"],
    ["en", "En", "Please Enter The Number"],
  ])("%s gets the %s class and its number hint", async (tag, suffix, hint) => {
    const catalogue = await load(tag);
    expect(catalogue.className).toBe(`AppLocalizationsMorivanta${suffix}`);
    expect(catalogue.pleaseEnterNumber).toBe(hint);
  });

  it.each([
    // Texts kept as stored: the character reference, the half-translated label, the moon.
    ["en", { todayData: "Today&#39;S Data", monthSuffix: "Moon", have: "Yes", notHave: "No" }],
    ["zh", { fieldMrvItemTypeDataByVersion: "数据ByVersion", fourNavButton: "空的" }],
    ["zh-HK", { customIndicators: "自訂指標", fieldMrvItemTypeDgGroupID: "dg 組 ID" }],
    // Texts the Taiwan file leaves out read the simplified file's, which are the same.
    [
      "zh-Hant",
      { thirdNavButton: "影像", fiveNavButton: "我的", takePhoto: "拍照", thirdsdk: "第三方Sdk" },
    ],
    ["zh-HK", { start: "開始", album: "相簿" }],
    // Locales without consent texts show an empty consent title, not another language's.
    ["ak", { needAgreeCameraPermissionAbout: "", needAgreeAblumnPermissionAbout: "" }],
    ["zh-Hans", { customIndicators: "自定义指标", addValueRange: "新增值域" }],
    // The item-group picker's row button reads its text under this name.
    ["zh", { selection: "选择", nameLabel: "名称" }],
    ["en", { selection: "Choose" }],
    // The pickers' choose button and the business group form's name label, under the
    // catalogue's own keys; English writes the name in lower case.
    ["zh", { select: "选择", name: "名称" }],
    ["zh-TW", { select: "選擇", name: "名稱" }],
    ["zh-HK", { select: "選擇", name: "名稱" }],
    ["en", { select: "Choose", name: "name" }],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });

  // The screens read these texts under names of their own; each answers as its key does.
  it.each(["zh", "zh-TW", "en", "ar"])(
    "%s answers the screens' names with the keys' texts",
    async (tag) => {
      const catalogue = await load(tag);
      for (const [name, key] of Object.entries(MORIVANTA_KEY_ALIASES)) {
        expect(catalogue[key], key).toBeTypeOf("string");
        expect([catalogue[name as keyof typeof catalogue], catalogue.text(name)], name).toEqual([
          catalogue[key],
          catalogue[key],
        ]);
      }
    },
  );
});
