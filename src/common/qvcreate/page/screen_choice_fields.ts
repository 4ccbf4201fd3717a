/**
 * The extras of a form field that offers choices: the options of a "Select", the sheet of a
 * "SelectPage" row, and the text each shows. A choice writes its value into the field's
 * controller; a picked record's text replaces the placeholder on the row until the screen
 * closes, so a redraw does not bring the placeholder back.
 */
import type { EditorFieldOptions } from "../../widget/form/common_editor_form_widget.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import { screenText, type QvcFormField, type QvcFormFields } from "./screen_decl.ts";
import { controllerOf, type FieldControllers } from "./screen_fields.ts";

/** The texts picked rows show, by field key, and how the screen records a new one. */
export interface ChoiceTexts {
  readonly shown: Readonly<Record<string, string>>;
  readonly setShown: (key: string, text: string) => void;
}

/** The fields of a form, as its pickers read and set them. */
export function formFieldsOf(controllers: FieldControllers): QvcFormFields {
  return {
    text: (key) => controllerOf(controllers, key).text,
    set: (key, value) => {
      controllerOf(controllers, key).text = value;
    },
  };
}

export function choiceFieldOptions(
  module: QvcModule,
  field: QvcFormField,
  controllers: FieldControllers,
  { shown, setShown }: ChoiceTexts,
): Partial<EditorFieldOptions> {
  const controller = controllerOf(controllers, field.key);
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
    extras.pageBuilder = (close) => picker(choose, close, formFieldsOf(controllers));
    extras.selectText = shown[field.key] ?? placeholder;
  }
  return extras;
}
