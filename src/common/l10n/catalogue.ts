/**
 * The runtime of a message catalogue, shared by every package:
 * - `defineCatalogue`: from a key table, a variant table and the package's JSON files (one
 *   lazily loaded chunk per locale), the catalogue's delegate, `of` and lookup;
 * - the delegate loads the files of the locale's language class and builds one catalogue
 *   object, which reads each key from the first file that has it (a Chinese variant falls
 *   back to Chinese key by key);
 * - an empty stored text is a valid answer and reads as "" (the screen shows nothing, not its
 *   Chinese fallback); a key a language file lacks, or holds as anything but a text, reads as
 *   absent, so the call site's Chinese text shows; the check script reports such files;
 * - a catalogue whose files the build has kept to its keys (`keysInFiles`) carries no key
 *   table: it reads its plain texts from the files and names only its count keys;
 * - another name of a key (`aliases`) answers as the key does, so screens that know a text
 *   under a name of their own read the one text the catalogue keeps for it.
 */
import { DevLog } from "../app/dev_log.ts";
import type { Locale } from "./locale.ts";
import {
  isSupportedLocale,
  lookupLanguageClass,
  type LanguageClass,
  type VariantTable,
} from "./lookup.ts";

/** Texts by key, as stored (a relative-time text still holds its "{count}" mark). */
export type CatalogueTexts = Readonly<Record<string, string | undefined>>;

/** A plain text, or a relative-time phrase that takes the count. */
export type KeyKind = "text" | "count";

/** Every key of a catalogue and its kind, as generated from the Chinese file. */
export type CatalogueKeys = Readonly<Record<string, KeyKind>>;

/** The package's JSON files by path ("./catalogue/en.json"), as `import.meta.glob` gives them. */
export type CatalogueFiles = Readonly<Record<string, () => Promise<unknown>>>;

/** The mark in a relative-time text where the count goes. */
export const COUNT_MARK = "{count}";

/** Names a catalogue object carries besides its keys; no key may take one of them. */
export const RESERVED_KEYS: readonly string[] = [
  "catalogueName",
  "className",
  "localeName",
  "text",
  "texts",
];

/** What every catalogue object offers beside its typed accessors. */
export interface Catalogue {
  /** "AppLocalizationsL10N". */
  readonly catalogueName: string;
  /** The language class: "AppLocalizationsL10NZhTw". */
  readonly className: string;
  /** "zh_TW". */
  readonly localeName: string;
  /** The text stored under a key, or none; for untyped readers such as the module kit. */
  text(key: string): string | undefined;
  /** Every text of the class by key. */
  readonly texts: CatalogueTexts;
}

/**
 * How the localisation scope obtains a catalogue for a locale. A constant per catalogue.
 * - `isSupported`: the lookup would find a class;
 * - `load`: the catalogue object of the locale's class, once its files are loaded; rejects
 *   with the unsupported-locale error when the lookup finds none;
 * - `shouldReload`: never.
 */
export interface CatalogueDelegate<T extends Catalogue = Catalogue> {
  readonly name: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: CatalogueDelegate<T>): boolean;
}

/** What a localisation scope holds: the locale in force and its loaded catalogues by name. */
export interface Localizations {
  readonly locale: Locale;
  readonly catalogues: ReadonlyMap<string, Catalogue>;
}

/** A catalogue's static side: its name, delegate, lookup and `of`. */
export interface CatalogueType<T extends Catalogue> {
  readonly name: string;
  readonly delegate: CatalogueDelegate<T>;
  /** The language class of a locale; throws the unsupported-locale error when there is none. */
  lookup(locale: Locale): LanguageClass;
  /**
   * The catalogue the scope has loaded, or none outside a scope or for a locale this
   * catalogue does not support; callers then show their Chinese text.
   */
  of(context: Localizations | undefined): T | undefined;
}

export interface CatalogueDefinition {
  readonly name: string;
  /** Every key and its kind; with `keysInFiles`, the count keys only. */
  readonly keys: CatalogueKeys;
  /**
   * The language files hold nothing but texts of the catalogue's keys, as the build keeps
   * them: their keys are the catalogue's plain texts, and no key table has to travel with the
   * catalogue.
   */
  readonly keysInFiles?: boolean;
  readonly variants: VariantTable;
  readonly files: CatalogueFiles;
  /** Other names under which screens read a key's text, each with the key that holds it. */
  readonly aliases?: Readonly<Record<string, string>>;
}

type TextLayer = Readonly<Record<string, string>>;

const EMPTY_LAYER: TextLayer = Object.freeze({});

/** Puts the count at every count mark; the count is placed as given, unchecked. */
export function fillCount(template: string, count: string): string {
  // split/join, not replace: a count such as "$&" must not act as a replacement pattern.
  return template.split(COUNT_MARK).join(count);
}

