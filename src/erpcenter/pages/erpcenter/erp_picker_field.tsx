/**
 * A picker row of a finance add form: the row shows its prompt until a record is picked in
 * the sheet it opens; the pick puts the record's "ID" into the field and its "Name" on the row.
 */
import type { ReactNode } from "react";
import type { QvcFormField, ScreenText } from "../../../common/qvcreate/page/screen_decl.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";

/** Makes the sheet's picker, given the team it lists, what a pick does and how it closes. */
export type ErpPicker = (
  team: string,
  pick: (record: QvcEntity) => void,
  close: () => void,
) => ReactNode;

/**
 * The row of `key`: `team()` is read as the sheet opens (the form's team, also when it is
 * empty), so a picker never lists the team an earlier opener left in its controller.
 */
export function erpPickerField(
  key: string,
  placeholder: ScreenText,
  team: () => string,
  picker: ErpPicker,
): QvcFormField {
  return {
    key,
    kind: "SelectPage",
    placeholder,
    picker: (choose, close) =>
      picker(team(), (record) => choose(record.text("id"), record.text("name")), close),
  };
}
