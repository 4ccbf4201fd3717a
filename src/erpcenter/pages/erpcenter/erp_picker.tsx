/**
 * The finance pickers, each a declaration: their rows, the values their page requests carry,
 * their sheet, and the form field that opens one.
 */
import type { ReactElement, ReactNode } from "react";
import {
  QvcSelectWidget,
  type QvcSelectWidgetProps,
} from "../../../common/qvcreate/page/qvc_select_widget.tsx";
import type {
  QvcFormField,
  QvcModuleBloc,
  ScreenText,
} from "../../../common/qvcreate/page/screen_decl.ts";
import {
  TEAM_KEY,
  teamOf,
  type FieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { MANAGE_SELECT } from "./erp_module.ts";

/** The "label:value " texts of a record's fields, as the finance rows show them in a line. */
export function labelledLine(module: QvcModule, record: QvcEntity, keys: readonly string[]) {
  return keys.map((key) => `${module.Lang.getName(key)}:${record.text(key)} `).join("");
}

/**
 * A picker's row: a flat card whose tile has the first field as its title and the others'
 * labels and values as its line; a tap picks the record.
 */
export function erpPickerRow(module: QvcModule, [titleKey = "", ...lineKeys]: readonly string[]) {
  return (record: QvcEntity, pick: () => void): ReactNode =>
    card.cardWidgetTemplate(
      <AutoPlatformListTile
        label={record.text(titleKey)}
        content={labelledLine(module, record, lineKeys)}
        onClick={pick}
      />,
    );
}

/**
 * The values of a picker's page request: its fields as pre-filled (its request sends only the
 * ones it filters by), the team being the current one when none was given.
 */
export function pickerValues(fields: FieldControllers): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, controller] of Object.entries(fields)) values[key] = controller.text;
  if (TEAM_KEY in fields) values[TEAM_KEY] = teamOf(fields);
  return values;
}

/** What a finance picker is shown with. */
export interface ErpPickerProps {
  /** Its controller, whose params the opener set. */
  readonly bloc: QvcModuleBloc;
  /** Receives the picked record; the sheet closes after it. */
  readonly onSelect: (record: QvcEntity) => void;
  /** Closes the sheet; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

export interface ErpPickerDecl {
  /** The first is a row's title, the others its "label:value " line. */
  readonly rowFields: readonly string[];
  readonly title: ScreenText;
  /** Under the list, such as quick filters. */
  readonly bottom?: QvcSelectWidgetProps["bottom"];
}

/**
 * A finance picker, the whole content of its sheet: the small title, the module's records of
 * its "ManageSelect" page 20 at a time under a rule, and the bottom part, if any.
 */
export function erpPicker(module: QvcModule, { rowFields, title, bottom }: ErpPickerDecl) {
  const row = erpPickerRow(module, rowFields);
  return function ErpPicker({ bloc, onSelect, onClose }: ErpPickerProps): ReactElement {
    return (
      <QvcSelectWidget
        module={module}
        bloc={bloc}
        sub={MANAGE_SELECT}
        values={pickerValues}
        row={row}
        onSelect={onSelect}
        onClose={onClose}
        title={title}
        bottom={bottom}
      />
    );
  };
}

/**
 * A form field that picks a record in a sheet: the row shows `placeholder` until a pick, then
 * the record's name; the field keeps its id. Each opening gives the picker's controller
 * (`blocKey` of the module) the form's team text as it stands, empty or not.
 */
export function erpPickerField(
  key: string,
  placeholder: ScreenText,
  module: QvcModule,
  Picker: (props: ErpPickerProps) => ReactElement,
  blocKey: string = MANAGE_SELECT,
): QvcFormField {
  return {
    key,
    kind: "SelectPage",
    placeholder,
    picker: (choose, close, formText) => {
      const bloc = module.Bloc.of(blocKey);
      bloc.params = { [TEAM_KEY]: [formText(TEAM_KEY)] };
      return (
        <Picker
          bloc={bloc}
          onSelect={(record) => choose(record.text("id"), record.text("name"))}
          onClose={close}
        />
      );
    },
  };
}
