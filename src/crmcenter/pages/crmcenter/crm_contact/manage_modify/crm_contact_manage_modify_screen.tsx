/**
 * The contact edit screen, shown in a sheet: it loads the contact, then offers one editor per
 * field, each saving its own column after a question; the fourteen usual editors, or the one
 * a field key names.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import {
  makeFieldControllers,
  teamOf,
  type FieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import {
  formScreenInstead,
  startFormScreen,
} from "../../../../../common/qvcreate/page/screen_start.ts";
import { columnQuestion } from "../../../../../common/qvcreate/page/screen_texts.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { FieldValue } from "../../../../../common/qvcreate/table/records.ts";
import { KeyUtil, type FormGlobalKey } from "../../../../../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useChoiceTexts } from "../../../../../common/qvcreate/page/use_choice_texts.ts";
import { CRM_CONTACT_KEYS } from "../../../../models/crmcenter/crm_contact/crm_contact_fields.ts";
import { CRM_DAY } from "../../crm_time_kinds.ts";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import {
  CrmContactLang,
  CrmContactModule,
  MANAGE_MODIFY,
  type CrmContactBlocType,
} from "../crm_contact_bloc.ts";
import { crmGenderOptions, crmSexOptions, type CrmContactPickers } from "../crm_contact_choices.ts";

const M = CrmContactModule;
const { states, events } = M;
const modify = M.kindsOf(MANAGE_MODIFY);

/** The editors shown without a field key, in this order. */
export const CRM_CONTACT_USUAL_EDITORS = [
  "name",
  "alias",
  "desc",
  "memo",
  "companyId",
  "gender",
  "birthday",
  "guoji",
  "minzu",
  "address",
  "email",
  "mobile",
  "phone",
  "emailCompany",
] as const;

/** The input of each field that is not a one-line text. */
const KINDS: Readonly<Record<string, string>> = {
  companyId: "SelectPage",
  salesId: "SelectPage",
  sex: "Select",
  gender: "Select",
  birthday: CRM_DAY,
};

/**
 * The request values of one field's save, besides "Column": the contact's "ID", the team and
 * the field's value, "Sex" false unless Sex itself is edited.
 * - sex: the team field as it stands, even empty; Sex true for "true", false for any other
 *   text, the empty one ("未选择") included: the flag always goes out as yes or no;
 * - gender: no team;
 * - every other field: the team field, or the current team when it is empty.
 */
export function crmContactEditValues(
  key: string,
  fields: FieldControllers,
): Record<string, FieldValue | undefined> {
  const text = (k: string) => fields[k]?.text ?? "";
  const values: Record<string, FieldValue | undefined> = { id: text("id"), sex: false };
  if (key === "sex") {
    values.teamId = text("teamId");
    values.sex = text("sex") === "true";
  } else if (key === "gender") {
    values.gender = text("gender");
  } else {
    values.teamId = teamOf(fields);
    values[key] = key === "teamId" ? teamOf(fields) : text(key);
  }
  return values;
}

