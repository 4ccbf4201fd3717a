import { useState } from "react";
import { initParams, makeFieldControllers } from "../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsFilecenter } from "../../l10n/app_localizations_filecenter.ts";
import {
  ErrorFileFolderTypeState,
  FileFolderTypeModule,
  FileFolderTypeNeedRefreshState,
  FileFolderTypeSubmitEvent,
  FileFolderTypeViewbyidSubmitState,
  FileFolderTypeViewbyidSuccessState,
  InFileFolderTypeState,
  LoadFileFolderTypeEvent,
  UnFileFolderTypeEvent,
  VIEWBYID,
  type FileFolderTypeBloc,
} from "../../models/file_folder_type/file_folder_type_module.ts";
import { useHeldLoading } from "../../../common/qvcreate/page/use_held_loading.ts";

/**
 * The heading of a folder type, for a screen that lists what is filed under it. The embedding
 * screen puts the folder type's id under "id" in the controller's params before it places the
 * view; the view loads the folder type by itself and shows its name over its memo, or the
 * image-list heading while it has none with a name.
 */
export function FileFolderTypeViewbyidWidget({ bloc }: { bloc: FileFolderTypeBloc }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsFilecenter();
  const [controllers] = useState(() => makeFieldControllers(FileFolderTypeModule));
  const [folderType, setFolderType] = useState<QvcEntity | undefined>(undefined);
  const submit = () => {
    const request = FileFolderTypeModule.makeRequest(
      { id: controllers["id"]?.text ?? "" },
      { currentPage: "1", pageSize: "20" },
    );
    void bloc.add(new FileFolderTypeSubmitEvent(VIEWBYID, request));
  };

  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorFileFolderTypeState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (
        state instanceof InFileFolderTypeState ||
        state instanceof FileFolderTypeNeedRefreshState
      ) {
        submit();
      } else if (state instanceof FileFolderTypeViewbyidSubmitState) {
        cover.show(texts?.onLoading ?? "加载中");
      } else if (state instanceof FileFolderTypeViewbyidSuccessState) {
        cover.hide();
        const first = state.result?.viewResult.first;
        if (first) setFolderType(first);
      }
    },
    () => {
      initParams(bloc.params, controllers);
      void bloc.add(new UnFileFolderTypeEvent());
      void bloc.add(new LoadFileFolderTypeEvent(""));
    },
  );

  const name = folderType?.text("name") ?? "";
  if (name === "") return title.titleTemplate(texts?.imageList ?? "图片列表");
  return title.titleTemplate(name, { content: folderType?.text("memo") ?? "" });
}
