/**
 * The images of a shop page: the list-page image and the detail-page ("head") image, each
 * with its picture and the file centre's uploader. An upload sets its image's two columns and
 * saves them; the saved image's picture alone is drawn again from the stored file.
 *
 * 1. start: pre-fill the columns from the query, then Un and Load; Un loads the record "id",
 *    whose first record fills the four image columns and both pictures;
 * 2. an upload sends that image's save, also when it ends after the page has gone (its
 *    outcome then told in a toast);
 * 3. a save's success redraws that image's picture; a failure shows its message.
 */
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
} from "../../../../common/qvcreate/page/column_controllers.ts";
import { UPLOAD_SETTINGS } from "../../../../common/qvcreate/page/picture_saves.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { ImageUtil } from "../../../../common/tools/image_util.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformConstTextSize } from "../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { image } from "../../../../common/widget/widget_template/image.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { EshopHooks, type EshopHookSlots } from "../../../main/eshop_hooks.ts";
import { useEshopTexts } from "../../eshop_screen_texts.ts";
import {
  HEAD_IMG_ID_COLUMN,
  IMG_FILE_ID_COLUMN,
  SHOP_ECOM_MANAGE_EDITIMAGE,
  SHOP_ECOM_MANAGE_EDITIMAGE_HEAD,
  ShopEcomModule,
  shopEcomInitRequest,
  type ShopEcomBlocType,
} from "../shop_ecom_bloc.ts";
import { SHOP_ECOM_KEYS } from "../shop_ecom_keys.ts";

const M = ShopEcomModule;
const PICTURE_SIZE = 100;
// Each image's name heads its row, inset as far as the row's picture.
const HEADING_STYLE = { margin: 0, padding: "16px 16px 0" } as const;

/** Each image: its uploader's key, its save's column and its two columns. */
export const SHOP_ECOM_IMAGES = {
  list: {
    uploadKey: "BaseManageEditimage",
    column: IMG_FILE_ID_COLUMN,
    idKey: "imgFileId",
    urlKey: "imgUrl",
    logName: "_shopEcomManageEditimageEditimgFileIdSubmitForm",
    validLog: "EditimgFileIdvalidate",
  },
  head: {
    uploadKey: "BaseManageEditimageHead",
    column: HEAD_IMG_ID_COLUMN,
    idKey: "headImgId",
    urlKey: "headImgUrl",
    logName: "_shopEcomManageEditimageEditheadImgIdSubmitForm",
    validLog: "EditheadImgIdvalidate",
  },
} as const;
type ImageName = keyof typeof SHOP_ECOM_IMAGES;
const IMAGE_NAMES: readonly ImageName[] = ["list", "head"];

export interface ShopEcomManageEditimageScreenProps {
  readonly bloc: ShopEcomBlocType;
  /** The uploader and the stored-image view, as the shell sets them. */
  readonly hooks?: Pick<EshopHookSlots, "photoUploadBuilder" | "fileViewBuilder">;
}

export function ShopEcomManageEditimageScreen({
  bloc,
  hooks = EshopHooks,
}: ShopEcomManageEditimageScreenProps) {
  const text = useEshopTexts();
  const [controllers] = useState(() => makeColumnControllers(SHOP_ECOM_KEYS));
  const [pictures, setPictures] = useState<Readonly<Record<ImageName, ReactNode>>>({
    list: <div />,
    head: <div />,
  });
  const loaded = M.kindsOf(SHOP_ECOM_MANAGE_EDITIMAGE);
  const headSaved = M.kindsOf(SHOP_ECOM_MANAGE_EDITIMAGE_HEAD);
  const told = useToldSaves();
  const listSaved = moduleSaveOutcome(M, SHOP_ECOM_MANAGE_EDITIMAGE);
  const headSavedOutcome = moduleSaveOutcome(M, SHOP_ECOM_MANAGE_EDITIMAGE_HEAD);

  const draw = (name: ImageName, picture: ReactNode) =>
    setPictures((shown) => ({ ...shown, [name]: picture }));
  const byAddress = (url: string) =>
    image.loadImageFrom(ImageUtil.prefixUrl(url), { width: PICTURE_SIZE, height: PICTURE_SIZE });
  const storedFile = (name: ImageName): ReactNode => {
    const params = {
      id: columnText(controllers, SHOP_ECOM_IMAGES[name].idKey),
      width: String(PICTURE_SIZE),
      height: String(PICTURE_SIZE),
    };
    return hooks.fileViewBuilder?.("", params, true, true);
  };
  const saveImage = (name: ImageName) => {
    const { logName, validLog, column, idKey, urlKey } = SHOP_ECOM_IMAGES[name];
    AppLogger.log(logName);
    AppLogger.log(validLog);
    const request = M.makeRequest(
      {
        id: columnText(controllers, "id"),
        [idKey]: columnText(controllers, idKey),
        [urlKey]: columnText(controllers, urlKey),
      },
      { column },
    );
    // Sent and told however late its upload ends: a picture stored and filed nowhere is lost.
    told.watch(bloc, (state) => listSaved(state) ?? headSavedOutcome(state));
    void bloc.add(new M.events.SubmitEvent(SHOP_ECOM_MANAGE_EDITIMAGE, request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.UnState) {
        const id = columnText(controllers, "id");
        void bloc.add(new M.events.InitEvent(SHOP_ECOM_MANAGE_EDITIMAGE, shopEcomInitRequest(id)));
      } else if (state instanceof loaded.InitSuccessState) {
        const record = state.result?.viewResult.first;
        if (!record) return;
        for (const name of IMAGE_NAMES) {
          const { idKey, urlKey } = SHOP_ECOM_IMAGES[name];
          controllers[idKey]?.setText(record.text(idKey));
          controllers[urlKey]?.setText(record.text(urlKey));
          draw(name, byAddress(record.text(urlKey)));
        }
      } else if (state instanceof loaded.SuccessState) {
        // Without the stored-image view the picture stays as it was loaded.
        if (hooks.fileViewBuilder) draw("list", storedFile("list"));
      } else if (state instanceof headSaved.SuccessState) {
        if (hooks.fileViewBuilder) draw("head", storedFile("head"));
      }
    },
    () => {
      prefillColumns(bloc.params, controllers);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(SHOP_ECOM_MANAGE_EDITIMAGE));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const uploaded = (name: ImageName) => (fileId: string, url: string) => {
    const { idKey, urlKey } = SHOP_ECOM_IMAGES[name];
    controllers[idKey]?.setText(fileId);
    controllers[urlKey]?.setText(url);
    // Saved at once, not through the screen's listener, which stops once the page has gone.
    saveImage(name);
  };
  const row = (name: ImageName) => (
    <div style={{ display: "flex", alignItems: "center", gap: 16, padding: "0 16px" }}>
      <div data-testid={`${name}-picture`}>{pictures[name]}</div>
      {hooks.photoUploadBuilder?.(
        SHOP_ECOM_IMAGES[name].uploadKey,
        UPLOAD_SETTINGS,
        uploaded(name),
      ) ?? <div />}
    </div>
  );
  const heading = (label: string) => (
    <h3 style={HEADING_STYLE}>
      {CommonPlatformTextWidget.PlatformText(label, {
        size: CommonPlatformConstTextSize.titleMedium,
      })}
    </h3>
  );
  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {heading(text("listPageImage", "列表页图片"))}
      {row("list")}
      {heading(text("detailPageImages", "详情页图片"))}
      {row("head")}
    </div>,
    { top: title.titleTemplate(text("editTitle", "修改")) },
  );
}
