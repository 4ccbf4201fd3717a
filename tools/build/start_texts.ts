/**
 * The texts of the catalogues that the start reads, bundled per locale in two parts: the first
 * screen's (the keys each catalogue names as read before the rest of the start has come),
 * fetched before the first screen, and the rest, fetched with the rest of the start. Each part
 * of a locale holds the texts of all of those catalogues, each kept to the text keys of its
 * catalogue's Chinese file. The first screen then carries one short list of each catalogue's
 * locales instead of a table of hashed chunk names and a key table per catalogue, and fetches
 * one small file for its locale instead of one per catalogue.
 * - `virtual:start-texts` gives `stems` (each catalogue's locales), `loadStartTexts` (a
 *   locale's first part) and `loadLaterStartTexts` (its rest);
 * - a build writes the locales' modules under "<assets>/start-texts-<hash>/", the rest under
 *   its "later/", the hash taken over all their texts, so a changed text (or a text moved from
 *   one part to the other) is never read from a cache; the dev server and the tests serve them
 *   as virtual modules;
 * - tools/build/start_texts_check.ts holds the check that the first part holds every text the
 *   first screen's code reads.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

/** A catalogue whose texts load at start: its name and the folder of its language files. */
export interface StartCatalogue {
  readonly name: string;
  /** From the project root. */
  readonly folder: string;
  /**
   * The keys whose texts the first screen may draw: every text that the entry's code reads, or
   * that a screen shown before the rest of the start has come can draw (the network message,
   * the failed part's, the other tab's word). The byte check of `npm test` holds this list to
   * the entry's code; the others come with the rest of the start.
   */
  readonly firstScreen: readonly string[];
}

/** The project root, whatever page a build makes (a benchmark's has a root of its own). */
export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The catalogues the first screen reads: the framework's and the agreement's. */
export const START_TEXT_CATALOGUES: readonly StartCatalogue[] = [
  {
    name: "AppLocalizationsL10N",
    folder: "src/l10n/catalogue",
    firstScreen: [
      "appUpdated",
      "confirm",
      "crashError",
      "httpErrorConnectionError",
      "tabSessionOtherMember",
      "tabSessionReloadNote",
      "tabSessionSignedIn",
      "tabSessionSignedOut",
    ],
  },
  {
    name: "AppLocalizationsCommon",
    folder: "src/common/l10n/component",
    firstScreen: ["back", "cancel"],
  },
  {
    name: "AppLocalizationsBase",
    folder: "src/base/l10n",
    firstScreen: [
      "agreeButton",
      "agreement",
      "cancelButton",
      "paymentAgreement",
      "privacyAgreement",
      "privacyAndSoftwareAgreementTips",
      "quitButton",
      "softwareAgreementLink",
    ],
  },
];

const INDEX_ID = "virtual:start-texts";
const LOCALE_ID = "virtual:start-texts/";
/** Where a locale's rest lies, beside its first part. */
const LATER = "later/";
const RESOLVED = "\0";
/** The stem of the catalogues' Chinese files, which hold every key. */
export const CHINESE = "zh";
const JSON_FILE = /\.json$/;
const HASH_LENGTH = 10;

type Texts = Record<string, string>;

/** A locale's texts by catalogue. */
type Bundle = Readonly<Record<string, Texts>>;

/**
 * What the language files give: each locale's texts by catalogue, the first screen's and the
 * rest, and each catalogue's locales.
 */
export interface StartTexts {
  readonly locales: ReadonlyMap<string, Bundle>;
  readonly later: ReadonlyMap<string, Bundle>;
  readonly stems: Readonly<Record<string, readonly string[]>>;
  /** Every file read, for the dev server to watch. */
  readonly files: readonly string[];
}

/** A language file's JSON object of key to text. */
export function readJson(file: string): Record<string, unknown> {
  const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) {
    throw new Error(`start-texts: ${file} must hold one JSON object of key to text`);
  }
  return raw as Record<string, unknown>;
}

function addTexts(
  bundles: Map<string, Record<string, Texts>>,
  stem: string,
  name: string,
  texts: Texts,
): void {
  const bundle = bundles.get(stem) ?? {};
  bundle[name] = texts;
  bundles.set(stem, bundle);
}

/**
 * Reads the catalogues' language files. A file keeps the texts of the keys its Chinese file
 * has; another key, or a value that is no text, is left out, as the catalogue would ignore it.
 * The first screen's keys go to the first part, every other key to the rest; a first-screen key
 * that the Chinese file lacks is a mistake in the list.
 */
