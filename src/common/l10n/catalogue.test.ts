/*
 * Checks the catalogues that `defineCatalogue` builds from small in-memory files, and then the
 * app's common catalogue. A test loads a locale through the catalogue's `delegate` and reads its
 * texts as properties, as count functions or through `text(key)`. The cases settle how a Chinese
 * variant falls back to the Chinese file, what a missing or broken entry reads as, and how a
 * second name answers for its key. Both ways of declaring keys are covered: a full key table, and
 * files that hold the keys themselves.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import { defineCatalogue, type Catalogue, type CatalogueFiles } from "./catalogue.ts";
import { Locale } from "./locale.ts";

/**
 * Texts may be undefined because a file can lack them; the call site then shows its own Chinese
 * text. The count is passed as a string and placed as it is.
 */
interface Sample extends Catalogue {
  readonly title: string | undefined;
  readonly save: string | undefined;
  secondsAgo(count: string): string | undefined;
}

/**
 * A variant that names a file reads that file before the Chinese one, so zh-TW and zh-HK both
 * start from `zh_TW.json`. The files are a parameter so that a test can bring one that fails to
 * load.
 */
function sampleCatalogue(files: CatalogueFiles) {
  return defineCatalogue<Sample>({
    name: "Sample",
    keys: { title: "text", save: "text", secondsAgo: "count" },
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_TW", TW: "zh_TW" },
    files,
  });
}

/**
 * Gives a loader instead of the texts, in the shape of a lazily imported chunk: nothing is
 * delivered until the catalogue calls it.
 */
const json = (texts: unknown) => () => Promise.resolve(texts);

/**
 * The gaps are deliberate. `zh_TW.json` has no `secondsAgo`, so that one falls back, and its empty
 * `save` must not. There is no French file, though French is loaded below.
 */
const SAMPLE_FILES: CatalogueFiles = {
  "./l10n/zh.json": json({ title: "标题", save: "保存", secondsAgo: "{count}秒前" }),
  "./l10n/zh_TW.json": json({ title: "標題", save: "" }),
  // A file of another developer that lacks a key and holds two keys wrongly.
  "./l10n/de.json": json({ title: "", save: 7, secondsAgo: "Vor {count} Sekunden", stray: "x" }),
  "./l10n/es.json": json({ title: "Título", save: "Guardar", secondsAgo: "Hace {count} Segundos" }),
  "./l10n/it.json": json({ save: "Salva", secondsAgo: "{count} Secondi Fa" }),
};

