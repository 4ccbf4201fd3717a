/**
 * The text controllers a screen holds, one per field of its module, and the rules that move
 * values between them, the page's parameters, records and requests.
 */
import { App } from "../../app/app.ts";
import { TextController } from "../../widget/input/text_controller.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { FieldValue, QvcEntity } from "../table/records.ts";
import { screenText, type QvcFormField } from "./screen_decl.ts";

/** The page key of the team a screen works for. */
export const TEAM_KEY = "teamId";
/** The page key of a record's id. */
export const ID_KEY = "id";

/** One text controller per field of a module, by page key. */
export type FieldControllers = Readonly<Record<string, TextController>>;

/** A fresh controller for every field of the module. */
export function makeFieldControllers(module: QvcModule): FieldControllers {
  return Object.fromEntries(module.fields.map((f) => [f.key, new TextController()]));
}

/** A field's controller; a key the module lacks is a mistake in the screen's declaration. */
export function controllerOf(controllers: FieldControllers, key: string): TextController {
  const controller = controllers[key];
  if (!controller) {
    throw new Error(`controllerOf: the module has no field "${key}"; declare it in its fields`);
  }
  return controller;
}

/** Pre-fills each field whose page parameter has a first value that is not "". */
export function initParams(
  params: Readonly<Record<string, readonly string[]>>,
  controllers: FieldControllers,
): void {
  for (const [key, controller] of Object.entries(controllers)) {
    const first = params[key]?.[0];
    if (first !== undefined && first !== "") controller.text = first;
  }
}

/** Fills every field from a record; a yes/no value reads "true" or "false". */
export function fillFields(controllers: FieldControllers, record: QvcEntity): void {
  for (const [key, controller] of Object.entries(controllers)) controller.text = record.text(key);
}

/**
 * The request values of the fields: texts as they stand, yes/no fields as true or false, or
 * nothing when their text is neither.
 */
export function fieldValues(
  module: QvcModule,
  controllers: FieldControllers,
): Record<string, FieldValue | undefined> {
  const values: Record<string, FieldValue | undefined> = {};
  for (const f of module.fields) {
    const text = controllers[f.key]?.text ?? "";
    values[f.key] = f.kind === "bool" ? boolOf(text) : text;
  }
  return values;
}

/**
 * The request values of a form's fields, as `fieldValues` gives them, with each yes/no field
 * that nothing is chosen in sent as its `unchosen` value.
 */
export function formValues(
  module: QvcModule,
  controllers: FieldControllers,
  fields: readonly QvcFormField[],
): Record<string, FieldValue | undefined> {
  const values = fieldValues(module, controllers);
  for (const f of fields) {
    if (f.unchosen !== undefined && values[f.key] === undefined) values[f.key] = f.unchosen;
  }
  return values;
}

function boolOf(text: string): boolean | undefined {
  return text === "true" ? true : text === "false" ? false : undefined;
}

/** The team field's text, or the current team when it is empty. */
export function teamOf(controllers: FieldControllers): string {
  const own = controllers[TEAM_KEY]?.text ?? "";
  return own !== "" ? own : App.getCurrentTeamID();
}

/** The named filters' texts and the team (the current one when its field is empty). */
function teamFilters(
  controllers: FieldControllers,
  filters: readonly string[],
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of filters) values[key] = controllerOf(controllers, key).text;
  values[TEAM_KEY] = teamOf(controllers);
  return values;
}

/**
 * The request of one list page: the named filters' texts, the team (the current one when its
 * field is empty, or always with `currentTeam`) and the page number and size.
 */
export function filterPageRequest(
  module: QvcModule,
  controllers: FieldControllers,
  filters: readonly string[],
  currentTeam = false,
): (currentPage: number, pageSize: number) => ReturnType<QvcModule["makeRequest"]> {
  return (currentPage, pageSize) => {
    const values = teamFilters(controllers, filters);
    if (currentTeam) values[TEAM_KEY] = App.getCurrentTeamID();
    return module.makeRequest(values, {
      currentPage: String(currentPage),
      pageSize: String(pageSize),
    });
  };
}

/** A field's label and hint: its own label and no hint, else the module's label and hint. */
export function fieldLabels(
  module: QvcModule,
  field: QvcFormField,
): { label: string; hintText: string | undefined } {
  return field.label === undefined
    ? { label: module.Lang.getName(field.key), hintText: module.Lang.getName("hit" + field.key) }
    : { label: screenText(module, field.label), hintText: undefined };
}
