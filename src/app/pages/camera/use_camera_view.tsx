/**
 * The behaviour both camera views share (the embedded view and the stand-alone page):
 * - start: listens to the current family record and loads the camera controller;
 * - the switch between the record's image list and the upload view;
 * - take a photo or pick one from the album, after the member agreed to the consent text;
 * - save: register and upload the held file at the file centre, then file it under the
 *   current family record;
 * - the toasts and the loading overlay of each step, told also when it ends after the page
 *   has gone.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { App } from "../../../common/app/app.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import { Openings } from "../../../common/app/router/openings.ts";
import { useOwnOpening } from "../../../common/app/router/router_hooks.ts";
import type { PickedFile } from "../../../common/file/picked_file.ts";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { useWindowSize } from "../../../common/widget/platform/layout/use_window_size.ts";
import type { XFile } from "../../../platform/image_picker.ts";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../main/main_repository.ts";
import {
  CAMERA_MESSAGE_ACTION,
  CAMERA_MESSAGE_ERROR,
  CameraMessageEvent,
  CameraMessageState,
  ErrorCameraState,
  InCameraState,
  LoadCameraEvent,
  RESET_FILE_ACTION,
  UnCameraEvent,
  type CameraBloc,
} from "./camera_bloc.ts";
import { CameraActionColumn, GalleyAction, GalleySwitch } from "./camera_controls.tsx";
import { CameraHooks } from "./camera_hooks.ts";
import {
  DEFAULT_FILE_KEY,
  ErrorFileFileState,
  FileFileBloc,
  HOME_CAMERA_KEY,
} from "../../../filecenter/models/file_file/file_file_bloc.ts";
import {
  FileFileCameraStartEvent,
  FileFileSelectimgFaildState,
  FileFileSelectimgStartEvent,
  MakeFileEvent,
  MakeFileState,
  SelectImgCameraState,
  SelectImgFromGalleryState,
} from "../../../filecenter/models/file_file/file_file_pick.ts";
import {
  FileFileQuickuploadRequest,
  FileFileQuickuploadSubmitEvent,
  FileFileQuickuploadSubmitState,
  quickuploadThen,
  uploadOutcome,
  type FileFileQuickuploadResult,
} from "../../../filecenter/models/file_file/file_file_upload.ts";
import { MrvFileQuickcameraRequest } from "../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  ErrorMrvFileState,
  MrvFileBloc,
  MrvFileNeedRefreshEvent,
} from "../morivanta/mrv_file/mrv_file_bloc.ts";
import {
  filingOutcome,
  MrvFileQuickcameraSubmitEvent,
  MrvFileQuickcameraSuccessState,
} from "../morivanta/mrv_file/mrv_file_quickcamera_events.ts";
import type { XfileInfo } from "./xfile_info.ts";
import { PreviewImages } from "../../../filecenter/models/common/fileupload/preview_images.tsx";
import { useHeldLoading } from "../../../common/qvcreate/page/use_held_loading.ts";
import { useToldSaves } from "../../../common/qvcreate/page/use_told_saves.ts";

/** Which of the two views: the main screen's embedded one or the stand-alone page. */
export type CameraViewForm = "widget" | "page";

/** The file type and the folder the camera's photos are uploaded and filed as. */
const PHOTO_TYPE_ID = "2";
const PHOTO_FOLDER_TYPE = "2";
const PHOTO_FOLDER_TYPE_ID = "2";
/** A record id that names no record. */
const NO_RECORD_ID = "0";
/** The preview's size is the window's divided by this. */
const PREVIEW_DIVISOR = 1.3;

/** Where a new image comes from, with the texts of its consent question and refusal. */
interface PickSource {
  readonly start: () => FileFileCameraStartEvent | FileFileSelectimgStartEvent;
  /** The type of the message that follows the start, which only redraws the view. */
  readonly secondType: string;
  readonly consent: (texts: AppLocalizationsMorivanta | undefined) => string;
  readonly refusal: (texts: AppLocalizationsMorivanta | undefined) => string;
}

const TAKE_PHOTO: PickSource = {
  start: () => new FileFileCameraStartEvent(),
  secondType: "camera",
  consent: (texts) =>
    texts?.needAgreeCameraPermissionAbout ??
    "需要您的同意，才能使用手机摄像头拍摄照片，以便更方便地上传到云端。",
  refusal: (texts) => texts?.permissionNeedCamera ?? "没有权限无法使用此功能.",
};

