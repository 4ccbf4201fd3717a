/**
 * Generates each catalogue's typed module from its Chinese file: `npx tsx scripts/gen_l10n.ts`.
 * - the interface with one accessor per key (a text whose Chinese form holds "{count}" becomes
 *   a function of the count) and one per other name of a key (the centre's `key_aliases.ts`,
 *   where the catalogue source names it), the key type, the catalogue constant with its
 *   delegate and `of`, the lookup and the React hook;
 * - the language files are loaded through `import.meta.glob`, one chunk per locale; those of
 *   the catalogues the first screen reads come from the build's bundle of their texts per
 *   locale, kept to their keys, so such a catalogue names only its count keys, and it has no
 *   hook: the page runs its code ahead of the entry, which brings React, so a screen reads it
 *   as `X.of(useLocalizations())`.
 * A package adds its catalogue to `CATALOGUE_SOURCES` and runs the script; a test fails while a
 * generated module is out of date with its Chinese file.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import * as prettier from "prettier";
import { COUNT_MARK, RESERVED_KEYS } from "../src/common/l10n/catalogue.ts";
import type { VariantTable } from "../src/common/l10n/lookup.ts";
import { MORIVANTA_KEY_ALIASES } from "../src/app/l10n/key_aliases.ts";
import { START_TEXT_CATALOGUES } from "../tools/build/start_texts.ts";

/** One package's catalogue: where its JSON lives and how its Chinese variants read. */
export interface CatalogueSource {
  /** "AppLocalizationsL10N". */
  readonly name: string;
  /** The folder of the JSON files, from the repository root. */
  readonly folder: string;
  /** The generated module, from the repository root. */
  readonly module: string;
  /** One line on what the catalogue holds, for the interface's doc comment. */
  readonly summary: string;
  readonly variants: VariantTable;
  /**
   * Other names under which screens read the catalogue's texts: the table exported as `name`
   * from `key_aliases.ts` beside the module. Each becomes an accessor that answers as its key.
   */
  readonly aliases?: { readonly name: string; readonly table: Readonly<Record<string, string>> };
}

/** The file beside a catalogue's module that holds its other names of keys. */
const ALIAS_FILE = "key_aliases.ts";

/** The file a Chinese variant class reads before the Chinese file. */
const TRADITIONAL = "zh_TW";

