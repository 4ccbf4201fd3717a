/**
 * The switches of the generic form screens. A switch keeps its value in its field's text
 * controller as "true" or "false"; it shows that text read as yes/no (only "true" is on), and
 * a toggle writes the opposite of what the text read, so the screen's request carries the
 * position the user sees.
 */
import { useCallback, useSyncExternalStore } from "react";
import type { EditorFieldOptions } from "../../widget/form/common_editor_form_widget.tsx";
import { editorFieldComponent } from "../../widget/form/editor_field_kind.ts";
import { DateUtil } from "../../tools/date_util.ts";
import type { QvcFormField } from "./screen_decl.ts";
import { controllerOf, type FieldControllers } from "./screen_fields.ts";

const KEY_SEPARATOR = "\n";

/** The request value of a switch: the position it shows, off for any text but "true". */
export function switchValue(text: string): boolean {
  return DateUtil.parsebool(text);
}

/** Whether the field is drawn as a switch. */
export function isSwitch(field: QvcFormField): boolean {
  return field.kind !== undefined && editorFieldComponent(field.kind) === "bool";
}

/**
 * The switch extras of a screen's fields, by field: its value and its toggle. The screen
 * redraws whenever a switch's text changes (a toggle, a record filled in), so the switch
 * always shows its field. `onToggled` runs after the new text is written (an edit screen
 * saves the column there).
 */
export function useSwitchFields(
  fields: readonly QvcFormField[],
  controllers: FieldControllers,
  onToggled?: (field: QvcFormField) => void,
): (field: QvcFormField) => Partial<EditorFieldOptions> {
  const keys = fields.filter(isSwitch).map((f) => f.key);
  const joined = keys.join(KEY_SEPARATOR);
  const subscribe = useCallback(
    (listener: () => void) => {
      const offs = (joined === "" ? [] : joined.split(KEY_SEPARATOR)).map((key) =>
        controllerOf(controllers, key).subscribe(listener),
      );
      return () => {
        for (const off of offs) off();
      };
    },
    [controllers, joined],
  );
  const texts = () => keys.map((key) => controllerOf(controllers, key).text).join(KEY_SEPARATOR);
  useSyncExternalStore(subscribe, texts, texts);

  return (field) => {
    if (!isSwitch(field)) return {};
    const controller = controllerOf(controllers, field.key);
    return {
      value: switchValue(controller.text),
      // The new text is the flip of the stored one, not the position the switch reports.
      onChange: () => {
        controller.text = DateUtil.parsebool(controller.text) ? "false" : "true";
        onToggled?.(field);
      },
    };
  };
}
