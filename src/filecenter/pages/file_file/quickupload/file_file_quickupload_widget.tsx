/**
 * The quick upload view: an album button and a camera button, each behind the consent step,
 * and a status line under them. A picked image is registered and sent at once with the
 * "typeId" of the controller's parameters; the embedding page watches the controller for the
 * success state and files the new file.
 */
import { faCamera, faFileImage } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useRef } from "react";
import { hideFailure } from "../../../../common/app/dev_log.ts";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { useToldSaves } from "../../../../common/qvcreate/page/use_told_saves.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import type { XFile } from "../../../../platform/image_picker.ts";
import {
  useAppLocalizationsFilecenter,
  type AppLocalizationsFilecenter,
} from "../../../l10n/app_localizations_filecenter.ts";
import {
  CommonFileUpload,
  splitFileName,
} from "../../../models/common/fileupload/common_file_upload.ts";
import {
  ErrorFileFileState,
  FileFileMessageState,
  firstValues,
  LoadFileFileEvent,
  UnFileFileEvent,
  type FileFileAnyState,
  type FileFileBloc,
} from "../../../models/file_file/file_file_bloc.ts";
import {
  FileFileCameraStartEvent,
  FileFileCameraStartState,
  FileFileSelectImgStartState,
  FileFileSelectimgFaildState,
  FileFileSelectimgStartEvent,
  SelectImgCameraState,
  SelectImgFromGalleryState,
} from "../../../models/file_file/file_file_pick.ts";
import {
  FileFileQuickuploadRequest,
  FileFileQuickuploadSubmitEvent,
  uploadOutcome,
} from "../../../models/file_file/file_file_upload.ts";
import { askPickConsent, type PickKind } from "../fileput/file_file_consent.ts";

const STATUS_HEIGHT = 30;
const STATUS_FONT_SIZE = 14;
/** Half of the buttons' row; a grid stretches the button in it across the half. */
const BUTTON_HALF = { flex: "1 1 0", minWidth: 0, display: "grid" } as const;

/** What an upload that did not come about reads. */
const uploadFailedText = (texts: AppLocalizationsFilecenter | undefined): string =>
  texts?.uploadNotSuccessfulOrCancelled ?? "上传不成功或已取消";

/** The status line's text for the controller's state. */
export function quickuploadStatus(
  state: FileFileAnyState,
  texts: AppLocalizationsFilecenter | undefined,
): string {
  if (state instanceof FileFileMessageState) return state.message;
  if (state instanceof FileFileCameraStartState) return texts?.takingPhoto ?? "正在拍照";
  if (state instanceof FileFileSelectImgStartState) return texts?.chooseFromAlbum ?? "从相册选择";
  if (state instanceof SelectImgCameraState) return texts?.uploading ?? "上传中";
  if (state instanceof FileFileSelectimgFaildState) return uploadFailedText(texts);
  return texts?.startUploadMessageInput ?? "请开始上传";
}

export interface FileFileQuickuploadWidgetProps {
  readonly bloc: FileFileBloc;
}

export function FileFileQuickuploadWidget({ bloc }: FileFileQuickuploadWidgetProps) {
  const texts = useAppLocalizationsFilecenter();
  const state = useBlocState(bloc);
  // The type the uploads are registered with, read once from the controller's parameters.
  const typeId = useRef<string | undefined>(undefined);
  const started = useRef(false);
  const told = useToldSaves();

  const submit = async (file: XFile): Promise<void> => {
    const md5 = await CommonFileUpload.md5file(file);
    const length = String(file.content.size);
    const { name, ext } = splitFileName(file.name);
    const request = new FileFileQuickuploadRequest({
      Name: name,
      Ext: ext,
      Md5: md5,
      Length: length,
      TypeID: typeId.current ?? "",
    });
    // An upload refused after the member has left is told all the same.
    told.watch(bloc, uploadOutcome);
    void bloc.add(new FileFileQuickuploadSubmitEvent(request, file));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorFileFileState) {
      Overlay.toastError(next.message);
    } else if (next instanceof SelectImgFromGalleryState || next instanceof SelectImgCameraState) {
      // A picked file that cannot be read is told as an upload that did not come about.
      submit(next.file).catch((error: unknown) => {
        Overlay.toastError(
          hideFailure("FileFileQuickuploadWidget", error, uploadFailedText(texts)),
        );
      });
    }
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    typeId.current = firstValues(bloc.params)["typeId"];
    void bloc.add(new UnFileFileEvent());
    void bloc.add(new LoadFileFileEvent("Quickupload"));
  }, [bloc]);

  const start = async (kind: PickKind): Promise<void> => {
    if (!(await askPickConsent(kind, texts, bloc))) return;
    void bloc.add(
      kind === "camera" ? new FileFileCameraStartEvent() : new FileFileSelectimgStartEvent(),
    );
  };

  // The row spans the width it is given, also where the embedder centres its content, and
  // each button fills its half: labels of other lengths keep the two buttons one size.
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <div style={{ display: "flex" }}>
        <div style={BUTTON_HALF}>
          {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
            <FontAwesomeIcon icon={faFileImage} />,
            texts?.album ?? "相册",
            () => void start("gallery"),
          )}
        </div>
        <div style={BUTTON_HALF}>
          {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
            <FontAwesomeIcon icon={faCamera} />,
            texts?.takePhoto ?? "拍照",
            () => void start("camera"),
          )}
        </div>
      </div>
      <div
        role="status"
        style={{
          height: STATUS_HEIGHT,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: STATUS_FONT_SIZE,
        }}
      >
        {quickuploadStatus(state, texts)}
      </div>
    </div>
  );
}
