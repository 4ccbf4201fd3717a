/**
 * The addresses an attribute of server HTML makes the browser load, read the way the browser
 * reads them, so that each can be judged before the HTML is placed in the page:
 * - `srcsetAddresses`: every candidate of a `srcset`;
 * - `styleAddresses`: every `url(…)` and every quoted text of an inline style (image-set() and
 *   the like take their addresses as quoted texts), CSS escapes and comments undone.
 * Both may give more than the browser loads (a descriptor, a font's name), never less.
 */

/** The candidates of a `srcset`, and every piece between its blanks and commas. */
export function srcsetAddresses(srcset: string): string[] {
  const words = srcset.split(/\s+/).filter((word) => word !== "");
  return [...words, ...words.flatMap((word) => word.split(","))].filter((word) => word !== "");
}

const HEX = /^[0-9a-f]$/i;
const CSS_BLANK = /^[ \t\n\r\f]$/;
const NAME_CHARACTER = /^[\w\u0080-\uffff-]$/;
const MAX_CODE_POINT = 0x10ffff;
const MAX_HEX_DIGITS = 6;
const REPLACEMENT = "\ufffd";

/** A style text read from `at` on; each reader moves `at` past what it read. */
class StyleReader {
  at = 0;
  constructor(readonly text: string) {}

  private get current(): string {
    return this.text[this.at] ?? "";
  }

  get isDone(): boolean {
    return this.at >= this.text.length;
  }

  /** The escape whose backslash is at `at`: the character it stands for. */
  private escape(): string {
    this.at += 1;
    let hex = "";
    while (hex.length < MAX_HEX_DIGITS && HEX.test(this.current)) {
      hex += this.current;
      this.at += 1;
    }
    if (hex === "") {
      const escaped = this.current;
      this.at += 1;
      // A backslash before a line break continues the line.
      return escaped === "\n" ? "" : escaped;
    }
    if (CSS_BLANK.test(this.current)) this.at += 1;
    const code = parseInt(hex, 16);
    return code === 0 || code > MAX_CODE_POINT ? REPLACEMENT : String.fromCodePoint(code);
  }

  /** One character of a name, a text or an address, an escape undone. */
  private character(): string {
    if (this.current === "\\") return this.escape();
    const read = this.current;
    this.at += 1;
    return read;
  }

  /** The quoted text whose quote is at `at`, up to its closing quote or the line's end. */
  quoted(): string {
    const quote = this.current;
    this.at += 1;
    let value = "";
    while (!this.isDone && this.current !== quote && this.current !== "\n") {
      value += this.character();
    }
    this.at += 1;
    return value;
  }

  /** The name starting at `at` (escapes undone), or "" where none starts. */
  name(): string {
    let value = "";
    while (!this.isDone && (NAME_CHARACTER.test(this.current) || this.current === "\\")) {
      value += this.character();
    }
    return value;
  }

  /** Past the blanks at `at`. */
  blanks(): void {
    while (CSS_BLANK.test(this.current)) this.at += 1;
  }

  /** The unquoted address of a `url(` whose parenthesis was read, up to its ")". */
  unquotedUrl(): string {
    let value = "";
    while (!this.isDone && this.current !== ")") value += this.character();
    this.at += 1;
    return value.trim();
  }

  /** Whether a comment starts at `at`; if so, moves past it. */
  comment(): boolean {
    if (!this.text.startsWith("/*", this.at)) return false;
    const end = this.text.indexOf("*/", this.at + 2);
    this.at = end === -1 ? this.text.length : end + 2;
    return true;
  }

  /** Whether `at` is at the character; if so, moves past it. */
  take(character: string): boolean {
    if (this.current !== character) return false;
    this.at += 1;
    return true;
  }

  get isQuote(): boolean {
    return this.current === '"' || this.current === "'";
  }

  skip(): void {
    this.at += 1;
  }
}

/** The addresses an inline style may load: its `url(…)` addresses and its quoted texts. */
export function styleAddresses(style: string): string[] {
  const reader = new StyleReader(style);
  const found: string[] = [];
  while (!reader.isDone) {
    if (reader.comment()) continue;
    if (reader.isQuote) {
      found.push(reader.quoted());
      continue;
    }
    const name = reader.name();
    if (name === "") {
      reader.skip();
      continue;
    }
    // "url(" (in any case, its letters maybe escaped) takes an unquoted address; a quoted one
    // is read as a quoted text on the next turn.
    if (name.toLowerCase() === "url" && reader.take("(")) {
      reader.blanks();
      if (!reader.isQuote) found.push(reader.unquotedUrl());
    }
  }
  return found;
}
