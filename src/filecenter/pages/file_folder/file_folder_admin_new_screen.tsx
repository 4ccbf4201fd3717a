import { useState, type ReactElement } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import {
  controllerOf,
  fieldValues,
  initParams,
  makeFieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { fieldsBox } from "../../../common/qvcreate/page/qvc_form_screen.tsx";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsFilecenter } from "../../l10n/app_localizations_filecenter.ts";
import {
  ADMIN_FILE_NEW,
  ADMIN_IMAGE_NEW,
  ErrorFileFolderState,
  FileFolderModule,
  LoadFileFolderEvent,
  UnFileFolderEvent,
  UnFileFolderState,
  type FileFolderBloc,
} from "../../models/file_folder/file_folder_module.ts";
import { FileFolderWidget } from "./file_folder_widget.tsx";

export const IMAGE_NEW_BLOC_NAME = "FileFolderAdminImageNew";
export const FILE_NEW_BLOC_NAME = "FileFolderAdminFileNew";

const FORM_GAP_PX = 10;

/** What sets the two new-folder forms apart. */
export interface NewFolderForm {
  readonly sub: typeof ADMIN_IMAGE_NEW | typeof ADMIN_FILE_NEW;
  readonly title: string;
  /** The save handler's name in the log. */
  readonly logName: string;
}

export const IMAGE_NEW_FORM: NewFolderForm = {
  sub: ADMIN_IMAGE_NEW,
  title: "新建图片Folder",
  logName: "_fileFolderAdminImageNewSubmitForm",
};

export const FILE_NEW_FORM: NewFolderForm = {
  sub: ADMIN_FILE_NEW,
  title: "新建文件Folder",
  logName: "_fileFolderAdminFileNewSubmitForm",
};

/** The inputs of the form, in their order, by field key. */
const INPUTS: readonly [string, (controller: TextController) => ReactElement][] = [
  ["path", FileFolderWidget.pathWidget],
  ["name", FileFolderWidget.nameWidget],
  ["memo", FileFolderWidget.memoWidget],
  ["parentId", FileFolderWidget.parentIdWidget],
  ["type", FileFolderWidget.typeWidget],
  ["folderType", FileFolderWidget.folderTypeWidget],
];

/**
 * A new-folder form (image folder or file folder):
 * - pre-fills its fields from the query, then Un and Load;
 * - save logs, validates (every text is accepted) and sends the inputs; a second tap while a
 *   save is under way sends nothing;
 * - a failure shows its message and keeps the inputs; success shows the page's success
 *   words ("保存成功") with a button that closes the page, and a success after the page has
 *   gone is told by them.
 */
export function FileFolderAdminNewScreen({
  bloc,
  decl,
}: {
  bloc: FileFolderBloc;
  decl: NewFolderForm;
}) {
  const texts = useAppLocalizationsFilecenter();
  const [controllers] = useState(() => makeFieldControllers(FileFolderModule));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const { SuccessState } = FileFolderModule.kindsOf(decl.sub);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorFileFolderState) Overlay.toastError(state.message);
    },
    () => {
      initParams(bloc.params, controllers);
      void bloc.add(new UnFileFolderEvent());
      void bloc.add(new LoadFileFolderEvent(decl.sub));
    },
  );

  const save = () => {
    AppLogger.log(decl.logName);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // The module's request of this form sends only its own fields.
    const request = FileFolderModule.makeRequest(fieldValues(FileFolderModule, controllers));
    void bloc.add(new FileFolderModule.events.SubmitEvent(decl.sub, request));
  };

  if (shown === undefined || shown instanceof UnFileFolderState) return screen.progressCenter();
  if (shown instanceof SuccessState) {
    return screen.successCenter(FileFolderModule.successPageText(decl.sub), () => {
      void AppNavigator.pop();
    });
  }
  // The inputs and the button scroll under the title, which stays.
  return screen.screenTemplate(
    fieldsBox(
      true,
      form.formTemplate(
        formKey,
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {INPUTS.map(([key, input]) => (
            <div key={key}>{input(controllerOf(controllers, key))}</div>
          ))}
          <div style={{ height: FORM_GAP_PX }} />
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.save ?? "保存", save),
          )}
        </div>,
      ),
    ),
    { top: title.titleTemplate(decl.title) },
  );
}

/** The new image-folder form, as the folder search's new-child button opens it. */
export function FileFolderAdminImageNewScreen({ bloc }: { bloc: FileFolderBloc }) {
  return <FileFolderAdminNewScreen bloc={bloc} decl={IMAGE_NEW_FORM} />;
}

/** The new file-folder form, reached by its path only. */
export function FileFolderAdminFileNewScreen({ bloc }: { bloc: FileFolderBloc }) {
  return <FileFolderAdminNewScreen bloc={bloc} decl={FILE_NEW_FORM} />;
}
