/**
 * The edit sheet of the pinned-results administration: loads the entry of the params' "id"
 * ("AdminModifyInit"), shows its 22 fields and saves one text field at a time ("AdminModify")
 * after a confirmation; the first accepted save tells the list and closes the sheet.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useState } from "react";
import type { CatalogueTexts } from "../../../../../common/app/app_local.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { columnQuestion } from "../../../../../common/qvcreate/page/screen_texts.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil, type FormGlobalKey } from "../../../../../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  SE_PAGE_AS_ADMIN_MODIFY,
  SE_PAGE_AS_FIELDS,
  SE_PAGE_AS_SELECT_FIELDS,
  SePageAsAdminModifyInitRequest,
  SePageAsAdminModifyRequest,
  SePageAsLang,
  SePageAsModule,
} from "../../../../models/searchcenter/se_page_as/se_page_as_module.ts";
import {
  controllerAt,
  selectRow,
  useEntryControllers,
  type SePageAsSheetProps,
} from "../admin_add/se_page_as_admin_add_screen.tsx";

/**
 * Control runs through the bloc's states. UnState sends the init request, InitSuccessState copies
 * the loaded record into the controllers, and a save reads them back and submits one field.
 * SuccessState then informs the caller and closes the sheet. The controllers hold the texts
 * throughout, so they are the single source for both the id and the values sent.
 */
export function SePageAsAdminModifyScreen({ bloc, callback, onClose }: SePageAsSheetProps) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  const catalogue = texts as unknown as CatalogueTexts | undefined;
  const controllers = useEntryControllers(bloc);
  // One form key for each field, because each row is validated and saved by itself. Kept in state
  // so that the keys stay the same across redraws; fresh ones would cut the link between a row and
  // its form.
  const [formKeys] = useState(
    () =>
      new Map<string, FormGlobalKey>(
        SE_PAGE_AS_FIELDS.map((f) => [f.key, KeyUtil.genFormGlobalKey({ debugLabel: f.key })]),
      ),
  );
  const { states, events, kindsOf } = SePageAsModule;
  const kinds = kindsOf(SE_PAGE_AS_ADMIN_MODIFY);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // Reports the error and touches no controller, so after a refused save the typed text is
      // still there to be sent again.
      if (state instanceof states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof states.UnState) {
        // The id comes from the controllers, which were filled from the bloc's params. An "id" of
        // ["7"] there leads to a load request with the ID "7".
        const id = controllerAt(controllers, "id").text;
        void bloc.add(
          new events.InitEvent(SE_PAGE_AS_ADMIN_MODIFY, SePageAsAdminModifyInitRequest(id)),
        );
      } else if (state instanceof kinds.InitSuccessState) {
        // Only the first row of the view page fills the form; an empty page changes nothing.
        const record = state.result?.viewResult.first;
        // Overwrites the controllers with the record's texts, the id among them. Anything typed
        // before the load has finished is replaced.
        if (record) for (const [key, c] of controllers) c.setText(record.text(key));
      } else if (state instanceof kinds.SuccessState) {
        // The caller is told before the sheet goes away. A missing result is passed on as empty
        // strings, so the callback can count on getting two strings.
        callback(state.result?.success ?? "", state.result?.id ?? "");
        onClose();
      }
    },
    () => {
      // The reset goes in ahead of the load event. The request for the entry is not sent here but
      // in the UnState branch above, once that state is reported.
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(SE_PAGE_AS_ADMIN_MODIFY));
    },
  );

  // Saves the field called name and no other. An invalid form or any answer but ok returns before
  // the submit, so in both cases nothing reaches the server.
  const save = async (name: string, formKey: FormGlobalKey) => {
    AppLogger.log(`_sePageAsAdminModifyEdit${name}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    // The question is put together from three parts; for the title it reads "修改标题吗?".
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: columnQuestion(
        texts?.modify ?? "修改",
        SePageAsLang.getName(name, catalogue),
        "吗?",
      ),
      okText: texts?.confirm ?? "确认",
      cancelText: texts?.cancel ?? "取消",
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    AppLogger.log(`Edit${name}validate`);
    // Read after the answer, not before the question, so what is sent is the text the field holds
    // at the moment of confirmation.
    const id = controllerAt(controllers, "id").text;
    const value = controllerAt(controllers, name).text;
    // Saved after the sheet has gone, the entry is told as its success page tells it.
    told.watch(bloc, moduleSaveOutcome(SePageAsModule, SE_PAGE_AS_ADMIN_MODIFY));
    // Submitted only after the watch is in place, so the outcome can't come before someone listens
    // for it. Saving 新标题 for the entry 7 sends Column "title", ID "7" and Title "新标题"; an empty
    // text or "null" leaves Title out.
    void bloc.add(
      new events.SubmitEvent(SE_PAGE_AS_ADMIN_MODIFY, SePageAsAdminModifyRequest(name, id, value)),
    );
  };

  // Only these states hide the form. An ErrorState falls through to the rows below, which is why
  // the sheet stays usable after a failed load or save.
  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  if (shown instanceof kinds.SuccessState) {
    return screen.successCenter(SePageAsModule.successPageText(SE_PAGE_AS_ADMIN_MODIFY), onClose);
  }
  // Draws the rows in the order of SE_PAGE_AS_FIELDS, and the tests pick save buttons by that
  // position. In a select row the label and form key come after the spread and so win over
  // same-named values from selectRow. A text row gets a save handler only if its form key exists;
  // the hint is looked up under "hit" plus the key, such as "hittitle".
  const rows = SE_PAGE_AS_FIELDS.map(({ key }) => {
    const formkey = formKeys.get(key);
    return (
      <Fragment key={key}>
        {SE_PAGE_AS_SELECT_FIELDS.has(key)
          ? CommonEditorFormWidget.makeForm({
              ...selectRow(key, catalogue),
              labelText: SePageAsLang.getName(key, catalogue),
              formkey,
            })
          : CommonEditorFormWidget.makeForm({
              controller: controllerAt(controllers, key),
              kind: "String",
              formkey,
              labelText: SePageAsLang.getName(key, catalogue),
              hintText: SePageAsLang.getName("hit" + key, catalogue),
              onPressed: formkey ? () => void save(key, formkey) : undefined,
            })}
      </Fragment>
    );
  });
  return screen.screenTemplate(<div style={{ overflowY: "auto" }}>{rows}</div>, {
    top: title.titleTemplate(texts?.modify ?? "修改"),
    bottom: <div />,
  });
}
