/**
 * The new contact form ("/manage/ecomcenter/contact_manage_new/:"): the holder kind through
 * the chooser, the nine channels, and the save that creates the record with the holder and
 * the visibility flags the opener gave; its success page's words also tell a save that ends
 * after the form has gone.
 */
import { Fragment, useReducer, useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  fieldValues,
  initParams,
  makeFieldControllers,
} from "../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../common/tools/key_util.ts";
import { FormState } from "../../../../common/widget/form/form_state.ts";
import { TypeWidget } from "../../../../common/widget/form/type_widget.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { button } from "../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import {
  ECOM_CONTACT_CHANNELS,
  EcomContactModule as M,
  ecomContactTypeMap,
  MANAGE_NEW,
  type EcomContactBlocType,
} from "../../../models/ecom_contact/contact_module.ts";
import { contactText, EcomContactWidget } from "../contact_widget.tsx";
import { useContactTexts } from "../use_contact_texts.ts";

export const ECOM_CONTACT_MANAGE_NEW_BLOC = "EcomContactManageNew";
const FORM_GAP_PX = 10;

/** The chooser's face: "类型:" and the chosen kind's label, or the prompt when none matches. */
export function typeFace(type: string, prompt: string): string {
  // Compared with undefined, so only a key missing from the map gives the prompt. For a key whose
  // label is "X" the face reads "类型:X".
  const label = ecomContactTypeMap.get(type);
  return label === undefined ? prompt : "类型:" + label;
}

/**
 * Collects the whole record in one set of controllers under a single form key, unlike the
 * per-field page, and sends it in one request. The state decides what is drawn: progress, the form
 * or the success page.
 */
export function EcomContactManageNewScreen({ bloc }: { bloc: EcomContactBlocType }) {
  const texts = useContactTexts();
  const [controllers] = useState(() => makeFieldControllers(M));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // The counter's value is never read; raising it only makes the screen render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // Only a failure is handled here, as a toast. A successful save is dealt with during
      // rendering, where it replaces the form.
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      // Puts the opener's parameters into the controllers, including fields that have no input on
      // this form. `submit` gathers them from there, so this is how the holder and the flags reach
      // the request.
      initParams(bloc.params, controllers);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(MANAGE_NEW));
    },
  );

  // The one form key covers all nine channels, and a failed validation stops the save before any
  // event is sent. The channel inputs accept any text, so channels left empty do not hold the save
  // back.
  const submit = () => {
    AppLogger.log("_ecomContactManageNewSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // The id and uid are the server's: the request leaves them out.
    void bloc.add(new M.manageNew.SubmitEvent(M.makeRequest(fieldValues(M, controllers))));
  };

  // Until a first state has arrived, and while it is still the UnState, there is only the progress
  // view. The hooks must stay above this return.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // The form is gone once the record is created, so the same entry cannot be submitted again from
  // this page. The button pops the page, which ends the push that the management home awaits, and
  // the home then refreshes its list.
  if (shown instanceof M.manageNew.SuccessState) {
    return screen.successCenter(M.successPageText(MANAGE_NEW), () => void AppNavigator.pop());
  }
  // Read anew on each render, so the chooser's face shows the kind the controller holds at that
  // moment.
  const type = controllerOf(controllers, "type");
  const chooser = (
    <TypeWidget
      options={ecomContactTypeMap}
      onSelected={(key) => {
        controllerOf(controllers, "type").setText(key);
        // Writing the controller sets no React state of this screen, so without this call the tile
        // would go on showing the earlier kind.
        redraw();
      }}
      face={
        <AutoPlatformListTile
          label={typeFace(type.text, contactText(texts, "selectType", "请选择类型"))}
        />
      }
    />
  );
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <>
        {chooser}
        {ECOM_CONTACT_CHANNELS.map((channel) => (
          <Fragment key={channel}>
            {EcomContactWidget.channelWidget(channel, texts, controllerOf(controllers, channel))}
          </Fragment>
        ))}
        <div style={{ height: FORM_GAP_PX }} />
        {button.buttonTemplate(
          CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            contactText(texts, "save", "保存"),
            submit,
          ),
        )}
      </>,
    ),
    { top: title.titleTemplate("") },
  );
}

/**
 * Hands the query over before the screen exists, because the screen takes the holder and the flags
 * from `bloc.params` when it opens.
 */
export function EcomContactManageNewPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_CONTACT_MANAGE_NEW_BLOC);
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomContactManageNewScreen bloc={bloc} />
    </QvcPage>
  );
}
