/**
 * The new-entry sheet of the pinned-results administration: 19 of the record's fields in one
 * form; "提交" (and the title row's "保存") sends them with "AdminAdd"; the first accepted
 * reply tells the list and closes the sheet.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useState } from "react";
import { AppLocal, type CatalogueTexts } from "../../../../../common/app/app_local.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  SE_PAGE_AS_ADD_ROWS,
  SE_PAGE_AS_ADMIN_ADD,
  SE_PAGE_AS_FIELDS,
  SePageAsAdminAddRequest,
  SePageAsLang,
  SePageAsModule,
  type SePageAsBlocType,
} from "../../../../models/searchcenter/se_page_as/se_page_as_module.ts";

const SPACER_PX = 10;

/** What a sheet of the pinned-results administration runs on and how it ends. */
export interface SePageAsSheetProps {
  readonly bloc: SePageAsBlocType;
  /** Told the reply's "Success" and "ID" once the server accepted. */
  readonly callback: (success: string, id: string) => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/** One text controller per column, filled from the controller's params. */
export function useEntryControllers(bloc: SePageAsBlocType): ReadonlyMap<string, TextController> {
  const [controllers] = useState(() => {
    const made = new Map(SE_PAGE_AS_FIELDS.map((f) => [f.key, new TextController()]));
    for (const [key, controller] of made) {
      const first = bloc.params[key]?.[0];
      if (first !== undefined && first !== "") controller.setText(first);
    }
    return made;
  });
  return controllers;
}

export function controllerAt(
  controllers: ReadonlyMap<string, TextController>,
  key: string,
): TextController {
  const controller = controllers.get(key);
  if (!controller) throw new Error(`controllerAt: the pinned result has no field "${key}"`);
  return controller;
}

/** A select row: its label, the select prompt and an empty sheet; it never shows a value. */
export function selectRow(name: string, catalogue: CatalogueTexts | undefined) {
  return {
    controller: new TextController(),
    kind: "SelectPage",
    selectText: AppLocal.commonText("pleaseSelectText", "请选择"),
    pageBuilder: () => null,
    label: SePageAsLang.getName(name, catalogue),
  };
}

export function SePageAsAdminAddScreen({ bloc, callback, onClose }: SePageAsSheetProps) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  const catalogue = texts as unknown as CatalogueTexts | undefined;
  const controllers = useEntryControllers(bloc);
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [sending] = useState(() => new SubmitGuard());
  const { states, events, kindsOf } = SePageAsModule;
  const added = kindsOf(SE_PAGE_AS_ADMIN_ADD).SuccessState;

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        sending.end();
        Overlay.toastError(state.message);
      } else if (state instanceof added) {
        sending.end();
        callback(state.result?.success ?? "", state.result?.id ?? "");
        onClose();
      }
    },
    () => {
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(SE_PAGE_AS_ADMIN_ADD));
    },
  );

  const submit = () => {
    AppLogger.log("_sePageAsAdminAddSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // A second tap while the entry is on its way sends nothing.
    if (!sending.begin(SE_PAGE_AS_ADMIN_ADD)) return;
    const values = Object.fromEntries([...controllers].map(([key, c]) => [key, c.text]));
    // Saved after the sheet has gone, the entry is told as its success page tells it.
    told.watch(bloc, moduleSaveOutcome(SePageAsModule, SE_PAGE_AS_ADMIN_ADD));
    void bloc.add(new events.SubmitEvent(SE_PAGE_AS_ADMIN_ADD, SePageAsAdminAddRequest(values)));
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  if (shown instanceof added) {
    return screen.successCenter(SePageAsModule.successPageText(SE_PAGE_AS_ADMIN_ADD), onClose);
  }
  const rows = SE_PAGE_AS_ADD_ROWS.map(([name, kind]) => (
    <Fragment key={name}>
      {kind === "select"
        ? CommonEditorFormWidget.makeField(selectRow(name, catalogue))
        : CommonEditorFormWidget.makeField({
            controller: controllerAt(controllers, name),
            kind: "String",
            label: SePageAsLang.getName(name, catalogue),
            hintText: SePageAsLang.getName("hit" + name, catalogue),
          })}
    </Fragment>
  ));
  const titleButton = CommonPlatformButtonsWidget.autoPlatformTextButton("保存", submit);
  // The rows scroll within the sheet's box under the title row; the form itself grows with
  // its rows and would run past the box.
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {form.formTemplate(
        formKey,
        <>
          {rows}
          <div style={{ height: SPACER_PX }} />
          <div style={{ display: "flex", justifyContent: "center" }}>
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton("提交", submit)}
          </div>
        </>,
      )}
    </div>,
    { top: title.titleTemplateSmall("", { titleButton }) },
  );
}
