import { useState } from "react";
import { quillPlainText } from "./quill_text.ts";
import "./webview.css";

/** Props of `QuillViewPage`. */
export interface QuillViewPageProps {
  /** The body of an article stored as "quill": the document's JSON operations. */
  text: string;
}

/**
 * The body of an article stored as a rich-text document, shown as its plain text with the
 * line breaks kept; formatting and embedded objects are not drawn.
 */
export function QuillViewPage({ text }: QuillViewPageProps) {
  const [body] = useState(() => quillPlainText(text));
  return <div className="mrv-quill-view">{body}</div>;
}
