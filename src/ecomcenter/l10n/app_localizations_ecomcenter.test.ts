import { describe, expect, it } from "vitest";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsEcomcenter } from "./app_localizations_ecomcenter.ts";

const load = (tag: string) => AppLocalizationsEcomcenter.delegate.load(Locale.parse(tag));

describe("AppLocalizationsEcomcenter", () => {
  it.each([
    // Hong Kong mixes: the hub title and the public-account tile traditional, the other
    // tiles simplified, and the title input's label empty.
    [
      "zh-HK",
      {
        dedicatedManagement: "專人管理",
        officialAccount: "公眾號",
        manageBasicInformation: "管理基本信息",
        fieldMenutitle: "",
        titleInput: "請輸入標題",
        selectType: "请选择类型",
        wechatCopiedToClipboard: "微訊號已經拷貝到剪貼簿",
      },
    ],
    ["zh-Hant-HK", { fieldMenutitle: "標題", manageBasicInformation: "管理基本訊息" }],
    // The e-mail hint holds two zero-width spaces before its last character.
    [
      "zh-TW",
      { enterEmail: "請輸入信\u200b\u200b箱", followStepsMessageInput: "請依步驟依序進行" },
    ],
    ["zh", { categoryInput: "类别", edit: "编辑", modify: "编辑", enterEmail: "邮箱" }],
    ["zh-Hans-TW", { dedicatedManagement: "专人管理" }],
    [
      "en",
      {
        saveSuccess: "保存成功",
        onLoading: "Onloading",
        loading: "Loading",
        fieldMenutitle: "title",
        showQRCode: "Show Qr Code",
      },
    ],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });
});
