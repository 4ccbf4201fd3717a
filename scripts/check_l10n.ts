/**
 * Checks every catalogue's language files: `npx tsx scripts/check_l10n.ts` lists the problems
 * and exits with 1 when there is one.
 * - a catalogue language without its file, or a file that is no catalogue language's;
 * - a key the Chinese file has and the language file lacks (or holds as no text, or empty
 *   where no empty text is allowed), and a key the Chinese file does not have;
 * - a relative-time text without exactly one "{count}", or one that ends with the count;
 * - Filipino texts that differ from the Tagalog ones, where the catalogue ties the two;
 * - keys that must read alike in every language, and keys that must read alike in every
 *   Chinese class, which do not;
 * - another name of a text (the centre's `key_aliases.ts`) that resolves to no key, or that is
 *   a key itself, so that one text would have two keys.
 * A catalogue with a committed key set (`scripts/l10n_sets/`) is held to it besides: its key
 * list, its Chinese variants, the only texts that may (and must) be empty, the texts that are
 * the same in every language, the groups of keys that share one text, the texts fixed for
 * single languages and, where the catalogue says so, the rules of its stored texts (title case,
 * apostrophes as "&#39;", or no character references at all).
 * A Chinese variant file holds only the keys whose text differs from the Chinese one.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { COUNT_MARK } from "../src/common/l10n/catalogue.ts";
import { CATALOGUE_LANGUAGES } from "../src/common/l10n/catalogue_locales.ts";
import type { VariantTable } from "../src/common/l10n/lookup.ts";
import { ESHOP_KEY_ALIASES } from "../src/eshop/l10n/key_aliases.ts";
import { FILECENTER_KEY_ALIASES } from "../src/filecenter/l10n/key_aliases.ts";
import { POICENTER_KEY_ALIASES } from "../src/poicenter/l10n/key_aliases.ts";
import { USERCENTER_KEY_ALIASES } from "../src/usercenter/l10n/key_aliases.ts";
import { CATALOGUE_SOURCES, ROOT, type CatalogueSource } from "./gen_l10n.ts";

/** One finding: the file (from the repository root) and what is wrong with it. */
export interface L10nProblem {
  readonly file: string;
  readonly message: string;
}

/** Rules on the stored texts that can be checked by machine. */
export interface StoredTextRules {
  /**
   * Where the en text is in title case, every text in a script with letter case is too: a
   * letter after a character without case is upper case, a letter after a letter lower case.
   */
  readonly titleCase?: boolean;
  /** An apostrophe is stored as the five characters "&#39;", never as the plain character. */
  readonly apostropheAsReference?: boolean;
  /** Texts are plain: no character reference such as "&#39;" or "&amp;". */
  readonly noCharacterReferences?: boolean;
  /** No zero-width character (a space, joiner or non-joiner) outside the texts fixed so. */
  readonly noInvisibleCharacters?: boolean;
  /**
   * Keys, by their first letters, whose texts are plain whatever the catalogue's other texts
   * are: outside the title-case and apostrophe rules, and without any character reference
   * (field labels and hints, written in sentence case with the plain apostrophe).
   */
  readonly plainKeyPrefixes?: readonly string[];
}

/** The rules on a catalogue's texts beyond completeness. */
export interface CatalogueRules {
  /** Key pairs that give one text in every language. */
  readonly sameTexts: readonly (readonly [string, string])[];
  /** Keys that read the same in all six Chinese classes. */
  readonly sameInChinese: readonly string[];
  /** The committed key set, from the repository root; the catalogue is held to it. */
  readonly keySet?: string;
  /** How the Chinese variants must read, for a catalogue with a key set. */
  readonly variants?: VariantTable;
  readonly storedText?: StoredTextRules;
  /**
   * The languages that must have a file, for a catalogue whose other languages are not
   * written yet (their screens show the call sites' Chinese texts); a file of any catalogue
   * language is checked all the same. All catalogue languages when absent.
   */
  readonly requiredLanguages?: readonly string[];
  /** Other names under which screens know a text, each with the key that holds it. */
  readonly aliases?: Readonly<Record<string, string>>;
}

