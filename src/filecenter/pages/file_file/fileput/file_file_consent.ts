/**
 * The consent step before every pick: a dialog with the question and the agree and cancel
 * buttons. Only "agree" counts as consent; a refusal or a dismissal is reported to the
 * controller as an error with the refusal text, and nothing is opened.
 */
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../common/widget/form/common_form_widget.tsx";
import type { AppLocalizationsFilecenter } from "../../../l10n/app_localizations_filecenter.ts";
import { FileFileErrorEvent, type FileFileBloc } from "../../../models/file_file/file_file_bloc.ts";

/** Shown after a refused consent when no file-centre catalogue is in scope. */
export const NO_PERMISSION_FALLBACK = "没有权限无法使用此功能.";

export type PickKind = "camera" | "gallery";

function question(kind: PickKind, texts: AppLocalizationsFilecenter | undefined): string {
  return kind === "camera"
    ? (texts?.needAgreeCameraPermissionAbout ??
        "需要您的同意，才能使用手机摄像头拍摄照片，以便更方便地上传到云端。")
    : (texts?.needAgreeAlbumPermissionAbout ??
        "需要您的同意，才能访问您的相册图片或文件，以便您选择已有的相册图片或文件上传到云端。");
}

function refusal(kind: PickKind, texts: AppLocalizationsFilecenter | undefined): string {
  return (
    (kind === "camera" ? texts?.needCameraPermission : texts?.permissionNeedGallery) ??
    NO_PERMISSION_FALLBACK
  );
}

/** Asks the consent question; yes on "agree", else the refusal reaches the controller. */
export async function askPickConsent(
  kind: PickKind,
  texts: AppLocalizationsFilecenter | undefined,
  bloc: FileFileBloc,
): Promise<boolean> {
  const answer = await CommonFormWidget.showOkCancelAlertDialog({
    question: question(kind, texts),
    okText: texts?.agree ?? "同意",
    cancelText: texts?.cancel ?? "取消",
  });
  if (answer === OkCancelCommonFormWidgetResult.ok) return true;
  void bloc.add(new FileFileErrorEvent(refusal(kind, texts)));
  return false;
}