/** Builds a catalogue's delegate, lookup and `of` from its definition. */
export function defineCatalogue<T extends Catalogue>(def: CatalogueDefinition): CatalogueType<T> {
  const clash = [...Object.keys(def.keys), ...Object.keys(def.aliases ?? {})].find((k) =>
    RESERVED_KEYS.includes(k),
  );
  if (clash !== undefined) {
    throw new Error(
      `defineCatalogue: ${def.name} reads a text under "${clash}", a name every catalogue ` +
        "object already uses; rename that key in the Chinese file (or that other name in the " +
        "centre's key_aliases.ts) and regenerate",
    );
  }
  const byStem = new Map<string, () => Promise<unknown>>();
  for (const [path, load] of Object.entries(def.files)) {
    byStem.set(fileStem(path), load);
  }
  const hasTexts = def.keysInFiles === true || Object.keys(def.keys).length > 0;

  // Each load asks its files anew: the browser keeps the modules that came, a file that
  // failed to arrive may arrive on the next attempt, and the start's files grow once the
  // rest of the start has come.
  function loadLayer(stem: string): Promise<TextLayer> {
    const loader = byStem.get(stem);
    if (!hasTexts) return Promise.resolve(EMPTY_LAYER);
    if (!loader) {
      DevLog.write({
        name: def.name,
        message: `${def.name}: no texts file "${stem}.json"; its screens show the Chinese texts of the call sites`,
      });
      return Promise.resolve(EMPTY_LAYER);
    }
    return loader().then((raw) => readLayer(def, raw));
  }

  const lookup = (locale: Locale): LanguageClass =>
    lookupLanguageClass(def.name, def.variants, locale);

  const delegate: CatalogueDelegate<T> = Object.freeze({
    name: def.name,
    isSupported: (locale: Locale) => isSupportedLocale(locale),
    async load(locale: Locale): Promise<T> {
      const cls = lookup(locale);
      const layers = await Promise.all(cls.files.map(loadLayer));
      return makeCatalogue<T>(def, cls, layers);
    },
    shouldReload: () => false,
  });

  return Object.freeze({
    name: def.name,
    delegate,
    lookup,
    of(context: Localizations | undefined): T | undefined {
      return context?.catalogues.get(def.name) as T | undefined;
    },
  });
}

function fileStem(path: string): string {
  const base = path.slice(path.lastIndexOf("/") + 1);
  return base.endsWith(".json") ? base.slice(0, -".json".length) : base;
}

/** The known keys that hold a text, the empty one included; anything else in the file is ignored. */
function readLayer(def: CatalogueDefinition, raw: unknown): TextLayer {
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return EMPTY_LAYER;
  const record = raw as Record<string, unknown>;
  const keys = def.keysInFiles === true ? fileKeys(record, def.keys) : Object.keys(def.keys);
  const layer: Record<string, string> = {};
  for (const key of keys) {
    const value = record[key];
    if (typeof value === "string") layer[key] = value;
  }
  return Object.freeze(layer);
}

/** A file's own keys and the count keys, none of them a name the catalogue object uses. */
function fileKeys(record: Readonly<Record<string, unknown>>, counts: CatalogueKeys): string[] {
  const keys = new Set([...Object.keys(record), ...Object.keys(counts)]);
  return [...keys].filter((key) => !RESERVED_KEYS.includes(key));
}

function textKinds(keys: readonly string[]): CatalogueKeys {
  return Object.fromEntries(keys.map((key) => [key, "text" as const]));
}

function makeCatalogue<T extends Catalogue>(
  def: CatalogueDefinition,
  cls: LanguageClass,
  layers: readonly TextLayer[],
): T {
  const texts: Record<string, string> = {};
  // Layers come first match first; laying them from the last lets the first one win.
  for (const layer of [...layers].reverse()) Object.assign(texts, layer);
  Object.freeze(texts);
  const aliases = def.aliases ?? {};
  const target: Record<string, unknown> = {
    catalogueName: def.name,
    className: cls.className,
    localeName: cls.localeName,
    texts,
    text: (key: string): string | undefined =>
      texts[Object.hasOwn(aliases, key) ? (aliases[key] ?? key) : key],
  };
  const kinds: CatalogueKeys =
    def.keysInFiles === true ? { ...textKinds(Object.keys(texts)), ...def.keys } : def.keys;
  for (const [key, kind] of Object.entries(kinds)) {
    const template = texts[key];
    target[key] =
      kind === "count"
        ? (count: string): string | undefined =>
            template === undefined ? undefined : fillCount(template, count)
        : template;
  }
  for (const [alias, key] of Object.entries(aliases)) target[alias] = target[key];
  // The typed accessors of T are exactly the generated keys and other names set above.
  return Object.freeze(target) as unknown as T;
}
