/*
 * Checks the reading, hashing and serving of the start texts against real language files on disk.
 * Before a test, two small catalogues are written to a fresh temporary folder, whose path the
 * helpers and tests share through `root`. The first groups read that folder and compare the
 * bundles, the folder name and the generated index code as plain values. The last group runs a
 * real Vite build of a tiny page and looks at the files it leaves in the output folder.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  buildFolder,
  indexModule,
  readStartTexts,
  startTexts,
  type StartCatalogue,
} from "./start_texts.ts";

/**
 * Kit has no first-screen keys, which covers a catalogue whose texts all go to the later part.
 */
const CATALOGUES: readonly StartCatalogue[] = [
  { name: "Shell", folder: "shell", firstScreen: ["title"] },
  { name: "Kit", folder: "kit", firstScreen: [] },
];

/**
 * Set by `beforeEach`, so `writeFiles` and `buildPage` can only be called while a test is running.
 */
let root: string;

/** Writes the language files of the two catalogues, each file's JSON by stem. */
async function writeFiles(files: Record<string, Record<string, Record<string, unknown>>>) {
  for (const [folder, byStem] of Object.entries(files)) {
    // `recursive` also lets the folder exist already, as it does when a test writes a change over
    // the first files.
    await mkdir(path.join(root, folder), { recursive: true });
    for (const [stem, texts] of Object.entries(byStem)) {
      // Replaces the whole file instead of merging: a change to `{ title: "Überschrift" }` leaves
      // that as the locale's only text.
      await writeFile(path.join(root, folder, `${stem}.json`), JSON.stringify(texts));
    }
  }
}

/**
 * Kit has no German file, so German must come out without a Kit entry, not with an empty one.
 */
const FILES = {
  shell: {
    zh: { title: "标题", save: "保存" },
    // A key the Chinese file lacks, and a value that is no text.
    en: { title: "Title", save: 7, stray: "x" },
    de: { title: "Titel" },
  },
  kit: { zh: { back: "返回" }, en: { back: "Back" } },
};

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), "start-texts-"));
  await writeFiles(FILES);
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe("readStartTexts", () => {
  it("bundles each locale's texts by catalogue, kept to the Chinese file's text keys", () => {
    const texts = readStartTexts(root, CATALOGUES);
    // An empty object means the file exists but gave this part nothing, as with Kit in English;
    // German has no Kit at all. English `stray` is dropped because zh.json lacks it.
    expect(Object.fromEntries(texts.locales)).toEqual({
      zh: { Shell: { title: "标题" }, Kit: {} },
      en: { Shell: { title: "Title" }, Kit: {} },
      de: { Shell: { title: "Titel" } },
    });
    // English `save` is the number 7, so Shell's later part for English is empty.
    expect(Object.fromEntries(texts.later)).toEqual({
      zh: { Shell: { save: "保存" }, Kit: { back: "返回" } },
      en: { Shell: {}, Kit: { back: "Back" } },
      de: { Shell: {} },
    });
    // The stems follow the sorted file names, whatever order the file system lists them in.
    expect(texts.stems).toEqual({ Shell: ["de", "en", "zh"], Kit: ["en", "zh"] });
  });

  it("refuses a first-screen key that the Chinese file lacks", () => {
    const misspelt = [{ name: "Shell", folder: "shell", firstScreen: ["titel"] }];
    expect(() => readStartTexts(root, misspelt)).toThrow(/Shell lists titel/);
  });
});

describe("buildFolder", () => {
  // The folder changes with every text the bundles hold, and only with those.
  it.each([
    { name: "a changed text", change: { shell: { de: { title: "Überschrift" } } }, moves: true },
    { name: "a changed later text", change: { kit: { en: { back: "Return" } } }, moves: true },
    { name: "a new locale", change: { kit: { de: { back: "Zurück" } } }, moves: true },
    {
      name: "a key the bundles leave out",
      change: { shell: { de: { title: "Titel", x: "y" } } },
      moves: false,
    },
  ])("$name moves the folder: $moves", async ({ change, moves }) => {
    // Taken before the files change, since `readStartTexts` goes to the disk at each call and
    // keeps nothing between calls.
    const before = buildFolder(readStartTexts(root, CATALOGUES));
    await writeFiles(change);
    const after = buildFolder(readStartTexts(root, CATALOGUES));
    expect(after !== before).toBe(moves);
    // The hash is written in base64url, whose letters, digits, `-` and `_` are what `[\w-]`
    // accepts, and is cut to ten characters.
    expect(after).toMatch(/^start-texts-[\w-]{10}$/);
  });

  it("moves when a text goes from one part to the other", () => {
    const texts = readStartTexts(root, CATALOGUES);
    // The files stay the same; only the list differs. Chinese `save` leaves the `later/zh` module
    // for `zh`, so the hashed text of both changes.
    const moved = readStartTexts(root, [
      { name: "Shell", folder: "shell", firstScreen: ["title", "save"] },
      { name: "Kit", folder: "kit", firstScreen: [] },
    ]);
    expect(buildFolder(moved)).not.toBe(buildFolder(texts));
  });
});