/** A catalogue's committed key set and the facts its texts must keep. */
export interface CatalogueKeySet {
  readonly catalogue: string;
  /** The catalogue's keys. */
  readonly keys: readonly string[];
  /** Keys kept besides, which no table covers. */
  readonly extraKeys: readonly string[];
  /** The languages in which a key's text is empty; no other text may be empty. */
  readonly emptyIn: Readonly<Record<string, readonly string[]>>;
  /** Texts that every locale gives. */
  readonly sameInEveryLanguage: Readonly<Record<string, string>>;
  /** Texts that every locale outside Chinese gives. */
  readonly sameOutsideChinese: Readonly<Record<string, string>>;
  /**
   * Keys that give one text in every language but those of `except`, or, where `only` is
   * given, in those languages alone.
   */
  readonly sameTexts: readonly {
    readonly keys: readonly string[];
    readonly except: readonly string[];
    readonly only?: readonly string[];
  }[];
  /**
   * Keys in title case in every language, whatever the case of their en text; when present,
   * the title-case rule of the stored texts holds for these keys alone.
   */
  readonly titleCaseKeys?: readonly string[];
  /** Keys whose text begins with one blank in every language but the listed ones. */
  readonly leadingBlank: Readonly<Record<string, readonly string[]>>;
  /**
   * The largest share of a language's keys that may read as their en text; a language listed
   * in `englishShareAllowed`, with the reason, may keep more.
   */
  readonly englishShareLimit?: number;
  readonly englishShareAllowed: Readonly<Record<string, string>>;
  /** When present, fil gives the tl text of every key but these; when absent, fil is free. */
  readonly filipinoAsTagalogExcept?: readonly string[];
  /** Texts given for single languages: language, key, text. */
  readonly fixed: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** zh_CN and zh_Hans read the Chinese file, zh_Hant, zh_HK and zh_TW the traditional one. */
export const TRADITIONAL_VARIANTS: VariantTable = {
  Hans: null,
  Hant: "zh_TW",
  CN: null,
  HK: "zh_TW",
  TW: "zh_TW",
};

export const CATALOGUE_RULES: Readonly<Record<string, CatalogueRules>> = {
  AppLocalizationsL10N: {
    sameTexts: [],
    sameInChinese: ["runFailed", "secondsAgo", "yearsAgo"],
  },
  AppLocalizationsMorivanta: {
    sameTexts: [],
    sameInChinese: [],
    keySet: "scripts/l10n_sets/app_localizations_morivanta.json",
    variants: TRADITIONAL_VARIANTS,
    storedText: { titleCase: true, apostropheAsReference: true },
  },
  AppLocalizationsUsercenter: {
    sameTexts: [],
    sameInChinese: [],
    keySet: "scripts/l10n_sets/app_localizations_usercenter.json",
    variants: TRADITIONAL_VARIANTS,
    storedText: { noCharacterReferences: true },
    aliases: USERCENTER_KEY_ALIASES,
  },
  AppLocalizationsFilecenter: {
    sameTexts: [],
    sameInChinese: ["takePhoto", "takingPhoto", "agree", "cancel", "share", "saveSuccess"],
    keySet: "scripts/l10n_sets/app_localizations_filecenter.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    storedText: { apostropheAsReference: true },
    aliases: FILECENTER_KEY_ALIASES,
  },
  AppLocalizationsCmscenter: {
    sameTexts: [],
    sameInChinese: ["previousArticle", "viewMessage", "join", "leaveMessage", "nextArticle"],
    keySet: "scripts/l10n_sets/app_localizations_cmscenter.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    // The category field labels and hints are plain texts in sentence case; the screen texts
    // beside them capitalise every word and store an apostrophe as its reference.
    storedText: {
      titleCase: true,
      apostropheAsReference: true,
      plainKeyPrefixes: ["fieldCmsCatg", "fieldhitCmsCatg"],
    },
  },
  AppLocalizationsEcomcenter: {
    sameTexts: [["confirm", "confirmJoin"]],
    sameInChinese: ["saveSuccess"],
    keySet: "scripts/l10n_sets/app_localizations_ecomcenter.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    storedText: { titleCase: true, apostropheAsReference: true },
  },
  AppLocalizationsPoicenter: {
    sameTexts: [],
    sameInChinese: ["saveSuccess", "home"],
    keySet: "scripts/l10n_sets/app_localizations_poicenter.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    storedText: { titleCase: true, apostropheAsReference: true },
    aliases: POICENTER_KEY_ALIASES,
  },
  AppLocalizationsTradecenter: {
    sameTexts: [],
    sameInChinese: ["savedSuccessfully", "saveSuccess", "modifyAction", "modify", "tradeCenter"],
    keySet: "scripts/l10n_sets/app_localizations_tradecenter.json",
    variants: TRADITIONAL_VARIANTS,
    // Apostrophes are stored as the plain character, as the given English texts write them.
    storedText: { noCharacterReferences: true },
  },
  AppLocalizationsCouponcenter: {
    sameTexts: [],
    sameInChinese: [],
    keySet: "scripts/l10n_sets/app_localizations_couponcenter.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    storedText: { titleCase: true, noCharacterReferences: true },
  },
  AppLocalizationsEshop: {
    sameTexts: [],
    sameInChinese: ["saveSuccess"],
    keySet: "scripts/l10n_sets/app_localizations_eshop.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    // Apostrophes are stored as the plain character, as the given English texts write them.
    storedText: { noCharacterReferences: true },
    aliases: ESHOP_KEY_ALIASES,
  },
  AppLocalizationsCrmcenter: {
    sameTexts: [],
    sameInChinese: ["save", "saveSuccess", "saveButton", "saveSucceeded"],
    keySet: "scripts/l10n_sets/app_localizations_crmcenter.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    storedText: { noCharacterReferences: true },
  },
  AppLocalizationsErpcenter: {
    sameTexts: [],
    sameInChinese: ["modify", "savesuccess"],
    keySet: "scripts/l10n_sets/app_localizations_erpcenter.json",
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_HK", TW: "zh_TW" },
    // Apostrophes are the plain character, as the given texts write them; title case holds
    // for the key set's screen texts only, since the en labels mix cases.
    storedText: { noCharacterReferences: true, noInvisibleCharacters: true },
  },
  AppLocalizationsBase: {
    sameTexts: [
      ["privacyPolicyLink", "privacyAgreement"],
      ["softwareAgreementLink", "softwareAgreement"],
    ],
    sameInChinese: ["agreeButton", "cancelButton", "quitButton"],
  },
};

const NO_RULES: CatalogueRules = { sameTexts: [], sameInChinese: [] };
const CHINESE = "zh";
const ENGLISH = "en";
const FILIPINO = "fil";
const TAGALOG = "tl";
const APOSTROPHE = "'";
const APOSTROPHE_REFERENCE = "&#39;";
const CHARACTER_REFERENCE = /&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF]/u;