export interface CrmContactManageModifyScreenProps {
  readonly bloc: CrmContactBlocType;
  /** A field name: only that field's editor is shown. */
  readonly fieldKey?: string;
  readonly pickers: CrmContactPickers;
  /** Runs after a field was saved, so the opener shows the contact as it now is. */
  readonly onCompleted?: () => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/**
 * 1. start: pre-fill every field from the params ("id", "teamId"), then Un and Load;
 * 2. Un sends the load of the contact; its success fills all thirty fields from the first
 *    contact of the view page (none found: the fields keep the params);
 * 3. a save asks "修改" + label + "?" ("吗?" for gender) and, on OK, sends that one column;
 * 4. a failure shows a toast and keeps the typed texts; a save shows the success page.
 */
export function CrmContactManageModifyScreen({
  bloc,
  fieldKey,
  pickers,
  onCompleted,
  onClose,
}: CrmContactManageModifyScreenProps) {
  const t = useCrmTexts();
  const told = useToldSaves();
  const [fields] = useState(() => makeFieldControllers(M));
  const [formKeys] = useState(
    () => new Map(CRM_CONTACT_KEYS.map((k) => [k, KeyUtil.genFormGlobalKey({ debugLabel: k })])),
  );
  // A new locale brings the prompts back; the picked values stay in their fields.
  const { shown: chosen, setShown: setChosen } = useChoiceTexts(true);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof states.UnState) {
        const request = M.makeRequest({ id: fields["id"]?.text ?? "", teamId: teamOf(fields) });
        void bloc.add(new events.InitEvent(MANAGE_MODIFY, request));
      } else if (state instanceof modify.InitSuccessState) {
        const contact = state.result?.viewResult.first;
        if (contact) {
          for (const key of CRM_CONTACT_KEYS) fields[key]?.setText(contact.text(key));
        }
      } else if (state instanceof modify.SuccessState) {
        onCompleted?.();
      }
    },
    () => startFormScreen(M, bloc, MANAGE_MODIFY, fields),
  );

  const save = async (key: string, formKey: FormGlobalKey | undefined) => {
    AppLogger.log(`_crmContactManageModifyEdit${key}SubmitForm`);
    if (key !== "sex" && formKey && !FormState.validate(formKey)) return;
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: columnQuestion(
        t("modifyQuestionPrefix", "修改"),
        CrmContactLang.getName(key),
        key === "gender" ? "吗?" : "?",
      ),
      okText: t("dialogConfirm", "确认"),
      cancelText: t("dialogCancel", "取消"),
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    AppLogger.log(`Edit${key}validate`);
    const request = M.makeRequest(crmContactEditValues(key, fields), { column: key });
    // A save that ends after Back is told all the same, a success by its success page's words.
    told.watch(bloc, moduleSaveOutcome(M, MANAGE_MODIFY));
    void bloc.add(new events.SubmitEvent(MANAGE_MODIFY, request));
  };

  const instead = formScreenInstead(M, shown, MANAGE_MODIFY, onClose);
  if (instead) return instead;

  const choose = (key: string, value: string, label: string) => {
    fields[key]?.setText(value);
    setChosen(key === "sex" ? "gender" : key, label);
  };
  const placeholders: Readonly<Record<string, string>> = {
    salesId: chosen["salesId"] ?? t("selectSalesPerson", "请选择销售人员"),
    companyId: chosen["companyId"] ?? t("selectCompany", "请选择公司"),
    // Sex and gender share one placeholder.
    sex: chosen["gender"] ?? t("genderPicker", "性别"),
    gender: chosen["gender"] ?? t("genderPicker", "性别"),
  };
  const pickFor = (key: "companyId" | "salesId") => (close: () => void) => {
    const pick = (record: { text(k: string): string }) =>
      choose(key, record.text("id"), record.text("name"));
    return key === "companyId"
      ? pickers.company(teamOf(fields), pick, close)
      : pickers.sales(pick, close);
  };
  const editor = (key: string): ReactNode => {
    const controller = fields[key];
    if (!controller) return null;
    const formKey = formKeys.get(key);
    const kind = KINDS[key] ?? "String";
    return CommonEditorFormWidget.makeForm({
      controller,
      kind,
      formkey: formKey,
      labelText: CrmContactLang.getName(key),
      hintText: CrmContactLang.getName("hit" + key),
      selectText: placeholders[key],
      data: key === "sex" ? crmSexOptions(t) : key === "gender" ? crmGenderOptions(t) : undefined,
      onSelect: kind === "Select" ? (value, label) => choose(key, value, label) : undefined,
      pageBuilder: key === "companyId" || key === "salesId" ? pickFor(key) : undefined,
      onPressed: () => void save(key, formKey),
    });
  };
  const keys: readonly string[] =
    fieldKey !== undefined && fieldKey !== "" && CRM_CONTACT_KEYS.includes(fieldKey)
      ? [fieldKey]
      : CRM_CONTACT_USUAL_EDITORS;
  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {keys.map((key) => (
        <Fragment key={key}>{editor(key)}</Fragment>
      ))}
    </div>,
    { top: title.titleTemplate(t("editRecord", "修改")), bottom: <div /> },
  );
}
