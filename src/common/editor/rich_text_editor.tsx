import type { EditorPreviewKind } from "./editor_preview.tsx";
import { EditorField } from "./editor_field.tsx";
import { RichEditorButtons } from "./rich_editor_buttons.tsx";
import type { RichEditorProps } from "./rich_editor_props.ts";
import "./editor.css";

const MAX_LINES = 10;

/** Props of `RichTextEditor`. */
export interface RichTextEditorProps extends RichEditorProps {
  /** How the preview renders the text. */
  preview: EditorPreviewKind;
}

/**
 * The editor of a body without a toolbar: a row with the preview and save buttons, then an
 * outlined field of at most 10 lines. The form never validates or submits by itself.
 */
export function RichTextEditor({
  value,
  onChange,
  isSave,
  onSave,
  formkey,
  preview,
}: RichTextEditorProps) {
  return (
    <form
      className="mrv-rich-editor"
      ref={formkey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <div className="mrv-rich-editor-buttons">
        <RichEditorButtons text={value} preview={preview} isSave={isSave} onSave={onSave} />
      </div>
      <div className="mrv-rich-editor-tile">
        <EditorField value={value} onChange={onChange} maxLines={MAX_LINES} isOutlined />
      </div>
    </form>
  );
}
