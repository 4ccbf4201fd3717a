/**
 * The two claim pages: the newcomer's coupon ("/tradecenter/coupons_iamhere/:", with the
 * claim article above its button) and the new buyer's ("/tradecenter/coupons_newbuyer/:").
 * 1. opening: Un, then Load with the empty sub-page, on the shared default controller;
 * 2. "领取" sends the claim with no parameters of its own; a second tap before the reply
 *    sends nothing;
 * 3. a success changes nothing on the screen; a failure is an error toast.
 */
import { useState, type ReactNode } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import { useTradeTexts } from "../../trade_texts.ts";
import {
  IAMHERE,
  TRADE_COUPONS_DEFAULT_BLOC,
  NEWBUYER,
  TradeCouponsModule as M,
  type TradeCouponsBlocType,
} from "../trade_coupons_bloc.ts";

type ClaimSub = typeof IAMHERE | typeof NEWBUYER;

export function TradeCouponsClaimScreen({
  bloc,
  sub,
  article,
}: {
  bloc: TradeCouponsBlocType;
  sub: ClaimSub;
  article: ReactNode;
}) {
  const t = useTradeTexts();
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [guard] = useState(() => new SubmitGuard());
  const { SuccessState } = M.kindsOf(sub);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState || state instanceof SuccessState) guard.end(sub);
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  const submit = () => {
    AppLogger.log(`_tradeCoupons${sub}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!guard.begin(sub)) return;
    const SubmitEvent = M.submitEventOf(sub);
    void bloc.add(new SubmitEvent(M.makeRequest({})));
  };

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  return screen.screenTemplate(article, {
    bottom: form.formTemplate(
      formKey,
      button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformSecondaryButton(t("receive", "领取"), submit),
      ),
      submit,
    ),
  });
}

function claimPage(sub: ClaimSub, article: () => ReactNode) {
  return function ClaimPage({ location }: LazyPageProps) {
    const [bloc] = useState(() => {
      const shared = M.Bloc.of(TRADE_COUPONS_DEFAULT_BLOC);
      shared.params = location.query;
      return shared;
    });
    // The page frame takes the window's height: the article fills it, "领取" stands at its foot.
    return (
      <QvcPage>
        <TradeCouponsClaimScreen bloc={bloc} sub={sub} article={article()} />
      </QvcPage>
    );
  };
}

/** The newcomer's coupon, under the claim article the shell gives. */
export const TradeCouponsIamherePage = claimPage(
  IAMHERE,
  () => TradeHooks.iamhereArticleBuilder?.() ?? null,
);

/** The new buyer's coupon: the button alone. */
export const TradeCouponsNewbuyerPage = claimPage(NEWBUYER, () => null);
