/**
 * The profile images page: for the list image and the head image a preview of how it shows
 * in its place and the file centre's upload form under it. A confirmed upload is stored in
 * the profile at once, one picture per save, and its preview is drawn again when the save
 * succeeds; no button, no question, no toast on success.
 *
 * 1. start: pre-fill ID, UID and the head picture's columns from the query, then Un and Load;
 * 2. Un sends the load of the "id" profile, whose first record fills the four picture
 *    columns and both previews;
 * 3. an upload sets its picture's two columns and saves them; a failed save shows the error
 *    toast and leaves the preview as it was.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Openings } from "../../../../common/app/router/openings.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { controllerOf } from "../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { DETAIL_PICTURE_WIDTH, pictureAtWidth } from "../../../../common/tools/image_util.ts";
import { CommonDetailWidget } from "../../../../common/widget/detail/common_detail_widget.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformConstTextSize } from "../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import {
  EDIT_IMAGE_KEYS,
  EDIT_IMAGE_PREFILL_KEYS,
} from "../../../models/ecom_user_business/user_business_columns.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "../user_business_columns.ts";
import type { EcomPhotoUploadBuilder } from "../../../main/qvb_flutter_ecomcenter.ts";
import { OneUserBusinessWidget } from "../one_user_business_widget.tsx";
import {
  EDIT_TITLE,
  EDITCOLUMN_INIT,
  editcolumninitRequest,
} from "../manage_editcolumn/user_business_manage_editcolumn_model.ts";
import {
  EDITIMAGE,
  editimageRequest,
  PictureSaves,
  PICTURES,
  UPLOAD_SETTINGS,
  viewerLocation,
  type Picture,
  type PictureSave,
} from "./user_business_manage_editimage_model.ts";

const TEXTS = {
  edit: EDIT_TITLE,
  listImage: { key: "listPageImage", fallback: "列表页图片" },
  headImage: { key: "detailPageImages", fallback: "详情页图片" },
  preview: { key: "preview", fallback: "预览" },
  sampleTitle: { key: "title", fallback: "标题" },
} as const satisfies Record<string, ScreenText>;

// The sample texts of the head preview, as the detail page would show a profile's head.
const SAMPLE_SUBTITLE = "子标题";
const SAMPLE_NAME = "名称";
const SAMPLE_PRO_TITLE = "x级主任医师";
// The head picture's box, a plain button so its tap opens the viewer.
const HEAD_BOX_STYLE: CSSProperties = {
  display: "block",
  width: 128,
  height: 180,
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
};
const HEADING_STYLE: CSSProperties = { margin: 0, padding: "16px 16px 0" };
const PICTURE_NAMES: readonly Picture[] = ["list", "head"];

/** Puts a picture's file id and address into its two columns. */
function setPicture(controllers: ColumnControllers, { picture, fileId, url }: PictureSave) {
  const { idKey, urlKey } = PICTURES[picture];
  controllerOf(controllers, idKey).setText(fileId);
  controllerOf(controllers, urlKey).setText(url);
}

/** A preview as last drawn: the picture's address and the file its tap opens in the viewer. */
interface Preview {
  readonly url: string;
  readonly fileId: string;
}

export interface EcomUserBusinessManageEditimageScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The file centre's upload form, as the shell sets it; the forms' places stay empty without. */
  readonly photoUploadBuilder: EcomPhotoUploadBuilder | undefined;
  /** The image viewer's path, as the shell sets it; the previews open nothing without. */
  readonly fileViewoneRoute: string | undefined;
}

