/**
 * Serves the built client from one directory on the API's own origin. Paths that name no
 * file and have no extension get index.html, because the client routes itself; paths that
 * try to climb out of the directory are refused before the file system is asked.
 */
import { readFile, realpath, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * The headers that keep what the stand-in serves to the app's own origin; every reply carries
 * them, since a browser may render any of them as a page:
 * - only the own origin may frame it. A page of another port of the host is the same site to
 *   the browser, and its cookies reach the app, so a frame of the signed-in app under a decoy
 *   would take the member's taps. The old header is for browsers that do not read the policy;
 * - a window of another origin that opened it keeps no link to it, nor it to that window: the
 *   app needs no opener (it opens its own links without one, and no payment or sign-in of a
 *   browser hands back through a window), and the link would let the other page steer the
 *   app's tab. Browsers honour this one only on a secure origin (https, localhost, 127.0.0.1).
 */
export const OWN_ORIGIN_HEADERS: Readonly<Record<string, string>> = {
  "Content-Security-Policy": "frame-ancestors 'self'",
  "X-Frame-Options": "SAMEORIGIN",
  "Cross-Origin-Opener-Policy": "same-origin",
};

/** Sets the own-origin headers on a reply before anything else writes its head. */
export function allowOnlyOwnFramesAndOpeners(res: ServerResponse): void {
  for (const [name, value] of Object.entries(OWN_ORIGIN_HEADERS)) res.setHeader(name, value);
}

export const NOT_BUILT_TEXT = "The app is not built yet: run `npm run build`, then reload.\n";

/**
 * Files the stand-in answers itself when the build has none: the client asks for its runtime
 * settings at every start, and an empty file means "the build's settings hold" without a 404
 * in every page load's log. A file of that name in the build directory wins.
 */
export const STAND_IN_FILES: Readonly<Record<string, string>> = {
  "config.json": "{}\n",
};

type Resolved =
  | { readonly kind: "refused" }
  | { readonly kind: "bad" }
  | { readonly kind: "path"; readonly segments: readonly string[] };

/**
 * Splits the raw request path into safe segments. Decoding happens per segment so that an
 * encoded "/" or "\" cannot smuggle a separator past the checks.
 */
export function resolveRequestPath(rawPath: string): Resolved {
  const segments: string[] = [];
  for (const raw of rawPath.split("/")) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { kind: "bad" };
    }
    if (segment === "" || segment === ".") continue;
    if (
      segment === ".." ||
      segment.includes("/") ||
      segment.includes("\\") ||
      segment.includes("\0") ||
      segment.includes(":")
    ) {
      return { kind: "refused" };
    }
    segments.push(segment);
  }
  return { kind: "path", segments };
}

function isInside(root: string, candidate: string): boolean {
  const rel = path.relative(root, candidate);
  return rel === "" || (!rel.startsWith("..") && !path.isAbsolute(rel));
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
  });
  res.end(text);
}

/** The real path of a regular file inside the root, or undefined. */
async function fileInside(realRoot: string, candidate: string): Promise<string | undefined> {
  let real: string;
  try {
    real = await realpath(candidate);
  } catch {
    return undefined;
  }
  // A symlink in the build output must not become a way out of it.
  if (!isInside(realRoot, real)) return undefined;
  try {
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  root: string,
): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.setHeader("Allow", "GET, HEAD");
    sendText(res, 405, "Method not allowed\n");
    return;
  }
  const resolved = resolveRequestPath(rawPath);
  if (resolved.kind === "bad") return sendText(res, 400, "Bad request path\n");
  if (resolved.kind === "refused") return sendText(res, 403, "Forbidden\n");

  let realRoot: string;
  try {
    realRoot = await realpath(root);
    if (!(await stat(realRoot)).isDirectory()) throw new Error("not a directory");
  } catch {
    return sendText(res, 404, NOT_BUILT_TEXT);
  }

  const candidate = path.join(realRoot, ...resolved.segments);
  if (!isInside(realRoot, candidate)) return sendText(res, 403, "Forbidden\n");

  let file = await fileInside(realRoot, candidate);
  const own =
    resolved.segments.length === 1 ? STAND_IN_FILES[resolved.segments[0] ?? ""] : undefined;
  if (file === undefined && own !== undefined) {
    return sendContent(req, res, contentTypeOf(resolved.segments[0] ?? ""), Buffer.from(own));
  }
  if (file === undefined) {
    const last = resolved.segments.at(-1) ?? "";
    // "/patients/12" is a client route; "/assets/app.js" is a missing file and stays a 404.
    if (path.extname(last) !== "") return sendText(res, 404, "Not found\n");
    file = await fileInside(realRoot, path.join(realRoot, "index.html"));
    if (file === undefined) return sendText(res, 404, NOT_BUILT_TEXT);
  }

  let content: Buffer;
  try {
    content = await readFile(file);
  } catch {
    return sendText(res, 404, "Not found\n");
  }
  sendContent(req, res, contentTypeOf(file), content);
}

function sendContent(
  req: IncomingMessage,
  res: ServerResponse,
  contentType: string,
  content: Buffer,
): void {
  res.writeHead(200, {
    "Content-Type": contentType,
    "Content-Length": content.length,
    // The stand-in serves whatever the last build produced; never let the browser keep old files.
    "Cache-Control": "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(req.method === "HEAD" ? undefined : content);
}