export function readStartTexts(root: string, catalogues: readonly StartCatalogue[]): StartTexts {
  const locales = new Map<string, Record<string, Texts>>();
  const later = new Map<string, Record<string, Texts>>();
  const stems: Record<string, string[]> = {};
  const files: string[] = [];
  for (const { name, folder, firstScreen } of catalogues) {
    const dir = path.join(root, folder);
    const names = readdirSync(dir)
      .filter((file) => JSON_FILE.test(file))
      .sort();
    const chineseFile = path.join(dir, `${CHINESE}.json`);
    const keys = new Set(Object.keys(readJson(chineseFile)));
    const unknown = firstScreen.filter((key) => !keys.has(key));
    if (unknown.length > 0) {
      throw new Error(
        `start-texts: ${name} lists ${unknown.join(", ")} among the first screen's keys, ` +
          `which ${chineseFile} lacks; take them out of the list or add them to the file`,
      );
    }
    const isFirst = new Set(firstScreen);
    stems[name] = [];
    for (const fileName of names) {
      const file = path.join(dir, fileName);
      const stem = fileName.replace(JSON_FILE, "");
      const first: Texts = {};
      const rest: Texts = {};
      for (const [key, value] of Object.entries(readJson(file))) {
        if (keys.has(key) && typeof value === "string")
          (isFirst.has(key) ? first : rest)[key] = value;
      }
      files.push(file);
      stems[name].push(stem);
      addTexts(locales, stem, name, first);
      addTexts(later, stem, name, rest);
    }
  }
  return { locales, later, stems, files };
}

/** The module of one locale's texts (of one part). */
export function localeModule(texts: Bundle): string {
  return `export default ${JSON.stringify(texts)};\n`;
}

/** Every module of the texts: its path in the folder (or under the virtual id) and its text. */
function localeModules(texts: StartTexts): [string, string][] {
  const parts: [string, ReadonlyMap<string, Bundle>][] = [
    ["", texts.locales],
    [LATER, texts.later],
  ];
  return parts
    .flatMap(([part, bundles]) =>
      [...bundles].map(([stem, bundle]): [string, string] => [part + stem, localeModule(bundle)]),
    )
    .sort(([a], [b]) => (a < b ? -1 : 1));
}

/** The folder a build writes the locales' modules to, named by a hash over all of them. */
export function buildFolder(texts: StartTexts): string {
  const hash = createHash("sha256");
  for (const [name, module] of localeModules(texts)) {
    hash.update(name).update("\0").update(module);
  }
  return `start-texts-${hash.digest("base64url").slice(0, HASH_LENGTH)}`;
}

/**
 * The index module. Built, it imports a locale's module from the folder beside the chunk it
 * lands in (chunks and assets share one folder); served, from the virtual module.
 */
export function indexModule(texts: StartTexts, folder: string | undefined): string {
  const stems = `export const stems = ${JSON.stringify(texts.stems)};\n`;
  const loaders =
    "export function loadStartTexts(stem) {\n  return load(stem);\n}\n" +
    "export function loadLaterStartTexts(stem) {\n" +
    `  return load(${JSON.stringify(LATER)} + stem);\n}\n`;
  if (folder !== undefined) {
    return (
      stems +
      'const base = import.meta.url.slice(0, import.meta.url.lastIndexOf("/") + 1);\n' +
      "function load(name) {\n" +
      `  return import(/* @vite-ignore */ base + ${JSON.stringify(folder + "/")} + name + ".js")` +
      ".then((m) => m.default);\n}\n" +
      loaders
    );
  }
  const modules = localeModules(texts).map(
    ([name]) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(LOCALE_ID + name)}),`,
  );
  return (
    stems +
    `const modules = {\n${modules.join("\n")}\n};\n` +
    "function load(name) {\n  return modules[name]().then((m) => m.default);\n}\n" +
    loaders
  );
}

export function startTexts(
  catalogues: readonly StartCatalogue[] = START_TEXT_CATALOGUES,
  root: string = PROJECT_ROOT,
): Plugin {
  let assetsDir = "assets";
  let isBuild = false;
  let read: StartTexts | undefined;
  // A build writes the locales' modules only when something imports the texts: another page
  // built with these settings (a benchmark's) carries none.
  let isImported = false;
  const texts = (): StartTexts => (read ??= readStartTexts(root, catalogues));
  return {
    name: "start-texts",
    configResolved(config) {
      assetsDir = config.build.assetsDir;
      isBuild = config.command === "build";
    },
    buildStart() {
      // Read anew for each build.
      read = undefined;
      isImported = false;
    },
    resolveId(source) {
      return source === INDEX_ID || source.startsWith(LOCALE_ID) ? RESOLVED + source : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED + INDEX_ID)) return null;
      const all = texts();
      for (const file of all.files) this.addWatchFile(file);
      if (id === RESOLVED + INDEX_ID) {
        isImported = true;
        return indexModule(all, isBuild ? buildFolder(all) : undefined);
      }
      const name = id.slice((RESOLVED + LOCALE_ID).length);
      const module = localeModules(all).find(([known]) => known === name);
      if (module === undefined) throw new Error(`start-texts: no language file for "${name}"`);
      return module[1];
    },
    watchChange(file) {
      // An edited language file is read again by the dev server.
      if (JSON_FILE.test(file)) read = undefined;
    },
    generateBundle() {
      if (!isBuild || !isImported) return;
      const all = texts();
      const folder = buildFolder(all);
      for (const [name, module] of localeModules(all)) {
        this.emitFile({
          type: "asset",
          fileName: `${assetsDir}/${folder}/${name}.js`,
          source: module,
        });
      }
    },
  };
}
