import { useRef } from "react";
import { EditorField } from "./editor_field.tsx";
import { MarkdownToolbar } from "./markdown_toolbar.tsx";
import { RichEditorButtons } from "./rich_editor_buttons.tsx";
import type { RichEditorProps } from "./rich_editor_props.ts";
import "./editor.css";

const MAX_LINES = 30;

/** Props of `RichMarkdownEditor`. */
export interface RichMarkdownEditorProps extends RichEditorProps {
  /** The editor of Markdown with formulae: an underlined field instead of an outlined one. */
  isTex: boolean;
}

/**
 * The editor of a Markdown body:
 * 1. a wrapping row with the preview and save buttons and the Markdown toolbar;
 * 2. under it, a box of 0.7 times the screen height holding a field of at most 30 lines, which
 *    the toolbar edits at its selection.
 * The preview renders plain Markdown (formulae stay as written). The form never validates or
 * submits by itself.
 */
export function RichMarkdownEditor({
  value,
  onChange,
  isSave,
  onSave,
  formkey,
  isTex,
}: RichMarkdownEditorProps) {
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  return (
    <form
      className="mrv-rich-editor"
      ref={formkey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <div className="mrv-rich-editor-bar">
        <RichEditorButtons text={value} preview="markdown" isSave={isSave} onSave={onSave} />
        <MarkdownToolbar value={value} onChange={onChange} fieldRef={fieldRef} />
      </div>
      <div className="mrv-rich-editor-body">
        <EditorField
          value={value}
          onChange={onChange}
          maxLines={MAX_LINES}
          isOutlined={!isTex}
          fieldRef={fieldRef}
        />
      </div>
    </form>
  );
}