describe("catalogue objects", () => {
  const sample = sampleCatalogue(SAMPLE_FILES);

  it("reads a variant's own text first and the Chinese text for the rest", async () => {
    const tw = await sample.delegate.load(Locale.parse("zh-TW"));
    expect([tw.className, tw.title]).toEqual(["SampleZhTw", "標題"]);
    // `zh_TW.json` has no such text, so the template comes from `zh.json` and "5" fills it.
    expect(tw.secondsAgo("5")).toBe("5秒前");
  });

  describe("what a stored text reads as", () => {
    // An empty text is an answer (the screen shows nothing); only a missing or broken entry
    // leaves the call site's Chinese text to show.
    const rows: readonly {
      name: string;
      tag: string;
      key: keyof Sample & string;
      reads: unknown;
    }[] = [
      { name: "an empty text reads as empty", tag: "de", key: "title", reads: "" },
      { name: "a value that is no text reads as absent", tag: "de", key: "save", reads: undefined },
      { name: "a key the file lacks reads as absent", tag: "it", key: "title", reads: undefined },
      {
        name: "a variant's empty text wins over the Chinese one",
        tag: "zh-HK",
        key: "save",
        reads: "",
      },
      {
        name: "a key outside the key table reads as absent",
        tag: "de",
        key: "stray" as keyof Sample & string,
        reads: undefined,
      },
    ];
    it.each(rows)("$name", async ({ tag, key, reads }) => {
      const catalogue = await sample.delegate.load(Locale.parse(tag));
      expect(catalogue.text(key)).toBe(reads);
      // `stray` is in the file but not in the key table, so it may be no property at all and is
      // then checked through `text` alone. For a declared key both ways of reading must agree.
      if (key in catalogue) expect(catalogue[key]).toBe(reads);
    });

    it("fills the count of a present text", async () => {
      expect((await sample.delegate.load(new Locale("de"))).secondsAgo("5")).toBe("Vor 5 Sekunden");
    });
  });

  it("gives none for every key of a supported language whose file has not arrived", async () => {
    // Loading must succeed although no French file exists. `secondsAgo` has to stay a function
    // that answers undefined, or call sites would throw instead of showing their own text.
    const fr = await sample.delegate.load(new Locale("fr"));
    expect([fr.className, fr.title, fr.secondsAgo("1")]).toEqual([
      "SampleFr",
      undefined,
      undefined,
    ]);
  });

  it("places the count unchanged, as many characters as it has", async () => {
    const es = await sample.delegate.load(new Locale("es"));
    expect(es.secondsAgo("-3")).toBe("Hace -3 Segundos");
    // "$&" has a meaning in the replacement string of `String.replace`: it inserts the matched
    // part, which would give "Hace {count} Segundos". The count has to be placed literally.
    expect(es.secondsAgo("$&")).toBe("Hace $& Segundos");
  });

  it("tries a chunk again after it failed to arrive", async () => {
    // Counts the loader's calls: the first one rejects and later ones deliver the text.
    let attempts = 0;
    const flaky = sampleCatalogue({
      "./l10n/zh.json": () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error("chunk lost"))
          : Promise.resolve({ title: "标题" });
      },
    });
    await expect(flaky.delegate.load(new Locale("zh"))).rejects.toThrow("chunk lost");
    // Works only if the failed load is not remembered; a cached rejected promise would make this
    // call fail as well.
    expect((await flaky.delegate.load(new Locale("zh"))).title).toBe("标题");
  });

  it("finds nothing outside a scope", () => {
    expect(sample.of(undefined)).toBeUndefined();
  });
});

describe("a catalogue whose files hold its keys", () => {
  // The build keeps such a catalogue's files to its keys; the catalogue names its count keys.
  const sample = defineCatalogue<Sample>({
    name: "Sample",
    keys: { secondsAgo: "count" },
    keysInFiles: true,
    variants: { Hans: null, Hant: "zh_TW", CN: null, HK: "zh_TW", TW: "zh_TW" },
    files: {
      "./zh.json": json({ title: "标题", save: "保存", secondsAgo: "{count}秒前" }),
      "./zh_TW.json": json({ title: "標題" }),
      "./de.json": json({ title: "Titel", text: "nicht" }),
    },
  });

  it.each([
    { name: "a variant's own text", tag: "zh-TW", key: "title", reads: "標題" },
    { name: "the Chinese text a variant lacks", tag: "zh-TW", key: "save", reads: "保存" },
    { name: "a key the file lacks", tag: "de", key: "save", reads: undefined },
  ] as const)("reads $name", async ({ tag, key, reads }) => {
    const catalogue = await sample.delegate.load(Locale.parse(tag));
    expect([catalogue[key], catalogue.text(key)]).toEqual([reads, reads]);
  });

  it("makes its count keys functions, present in the file or not", async () => {
    expect((await sample.delegate.load(Locale.parse("zh-TW"))).secondsAgo("5")).toBe("5秒前");
    // The German file has no `secondsAgo`, yet the call must not throw: the function comes from
    // the declared count key and answers undefined when there is no text.
    expect((await sample.delegate.load(new Locale("de"))).secondsAgo("5")).toBeUndefined();
  });

  it("keeps the names every catalogue object uses", async () => {
    const de = await sample.delegate.load(new Locale("de"));
    // The German file stores a text under the key "text", which is also the name of the reading
    // method. The method must win, since otherwise a stored string would replace it and each later
    // `text(key)` call would throw.
    expect(typeof de.text).toBe("function");
    expect(de.text("text")).toBeUndefined();
  });
});

