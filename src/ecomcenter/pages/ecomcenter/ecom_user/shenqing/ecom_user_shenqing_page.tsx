/**
 * The enterprise-user application ("提交申请", "/ecomcenter/user_shenqing/:"): the applicant's
 * name, filled from the record the opening reply returns, and "申请", which sends it.
 */
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useSubmitCover } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import {
  TextController,
  useControllerText,
} from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  CommonPlatformTextField,
  ROUNDED_OUTLINE,
} from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";
import { PersonIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { firstParam, useEcomTexts, type EcomText } from "../../ecom_texts.ts";
import {
  ECOM_USER_BLOC,
  ecomUserRequest,
  EcomUserModule as M,
  EcomUserShenqingSubmitEvent,
  SHENQING,
} from "../ecom_user_bloc.ts";

type Bloc = InstanceType<typeof M.Bloc>;

/** The applicant's name input. */
function NameInput({ controller, t }: { controller: TextController; t: EcomText }) {
  // The text is followed here rather than in the screen, so typing redraws this input and not the
  // whole form.
  const text = useControllerText(controller);
  return (
    <CommonPlatformTextField
      value={text}
      onChange={(next) => controller.setText(next)}
      labelText={t("name", "名称")}
      hintText={t("inputYourName", "输入你的称呼")}
      prefixIcon={<PersonIcon />}
      maxLines={1}
      inputKey="ecomUserShenqingName"
      outline={ROUNDED_OUTLINE}
    />
  );
}

/**
 * The same submit event serves twice: on opening with an empty name, to fetch the user's record,
 * and on 申请 with the typed name. Both replies reach the same success branch, so a record returned
 * after applying also sets the input to the name the server holds.
 */
export function EcomUserShenqingScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  // Created in a state initialiser so that the form keeps one key for as long as the screen is
  // mounted.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // The query's name is read once, at the first render, and a missing one gives "". A controller
  // made anew on each render would lose the typed text.
  const [name] = useState(() => new TextController(firstParam(bloc.params, "name")));
  const kinds = M.kindsOf(SHENQING);
  const overlay = useSubmitCover(bloc, t("onLoading", "加载中"), kinds, M.states.ErrorState);
  const told = useToldSaves();

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // Both submits pass through here, so the cover follows the opening request as well as the
      // application.
      overlay(state);
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState) {
        // The empty name is not sent, so this request carries no parameters and asks for the
        // record without changing the name.
        void bloc.add(new EcomUserShenqingSubmitEvent(ecomUserRequest("")));
      } else if (state instanceof kinds.SuccessState && state.result) {
        // With no record in the reply the input keeps its text, whether that came from the query
        // or was typed.
        const first = state.result.viewResult.first;
        // A record without a name reads "null"; the input shows it empty.
        if (first) name.setText(first.text("name") === "null" ? "" : first.text("name"));
      }
    },
    () => {
      // The reset comes before the load because the bloc is shared with the enterprise home and
      // may hold its last state. The load then brings the In state that sends the opening request.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  // The hooks above have to run on each render, so the early return stands after them. The
  // controller already exists by now, and a name from the query is there when the form first
  // appears.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Used by the button and by the form's own submit, so both ways send the same request.
  const submitForm = () => {
    AppLogger.log("_ecomUserShenqingSubmitForm");
    AppLogger.log("validate");
    // A refusal that comes after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(M, SHENQING));
    // Added after the watch is set, so the outcome of this submit cannot come before someone is
    // listening. The name is read from the controller at this moment, not from the last render.
    void bloc.add(new EcomUserShenqingSubmitEvent(ecomUserRequest(name.text)));
  };
  return screen.screenTemplate(
    <div style={{ borderTop: "1px solid #000", overflowY: "auto" }}>
      {form.formTemplate(
        formKey,
        <>
          <NameInput controller={name} t={t} />
          <div style={{ height: 10 }} />
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(t("apply", "申请"), submitForm),
          )}
        </>,
        submitForm,
      )}
    </div>,
    { top: title.titleTemplate(t("submitApplication", "提交申请")) },
  );
}

/**
 * The query must be set before the screen is rendered, because the name controller reads it once
 * when it is created; a later change would not reach the input.
 */
export function EcomUserShenqingPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_USER_BLOC);
  bloc.params = location.query;
  AppLogger.log("ecomUserPage");
  return (
    <QvcPage>
      <EcomUserShenqingScreen bloc={bloc} />
    </QvcPage>
  );
}
