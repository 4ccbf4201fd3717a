import { Fragment, useState } from "react";
import { App } from "../../app/app.ts";
import { AppLogger } from "../../app/app_logger.ts";
import { KeyUtil, type FormGlobalKey } from "../../tools/key_util.ts";
import { CommonEditorFormWidget } from "../../widget/form/common_editor_form_widget.tsx";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../widget/form/common_form_widget.tsx";
import { FormState } from "../../widget/form/form_state.ts";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import {
  lowerFirst,
  screenText,
  type QvcEditScreenDecl,
  type QvcFormField,
  type QvcModuleBloc,
} from "./screen_decl.ts";
import {
  controllerOf,
  fieldLabels,
  fillFields,
  formValues,
  ID_KEY,
  makeFieldControllers,
  TEAM_KEY,
  teamOf,
  type FieldControllers,
} from "./screen_fields.ts";
import { columnQuestion, qvcScreenText } from "./screen_texts.ts";
import { choiceFieldOptions } from "./screen_choice_fields.ts";
import { useChoiceTexts } from "./use_choice_texts.ts";
import { fieldsBox } from "./qvc_form_screen.tsx";
import { genericFormScreenInstead, genericSavedText, startFormScreen } from "./screen_start.ts";
import { isSwitch, useSwitchFields } from "./switch_fields.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";
import { moduleSaveOutcome, useToldSaves } from "./use_told_saves.ts";

const DEFAULT_KIND = "String";

/** What an edit screen runs on and how it ends. */
export interface QvcEditScreenProps {
  readonly module: QvcModule;
  readonly decl: QvcEditScreenDecl;
  readonly bloc: QvcModuleBloc;
  /** Run after a column was saved, so the opener shows the record as it now is. */
  readonly onCompleted?: () => void;
  /** Closes the page or sheet the screen is shown in. */
  readonly onClose: () => void;
}

function idOf(controllers: FieldControllers): string {
  return controllers[ID_KEY]?.text ?? "";
}

/** The id and team of the record a screen opened, as its fields held them then. */
interface OpenedRecord {
  id: string;
  team: string;
}

function openedOf(controllers: FieldControllers): OpenedRecord {
  return { id: idOf(controllers), team: controllers[TEAM_KEY]?.text ?? "" };
}

/** The team a save of `field` sends for the opened record's team (none when ""). */
function teamOfSave(field: QvcFormField, team: string): string {
  switch (field.team ?? "current") {
    case "none":
      return "";
    case "own":
      return team;
    case "current":
      return team !== "" ? team : App.getCurrentTeamID();
  }
}

/**
 * The generic one-column edit screen:
 * - starts by pre-filling "id" and "teamId" from the controller's params, then Un and Load;
 * - on Un it sends the init event with the record's "ID" and "TeamID" (or the current team),
 *   and on the init success fills every field from the first record of the view page;
 * - each field is a form of its own whose save validates it, asks "修改" + label + "?" (a
 *   space between verb and label where the language writes one) when the module confirms
 *   edits, and sends "Column" = the field key with "ID", "TeamID" and that one value; every
 *   tap asks and every confirmed tap sends, also while a save of this or another field
 *   waits for its reply; a field may send other fields' values along with its own
 *   (`sendsWith`);
 * - "ID" and "TeamID" are those of the record opened (the loaded one's, else the params'),
 *   except in a save of the "id" or "teamId" column itself, which sends the typed one: a
 *   changed id box must not turn the other fields' saves onto the record it names; a field
 *   may send the opened team without the current team's stand-in, or no team (`team`);
 * - a switch has no save button: a toggle flips its field's text and saves it the same way;
 *   a cancelled question leaves the switch in its new position, or, where the declaration
 *   says so (`revertSwitchOnCancel`), puts back the record's value;
 * - an error shows a toast and keeps the typed value; success runs `onCompleted` and shows
 *   the success view, or, when the declaration says so, leaves the fields as typed or
 *   closes the screen; a save that ends after the screen has gone is told by the app;
 * - the forms scroll under the title where the declaration says so;
 * - a picker row shows the name picked there, or, when the declaration says so, its prompt
 *   again once the locale changes (the picked value stays in the field).
 */
