/**
 * The column editing of an institution: four forms (name, introduction, short name, business
 * hours), each saving its column at once, and, while the institution is checked, the
 * re-verification button, which asks first and then sends Checked false.
 *
 * 1. start: pre-fill the 60 columns from the query, then Un and Load;
 * 2. Un sends the load of the "id" institution, whose first record fills every column but
 *    ID and UID;
 * 3. a save sends "Column", the ID and that one value; success shows "修改成功", a failure
 *    the error toast, and the typed text stays. A save of a column whose request is still
 *    out sends nothing until its reply.
 */
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "../../../../../common/qvcreate/page/column_controllers.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { FieldValue, QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { KeyUtil, type FormGlobalKey } from "../../../../../common/tools/key_util.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import type { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { EDIT_KEYS } from "../poi_base_manage_columns.ts";

/** The sub-page that loads the institution before it is edited (the images page's too). */
export const EDITCOLUMN_INIT = "ManageEditcolumninit";
/** The sub-page of a one-column update, also the page's load text. */
export const EDITCOLUMN = "ManageEditcolumn";
/** The text columns the page edits, each in its own form, in order. */
export const EDITED_COLUMNS = ["name", "desc", "sname", "businessHour"] as const;

/** Builds one column's input over its controller. */
export type EditcolumnFieldBuilders = Readonly<
  Record<(typeof EDITED_COLUMNS)[number], (controller: TextController) => ReactNode>
>;

const TEXTS = {
  modify: { key: "modify", fallback: "修改" },
  save: { key: "save", fallback: "保存" },
  modified: { key: "modifySuccess", fallback: "修改成功" },
  reauthenticate: { key: "reauthentication", fallback: "重新认证" },
  reauthWarning: { key: "reauthenticationWillTemporarilyOffline", fallback: "重新认证会暂时下线" },
  confirm: { key: "confirm", fallback: "确认" },
  cancel: { key: "cancel", fallback: "取消" },
} as const satisfies Record<string, ScreenText>;

const FIELD_GAP = "10px";
/** The route names the institution; a load reply never changes which one the page edits. */
const KEPT_FROM_ROUTE = new Set(["id", "uid"]);

/** Every column but ID and UID takes the record's value; yes/no columns read "true" or "false". */
export function fillFromRecord(controllers: ColumnControllers, record: QvcEntity): void {
  for (const key of EDIT_KEYS) {
    const controller = controllers[key];
    if (controller && !KEPT_FROM_ROUTE.has(key)) controller.setText(record.text(key));
  }
}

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
  const [controllers] = useState(() => makeColumnControllers(EDIT_KEYS));
  const [formKeys] = useState(
    () =>
      new Map<string, FormGlobalKey>(
        EDITED_COLUMNS.map((key) => [key, KeyUtil.genFormGlobalKey({ debugLabel: key })]),
      ),
  );
  // The columns whose save is out: a reply, which names no column, settles the oldest.
  const [outstanding] = useState(() => new SubmitGuard());
  // Redraws the title once re-verification has taken the Checked text to "false".
  const [, setChecked] = useState("");
  const { states, events } = module;
  const loaded = module.kindsOf(EDITCOLUMN_INIT);
  const saved = module.kindsOf(EDITCOLUMN);
  const text = (t: ScreenText) => screenText(module, t);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        outstanding.endOldest();
        Overlay.toastError(state.message);
      } else if (state instanceof saved.SuccessState) {
        outstanding.endOldest();
        Overlay.toastInfo(text(TEXTS.modified));
      } else if (state instanceof states.UnState) {
        const request = module.makeRequest({ id: columnText(controllers, "id") });
        void bloc.add(new events.SubmitEvent(EDITCOLUMN_INIT, request));
      } else if (state instanceof loaded.SuccessState) {
        const record = state.result?.viewResult.first;
        if (record) fillFromRecord(controllers, record);
      }
    },
    () => {
      prefillColumns(bloc.params, controllers);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(EDITCOLUMN));
    },
  );

  const send = (column: string, value: FieldValue) => {
    if (!outstanding.begin(column)) return;
    const request = module.makeRequest(
      { id: columnText(controllers, "id"), [column]: value },
      { column },
    );
    void bloc.add(new events.SubmitEvent(EDITCOLUMN, request));
  };

  const save = (column: string, formKey: FormGlobalKey) => {
    AppLogger.log(`_poiBaseManageEditcolumnEdit${column}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    AppLogger.log(`Edit${column}validate`);
    send(column, columnText(controllers, column));
  };

  const reauthenticate = async () => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: text(TEXTS.reauthWarning),
      okText: text(TEXTS.confirm),
      cancelText: text(TEXTS.cancel),
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    controllers["checked"]?.setText("false");
    setChecked("false");
    AppLogger.log("_poiBaseManageEditcolumnEditcheckedSubmitForm");
    AppLogger.log("Editcheckedvalidate");
    send("checked", DateUtil.parsebool(columnText(controllers, "checked")));
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const forms = EDITED_COLUMNS.map((column) => {
    const formKey = formKeys.get(column);
    const controller = controllers[column];
    if (!formKey || !controller) return null;
    const onSave = () => save(column, formKey);
    return (
      <Fragment key={column}>
        {form.formTemplate(
          formKey,
          <>
            {fields[column](controller)}
            <div style={{ height: FIELD_GAP }} />
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(text(TEXTS.save), onSave)}
          </>,
          onSave,
        )}
      </Fragment>
    );
  });
  const titleButton =
    columnText(controllers, "checked") === "true"
      ? CommonPlatformButtonsWidget.autoPlatformTextButton(
          text(TEXTS.reauthenticate),
          () => void reauthenticate(),
        )
      : undefined;
  return screen.screenTemplate(<div style={{ overflowY: "auto" }}>{forms}</div>, {
    top: title.titleTemplate(text(TEXTS.modify), { titleButton }),
    bottom: <div />,
  });
}
