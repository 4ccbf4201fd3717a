/**
 * The per-field edit of the lead and visit modules, in its opener's bottom sheet: it loads
 * the record, then offers one form per field, each saving its one column after a question.
 */
import { Fragment, useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { fieldsBox } from "../../../common/qvcreate/page/qvc_form_screen.tsx";
import { lowerFirst, type QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  fillFields,
  makeFieldControllers,
  teamOf,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { columnQuestion, qvcScreenText } from "../../../common/qvcreate/page/screen_texts.ts";
import { formScreenInstead, startFormScreen } from "../../../common/qvcreate/page/screen_start.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import { KeyUtil, type FormGlobalKey } from "../../../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../../../common/widget/form/common_editor_form_widget.tsx";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { pickerFields, type CrmPickers } from "./crm_add_form.tsx";

const SUB = "ManageModify";

/** One field's editor. */
export interface CrmFieldEditor {
  readonly key: string;
  /** "String", "Text", "DateTime" or "SelectPage". */
  readonly kind: string;
  /** Whether the save sends the team (the default); a time editor sends none. */
  readonly sendsTeam?: boolean;
  /** The end of the question after the field's label; "?" when absent. */
  readonly questionEnd?: string;
}

export interface CrmFieldEditScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** Every field's editor, in the record's order. */
  readonly editors: readonly CrmFieldEditor[];
  /** The editors shown when no `column` names one. */
  readonly shownKeys: readonly string[];
  /** The one field to edit; absent, empty or unknown shows `shownKeys`. */
  readonly column?: string;
  readonly pickers?: CrmPickers;
  /** Run after a column was saved. */
  readonly onSaved?: () => void;
  readonly onClose: () => void;
  /**
   * Whether the editors scroll under the title, which stays in view; the whole screen
   * scrolls, title and all, when absent.
   */
  readonly scrollingFields?: boolean;
}

/**
 * 1. start: "id" and "teamId" (and any other field) from the parameters, then Un and Load;
 *    the Un state sends the load of the record ("ID", "TeamID" or the current team), whose
 *    first view row fills every field; a reply without one changes nothing;
 * 2. a save asks "修改" + label + the editor's ending, and only on confirm sends "Column" =
 *    the field key, "ID", the value and, unless the editor says not, "TeamID"; every
 *    confirmed tap sends, also while a save of this or another field waits for its reply;
 * 3. an error shows its toast and keeps the fields; a saved column shows the page's success
 *    page, whose button closes the sheet and whose words tell a save that ends after the
 *    sheet has gone.
 */
export function CrmFieldEditScreen(props: CrmFieldEditScreenProps) {
  const { module, bloc, editors, onSaved, onClose } = props;
  const [controllers] = useState(() => makeFieldControllers(module));
  const [formKeys] = useState(
    () =>
      new Map<string, FormGlobalKey>(
        editors.map((e) => [e.key, KeyUtil.genFormGlobalKey({ debugLabel: e.key })]),
      ),
  );
  const [, redraw] = useState(0);
  const kinds = module.kindsOf(SUB);
  const idText = () => controllerOf(controllers, "id").text;

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof module.states.UnState) {
        const request = module.makeRequest({ id: idText(), teamId: teamOf(controllers) });
        void bloc.add(new module.events.InitEvent(SUB, request));
      } else if (state instanceof kinds.InitSuccessState) {
        const record = state.result?.viewResult.first;
        if (record) {
          fillFields(controllers, record);
          redraw((n) => n + 1);
        }
      } else if (state instanceof kinds.SuccessState) {
        onSaved?.();
      }
    },
    () => startFormScreen(module, bloc, SUB, controllers),
  );

  const save = async (editor: CrmFieldEditor, formKey: FormGlobalKey) => {
    const { key } = editor;
    AppLogger.log(`_${lowerFirst(module.stem)}ManageModifyEdit${key}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: columnQuestion(
        qvcScreenText(module, "modify"),
        module.Lang.getName(key),
        editor.questionEnd ?? "?",
      ),
      okText: qvcScreenText(module, "confirm"),
      cancelText: qvcScreenText(module, "cancel"),
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    AppLogger.log(`Edit${key}validate`);
    // The "id" and "teamId" editors send their own values under "ID" and "TeamID".
    const values: Record<string, string> = {
      [key]: controllerOf(controllers, key).text,
      id: idText(),
      teamId: editor.sendsTeam === false ? "" : teamOf(controllers),
    };
    void bloc.add(new module.events.SubmitEvent(SUB, module.makeRequest(values, { column: key })));
  };

  const instead = formScreenInstead(module, shown, SUB, onClose);
  if (instead) return instead;
  const pickers = pickerFields(props.pickers, controllers, () => redraw((n) => n + 1));
  const single = editors.find((e) => props.column !== undefined && e.key === props.column);
  const shownEditors = single
    ? [single]
    : props.shownKeys.flatMap((k) => editors.filter((e) => e.key === k));
  const forms = shownEditors.map((editor) => {
    const formKey = formKeys.get(editor.key);
    const picker = pickers[editor.key];
    return (
      <Fragment key={editor.key}>
        {CommonEditorFormWidget.makeForm({
          controller: controllerOf(controllers, editor.key),
          kind: editor.kind,
          formkey: formKey,
          labelText: module.Lang.getName(editor.key),
          hintText: module.Lang.getName("hit" + editor.key),
          selectText: picker?.selectText,
          pageBuilder: picker?.page,
          onPressed: formKey ? () => void save(editor, formKey) : undefined,
        })}
      </Fragment>
    );
  });
  return screen.screenTemplate(
    fieldsBox(props.scrollingFields, <div style={{ overflowY: "auto" }}>{forms}</div>),
    {
      top: title.titleTemplate(qvcScreenText(module, "revise")),
    },
  );
}