describe("the common catalogue", () => {
  const load = (tag: string) => AppLocalizationsL10N.delegate.load(Locale.parse(tag));

  it("puts the count before the phrase, keeping the two spaces of the English hours", async () => {
    expect((await load("en")).hoursAgo("3")).toBe("3  Hours Ago");
    expect((await load("zh")).daysAgo("3")).toBe("3天前");
    expect((await load("zh")).secondsAgo("0")).toBe("0秒前");
  });

  it("keeps the texts that read alike in both scripts in every Chinese class", async () => {
    // The expected words are the same in both scripts, so the test holds whether the variant
    // stores them itself or takes them from the Chinese file.
    const tw = await load("zh-TW");
    expect([tw.runFailed, tw.secondsAgo("1"), tw.yearsAgo("2")]).toEqual([
      "操作不成功",
      "1秒前",
      "2年前",
    ]);
  });
});

describe("another name of a key", () => {
  // The two added members are second names, one for a plain text and one for a count text, so both
  // kinds of reading are tried through them.
  interface Named extends Sample {
    readonly heading: string | undefined;
    agoInSeconds(count: string): string | undefined;
  }
  const files: CatalogueFiles = {
    "./zh.json": json({ title: "标题", save: "保存", secondsAgo: "{count}秒前" }),
    "./zh_TW.json": json({ title: "標題" }),
    "./it.json": json({ save: "Salva" }),
  };
  // Maps each second name to the key whose text it reads; the files below hold the keys only.
  const aliases = { heading: "title", agoInSeconds: "secondsAgo" };
  // Both kinds of catalogue: one with its key table, one whose files hold its keys.
  const catalogues = [
    {
      name: "with a key table",
      catalogue: defineCatalogue<Named>({
        name: "Named",
        keys: { title: "text", save: "text", secondsAgo: "count" },
        variants: { Hant: "zh_TW", TW: "zh_TW" },
        files,
        aliases,
      }),
    },
    {
      name: "whose files hold its keys",
      catalogue: defineCatalogue<Named>({
        name: "Named",
        keys: { secondsAgo: "count" },
        keysInFiles: true,
        variants: { Hant: "zh_TW", TW: "zh_TW" },
        files,
        aliases,
      }),
    },
  ];

  describe.each(catalogues)("in a catalogue $name", ({ catalogue }) => {
    it.each([
      { name: "a variant's own text", tag: "zh-TW", reads: "標題" },
      { name: "a text the file lacks", tag: "it", reads: undefined },
    ])("answers with its key's text: $name", async ({ tag, reads }) => {
      const loaded = await catalogue.delegate.load(Locale.parse(tag));
      // Reads one text three ways: by the second name as a property, by that name through `text`,
      // and by the key itself. Italian has no title and is no Chinese variant, so all three are
      // undefined instead of falling back to "标题".
      expect([loaded.heading, loaded.text("heading"), loaded.title]).toEqual([reads, reads, reads]);
    });

    it("fills the count as its key does", async () => {
      const zh = await catalogue.delegate.load(new Locale("zh"));
      expect(zh.agoInSeconds("5")).toBe("5秒前");
    });

    it("keeps the stored texts under the keys alone", async () => {
      const zh = await catalogue.delegate.load(new Locale("zh"));
      // Second names are resolved when read, not copied into `texts`, so code that lists the
      // stored texts does not meet the same one twice.
      expect(Object.keys(zh.texts).sort()).toEqual(["save", "secondsAgo", "title"]);
    });
  });

  // `texts` is where a catalogue object keeps its stored texts, so a second name spelled the same
  // would hide them. The refusal comes from the definition itself, before any locale is loaded,
  // which is why the call is wrapped in a function for `toThrow`.
  it("refuses a name every catalogue object uses", () => {
    expect(() =>
      defineCatalogue<Named>({
        name: "Named",
        keys: { title: "text" },
        variants: {},
        files,
        aliases: { texts: "title" },
      }),
    ).toThrow('defineCatalogue: Named reads a text under "texts"');
  });
});
