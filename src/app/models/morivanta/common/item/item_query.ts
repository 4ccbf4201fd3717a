/**
 * The pairs of an attribute written as a URL query ("dgTypeId=1190&dgTypeGroupId=2"), as the
 * parameter elements of a template carry them.
 * 1. a "#" and everything after it are not part of the query;
 * 2. pairs are split at "&", a pair at its first "=" (a key without "=" gets "");
 * 3. key and value are percent-decoded with "+" read as a space;
 * 4. a pair with an empty key is dropped; a key given again keeps its last value.
 * An escape that is not "%" and two hex digits stays as written, and bytes that are no UTF-8
 * read as U+FFFD, so one slip in a stored template cannot fail the whole form.
 */

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder("utf-8");

const isHex = (code: number | undefined) =>
  code !== undefined &&
  ((code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x46) ||
    (code >= 0x61 && code <= 0x66));

/** One key or value of a query, decoded. */
export function decodeQueryComponent(text: string): string {
  if (!text.includes("%") && !text.includes("+")) return text;
  const bytes: number[] = [];
  for (let i = 0; i < text.length;) {
    const char = text[i] ?? "";
    if (char === "+") {
      bytes.push(0x20);
      i += 1;
    } else if (char === "%" && isHex(text.charCodeAt(i + 1)) && isHex(text.charCodeAt(i + 2))) {
      bytes.push(Number.parseInt(text.slice(i + 1, i + 3), 16));
      i += 3;
    } else {
      const point = text.codePointAt(i) ?? 0;
      const width = point > 0xffff ? 2 : 1;
      bytes.push(...utf8.encode(text.slice(i, i + width)));
      i += width;
    }
  }
  return utf8Decoder.decode(new Uint8Array(bytes));
}

/** The pairs of the query text; a plain map without a prototype, so any key is a plain entry. */
export function readQueryPairs(text: string): Record<string, string> {
  const pairs = Object.create(null) as Record<string, string>;
  const hash = text.indexOf("#");
  const query = hash >= 0 ? text.slice(0, hash) : text;
  if (query === "") return pairs;
  for (const pair of query.split("&")) {
    const equals = pair.indexOf("=");
    const key = decodeQueryComponent(equals >= 0 ? pair.slice(0, equals) : pair);
    if (key === "") continue;
    pairs[key] = equals >= 0 ? decodeQueryComponent(pair.slice(equals + 1)) : "";
  }
  return pairs;
}
