/**
 * The photo upload form: a camera button and an album button, each behind the consent step,
 * and a one-word status. A take goes through the shared repository; its file is registered
 * with the folder, directory, type and public flag of the controller's parameters, and its
 * bytes follow. The callback receives the reply of every upload this form started, also of
 * one that ends after the form's page has gone, so what it stores the picture in still goes.
 *
 * Forms of other pages may share the controller (its name keys it for the whole run), and a
 * page below stays mounted: each form answers only the take it started, so a picture goes up
 * once and lands in the record of the form that took it.
 */
import { faCamera, faImages } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useState } from "react";
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { SubmitGuard } from "../../../../common/qvcreate/page/submit_guard.ts";
import { useToldSaves } from "../../../../common/qvcreate/page/use_told_saves.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useAppLocalizationsFilecenter } from "../../../l10n/app_localizations_filecenter.ts";
import {
  ErrorFileFileState,
  firstValues,
  type FileFileBloc,
} from "../../../models/file_file/file_file_bloc.ts";
import {
  FileFileTakeEvent,
  FileFileTakeFaildState,
  FileFileTakeSuccessState,
} from "../../../models/file_file/file_file_pick.ts";
import {
  FileFilePhotoRequest,
  FileFilePhotoSubmitEvent,
  photoOutcome,
  photoThen,
  type FileFilePhotoResult,
} from "../../../models/file_file/file_file_upload.ts";
import { askPickConsent, type PickKind } from "../fileput/file_file_consent.ts";

const TAKE = "take";
// Held while the take running on the controller is this form's.
const OWN = "own";

export interface FileFilePhotoWidgetProps {
  readonly bloc: FileFileBloc;
  /** Told the reply of each upload this form started and completed. */
  readonly onResult?: (result: FileFilePhotoResult | undefined) => void;
}

export function FileFilePhotoWidget({ bloc, onResult }: FileFilePhotoWidgetProps) {
  const texts = useAppLocalizationsFilecenter();
  const [status, setStatus] = useState("");
  // Where the photo is filed, read once from the controller's parameters.
  const [fields] = useState(() => firstValues(bloc.params));
  // Held while this form's take has been sent, so the take's two success states send once.
  const [sent] = useState(() => new SubmitGuard());
  const told = useToldSaves();

  const submit = (): void => {
    const repository = bloc.getRespository();
    const { ext } = repository.lastNameParts();
    const request = new FileFilePhotoRequest({
      path: fields["path"],
      ext,
      md5: repository.lastMd5,
      length: repository.lastLength,
      folderId: fields["folderId"],
      directoryId: fields["directoryId"],
      typeId: fields["typeId"],
      isPublic: fields["isPublic"] === "true",
    });
    // The file taken now is the one that goes up, whatever is picked elsewhere meanwhile.
    const upload = new FileFilePhotoSubmitEvent(request, repository.getLastFile());
    // Handed on once stored, and its failure told, even when the page has gone meanwhile.
    told.watch(bloc, photoOutcome);
    void photoThen(bloc, upload, (result) => {
      sent.end(OWN);
      setStatus(texts?.uploadComplete ?? "上传结束");
      onResult?.(result);
    });
  };

  useBlocListener(bloc, (state) => {
    if (!sent.isRunning(OWN)) return;
    if (state instanceof ErrorFileFileState) {
      sent.end(OWN);
      Overlay.toastError(state.message);
    } else if (state instanceof FileFileTakeFaildState) {
      sent.end(OWN);
    } else if (state instanceof FileFileTakeSuccessState) {
      if (!sent.begin(TAKE)) return;
      submit();
      setStatus(texts?.uploading ?? "上传中");
    }
  });

  const take = async (kind: PickKind): Promise<void> => {
    // From the question on: a refused consent reaches the controller as this form's error.
    sent.begin(OWN);
    if (!(await askPickConsent(kind, texts, bloc))) return;
    sent.end(TAKE);
    void bloc.add(new FileFileTakeEvent(kind));
  };

  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
        <FontAwesomeIcon icon={faCamera} />,
        texts?.takePhoto ?? "拍照",
        () => void take("camera"),
      )}
      {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
        <FontAwesomeIcon icon={faImages} />,
        texts?.album ?? "相册",
        () => void take("gallery"),
      )}
      <span role="status">{status}</span>
    </div>
  );
}
