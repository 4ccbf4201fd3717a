/**
 * The per-field editing of a profile's basic information: seven forms, one per column, each
 * saving its column at once (no confirmation), and, while the profile is checked, the
 * re-verification button, which asks first and then takes the profile back to review.
 *
 * 1. start: pre-fill the 57 columns from the query, then Un and Load;
 * 2. Un sends the load of the "id" column's profile, whose first record fills every column
 *    but ID and UID;
 * 3. a save sends "Column" with the profile's ID and that one value; its success shows the
 *    update-success toast, any failure the error toast, and the typed text stays.
 */
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcRequest } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { KeyUtil, type FormGlobalKey } from "../../../../common/tools/key_util.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../common/widget/form/form_state.ts";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "../user_business_columns.ts";
import { controllerOf } from "../../../../common/qvcreate/page/screen_fields.ts";
import {
  editcolumnRequest,
  editcolumninitRequest,
  fillFromProfile,
  EDIT_TITLE,
  EDITCOLUMN,
  EDITCOLUMN_INIT,
  EDITCOLUMN_LOAD,
  EDITED_COLUMNS,
} from "./user_business_manage_editcolumn_model.ts";

/** Builds one column's input over its controller. */
export type EditcolumnFieldBuilder = (controller: TextController) => ReactNode;

/** The input of each edited column (the profile's field builders). */
export type EditcolumnFieldBuilders = Readonly<
  Record<(typeof EDITED_COLUMNS)[number], EditcolumnFieldBuilder>
>;

const TEXTS = {
  edit: EDIT_TITLE,
  save: { key: "save", fallback: "保存" },
  modified: { key: "modifySuccess", fallback: "修改成功" },
  reauthenticate: { key: "reauthentication", fallback: "重新认证" },
  reauthWarning: { key: "reauthenticationWillTemporarilyOffline", fallback: "重新认证会暂时下线" },
  confirm: { key: "confirm", fallback: "确认" },
  cancel: { key: "cancel", fallback: "取消" },
} as const satisfies Record<string, ScreenText>;

const FIELD_GAP = "10px";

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
  const [controllers] = useState<ColumnControllers>(() => makeColumnControllers(PROFILE_KEYS));
  const [formKeys] = useState(
    () =>
      new Map<string, FormGlobalKey>(
        PROFILE_KEYS.filter((key) => key !== "id" && key !== "checked").map((key) => [
          key,
          KeyUtil.genFormGlobalKey({ debugLabel: key }),
        ]),
      ),
  );
  // Redraws the title once re-verification has taken the Checked text to "false".
  const [, setChecked] = useState("");
  const { states, events } = module;
  const loaded = module.kindsOf(EDITCOLUMN_INIT);
  const saved = module.kindsOf(EDITCOLUMN);
  const text = (t: ScreenText) => screenText(module, t);

  const submit = (sub: string, request: QvcRequest) =>
    void bloc.add(new events.SubmitEvent(sub, request));

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof saved.SuccessState) Overlay.toastInfo(text(TEXTS.modified));
      else if (state instanceof states.UnState) {
        submit(EDITCOLUMN_INIT, editcolumninitRequest(module, columnText(controllers, "id")));
      } else if (state instanceof loaded.SuccessState) {
        const record = state.result?.viewResult.first;
        if (record) fillFromProfile(controllers, record);
      }
    },
    () => {
      prefillColumns(bloc.params, controllers);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(EDITCOLUMN_LOAD));
    },
  );

  const save = (column: string, formKey: FormGlobalKey) => {
    AppLogger.log(`_ecomUserBusinessManageEditcolumnEdit${column}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    AppLogger.log(`Edit${column}validate`);
    const id = columnText(controllers, "id");
    submit(EDITCOLUMN, editcolumnRequest(module, id, column, columnText(controllers, column)));
  };

  const reauthenticate = async () => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: text(TEXTS.reauthWarning),
      okText: text(TEXTS.confirm),
      cancelText: text(TEXTS.cancel),
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    controllerOf(controllers, "checked").setText("false");
    setChecked("false");
    AppLogger.log("_ecomUserBusinessManageEditcolumnEditcheckedSubmitForm");
    AppLogger.log("Editcheckedvalidate");
    const id = columnText(controllers, "id");
    submit(
      EDITCOLUMN,
      editcolumnRequest(
        module,
        id,
        "checked",
        DateUtil.parsebool(columnText(controllers, "checked")),
      ),
    );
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
    top: title.titleTemplate(text(TEXTS.edit), { titleButton }),
    bottom: <div />,
  });
}
