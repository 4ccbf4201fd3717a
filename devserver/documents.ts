/**
 * The service's legal documents as the stand-in serves them: Markdown texts at the addresses
 * the client's configuration gives ("/system/<document>/index.md" on the run mode's host),
 * read from devserver/documents/.
 */
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const DEFAULT_DOCUMENTS_DIR = fileURLToPath(new URL("./documents/", import.meta.url));

/** Each address and the file that answers it. */
export const DOCUMENT_FILES: Readonly<Record<string, string>> = {
  "/system/agreement/index.md": "agreement.md",
  "/system/privacy/index.md": "privacy.md",
  "/system/payment/index.md": "payment.md",
};

/**
 * Answers a request for one of the documents and says yes; says no for any other path, which
 * the caller then serves as it would. Only GET and HEAD are answered.
 */
export async function serveDocument(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  dir: string = DEFAULT_DOCUMENTS_DIR,
): Promise<boolean> {
  const file = Object.hasOwn(DOCUMENT_FILES, rawPath) ? DOCUMENT_FILES[rawPath] : undefined;
  if (file === undefined) return false;
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
    res.end("Method not allowed\n");
    return true;
  }
  const content = await readFile(path.join(dir, file));
  res.writeHead(200, {
    "Content-Type": "text/markdown; charset=utf-8",
    "Content-Length": content.length,
    "Cache-Control": "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(req.method === "HEAD" ? undefined : content);
  return true;
}
