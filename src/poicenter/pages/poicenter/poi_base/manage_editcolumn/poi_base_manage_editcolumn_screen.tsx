/**
 * The column editing of an institution: four forms (name, introduction, short name, business
 * hours) on the owner pages' column editing screen.
 */
import type { QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  ColumnEditScreen,
  type ColumnEditDecl,
  type ColumnFieldBuilder,
} from "../../../../../common/qvcreate/page/column_edit_screen.tsx";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { EDIT_KEYS } from "../poi_base_manage_columns.ts";
import { POI_BASE_PAGE } from "../base_bloc.ts";

/** The sub-page that loads the institution before it is edited (the images page's too). */
export const EDITCOLUMN_INIT = POI_BASE_PAGE.manageEditcolumninit;
/** The sub-page of a one-column update, also the page's load text. */
export const EDITCOLUMN = POI_BASE_PAGE.manageEditcolumn;
/** The text columns the page edits, each in its own form, in order. */
export const EDITED_COLUMNS = ["name", "desc", "sname", "businessHour"] as const;

/** Builds one column's input over its controller. */
export type EditcolumnFieldBuilders = Readonly<
  Record<(typeof EDITED_COLUMNS)[number], ColumnFieldBuilder>
>;

const DECL: ColumnEditDecl = {
  keys: EDIT_KEYS,
  editedColumns: EDITED_COLUMNS,
  initSub: EDITCOLUMN_INIT,
  editSub: EDITCOLUMN,
  loadSub: EDITCOLUMN,
  titleText: { key: "modify", fallback: "修改" },
  logName: "_poiBaseManageEditcolumn",
};

export interface PoiBaseManageEditcolumnScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly fields: EditcolumnFieldBuilders;
}

export function PoiBaseManageEditcolumnScreen({
  module,
  bloc,
  fields,
}: PoiBaseManageEditcolumnScreenProps) {
  return <ColumnEditScreen module={module} bloc={bloc} decl={DECL} fields={fields} />;
}