export interface CheckOptions {
  readonly root?: string;
  /** The languages that must have a file; the catalogue languages by default. */
  readonly languages?: readonly string[];
  readonly rules?: CatalogueRules;
}

type Texts = Readonly<Record<string, unknown>>;

/** Every problem of one catalogue's folder. */
export function checkCatalogue(source: CatalogueSource, options: CheckOptions = {}): L10nProblem[] {
  const root = options.root ?? ROOT;
  const rules = options.rules ?? CATALOGUE_RULES[source.name] ?? NO_RULES;
  const languages = options.languages ?? CATALOGUE_LANGUAGES;
  const problems: L10nProblem[] = [];
  const fileOf = (stem: string): string => path.posix.join(source.folder, stem + ".json");
  const report = (stem: string, message: string): void => {
    problems.push({ file: fileOf(stem), message });
  };

  let keySet: CatalogueKeySet | undefined;
  if (rules.keySet !== undefined) {
    try {
      keySet = readKeySet(path.join(root, rules.keySet));
    } catch (error) {
      problems.push({
        file: rules.keySet,
        message: error instanceof Error ? error.message : "cannot be read",
      });
      return problems;
    }
    if (keySet.catalogue !== source.name) {
      problems.push({
        file: rules.keySet,
        message: `is the key set of ${keySet.catalogue}, not of ${source.name}`,
      });
    }
  }
  if (rules.variants !== undefined && !sameVariants(rules.variants, source.variants)) {
    problems.push({
      file: "scripts/gen_l10n.ts",
      message:
        `${source.name} must read its Chinese variants as ${JSON.stringify(rules.variants)}, ` +
        `not as ${JSON.stringify(source.variants)}`,
    });
  }

  const folder = path.join(root, source.folder);
  const stems = existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith(".json"))
        .map((name) => name.slice(0, -".json".length))
        .sort()
    : [];
  const files = new Map<string, Texts>();
  for (const stem of stems) {
    try {
      const raw: unknown = JSON.parse(readFileSync(path.join(folder, stem + ".json"), "utf8"));
      if (raw === null || typeof raw !== "object" || Array.isArray(raw)) {
        report(stem, "must hold one JSON object of key to text");
      } else {
        files.set(stem, raw as Texts);
      }
    } catch (error) {
      report(stem, `is not valid JSON (${error instanceof Error ? error.message : "unreadable"})`);
    }
  }

  const zh = files.get(CHINESE);
  if (!zh) {
    if (!stems.includes(CHINESE)) report(CHINESE, "is missing: it is the source of every key");
    return problems;
  }
  const keys = Object.keys(zh);
  if (keySet) {
    const listed = [...keySet.keys, ...keySet.extraKeys];
    const unlisted = keys.filter((k) => !listed.includes(k));
    const absent = listed.filter((k) => !(k in zh));
    if (unlisted.length > 0) report(CHINESE, `has keys the key set lacks: ${quoteAll(unlisted)}`);
    if (absent.length > 0) report(CHINESE, `lacks keys of the key set: ${quoteAll(absent)}`);
  }
  const aliases = Object.entries(rules.aliases ?? {});
  const unresolved = aliases.filter(([, key]) => !(key in zh)).map(([name]) => name);
  const clashing = aliases.filter(([name]) => name in zh).map(([name]) => name);
  const aliasFile = path.posix.join(source.folder, "key_aliases.ts");
  if (unresolved.length > 0) {
    problems.push({
      file: aliasFile,
      message: `resolves ${quoteAll(unresolved)} to no key of zh.json`,
    });
  }
  if (clashing.length > 0) {
    problems.push({
      file: aliasFile,
      message: `uses keys of zh.json as other names: ${quoteAll(clashing)}`,
    });
  }
  const countKeys = new Set(keys.filter((k) => String(zh[k]).includes(COUNT_MARK)));
  const variantFiles = new Set(
    Object.values(source.variants).filter((f): f is string => typeof f === "string"),
  );

  for (const language of options.languages ?? rules.requiredLanguages ?? languages) {
    if (language !== CHINESE && !stems.includes(language)) {
      report(language, "is missing: the language's screens show the call sites' Chinese texts");
    }
  }
  for (const stem of variantFiles) {
    if (!stems.includes(stem)) report(stem, "is missing: the Chinese variants read it first");
  }

  const emptyAllowed = (stem: string, key: string): boolean =>
    keySet?.emptyIn[key]?.includes(stem) ?? false;
  const english = files.get(ENGLISH);

  for (const [stem, texts] of files) {
    const isVariant = variantFiles.has(stem);
    if (stem !== CHINESE && !isVariant && !languages.includes(stem)) {
      report(stem, "is no catalogue language's file, so the client never loads it");
      continue;
    }
    const present = Object.keys(texts);
    const extra = present.filter((k) => !(k in zh));
    if (extra.length > 0) report(stem, `has keys that zh.json lacks: ${quoteAll(extra)}`);
    const lacking = isVariant ? [] : keys.filter((k) => !(k in texts));
    if (lacking.length > 0) report(stem, `lacks ${quoteAll(lacking)}`);
    const notText = present.filter(
      (k) =>
        k in zh && (typeof texts[k] !== "string" || (texts[k] === "" && !emptyAllowed(stem, k))),
    );
    // A variant that leaves out a key reads the Chinese text, the empty one included.
    const readsEmpty = isVariant
      ? keys.filter((k) => !(k in texts) && zh[k] === "" && !emptyAllowed(stem, k))
      : [];
    notText.push(...readsEmpty);
    if (notText.length > 0) report(stem, `holds no text for ${quoteAll(notText)}`);
    if (isVariant) {
      const unchanged = present.filter((k) => k in zh && texts[k] === zh[k]);
      if (unchanged.length > 0) {
        report(stem, `repeats the zh.json texts of ${quoteAll(unchanged)}; leave them out`);
      }
    }
    for (const key of present.filter((k) => countKeys.has(k))) {
      const text = texts[key];
      if (typeof text !== "string" || text === "") continue;
      const marks = text.split(COUNT_MARK).length - 1;
      if (marks !== 1) {
        report(stem, `"${key}" must hold ${COUNT_MARK} once, where the count goes: "${text}"`);
      } else if (text.endsWith(COUNT_MARK)) {
        report(stem, `"${key}" ends with the count; a phrase has its unit after it: "${text}"`);
      }
    }
    const effective = isVariant ? { ...zh, ...texts } : texts;
    for (const [a, b] of rules.sameTexts) {
      if (a in effective && b in effective && effective[a] !== effective[b]) {
        report(stem, `"${a}" must give the text of "${b}"`);
      }
    }
    if (isVariant) {
      const differing = rules.sameInChinese.filter((k) => k in texts && texts[k] !== zh[k]);
      if (differing.length > 0) {
        report(stem, `must not differ from zh.json in ${quoteAll(differing)}`);
      }
    }
    if (keySet) {
      for (const message of keySetProblems(keySet, stem, isVariant, effective, english)) {
        report(stem, message);
      }
    }
    if (rules.storedText) {
      // A variant file is checked on its own texts; the rest are the Chinese file's.
      const fixedTexts = keySet?.fixed[stem] ?? {};
      for (const message of storedTextProblems(
        rules.storedText,
        stem,
        texts,
        english,
        fixedTexts,
      )) {
        report(stem, message);
      }
    }
  }

  const fil = files.get(FILIPINO);
  const tl = files.get(TAGALOG);
  const filipinoExcept = keySet ? keySet.filipinoAsTagalogExcept : [];
  if (fil && tl && filipinoExcept !== undefined) {
    const differing = keys.filter(
      (k) => !filipinoExcept.includes(k) && k in fil && k in tl && fil[k] !== tl[k],
    );
    if (differing.length > 0) {
      report(FILIPINO, `must give the Tagalog (tl.json) texts; differs in ${quoteAll(differing)}`);
    }
  }
  return problems;
}

