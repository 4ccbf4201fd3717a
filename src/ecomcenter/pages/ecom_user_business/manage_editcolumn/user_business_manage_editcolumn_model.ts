/**
 * The requests of the per-field editing page and the fill of its columns from a loaded
 * profile. A one-column update carries "Column", the profile's ID and that column's value;
 * every other column goes out empty, so the request road leaves it out.
 */
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type {
  FieldValue,
  QvcEntity,
  QvcRequest,
} from "../../../../common/qvcreate/table/records.ts";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import type { ColumnControllers } from "../user_business_columns.ts";

/** The sub-page that loads the profile before it is edited. */
export const EDITCOLUMN_INIT = "ManageEditcolumninit";
/** The sub-page of a one-column update. */
export const EDITCOLUMN = "ManageEditcolumn";
/** The page's load text. */
export const EDITCOLUMN_LOAD = "ManageEditcolumn";

/**
 * The title of the editing and images pages. Without the catalogue they say "修改", though
 * the catalogue's text is "编辑".
 */
export const EDIT_TITLE = { key: "edit", fallback: "修改" } as const;

/** The columns the page edits, each in its own form, in order. */
export const EDITED_COLUMNS = [
  "title",
  "subtitle",
  "desc",
  "name",
  "proTitle",
  "company",
  "businessHour",
] as const;

/** The route names the profile; a load reply never changes which profile the page edits. */
const KEPT_FROM_ROUTE = new Set(["id", "uid"]);

/** The load of the profile `id`. */
export function editcolumninitRequest(module: QvcModule, id: string): QvcRequest {
  return module.makeRequest({ id });
}

/** The update of one column of the profile `id`. */
export function editcolumnRequest(
  module: QvcModule,
  id: string,
  column: string,
  value: FieldValue,
): QvcRequest {
  return module.makeRequest({ id, [column]: value }, { column });
}

/** Every column but ID and UID takes the profile's value; yes/no columns read "true" or "false". */
export function fillFromProfile(controllers: ColumnControllers, record: QvcEntity): void {
  for (const key of PROFILE_KEYS) {
    const controller = controllers[key];
    if (controller && !KEPT_FROM_ROUTE.has(key)) controller.setText(record.text(key));
  }
}
