/**
 * The per-field page of a contact record ("/manage/ecomcenter/contact_manage_editcolumn/:"):
 * loads the record named by "id", then saves each channel with its own button and each
 * visibility flag as soon as its switch flips, without a question and without reloading.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  fillFields,
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { KeyUtil, type FormGlobalKey } from "../../../../common/tools/key_util.ts";
import { FormState } from "../../../../common/widget/form/form_state.ts";
import { useControllerText } from "../../../../common/widget/input/text_controller.ts";
import { PlatformSwitch } from "../../../../common/widget/platform/fields/platform_switch.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import {
  ECOM_CONTACT_CHANNELS,
  EcomContactModule as M,
  MANAGE_EDITCOLUMN,
  type EcomContactBlocType,
} from "../../../models/ecom_contact/contact_module.ts";
import { contactText, EcomContactWidget, type EcomContactTexts } from "../contact_widget.tsx";
import { useContactTexts } from "../use_contact_texts.ts";

export const ECOM_CONTACT_MANAGE_EDITCOLUMN_BLOC = "EcomContactManageEditcolumn";
/**
 * Used twice: as the toast when the save's success state arrives, and as the words handed to the
 * watcher in `send`.
 */
export const SAVED_TEXT = "保存成功";

/** The switch rows in page order: field name, catalogue key (none: a fixed label) and label. */
const SWITCH_ROWS: readonly (readonly [string, string | undefined, string])[] = [
  ["showPoiName", "displayLocation", "是否显示位置"],
  ["showPoiAddress", "displayAddress", "是否显示地址"],
  ["showWechat", "displayWeChat", "是否显示微信"],
  ["showQq", undefined, "是否显示QQ"],
  ["showWebsite", "displayUrl", "是否显示网址"],
  ["showPhone", "displayMobile", "是否显示手机"],
  ["showTel", "displayPhone", "是否显示电话"],
  ["showEmail", "displayElectronicMail", "是否显示电子邮箱"],
  ["showCompanyEmail", "displayCompanyElectronicMail", "是否显示公司电子邮箱"],
  ["showFax", "displayFax", "是否显示传真"],
];

/**
 * One flag's row, a component of its own so that each row calls the text hook for its own
 * controller. The row keeps no state: `flip` writes the controller and changes no state of the
 * screen, so the switch follows the text through that hook.
 */
function SwitchRow({
  label,
  controller,
  onFlip,
}: {
  label: string;
  controller: FieldControllers[string];
  onFlip: () => void;
}) {
  // The flag lives in the controller as text, the same way a channel does, and is parsed into a
  // boolean only here and in `flip`.
  const on = DateUtil.parsebool(useControllerText(controller));
  return cellList.wecellTemplate({
    label,
    content: <PlatformSwitch value={on} onChanged={onFlip} label={label} />,
  });
}

/**
 * Holds one controller and one form key per module field. The opening callback fills the "id"
 * controller, the first state asks for the record, and the answer fills the other controllers.
 * From then on each save reads the controllers, so they are the only store of what the member
 * typed or flipped.
 */
