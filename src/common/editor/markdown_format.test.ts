import { describe, expect, it } from "vitest";
import { applyMarkdownFormat, type MarkdownFormat } from "./markdown_format.ts";

// The selection is written into the text: "[" and "]" mark start and end, "|" a caret.
function edit(marked: string): { text: string; start: number; end: number } {
  const caret = marked.indexOf("|");
  if (caret !== -1) return { text: marked.replace("|", ""), start: caret, end: caret };
  const start = marked.indexOf("[");
  const end = marked.indexOf("]") - 1;
  return { text: marked.replace("[", "").replace("]", ""), start, end };
}

function mark(result: { text: string; start: number; end: number }): string {
  const { text, start, end } = result;
  if (start === end) return text.slice(0, start) + "|" + text.slice(start);
  return text.slice(0, start) + "[" + text.slice(start, end) + "]" + text.slice(end);
}

describe("applyMarkdownFormat", () => {
  const rows: [string, MarkdownFormat, string, string][] = [
    // Wrapping marks keep the selected text selected, or leave the caret between the marks.
    ["bold around a selection", "bold", "hello [world]", "hello **[world]**"],
    ["bold at a caret", "bold", "a |b", "a **|**b"],
    ["italic", "italic", "[x]", "*[x]*"],
    ["strikethrough", "strikethrough", "[gone]", "~~[gone]~~"],
    // Line marks go before every line the selection touches.
    ["heading from mid-line caret", "h2", "one\ntw|o", "one\n## tw|o"],
    ["level 6 heading", "h6", "|t", "###### |t"],
    ["heading replaces the line's heading mark", "h2", "# ti|tle", "## ti|tle"],
    ["heading from inside an old mark", "h1", "##| title", "# |title"],
    ["bulleted list over two lines", "bulletedList", "a[a\nb]b", "[- aa\n- bb]"],
    ["numbered list counts its lines", "numberedList", "[x\ny\nz]", "[1. x\n2. y\n3. z]"],
    ["empty checkbox", "checkbox", "|task", "- [ ] |task"],
    ["ticked checkbox", "checkedCheckbox", "|task", "- [x] |task"],
    ["quote", "quote", "[said]", "[> said]"],
    // A fence needs lines of its own.
    ["code fence mid-line", "code", "see [x = 1] here", "see \n```\n[x = 1]\n```\n here"],
    ["code fence on whole lines", "code", "[x = 1]", "```\n[x = 1]\n```"],
    ["link from a selection waits for the address", "link", "go [home] now", "go [home](|) now"],
    ["link at a caret waits for the text", "link", "go |", "go [|]()"],
    // A rule under text must not turn the text into a heading.
    ["rule after a line of text", "horizontalRule", "title|", "title\n\n---\n|"],
    ["rule in an empty text", "horizontalRule", "|", "---\n|"],
    ["rule before more text", "horizontalRule", "a\n\n|b", "a\n\n---\n\n|b"],
  ];

  it.each(rows)("%s", (_name, format, before, after) => {
    expect(mark(applyMarkdownFormat(edit(before), format))).toBe(after);
  });
});