/** The problems of one language's texts (a variant's merged over zh) against the key set. */
function keySetProblems(
  set: CatalogueKeySet,
  stem: string,
  isVariant: boolean,
  texts: Texts,
  english: Texts | undefined,
): string[] {
  const problems: string[] = [];
  const isChinese = stem === CHINESE || isVariant;
  for (const [key, languages] of Object.entries(set.emptyIn)) {
    if (languages.includes(stem) && key in texts && texts[key] !== "") {
      problems.push(`"${key}" must be empty in ${stem}: "${String(texts[key])}"`);
    }
  }
  const constants: [string, string][] = Object.entries(set.sameInEveryLanguage);
  if (!isChinese) constants.push(...Object.entries(set.sameOutsideChinese));
  constants.push(...Object.entries(set.fixed[stem] ?? {}));
  for (const [key, text] of constants) {
    if (key in texts && texts[key] !== text) {
      problems.push(`"${key}" must read "${text}", not "${String(texts[key])}"`);
    }
  }
  for (const group of set.sameTexts) {
    if (group.except.includes(stem)) continue;
    if (group.only !== undefined && !group.only.includes(stem)) continue;
    const [first, ...others] = group.keys.filter((k) => k in texts);
    if (first === undefined) continue;
    const differing = others.filter((k) => texts[k] !== texts[first]);
    if (differing.length > 0) {
      problems.push(`${quoteAll(differing)} must give the text of "${first}"`);
    }
  }
  const language = stem.split("_")[0] ?? stem;
  for (const key of isChinese ? [] : (set.titleCaseKeys ?? [])) {
    const text = texts[key];
    // A text given as it stands keeps its case ("Party's").
    if (
      typeof text === "string" &&
      set.fixed[stem]?.[key] !== text &&
      !isTitleCase(text, language)
    ) {
      problems.push(
        `"${key}" must be in title case: "${titleCase(text, language)}", not "${text}"`,
      );
    }
  }
  for (const [key, languages] of Object.entries(set.leadingBlank)) {
    const text = texts[key];
    if (typeof text !== "string" || languages.includes(stem)) continue;
    if (!LEADING_BLANK.test(text)) {
      problems.push(`"${key}" must begin with one blank, as its Chinese text does: "${text}"`);
    }
  }
  if (set.englishShareLimit !== undefined && english && !isChinese && stem !== ENGLISH) {
    const keys = Object.keys(english);
    const same = keys.filter((k) => texts[k] === english[k]).length;
    if (same > keys.length * set.englishShareLimit && !(stem in set.englishShareAllowed)) {
      problems.push(
        `gives the en text for ${same} of its ${keys.length} keys, more than ` +
          `${Math.round(set.englishShareLimit * 100)}%; write them in the language`,
      );
    }
  }
  return problems;
}

