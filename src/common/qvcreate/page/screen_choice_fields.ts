/**
 * The extras of a form field that offers choices: the options of a "Select", the sheet of a
 * "SelectPage" row, and the text each shows. A choice writes its value into the field's
 * controller; a picked record's text replaces the placeholder on the row until the screen
 * closes, so a redraw does not bring the placeholder back.
 */
import type { EditorFieldOptions } from "../../widget/form/common_editor_form_widget.tsx";
import type { TextController } from "../../widget/input/text_controller.ts";
import type { FieldControllers } from "./screen_fields.ts";
import type { QvcModule } from "../table/module_kit.ts";
import { screenText, type QvcFormField } from "./screen_decl.ts";

/** The texts picked rows show, by field key, and how the screen records a new one. */
export interface ChoiceTexts {
  readonly shown: Readonly<Record<string, string>>;
  readonly setShown: (key: string, text: string) => void;
}

export function choiceFieldOptions(
  module: QvcModule,
  field: QvcFormField,
  controller: TextController,
  { shown, setShown }: ChoiceTexts,
  /** The form's fields, which a picker may read when its sheet opens. */
  form: FieldControllers = {},
): Partial<EditorFieldOptions> {
  const placeholder =
    field.placeholder === undefined ? undefined : screenText(module, field.placeholder);
  const choose = (value: string, text: string) => {
    controller.text = value;
    setShown(field.key, text);
  };
  const extras: Partial<EditorFieldOptions> = {};
  if (field.options) {
    extras.data = new Map(field.options.map((o) => [o.value, screenText(module, o.text)]));
    extras.onSelect = choose;
    extras.selectText = placeholder;
  }
  const { picker } = field;
  if (picker) {
    extras.pageBuilder = (close) => picker(choose, close, (key) => form[key]?.text ?? "");
    extras.selectText = shown[field.key] ?? placeholder;
  }
  return extras;
}
