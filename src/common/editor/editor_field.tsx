import type { CSSProperties, RefObject } from "react";
import "./editor.css";

const FIELD_LABEL = "content";

/** Props of `EditorField`. */
export interface EditorFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The field grows with its text up to this many lines, then scrolls. */
  maxLines: number;
  /** An outlined field with rounded corners; otherwise an underlined one with a padding of 5. */
  isOutlined: boolean;
  fieldRef?: RefObject<HTMLTextAreaElement | null>;
}

/** The large text field of the rich editors, labelled "content", never focused by itself. */
export function EditorField({ value, onChange, maxLines, isOutlined, fieldRef }: EditorFieldProps) {
  const style = { "--mrv-editor-max-lines": maxLines } as CSSProperties;
  return (
    <label
      className={`mrv-editor-field ${isOutlined ? "mrv-editor-field-outlined" : "mrv-editor-field-underlined"}`}
    >
      <span className="mrv-editor-field-label">{FIELD_LABEL}</span>
      <textarea
        className="mrv-editor-field-input"
        style={style}
        ref={fieldRef}
        value={value}
        rows={1}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
