/*
 * Tests the catalogue checker against language files written to temporary folders, then against
 * the repository's own. The first group shares one folder of mostly faulty files, made once and
 * only read by its tests. The key-set groups instead build a valid fixture per case, change it in
 * place and hand it to a helper that writes it to disk, runs the check and removes the folder.
 * Expected lists are complete in most cases, so a fixture must break just the rule under test, and
 * an extra finding fails the case as surely as a lacking one. The last group tests the title-case
 * functions directly.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  checkAll,
  checkCatalogue,
  isTitleCase,
  titleCase,
  TRADITIONAL_VARIANTS,
  type CatalogueRules,
} from "./check_l10n.ts";
import type { CatalogueSource } from "./gen_l10n.ts";

/**
 * The name has no entry in CATALOGUE_RULES, so the tests pass their own rules. zh_TW.json counts
 * as a variant file only because the table names it; a stem found neither here nor among the
 * languages is reported as a file the client never loads.
 */
const source: CatalogueSource = {
  name: "AppLocalizationsSample",
  folder: "l10n",
  module: "app_localizations_sample.ts",
  summary: "A sample.",
  variants: { Hans: null, Hant: "zh_TW", TW: "zh_TW" },
};

/**
 * The Chinese texts are the source of keys for the other files. "{count}" in secondsAgo is what
 * puts that key under the count rule, and link and linkAgain read alike so that the pair can be
 * required to match elsewhere.
 */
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

/**
 * Shared by the tests of the first group, which only read it; a test that wrote here would change
 * the findings of the others.
 */
