/**
 * The sub-pages, title and columns of the per-field editing page, and the load of the profile
 * it edits (the images page's too).
 */
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcRequest } from "../../../../common/qvcreate/table/records.ts";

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

/** The load of the profile `id`. */
export function editcolumninitRequest(module: QvcModule, id: string): QvcRequest {
  return module.makeRequest({ id });
}
