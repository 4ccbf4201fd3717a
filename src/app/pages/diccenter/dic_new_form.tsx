/**
 * The new-entry form of the dictionary administration (value-set entries, data elements):
 * inputs pre-filled from the route, one save button, and the success view once saved.
 */
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { SubmitGuard } from "../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcRequestBase } from "../../../common/qvcreate/table/records.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import type { FieldOutline } from "../../../common/widget/platform/fields/common_platform_text_field.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title, type TitleTemplateName } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../l10n/app_localizations_morivanta.ts";
import { dicTextField } from "./dic_fields.tsx";

/** One input: its key (also its label), its hint when not "请输入" + key, its icon. */
export interface DicNewFormInput {
  readonly key: string;
  readonly hint?: string;
  /** The border's corners and inner spacing; absent: the toolkit's own. */
  readonly outline?: FieldOutline;
  readonly icon: ReactNode;
}

export interface DicNewFormProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly sub: string;
  /** Every key the route can fill; the inputs show some of them. */
  readonly keys: readonly string[];
  readonly inputs: readonly DicNewFormInput[];
  /** The heading over the inputs ("" for an empty title row). */
  readonly heading: string;
  /** The title template the heading is drawn with; absent: a plain heading over the inputs. */
  readonly headingTemplate?: TitleTemplateName;
  /** The log line of a save. */
  readonly saveName: string;
  readonly request: (texts: Readonly<Record<string, string>>) => QvcRequestBase;
}

/**
 * 1. start: the keys whose first route value is not empty pre-fill their fields; Un, Load;
 * 2. "保存" validates (every input accepts any text) and sends one request; a further tap
 *    while it is under way sends nothing;
 * 3. a failure shows its message and keeps the texts; a success shows the page's success
 *    page, whose "返回" closes the page and whose words tell a save that ends after the page
 *    has gone.
 */
export function DicNewForm({
  module,
  bloc,
  sub,
  keys,
  inputs,
  heading,
  headingTemplate,
  saveName,
  request,
}: DicNewFormProps) {
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState<Record<string, TextController>>(() =>
    Object.fromEntries(keys.map((k) => [k, new TextController()])),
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
      }
    },
    () => {
      for (const key of keys) {
        const first = bloc.params[key]?.[0];
        const field = fields[key];
        if (field && first !== undefined && first !== "") field.setText(first);
      }
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(sub));
    },
  );

  const save = () => {
    AppLogger.log(saveName);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!inFlight.begin(sub)) return;
    const values = Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, f.text]));
    void bloc.add(new module.events.SubmitEvent(sub, request(values)));
  };

  if (shown === undefined || shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  if (shown instanceof success) {
    return screen.successCenter(module.successPageText(sub), () => void AppNavigator.pop());
  }
  return screen.screenTemplate(
    <div style={{ overflowY: "auto", flex: 1, minHeight: 0 }}>
      {form.formTemplate(
        formKey,
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {inputs.map((input) => {
            const field = fields[input.key];
            return field ? (
              <Fragment key={input.key}>
                {dicTextField(field, input.key, input.icon, input.hint, input.outline)}
              </Fragment>
            ) : null;
          })}
          <div style={{ height: 10 }} />
          <div style={{ display: "flex", justifyContent: "center" }}>
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.save ?? "保存", save)}
          </div>
        </div>,
        save,
      )}
    </div>,
    {
      top:
        headingTemplate === undefined ? (
          <h2 style={{ margin: "16px 20px", fontSize: 20, fontWeight: 400 }}>{heading}</h2>
        ) : (
          title.named(headingTemplate, heading)
        ),
    },
  );
}
