/**
 * The texts of the catalogues that the first screen reads, bundled per locale: one module a
 * locale holds the texts of all of them, each kept to the text keys of its catalogue's
 * Chinese file. The first screen then carries one short list of each catalogue's locales
 * instead of a table of hashed chunk names and a key table per catalogue, and fetches one
 * file for its locale instead of one per catalogue.
 * - `virtual:start-texts` gives `stems` (each catalogue's locales) and `loadStartTexts`;
 * - a build writes the locales' modules under "<assets>/start-texts-<hash>/", the hash taken
 *   over all their texts, so a changed text is never read from a cache; the dev server and
 *   the tests serve them as virtual modules.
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
}

/** The project root, whatever page a build makes (a benchmark's has a root of its own). */
const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The catalogues the first screen reads: the framework's and the agreement's. */
export const START_TEXT_CATALOGUES: readonly StartCatalogue[] = [
  { name: "AppLocalizationsL10N", folder: "src/l10n/catalogue" },
  { name: "AppLocalizationsCommon", folder: "src/common/l10n/component" },
  { name: "AppLocalizationsBase", folder: "src/base/l10n" },
];

const INDEX_ID = "virtual:start-texts";
const LOCALE_ID = "virtual:start-texts/";
const RESOLVED = "\0";
const CHINESE = "zh";
const JSON_FILE = /\.json$/;
const HASH_LENGTH = 10;

type Texts = Record<string, string>;

/** What the language files give: each locale's texts by catalogue, and each catalogue's locales. */
export interface StartTexts {
  readonly locales: ReadonlyMap<string, Readonly<Record<string, Texts>>>;
  readonly stems: Readonly<Record<string, readonly string[]>>;
  /** Every file read, for the dev server to watch. */
  readonly files: readonly string[];
}

function readJson(file: string): Record<string, unknown> {
  const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) {
    throw new Error(`start-texts: ${file} must hold one JSON object of key to text`);
  }
  return raw as Record<string, unknown>;
}

/**
 * Reads the catalogues' language files. A file keeps the texts of the keys its Chinese file
 * has; another key, or a value that is no text, is left out, as the catalogue would ignore it.
 */
export function readStartTexts(root: string, catalogues: readonly StartCatalogue[]): StartTexts {
  const locales = new Map<string, Record<string, Texts>>();
  const stems: Record<string, string[]> = {};
  const files: string[] = [];
  for (const { name, folder } of catalogues) {
    const dir = path.join(root, folder);
    const names = readdirSync(dir)
      .filter((file) => JSON_FILE.test(file))
      .sort();
    const chineseFile = path.join(dir, `${CHINESE}.json`);
    const keys = new Set(Object.keys(readJson(chineseFile)));
    stems[name] = [];
    for (const fileName of names) {
      const file = path.join(dir, fileName);
      const stem = fileName.replace(JSON_FILE, "");
      const texts: Texts = {};
      for (const [key, value] of Object.entries(readJson(file))) {
        if (keys.has(key) && typeof value === "string") texts[key] = value;
      }
      files.push(file);
      stems[name].push(stem);
      const bundle = locales.get(stem) ?? {};
      bundle[name] = texts;
      locales.set(stem, bundle);
    }
  }
  return { locales, stems, files };
}

/** The module of one locale's texts. */
export function localeModule(texts: Readonly<Record<string, Texts>>): string {
  return `export default ${JSON.stringify(texts)};\n`;
}

/** The folder a build writes the locales' modules to, named by a hash over all of them. */
export function buildFolder(texts: StartTexts): string {
  const hash = createHash("sha256");
  for (const [stem, bundle] of [...texts.locales].sort(([a], [b]) => (a < b ? -1 : 1))) {
    hash.update(stem).update("\0").update(localeModule(bundle));
  }
  return `start-texts-${hash.digest("base64url").slice(0, HASH_LENGTH)}`;
}

/**
 * The index module. Built, it imports a locale's module from the folder beside the chunk it
 * lands in (chunks and assets share one folder); served, from the virtual module.
 */
export function indexModule(texts: StartTexts, folder: string | undefined): string {
  const stems = `export const stems = ${JSON.stringify(texts.stems)};\n`;
  if (folder !== undefined) {
    return (
      stems +
      'const base = import.meta.url.slice(0, import.meta.url.lastIndexOf("/") + 1);\n' +
      "export function loadStartTexts(stem) {\n" +
      `  return import(/* @vite-ignore */ base + ${JSON.stringify(folder + "/")} + stem + ".js")` +
      ".then((m) => m.default);\n}\n"
    );
  }
  const loaders = [...texts.locales.keys()]
    .sort()
    .map((stem) => `  ${JSON.stringify(stem)}: () => import(${JSON.stringify(LOCALE_ID + stem)}),`);
  return (
    stems +
    `const modules = {\n${loaders.join("\n")}\n};\n` +
    "export function loadStartTexts(stem) {\n  return modules[stem]().then((m) => m.default);\n}\n"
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
      const stem = id.slice((RESOLVED + LOCALE_ID).length);
      const bundle = all.locales.get(stem);
      if (bundle === undefined) throw new Error(`start-texts: no language file "${stem}.json"`);
      return localeModule(bundle);
    },
    watchChange(file) {
      // An edited language file is read again by the dev server.
      if (JSON_FILE.test(file)) read = undefined;
    },
    generateBundle() {
      if (!isBuild || !isImported) return;
      const all = texts();
      const folder = buildFolder(all);
      for (const [stem, bundle] of all.locales) {
        this.emitFile({
          type: "asset",
          fileName: `${assetsDir}/${folder}/${stem}.js`,
          source: localeModule(bundle),
        });
      }
    },
  };
}
