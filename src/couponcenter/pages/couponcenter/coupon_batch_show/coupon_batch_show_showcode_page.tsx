/**
 * A batch's QR code ("/couponcenter/batch_show_showcode/:?batchId="): the server's "Qrcode"
 * text drawn as a QR code for a customer to scan; "刷新" asks for the code again.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoScaffold } from "../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { PageBox } from "../../../../common/widget/platform/layout/page_box.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCouponcenter } from "../../../l10n/app_localizations_couponcenter.ts";
import {
  couponBatchShowBloc,
  couponBatchShowShowcodeRequest,
  CouponBatchShowShowcodeSubmitEvent,
  CouponBatchShowShowcodeSuccessState,
  ErrorCouponBatchShowState,
  InCouponBatchShowState,
  LoadCouponBatchShowEvent,
  qrcodeOf,
  UnCouponBatchShowEvent,
  UnCouponBatchShowState,
  type CouponBatchShowBlocType,
} from "./coupon_batch_show_bloc.ts";
import { CouponBatchQrView } from "./coupon_batch_qr_view.tsx";

type Bloc = CouponBatchShowBlocType;

const SCAN_HINT = "请客户用app扫描此二维码,会从你的资产中扣除一张有效优惠券";

function firstValue(params: Readonly<Record<string, readonly string[]>>, key: string): string {
  return params[key]?.[0] ?? "";
}

/**
 * 1. the batch is read from "batchId"; Un, then Load; the In state asks for the code;
 * 2. a success draws its "Qrcode" (nothing when it is empty); while a request is out the code
 *    is hidden; an error shows its toast and no code;
 * 3. "刷新" asks again for the same batch. The controller drops replies of an earlier opening.
 */
export function CouponBatchShowShowcodeScreen({ bloc }: { bloc: Bloc }) {
  const [batchId] = useState(() => firstValue(bloc.params, "batchId"));
  const texts = useAppLocalizationsCouponcenter();
  const submit = () => {
    AppLogger.log("_couponBatchShowShowcodeSubmitForm");
    void bloc.add(new CouponBatchShowShowcodeSubmitEvent(couponBatchShowShowcodeRequest(batchId)));
  };
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorCouponBatchShowState) Overlay.toastError(state.message);
      else if (state instanceof InCouponBatchShowState) submit();
    },
    () => {
      void bloc.add(new UnCouponBatchShowEvent());
      void bloc.add(new LoadCouponBatchShowEvent(""));
    },
  );
  if (shown === undefined || shown instanceof UnCouponBatchShowState)
    return screen.progressCenter();
  const code =
    shown instanceof CouponBatchShowShowcodeSuccessState && shown.result
      ? qrcodeOf(shown.result.data)
      : "";
  return screen.screenTemplate(
    // The code's list takes the height between the title and "刷新", which stands at the bottom.
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {code !== "" && <CouponBatchQrView text={code} />}
    </div>,
    {
      top: title.titleTemplate(texts?.couponQRCode || "分享券二维码", {
        content: SCAN_HINT,
      }),
      bottom: CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        texts?.refresh || "刷新",
        submit,
      ),
    },
  );
}

export function CouponBatchShowShowcodePage({ location }: LazyPageProps) {
  const [bloc] = useState(() => {
    const shared = couponBatchShowBloc();
    shared.params = location.query;
    return shared;
  });
  AppLogger.log("couponBatchShowPage");
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        body={<CouponBatchShowShowcodeScreen bloc={bloc} />}
      />
    </PageBox>
  );
}
