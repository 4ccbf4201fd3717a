/**
 * Checks every catalogue's language files against its Chinese file:
 * `npx tsx scripts/check_l10n.ts` lists the problems and exits with 1 when there is one.
 * - a catalogue language without its file, or a file that is no catalogue language's;
 * - a key the Chinese file has and the language file lacks (or holds empty, or not as a
 *   text), and a key the Chinese file does not have;
 * - a relative-time text without exactly one "{count}", or one that ends with the count;
 * - Filipino texts that differ from the Tagalog ones;
 * - keys that must read alike in every language, and keys that must read alike in every
 *   Chinese class, which do not.
 * A Chinese variant file holds only the keys whose text differs from the Chinese one.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { COUNT_MARK } from "../src/common/l10n/catalogue.ts";
import { CATALOGUE_LANGUAGES } from "../src/common/l10n/catalogue_locales.ts";
import { CATALOGUE_SOURCES, ROOT, type CatalogueSource } from "./gen_l10n.ts";

/** One finding: the file (from the repository root) and what is wrong with it. */
export interface L10nProblem {
  readonly file: string;
  readonly message: string;
}

/** The rules on a catalogue's texts beyond completeness. */
export interface CatalogueRules {
  /** Key pairs that give one text in every language. */
  readonly sameTexts: readonly (readonly [string, string])[];
  /** Keys that read the same in all six Chinese classes. */
  readonly sameInChinese: readonly string[];
}

export const CATALOGUE_RULES: Readonly<Record<string, CatalogueRules>> = {
  AppLocalizationsL10N: {
    sameTexts: [],
    sameInChinese: ["runFailed", "secondsAgo", "yearsAgo"],
  },
  AppLocalizationsMorivanta: {
    sameTexts: [["permissionNeedGallery", "permissionNeedCamera"]],
    sameInChinese: [],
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
  const languages = options.languages ?? CATALOGUE_LANGUAGES;
  const rules = options.rules ?? CATALOGUE_RULES[source.name] ?? NO_RULES;
  const problems: L10nProblem[] = [];
  const fileOf = (stem: string): string => path.posix.join(source.folder, stem + ".json");
  const report = (stem: string, message: string): void => {
    problems.push({ file: fileOf(stem), message });
  };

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
  const countKeys = new Set(keys.filter((k) => String(zh[k]).includes(COUNT_MARK)));
  const variantFiles = new Set(
    Object.values(source.variants).filter((f): f is string => typeof f === "string"),
  );

  for (const language of languages) {
    if (language !== CHINESE && !stems.includes(language)) {
      report(language, "is missing: the language's screens show the call sites' Chinese texts");
    }
  }
  for (const stem of variantFiles) {
    if (!stems.includes(stem)) report(stem, "is missing: the Chinese variants read it first");
  }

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
      (k) => k in zh && (typeof texts[k] !== "string" || texts[k] === ""),
    );
    if (notText.length > 0) report(stem, `holds no text for ${quoteAll(notText)}`);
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
  }

  const fil = files.get("fil");
  const tl = files.get("tl");
  if (fil && tl) {
    const differing = keys.filter((k) => k in fil && k in tl && fil[k] !== tl[k]);
    if (differing.length > 0) {
      report("fil", `must give the Tagalog (tl.json) texts; differs in ${quoteAll(differing)}`);
    }
  }
  return problems;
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
