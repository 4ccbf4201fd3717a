/**
 * The per-field editing of a profile's basic information: seven forms, one per column, on the
 * owner pages' column editing screen. Each saves its column at once (no confirmation), and a
 * second tap sends again.
 */
import {
  ColumnEditScreen,
  type ColumnEditDecl,
  type ColumnFieldBuilder,
} from "../../../../common/qvcreate/page/column_edit_screen.tsx";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import {
  EDIT_TITLE,
  EDITCOLUMN,
  EDITCOLUMN_INIT,
  EDITCOLUMN_LOAD,
  EDITED_COLUMNS,
} from "./user_business_manage_editcolumn_model.ts";

/** Builds one column's input over its controller. */
export type EditcolumnFieldBuilder = ColumnFieldBuilder;

/** The input of each edited column (the profile's field builders). */
export type EditcolumnFieldBuilders = Readonly<
  Record<(typeof EDITED_COLUMNS)[number], EditcolumnFieldBuilder>
>;

const DECL: ColumnEditDecl = {
  keys: PROFILE_KEYS,
  editedColumns: EDITED_COLUMNS,
  initSub: EDITCOLUMN_INIT,
  editSub: EDITCOLUMN,
  loadSub: EDITCOLUMN_LOAD,
  titleText: EDIT_TITLE,
  logName: "_ecomUserBusinessManageEditcolumn",
};

export interface EcomUserBusinessManageEditcolumnScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly fields: EditcolumnFieldBuilders;
}

export function EcomUserBusinessManageEditcolumnScreen({
  module,
  bloc,
  fields,
}: EcomUserBusinessManageEditcolumnScreenProps) {
  return <ColumnEditScreen module={module} bloc={bloc} decl={DECL} fields={fields} />;
}
