import { describe, expect, it } from "vitest";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsCmscenter } from "./app_localizations_cmscenter.ts";

const load = (tag: string) => AppLocalizationsCmscenter.delegate.load(Locale.parse(tag));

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
    for (const [key, text] of Object.entries(expected)) {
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
    const catalogue = await load(tag);
    expect(catalogue.helpCenter === "Help Center").toBe(english);
  });
});