/** One blank, then a character that is not one. */
const LEADING_BLANK = /^ \S/u;

/** The problems of a file's own texts under the stored-text rules. */
function storedTextProblems(
  rules: StoredTextRules,
  stem: string,
  texts: Texts,
  english: Texts | undefined,
  fixed: Readonly<Record<string, string>> = {},
): string[] {
  const problems: string[] = [];
  const language = stem.split("_")[0] ?? stem;
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== "string") continue;
    // A text given as it stands keeps its characters.
    if (fixed[key] === text) continue;
    const invisible = INVISIBLE.exec(text);
    if (rules.noInvisibleCharacters && invisible) {
      const code = invisible[0].codePointAt(0)?.toString(16).toUpperCase().padStart(4, "0");
      problems.push(`"${key}" holds the invisible character U+${code}; leave it out`);
    }
    const en = english?.[key];
    const plain = rules.plainKeyPrefixes?.some((prefix) => key.startsWith(prefix)) ?? false;
    // A key whose en text itself holds the plain character keeps it as written.
    const plainInEnglish = typeof en === "string" && en.includes(APOSTROPHE);
    if (rules.apostropheAsReference && !plain && text.includes(APOSTROPHE) && !plainInEnglish) {
      problems.push(`"${key}" holds a plain apostrophe; store it as "${APOSTROPHE_REFERENCE}"`);
    }
    const reference = CHARACTER_REFERENCE.exec(text);
    if ((rules.noCharacterReferences || plain) && reference) {
      problems.push(
        `"${key}" holds the character reference "${reference[0]}"; write the character`,
      );
    }
    if (rules.titleCase && !plain && typeof en === "string" && isTitleCase(en, ENGLISH)) {
      if (!isTitleCase(text, language)) {
        problems.push(
          `"${key}" must be in title case like its en text: "${titleCase(text, language)}", ` +
            `not "${text}"`,
        );
      }
    }
  }
  return problems;
}

