import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { checkAll, checkCatalogue } from "./check_l10n.ts";
import type { CatalogueSource } from "./gen_l10n.ts";

const source: CatalogueSource = {
  name: "AppLocalizationsSample",
  folder: "l10n",
  module: "app_localizations_sample.ts",
  summary: "A sample.",
  variants: { Hans: null, Hant: "zh_TW", TW: "zh_TW" },
};

const ZH = {
  title: "标题",
  save: "保存",
  secondsAgo: "{count}秒前",
  link: "链接",
  linkAgain: "链接",
};

// One file per fault, beside files that are right.
const FILES: Record<string, unknown> = {
  zh: ZH,
  en: {
    title: "Title",
    save: "Save",
    secondsAgo: "{count} Seconds Ago",
    link: "Link",
    linkAgain: "Link",
  },
  zh_TW: { title: "標題", secondsAgo: "{count}秒鐘前", extra: "多" },
  de: { title: "Titel", secondsAgo: "Sekunden", link: "Link", linkAgain: "Link", stray: "x" },
  fr: {
    title: "",
    save: "Enregistrer",
    secondsAgo: "il y a {count}",
    link: "Lien",
    linkAgain: "Le lien",
  },
  fil: {
    title: "Pamagat",
    save: "I-save",
    secondsAgo: "{count} segundo",
    link: "Link",
    linkAgain: "Link",
  },
  tl: {
    title: "Titulo",
    save: "I-save",
    secondsAgo: "{count} segundo",
    link: "Link",
    linkAgain: "Link",
  },
  pt_BR: ZH,
};

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), "check_l10n-"));
  mkdirSync(path.join(root, "l10n"));
  for (const [stem, texts] of Object.entries(FILES)) {
    writeFileSync(path.join(root, "l10n", stem + ".json"), JSON.stringify(texts));
  }
  writeFileSync(path.join(root, "l10n", "es.json"), "{ not json");
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("check_l10n", () => {
  it("lists every missing, extra, empty or misplaced text and every broken rule", () => {
    const problems = checkCatalogue(source, {
      root,
      languages: ["de", "en", "es", "fil", "fr", "ja", "tl", "zh"],
      rules: { sameTexts: [["linkAgain", "link"]], sameInChinese: ["secondsAgo"] },
    })
      // The parser's own words differ between Node versions.
      .map((p) => `${p.file}: ${p.message.replace(/^(is not valid JSON).*/, "$1")}`);
    expect(problems.sort()).toEqual(
      [
        'l10n/de.json: has keys that zh.json lacks: "stray"',
        'l10n/de.json: lacks "save"',
        'l10n/de.json: "secondsAgo" must hold {count} once, where the count goes: "Sekunden"',
        "l10n/es.json: is not valid JSON",
        'l10n/fil.json: must give the Tagalog (tl.json) texts; differs in "title"',
        'l10n/fr.json: holds no text for "title"',
        'l10n/fr.json: "secondsAgo" ends with the count; a phrase has its unit after it: "il y a {count}"',
        'l10n/fr.json: "linkAgain" must give the text of "link"',
        "l10n/ja.json: is missing: the language's screens show the call sites' Chinese texts",
        "l10n/pt_BR.json: is no catalogue language's file, so the client never loads it",
        'l10n/zh_TW.json: has keys that zh.json lacks: "extra"',
        'l10n/zh_TW.json: must not differ from zh.json in "secondsAgo"',
      ].sort(),
    );
  });

  it("finds every catalogue file of the repository complete", () => {
    const problems = checkAll().map((p) => `${p.file}: ${p.message}`);
    expect(problems).toEqual([]);
  });
});
