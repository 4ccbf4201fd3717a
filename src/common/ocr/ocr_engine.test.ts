/*
 * Checks how the engine flattens a recogniser's tree of blocks, lines and elements into one
 * string, and that a failed recognition reaches the caller. Each test hands the engine a fake
 * recogniser built from a map of image path to tree or error, so the device's own is not used.
 */
import { describe, expect, it } from "vitest";
import { createFakeRecognizer, type RecognizedText } from "../../platform/text_recognizer.ts";
import { OcrEngine } from "./ocr_engine.ts";

const line = (text: string, ...words: string[]) => ({
  text,
  elements: words.map((w) => ({ text: w })),
});

describe("OcrEngine", () => {
  // Each row is a recogniser's tree and the one text the engine makes of it.
  const rows: [string, RecognizedText, string][] = [
    ["an image without text gives the empty text", { text: "", blocks: [] }, ""],
    [
      "one word on one line occurs four times",
      { text: "血", blocks: [{ text: "血", lines: [line("血", "血")] }] },
      "血 血 血 血",
    ],
    [
      "a block's lines and each line's elements follow depth first",
      {
        text: "A\nB",
        blocks: [{ text: "A\nB", lines: [line("a1 a2", "a1", "a2"), line("b1", "b1")] }],
      },
      "A\nB A\nB a1 a2 a1 a2 b1 b1",
    ],
    [
      "a block without lines adds only its own text",
      {
        text: "x",
        blocks: [
          { text: "x", lines: [] },
          { text: "y", lines: [line("y", "y")] },
        ],
      },
      "x x y y y",
    ],
    [
      "empty texts still get their separator; nothing is trimmed",
      { text: " ", blocks: [{ text: "", lines: [line("", "")] }] },
      "    ",
    ],
  ];

  // In the last row the pieces are one space and three empty texts; the three separators between
  // them make the result four spaces.
  it.each(rows)("%s", async (_name, tree, expected) => {
    const engine = new OcrEngine(createFakeRecognizer({ "/tmp/a.png": tree }));
    await expect(engine.ocrFile("/tmp/a.png")).resolves.toBe(expected);
  });

  it("passes the recogniser's failure on unchanged", async () => {
    const unreadable = new Error("unsupported image");
    const engine = new OcrEngine(createFakeRecognizer({ "/tmp/a.pdf": unreadable }));
    // toBe compares identity, so an engine that wrapped or copied the error would fail here even
    // with the same message.
    await expect(engine.ocrFile("/tmp/a.pdf")).rejects.toBe(unreadable);
  });
});
