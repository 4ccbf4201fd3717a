import { describe, expect, it } from "vitest";

const files = import.meta.glob<Record<string, unknown>>("./catalogue/*.json", {
  eager: true,
  import: "default",
});

/** Each language's file by its tag; the traditional-character variant is no language of its own. */
const languages = Object.fromEntries(
  Object.entries(files)
    .map(([path, texts]) => [path.replace(/^.*\/(\w+)\.json$/, "$1"), texts] as const)
    .filter(([tag]) => tag !== "zh_TW"),
);

/**
 * The languages that rightly read alike for a key: close languages whose words are the same.
 * Any other pair that reads alike is a translation copied from a neighbour.
 */
const SHARED: Record<string, readonly string[]> = {
  crashError: ["fil tl"],
  runFailed: ["bs hr", "fil tl", "hi sa", "id su"],
  youAreBanned: ["fil tl", "ru uk"],
  serviceUnavailable: ["bs hr", "fil tl"],
  userCanceledMidway: ["bs hr", "en yo", "fil tl"],
  pleaseSelectText: ["cs sk", "fil tl", "jv su"],
  secondsAgo: ["bs hr", "da no", "en la", "fil tl", "sk sl", "xh zu"],
  yearsAgo: ["bs hr", "da no", "en la ug", "fil tl", "id ms", "ja zh"],
};

describe("the failure, ban and relative-time texts across languages", () => {
  it.each(Object.entries(SHARED))(
    "%s reads alike only where the languages share it",
    (key, shared) => {
      const byText = new Map<unknown, string[]>();
      for (const [tag, texts] of Object.entries(languages)) {
        byText.set(texts[key], [...(byText.get(texts[key]) ?? []), tag]);
      }
      const alike = [...byText.values()]
        .filter((tags) => tags.length > 1)
        .map((tags) => tags.sort().join(" "));
      expect(alike.sort()).toEqual([...shared]);
      expect(byText.has(undefined)).toBe(false);
    },
  );
});

/** Where a phrase puts the count: first and joined to the unit, first and apart, or inside. */
function phraseForm(text: unknown): string {
  const [before, after] = String(text).split("{count}");
  if (after === undefined || after === "") return "count last";
  if (before !== "") return "inside";
  return /^[\s\u00a0]/.test(after) ? "first, apart" : "first, joined";
}

describe("where the count stands in the relative-time phrases", () => {
  it.each<[string, string, string]>([
    ["zh", "first, joined", "first, joined"],
    ["ko", "first, joined", "first, joined"],
    ["ja", "first, apart", "first, joined"],
    ["en", "first, apart", "first, apart"],
    ["ru", "first, apart", "first, apart"],
    ["hi", "first, apart", "first, apart"],
    ["tr", "first, apart", "first, apart"],
    ["vi", "first, apart", "first, apart"],
    ["it", "first, apart", "first, apart"],
    ["pt", "first, apart", "first, apart"],
    ["es", "inside", "first, apart"],
    ["de", "inside", "inside"],
    ["fr", "inside", "inside"],
    ["ar", "inside", "inside"],
    ["he", "inside", "inside"],
    ["sv", "inside", "inside"],
    ["sw", "inside", "inside"],
    ["am", "inside", "inside"],
    ["si", "inside", "inside"],
    ["my", "inside", "inside"],
  ])("%s: seconds %s, years %s", (tag, seconds, years) => {
    const texts = languages[tag];
    expect([phraseForm(texts?.["secondsAgo"]), phraseForm(texts?.["yearsAgo"])]).toEqual([
      seconds,
      years,
    ]);
  });

  it("never ends a phrase with the count, in any language", () => {
    const endings = Object.entries(languages).flatMap(([tag, texts]) =>
      ["secondsAgo", "yearsAgo"]
        .filter((key) => phraseForm(texts[key]) === "count last")
        .map((key) => `${tag} ${key}`),
    );
    expect(endings).toEqual([]);
  });

  // Latin's seconds and years phrases are the English ones; its other phrases are its own.
  it("places the count in the minutes to months phrases as in the seconds and years ones", () => {
    const apart = Object.entries(languages).flatMap(([tag, texts]) => {
      const form = phraseForm(texts["secondsAgo"]);
      if (form !== phraseForm(texts["yearsAgo"])) return [];
      return ["minutesAgo", "hoursAgo", "daysAgo", "monthsAgo"]
        .filter((key) => phraseForm(texts[key]) !== form)
        .map((key) => `${tag} ${key}`);
    });
    expect(apart).toEqual(["la minutesAgo", "la hoursAgo", "la daysAgo", "la monthsAgo"]);
  });
});