export function EcomUserBusinessManageEditimageScreen({
  module,
  bloc,
  photoUploadBuilder,
  fileViewoneRoute,
}: EcomUserBusinessManageEditimageScreenProps) {
  const [controllers] = useState(() => makeColumnControllers(EDIT_IMAGE_KEYS));
  const [saves] = useState(() => new PictureSaves());
  const [listPreview, setListPreview] = useState<Preview | undefined>(undefined);
  const [headPreview, setHeadPreview] = useState<Preview | undefined>(undefined);
  const { states, events } = module;
  const loaded = module.kindsOf(EDITCOLUMN_INIT);
  const told = useToldSaves();
  const savedOutcome = moduleSaveOutcome(module, EDITIMAGE);
  const text = (t: ScreenText) => screenText(module, t);

  // A preview shows the picture it was drawn for, whatever was uploaded since.
  const drawPreview = ({ picture, fileId, url }: PictureSave) =>
    (picture === "list" ? setListPreview : setHeadPreview)({ url, fileId });

  const send = ({ picture, fileId, url }: PictureSave) => {
    AppLogger.log("_ecomUserBusinessManageEditimageSubmitForm");
    const request = editimageRequest(module, columnText(controllers, "id"), picture, fileId, url);
    // Sent and told however late its upload ends: a picture stored and filed nowhere is lost.
    told.watch(bloc, savedOutcome);
    // Its end, heard on the controller itself, lets the next save go, also once the page has
    // gone and its listener with it.
    const opening = Openings.current();
    const stop = bloc.subscribe((state, from) => {
      const outcome = from === opening ? savedOutcome(state) : undefined;
      if (outcome === undefined) return;
      stop();
      settle("success" in outcome);
    });
    void bloc.add(new events.SubmitEvent(EDITIMAGE, request));
  };
  const settle = (succeeded: boolean) => {
    const { settled, next } = saves.settle();
    if (succeeded && settled) drawPreview(settled);
    if (next) send(next);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof states.UnState) {
        void bloc.add(
          new events.SubmitEvent(
            EDITCOLUMN_INIT,
            editcolumninitRequest(module, columnText(controllers, "id")),
          ),
        );
      } else if (state instanceof loaded.SuccessState) {
        const record = state.result?.viewResult.first;
        if (!record) return;
        for (const picture of PICTURE_NAMES) {
          const { idKey, urlKey } = PICTURES[picture];
          const stored = { picture, fileId: record.text(idKey), url: record.text(urlKey) };
          setPicture(controllers, stored);
          drawPreview(stored);
        }
      }
    },
    () => {
      prefillColumns(bloc.params, controllers, EDIT_IMAGE_PREFILL_KEYS);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(EDITIMAGE));
    },
  );

  const uploaded = (picture: Picture) => (fileId: string, url: string) => {
    const upload = { picture, fileId, url };
    setPicture(controllers, upload);
    if (saves.add(upload)) send(upload);
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const openViewer =
    fileViewoneRoute === undefined
      ? undefined
      : (fileId: string) => () => void AppNavigator.push(viewerLocation(fileViewoneRoute, fileId));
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

  // The tile is itself the flat card; its tap opens the picture, never the profile.
  const listCard = listPreview ? (
    <OneUserBusinessWidget
      profile={module.codec.fromJson({ Name: text(TEXTS.preview), ImgURL: listPreview.url })}
      onTap={openViewer?.(listPreview.fileId) ?? (() => {})}
    />
  ) : (
    <div />
  );
  const headCard = headPreview ? (
    card.cardWidgetTemplate(
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 3, minWidth: 0 }}>
          <button
            type="button"
            aria-label={text(TEXTS.headImage)}
            onClick={openViewer?.(headPreview.fileId)}
            style={HEAD_BOX_STYLE}
          >
            {CommonDetailWidget.getPicShow(pictureAtWidth(headPreview.url, DETAIL_PICTURE_WIDTH))}
          </button>
        </div>
        <div style={{ flex: 5, minWidth: 0 }}>
          {CommonDetailWidget.getHeadTitleWidget(
            text(TEXTS.sampleTitle),
            SAMPLE_SUBTITLE,
            SAMPLE_NAME,
          )}
          {CommonDetailWidget.getProTitleWidget(SAMPLE_PRO_TITLE)}
        </div>
      </div>,
    )
  ) : (
    <div />
  );

  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {heading(TEXTS.listImage)}
      {listCard}
      {uploadForm("list")}
      {heading(TEXTS.headImage)}
      {headCard}
      {uploadForm("head")}
    </div>,
    { top: title.titleTemplate(text(TEXTS.edit)), bottom: <div /> },
  );
}
