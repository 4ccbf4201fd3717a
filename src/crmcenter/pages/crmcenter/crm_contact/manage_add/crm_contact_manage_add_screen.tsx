/**
 * The contact add form, shown in a sheet: name, alias, gender, the phone numbers and e-mail
 * addresses, profile and memo, the company (picked), birthday, nationality, ethnic group and
 * address.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import {
  fieldValues,
  makeFieldControllers,
  teamOf,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import {
  formScreenInstead,
  startFormScreen,
} from "../../../../../common/qvcreate/page/screen_start.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useChoiceTexts } from "../../../../../common/qvcreate/page/use_choice_texts.ts";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import {
  CRM_CONTACT_ADD_KEYS,
  CrmContactLang,
  CrmContactModule,
  MANAGE_ADD,
  type CrmContactBlocType,
} from "../crm_contact_bloc.ts";
import { crmGenderOptions, type CrmContactPickers } from "../crm_contact_choices.ts";

const M = CrmContactModule;
const { states, events } = M;
const add = M.kindsOf(MANAGE_ADD);
const FORM_GAP_PX = 10;

/** The rows of the form, in order, with the input of each that is not a one-line text. */
const ROWS: readonly (readonly [string, string?])[] = [
  ["name"],
  ["alias"],
  ["gender", "Select"],
  ["mobile"],
  ["email"],
  ["phone"],
  ["emailCompany"],
  ["desc", "Text"],
  ["memo", "Text"],
  ["companyId", "SelectPage"],
  ["birthday", "Date"],
  ["guoji"],
  ["minzu"],
  ["address"],
];

export interface CrmContactManageAddScreenProps {
  readonly bloc: CrmContactBlocType;
  readonly pickers: CrmContactPickers;
  /** Runs once after a contact was added, before the sheet closes. */
  readonly onSuccess?: () => void;
  readonly onClose: () => void;
}

/**
 * 1. start: pre-fill the fields from the params ("teamId", "companyId", "salesId"), then Un
 *    and Load;
 * 2. "保存" sends the form's columns with the team field (or the current team) and Sex false;
 *    a second tap while the add is out sends nothing;
 * 3. a failure shows a toast and keeps what was typed; success runs `onSuccess` and closes.
 */
export function CrmContactManageAddScreen({
  bloc,
  pickers,
  onSuccess,
  onClose,
}: CrmContactManageAddScreenProps) {
  const t = useCrmTexts();
  const told = useToldSaves();
  const [fields] = useState(() => makeFieldControllers(M));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [inFlight] = useState(() => new SubmitGuard());
  // A new locale brings the prompts back; the picked values stay in their fields.
  const { shown: chosen, setShown: setChosen } = useChoiceTexts(true);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        inFlight.end();
        Overlay.toastError(state.message);
      } else if (state instanceof add.SuccessState) {
        inFlight.end();
        onSuccess?.();
        onClose();
      }
    },
    () => startFormScreen(M, bloc, MANAGE_ADD, fields),
  );

  const submit = () => {
    AppLogger.log("_crmContactManageAddSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!inFlight.begin(MANAGE_ADD)) return;
    const all = fieldValues(M, fields);
    const values = Object.fromEntries(CRM_CONTACT_ADD_KEYS.map((k) => [k, all[k]]));
    const request = M.makeRequest({ ...values, teamId: teamOf(fields), sex: false });
    // A save that ends after Back is told all the same, a success by its success page's words.
    told.watch(bloc, moduleSaveOutcome(M, MANAGE_ADD));
    void bloc.add(new events.SubmitEvent(MANAGE_ADD, request));
  };

  const instead = formScreenInstead(M, shown, MANAGE_ADD, onClose);
  if (instead) return instead;

  const choose = (key: string, value: string, label: string) => {
    fields[key]?.setText(value);
    setChosen(key, label);
  };
  const rows = ROWS.map(([key, kind = "String"]) => {
    const controller = fields[key];
    if (!controller) return null;
    const multiLine = kind === "Text" ? { minLines: 6, maxLines: 20 } : {};
    return (
      <Fragment key={key}>
        {CommonEditorFormWidget.makeField({
          controller,
          kind,
          label: CrmContactLang.getName(key),
          hintText: CrmContactLang.getName("hit" + key),
          ...multiLine,
          ...(key === "gender"
            ? {
                data: crmGenderOptions(t),
                onSelect: (value: string, label: string) => choose(key, value, label),
                selectText: chosen[key] ?? t("genderPicker", "性别"),
              }
            : {}),
          ...(key === "companyId"
            ? {
                selectText: chosen[key] ?? t("selectCompany", "请选择公司"),
                pageBuilder: (close: () => void) =>
                  pickers.company(
                    teamOf(fields),
                    (company) => choose(key, company.text("id"), company.text("name")),
                    close,
                  ),
              }
            : {}),
        })}
      </Fragment>
    );
  });
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <>
        {rows}
        <div style={{ height: FORM_GAP_PX }} />
        {button.buttonTemplate(
          CommonPlatformButtonsWidget.autoPlatformSecondaryButton(t("saveButton", "保存"), submit),
        )}
      </>,
    ),
    { top: title.titleTemplateSmall(t("addContact", "添加联系人")) },
  );
}