export const CATALOGUE_SOURCES: readonly CatalogueSource[] = [
  {
    name: "AppLocalizationsL10N",
    folder: "src/l10n/catalogue",
    module: "src/l10n/app_localizations_l10n.ts",
    summary:
      "The common catalogue: request, network and server errors, payment results, form " +
      "prompts, detail labels and the relative-time phrases.",
    // zh-HK reads the shared texts in traditional characters.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: TRADITIONAL, TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsCommon",
    folder: "src/common/l10n/component",
    module: "src/common/l10n/app_localizations_common.ts",
    summary: "The common-component catalogue: the view kit's own texts (list, back, copy).",
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: TRADITIONAL, TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsBase",
    folder: "src/base/l10n",
    module: "src/base/l10n/app_localizations_base.ts",
    summary: "The agreement catalogue: the agreement gate's dialog, links and sign-in button.",
    // zh-HK reads the agreement texts in simplified characters.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: null, TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsMorivanta",
    folder: "src/app/l10n",
    module: "src/app/l10n/app_localizations_morivanta.ts",
    summary:
      "The health app's catalogue: the app name, the primary navigation, the home, health, " +
      "knowledge and camera pages, the administration home and the entry lists.",
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: TRADITIONAL, TW: TRADITIONAL },
    aliases: { name: "MORIVANTA_KEY_ALIASES", table: MORIVANTA_KEY_ALIASES },
  },
  {
    name: "AppLocalizationsUsercenter",
    folder: "src/usercenter/l10n",
    module: "src/usercenter/l10n/app_localizations_usercenter.ts",
    summary:
      "The accounts catalogue: sign-in, sign-out, registration, bindings, passwords, the " +
      "account home, settings and account deletion.",
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: TRADITIONAL, TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsFilecenter",
    folder: "src/filecenter/l10n",
    module: "src/filecenter/l10n/app_localizations_filecenter.ts",
    summary:
      "The file centre's catalogue: the photo and quick-upload panels with their consent " +
      "questions, the upload status lines, the image viewer, the image lists and the folder, " +
      "folder-type and directory screens.",
    // zh-HK reads the traditional texts but for the back, search and save labels.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsCmscenter",
    folder: "src/cmscenter/l10n",
    module: "src/cmscenter/l10n/app_localizations_cmscenter.ts",
    summary:
      "The article centre's catalogue: the reader, the article card and its media tiles, the " +
      "article lists and search box, help, coupons, public accounts, books and the guestbook.",
    // zh-HK reads the simplified texts but for the keys its own file gives in traditional ones.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsEcomcenter",
    folder: "src/ecomcenter/l10n",
    module: "src/ecomcenter/l10n/app_localizations_ecomcenter.ts",
    summary:
      "The profile centre's catalogue: the profile and contact forms with the contact's " +
      "visibility switches, the owner hub, the detail page, editing and real-name steps, the " +
      "review list, institution membership, the distributor process and the enterprise home.",
    // zh-HK reads the traditional texts for some keys only, and an empty title label.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsPoicenter",
    folder: "src/poicenter/l10n",
    module: "src/poicenter/l10n/app_localizations_poicenter.ts",
    summary:
      "The institutions centre's catalogue: the institution, address and located-point " +
      "fields, the institutions home and management links, registration, review, the column " +
      "editors, the image and verification screens and the address book.",
    // zh-HK mixes the scripts key by key, and gives two field labels as empty texts.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsTradecenter",
    folder: "src/tradecenter/l10n",
    module: "src/tradecenter/l10n/app_localizations_tradecenter.ts",
    summary:
      "The trade centre's catalogue: the pay screen's buy buttons and payment messages, the " +
      "coupon-code panel, the order lists and the trade index, the coin and coupon pages, and " +
      "the field labels and hints of the store-app, in-app product, order-type and pay-way " +
      "administration.",
    // zh-HK reads the traditional texts of every key.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: TRADITIONAL, TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsCouponcenter",
    folder: "src/couponcenter/l10n",
    module: "src/couponcenter/l10n/app_localizations_couponcenter.ts",
    summary:
      "The coupon code centre's catalogue: the home menu, the batches in stock, the batch " +
      "form and its product picker, the QR code screen and the verification and view lists.",
    // zh-HK reads the simplified texts but for the three keys its own file gives.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsEshop",
    folder: "src/eshop/l10n",
    module: "src/eshop/l10n/app_localizations_eshop.ts",
    summary:
      "The shop's catalogue: the category and product lists, the products home, opening and " +
      "managing a shop page (basic information, images, linked products), linking a product " +
      "and the new-product form.",
    // zh-HK reads the simplified texts but for the list, loading and copy texts of its file.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsCrmcenter",
    folder: "src/crmcenter/l10n",
    module: "src/crmcenter/l10n/app_localizations_crmcenter.ts",
    summary:
      "The CRM centre's catalogue: the field labels and hints of companies, contacts, leads, " +
      "visits and sales staff, the CRM home, the lists, forms, pickers and row menus, and the " +
      "health-record link dialogs.",
    // zh-HK reads the simplified field texts and titles, the traditional texts of its file.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
  {
    name: "AppLocalizationsErpcenter",
    folder: "src/erpcenter/l10n",
    module: "src/erpcenter/l10n/app_localizations_erpcenter.ts",
    summary:
      "The finance, HR and stock centre's catalogue: the field labels and hints of every finance, " +
      "HR and stock record, the centre homes' menus, the page titles, buttons, prompts and options.",
    // zh-HK reads the traditional texts of its own file and the simplified ones for the rest.
    variants: { Hans: null, Hant: TRADITIONAL, CN: null, HK: "zh_HK", TW: TRADITIONAL },
  },
];

/** The repository root. */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const RUNTIME = "src/common/l10n/catalogue.ts";
const START_TEXTS = "src/common/l10n/start_texts.ts";
const CONTEXT = "src/common/l10n/localizations_context.ts";

/** Reads a catalogue's Chinese file; throws with the file's name when it is not a text map. */
export function readChinese(source: CatalogueSource, root: string = ROOT): Record<string, string> {
  const file = path.join(root, source.folder, "zh.json");
  const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) {
    throw new Error(`gen_l10n: ${file} must hold one JSON object of key to text`);
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== "string") {
      throw new Error(`gen_l10n: ${file}: the value of "${key}" must be a text`);
    }
    texts[key] = value;
  }
  return texts;
}

