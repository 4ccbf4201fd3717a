/**
 * The embeddable quick camera: a preview of the picked photo beside the buttons "拍照",
 * "相册" and, while a photo is picked, "上传". Each pick asks for consent first; the upload
 * stores the photo at the file centre and files it under the current family record and the
 * folder type of the image controller's parameters; the embedder gets the filing's reply.
 *
 * One upload at a time: taps on "上传" while one is under way are ignored, so a photo is
 * filed once. Without a current record nothing is uploaded.
 */
import { useRef, useState } from "react";
import type { PickedFile } from "../../../../../common/file/picked_file.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  ErrorFileFileState,
  type FileFileBloc,
} from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import {
  FileFileSelectimgFaildState,
  MakeFileEvent,
  MakeFileState,
  SelectImgCameraState,
  SelectImgFromGalleryState,
} from "../../../../../filecenter/models/file_file/file_file_pick.ts";
import {
  FileFileQuickuploadRequest,
  FileFileQuickuploadSubmitEvent,
  FileFileQuickuploadSubmitState,
  quickuploadThen,
  uploadOutcome,
} from "../../../../../filecenter/models/file_file/file_file_upload.ts";
import { PreviewImages } from "../../../../../filecenter/models/common/fileupload/preview_images.tsx";
import type { XFile } from "../../../../../platform/image_picker.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import type { MrvFileQuickcameraResult } from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import type { XfileInfo } from "../../../camera/xfile_info.ts";
import {
  ErrorMrvFileState,
  MrvFileErrorEvent,
  QUICKCAMERA_SUBPAGE,
  type MrvFileBloc,
} from "../mrv_file_bloc.ts";
import { useMrvFileStart } from "../use_mrv_file_start.ts";
import {
  filingOutcome,
  MrvFileQuickcameraSubmitEvent,
  MrvFileQuickcameraSuccessState,
} from "../mrv_file_quickcamera_events.ts";
import {
  currentRecordForFiling,
  QUICKCAMERA_PHOTO_TYPE_ID,
  quickcameraFields,
  quickcameraFiling,
  startUpload,
  type QuickcameraFields,
  type QuickcameraSource,
} from "./quickcamera_params.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { useToldSaves } from "../../../../../common/qvcreate/page/use_told_saves.ts";

const PREVIEW_SIZE = 120;
const BUTTON_GAP = 10;
const BUTTON_INSET = 20;
const CAMERA_CONSENT = "我们需要您的同意，才能使用手机摄像头拍摄照片，以便更方便地上传到云端。";

export interface MrvFileQuickcameraWidgetProps {
  /** The image controller, its parameters set by the embedder ("folderType", "folderTypeId"). */
  readonly bloc: MrvFileBloc;
  /** The file centre's controller the photo is picked and uploaded on. */
  readonly fileBloc: FileFileBloc;
  /** Gets the reply of every filing this view made; its "ID" is the new image record's. */
  readonly onResult: (result: MrvFileQuickcameraResult) => void;
}

function InsetButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div style={{ padding: `0 ${BUTTON_INSET}px` }}>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, onPressed)}
    </div>
  );
}

/** A photo picked and, once its digest is worked out, its details. */
interface Picked {
  readonly file: XFile;
  readonly record: PickedFile;
  readonly info?: XfileInfo;
}

