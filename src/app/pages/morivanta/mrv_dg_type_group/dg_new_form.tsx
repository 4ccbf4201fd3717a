/**
 * The new-record forms of the indicator catalogue (a group, types): fields pre-filled from
 * the route, one save button, and the success view once saved.
 */
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { SubmitGuard } from "../../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { KeyUtil } from "../../../../common/tools/key_util.ts";
import { FormState } from "../../../../common/widget/form/form_state.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button, type FormButtonPlace } from "../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { firstValues } from "./use_dg_list.ts";

/** The space between the last field and the save button. */
const SAVE_GAP = 10;

export interface DgNewFormProps<K extends string> {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly sub: string;
  /** The sub-page of the Load event the form starts with. */
  readonly loadSub: string;
  /** The query keys that pre-fill a field of the same name. */
  readonly keys: readonly K[];
  /** The log line of a save. */
  readonly saveName: string;
  /** The form's content above the save button. */
  readonly fields: (controllers: Readonly<Record<K, TextController>>) => ReactNode;
  readonly request: (controllers: Readonly<Record<K, TextController>>) => QvcRequestBase;
  /** Above the form; an empty title when absent. */
  readonly heading?: ReactNode;
  /** Below the form, while the form shows. */
  readonly bottom?: (controllers: Readonly<Record<K, TextController>>) => ReactNode;
  /** The save button's text; the catalogue's "保存" when absent. */
  readonly saveText?: string;
  /** Runs once for each save that succeeded (a form that closes its page at once). */
  readonly onSaved?: () => void;
  /** Where the save button stands; centred by the button template when absent. */
  readonly saveButtonPlace?: FormButtonPlace;
}

/**
 * 1. start: each key whose first route value is not empty pre-fills its field; Un, Load;
 * 2. "保存" sends one request; a further tap while it is under way sends nothing;
 * 3. a failure shows its message and keeps the texts; a success shows the page's success
 *    page, whose "返回" closes the page;
 * 4. a save that ends after the page has gone tells its failure, or the success page's words,
 *    in a toast, and the list beneath reloads.
 */
export function DgNewForm<K extends string>({
  module,
  bloc,
  sub,
  loadSub,
  keys,
  saveName,
  fields,
  request,
  heading,
  bottom,
  saveText,
  onSaved,
  saveButtonPlace = "buttonTemplate",
}: DgNewFormProps<K>) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  const [controllers] = useState(
    () =>
      Object.fromEntries(keys.map((k) => [k, new TextController()])) as Record<K, TextController>,
  );
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [inFlight] = useState(() => new SubmitGuard());
  const success = module.kindsOf(sub).SuccessState;

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        inFlight.end();
        Overlay.toastError(state.message);
      } else if (state instanceof success) {
        inFlight.end();
        onSaved?.();
      }
    },
    () => {
      const first = firstValues(bloc.params, keys);
      for (const key of keys) {
        const value = first[key];
        if (value !== undefined) controllers[key].setText(value);
      }
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(loadSub));
    },
  );

  const save = () => {
    AppLogger.log(saveName);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!inFlight.begin(sub)) return;
    told.watch(bloc, moduleSaveOutcome(module, sub));
    void bloc.add(new module.events.SubmitEvent(sub, request(controllers)));
  };

  if (shown === undefined || shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  const saveButton = CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
    saveText ?? texts?.save ?? "保存",
    save,
  );
  if (shown instanceof success) {
    return screen.successCenter(module.successPageText(sub), () => {
      void AppNavigator.pop();
    });
  }
  return screen.screenTemplate(
    <div style={{ overflowY: "auto", flex: 1, minHeight: 0 }}>
      {form.formTemplate(
        formKey,
        <div style={{ display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
            {fields(controllers)}
          </div>
          {/* The gap of 10 above the button is all there is: the fields' own spacing stops above it. */}
          <div style={{ height: SAVE_GAP }} />
          {button.placed(saveButtonPlace, saveButton)}
        </div>,
        save,
      )}
    </div>,
    { top: heading ?? title.titleTemplate(""), bottom: bottom?.(controllers) },
  );
}
