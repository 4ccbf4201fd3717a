/**
 * What the image viewer page and the embeddable image view share:
 * 1. the ten fields from the controller's parameters (only "id" and "fileId" are used), both
 *    overwritten from the loaded record;
 * 2. start: `UnMrvFileEvent`, then `LoadMrvFileEvent` "Viewone"; the In, need-refresh and
 *    load-more states load the record (`MrvFileViewoneSubmitEvent`);
 * 3. the loaded picture's file record, which the recognition button runs on;
 * 4. a recognised text is saved once, through the recognised-text controller;
 * 5. the delete button asks first, then sends `MrvFileDeloneSubmitEvent`; a delete that ends
 *    after the viewer has gone is told by the app.
 */
import { useRef, useState, type ReactNode } from "react";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  MRV_FILE_FIELDS,
  type MrvFileEntity,
} from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  DeleteIcon,
  DocumentScannerIcon,
  ViewAgendaIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import type { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  mrvFileOcrRequest,
  MrvFileOcrNewsaveSubmitEvent,
  type MrvFileOcrBlocType,
} from "../../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import {
  ErrorMrvFileState,
  fieldsOf,
  InMrvFileState,
  LoadMrvFileEvent,
  MrvFileLoadMoreState,
  MrvFileNeedRefreshState,
  UnMrvFileEvent,
  type MrvFileBloc,
  type MrvFileAnyState,
} from "../mrv_file_bloc.ts";
import { MrvFileOcroneSubmitEvent, MrvFileOcroneReadyEvent } from "./file_ocrone_event.ts";
import {
  MrvFileOcroneReadyState,
  MrvFileOcroneSubmitState,
  MrvFileOcroneSuccessState,
} from "./file_ocrone_state.ts";
import { FILE_OCR_VIEWONE_PATH } from "../../mrv_file_ocr/mrv_file_ocr_paths.ts";
import { MrvFileHooks } from "../mrv_file_hooks.ts";
import {
  MrvFileDeloneRequest,
  MrvFileDeloneSubmitEvent,
  MrvFileDeloneSuccessState,
  MrvFileViewoneRequest,
  MrvFileViewoneSubmitEvent,
  MrvFileViewoneSubmitState,
  MrvFileViewoneSuccessState,
} from "./mrv_file_viewone_event.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { useToldSaves } from "../../../../../common/qvcreate/page/use_told_saves.ts";

export const VIEWONE_SUB = "Viewone";
/** The width the page always asks the file centre for. */
export const LARGE_WIDTH = 1280;
export const DELETE_QUESTION = "确认要删除吗,删除后不可恢复";
export const OCR_WAITING_TEXT = "解析中,旧款手机可能会较慢";

/** The recognised-text page of an image. */
export function ocrViewoneLocation(id: string, fileId: string): string {
  const ehrId = MainRepository.instance.getCurrentEhrID();
  return withQuery(FILE_OCR_VIEWONE_PATH, [
    ["ehrId", ehrId],
    ["mrvFileId", id],
    ["fileFileId", fileId],
  ]);
}

export interface ViewoneOptions {
  readonly bloc: MrvFileBloc;
  readonly ocrBloc: MrvFileOcrBlocType;
  /** The page covers the picture while a recognition runs; the view does not. */
  readonly isPage: boolean;
  /** Whether the view offers recognition (the page always does). */
  readonly offersRecognition: boolean;
}

export type ViewoneOverlay = "none" | "waiting";

