/*
 * Loads the common catalogue and the agreement catalogue for the same Chinese locale tags and
 * checks that each settles on its own script. The two can differ for one tag, so every row names
 * an expected text from both. A second test looks at which class serves a traditional locale.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import { AppLocalizationsBase, lookupAppLocalizationsBase } from "./app_localizations_base.ts";

describe("AppLocalizationsBase beside the common catalogue", () => {
  const load = (tag: string) => AppLocalizationsL10N.delegate.load(Locale.parse(tag));
  const loadBase = (tag: string) => AppLocalizationsBase.delegate.load(Locale.parse(tag));

  // Each row: a Chinese locale, the common catalogue's crash text and the agreement
  // catalogue's privacy link. zh-HK reads the shared texts in traditional characters but the
  // agreement in simplified ones.
  const chinese: { tag: string; crash: string; privacy: string }[] = [
    { tag: "zh", crash: "请求崩溃了", privacy: "隐私政策" },
    { tag: "zh-CN", crash: "请求崩溃了", privacy: "隐私政策" },
    { tag: "zh-Hans", crash: "请求崩溃了", privacy: "隐私政策" },
    { tag: "zh-HK", crash: "請求崩潰了", privacy: "隐私政策" },
    { tag: "zh-Hant", crash: "請求崩潰了", privacy: "隱私權政策" },
    { tag: "zh-TW", crash: "請求崩潰了", privacy: "隱私權政策" },
  ];

  it.each(chinese)("$tag reads its script in each catalogue", async ({ tag, crash, privacy }) => {
    expect((await load(tag)).crashError).toBe(crash);
    expect((await loadBase(tag)).privacyAgreement).toBe(privacy);
  });

  // The agree and quit texts are the same in both scripts, so the class name is what shows that
  // the traditional class answered.
  it("gives the traditional class the Chinese text where both scripts agree", async () => {
    const tw = await loadBase("zh-TW");
    expect([tw.className, tw.agreeButton, tw.quitButton]).toEqual([
      "AppLocalizationsBaseZhTw",
      "同意",
      "退出",
    ]);
    // The lookup returns its catalogue directly, without a promise. Hong Kong gets a class of its
    // own, although its privacy text above is the simplified one.
    expect(lookupAppLocalizationsBase(Locale.parse("zh-HK")).className).toBe(
      "AppLocalizationsBaseZhHk",
    );
  });
});