const PICK_FROM_ALBUM: PickSource = {
  start: () => new FileFileSelectimgStartEvent(),
  secondType: "gallery",
  consent: (texts) =>
    texts?.needAgreeAblumnPermissionAbout ??
    "需要您的同意，才能访问您的相册图片或文件，以便您选择已有的相册图片或文件上传到云端。",
  refusal: (texts) => texts?.permissionNeedGallery ?? "没有权限无法使用此功能.",
};

function makeListWidget(images: MrvFileBloc): ReactNode {
  return CameraHooks.imageListBuilder?.(images, FileFileBloc.of(DEFAULT_FILE_KEY)) ?? null;
}

function describeRecord(value: unknown): string {
  return value === undefined ? "null" : (JSON.stringify(value) ?? String(value));
}

/** What a camera view draws: the body and its controls. */
export interface CameraView {
  readonly body: ReactNode;
  /** The column at the right of the controls' strip. */
  readonly actions: ReactNode;
  /** The switch at the left of the controls' strip. */
  readonly switcher: ReactNode;
}

export function useCameraView(bloc: CameraBloc, form: CameraViewForm): CameraView {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const texts = useAppLocalizationsMorivanta();
  const windowSize = useWindowSize();
  const fileBloc = FileFileBloc.of(HOME_CAMERA_KEY);
  const imagesBloc = MrvFileBloc.of(HOME_CAMERA_KEY);
  const [file, setFile] = useState<PickedFile | undefined>(undefined);
  const [xfileInfo, setXfileInfo] = useState<XfileInfo | undefined>(undefined);
  const [selected, setSelected] = useState(GalleyAction.list);
  const [showList, setShowList] = useState(true);
  // The page shows the list at once; the embedded view waits for its first load.
  const [listWidget, setListWidget] = useState<ReactNode>(() =>
    form === "page" ? makeListWidget(imagesBloc) : null,
  );
  /** The bytes behind `file`, which the upload sends. */
  const source = useRef<XFile | undefined>(undefined);
  /**
   * The record the upload under way is filed under, taken when save was pressed: from then on
   * a second press is ignored, and the filing goes to the record the member saw.
   * Both views share the controllers, so only the view that saved files the upload.
   */
  const savingFor = useRef<string | undefined>(undefined);
  const started = useRef(false);
  const own = useOwnOpening();

  const resetFile = (): void => {
    source.current = undefined;
    setFile(undefined);
    setXfileInfo(undefined);
  };

  const endSaving = (): void => {
    if (savingFor.current === undefined) return;
    savingFor.current = undefined;
    cover.hide();
  };

  const fileUpload = (ehrId: string, result: FileFileQuickuploadResult): void => {
    told.watch(imagesBloc, filingOutcome(texts?.saveSuccess ?? "保存成功"));
    void imagesBloc.add(
      new MrvFileQuickcameraSubmitEvent(
        new MrvFileQuickcameraRequest({
          EhrID: ehrId,
          FileID: result.id,
          FolderType: PHOTO_FOLDER_TYPE,
          FolderTypeID: PHOTO_FOLDER_TYPE_ID,
        }),
      ),
    );
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof InCameraState) {
      setListWidget(makeListWidget(imagesBloc));
    } else if (state instanceof CameraMessageState) {
      if (state.type === CAMERA_MESSAGE_ERROR) {
        if (state.message !== "") Overlay.toastError(state.message);
      } else if (state.type === CAMERA_MESSAGE_ACTION && state.message === RESET_FILE_ACTION) {
        resetFile();
      }
    } else if (state instanceof ErrorCameraState) {
      Overlay.toastError(state.message);
    }
  });

  useBlocListener(fileBloc, (state) => {
    if (state instanceof SelectImgCameraState || state instanceof SelectImgFromGalleryState) {
      source.current = state.file;
      setFile(state.picked);
      void fileBloc.add(new MakeFileEvent(state.file));
    } else if (state instanceof MakeFileState) {
      setXfileInfo({ md5: state.md5, length: state.length, name: state.name, ext: state.ext });
    } else if (state instanceof FileFileSelectimgFaildState) {
      Overlay.toastError(texts?.cameraError ?? "出错了");
    } else if (state instanceof FileFileQuickuploadSubmitState) {
      cover.show(texts?.saving ?? "保存中");
    } else if (state instanceof ErrorFileFileState) {
      endSaving();
      Overlay.toastError(state.message);
    }
  });

  useBlocListener(imagesBloc, (state) => {
    if (state instanceof MrvFileQuickcameraSuccessState) {
      if (savingFor.current === undefined) return;
      setShowList(true);
      resetFile();
      endSaving();
      Overlay.toastInfo(texts?.saveSuccess ?? "保存成功");
      void bloc.add(new CameraMessageEvent(RESET_FILE_ACTION, CAMERA_MESSAGE_ACTION));
    } else if (state instanceof ErrorMrvFileState) {
      const filing = savingFor.current !== undefined;
      // A refused filing must not leave the "saving" overlay over the page.
      endSaving();
      Overlay.toastError(state.message);
      // A filing that got no reply may have been stored: the list shows what is, as after a
      // success, so the member does not file the picture twice.
      if (filing && state.unanswered) setShowList(true);
    }
  });

  useEffect(() => {
    const holder = MainRepository.instance.mrvMainEhrUpdater;
    const onEhr = (): void => {
      DevLog.write("ehrListener:" + describeRecord(holder.value));
      // The image list loads the new record's images, as this page's act: the record may be
      // chosen on a page over this one.
      if (App.status.value === undefined) return;
      Openings.within(own, () => void imagesBloc.add(new MrvFileNeedRefreshEvent()));
    };
    holder.addListener(onEhr);
    return () => holder.removeListener(onEhr);
  }, [imagesBloc, own]);

  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    if (form === "widget") void bloc.add(new UnCameraEvent());
    void bloc.add(new LoadCameraEvent());
  }, [bloc, form]);

  const startPick = async (pick: PickSource): Promise<void> => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: pick.consent(texts),
      okText: texts?.agree ?? "同意",
      cancelText: texts?.cancel ?? "取消",
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) {
      void bloc.add(new CameraMessageEvent(pick.refusal(texts), CAMERA_MESSAGE_ERROR));
      return;
    }
    setSelected(GalleyAction.upload);
    // The reset must land before the pick can answer, or it would forget the new file.
    await bloc.add(new CameraMessageEvent(RESET_FILE_ACTION, CAMERA_MESSAGE_ACTION));
    void fileBloc.add(pick.start());
    setShowList(false);
    void bloc.add(new CameraMessageEvent(RESET_FILE_ACTION, pick.secondType));
  };

  const saveFile = (): void => {
    const held = source.current;
    if (xfileInfo === undefined || file === undefined || held === undefined) {
      Overlay.toastError(texts?.noImage ?? "没有图片");
      return;
    }
    if (savingFor.current !== undefined) return;
    // Without a current record the upload could not be filed anywhere: nothing is uploaded.
    const ehrId = MainRepository.instance.getCurrentEhrID();
    if (ehrId === "" || ehrId === NO_RECORD_ID) {
      Overlay.toastError(texts?.selectMedicalRecord ?? "请选择病历");
      return;
    }
    savingFor.current = ehrId;
    const upload = new FileFileQuickuploadSubmitEvent(
      new FileFileQuickuploadRequest({
        Name: xfileInfo.name,
        Ext: xfileInfo.ext,
        Md5: xfileInfo.md5,
        Length: xfileInfo.length,
        TypeID: PHOTO_TYPE_ID,
      }),
      held,
    );
    // Filed once stored, even when the member has left the page meanwhile; each step that
    // ends after the page has gone is told as the page tells it.
    told.watch(fileBloc, uploadOutcome);
    void quickuploadThen(fileBloc, upload, (result) => fileUpload(ehrId, result));
  };

  const body = showList ? (
    listWidget
  ) : (
    <PreviewImages
      picked={file}
      height={windowSize.height / PREVIEW_DIVISOR}
      width={windowSize.width / PREVIEW_DIVISOR}
      child={texts?.takePhotoOrChooseFromAlbum ?? "拍照或从相册选择"}
    />
  );

  return {
    body,
    actions: (
      <CameraActionColumn
        texts={texts}
        hasFile={file !== undefined}
        onTakePhoto={() => void startPick(TAKE_PHOTO)}
        onAlbum={() => void startPick(PICK_FROM_ALBUM)}
        onSave={saveFile}
      />
    ),
    switcher: (
      <GalleySwitch
        texts={texts}
        selected={selected}
        onChange={(chosen) => {
          setSelected(chosen);
          setShowList(chosen === GalleyAction.list);
        }}
      />
    ),
  };
}