export function useMrvFileViewone({ bloc, ocrBloc, isPage, offersRecognition }: ViewoneOptions) {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState(() => fieldsOf(bloc.params, MRV_FILE_FIELDS));
  const [record, setRecord] = useState<MrvFileEntity | undefined>(undefined);
  const [ids, setIds] = useState({ id: fields.id, fileId: fields.fileId });
  const [overlay, setOverlay] = useState<ViewoneOverlay>("none");
  // Once the image is deleted the viewer says so, whatever state comes after (the picture's
  // load signal may arrive after the deletion's reply).
  const [deleted, setDeleted] = useState(false);
  const [hasOcrButton, setHasOcrButton] = useState(false);
  const picture = useRef<FileFileEntity | undefined>(undefined);
  // Requests read the ids as the last reply left them, before React draws them.
  const idsNow = useRef(ids);

  const reset = () => {
    setDeleted(false);
    setRecord(undefined);
    picture.current = undefined;
    if (isPage) setOverlay("none");
  };
  const submit = () => {
    const request = new MrvFileViewoneRequest({
      CurrentPage: "1",
      PageSize: "20",
      ID: idsNow.current.id,
      EhrID: MainRepository.instance.getCurrentEhrID(),
    });
    void bloc.add(new MrvFileViewoneSubmitEvent(request));
  };
  const save = (text: string) => {
    const request = mrvFileOcrRequest({
      OcrText: text,
      MrvFileID: idsNow.current.id,
      EhrID: MainRepository.instance.getCurrentEhrID(),
      FileFileID: idsNow.current.fileId,
    });
    void ocrBloc.add(new MrvFileOcrNewsaveSubmitEvent(request));
  };

  const shown = useQvcScreen(
    bloc,
    (state: MrvFileAnyState) => {
      if (state instanceof ErrorMrvFileState) {
        cover.hide();
        // The run is over: the picture shows again.
        if (isPage) setOverlay("none");
        Overlay.toastError(state.message);
      } else if (
        (state instanceof InMrvFileState && state.subpage === VIEWONE_SUB) ||
        state instanceof MrvFileNeedRefreshState
      ) {
        reset();
        submit();
      } else if (state instanceof MrvFileLoadMoreState) {
        submit();
      } else if (state instanceof MrvFileDeloneSuccessState) {
        setDeleted(true);
      } else if (state instanceof MrvFileViewoneSubmitState) {
        cover.show(texts?.loading ?? "加载中");
      } else if (state instanceof MrvFileViewoneSuccessState) {
        cover.hide();
        if (isPage) setOverlay("none");
        const first = state.result.viewResult.list[0];
        if (first) {
          setRecord(first);
          const next = { id: first.id, fileId: first.fileId };
          idsNow.current = next;
          setIds(next);
        }
      } else if (state instanceof MrvFileOcroneReadyState) {
        picture.current = state.file;
        if (isPage) setOverlay("none");
        if (offersRecognition) setHasOcrButton(true);
      } else if (state instanceof MrvFileOcroneSubmitState) {
        if (isPage) setOverlay("waiting");
      } else if (state instanceof MrvFileOcroneSuccessState && state.text !== undefined) {
        if (isPage) {
          cover.hide();
          setOverlay("none");
        }
        save(state.text);
      }
    },
    () => {
      void bloc.add(new UnMrvFileEvent());
      void bloc.add(new LoadMrvFileEvent(VIEWONE_SUB));
    },
  );

  const openAnalysis = () => void AppNavigator.push(ocrViewoneLocation(ids.id, ids.fileId));
  const askDelete = async () => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: DELETE_QUESTION,
      okText: texts?.confirm ?? "确认",
      cancelText: texts?.cancel ?? "取消",
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    const request = new MrvFileDeloneRequest({ ID: ids.id, FileID: ids.fileId });
    // A delete that ends after Back is told as the viewer tells it, and the grid drops it.
    const deleteSuccess = texts?.deleteSuccess ?? "删除成功";
    told.watch(bloc, (state: MrvFileAnyState) => {
      if (state instanceof ErrorMrvFileState) return { failure: state };
      if (state instanceof MrvFileDeloneSuccessState) return { success: { text: deleteSuccess } };
      return undefined;
    });
    void bloc.add(new MrvFileDeloneSubmitEvent(request));
  };
  const recognise = () => {
    const file = picture.current;
    if (file) void bloc.add(new MrvFileOcroneSubmitEvent(file));
  };

  /** The stored picture, keyed by its file id so a new file gets a new view. */
  const buildFileFileViewoneWidget = (
    width: number,
    isThumbnail: boolean,
    readyWhenLoaded: boolean,
  ) =>
    MrvFileHooks.pictureBuilder?.(
      "mrvFileViewOne" + ids.fileId,
      { id: ids.fileId, width: String(width) },
      isThumbnail,
      !isPage,
      (file) => {
        if (readyWhenLoaded) void bloc.add(new MrvFileOcroneReadyEvent(file));
      },
    ) ?? null;

  /** The row of the delete, recognition (once the picture has loaded) and analysis buttons. */
  const buttons = (iconColor?: string): ReactNode => (
    <div style={{ display: "flex", justifyContent: "center", marginTop: 15 }}>
      {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
        <DeleteIcon />,
        texts?.deleteAction ?? "删除",
        () => void askDelete(),
        { iconColor },
      )}
      {hasOcrButton
        ? CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
            <DocumentScannerIcon />,
            texts?.textRecognition ?? "文字识别",
            recognise,
            { iconColor },
          )
        : null}
      {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
        <ViewAgendaIcon />,
        texts?.viewAnalysis ?? "查看解析",
        openAnalysis,
      )}
    </div>
  );

  return {
    texts,
    shown,
    deleted,
    record,
    overlay,
    buildFileFileViewoneWidget,
    buttons,
    openAnalysis,
  };
}