export function EcomContactManageEditcolumnScreen({ bloc }: { bloc: EcomContactBlocType }) {
  const texts: EcomContactTexts = useContactTexts();
  // Made once through the lazy initialiser. A new set on a later render would drop the typed texts
  // and the id that every request needs.
  const [controllers] = useState(() => makeFieldControllers(M));
  // Every field gets its own form key, so a channel's save button validates that channel's form
  // and no other.
  const [formKeys] = useState(
    () => new Map<string, FormGlobalKey>(M.fields.map((f) => [f.key, KeyUtil.genFormGlobalKey()])),
  );

  const told = useToldSaves();
  // Reads the id from its controller, so it gives a useful request only after `initParams` has
  // run.
  const submitInit = () => {
    const request = M.makeRequest({ id: controllerOf(controllers, "id").text });
    void bloc.add(new M.manageEditcolumninit.SubmitEvent(request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // A finished save only shows the toast and leaves the controllers alone, so texts typed into
      // other channels but not yet saved stay in place. Only the init answer writes into the
      // controllers.
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof M.states.UnState) submitInit();
      else if (state instanceof M.manageEditcolumn.SuccessState) Overlay.toastInfo(SAVED_TEXT);
      else if (state instanceof M.manageEditcolumninit.SuccessState) {
        // An answer without a record leaves the controllers as they are, with the id taken from
        // the address still in them.
        const record = state.result?.viewResult.first;
        if (record) fillFields(controllers, record);
      }
    },
    () => {
      // The parameters must be in the controllers before the events go out, because the handler
      // answers the UnState by calling `submitInit`, which reads the id from there.
      initParams(bloc.params, controllers);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(MANAGE_EDITCOLUMN));
    },
  );

  /** Sends the one column with the record's id; a flag goes as true or false. */
  const send = (key: string, value: string | boolean) => {
    AppLogger.log(`Edit${key}validate`);
    // The computed key puts a single column beside the id, and `column` names it again. Switching
    // off "showFax" on record 7 gives the values { showFax: false, id: "7" } with the column
    // "showFax".
    const request = M.makeRequest(
      { [key]: value, id: controllerOf(controllers, "id").text },
      { column: key },
    );
    // Saved after Back, the column is told as the page tells it.
    told.watch(bloc, moduleSaveOutcome(M, MANAGE_EDITCOLUMN, SAVED_TEXT));
    // Added after `told.watch`, so the watcher is already in place when the save begins.
    void bloc.add(new M.manageEditcolumn.SubmitEvent(request));
  };
  // The channel inputs accept any text, so an emptied channel passes validation and is sent as an
  // empty text.
  const saveText = (key: string) => {
    AppLogger.log(`_ecomContactManageEditcolumnEdit${key}SubmitForm`);
    const formKey = formKeys.get(key);
    if (!formKey || !FormState.validate(formKey)) return;
    send(key, controllerOf(controllers, key).text);
  };
  // Writes the new value first and then sends what the controller holds. With "true" in the
  // controller it writes "false" and sends the boolean false.
  const flip = (key: string) => {
    const controller = controllerOf(controllers, key);
    controller.text = DateUtil.parsebool(controller.text) ? "false" : "true";
    AppLogger.log(`_ecomContactManageEditcolumnEdit${key}SubmitForm`);
    send(key, DateUtil.parsebool(controller.text));
  };

  // All hooks stand above this return. React needs the same hooks in the same order on each
  // render, so a new one must not be added below it.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // A key that is not among the module's fields has no form key and its row is left out, so a new
  // channel or switch row must use an existing field name.
  const formOf = (key: string, child: ReactNode) => {
    const formKey = formKeys.get(key);
    return formKey ? form.formTemplate(formKey, child) : null;
  };
  // The channels come first, then the switches. Both kinds go through `formOf`, and the field name
  // serves as React key, form key and controller name alike.
  const rows = [
    ...ECOM_CONTACT_CHANNELS.map((key) => (
      <Fragment key={key}>
        {formOf(
          key,
          <>
            {EcomContactWidget.channelWidget(key, texts, controllerOf(controllers, key))}
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              contactText(texts, "save", "保存"),
              () => saveText(key),
            )}
          </>,
        )}
      </Fragment>
    )),
    ...SWITCH_ROWS.map(([key, textKey, fallback]) => (
      <Fragment key={key}>
        {formOf(
          key,
          <SwitchRow
            label={textKey === undefined ? fallback : contactText(texts, textKey, fallback)}
            controller={controllerOf(controllers, key)}
            onFlip={() => flip(key)}
          />,
        )}
      </Fragment>
    )),
  ];
  return screen.screenTemplate(<div style={{ overflowY: "auto", flex: 1 }}>{rows}</div>, {
    top: title.titleTemplate(contactText(texts, "modify", "修改")),
    bottom: <div />,
  });
}

/**
 * The query is put on the bloc before the screen is rendered, since the screen's opening callback
 * reads `bloc.params`.
 */
export function EcomContactManageEditcolumnPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_CONTACT_MANAGE_EDITCOLUMN_BLOC);
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomContactManageEditcolumnScreen bloc={bloc} />
    </QvcPage>
  );
}