let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), "check_l10n-"));
  mkdirSync(path.join(root, "l10n"));
  for (const [stem, texts] of Object.entries(FILES)) {
    writeFileSync(path.join(root, "l10n", stem + ".json"), JSON.stringify(texts));
  }
  // Written by hand because JSON.stringify cannot produce broken JSON. The stem is still listed
  // from the folder, so es is reported as unreadable and not also as missing.
  writeFileSync(path.join(root, "l10n", "es.json"), "{ not json");
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("check_l10n", () => {
  it("lists every missing, extra, empty or misplaced text and every broken rule", () => {
    // ja is required but has no file, and pt_BR has a file but is not in the list, which gives one
    // finding of each kind. The zh_TW file may leave out save and link because a variant falls
    // back to the Chinese text.
    const problems = checkCatalogue(source, {
      root,
      languages: ["de", "en", "es", "fil", "fr", "ja", "tl", "zh"],
      rules: { sameTexts: [["linkAgain", "link"]], sameInChinese: ["secondsAgo"] },
    })
      // The parser's own words differ between Node versions.
      .map((p) => `${p.file}: ${p.message.replace(/^(is not valid JSON).*/, "$1")}`);
    // Both sides are sorted, so the test fixes the set of findings and not the order in which the
    // checks run. pt_BR appears once only: a file of no catalogue language is reported and then
    // skipped.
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

  it("asks only for the required languages' files, and still checks every file written", () => {
    // With no languages option, requiredLanguages alone decides which files must exist, while the
    // full catalogue list decides which files are accepted and checked.
    const problems = checkCatalogue(source, {
      root,
      rules: { sameTexts: [], sameInChinese: [], requiredLanguages: ["en", "ja"] },
    }).map((p) => `${p.file}: ${p.message.replace(/^(is not valid JSON).*/, "$1")}`);
    expect(problems).toContain(
      "l10n/ja.json: is missing: the language's screens show the call sites' Chinese texts",
    );
    // de is not required here, yet its file exists and so is still held to the Chinese keys.
    expect(problems).toContain('l10n/de.json: lacks "save"');
    // Of en and ja only ja lacks a file, and the variant file zh_TW is there, so one finding of
    // this kind is right; more would mean that languages not required are asked for.
    expect(problems.filter((p) => p.includes("is missing"))).toHaveLength(1);
  });

  it("reports another name that resolves to no key, or that is a key itself", () => {
    // heading and keep resolve to real keys and are no keys themselves, so they pass. removed
    // points to caption, which zh.json lacks; save resolves to title but is already a key.
    const aliases = { heading: "title", keep: "save", removed: "caption", save: "title" };
    // With en as the only language, the other files bring findings of their own. The filter on the
    // alias file's path drops them.
    const problems = checkCatalogue(source, {
      root,
      languages: ["en"],
      rules: { sameTexts: [], sameInChinese: [], aliases },
    })
      .filter((p) => p.file === "l10n/key_aliases.ts")
      .map((p) => p.message);
    expect(problems).toEqual([
      'resolves "removed" to no key of zh.json',
      'uses keys of zh.json as other names: "save"',
    ]);
  });

  // The whole repository: red while a language file drifts from its catalogue's rules.
  // It reads every catalogue file of the repository: on a busy machine that takes seconds.
  it("finds every catalogue file of the repository complete", { timeout: 30_000 }, () => {
    // Runs with the committed rules and the real root. Findings are turned into strings so that a
    // failure prints the file and the reason directly.
    const problems = checkAll().map((p) => `${p.file}: ${p.message}`);
    expect(problems).toEqual([]);
  });
});

/**
 * File stem to key to text, as the files lie on disk.
 */
type Files = Record<string, Record<string, string>>;

/**
 * The three inputs a case may change: files become the l10n folder, set becomes keys.json, and
 * variants go into the catalogue source. The set is loosely typed because it passes through JSON
 * and readKeySet, so a case may drop or replace its fields.
 */
interface KeySetFixture {
  files: Files;
  set: Record<string, unknown>;
  variants: CatalogueSource["variants"];
}

/** A catalogue held to a key set, in which every rule holds. */
function validKeySetFixture(): KeySetFixture {
  // Kept apart because Filipino must repeat the Tagalog texts. fil gets a spread copy below, so a
  // case can change one language without touching the other.
  const tl = {
    title: "Datos Ngayon",
    empty: "",
    saveSuccess: "保存成功",
    appName: "MoriVanta",
    edit: "I-Edit",
    revise: "I-Edit",
    choose: "Pumili",
    chooseOption: "Pumili",
    hint: "Dg Groupid",
    shareCopied: "Nakopya",
  };
  // Built anew on each call, so a case may change it freely. zh_TW holds only texts that differ
  // from zh, and must give "empty" a text because emptyIn does not list zh_TW. The variants are
  // copied to keep the shared constant out of reach.
  return {
    variants: { ...TRADITIONAL_VARIANTS },
    set: {
      catalogue: "AppLocalizationsSample",
      keys: [
        "title",
        "empty",
        "saveSuccess",
        "appName",
        "edit",
        "revise",
        "choose",
        "chooseOption",
        "hint",
      ],
      extraKeys: ["shareCopied"],
      emptyIn: { empty: ["zh", "fil", "tl"] },
      sameInEveryLanguage: { saveSuccess: "保存成功" },
      sameOutsideChinese: { appName: "MoriVanta" },
      sameTexts: [
        { keys: ["edit", "revise"] },
        { keys: ["choose", "chooseOption"], except: ["tr"] },
      ],
      filipinoAsTagalogExcept: [],
      fixed: { tr: { title: "Bugünün Verileri" } },
    },
    files: {
      zh: {
        title: "今日数据",
        empty: "",
        saveSuccess: "保存成功",
        appName: "岚沐泽",
        edit: "编辑",
        revise: "编辑",
        choose: "请选择",
        chooseOption: "请选择",
        hint: "Dg的Groupid",
        shareCopied: "已复制",
      },
      zh_TW: { title: "今日數據", empty: "空的", appName: "嵐沐澤", edit: "編輯", revise: "編輯" },
      en: {
        title: "Today&#39;S Data",
        empty: "Empty",
        saveSuccess: "保存成功",
        appName: "MoriVanta",
        edit: "Edit",
        revise: "Edit",
        choose: "Please Choose",
        chooseOption: "Please Choose",
        // Written in sentence case with a plain apostrophe, so no language is held to title case
        // or to the character reference here.
        hint: "Dg's Groupid",
        shareCopied: "Copied",
      },
      tl,
      fil: { ...tl },
      tr: {
        title: "Bugünün Verileri",
        empty: "Boş",
        saveSuccess: "保存成功",
        appName: "MoriVanta",
        edit: "Düzenle",
        revise: "Düzenle",
        choose: "İçeriği Seçin",
        // Turkish is let off this pair.
        chooseOption: "Seçiniz",
        hint: "Dg'nin grup kimliği",
        shareCopied: "Kopyalandı",
      },
    },
  };
}

/** One language's texts of a fixture, to change in place. */
function file(fixture: KeySetFixture, stem: string): Record<string, string> {
  // Returns the live object, not a copy: assigning to or deleting from it changes the fixture that
  // is written out later.
  const texts = fixture.files[stem];
  // A mistyped stem stops the case here, with the name of the file it asked for.
  if (!texts) throw new Error(`the fixture has no ${stem}.json`);
  return texts;
}

/**
 * keySet is resolved against the root, which is the temporary folder here. The two lists are
 * empty, so the findings come from the key set, the variant table and the stored-text rules,
 * besides completeness.
 */
const KEY_SET_RULES: CatalogueRules = {
  sameTexts: [],
  sameInChinese: [],
  keySet: "keys.json",
  variants: TRADITIONAL_VARIANTS,
  storedText: { titleCase: true, apostropheAsReference: true },
};

/**
 * Gives every call a folder of its own, so cases cannot see each other's files. The check is
 * synchronous and has read everything before the folder is removed.
 */
function checkKeySetFixture(fixture: KeySetFixture, rules: CatalogueRules = KEY_SET_RULES) {
  const dir = mkdtempSync(path.join(tmpdir(), "check_l10n_set-"));
  try {
    mkdirSync(path.join(dir, "l10n"));
    writeFileSync(path.join(dir, "keys.json"), JSON.stringify(fixture.set));
    for (const [stem, texts] of Object.entries(fixture.files)) {
      writeFileSync(path.join(dir, "l10n", stem + ".json"), JSON.stringify(texts));
    }
    // The source's name must equal the set's "catalogue", or a further finding appears. zh_TW is
    // not among the languages; it is accepted through the variant table.
    return checkCatalogue(
      { ...source, variants: fixture.variants },
      { root: dir, languages: ["en", "fil", "tl", "tr", "zh"], rules },
    ).map((p) => `${p.file}: ${p.message}`);
  } finally {
    // In finally, so the folder goes even when writing or checking throws.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("check_l10n on a catalogue with a key set", () => {
  it("finds nothing wrong where every rule holds", () => {
    expect(checkKeySetFixture(validKeySetFixture())).toEqual([]);
  });

  // Each change edits a fresh valid fixture in place, and problems lists everything it must cause.
  // Where one edit would break a second rule, the change also adjusts the related text to keep the
  // case to one rule.
  const rows: readonly {
    name: string;
    change: (f: KeySetFixture) => void;
    problems: readonly string[];
  }[] = [
    // Completeness and the key list.
    {
      name: "a key removed from one language",
      // The edit and revise group stays silent: only keys present in the file are compared, and
      // revise alone has nothing to differ from.
      change: (f) => delete file(f, "tr")["edit"],
      problems: ['l10n/tr.json: lacks "edit"'],
    },
    {
      name: "a key of the Chinese file that the key set does not list",
      // The key list is compared with zh.json only, so the other languages, which still hold hint,
      // add no findings.
      change: (f) => (f.set["keys"] = (f.set["keys"] as string[]).filter((k) => k !== "hint")),
      problems: ['l10n/zh.json: has keys the key set lacks: "hint"'],
    },
    {
      name: "a key of the key set that the Chinese file lacks",
      change: (f) => (f.set["extraKeys"] = ["shareCopied", "shareFailed"]),
      problems: ['l10n/zh.json: lacks keys of the key set: "shareFailed"'],
    },
    {
      name: "a language file missing",
      // The Filipino comparison needs both files, so it is skipped and the missing file is the
      // only finding.
      change: (f) => delete f.files["tl"],
      problems: [
        "l10n/tl.json: is missing: the language's screens show the call sites' Chinese texts",
      ],
    },
    // The Chinese variants.
    {
      name: "a file of its own for a variant that reads zh.json",
      // CN maps to null, so zh_CN is neither a variant file nor a language. Its text equal to
      // zh.json is not reported, since such a file is skipped.
      change: (f) => (f.files["zh_CN"] = { title: "今日数据" }),
      problems: ["l10n/zh_CN.json: is no catalogue language's file, so the client never loads it"],
    },
    {
      name: "zh-HK read in simplified characters",
      // Hant and TW still name zh_TW, so that file stays a variant file and only the table is
      // reported. The tables are compared name by name, but the message prints them in property
      // order.
      change: (f) => (f.variants = { ...f.variants, HK: null }),
      problems: [
        "scripts/gen_l10n.ts: AppLocalizationsSample must read its Chinese variants as " +
          '{"Hans":null,"Hant":"zh_TW","CN":null,"HK":"zh_TW","TW":"zh_TW"}, not as ' +
          '{"Hans":null,"Hant":"zh_TW","CN":null,"HK":null,"TW":"zh_TW"}',
      ],
    },
    {
      name: "a traditional text equal to the simplified one",
      change: (f) => (file(f, "zh_TW")["saveSuccess"] = "保存成功"),
      problems: ['l10n/zh_TW.json: repeats the zh.json texts of "saveSuccess"; leave them out'],
    },
    {
      name: "a traditional file that leaves out a key empty in zh.json",
      // Leaving out a key normally means reading the Chinese text. Here that text is empty and
      // zh_TW is not allowed an empty one, so the omission counts as no text.
      change: (f) => delete file(f, "zh_TW")["empty"],
      problems: ['l10n/zh_TW.json: holds no text for "empty"'],
    },
    // Empty texts.
    {
      name: "an empty text where none is allowed",
      change: (f) => (file(f, "en")["empty"] = ""),
      problems: ['l10n/en.json: holds no text for "empty"'],
    },
    {
      name: "a text where the key must be empty",
      // Both languages change together; changing only one would also break the tie between
      // Filipino and Tagalog.
      change: (f) => {
        file(f, "tl")["empty"] = "Wala";
        file(f, "fil")["empty"] = "Wala";
      },
      problems: [
        'l10n/fil.json: "empty" must be empty in fil: "Wala"',
        'l10n/tl.json: "empty" must be empty in tl: "Wala"',
      ],
    },
    // Constants, same-text groups and fixed texts.
    {
      name: "a constant of every language translated",
      change: (f) => (file(f, "tr")["saveSuccess"] = "Kaydedildi"),
      problems: ['l10n/tr.json: "saveSuccess" must read "保存成功", not "Kaydedildi"'],
    },
    {
      name: "a constant outside Chinese written otherwise",
      // The comparison is exact, down to the capital V. Title case has no say on this key: the en
      // text "MoriVanta" would become "Morivanta", so it is not in title case itself.
      change: (f) => (file(f, "tr")["appName"] = "Morivanta"),
      problems: ['l10n/tr.json: "appName" must read "MoriVanta", not "Morivanta"'],
    },
    {
      name: "two keys of one group with two texts",
      // The first key of the group found in the file sets the text, so revise is reported against
      // edit and not the reverse.
      change: (f) => (file(f, "tr")["revise"] = "Değiştir"),
      problems: ['l10n/tr.json: "revise" must give the text of "edit"'],
    },
    {
      name: "a text fixed for one language changed",
      // The new text is in proper title case, so only the fixed text is broken.
      change: (f) => (file(f, "tr")["title"] = "Bugünkü Veriler"),
      problems: ['l10n/tr.json: "title" must read "Bugünün Verileri", not "Bugünkü Veriler"'],
    },
    {
      name: "Filipino apart from Tagalog",
      change: (f) => (file(f, "fil")["title"] = "Datos Ngayong Araw"),
      problems: ['l10n/fil.json: must give the Tagalog (tl.json) texts; differs in "title"'],
    },
    {
      name: "Filipino apart from Tagalog where the key set leaves fil free",
      // An absent list and an empty one mean opposite things: empty ties every key of fil to tl,
      // absent ties none.
      change: (f) => {
        delete f.set["filipinoAsTagalogExcept"];
        file(f, "fil")["title"] = "Datos Ngayong Araw";
      },
      problems: [],
    },
    // Stored-text rules.
    {
      name: "a word in lower case where en is in title case",
      // Both files get the same text so that the tie holds and only title case is broken. The rule
      // applies because the en title, "Today&#39;S Data", is in title case.
      change: (f) => (file(f, "tl")["title"] = file(f, "fil")["title"] = "datos Ngayon"),
      problems: [
        'l10n/fil.json: "title" must be in title case like its en text: "Datos Ngayon", not "datos Ngayon"',
        'l10n/tl.json: "title" must be in title case like its en text: "Datos Ngayon", not "datos Ngayon"',
      ],
    },
    {
      name: "a Turkish dotted i at the start of a word in lower case",
      // The Turkish mapping turns "i" into "İ"; the general one would suggest "I". The pair with
      // chooseOption is not reported, as tr is excepted from that group.
      change: (f) => (file(f, "tr")["choose"] = "içeriği Seçin"),
      problems: [
        'l10n/tr.json: "choose" must be in title case like its en text: "İçeriği Seçin", not "içeriği Seçin"',
      ],
    },
    {
      name: "a Turkish capital dotted İ inside a word",
      // The Turkish mapping lowers "İ" to a single "i". The general mapping gives two code points,
      // in which case titleCase keeps the letter as it is and this text would pass.
      change: (f) => (file(f, "tr")["choose"] = "İçerİği Seçin"),
      problems: [
        'l10n/tr.json: "choose" must be in title case like its en text: "İçeriği Seçin", not "İçerİği Seçin"',
      ],
    },
    {
      name: "a plain apostrophe where the catalogue stores the reference",
      // The T after the apostrophe is upper case on purpose: an apostrophe has no case, so
      // "Boş'tur" would break title case as well.
      change: (f) => (file(f, "tr")["empty"] = "Boş'Tur"),
      problems: ['l10n/tr.json: "empty" holds a plain apostrophe; store it as "&#39;"'],
    },
  ];

  it.each(rows)("reports $name", ({ change, problems }) => {
    // The fixture is made inside the test, so no change carries over to the next row. The expected
    // list is copied before sorting because sort works in place and the row is readonly.
    const fixture = validKeySetFixture();
    change(fixture);
    expect(checkKeySetFixture(fixture).sort()).toEqual([...problems].sort());
  });

  it("refuses character references where the texts are plain", () => {
    const fixture = validKeySetFixture();
    // The valid fixture stores this apostrophe as a reference, which the rule under test would
    // report.
    file(fixture, "en")["title"] = "Today's Data";
    file(fixture, "tr")["empty"] = "Boş&#39;Tur";
    // Both keys of the group get the same text, so they bring a reference finding each but none
    // about differing texts.
    file(fixture, "tr")["edit"] = file(fixture, "tr")["revise"] = "Düzenle &amp; Kaydet";
    // The stored-text rules are replaced as a whole, so title case is off too. The result is not
    // sorted: it follows the key order of tr.json, the only file with findings.
    expect(
      checkKeySetFixture(fixture, {
        ...KEY_SET_RULES,
        storedText: { noCharacterReferences: true },
      }),
    ).toEqual([
      'l10n/tr.json: "empty" holds the character reference "&#39;"; write the character',
      'l10n/tr.json: "edit" holds the character reference "&amp;"; write the character',
      'l10n/tr.json: "revise" holds the character reference "&amp;"; write the character',
    ]);
  });

  it("holds the plain keys to plain characters only, outside title case and the reference", () => {
    const fixture = validKeySetFixture();
    // title matches no plain prefix and so breaks two rules at once: title case and the text fixed
    // for tr. A fixed text is exempt from the stored-text rules only while it reads exactly as
    // fixed.
    file(fixture, "tr")["title"] = "Bugünün verileri";
    // Expected to bring no finding: the prefix "empty" takes the key out of both the apostrophe
    // rule and title case.
    file(fixture, "tr")["empty"] = "Boş'tur";
    // The lower-case "seçin" is accepted under the prefix "choose", which covers chooseOption as
    // well; only the reference is reported.
    file(fixture, "tr")["choose"] = "İçeriği &amp; seçin";
    file(fixture, "tr")["chooseOption"] = "İçeriği &amp; seçin";
    expect(
      checkKeySetFixture(fixture, {
        ...KEY_SET_RULES,
        storedText: {
          titleCase: true,
          apostropheAsReference: true,
          plainKeyPrefixes: ["empty", "choose"],
        },
      }).sort(),
    ).toEqual(
      [
        'l10n/tr.json: "title" must be in title case like its en text: "Bugünün Verileri", not "Bugünün verileri"',
        'l10n/tr.json: "title" must read "Bugünün Verileri", not "Bugünün verileri"',
        'l10n/tr.json: "choose" holds the character reference "&amp;"; write the character',
        'l10n/tr.json: "chooseOption" holds the character reference "&amp;"; write the character',
      ].sort(),
    );
  });

  it("holds a catalogue without stored-text rules to none", () => {
    const fixture = validKeySetFixture();
    // Lower case and a plain apostrophe would each be reported under KEY_SET_RULES; with
    // storedText undefined neither is looked at.
    file(fixture, "tr")["choose"] = "içeriği seçin";
    file(fixture, "tr")["empty"] = "Boş'tur";
    expect(checkKeySetFixture(fixture, { ...KEY_SET_RULES, storedText: undefined })).toEqual([]);
  });
});

describe("check_l10n on a key set with per-key rules", () => {
  // Title case for listed keys only, a leading blank, a share of English texts, invisible
  // characters and a group that holds in some languages alone.
  const RULES: CatalogueRules = {
    ...KEY_SET_RULES,
    storedText: { noInvisibleCharacters: true },
  };
  // Starts from the valid fixture and adds the optional fields, adjusting the texts so that
  // nothing is broken yet.
  function fixture(): KeySetFixture {
    const f = validKeySetFixture();
    f.set["titleCaseKeys"] = ["choose"];
    f.set["leadingBlank"] = { hint: ["en"] };
    f.set["englishShareLimit"] = 0.5;
    // Replaces the earlier groups. With "only", the second pair is compared in tl and fil alone,
    // so tr may keep its two texts without being excepted.
    f.set["sameTexts"] = [
      { keys: ["edit", "revise"] },
      { keys: ["choose", "chooseOption"], only: ["tl", "fil"] },
    ];
    // en is exempt from the blank by the set. zh_TW has no hint of its own, so prefixing it would
    // write " undefined"; it reads the Chinese text, which gets its blank here.
    for (const [stem, texts] of Object.entries(f.files)) {
      if (stem !== "en" && stem !== "zh_TW") texts["hint"] = " " + String(texts["hint"]);
    }
    return f;
  }

  it("finds nothing wrong where every rule holds", () => {
    expect(checkKeySetFixture(fixture(), RULES)).toEqual([]);
  });

  const rows: readonly {
    name: string;
    change: (f: KeySetFixture) => void;
    problems: readonly string[];
  }[] = [
    {
      name: "a listed key out of title case",
      // Reported because choose is listed, whatever the case of the en text; the message therefore
      // does not mention en.
      change: (f) => (file(f, "tr")["choose"] = "İçeriği seçin"),
      problems: [
        'l10n/tr.json: "choose" must be in title case: "İçeriği Seçin", not "İçeriği seçin"',
      ],
    },
    {
      name: "a key that is not listed, in any case",
      // Lower case as such is not reported, since title is not among the listed keys. The finding
      // comes from the text fixed for tr.
      change: (f) => (file(f, "tr")["title"] = file(f, "tr")["title"]?.toLowerCase() ?? ""),
      problems: ['l10n/tr.json: "title" must read "Bugünün Verileri", not "bugünün verileri"'],
    },
    {
      name: "a text without its leading blank",
      change: (f) => (file(f, "tr")["hint"] = "Dg'nin grup kimliği"),
      problems: [
        'l10n/tr.json: "hint" must begin with one blank, as its Chinese text does: "Dg\'nin grup kimliği"',
      ],
    },
    {
      name: "a language that keeps too many English texts",
      // Four texts are set to English here, and saveSuccess and appName already equal en, which
      // makes 6 of 10. The limit is 10 × 0.5 = 5 and must be exceeded, so 5 equal texts would
      // still pass.
      change: (f) =>
        Object.assign(file(f, "tr"), {
          choose: "Please Choose",
          chooseOption: "Please Choose",
          empty: "Empty",
          shareCopied: "Copied",
        }),
      problems: [
        "l10n/tr.json: gives the en text for 6 of its 10 keys, more than 50%; write them in the language",
      ],
    },
    {
      name: "a language allowed to keep its English texts",
      change: (f) => {
        Object.assign(file(f, "tr"), {
          choose: "Please Choose",
          chooseOption: "Please Choose",
          empty: "Empty",
          shareCopied: "Copied",
        });
        // Being listed is what lifts the limit; the reason is for readers and must only be a text.
        f.set["englishShareAllowed"] = { tr: "keeps the English words of the field names" };
      },
      problems: [],
    },
    {
      name: "a zero-width character",
      change: (f) => (file(f, "tr")["empty"] = "Bo\u200cş"),
      problems: ['l10n/tr.json: "empty" holds the invisible character U+200C; leave it out'],
    },
    {
      name: "a zero-width character of a text given so",
      // The fixed map is replaced whole, so the title is repeated to keep it fixed. A text equal
      // to its fixed form skips the stored-text rules, the invisible character included.
      change: (f) => {
        file(f, "tr")["empty"] = "Bo\u200cş";
        f.set["fixed"] = { tr: { title: "Bugünün Verileri", empty: "Bo\u200cş" } };
      },
      problems: [],
    },
    {
      name: "a group broken in a language it holds in",
      // Both languages change alike, so the Filipino tie holds and the group is reported once for
      // each.
      change: (f) => (file(f, "tl")["chooseOption"] = file(f, "fil")["chooseOption"] = "Piliin"),
      problems: [
        'l10n/fil.json: "chooseOption" must give the text of "choose"',
        'l10n/tl.json: "chooseOption" must give the text of "choose"',
      ],
    },
  ];

  it.each(rows)("reports $name", ({ change, problems }) => {
    const f = fixture();
    change(f);
    expect(checkKeySetFixture(f, RULES).sort()).toEqual([...problems].sort());
  });
});

describe("title case", () => {
  // Each row gives an input and its title-cased form. "60s" becomes "60S" because a digit has no
  // case, so the letter after it starts a word; "SDK" becomes "Sdk" after a Chinese character for
  // the same reason.
  const rows: readonly { text: string; language: string; titled: string }[] = [
    { text: "Today&#39;S Data", language: "en", titled: "Today&#39;S Data" },
    { text: "take a photo", language: "en", titled: "Take A Photo" },
    { text: "第三方SDK", language: "zh", titled: "第三方Sdk" },
    { text: "已发送60s", language: "zh", titled: "已发送60S" },
    { text: "iyi ışık", language: "tr", titled: "İyi Işık" },
    { text: "İYİ", language: "az", titled: "İyi" },
    // A combining mark belongs to the letter before it, so the word goes on in lower case; a
    // letter without a one-letter capital keeps its form; Georgian has no capitals.
    { text: "srɔ̃nyɔnu", language: "ee", titled: "Srɔ̃nyɔnu" },
    { text: "fọ́tò", language: "yo", titled: "Fọ́tò" },
    { text: "Վաճառք և պահեստ", language: "hy", titled: "Վաճառք և Պահեստ" },
    { text: "გადაღება", language: "ka", titled: "გადაღება" },
  ];
  it.each(rows)("writes $text ($language) as $titled", ({ text, language, titled }) => {
    expect(titleCase(text, language)).toBe(titled);
    // Title case must be stable: applying it to its own result changes nothing.
    expect(isTitleCase(titled, language)).toBe(true);
    // The input passes only where the row expects no change, as with the Georgian word and the
    // first English text.
    expect(isTitleCase(text, language)).toBe(text === titled);
  });
});
