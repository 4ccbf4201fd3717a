/*
 * Checks the texts of the cmscenter catalogue by loading it for a locale and reading its keys. The
 * first groups compare a few languages with fixed texts, counts of closing marks and one kept
 * English title. The category label group builds its key names from a list of fields and then
 * walks the whole locale list, testing capitals, first letters and question marks by pattern. A
 * shared loader feeds all of them, and no test changes anything another one reads.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_LOCALES } from "../../common/l10n/catalogue_locales.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsCmscenter } from "./app_localizations_cmscenter.ts";

/**
 * Takes a tag or a ready Locale, so the tables can write "zh-TW" while the loops pass entries of
 * CATALOGUE_LOCALES without parsing them again.
 */
const load = (locale: string | Locale) =>
  AppLocalizationsCmscenter.delegate.load(
    typeof locale === "string" ? Locale.parse(locale) : locale,
  );

describe("AppLocalizationsCmscenter", () => {
  it.each([
    // The simplified hints are bare nouns, and the edit pages are titled "编辑".
    [
      "zh",
      {
        titleInput: "标题",
        linkIntroductionInput: "简介",
        subtitleInput: "子标题",
        editPageTitle: "编辑",
        modify: "修改",
        defaultChoice: "默认",
      },
    ],
    [
      "zh-TW",
      {
        titleInput: "請輸入標題",
        linkIntroductionInput: "請輸入簡介",
        defaultChoice: "預設",
        save: "儲存",
        modify: "修改",
        cancel: "取消",
        saveSuccess: "保存成功",
      },
    ],
    // Hong Kong reads the simplified texts but for its own four, the title label empty.
    [
      "zh-HK",
      {
        title: "",
        titleInput: "請輸入標題",
        confirm: "確認",
        save: "儲存",
        edit: "编辑",
        delete: "删除",
        certification: "认证",
      },
    ],
    ["zh-Hant", { title: "標題", confirm: "確認", delete: "刪除" }],
    [
      "en",
      {
        title: "title",
        titleInput: "Please Enter A Title",
        subtitleInput: "Please Enter A Subtitle",
        linkIntroduction: "Introduction",
        linkIntroductionInput: "Please Enter Introduction",
        editPageTitle: "Edit",
        modify: "Revise",
        certification: "Certification",
        defaultChoice: "Default",
        saveSuccess: "保存成功",
      },
    ],
    ["de", { save: "Speichern", saveSuccess: "保存成功", defaultChoice: "Standard" }],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    // Only the keys a row lists are compared, so a row can stay short: "de" checks three texts and
    // says nothing about the others.
    for (const [key, text] of Object.entries(expected)) {
      // The comparison is strict, so the empty title expected for "zh-HK" matches an empty string
      // and not an absent text. The key is passed as the message to show which text differs.
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });
});

describe("the reader and guestbook texts", () => {
  const KEYS = [
    "systemNotSupportPlayback",
    "attachmentDownload",
    "helpCenter",
    "websiteCopied",
    "copyQuestionSuccess",
    "copyAnswerSuccess",
    "previousArticle",
    "relatedKnowledge",
    "receive",
    "startReading",
    "askButton",
    "consultDetails",
    "enterInformationToExplainProblem",
    "contactInformation",
    "contactInput",
    "viewMessage",
    "orderInquiriesInOrderList",
    "consultThisOrder",
    "successfullySubmitted",
  ] as const;

  // Odia and Urdu close most of these texts with their own sentence mark; Spanish, Korean and
  // Russian close a few with a full stop, and no other language does.
  it.each([
    ["or", " |", 14],
    ["ur", "۔", 12],
    ["es", ".", 3],
    ["ko", ".", 3],
    ["ru", ".", 1],
    ["de", ".", 0],
  ] as const)("%s ends the expected number of them with %j", async (tag, mark, count) => {
    // An absent text is read as empty and so counts as having no mark. The count is exact: for
    // "or", 14 of the 19 texts must end with a space and a bar, and a 15th would fail as much as a
    // 13th. The "de" row expects none.
    const catalogue = await load(tag);
    expect(KEYS.filter((key) => (catalogue[key] ?? "").endsWith(mark))).toHaveLength(count);
  });

  // Only the languages the catalogue names keep the English help-centre title.
  it.each([
    ["sn", true],
    ["tl", true],
    ["fil", false],
    ["de", false],
  ] as const)("%s keeps the English help-centre title: %s", async (tag, english) => {
    // Comparing the result with the flag tests both directions: "tl" must keep the English title,
    // while "fil" must have some other text.
    const catalogue = await load(tag);
    expect(catalogue.helpCenter === "Help Center").toBe(english);
  });
});

describe("the category field labels", () => {
  const FIELDS = [
    "ID",
    "UID",
    "Name",
    "Desc",
    "ParentID",
    "Imgurl",
    "Recomand",
    "Enable",
    "Sort",
    "ImgFileID",
    "Notice",
    "Private",
    "CanSearch",
    "CatgType",
    "DefaultAcl",
    "Goods",
    "Hasson",
    "CheckUID",
    "Checked",
  ] as const;
  // Derived from the field list, so adding a field there extends the allowed keys, and the type
  // checker can match them against the catalogue. The list needs its "as const" for this; plain
  // strings would lose the exact names.
  type LabelKey = `fieldCmsCatg${(typeof FIELDS)[number]}`;
  const labelKeys: readonly LabelKey[] = FIELDS.map((field) => `fieldCmsCatg${field}` as const);
  const labelsOf = async (locale: Locale) => {
    const catalogue = await load(locale);
    return labelKeys.map((key) => [key, catalogue[key] ?? ""] as const);
  };

  // English, German and Luxembourgish write some words with a capital of their own.
  it("are in sentence case: after the first word only a code or the word Group has a capital", async () => {
    // Compared with the language code, so a regional variant of one of these languages is skipped
    // too.
    const ownCapitals = new Set(["en", "de", "lb"]);
    // Matches the start of a word, so longer words beginning with Group or Id pass as well. Id,
    // Uid and Group need listing because they have a single leading capital, which the
    // two-capitals test below does not excuse.
    const code = /^(URL|ID|Id|Uid|UID|Group)/u;
    for (const locale of CATALOGUE_LOCALES) {
      if (ownCapitals.has(locale.languageCode)) continue;
      for (const [key, text] of await labelsOf(locale)) {
        // Splits at spaces and hyphens and drops the first word, which may have a capital.
        // "Category Name" leaves "Name", which is then reported; "Category name" leaves "name",
        // which passes.
        const later = text.split(/[\s-]+/u).slice(1);
        const capitalised = later.filter(
          (word) => /^\p{Lu}/u.test(word) && !code.test(word) && !/^\p{Lu}{2}/u.test(word),
        );
        expect(capitalised, `${locale.toString()} ${key}: ${text}`).toEqual([]);
      }
    }
  });

  it("begin recommend, sort, notice and type with a small letter in about seven languages in ten", async () => {
    const keys = [
      "fieldCmsCatgRecomand",
      "fieldCmsCatgSort",
      "fieldCmsCatgNotice",
      "fieldCmsCatgCatgType",
    ] as const;
    // Keeps bare language codes of two or three letters, such as "de" or "fil". Tags with a region
    // or script are longer and drop out, so a language with several variants is not counted
    // several times.
    const languages = CATALOGUE_LOCALES.filter((locale) => locale.toString().length <= 3);
    const catalogues = await Promise.all(languages.map((locale) => load(locale)));
    for (const key of keys) {
      // Counts lowercase first letters. Scripts without letter case, such as Chinese, are not
      // counted as small but stay in the total, which lowers the share.
      const small = catalogues.filter((c) => /^\p{Ll}/u.test(c[key] ?? "")).length;
      // Both bounds are exclusive: with 100 languages, 66 to 74 small ones would pass for each
      // key.
      expect(small / catalogues.length, key).toBeGreaterThan(0.65);
      expect(small / catalogues.length, key).toBeLessThan(0.75);
    }
  });

  it("end the searchable question with a question mark but in Chinese, Armenian and Burmese", async () => {
    const without = new Set(["zh", "hy", "my"]);
    for (const locale of CATALOGUE_LOCALES) {
      const text = (await load(locale)).fieldCmsCatgCanSearch ?? "";
      // Accepts the Latin, Arabic and full-width question marks and the semicolon form used in
      // Greek, as the very last character. The exempt languages are held to the opposite: a
      // Chinese text that ends with a mark fails, in every regional variant.
      expect(/[?؟;？]$/u.test(text), `${locale.toString()}: ${text}`).toBe(
        !without.has(locale.languageCode),
      );
    }
  });

  // The label and the hint of these fields read alike (the key set holds them so) but for
  // these languages, whose labels are worded on their own.
  it.each([
    ["eu", "ID"],
    ["am", "ParentID"],
    ["is", "ParentID"],
    ["mn", "ParentID"],
    ["ko", "Enable"],
    ["yi", "ImgFileID"],
    ["fa", "Hasson"],
    ["ha", "Hasson"],
    ["ig", "Hasson"],
    ["rw", "Hasson"],
    ["el", "CheckUID"],
    ["my", "CheckUID"],
  ] as const)("%s words its %s label apart from the hint", async (tag, field) => {
    const catalogue = await load(tag);
    // The label and its hint share the field name and differ in prefix: "eu" with "ID" compares
    // fieldCmsCatgID with fieldhitCmsCatgID.
    expect(catalogue[`fieldCmsCatg${field}`]).not.toBe(catalogue[`fieldhitCmsCatg${field}`]);
  });
});