// Georgian letters carry case properties, but Mkhedruli, the script in use, is written
// without capitals; its texts are taken as caseless.
const CASELESS_SCRIPT = /\p{Script=Georgian}/u;
const UPPER = /^[\p{Lu}\p{Lt}]$/u;
const LOWER = /^\p{Ll}$/u;
const COMBINING_MARK = /^\p{M}$/u;

function hasCase(char: string): boolean {
  return (UPPER.test(char) || LOWER.test(char)) && !CASELESS_SCRIPT.test(char);
}

/**
 * The text in title case: each letter with case is upper case after a character without case
 * (a space, a digit, punctuation, a Chinese character, the start) and lower case after a letter
 * with case. A combining mark belongs to the letter before it (Yoruba "ọ́", Ewe "ɔ̃"), so the
 * letter after it goes on in lower case. The language decides the mapping, so Turkish and Azerbaijani
 * "i" becomes "İ" and "I" becomes "ı"; a letter whose other form is more than one letter
 * (Armenian "և", German "ß") keeps its own.
 */
export function titleCase(text: string, language: string): string {
  let out = "";
  let afterCased = false;
  for (const char of text) {
    if (COMBINING_MARK.test(char)) {
      out += char;
    } else if (hasCase(char)) {
      const other = afterCased ? lowerOf(char, language) : upperOf(char, language);
      out += [...other].length === 1 ? other : char;
      afterCased = true;
    } else {
      out += char;
      afterCased = false;
    }
  }
  return out;
}

/** Whether the text stands as title case asks. */
export function isTitleCase(text: string, language: string): boolean {
  return titleCase(text, language) === text;
}

const DOTTED_I_LANGUAGES = new Set(["tr", "az"]);

function upperOf(char: string, language: string): string {
  return DOTTED_I_LANGUAGES.has(language) ? char.toLocaleUpperCase(language) : char.toUpperCase();
}

