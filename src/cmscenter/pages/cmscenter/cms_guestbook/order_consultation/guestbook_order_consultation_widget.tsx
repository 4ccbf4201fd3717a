/**
 * The order consultation: one button in a payment row that sends a guestbook question about
 * that order ("title", "desc" and "attrId" of its parameters). Every such view shares one
 * controller, but each reacts only to the answer to its own request: its button is off while
 * its question is on its way and after it succeeded; a failure shows a fixed toast and turns
 * it back on.
 */
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsGuestbookModule as M, type CmsGuestbookBlocType } from "../guestbook_bloc.ts";

export const CONSULTATION_FAILED_TEXT = "提交失败,重试或寻求其他方式咨询";
const FAILED_TOAST_MS = 2000;

type Phase = "ready" | "sending" | "submitted";

export function CmsGuestbookOrderConsultationWidget({
  bloc,
  params,
}: {
  bloc: CmsGuestbookBlocType;
  params: Readonly<Record<string, readonly string[]>>;
}) {
  const texts = useAppLocalizationsCmscenter();
  const [controllers] = useState(() => makeFieldControllers(M));
  const [phase, setPhase] = useState<Phase>("ready");
  useQvcScreen(
    bloc,
    () => undefined,
    () => {
      initParams(params, controllers);
      void bloc.add(new M.events.UnEvent());
    },
  );
  const submit = () => {
    AppLogger.log("_cmsGuestbookOrderConsultationSubmitForm");
    AppLogger.log("validate");
    setPhase("sending");
    const values = Object.fromEntries(
      ["title", "desc", "attrId"].map((key) => [key, controllerOf(controllers, key).text]),
    );
    void bloc.add(
      new M.CmsGuestbookOrderConsultationSubmitEvent(M.makeRequest(values), (succeeded) => {
        setPhase(succeeded ? "submitted" : "ready");
        if (succeeded) Overlay.toastInfo(texts?.successfullySubmitted ?? "已经提交成功");
        else Overlay.toastError(CONSULTATION_FAILED_TEXT, { durationMs: FAILED_TOAST_MS });
      }),
    );
  };
  return CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
    texts?.consultThisOrder ?? "咨询此订单",
    phase === "ready" ? submit : undefined,
  );
}