export function QvcEditScreen({ module, decl, bloc, onCompleted, onClose }: QvcEditScreenProps) {
  const [controllers] = useState(() => makeFieldControllers(module));
  const [formKeys] = useState(
    () =>
      new Map<string, FormGlobalKey>(decl.fields.map((f) => [f.key, KeyUtil.genFormGlobalKey()])),
  );
  // Held for the whole opening; a save reads it when it is sent.
  const [opened] = useState<OpenedRecord>(() => ({ id: "", team: "" }));
  const choices = useChoiceTexts(decl.promptsOnLocaleChange);
  const kinds = module.kindsOf(decl.sub);
  const told = useToldSaves();
  const submitInit = () => {
    const request = module.makeRequest({
      [ID_KEY]: idOf(controllers),
      teamId: teamOf(controllers),
    });
    void bloc.add(new module.events.InitEvent(decl.sub, request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        Overlay.toastErrorOnce(state);
      } else if (state instanceof module.states.UnState) {
        submitInit();
      } else if (state instanceof kinds.InitSuccessState) {
        const record = state.result?.viewResult.first;
        if (record) {
          fillFields(controllers, record);
          Object.assign(opened, openedOf(controllers));
        }
      } else if (state instanceof kinds.SuccessState) {
        onCompleted?.();
        if (decl.closeOnSuccess === true) onClose();
      }
    },
    () => {
      startFormScreen(module, bloc, decl.sub, controllers);
      Object.assign(opened, openedOf(controllers));
    },
  );

  /** Saves one column; yes when its request went out. */
  const save = async (field: QvcFormField, formKey: FormGlobalKey): Promise<boolean> => {
    const { key } = field;
    AppLogger.log(`_${lowerFirst(module.stem)}${decl.sub}Edit${key}SubmitForm`);
    if (!FormState.validate(formKey)) return false;
    if (module.decl.options?.confirmEdit !== false) {
      const answer = await CommonFormWidget.showOkCancelAlertDialog({
        question: columnQuestion(
          qvcScreenText(module, "modify"),
          module.Lang.getName(key),
          decl.questionEnd ?? "?",
        ),
        okText: qvcScreenText(module, "confirm"),
        cancelText: qvcScreenText(module, "cancel"),
      });
      if (answer !== OkCancelCommonFormWidgetResult.ok) return false;
    }
    AppLogger.log(`Edit${key}validate`);
    const values = formValues(module, controllers, [field]);
    const request = module.makeRequest(
      {
        ...Object.fromEntries((field.sendsWith ?? []).map((other) => [other, values[other]])),
        [ID_KEY]: opened.id,
        [TEAM_KEY]: teamOfSave(field, opened.team),
        [key]: key === TEAM_KEY ? teamOf(controllers) : values[key],
      },
      { column: key },
    );
    const savedText = decl.successView === false ? undefined : genericSavedText(module, decl.sub);
    told.watch(bloc, moduleSaveOutcome(module, decl.sub, savedText));
    void bloc.add(new module.events.SubmitEvent(decl.sub, request));
    return true;
  };
  const switchOf = useSwitchFields(decl.fields, controllers, (field, putBack) => {
    const formKey = formKeys.get(field.key);
    if (!formKey) return;
    void save(field, formKey).then((sent) => {
      if (!sent && decl.revertSwitchOnCancel === true) putBack();
    });
  });

  // Without the success view the fields stay as typed once a column is saved.
  const instead =
    decl.successView === false && shown instanceof kinds.SuccessState
      ? undefined
      : genericFormScreenInstead(module, shown, decl.sub, onClose);
  if (instead) return instead;
  const forms = decl.fields.map((f) => {
    const formKey = formKeys.get(f.key);
    const { label, hintText } = fieldLabels(module, f);
    return (
      <Fragment key={f.key}>
        {CommonEditorFormWidget.makeForm({
          controller: controllerOf(controllers, f.key),
          kind: f.kind ?? DEFAULT_KIND,
          keyboardType: f.keyboardType,
          formkey: formKey,
          labelText: label,
          hintText,
          onPressed: formKey && !isSwitch(f) ? () => void save(f, formKey) : undefined,
          ...choiceFieldOptions(module, f, controllers, choices),
          ...switchOf(f),
        })}
      </Fragment>
    );
  });
  if (decl.screenTemplate === "screenModifyTemplate") {
    return screen.screenModifyTemplate(
      fieldsBox(decl.scrollingFields, <div>{forms}</div>),
      screenText(module, decl.title),
    );
  }
  return screen.screenTemplate(fieldsBox(decl.scrollingFields, <div>{forms}</div>), {
    top: title.named(
      decl.titleTemplate ?? "titleTemplateSmall",
      screenText(module, decl.title),
      decl.inertTitleButton === undefined
        ? undefined
        : CommonPlatformButtonsWidget.autoPlatformTextButton(
            screenText(module, decl.inertTitleButton),
            undefined,
          ),
    ),
    bottom: <div />,
  });
}
