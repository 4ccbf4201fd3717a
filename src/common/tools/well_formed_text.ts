/**
 * Text as it can travel: a lone half of a surrogate pair (half an emoji, as a cut text
 * pasted in gives) replaced by U+FFFD, as the browser's own encoder replaces it. Percent
 * encoding refuses such a text outright, and JSON would carry the half as an escape.
 */

const SURROGATE = /[\uD800-\uDFFF]/;
// A whole pair first, so that only a half without its partner is matched alone.
const PAIR_OR_HALF = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const REPLACEMENT = "\uFFFD";

/** The engine's own check and mend, where it has them (every request passes through here). */
interface WellFormedString {
  isWellFormed?: () => boolean;
  toWellFormed?: () => string;
}

/** Whether the text holds no lone surrogate. */
export function isWellFormedText(text: string): boolean {
  const native = text as unknown as WellFormedString;
  if (native.isWellFormed !== undefined) return native.isWellFormed();
  return !SURROGATE.test(text) || wellFormed(text) === text;
}

/** The text with every lone surrogate replaced by U+FFFD; a well-formed text as it is. */
export function wellFormedText(text: string): string {
  const native = text as unknown as WellFormedString;
  if (native.toWellFormed !== undefined) return native.toWellFormed();
  return SURROGATE.test(text) ? wellFormed(text) : text;
}

function wellFormed(text: string): string {
  return text.replace(PAIR_OR_HALF, (unit) => (unit.length === 2 ? unit : REPLACEMENT));
}

/** A JSON replacer that writes every text as `wellFormedText` gives it. */
export function wellFormedJsonValue(_key: string, value: unknown): unknown {
  return typeof value === "string" ? wellFormedText(value) : value;
}
