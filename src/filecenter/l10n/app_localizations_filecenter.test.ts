/*
 * Checks the file-centre texts that each language tag ends up with, and that the alias table fits
 * the catalogue. The texts are loaded through the localisation delegate, while the key set comes
 * straight from zh.json, so the two can be compared.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsFilecenter } from "./app_localizations_filecenter.ts";
import { FILECENTER_KEY_ALIASES } from "./key_aliases.ts";

const zh = JSON.parse(readFileSync(new URL("./zh.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;
const load = (tag: string) => AppLocalizationsFilecenter.delegate.load(Locale.parse(tag));

describe("AppLocalizationsFilecenter", () => {
  it("holds the 24 file-centre texts", () => {
    expect(Object.keys(zh)).toHaveLength(24);
  });

  // Script and region both count: "zh-HK" and "zh-Hant-HK" differ in `goBack`. The English case
  // expects a Chinese `saveSuccess` and a literal "&#39;", so both are compared exactly as stored.
  it.each([
    // Hong Kong reads the traditional texts, but the back, search and save labels simplified.
    [
      "zh-HK",
      { onLoading: "載入中", album: "相簿", goBack: "返回上一级", search: "搜索", save: "保存" },
    ],
    ["zh-Hant", { onLoading: "載入中", goBack: "回上一級", search: "搜尋", save: "儲存" }],
    ["zh-Hant-HK", { goBack: "回上一級" }],
    [
      "zh-TW",
      { saveFailure: "保存失敗", save: "儲存", noAlbumPermissionOrCanceled: "沒有相簿權限或取消" },
    ],
    ["zh-Hans-TW", { album: "相册", save: "保存" }],
    ["zh-CN", { permissionNeedGallery: "需要相册权限,请到设置中设置为允许" }],
    [
      "en",
      {
        onLoading: "Onloading",
        saveSuccess: "保存成功",
        needAgreeCameraPermissionAbout:
          "Your Consent Is Needed To Take Photos Using Your Phone&#39;S Camera For Easier Upload To The Cloud.",
      },
    ],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });

  it("resolves every other name to a key, and no other name is itself a key", () => {
    // Filtering down to the offenders makes a failure name them. An alias that was also a key
    // would leave two possible texts for one name.
    expect(Object.values(FILECENTER_KEY_ALIASES).filter((key) => !(key in zh))).toEqual([]);
    expect(Object.keys(FILECENTER_KEY_ALIASES).filter((name) => name in zh)).toEqual([]);
  });
});