function lowerOf(char: string, language: string): string {
  return DOTTED_I_LANGUAGES.has(language) ? char.toLocaleLowerCase(language) : char.toLowerCase();
}

/** Reads a committed key set; throws with what is wrong when its shape is not one. */
export function readKeySet(file: string): CatalogueKeySet {
  const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
  const fail = (what: string): never => {
    throw new Error(`check_l10n: ${file}: ${what}`);
  };
  if (!isRecord(raw)) return fail("must hold one JSON object");
  const texts = (name: string, value: unknown): readonly string[] => {
    if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
      return fail(`"${name}" must be a list of texts`);
    }
    return value as string[];
  };
  const textMap = (name: string, value: unknown): Record<string, string> => {
    if (value === undefined) return {};
    if (!isRecord(value) || !Object.values(value).every((v) => typeof v === "string")) {
      return fail(`"${name}" must map keys to texts`);
    }
    return value as Record<string, string>;
  };
  const listMap = (name: string, value: unknown): Record<string, readonly string[]> => {
    if (value === undefined) return {};
    if (!isRecord(value)) return fail(`"${name}" must map keys to lists of texts`);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, texts(`${name}.${k}`, v)]));
  };
  const share = (value: unknown): number =>
    typeof value === "number" && value >= 0 && value <= 1
      ? value
      : fail('"englishShareLimit" must be a share between 0 and 1');
  if (typeof raw["catalogue"] !== "string") return fail('"catalogue" must be a text');
  const sameTexts = raw["sameTexts"] ?? [];
  if (!Array.isArray(sameTexts)) return fail('"sameTexts" must be a list');
  const fixed = raw["fixed"] ?? {};
  if (!isRecord(fixed)) return fail('"fixed" must map languages to texts');
  return {
    catalogue: raw["catalogue"],
    keys: texts("keys", raw["keys"]),
    extraKeys: raw["extraKeys"] === undefined ? [] : texts("extraKeys", raw["extraKeys"]),
    emptyIn: listMap("emptyIn", raw["emptyIn"]),
    sameInEveryLanguage: textMap("sameInEveryLanguage", raw["sameInEveryLanguage"]),
    sameOutsideChinese: textMap("sameOutsideChinese", raw["sameOutsideChinese"]),
    sameTexts: sameTexts.map((group: unknown, i) => {
      if (!isRecord(group)) return fail(`"sameTexts"[${i}] must be an object`);
      return {
        keys: texts(`sameTexts[${i}].keys`, group["keys"]),
        except:
          group["except"] === undefined ? [] : texts(`sameTexts[${i}].except`, group["except"]),
        ...(group["only"] === undefined
          ? {}
          : { only: texts(`sameTexts[${i}].only`, group["only"]) }),
      };
    }),
    ...(raw["titleCaseKeys"] === undefined
      ? {}
      : { titleCaseKeys: texts("titleCaseKeys", raw["titleCaseKeys"]) }),
    leadingBlank: listMap("leadingBlank", raw["leadingBlank"]),
    ...(raw["englishShareLimit"] === undefined
      ? {}
      : { englishShareLimit: share(raw["englishShareLimit"]) }),
    englishShareAllowed: textMap("englishShareAllowed", raw["englishShareAllowed"]),
    filipinoAsTagalogExcept:
      raw["filipinoAsTagalogExcept"] === undefined
        ? undefined
        : texts("filipinoAsTagalogExcept", raw["filipinoAsTagalogExcept"]),
    fixed: Object.fromEntries(
      Object.entries(fixed).map(([language, map]) => [language, textMap(`fixed.${language}`, map)]),
    ),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function sameVariants(a: VariantTable, b: VariantTable): boolean {
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...names].every((n) => a[n as keyof VariantTable] === b[n as keyof VariantTable]);
}

/** The problems of every catalogue of the repository. */
export function checkAll(options: CheckOptions = {}): L10nProblem[] {
  return CATALOGUE_SOURCES.flatMap((source) => checkCatalogue(source, options));
}

function quoteAll(keys: readonly string[]): string {
  return keys.map((k) => `"${k}"`).join(", ");
}

function main(): void {
  const problems = checkAll();
  for (const p of problems) console.log(`${p.file}: ${p.message}`);
  if (problems.length > 0) {
    console.log(`check_l10n: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log("check_l10n: every catalogue file is complete");
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
