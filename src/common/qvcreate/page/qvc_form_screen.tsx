import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../app/app_logger.ts";
import { KeyUtil } from "../../tools/key_util.ts";
import { CommonEditorFormWidget } from "../../widget/form/common_editor_form_widget.tsx";
import { FormState } from "../../widget/form/form_state.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../widget/widget_template/button.tsx";
import { form } from "../../widget/widget_template/form.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import type { FieldValue } from "../table/records.ts";
import {
  lowerFirst,
  screenText,
  type QvcFormScreenDecl,
  type QvcModuleBloc,
} from "./screen_decl.ts";
import {
  controllerOf,
  fieldLabels,
  formValues,
  makeFieldControllers,
  TEAM_KEY,
  teamOf,
} from "./screen_fields.ts";
import { qvcScreenText } from "./screen_texts.ts";
import { choiceFieldOptions } from "./screen_choice_fields.ts";
import { useChoiceTexts } from "./use_choice_texts.ts";
import { genericFormScreenInstead, genericSavedText, startFormScreen } from "./screen_start.ts";
import { SubmitGuard } from "./submit_guard.ts";
import { isSwitch, switchValue, useSwitchFields } from "./switch_fields.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";
import { moduleSaveOutcome, useToldSaves } from "./use_told_saves.ts";

const FORM_GAP_PX = 10;
const DEFAULT_KIND = "String";

/**
 * The fields of a screen in a box that takes the height under the title and scrolls within
 * it, where `scrolls`; else as they are, growing the screen.
 */
export function fieldsBox(scrolls: boolean | undefined, fields: ReactNode): ReactNode {
  if (scrolls !== true) return fields;
  return <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{fields}</div>;
}

/** The values of the keys a submit reads; all of them when it names none. */
function sentOnly(
  values: Record<string, FieldValue | undefined>,
  keys: readonly string[] | undefined,
): Record<string, FieldValue | undefined> {
  if (keys === undefined) return values;
  return Object.fromEntries(Object.entries(values).filter(([key]) => keys.includes(key)));
}

/** What a form screen runs on and how it ends. */
export interface QvcFormScreenProps {
  readonly module: QvcModule;
  readonly decl: QvcFormScreenDecl;
  readonly bloc: QvcModuleBloc;
  /** Run after a successful submit, before the screen closes (the opener reloads). */
  readonly onCompleted?: () => void;
  /** Closes the page or sheet the screen is shown in. */
  readonly onClose: () => void;
}

/**
 * The generic form screen (add and similar):
 * - starts by pre-filling its fields from the controller's params, then Un and Load;
 * - submit: validates, makes the request from its fields (a switch's being the position it
 *   shows; an empty team field the current team, where the declaration says so) and adds
 *   the submit event; a second tap while that submit is in flight sends
 *   nothing, and neither does a submit while a field the declaration requires is empty (it
 *   shows the declaration's text instead);
 * - an error shows a toast and keeps the fields; success runs `onCompleted` and closes, or,
 *   when the declaration keeps it open, shows the success view until it is closed; a save
 *   that ends after the screen has gone is told by the app (`useToldSaves`);
 * - draws progress on Un, the success view on success, else the titled form; a title button
 *   the declaration names submits like the button under the fields;
 * - the fields scroll under the title where the declaration says so;
 * - a picker row shows the name picked there, or, when the declaration says so, its prompt
 *   again once the locale changes (the picked value stays in the field).
 */
export function QvcFormScreen({ module, decl, bloc, onCompleted, onClose }: QvcFormScreenProps) {
  const [controllers] = useState(() => makeFieldControllers(module));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [inFlight] = useState(() => new SubmitGuard());
  const choices = useChoiceTexts(decl.promptsOnLocaleChange);
  const kinds = module.kindsOf(decl.sub);
  const switchOf = useSwitchFields(decl.fields, controllers);
  const told = useToldSaves();

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        inFlight.end();
        Overlay.toastErrorOnce(state);
      } else if (state instanceof kinds.SuccessState) {
        inFlight.end();
        onCompleted?.();
        if (decl.closeOnSuccess !== false) onClose();
      }
    },
    () => startFormScreen(module, bloc, decl.sub, controllers),
  );

  const submit = () => {
    AppLogger.log(`_${lowerFirst(module.stem)}${decl.sub}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    const { required } = decl;
    // A team that falls back to the current one is missing only when there is none.
    const sentText = (key: string) =>
      key === TEAM_KEY && decl.currentTeamWhenEmpty === true
        ? teamOf(controllers)
        : controllerOf(controllers, key).text;
    if (required?.keys.some((key) => sentText(key) === "")) {
      Overlay.toastError(screenText(module, required.text));
      return;
    }
    if (!inFlight.begin(decl.sub)) return;
    const values = sentOnly(formValues(module, controllers, decl.fields), decl.sentKeys);
    if (decl.currentTeamWhenEmpty === true) values[TEAM_KEY] = teamOf(controllers);
    // A switch sends the position it shows: one never touched is off.
    for (const f of decl.fields) {
      if (isSwitch(f)) values[f.key] = switchValue(controllerOf(controllers, f.key).text);
    }
    const request = module.makeRequest(values);
    // Its success view's text (drawn also as its sheet slides away) tells a late success.
    told.watch(bloc, moduleSaveOutcome(module, decl.sub, genericSavedText(module, decl.sub)));
    void bloc.add(new module.events.SubmitEvent(decl.sub, request));
  };

  const instead = genericFormScreenInstead(module, shown, decl.sub, onClose);
  if (instead) return instead;
  const fields = decl.fields.map((f) => (
    <Fragment key={f.key}>
      {CommonEditorFormWidget.makeField({
        controller: controllerOf(controllers, f.key),
        kind: f.kind ?? DEFAULT_KIND,
        keyboardType: f.keyboardType,
        ...fieldLabels(module, f),
        ...choiceFieldOptions(module, f, controllers, choices),
        ...switchOf(f),
      })}
    </Fragment>
  ));
  return screen.screenTemplate(
    fieldsBox(
      decl.scrollingFields,
      form.formTemplate(
        formKey,
        <>
          {fields}
          <div style={{ height: FORM_GAP_PX }} />
          {button.placed(
            decl.buttonPlace ?? "start",
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              decl.submitText === undefined
                ? qvcScreenText(module, "save")
                : screenText(module, decl.submitText),
              submit,
            ),
          )}
        </>,
      ),
    ),
    {
      top: title.named(
        decl.titleTemplate ?? "titleTemplateSmall",
        screenText(module, decl.title),
        decl.titleSubmit === undefined
          ? undefined
          : CommonPlatformButtonsWidget.autoPlatformTextButton(
              screenText(module, decl.titleSubmit),
              submit,
            ),
      ),
    },
  );
}