describe("indexModule", () => {
  it("imports a built locale from the folder beside its chunk, and a served one by name", () => {
    const texts = readStartTexts(root, CATALOGUES);
    // The folder name is only written into the code, so it need not exist on disk.
    const built = indexModule(texts, "start-texts-abc");
    expect(built).toContain('"start-texts-abc/" + name + ".js"');
    expect(built).toContain('load("later/" + stem)');
    expect(built).not.toContain("virtual:");
    const served = indexModule(texts, undefined);
    expect(served).toContain('"de": () => import("virtual:start-texts/de"),');
    expect(served).toContain('"later/de": () => import("virtual:start-texts/later/de"),');
    // The closing hyphen matters: the virtual ids contain `start-texts/`, but only a build's
    // folder name contains `start-texts-`.
    expect(served).not.toContain("start-texts-");
  });
});

describe("startTexts in a build", () => {
  /**
   * Builds a page with the given entry code and lists what it wrote. The page has a folder of
   * its own, as a benchmark's page has: the texts are still the project's.
   */
  async function buildPage(entry: string) {
    const page = path.join(root, "page");
    // Without `recursive` this fails if the folder exists, so a test can build one page only.
    await mkdir(page);
    await writeFile(
      path.join(page, "index.html"),
      '<script type="module" src="/main.js"></script>',
    );
    await writeFile(path.join(page, "main.js"), entry);
    const outDir = path.join(root, "dist");
    // Vite's root is the page while the plugin gets the folder above it. `configFile: false` keeps
    // the project's own Vite settings out.
    await build({
      root: page,
      configFile: false,
      logLevel: "silent",
      plugins: [startTexts(CATALOGUES, root)],
      build: { outDir, emptyOutDir: true },
    });
    const assets = await readdir(path.join(outDir, "assets"), { recursive: true });
    // Windows lists nested files with backslashes; the patterns below expect forward slashes.
    return { outDir, assets: assets.map((a) => a.replaceAll("\\", "/")) };
  }

  it("writes two modules a locale that give its parts, for a page that reads the texts", async () => {
    // Assigning both imports to `window` keeps the bundler from dropping them as unused, which the
    // last check on the entry's code depends on.
    const { outDir, assets } = await buildPage(
      'import { loadStartTexts, stems } from "virtual:start-texts"; window.t = [stems, loadStartTexts];',
    );
    // Only a file directly in the hashed folder matches, so the `later/` modules are left to the
    // next filter.
    const locales = assets.filter((a) => /^start-texts-[\w-]+\/\w+\.js$/.test(a)).sort();
    expect(locales.map((a) => path.posix.basename(a))).toEqual(["de.js", "en.js", "zh.js"]);
    const later = assets.filter((a) => /^start-texts-[\w-]+\/later\/\w+\.js$/.test(a));
    expect(later.map((a) => path.posix.basename(a)).sort()).toEqual(["de.js", "en.js", "zh.js"]);
    const en = locales.find((a) => a.endsWith("/en.js")) ?? "";
    // Loads a written module as a browser would. It takes a file URL because `import()` would read
    // a Windows drive letter as a URL scheme.
    const read = async (file: string) =>
      (
        (await import(pathToFileURL(path.join(outDir, "assets", file)).href)) as {
          default: unknown;
        }
      ).default;
    expect(await read(en)).toEqual({ Shell: { title: "Title" }, Kit: {} });
    expect(await read(path.posix.join(path.posix.dirname(en), "later/en.js"))).toEqual({
      Shell: {},
      Kit: { back: "Back" },
    });
    const [entry] = assets.filter((a) => a.startsWith("index-") && a.endsWith(".js"));
    const code = await readFile(path.join(outDir, "assets", entry ?? ""), "utf8");
    // The index module and the written files each work the folder name out from the texts; the two
    // must agree or the page would import from a missing folder.
    expect(code).toContain(path.posix.dirname(en) + "/");
  });

  it("writes none for a page that does not", async () => {
    const { assets } = await buildPage("window.t = 1;");
    // The plugin is active here too, but its index module is never loaded, so it emits nothing.
    expect(assets.filter((a) => a.startsWith("start-texts-"))).toEqual([]);
  });
});
