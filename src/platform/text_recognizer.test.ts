/*
 * Checks the recogniser at three levels: the text rule on plain strings, the conversion of a
 * hand-made page into a tree, and a full run of tesseract.js on a picture. The first two need no
 * engine, so a failure in the last one alone points at the engine, its data or the picture.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import { describe, expect, it } from "vitest";
import {
  createTesseractRecognizer,
  treeOfTesseractPage,
  withoutSpacesInChinese,
  type RecognizedText,
} from "./text_recognizer.ts";

/**
 * An ES module has no `require` of its own; this one serves to locate the language data package on
 * disk.
 */
const require = createRequire(import.meta.url);

describe("withoutSpacesInChinese", () => {
  it.each([
    ["Chinese words are one text, as printed", "尿 常规 检验 单", "尿常规检验单"],
    ["a run of single characters", "尿 常 规", "尿常规"],
    ["full-width brackets and CJK punctuation", "检验 单 （ 一 ）， 复查", "检验单（一），复查"],
    ["several spaces and a tab", "血  常规\t检验", "血常规检验"],
    ["Latin words and numbers keep theirs", "WBC 5.2 x 10^9/L", "WBC 5.2 x 10^9/L"],
    ["beside Latin letters and numbers", "白细胞 WBC 5.2 升高", "白细胞 WBC 5.2 升高"],
    ["a line break between Chinese stays", "血常规\n白细胞", "血常规\n白细胞"],
    ["Korean keeps its spaces", "혈액 검사", "혈액 검사"],
  ])("%s", (_name, text, expected) => {
    expect(withoutSpacesInChinese(text)).toBe(expected);
  });
});

describe("treeOfTesseractPage", () => {
  it("makes one element of the words of a line that meet between Chinese characters", () => {
    // Joining works on neighbours: "尿" and "常规" merge, "WBC" and "5.2" each break the run, then
    // "升高" and "明显" merge, so six words become four elements. The line's own text can stay empty
    // because elements come from `words` alone.
    const words = ["尿", "常规", "WBC", "5.2", "升高", "明显"].map((text) => ({ text }));
    const tree = treeOfTesseractPage({
      text: "尿 常规 WBC 5.2 升高 明显\n",
      blocks: [
        { text: "尿 常规 WBC 5.2 升高 明显\n", paragraphs: [{ lines: [{ text: "", words }] }] },
      ],
    });
    expect(tree.text).toBe("尿常规 WBC 5.2 升高明显\n");
    expect(tree.blocks[0]?.lines[0]?.elements.map((e) => e.text)).toEqual([
      "尿常规",
      "WBC",
      "5.2",
      "升高明显",
    ]);
  });
});

/** Every text of the tree, depth first. */
function textsOf(tree: RecognizedText): string[] {
  return [tree.text].concat(
    tree.blocks.flatMap((block) => [
      block.text,
      ...block.lines.flatMap((line) => [line.text, ...line.elements.map((e) => e.text)]),
    ]),
  );
}

describe("the tesseract recogniser", () => {
  // The stand-in's picture of printed words: "血常规检验报告" over "白细胞 红细胞 血红蛋白".
  const picture = path.resolve("devserver/fixtures/files/336181714537900104.png");
  const langPath = path.join(
    path.dirname(require.resolve("@tesseract.js-data/chi_sim/package.json")),
    "4.0.0_best_int",
  );

  it("reads the printed words whole, with no space between two Chinese characters", async () => {
    // With only `langPath` given, the worker and core paths stay undefined and the library uses
    // its own under Node.
    const recognizer = createTesseractRecognizer(
      async (file) => new Uint8Array(await readFile(file)),
      { langPath },
    );
    const tree = await recognizer.processImage(picture);
    expect(tree.text).toContain("血常规检验报告");
    // Checks block, line and element texts too, since each is cleaned separately from the full
    // text.
    const spaced = textsOf(tree).filter((text) => /\p{Script=Han} +\p{Script=Han}/u.test(text));
    expect(spaced).toEqual([]);
  }, 30_000);
});
