/*
 * Runs quillPlainText over a table of stored bodies: both accepted shapes give their inserted
 * strings joined in order, and anything else gives "" without throwing.
 */
import { describe, expect, it } from "vitest";
import { quillPlainText } from "./quill_text.ts";

describe("quillPlainText", () => {
  // Rows are [name, body, expected text]. A body's `\\n` reaches JSON.parse as the escape `\n` and
  // becomes a real line break.
  const rows: [string, string, string][] = [
    [
      "operation list",
      '[{"insert":"Hello "},{"insert":"world","attributes":{"bold":true}},{"insert":"\\n"}]',
      "Hello world\n",
    ],
    ["document holding ops", '{"ops":[{"insert":"a\\nb"}]}', "a\nb"],
    [
      "embedded image left out",
      '[{"insert":"a"},{"insert":{"image":"https://x/y.png"}},{"insert":"b"}]',
      "ab",
    ],
    ["text that is no JSON", "<p>not a document</p>", ""],
    ["JSON of another shape", '{"text":"x"}', ""],
    ["empty body", "", ""],
  ];

  it.each(rows)("%s", (_name, body, text) => {
    expect(quillPlainText(body)).toBe(text);
  });
});
