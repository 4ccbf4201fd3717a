/** "/morivanta/qrcode_myqrcode/:": the signed-in member's personal code, drawn as a QR code. */
import { useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  MrvQrcodeBloc,
  MrvQrcodeModule as M,
  MrvQrcodeMyqrcodeRequest,
  MYQRCODE,
  type MrvQrcodeBlocType,
} from "../../../models/morivanta/mrv_qrcode/mrv_qrcode_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { MrvQrcodeView } from "./mrv_qrcode_view.tsx";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";

/**
 * Narrows the submit and success states to this action, so the listener below can tell them from
 * the load and refresh states that send the request.
 */
const Myqrcode = M.kindsOf(MYQRCODE);

/**
 * The bloc's state drives the page: the start events lead to InState, InState sends the request,
 * SubmitState raises the loading cover, and success or failure lowers it.
 */
export function MrvQrcodeMyqrcodeScreen({ bloc }: { bloc: MrvQrcodeBlocType }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const [code, setCode] = useState("");
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        // A failed request ends here and not in SuccessState, so the cover has to come down in
        // this branch too; the code already drawn stays.
        cover.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
        void bloc.add(new M.events.SubmitEvent(MYQRCODE, MrvQrcodeMyqrcodeRequest()));
      } else if (state instanceof Myqrcode.SubmitState) {
        cover.show(texts?.loading ?? "加载中");
      } else if (state instanceof Myqrcode.SuccessState) {
        cover.hide();
        // An empty list keeps the code shown.
        const first = state.result?.viewResult.first;
        // Only the first record counts: a reply listing "first" and "second" draws "first".
        if (first) setCode(first.text("qrcode"));
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );
  // The return stands after every hook, so the hooks run in the same order on each render. After a
  // first failure the page is drawn with the empty code.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  return screen.screenTemplate(<MrvQrcodeView text={code} />, {
    top: title.titleTemplate(texts?.myQRCode ?? "我的二维码"),
  });
}

export function MrvQrcodeMyqrcodePage({ location }: LazyPageProps) {
  const bloc = MrvQrcodeBloc();
  // Assigned during render, before the screen mounts and adds its start events.
  bloc.params = location.query;
  AppLogger.log("mrvQrcodePage");
  return (
    <DiccenterPage>
      <MrvQrcodeMyqrcodeScreen bloc={bloc} />
    </DiccenterPage>
  );
}
