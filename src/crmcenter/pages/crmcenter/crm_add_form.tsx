/**
 * The add form of the lead and visit modules, in its opener's bottom sheet: a few shown
 * fields over the thirteen held ones (the others hold what the opener's parameters gave).
 */
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { fieldsBox } from "../../../common/qvcreate/page/qvc_form_screen.tsx";
import { screenText, type ScreenText } from "../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  fieldValues,
  type FieldControllers,
  makeFieldControllers,
  teamOf,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { qvcScreenText } from "../../../common/qvcreate/page/screen_texts.ts";
import { formScreenInstead, startFormScreen } from "../../../common/qvcreate/page/screen_start.ts";
import { SubmitGuard } from "../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../../../common/widget/form/common_editor_form_widget.tsx";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";

const FORM_GAP_PX = 10;

/** A picker field: the text it shows and the sheet content it opens. */
export interface CrmPickerField {
  readonly selectText: string | undefined;
  readonly page: (close: () => void) => ReactNode;
}

/** One shown field of the form. */
export interface CrmAddField {
  readonly key: string;
  /** "String", "Text", "DateTime" or "SelectPage". */
  readonly kind: string;
  readonly minLines?: number;
  readonly maxLines?: number;
  /** Whether the field shows its hint (the default). */
  readonly hint?: boolean;
}

/** Makes the picker fields of a form; a pick sets the field's text. */
export type CrmPickers = (
  set: (key: string, value: string) => void,
  team: string,
) => Readonly<Record<string, CrmPickerField>>;

/** The pickers over `controllers`: a pick sets its field, then `redraw` shows it. */
export function pickerFields(
  pickers: CrmPickers | undefined,
  controllers: FieldControllers,
  redraw: () => void,
): Readonly<Record<string, CrmPickerField>> {
  return (
    pickers?.((key, value) => {
      controllerOf(controllers, key).text = value;
      redraw();
    }, teamOf(controllers)) ?? {}
  );
}

export interface CrmAddFormProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly title: ScreenText;
  readonly fields: readonly CrmAddField[];
  /** The picker of each "SelectPage" field, by key, over the form's held values. */
  readonly pickers?: CrmPickers;
  /** Run after a successful add, before the sheet closes. */
  readonly onSuccess?: () => void;
  readonly onClose: () => void;
  /**
   * Whether the fields and the save button scroll under the title, which stays in view; the
   * whole form scrolls, title and all, when absent.
   */
  readonly scrollingFields?: boolean;
}

/**
 * 1. start: the held fields from the parameters (first values that are not ""), then Un and
 *    Load with "ManageAdd";
 * 2. save: the request of the held values, the team being its field or the current team; the
 *    module declares which columns go; a second tap while the add is out sends nothing;
 * 3. the save button stands centred in the button bar under the fields;
 * 4. an error shows its toast and keeps what was typed; success runs `onSuccess`, then
 *    closes the sheet.
 */
export function CrmAddForm(props: CrmAddFormProps) {
  const { module, bloc, onSuccess, onClose } = props;
  const [controllers] = useState(() => makeFieldControllers(module));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [inFlight] = useState(() => new SubmitGuard());
  const [, redraw] = useState(0);
  const sub = "ManageAdd";
  const kinds = module.kindsOf(sub);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        inFlight.end();
        Overlay.toastError(state.message);
      } else if (state instanceof kinds.SuccessState) {
        inFlight.end();
        onSuccess?.();
        onClose();
      }
    },
    () => startFormScreen(module, bloc, sub, controllers),
  );

  const submit = () => {
    const stem = module.stem.slice(0, 1).toLowerCase() + module.stem.slice(1);
    AppLogger.log(`_${stem}ManageAddSubmitForm`);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!inFlight.begin(sub)) return;
    const values = { ...fieldValues(module, controllers), teamId: teamOf(controllers) };
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest(values)));
  };

  const instead = formScreenInstead(module, shown, sub, onClose);
  if (instead) return instead;
  const pickers = pickerFields(props.pickers, controllers, () => redraw((n) => n + 1));
  const fields = props.fields.map((f) => {
    const picker = pickers[f.key];
    return (
      <Fragment key={f.key}>
        {CommonEditorFormWidget.makeField({
          controller: controllerOf(controllers, f.key),
          kind: f.kind,
          label: module.Lang.getName(f.key),
          hintText: f.hint === false ? undefined : module.Lang.getName("hit" + f.key),
          minLines: f.minLines,
          maxLines: f.maxLines,
          selectText: picker?.selectText,
          pageBuilder: picker?.page,
        })}
      </Fragment>
    );
  });
  return screen.screenTemplate(
    fieldsBox(
      props.scrollingFields,
      form.formTemplate(
        formKey,
        <div style={{ overflowY: "auto" }}>
          {fields}
          <div style={{ height: FORM_GAP_PX }} />
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              qvcScreenText(module, "save"),
              submit,
            ),
          )}
        </div>,
      ),
    ),
    { top: title.titleTemplateSmall(screenText(module, props.title)) },
  );
}
