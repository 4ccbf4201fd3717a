/**
 * The owner pages' column editing: one form per edited column, each saving its column at
 * once, and, while the record is checked, the re-verification button, which asks first and
 * then sends Checked false.
 *
 * 1. start: pre-fill every held column from the query, then Un and Load;
 * 2. Un sends the load of the "id" record, whose first record fills every column but ID and
 *    UID;
 * 3. a save sends "Column", the ID and that one value; success shows the update-success
 *    toast, a failure the error toast, and the typed text stays. Every tap sends its save,
 *    also while an earlier save of the same or another column waits for its reply.
 */
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../app/app_logger.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "./column_controllers.ts";
import { screenText, type QvcModuleBloc, type ScreenText } from "./screen_decl.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";
import { moduleSaveOutcome, useToldSaves } from "./use_told_saves.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { FieldValue, QvcEntity } from "../table/records.ts";
import { DateUtil } from "../../tools/date_util.ts";
import { KeyUtil, type FormGlobalKey } from "../../tools/key_util.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../widget/form/common_form_widget.tsx";
import { FormState } from "../../widget/form/form_state.ts";
import type { TextController } from "../../widget/input/text_controller.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../widget/widget_template/form.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";

/** Builds one column's input over its controller. */
export type ColumnFieldBuilder = (controller: TextController) => ReactNode;

/** What differs between the centres' column editing pages. */
export interface ColumnEditDecl {
  /** Every column the page holds, pre-filled from the query and the loaded record. */
  readonly keys: readonly string[];
  /** The columns the page edits, each in its own form, in order. */
  readonly editedColumns: readonly string[];
  /** The sub-page that loads the record before it is edited. */
  readonly initSub: string;
  /** The sub-page of a one-column update. */
  readonly editSub: string;
  /** The page's load text. */
  readonly loadSub: string;
  readonly titleText: ScreenText;
  /** The prefix of the page's save log lines, e.g. "_poiBaseManageEditcolumn". */
  readonly logName: string;
}

const TEXTS = {
  save: { key: "save", fallback: "保存" },
  modified: { key: "modifySuccess", fallback: "修改成功" },
  reauthenticate: { key: "reauthentication", fallback: "重新认证" },
  reauthWarning: { key: "reauthenticationWillTemporarilyOffline", fallback: "重新认证会暂时下线" },
  confirm: { key: "confirm", fallback: "确认" },
  cancel: { key: "cancel", fallback: "取消" },
} as const satisfies Record<string, ScreenText>;

const FIELD_GAP = "10px";
/** The route names the record; a load reply never changes which one the page edits. */
const KEPT_FROM_ROUTE = new Set(["id", "uid"]);

/** Every one of `keys` but ID and UID takes the record's value; yes/no columns read "true" or "false". */
export function fillColumnsFromRecord(
  controllers: ColumnControllers,
  record: QvcEntity,
  keys: readonly string[],
): void {
  for (const key of keys) {
    const controller = controllers[key];
    if (controller && !KEPT_FROM_ROUTE.has(key)) controller.setText(record.text(key));
  }
}

export interface ColumnEditScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly decl: ColumnEditDecl;
  readonly fields: Readonly<Record<string, ColumnFieldBuilder>>;
}

export function ColumnEditScreen({ module, bloc, decl, fields }: ColumnEditScreenProps) {
  const [controllers] = useState(() => makeColumnControllers(decl.keys));
  const [formKeys] = useState(
    () =>
      new Map<string, FormGlobalKey>(
        decl.editedColumns.map((key) => [key, KeyUtil.genFormGlobalKey({ debugLabel: key })]),
      ),
  );
  // Redraws the title once re-verification has taken the Checked text to "false".
  const [, setChecked] = useState("");
  const { states, events } = module;
  const loaded = module.kindsOf(decl.initSub);
  const saved = module.kindsOf(decl.editSub);
  const text = (t: ScreenText) => screenText(module, t);
  const told = useToldSaves();

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        Overlay.toastErrorOnce(state);
      } else if (state instanceof saved.SuccessState) {
        Overlay.toastInfo(text(TEXTS.modified));
      } else if (state instanceof states.UnState) {
        const request = module.makeRequest({ id: columnText(controllers, "id") });
        void bloc.add(new events.SubmitEvent(decl.initSub, request));
      } else if (state instanceof loaded.SuccessState) {
        const record = state.result?.viewResult.first;
        if (record) fillColumnsFromRecord(controllers, record, decl.keys);
      }
    },
    () => {
      prefillColumns(bloc.params, controllers);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(decl.loadSub));
    },
  );

  const send = (column: string, value: FieldValue) => {
    const request = module.makeRequest(
      { id: columnText(controllers, "id"), [column]: value },
      { column },
    );
    // Saved after Back, the column is told as the screen tells it.
    told.watch(bloc, moduleSaveOutcome(module, decl.editSub, text(TEXTS.modified)));
    void bloc.add(new events.SubmitEvent(decl.editSub, request));
  };

  const save = (column: string, formKey: FormGlobalKey) => {
    AppLogger.log(`${decl.logName}Edit${column}SubmitForm`);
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
    AppLogger.log(`${decl.logName}EditcheckedSubmitForm`);
    AppLogger.log("Editcheckedvalidate");
    send("checked", DateUtil.parsebool(columnText(controllers, "checked")));
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const forms = decl.editedColumns.map((column) => {
    const formKey = formKeys.get(column);
    const controller = controllers[column];
    const build = fields[column];
    if (!formKey || !controller || !build) return null;
    const onSave = () => save(column, formKey);
    return (
      <Fragment key={column}>
        {form.formTemplate(
          formKey,
          <>
            {build(controller)}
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
    top: title.titleTemplate(text(decl.titleText), { titleButton }),
    bottom: <div />,
  });
}
