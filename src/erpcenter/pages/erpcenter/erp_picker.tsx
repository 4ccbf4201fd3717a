/**
 * The centre's pickers and the form fields that open them:
 * - `erpPicker`: a module's picker on its "ManageSelect" sub-page, in the picker's frame (its
 *   title over the list), each row a flat card of the record's name (or the field the picker
 *   names) over "label:value " texts; a tap hands the record to the caller and closes the sheet;
 * - `erpPickerField`: a "SelectPage" field whose sheet holds a picker on the controller it is
 *   given, with {"teamId": [the form's team text]} as its params; a pick stores the record's
 *   "ID" in the field and shows its "Name" on the row, or the text the field names.
 */
import type { ReactNode } from "react";
import { qvcRowLine } from "../../../common/qvcreate/page/qvc_list_row.tsx";
import { QvcSelectWidget } from "../../../common/qvcreate/page/qvc_select_widget.tsx";
import {
  screenText,
  type QvcFormField,
  type QvcFormFields,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../common/qvcreate/page/screen_decl.ts";
import { fieldValues, TEAM_KEY, teamOf } from "../../../common/qvcreate/page/screen_fields.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { MANAGE_SELECT } from "./erp_module.ts";

/** What a picker is shown with. */
export interface ErpPickerProps {
  /** The module's "ManageSelect" controller when absent; its params carry the filters. */
  readonly bloc?: QvcModuleBloc;
  /** Receives the chosen record; the sheet closes after it. */
  readonly onSelect: (record: QvcEntity) => void;
  /** Closes the sheet; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

export type ErpPicker = (props: ErpPickerProps) => ReactNode;

export interface ErpPickerDecl {
  readonly title: ScreenText;
  /** The field a row's title shows; the record's name when absent. */
  readonly titleField?: string;
  /** The fields of a row's line, after the row's title. */
  readonly rowFields: readonly string[];
  /** Whether the records belong to no team: the request then carries none. */
  readonly teamless?: boolean;
  /** Drawn under the list, such as quick filters; `choose` starts over with a field set. */
  readonly bottom?: (choose: (key: string, value: string) => void) => ReactNode;
}

const PICKER_RULES = { whileFirstPage: "emptyView" } as const;

/** A module's picker from its declaration. */
export function erpPicker(module: QvcModule, decl: ErpPickerDecl): ErpPicker {
  const row = (record: QvcEntity, pick: () => void): ReactNode =>
    card.cardWidgetTemplate(
      <AutoPlatformListTile
        label={record.text(decl.titleField ?? "name")}
        content={qvcRowLine(module, record, decl.rowFields)}
        onClick={pick}
      />,
    );
  return function ErpPickerScreen({
    bloc = module.Bloc.of(MANAGE_SELECT),
    onSelect,
    onClose,
  }: ErpPickerProps) {
    return (
      <QvcSelectWidget
        module={module}
        bloc={bloc}
        sub={MANAGE_SELECT}
        values={(fields) =>
          decl.teamless === true
            ? fieldValues(module, fields)
            : { ...fieldValues(module, fields), [TEAM_KEY]: teamOf(fields) }
        }
        row={row}
        onSelect={onSelect}
        onClose={onClose}
        title={screenText(module, decl.title)}
        bottom={decl.bottom}
        // The centre's pickers draw no progress indicator: the empty text stands until the
        // first page's reply.
        rules={PICKER_RULES}
      />
    );
  };
}

/**
 * A field picked with `Picker` on the controller `blocOf` gives, its team the form's own team
 * text as it stands (the picker falls back to the current team); `alsoSets` lets a pick fill
 * other fields of the form too; `shown` gives what the row shows after a pick, in place of
 * the record's name.
 */
export function erpPickerField(
  key: string,
  placeholder: ScreenText,
  Picker: ErpPicker,
  blocOf: () => QvcModuleBloc,
  alsoSets?: (record: QvcEntity, form: QvcFormFields) => void,
  shown?: () => string,
): QvcFormField {
  return {
    key,
    kind: "SelectPage",
    placeholder,
    picker: (choose, close, form) => {
      const bloc = blocOf();
      bloc.params = { [TEAM_KEY]: [form.text(TEAM_KEY)] };
      return (
        <Picker
          bloc={bloc}
          onSelect={(record) => {
            alsoSets?.(record, form);
            choose(record.text("id"), shown ? shown() : record.text("name"));
          }}
          onClose={close}
        />
      );
    },
  };
}
