import type { Ref } from "react";

/** What every rich editor takes from its caller. */
export interface RichEditorProps {
  /** The body text, held by the caller. */
  value: string;
  /** Receives the text after every edit. */
  onChange: (text: string) => void;
  /** Yes to show the save button. */
  isSave: boolean;
  /** Runs when the save button is pressed; the caller reads its own text. */
  onSave: () => void;
  /** The editor's form element, for a caller that needs to reach it. */
  formkey?: Ref<HTMLFormElement>;
}
