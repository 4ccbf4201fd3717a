import type { ReactElement } from "react";
import { RichMarkdownEditor } from "./rich_markdown_editor.tsx";
import type { RichEditorProps } from "./rich_editor_props.ts";
import { RichTextEditor } from "./rich_text_editor.tsx";

/**
 * The editors of a long body whose format is stored beside it. Each is a form with one large
 * field bound to the caller's text, a preview button and, when asked for, a save button; it
 * never stores or sends anything itself.
 */
export class CommonEditorRichFormWidget {
  /**
   * The editor for a format text: "markdown", "texmarkdown" and "html" have their own; any
   * other text ("Markdown" and "" included) gets the plain editor.
   */
  static makeRichEditor(props: RichEditorProps & { format: string }): ReactElement {
    const { format, ...editor } = props;
    switch (format) {
      case "markdown":
        return CommonEditorRichFormWidget.makeRichMarkdownEditor(editor);
      case "texmarkdown":
        return CommonEditorRichFormWidget.makeRichTexMarkdownEditor(editor);
      case "html":
        return CommonEditorRichFormWidget.makeRichHtmlEditor(editor);
      default:
        return CommonEditorRichFormWidget.makeRichTextEditor(editor);
    }
  }

  /** The plain editor: no toolbar, a Markdown preview. */
  static makeRichTextEditor(props: RichEditorProps): ReactElement {
    return <RichTextEditor {...props} preview="markdown" />;
  }

  /** The HTML editor: no toolbar, a sanitised HTML preview. */
  static makeRichHtmlEditor(props: RichEditorProps): ReactElement {
    return <RichTextEditor {...props} preview="html" />;
  }

  /** The Markdown editor: the toolbar and an outlined field. */
  static makeRichMarkdownEditor(props: RichEditorProps): ReactElement {
    return <RichMarkdownEditor {...props} isTex={false} />;
  }

  /** The editor of Markdown with formulae: the toolbar and an underlined field. */
  static makeRichTexMarkdownEditor(props: RichEditorProps): ReactElement {
    return <RichMarkdownEditor {...props} isTex />;
  }
}
