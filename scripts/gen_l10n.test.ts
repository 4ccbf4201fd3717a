/*
 * Checks the catalogue generator in two ways. For the real catalogue sources, it regenerates each
 * module in memory and compares it with the one on disk, and it checks that the start bundles and
 * the generator agree on folders. For a small made-up source, it passes key tables straight to
 * `renderCatalogueModule` and looks for fragments of the returned code, so those cases read no
 * JSON and skip prettier. Nothing is written: importing the generator does not run its `main`,
 * which is guarded by a check of the script path.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { START_TEXT_CATALOGUES } from "../tools/build/start_texts.ts";
import {
  CATALOGUE_SOURCES,
  generateCatalogueModule,
  renderCatalogueModule,
  ROOT,
  type CatalogueSource,
} from "./gen_l10n.ts";

/**
 * Folder and module directory are the same here, which is why the glob expected below starts with
 * "./". The cases spread this object into changed copies and leave it as it is.
 */
const fixture: CatalogueSource = {
  name: "AppLocalizationsSample",
  folder: "src/sample/l10n",
  module: "src/sample/l10n/app_localizations_sample.ts",
  summary: "A sample.",
  variants: { Hans: null, Hant: "zh_TW" },
};

describe("gen_l10n", () => {
  it.each(CATALOGUE_SOURCES)(
    "$module is up to date with its zh.json (run npx tsx scripts/gen_l10n.ts)",
    async (source) => {
      const onDisk = readFileSync(path.join(ROOT, source.module), "utf8");
      // The comparison is of the whole formatted text, so a changed prettier option fails it just
      // as a changed key does.
      expect(onDisk).toBe(await generateCatalogueModule(source));
    },
  );

  it("makes a text with the count mark a function of the count, and the rest texts", () => {
    const code = renderCatalogueModule(fixture, { title: "标题", secondsAgo: "{count}秒前" });
    expect(code).toContain("readonly title: string | undefined;");
    expect(code).toContain("secondsAgo(count: string): string | undefined;");
    expect(code).toContain('secondsAgo: "count",');
    expect(code).toContain('import.meta.glob("./*.json", { import: "default" })');
    expect(code).not.toContain("keysInFiles");
    expect(code).toContain('Hant: "zh_TW",');
  });

  // The name alone switches the form: the renderer looks it up in `START_TEXT_CATALOGUES`, so the
  // sample folder can stay.
  it("gives a catalogue the first screen reads its count keys only and its files from the start bundles", () => {
    const code = renderCatalogueModule(
      { ...fixture, name: "AppLocalizationsBase" },
      { title: "标题", secondsAgo: "{count}秒前" },
    );
    expect(code).toContain("readonly title: string | undefined;");
    expect(code).toContain('secondsAgo: "count",');
    // The interface still declares `title`; only the runtime `keys` table drops it.
    expect(code).not.toContain('title: "text",');
    expect(code).toContain("keysInFiles: true,");
    expect(code).toContain('files: startTextFiles("AppLocalizationsBase"),');
    expect(code).not.toContain("import.meta.glob");
  });

  // The build bundles these catalogues' texts from their folders: a folder of its own there
  // would give a catalogue another catalogue's texts, or none.
  it.each(START_TEXT_CATALOGUES)("bundles $name from the folder it is generated from", (start) => {
    // A start catalogue with no source of that name gives undefined here, so it fails too.
    expect(CATALOGUE_SOURCES.find((source) => source.name === start.name)?.folder).toBe(
      start.folder,
    );
  });

  it("gives each other name of a key an accessor of its key's kind, answered by the key", () => {
    const code = renderCatalogueModule(
      {
        ...fixture,
        aliases: { name: "SAMPLE_KEY_ALIASES", table: { heading: "title", ago: "secondsAgo" } },
      },
      { title: "标题", secondsAgo: "{count}秒前" },
    );
    expect(code).toContain('import { SAMPLE_KEY_ALIASES } from "./key_aliases.ts";');
    expect(code).toContain("readonly heading: string | undefined;");
    expect(code).toContain("ago(count: string): string | undefined;");
    expect(code).toContain(
      "aliases: SAMPLE_KEY_ALIASES satisfies Readonly<Record<string, AppLocalizationsSampleKey>>,",
    );
    // Other names stay out of the key type, so an alias cannot stand for another alias.
    expect(code).toContain('export type AppLocalizationsSampleKey = "title" | "secondsAgo";');
  });

  it.each([
    { name: "a key itself", alias: "save", key: "title", error: "cannot be an accessor name" },
    { name: "no accessor name", alias: "a-b", key: "title", error: "cannot be an accessor name" },
    {
      name: "a name every catalogue object uses",
      alias: "text",
      key: "title",
      error: "cannot be an accessor name",
    },
    { name: "a name for no key", alias: "heading", key: "caption", error: 'stands for "caption"' },
  ])("refuses another name that is $name", ({ alias, key, error }) => {
    const source = { ...fixture, aliases: { name: "SAMPLE_KEY_ALIASES", table: { [alias]: key } } };
    // `save` is in the table so that the first row collides with a real key; `caption` is absent,
    // so the last row passes the name check and fails on its target.
    expect(() => renderCatalogueModule(source, { title: "标题", save: "保存" })).toThrow(
      `gen_l10n: AppLocalizationsSample other name "${alias}" ${error}`,
    );
  });

  it.each([
    { name: "no accessor name", key: "not-a-name" },
    { name: "a name every catalogue object uses", key: "text" },
  ])("refuses a key that is $name", ({ key }) => {
    expect(() => renderCatalogueModule(fixture, { [key]: "文本" })).toThrow(
      `gen_l10n: AppLocalizationsSample key "${key}" cannot be an accessor name`,
    );
  });
});
