import { HtmlViewPage } from "../webview/html_view_page.tsx";
import { MarkDownPage } from "../webview/mark_down_page.tsx";
import { TemplateDialog } from "../widget/overlay/overlay.ts";
import "./editor.css";

// The HTML preview is a little taller than the standard sheet content.
const HTML_PREVIEW_HEIGHT_DIVISOR = 1.2;

/** How an editor's preview renders its text. */
export type EditorPreviewKind = "markdown" | "html";

/** Props of `EditorPreview`. */
export interface EditorPreviewProps {
  kind: EditorPreviewKind;
  text: string;
}

/**
 * The content of an editor's preview sheet: the text as it will read, in a scrolling box under
 * a grey top rule. Markdown fills the standard sheet height (the window height divided by 1.3);
 * sanitised HTML, the window height divided by 1.2.
 */
export function EditorPreview({ kind, text }: EditorPreviewProps) {
  if (kind === "html") {
    return (
      <div
        className="mrv-editor-preview"
        style={{ height: window.innerHeight / HTML_PREVIEW_HEIGHT_DIVISOR }}
      >
        <HtmlViewPage html={text} />
      </div>
    );
  }
  return (
    <div className="mrv-editor-preview" style={{ height: TemplateDialog.defaultHeight() }}>
      <MarkDownPage text={text} />
    </div>
  );
}
