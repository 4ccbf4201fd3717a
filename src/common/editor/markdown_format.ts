/**
 * The Markdown edits of the editing toolbar, as pure text changes at a selection.
 * Wrapping marks surround the selection; line marks go before each line the selection touches;
 * a horizontal rule goes on its own line after the selection.
 */

/** A text with its selection (start ≤ end, offsets in UTF-16 code units). */
export interface MarkdownEdit {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/** What a toolbar button does to the text. */
export type MarkdownFormat =
  | "h1"
  | "h2"
  | "h3"
  | "h4"
  | "h5"
  | "h6"
  | "bold"
  | "italic"
  | "strikethrough"
  | "link"
  | "code"
  | "bulletedList"
  | "numberedList"
  | "checkbox"
  | "checkedCheckbox"
  | "quote"
  | "horizontalRule";

const WRAP_MARKS: Partial<Record<MarkdownFormat, string>> = {
  bold: "**",
  italic: "*",
  strikethrough: "~~",
};

const LINE_MARKS: Partial<Record<MarkdownFormat, (index: number) => string>> = {
  h1: () => "# ",
  h2: () => "## ",
  h3: () => "### ",
  h4: () => "#### ",
  h5: () => "##### ",
  h6: () => "###### ",
  bulletedList: () => "- ",
  numberedList: (index) => `${index + 1}. `,
  checkbox: () => "- [ ] ",
  checkedCheckbox: () => "- [x] ",
  quote: () => "> ",
};

const CODE_FENCE = "```";
const HORIZONTAL_RULE = "---";

function wrap(edit: MarkdownEdit, mark: string): MarkdownEdit {
  const { text, start, end } = edit;
  return {
    text: text.slice(0, start) + mark + text.slice(start, end) + mark + text.slice(end),
    start: start + mark.length,
    end: end + mark.length,
  };
}

// A heading replaces the heading mark a line already has, so levels can be changed.
const HEADING_MARK = /^#{1,6} /;
const HEADINGS = new Set<MarkdownFormat>(["h1", "h2", "h3", "h4", "h5", "h6"]);

function prefixLines(
  edit: MarkdownEdit,
  markOf: (index: number) => string,
  replaced: RegExp | null,
): MarkdownEdit {
  const { text, start, end } = edit;
  const blockStart = text.lastIndexOf("\n", start - 1) + 1;
  const nextBreak = text.indexOf("\n", end);
  const blockEnd = nextBreak === -1 ? text.length : nextBreak;
  const block = text
    .slice(blockStart, blockEnd)
    .split("\n")
    .map((line, index) => markOf(index) + (replaced === null ? line : line.replace(replaced, "")))
    .join("\n");
  const changed = text.slice(0, blockStart) + block + text.slice(blockEnd);
  if (start === end) {
    const shift = changed.length - text.length;
    const caret = Math.max(blockStart + markOf(0).length, start + shift);
    return { text: changed, start: caret, end: caret };
  }
  return { text: changed, start: blockStart, end: blockStart + block.length };
}

function isLineStart(text: string, at: number): boolean {
  return at === 0 || text[at - 1] === "\n";
}

function isLineEnd(text: string, at: number): boolean {
  return at === text.length || text[at] === "\n";
}

// A fence only opens and closes at the start of a line.
function fence(edit: MarkdownEdit): MarkdownEdit {
  const { text, start, end } = edit;
  const open = (isLineStart(text, start) ? "" : "\n") + CODE_FENCE + "\n";
  const close = "\n" + CODE_FENCE + (isLineEnd(text, end) ? "" : "\n");
  return {
    text: text.slice(0, start) + open + text.slice(start, end) + close + text.slice(end),
    start: start + open.length,
    end: end + open.length,
  };
}

// An empty selection leaves the caret in the brackets, for the link text; a selection becomes
// the link text and the caret waits in the parentheses, for the address.
function link(edit: MarkdownEdit): MarkdownEdit {
  const { text, start, end } = edit;
  const label = text.slice(start, end);
  const caret = label === "" ? start + 1 : start + label.length + 3;
  return {
    text: text.slice(0, start) + "[" + label + "]()" + text.slice(end),
    start: caret,
    end: caret,
  };
}

// "---" right under a line of text would turn that line into a heading, so the rule is kept
// apart by a blank line.
function horizontalRule(edit: MarkdownEdit): MarkdownEdit {
  const { text, end } = edit;
  const before = text.slice(0, end);
  const after = text.slice(end);
  const lead =
    before === "" || before.endsWith("\n\n") ? "" : before.endsWith("\n") ? "\n" : "\n\n";
  const tail = after === "" || after.startsWith("\n") ? "" : "\n";
  const inserted = lead + HORIZONTAL_RULE + "\n" + tail;
  const caret = end + inserted.length;
  return { text: before + inserted + after, start: caret, end: caret };
}

/** The text and selection after applying a toolbar format at the selection. */
export function applyMarkdownFormat(edit: MarkdownEdit, format: MarkdownFormat): MarkdownEdit {
  const mark = WRAP_MARKS[format];
  if (mark !== undefined) return wrap(edit, mark);
  const lineMark = LINE_MARKS[format];
  if (lineMark !== undefined) {
    return prefixLines(edit, lineMark, HEADINGS.has(format) ? HEADING_MARK : null);
  }
  if (format === "code") return fence(edit);
  if (format === "link") return link(edit);
  return horizontalRule(edit);
}
