/**
 * The quick-camera page "/morivanta/file_quickcamera/:": it opens the camera as soon as it is
 * shown; the file centre's quick upload stores every photo taken or picked, and the page files
 * it under the current family record with the folder type of its query. Opened with
 * "isHome=true" it has no app bar and, after a filing, returns to its start for the next photo.
 *
 * Without a current record the page asks for one and neither opens the camera nor offers the
 * quick upload: a photo filed without a record would be listed nowhere.
 */
import { faCloudArrowUp } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { Openings } from "../../../../../common/app/router/openings.ts";
import { useOwnOpening } from "../../../../../common/app/router/router_hooks.ts";
import { useToldSaves } from "../../../../../common/qvcreate/page/use_told_saves.ts";
import {
  ErrorFileFileState,
  FileFileBloc,
} from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import {
  FileFileQuickuploadSubmitState,
  FileFileQuickuploadSuccessState,
  type FileFileQuickuploadResult,
} from "../../../../../filecenter/models/file_file/file_file_upload.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import {
  ErrorMrvFileState,
  InMrvFileState,
  MrvFileBloc,
  MrvFileMessageEvent,
  QUICKCAMERA_SUBPAGE,
} from "../mrv_file_bloc.ts";
import { useMrvFileStart } from "../use_mrv_file_start.ts";
import { MrvFileHooks } from "../mrv_file_hooks.ts";
import {
  filingOutcome,
  MrvFileQuickcameraSubmitEvent,
  MrvFileQuickcameraSuccessState,
} from "../mrv_file_quickcamera_events.ts";
import {
  currentRecordForFiling,
  quickcameraFields,
  quickcameraFiling,
  startUpload,
  type QuickcameraFields,
} from "./quickcamera_params.ts";

export const QUICKCAMERA_PATH = "/morivanta/file_quickcamera/:";
/** The file controller of the page. */
export const QUICKCAMERA_FILE_KEY = "quickcamera";
const UPLOAD_ICON_SIZE = 60;
const BOTTOM_GAP = 20;

export interface MrvFileQuickcameraScreenProps {
  readonly bloc: MrvFileBloc;
  readonly fileBloc: FileFileBloc;
}

/**
 * Files each photo the page's quick upload stores. Heard on the file controller itself, not
 * through a listener of the page, which stops when the page leaves: a photo still on its way
 * when the member went back is filed under the record all the same, never stored at the file
 * centre and filed nowhere. A page that has left hears nothing once its own upload has ended.
 */
function useStoredPhotoFiling(
  fileBloc: FileFileBloc,
  file: (stored: FileFileQuickuploadResult) => void,
): void {
  const own = useOwnOpening();
  const latest = useRef(file);
  useLayoutEffect(() => {
    latest.current = file;
  });
  useEffect(() => {
    let uploading = false;
    let left = false;
    const stop = fileBloc.subscribe((state, from) => {
      // Another opening's upload (the page opened again since) is that opening's to file.
      if (from !== undefined && own !== undefined && from !== own) return;
      if (state instanceof FileFileQuickuploadSubmitState) {
        uploading = true;
      } else if (state instanceof FileFileQuickuploadSuccessState) {
        uploading = false;
        Openings.within(own, () => latest.current(state.result));
      } else if (state instanceof ErrorFileFileState) {
        uploading = false;
      }
      if (left && !uploading) stop();
    });
    return () => {
      left = true;
      if (!uploading) stop();
    };
  }, [fileBloc, own]);
}

export function MrvFileQuickcameraScreen({ bloc, fileBloc }: MrvFileQuickcameraScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  const state = useBlocState(bloc);
  const [fields] = useState<QuickcameraFields>(() => quickcameraFields(bloc.params));
  const uploadSuccess = texts?.uploadSuccess ?? "上传成功";
  const told = useToldSaves();

  /** Opens the camera when a record is current; otherwise asks for one. */
  const takePhoto = (): void => {
    if (currentRecordForFiling() === undefined) {
      Overlay.toastError(texts?.selectMedicalRecord ?? "请选择病历");
      return;
    }
    startUpload(fileBloc, "camera");
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof InMrvFileState && next.subpage === QUICKCAMERA_SUBPAGE) takePhoto();
    else if (next instanceof ErrorMrvFileState) Overlay.toastError(next.message);
  });

  useStoredPhotoFiling(fileBloc, (stored) => {
    AppLogger.log("_mrvFileQuickcameraSubmitForm");
    AppLogger.log("validate");
    const ehrId = currentRecordForFiling();
    if (ehrId === undefined) {
      Overlay.toastError(texts?.selectMedicalRecord ?? "请选择病历");
      return;
    }
    // A filing that ends after Back is told as the page tells it: its refusal, or 上传成功.
    told.watch(bloc, filingOutcome(uploadSuccess));
    void bloc.add(new MrvFileQuickcameraSubmitEvent(quickcameraFiling(fields, stored.id, ehrId)));
  });

  useMrvFileStart(bloc, QUICKCAMERA_SUBPAGE);

  if (state instanceof MrvFileQuickcameraSuccessState) {
    return screen.successCenter(uploadSuccess, () => {
      if (fields.isHome === "true") void bloc.add(new MrvFileMessageEvent(uploadSuccess, ""));
      else void AppNavigator.pop();
    });
  }

  const hasRecord = currentRecordForFiling() !== undefined;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 10,
        }}
      >
        <FontAwesomeIcon icon={faCloudArrowUp} style={{ fontSize: UPLOAD_ICON_SIZE }} />
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
          texts?.takePhotoUploadInput ?? "拍照上传",
          takePhoto,
        )}
        {hasRecord ? MrvFileHooks.quickuploadBuilder?.(fileBloc) : null}
      </div>
      <div style={{ height: BOTTOM_GAP }} />
    </div>
  );
}

/** The page: the default image controller with the query, the file controller "quickcamera". */
export function MrvFileQuickcameraPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = MrvFileBloc.of();
  bloc.params = location.query;
  const fileBloc = FileFileBloc.of(QUICKCAMERA_FILE_KEY);
  // The file centre's quick upload stores its uploads under the page's folder type id.
  const fields = quickcameraFields(location.query);
  fileBloc.params = { typeId: [fields.folderTypeId], isHome: [fields.isHome] };
  const body = <MrvFileQuickcameraScreen bloc={bloc} fileBloc={fileBloc} />;
  if (fields.isHome === "true") return body;
  return <DiccenterPage title={texts?.quickUpload ?? "快速上传"}>{body}</DiccenterPage>;
}
