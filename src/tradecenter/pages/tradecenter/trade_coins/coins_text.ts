/** A record's value as shown: the records keep an absent value as "null", a screen shows nothing. */
export function shownText(text: string): string {
  return text === "null" ? "" : text;
}
