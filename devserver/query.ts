/**
 * Reading the query string of an API call. The signature is computed over the decoded values,
 * so decoding must match the client exactly: percent escapes as UTF-8, and "+" as a space
 * (an encoder that escapes "+" itself never sends a bare one, so both encoders agree).
 */

export type QueryResult =
  | { readonly ok: true; readonly params: Record<string, string> }
  | { readonly ok: false; readonly message: string };

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    return undefined;
  }
}

export function parseQuery(rawQuery: string): QueryResult {
  // A null-prototype map so a parameter called "__proto__" or "constructor" is just a name.
  const params = Object.create(null) as Record<string, string>;
  if (rawQuery === "") return { ok: true, params };
  for (const pair of rawQuery.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? "" : pair.slice(eq + 1));
    if (key === undefined || value === undefined) {
      return { ok: false, message: "参数编码错误" };
    }
    if (key === "") return { ok: false, message: "参数名为空" };
    // The signature covers one value per key; a repeated key would be signed ambiguously.
    if (Object.hasOwn(params, key)) return { ok: false, message: `参数重复: ${key}` };
    params[key] = value;
  }
  return { ok: true, params };
}
