/*
 * Checks how the first screen's code is searched for texts that its key lists leave out.
 * `textKeysNamed` is tried on single lines of code, with the known keys passed in.
 * `textsLeftForLater` is tried on several modules at once and compares what they name with the
 * catalogues, whose Chinese files are written to a temporary folder before each test.
 */
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { StartCatalogue } from "./start_texts.ts";
import { textKeysNamed, textsLeftForLater } from "./start_texts_check.ts";

/**
 * `save` and `back` are in no first-screen list, so they are the keys a module can be caught
 * reading.
 */
const CATALOGUES: readonly StartCatalogue[] = [
  { name: "Shell", folder: "shell", firstScreen: ["title"] },
  { name: "Kit", folder: "kit", firstScreen: [] },
];

let root: string;

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), "start-texts-check-"));
  // The Chinese files, which name every key of their catalogue.
  for (const [folder, texts] of [
    ["shell", { title: "标题", save: "保存" }],
    ["kit", { back: "返回" }],
  ] as const) {
    // Only zh.json is written, so the check has to work without any other locale.
    await mkdir(path.join(root, folder), { recursive: true });
    await writeFile(path.join(root, folder, "zh.json"), JSON.stringify(texts));
  }
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe("textKeysNamed", () => {
  // `delete` is also the name of a Map method, so a key's name after a dot is not enough to count
  // as a text.
  const KEYS = new Set(["agree", "cancel", "confirm", "daysAgo", "delete", "title"]);
  // Only a key listed here counts when it is called: `l10n?.daysAgo(n)` names a text,
  // `l10n?.title(n)` does not, though `l10n?.title` without the call does.
  const COUNTS = new Set(["daysAgo"]);
  // Each row: a line of a module, and the keys it names.
  it.each([
    {
      name: "a text it passes",
      code: 'AppLocal.commonText("confirm", "确认");',
      named: ["confirm"],
    },
    { name: "a template without parts", code: "show(`title`);", named: ["title"] },
    { name: "a property it reads", code: 'const t = texts?.agree ?? "同意";', named: ["agree"] },
    { name: "a count text it calls", code: "l10n?.daysAgo(n);", named: ["daysAgo"] },
    { name: "another object's method", code: "map.delete(k); l10n?.title(n);", named: [] },
    { name: "a method it hands on", code: "const t = l10n?.title;", named: ["title"] },
    { name: "another end's text", code: '<Button key="cancel" />;', named: ["cancel"] },
    { name: "a key of an object it builds", code: "const x = { agree: 1 };", named: [] },
    { name: "a type", code: 'type K = "agree" | "title"; let k: "cancel";', named: [] },
    { name: "an interface", code: "interface C { readonly agree: string }", named: [] },
    { name: "a comment", code: '// reads "agree"\n/* texts.title */', named: [] },
    { name: "an import", code: 'import cancel from "cancel";', named: [] },
    { name: "a word inside a text", code: 'log("MrvMainEhrUpdater.title");', named: [] },
  ])("finds $name", ({ code, named }) => {
    // Sorted, so the order in which keys are found does not matter. The `.tsx` name suits the row
    // that holds JSX.
    expect([...textKeysNamed("x.tsx", code, KEYS, COUNTS)].sort()).toEqual(named);
  });
});

describe("textsLeftForLater", () => {
  it("names each text a module reads that the first screen's keys leave out, and where", () => {
    // `title` is read in two of the modules but is on Shell's list, so neither reading is reported
    // and `src/quiet.ts` does not appear at all.
    const modules = [
      { fileName: "src/page.tsx", code: 'show(texts?.title); show(commonText("save", "保存"));' },
      { fileName: "src/kit.ts", code: 'componentText("back", "返回");' },
      { fileName: "src/quiet.ts", code: 'componentText("title", "标题");' },
    ];
    // Each entry gives the catalogue that holds the key, the key and the module. The order is
    // compared too, and here it follows the modules.
    expect(textsLeftForLater(modules, CATALOGUES, root)).toEqual([
      "Shell.save (src/page.tsx)",
      "Kit.back (src/kit.ts)",
    ]);
  });
});
