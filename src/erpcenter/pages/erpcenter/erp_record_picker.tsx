/**
 * The centre's record pickers, shown in a sheet over an add form: a team's records, 20 a page,
 * each row its name over the "label:value " texts of its codes, under a small title; no
 * progress shows while a page loads. A tap hands the record to the caller, then closes the
 * sheet.
 */
import type { ReactElement } from "react";
import { qvcPickRow } from "../../../common/qvcreate/page/qvc_list_row.tsx";
import { QvcSelectWidget } from "../../../common/qvcreate/page/qvc_select_widget.tsx";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../common/qvcreate/page/screen_decl.ts";
import { teamFilters } from "../../../common/qvcreate/page/screen_fields.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { MANAGE_SELECT } from "./erp_module.ts";

/** What an opener gives a picker. */
export interface ErpPickerProps {
  /** The controller whose params the opener set, "teamId" among them. */
  readonly bloc: QvcModuleBloc;
  /** Receives the chosen record; the sheet closes after it. */
  readonly callback: (record: QvcEntity) => void;
  /** Closes the sheet; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

/** What differs between the centre's pickers. */
export interface ErpRecordPickerDecl {
  readonly title: ScreenText;
  /** What the opener's params may filter the records by besides the team. */
  readonly filters: readonly string[];
  /** The row's title field, then the fields of its line. */
  readonly rowFields: readonly string[];
}

/** The picker of a module's "ManageSelect" page. */
export function erpRecordPicker(
  module: QvcModule,
  { title, filters, rowFields }: ErpRecordPickerDecl,
): (props: ErpPickerProps) => ReactElement {
  return function ErpRecordPicker({ bloc, callback, onClose }: ErpPickerProps) {
    return (
      <QvcSelectWidget
        module={module}
        bloc={bloc}
        sub={MANAGE_SELECT}
        values={(fields) => teamFilters(fields, filters)}
        title={screenText(module, title)}
        row={(record, pick) => qvcPickRow(module, record, rowFields, pick)}
        onSelect={callback}
        onClose={onClose}
      />
    );
  };
}
