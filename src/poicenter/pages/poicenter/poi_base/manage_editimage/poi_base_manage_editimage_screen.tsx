/**
 * The images page of an institution: the file centre's upload form for the list picture and
 * for the head image, and the head image's preview. A finished upload is stored in the
 * record at once, one picture per save; only the form that started an upload gets its
 * picture.
 *
 * 1. start: pre-fill ID, UID and the list picture's columns from the query, then Un and Load;
 * 2. Un sends the load of the "id" institution, whose first record fills the four picture
 *    columns and draws the head image, which cannot be tapped yet;
 * 3. an upload sets its picture's two columns and saves that picture, also when it ends
 *    after the page has gone (its outcome then told in a toast); the head image's save, once it succeeds, draws the head image again, now opening the
 *    enlarged view; the list picture's changes nothing on screen; a failed save shows the
 *    error toast.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "../../../../../common/qvcreate/page/column_controllers.ts";
import {
  EDITIMAGE,
  editimageRequest,
  PICTURES,
  UPLOAD_SETTINGS,
  viewerLocation,
  type Picture,
  type PictureSave,
} from "../../../../../common/qvcreate/page/picture_saves.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { DETAIL_PICTURE_WIDTH, pictureAtWidth } from "../../../../../common/tools/image_util.ts";
import { CommonDetailWidget } from "../../../../../common/widget/detail/common_detail_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformConstTextSize } from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import type { PoiPhotoUploadBuilder } from "../../../../main/qvb_flutter_poicenter.ts";
import { IMAGE_KEYS, IMAGE_QUERY_KEYS } from "../poi_base_manage_columns.ts";
import { EDITCOLUMN_INIT } from "../manage_editcolumn/poi_base_manage_editcolumn_screen.tsx";
import { POI_BASE_PAGE } from "../base_bloc.ts";

/** The sub-page whose success says a head-image save succeeded. */
export const EDITIMAGE_HEAD = POI_BASE_PAGE.manageEditimageHead;

const TEXTS = {
  modifyImage: { key: "modifyImage", fallback: "修改图片" },
  listImage: { key: "listPageImage", fallback: "列表页图片" },
  headImage: { key: "detailPageImages", fallback: "详情页图片" },
} as const satisfies Record<string, ScreenText>;

const HEAD_BOX_HEIGHT = 180;
const HEAD_BOX_STYLE: CSSProperties = { height: HEAD_BOX_HEIGHT, width: "100%" };
// The tappable head image: a plain button so a tap opens the viewer.
const HEAD_BUTTON_STYLE: CSSProperties = {
  ...HEAD_BOX_STYLE,
  display: "block",
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
};
const HEADING_STYLE: CSSProperties = { margin: 0, padding: "16px 16px 0" };

/** Puts a picture's file id and address into its two columns. */
function setPicture(controllers: ColumnControllers, { picture, fileId, url }: PictureSave) {
  const { idKey, urlKey } = PICTURES[picture];
  controllers[idKey]?.setText(fileId);
  controllers[urlKey]?.setText(url);
}

/** The head image as drawn: its address, and the file a tap opens (none after the load). */
interface HeadPreview {
  readonly url: string;
  readonly openFileId?: string;
}

export interface PoiBaseManageEditimageScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The file centre's upload form, as the shell sets it; the forms' places stay empty without. */
  readonly photoUploadBuilder: PoiPhotoUploadBuilder | undefined;
  /** The enlarged-picture view's path, as the shell sets it; the head image opens nothing without. */
  readonly fileViewoneRoute: string | undefined;
}

export function PoiBaseManageEditimageScreen({
  module,
  bloc,
  photoUploadBuilder,
  fileViewoneRoute,
}: PoiBaseManageEditimageScreenProps) {
  const [controllers] = useState(() => makeColumnControllers(IMAGE_KEYS));
  const [head, setHead] = useState<HeadPreview | undefined>(undefined);
  const { states, events } = module;
  const loaded = module.kindsOf(EDITCOLUMN_INIT);
  const headSaved = module.kindsOf(EDITIMAGE_HEAD);
  const told = useToldSaves();
  const listSaved = moduleSaveOutcome(module, EDITIMAGE);
  const headSavedOutcome = moduleSaveOutcome(module, EDITIMAGE_HEAD);
  const text = (t: ScreenText) => screenText(module, t);

  /** Saves a picture from its two columns. */
  const send = (picture: Picture) => {
    AppLogger.log("_poiBaseManageEditimageSubmitForm");
    if (picture === "list") AppLogger.log("validate");
    const { idKey, urlKey } = PICTURES[picture];
    const request = editimageRequest(
      module,
      columnText(controllers, "id"),
      picture,
      columnText(controllers, idKey),
      columnText(controllers, urlKey),
    );
    // Sent and told however late its upload ends: a picture stored and filed nowhere is lost.
    told.watch(bloc, (state) => listSaved(state) ?? headSavedOutcome(state));
    void bloc.add(new events.SubmitEvent(EDITIMAGE, request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof headSaved.SuccessState) {
        setHead({
          url: columnText(controllers, "headImgUrl"),
          openFileId: columnText(controllers, "headImgId"),
        });
      } else if (state instanceof states.UnState) {
        const request = module.makeRequest({ id: columnText(controllers, "id") });
        void bloc.add(new events.SubmitEvent(EDITCOLUMN_INIT, request));
      } else if (state instanceof loaded.SuccessState) {
        const record = state.result?.viewResult.first;
        if (!record) return;
        for (const picture of ["list", "head"] as const) {
          const { idKey, urlKey } = PICTURES[picture];
          setPicture(controllers, {
            picture,
            fileId: record.text(idKey),
            url: record.text(urlKey),
          });
        }
        setHead({ url: record.text("headImgUrl") });
      }
    },
    () => {
      prefillColumns(bloc.params, controllers, IMAGE_QUERY_KEYS);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(EDITIMAGE));
    },
  );

  // Saved at once, not through the screen's listener, which stops once the page has gone.
  const uploaded = (picture: Picture) => (fileId: string, url: string) => {
    setPicture(controllers, { picture, fileId, url });
    send(picture);
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const uploadForm = (picture: Picture): ReactNode =>
    photoUploadBuilder?.(PICTURES[picture].uploadKey, UPLOAD_SETTINGS, uploaded(picture)) ?? (
      <div />
    );
  const heading = (t: ScreenText) => (
    <h3 style={HEADING_STYLE}>
      {CommonPlatformTextWidget.PlatformText(text(t), {
        size: CommonPlatformConstTextSize.titleMedium,
      })}
    </h3>
  );
  const headArea = (preview: HeadPreview): ReactNode => {
    const picture = CommonDetailWidget.getPicShow(
      pictureAtWidth(preview.url, DETAIL_PICTURE_WIDTH),
    );
    const { openFileId } = preview;
    if (openFileId === undefined || fileViewoneRoute === undefined) {
      return card.cardWidgetTemplate(<div style={HEAD_BOX_STYLE}>{picture}</div>);
    }
    return card.cardWidgetTemplate(
      <button
        type="button"
        aria-label={text(TEXTS.headImage)}
        onClick={() => void AppNavigator.push(viewerLocation(fileViewoneRoute, openFileId))}
        style={HEAD_BUTTON_STYLE}
      >
        {picture}
      </button>,
    );
  };

  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {heading(TEXTS.listImage)}
      {uploadForm("list")}
      {heading(TEXTS.headImage)}
      {head ? headArea(head) : <div />}
      {uploadForm("head")}
    </div>,
    { top: title.titleTemplate(text(TEXTS.modifyImage)), bottom: <div /> },
  );
}
