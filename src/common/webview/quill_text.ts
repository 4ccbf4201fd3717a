/** One operation of a rich-text document: inserted text or an embedded object. */
interface QuillOperation {
  insert?: unknown;
}

function operationsOf(document: unknown): readonly QuillOperation[] {
  if (Array.isArray(document)) return document as QuillOperation[];
  if (typeof document === "object" && document !== null && "ops" in document) {
    const ops = (document as { ops: unknown }).ops;
    if (Array.isArray(ops)) return ops as QuillOperation[];
  }
  return [];
}

/**
 * The plain text of a rich-text document stored as its JSON operations (either the operation
 * list or an object holding it under "ops"): the inserted texts joined in order. Embedded
 * objects (images, formulae) and formatting are left out; a body that is not such a document
 * gives "".
 */
export function quillPlainText(body: string): string {
  let document: unknown;
  try {
    document = JSON.parse(body);
  } catch {
    return "";
  }
  return operationsOf(document)
    .map((op) => (typeof op.insert === "string" ? op.insert : ""))
    .join("");
}