export function MrvFileQuickcameraWidget({
  bloc,
  fileBloc,
  onResult,
}: MrvFileQuickcameraWidgetProps) {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const texts = useAppLocalizationsMorivanta();
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  const fields = useRef<QuickcameraFields>(quickcameraFields({}));
  /**
   * The record the upload under way is filed under, taken at the tap: while it is set a tap
   * does nothing, and only this view files the upload it started.
   */
  const savingFor = useRef<string | undefined>(undefined);

  const endSaving = (): void => {
    if (savingFor.current === undefined) return;
    savingFor.current = undefined;
    cover.hide();
  };

  const resetFile = (): void => setPicked(undefined);

  useBlocListener(fileBloc, (state) => {
    if (state instanceof SelectImgCameraState || state instanceof SelectImgFromGalleryState) {
      setPicked({ file: state.file, record: state.picked });
      void fileBloc.add(new MakeFileEvent(state.file));
    } else if (state instanceof MakeFileState) {
      const info = { md5: state.md5, length: state.length, name: state.name, ext: state.ext };
      setPicked((held) => (held === undefined ? held : { ...held, info }));
    } else if (state instanceof FileFileSelectimgFaildState) {
      Overlay.toastError(texts?.quickCameraError ?? "出错了");
    } else if (state instanceof FileFileQuickuploadSubmitState) {
      if (savingFor.current !== undefined) cover.show(texts?.saving ?? "保存中");
    } else if (state instanceof ErrorFileFileState) {
      endSaving();
      Overlay.toastError(state.message);
    }
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof MrvFileQuickcameraSuccessState) {
      if (savingFor.current === undefined) return;
      endSaving();
      Overlay.toastInfo(texts?.saveSuccess ?? "保存成功");
      onResult(state.result);
    } else if (state instanceof ErrorMrvFileState) {
      endSaving();
      Overlay.toastError(state.message);
    }
  });

  useMrvFileStart(bloc, QUICKCAMERA_SUBPAGE, () => {
    fields.current = quickcameraFields(bloc.params);
  });

  const ask = async (source: QuickcameraSource): Promise<void> => {
    const question =
      source === "camera" ? CAMERA_CONSENT : "上传图片需要" + (texts?.album ?? "相册") + "权限";
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question,
      okText: source === "camera" ? (texts?.agree ?? "同意") : (texts?.confirm ?? "确认"),
      cancelText: texts?.cancel ?? "取消",
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) {
      void bloc.add(new MrvFileErrorEvent(texts?.permissionDenied ?? "没有权限无法使用此功能."));
      return;
    }
    resetFile();
    startUpload(fileBloc, source);
  };

  const saveFile = (): void => {
    if (savingFor.current !== undefined) return;
    const info = picked?.info;
    if (picked === undefined || info === undefined) {
      Overlay.toastError(texts?.noImage ?? "没有图片");
      return;
    }
    const ehrId = currentRecordForFiling();
    if (ehrId === undefined) {
      Overlay.toastError(texts?.selectMedicalRecord ?? "请选择病历");
      return;
    }
    savingFor.current = ehrId;
    const upload = new FileFileQuickuploadSubmitEvent(
      new FileFileQuickuploadRequest({
        Name: info.name,
        Ext: info.ext,
        Md5: info.md5,
        Length: info.length,
        TypeID: QUICKCAMERA_PHOTO_TYPE_ID,
      }),
      picked.file,
    );
    // Filed once stored, even when the member has left the page meanwhile.
    const filing = fields.current;
    const saved = texts?.saveSuccess ?? "保存成功";
    // Each step that ends after the sheet has gone is told as the view tells it.
    told.watch(fileBloc, uploadOutcome);
    void quickuploadThen(fileBloc, upload, (result) => {
      told.watch(bloc, filingOutcome(saved));
      void bloc.add(new MrvFileQuickcameraSubmitEvent(quickcameraFiling(filing, result.id, ehrId)));
    });
  };

  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      {/* The preview centres itself by auto margins, which in this row would take all the
          free width and push the buttons to the far edge: its own box keeps the pair together. */}
      <div>
        <PreviewImages picked={picked?.record} height={PREVIEW_SIZE} width={PREVIEW_SIZE} />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: BUTTON_GAP }}>
        <InsetButton label={texts?.takePhoto ?? "拍照"} onPressed={() => void ask("camera")} />
        <InsetButton label={texts?.album ?? "相册"} onPressed={() => void ask("gallery")} />
        {picked === undefined ? null : (
          <InsetButton label={texts?.upload ?? "上传"} onPressed={saveFile} />
        )}
      </div>
    </div>
  );
}