/** The source of a catalogue's module, before formatting. */
export function renderCatalogueModule(
  source: CatalogueSource,
  zh: Readonly<Record<string, string>>,
): string {
  const moduleDir = path.posix.dirname(source.module);
  const keys = Object.keys(zh);
  for (const key of keys) {
    if (!IDENTIFIER.test(key) || RESERVED_KEYS.includes(key)) {
      throw new Error(
        `gen_l10n: ${source.name} key "${key}" cannot be an accessor name; rename it in zh.json`,
      );
    }
  }
  const aliases = Object.entries(source.aliases?.table ?? {});
  for (const [alias, key] of aliases) {
    if (!IDENTIFIER.test(alias) || RESERVED_KEYS.includes(alias) || Object.hasOwn(zh, alias)) {
      throw new Error(
        `gen_l10n: ${source.name} other name "${alias}" cannot be an accessor name beside the ` +
          `keys; rename it in ${ALIAS_FILE}`,
      );
    }
    if (!Object.hasOwn(zh, key)) {
      throw new Error(
        `gen_l10n: ${source.name} other name "${alias}" stands for "${key}", which zh.json ` +
          `lacks; name one of its keys in ${ALIAS_FILE}`,
      );
    }
  }
  const isCount = (key: string): boolean => (zh[key] ?? "").includes(COUNT_MARK);
  const accessor = (name: string, key: string, doc: string): string =>
    `  /** ${doc.replaceAll("*/", "*\\/")} */\n` +
    (isCount(key)
      ? `  ${name}(count: string): string | undefined;`
      : `  readonly ${name}: string | undefined;`);
  const accessors = [
    ...keys.map((key) => accessor(key, key, JSON.stringify(zh[key]))),
    ...aliases.map(([alias, key]) =>
      accessor(alias, key, `The text of \`${key}\`: ${JSON.stringify(zh[key])}`),
    ),
  ];
  // The start's texts come bundled per locale in two parts, the first screen's and the rest,
  // kept to their keys by the build: such a catalogue names only its count keys.
  const atStart = START_TEXT_CATALOGUES.some((c) => c.name === source.name);
  const keyKinds = keys
    .filter((key) => !atStart || isCount(key))
    .map((key) => `    ${key}: "${isCount(key) ? "count" : "text"}",`);
  const variants = Object.entries(source.variants).map(
    ([variant, file]) => `    ${variant}: ${file === null ? "null" : JSON.stringify(file)},`,
  );
  const keyUnion = keys.length === 0 ? "never" : keys.map((k) => JSON.stringify(k)).join(" | ");
  const name = source.name;
  return `// Generated by scripts/gen_l10n.ts from ${relative(moduleDir, source.folder)}/zh.json; do not edit.
// After changing the keys of zh.json run \`npx tsx scripts/gen_l10n.ts\`.
import { defineCatalogue, type Catalogue, type CatalogueType } from "${relative(moduleDir, RUNTIME)}";
${atStart ? `import { startTextFiles } from "${relative(moduleDir, START_TEXTS)}";\n` : `import { useLocalizations } from "${relative(moduleDir, CONTEXT)}";\n`}${source.aliases ? `import { ${source.aliases.name} } from "./${ALIAS_FILE}";\n` : ""}
/**
${wrapComment(source.summary)}
 * Each accessor gives the text of the locale in force, or none when the language file lacks
 * it; the caller then shows the Chinese text written beside the read.
 */
export interface ${name} extends Catalogue {
${accessors.join("\n")}
}

/** The keys of ${name}. */
export type ${name}Key = ${keyUnion};

/** ${name}'s delegate, lookup and \`of\`. */
export const ${name}: CatalogueType<${name}> = defineCatalogue<${name}>({
  name: "${name}",
  keys: {
${keyKinds.join("\n")}
  },
${atStart ? "  keysInFiles: true,\n" : ""}  variants: {
${variants.join("\n")}
  },
  files: ${atStart ? `startTextFiles("${name}")` : `import.meta.glob("${relative(moduleDir, source.folder)}/*.json", { import: "default" })`},
${
  source.aliases
    ? `  // The alias table names no key type of its own: this module imports it.
  aliases: ${source.aliases.name} satisfies Readonly<Record<string, ${name}Key>>,\n`
    : ""
}});

/** The language class ${name} gives a locale; throws the unsupported-locale error. */
export const lookup${name} = ${name}.lookup;
${
  atStart
    ? ""
    : `
/** ${name} of the enclosing localisation scope, or none. */
export function use${name}(): ${name} | undefined {
  return ${name}.of(useLocalizations());
}
`
}`;
}

/** The formatted module, as it must stand in the repository. */
export async function generateCatalogueModule(
  source: CatalogueSource,
  root: string = ROOT,
): Promise<string> {
  const file = path.join(root, source.module);
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(renderCatalogueModule(source, readChinese(source, root)), {
    ...options,
    filepath: file,
  });
}

/** The text as doc-comment lines of at most 100 columns. */
function wrapComment(text: string): string {
  const lines: string[] = [];
  let line = " *";
  for (const word of text.split(/\s+/)) {
    if (line.length + 1 + word.length > 100) {
      lines.push(line);
      line = " *";
    }
    line += " " + word;
  }
  lines.push(line);
  return lines.join("\n");
}

function relative(fromDir: string, to: string): string {
  const rel = path.posix.relative(fromDir, to);
  return rel === "" ? "." : rel.startsWith(".") ? rel : "./" + rel;
}

async function main(): Promise<void> {
  for (const source of CATALOGUE_SOURCES) {
    const file = path.join(ROOT, source.module);
    const code = await generateCatalogueModule(source);
    const before = existsSync(file) ? readFileSync(file, "utf8") : "";
    if (before === code) {
      console.log(`gen_l10n: ${source.module} is up to date`);
    } else {
      writeFileSync(file, code);
      console.log(`gen_l10n: wrote ${source.module}`);
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
