/**
 * The editing of a shop page's name and introduction, each in its own form saved at once,
 * and, while the page is checked, "重新认证", which asks first and then sends Checked false.
 *
 * 1. start: pre-fill the thirteen columns from the query, then Un and Load;
 * 2. the In state of the page loads the record "id", whose first record fills every column;
 * 3. a save sends "Column", the ID and that one value; success shows "提交成功", a failure
 *    its message, and the typed text stays.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
} from "../../../../common/qvcreate/page/column_controllers.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { FieldValue } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { KeyUtil } from "../../../../common/tools/key_util.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useEshopTexts } from "../../eshop_screen_texts.ts";
import { FieldDot } from "../../field_dot.tsx";
import {
  SHOP_ECOM_MANAGE_EDITCOLUMN,
  ShopEcomModule,
  shopEcomInitRequest,
  type ShopEcomBlocType,
} from "../shop_ecom_bloc.ts";
import { SHOP_ECOM_KEYS } from "../shop_ecom_keys.ts";

const M = ShopEcomModule;
const GAP = 10;

export function ShopEcomManageEditcolumnScreen({ bloc }: { bloc: ShopEcomBlocType }) {
  const text = useEshopTexts();
  // Made once by the state's initialiser and kept across redraws, so typed text is not lost when
  // the screen draws again.
  const [controllers] = useState(() => makeColumnControllers(SHOP_ECOM_KEYS));
  // Each form has a key of its own, so saving the name validates the name's form alone and an
  // empty introduction cannot hold it back, and the other way round.
  const [nameKey] = useState(() => KeyUtil.genFormGlobalKey({ debugLabel: "name" }));
  const [descKey] = useState(() => KeyUtil.genFormGlobalKey({ debugLabel: "desc" }));
  // Redraws once the record has filled the columns, or re-certification emptied the check.
  const [, setFilled] = useState(0);
  const kinds = M.kindsOf(SHOP_ECOM_MANAGE_EDITCOLUMN);
  const told = useToldSaves();

  // The listener drives the loading: the In state of this page leads to the Init event, and that
  // event's success fills the columns. The last function is the start, which sets this chain
  // going.
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof kinds.SuccessState) {
        Overlay.toastInfo(text("submitSuccess", "提交成功"));
      } else if (state instanceof M.states.InState && state.sub === SHOP_ECOM_MANAGE_EDITCOLUMN) {
        // The id is read from the columns, not from the bloc, so it is there only because the
        // start pre-fills them before it adds any event.
        const id = columnText(controllers, "id");
        void bloc.add(new M.events.InitEvent(SHOP_ECOM_MANAGE_EDITCOLUMN, shopEcomInitRequest(id)));
      } else if (state instanceof kinds.InitSuccessState) {
        const record = state.result?.viewResult.first;
        // With no record in the reply, the columns keep the values pre-filled from the query.
        if (!record) return;
        // The record replaces the query's values in every column, "id" included, so later saves
        // send the id the record holds.
        for (const key of SHOP_ECOM_KEYS) controllers[key]?.setText(record.text(key));
        setFilled((n) => n + 1);
      }
    },
    () => {
      // Must come before the events: the In state they lead to reads "id" from these columns.
      prefillColumns(bloc.params, controllers);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(SHOP_ECOM_MANAGE_EDITCOLUMN));
    },
  );

  // Sends one column under the current id. Saving the name "A" for the id "7" makes the record {
  // id: "7", name: "A" } with the column "name"; the other form's text is not part of the request.
  const send = (column: string, value: FieldValue) => {
    const request = M.makeRequest(
      { id: columnText(controllers, "id"), [column]: value },
      { column },
    );
    // Saved after Back, the column is told as the screen tells it.
    const submitted = text("submitSuccess", "提交成功");
    // The watch is set before the event is added, so the save's outcome cannot arrive unwatched.
    told.watch(bloc, moduleSaveOutcome(M, SHOP_ECOM_MANAGE_EDITCOLUMN, submitted));
    void bloc.add(new M.events.SubmitEvent(SHOP_ECOM_MANAGE_EDITCOLUMN, request));
  };
  // Both the button and the form template call this through onSave. A form that fails validation
  // stops after the first log line, and nothing is sent.
  const save = (column: "name" | "desc", formKey: typeof nameKey) => {
    AppLogger.log(`_shopEcomManageEditcolumnEdit${column}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    AppLogger.log(`Edit${column}validate`);
    send(column, columnText(controllers, column));
  };
  const recertify = async () => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: text("reauthenticationWillTemporarilyOffline", "重新认证会暂时下线"),
      okText: text("confirm", "确认"),
      cancelText: text("cancel", "取消"),
    });
    // Any answer other than ok, a cancel included, ends here with the column unchanged and nothing
    // sent.
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    // Set before the send, which reads the value back from this column. The redraw that follows
    // takes the title button away, as it shows only for the text "true".
    controllers["checked"]?.setText("false");
    setFilled((n) => n + 1);
    AppLogger.log("_shopEcomEditcolumnEditcheckedSubmitForm");
    AppLogger.log("Editcheckedvalidate");
    // The column's text passes through parsebool, so the request carries its result, not the text
    // itself.
    send("checked", DateUtil.parsebool(columnText(controllers, "checked")));
  };

  // Until a state other than Un arrives there is only the progress view. The return stands below
  // all the hooks, which must run in the same order on every render.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const columnForm = (
    column: "name" | "desc",
    formKey: typeof nameKey,
    label: string,
    hint: string,
  ): ReactNode => {
    const controller = controllers[column];
    if (!controller) return null;
    const onSave = () => save(column, formKey);
    return form.formTemplate(
      formKey,
      <>
        {CommonFormWidget.newTextFormFieldWidget({ controller, label, hint, icon: <FieldDot /> })}
        <div style={{ height: GAP }} />
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(text("save", "保存"), onSave)}
      </>,
      onSave,
    );
  };
  // Read again on each draw, and only the exact text "true" gives the button; an empty or "false"
  // column gives none. That is why a change to "checked" has to be followed by a redraw.
  const titleButton =
    columnText(controllers, "checked") === "true"
      ? CommonPlatformButtonsWidget.autoPlatformTextButton(
          text("reauthentication", "重新认证"),
          () => void recertify(),
        )
      : undefined;
  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {columnForm(
        "name",
        nameKey,
        text("name", "名称"),
        text("recommendationNameInput", "请输入推荐名称"),
      )}
      {columnForm(
        "desc",
        descKey,
        text("introduction", "简介"),
        text("enterIntroduction", "请输入简介"),
      )}
    </div>,
    { top: title.titleTemplate(text("editTitle", "修改"), { titleButton }) },
  );
}
