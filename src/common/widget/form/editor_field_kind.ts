/**
 * Which component a field kind stands for. Kinds are case-sensitive ("Text" and "text" are
 * two kinds); a kind not listed is a plain text field.
 */
export type EditorFieldComponent =
  "dateTime" | "select" | "selectPage" | "bool" | "longText" | "picker" | "none" | "text";

const KINDS: ReadonlyMap<string, EditorFieldComponent> = new Map<string, EditorFieldComponent>([
  ...["time.Time", "DateTime", "Date", "datetime", "date", "time.time", "time"].map(
    (k) => [k, "dateTime"] as const,
  ),
  ["Select", "select"],
  ["SelectTag", "none"],
  ["SelectPage", "selectPage"],
  ["bool", "bool"],
  ["Bool", "bool"],
  ["Text", "longText"],
  ...["video", "Unknown", "Video", "Cms", "cms"].map((k) => [k, "none"] as const),
  ...["img", "Image", "image", "File"].map((k) => [k, "picker"] as const),
]);

/** The component a field kind stands for. */
export function editorFieldComponent(kind: string): EditorFieldComponent {
  return KINDS.get(kind) ?? "text";
}

/** The button under a one-field form: the save button, the module's own button, or none. */
export type FormButton = "save" | "submitButton" | "none";

/**
 * - "Select", "SelectPage", "time.Time", "DateTime": the module's button when given, else save;
 * - "SelectTag": the module's button, or none;
 * - any other: save when there is a save handler (it wins over the module's button), else the
 *   module's button, or none.
 */
export function formButtonOf(
  kind: string,
  hasOnPressed: boolean,
  hasSubmitButton: boolean,
): FormButton {
  if (["Select", "SelectPage", "time.Time", "DateTime"].includes(kind)) {
    return hasSubmitButton ? "submitButton" : "save";
  }
  if (kind === "SelectTag") return hasSubmitButton ? "submitButton" : "none";
  if (hasOnPressed) return "save";
  return hasSubmitButton ? "submitButton" : "none";
}
