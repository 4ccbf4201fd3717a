/**
 * Creating a batch ("/couponcenter/batch_partnercreate/:"): a title, a description, the
 * product chosen in the picker and a coupon count; the server creates the batch and charges
 * the partner's energy stones.
 */
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { DoneIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { couponRulesBloc } from "../../coupon_rules/coupon_rules_bloc.ts";
import { CouponRulesSelectWidget } from "../../coupon_rules/coupon_rules_select_widget.tsx";
import { useCouponTexts } from "../../coupon_texts.ts";
import {
  COUPON_BATCH_DEFAULT_BLOC,
  CouponBatchBloc,
  CouponBatchErrorEvent,
  CouponBatchPartnercreateSelectIDState,
  CouponBatchPartnercreateSubmitEvent,
  CouponBatchPartnercreateSuccessState,
  ErrorCouponBatchState,
  LoadCouponBatchEvent,
  UnCouponBatchEvent,
  UnCouponBatchState,
  couponBatchRequest,
  type CouponBatchBlocType,
} from "../coupon_batch_bloc.ts";
import { CouponBatchWidget } from "../coupon_batch_widget.tsx";

const SUBTITLE = "使用能量石来建立批次。建立的批次可以显示二维码，供客户扫码兑现会员资格。";

/** The first value of a query key, or "" when it is absent. */
function firstParam(params: Readonly<Record<string, readonly string[]>>, key: string): string {
  // The first fallback covers a missing key, the second an empty list. Further values are ignored:
  // ["7", "8"] gives "7".
  return params[key]?.[0] ?? "";
}

/**
 * Typed text goes straight into the controllers, while a chosen product takes a detour: the picker
 * gets this bloc, the choice comes back as a state, and the listener copies its ID into the rule's
 * controller. Saving reads all four controllers, and a success state switches to the closing view.
 */
export function CouponBatchPartnercreateScreen({ bloc }: { bloc: CouponBatchBlocType }) {
  const t = useCouponTexts();
  // Created once per mount: validation finds the form through this key, so the key drawn and the
  // key validated must be the same one.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // The initializer runs once, so the query only seeds the fields and later changes to the
  // parameters do not overwrite what was typed. The rule's controller has no text field; it is
  // filled from the query or by a choice in the picker.
  const [fields] = useState(() => ({
    title: new TextController(firstParam(bloc.params, "title")),
    desc: new TextController(firstParam(bloc.params, "desc")),
    couponNumber: new TextController(firstParam(bloc.params, "couponNumber")),
    ruleId: new TextController(firstParam(bloc.params, "ruleId")),
  }));
  // The function itself is passed, so React calls it once on mount and keeps the controller it
  // returns.
  const [rulesBloc] = useState(couponRulesBloc);
  // Kept outside the bloc's state and never set back, so no later state can bring the form back;
  // only a new mount does.
  const [done, setDone] = useState(false);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      // A choice overwrites a product taken from the query: "7" from the query followed by a
      // choice of "2" sends "2".
      if (state instanceof CouponBatchPartnercreateSelectIDState) fields.ruleId.setText(state.id);
      else if (state instanceof CouponBatchPartnercreateSuccessState) setDone(true);
      else if (state instanceof ErrorCouponBatchState) Overlay.toastError(state.message);
    },
    () => {
      // The controller is shared with the list of batches and may still hold the list's state, so
      // it is restarted before the form is shown.
      void bloc.add(new UnCouponBatchEvent());
      void bloc.add(new LoadCouponBatchEvent(""));
    },
  );

  // The checks run in order: the form's fields first, then the product, and only then is a request
  // built.
  const submit = () => {
    AppLogger.log("_couponBatchPartnercreateSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // No field of the form shows the rule's ID, so it is checked by hand. The message travels
    // through the bloc, and the listener toasts it just as it does a server's failure.
    if (fields.ruleId.text === "") {
      void bloc.add(
        new CouponBatchErrorEvent(t("needToSelectProductsBatch", "需要选择该批次使用的产品")),
      );
      return;
    }
    // While the batch is on its way the module draws its submit state again and sends nothing.
    void bloc.add(
      new CouponBatchPartnercreateSubmitEvent(
        couponBatchRequest({
          title: fields.title.text,
          desc: fields.desc.text,
          ruleId: fields.ruleId.text,
          couponNumber: fields.couponNumber.text,
        }),
      ),
    );
  };

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (shown === undefined || shown instanceof UnCouponBatchState) return screen.progressCenter();
  const top = title.titleTemplate(t("createBatch", "创建批次"), { content: SUBTITLE });
  if (done) {
    return screen.screenTemplate(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <DoneIcon style={{ fontSize: 160 }} />
        <div style={{ height: 18 }} />
        <div style={{ textAlign: "center", fontSize: 16, fontWeight: 500 }}>
          {t("purchaseSuccess", "购买成功")}
        </div>
      </div>,
      { top, bottom: <div /> },
    );
  }
  // An error leaves this form standing, and the entered texts are kept in the controllers, so the
  // user can correct a value and save again.
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ overflowY: "auto" }}>
        {CouponBatchWidget.titleWidget(fields.title)}
        {CouponBatchWidget.descWidget(fields.desc)}
        <CouponRulesSelectWidget bloc={rulesBloc} batchBloc={bloc} />
        {CouponBatchWidget.couponNumberWidget(fields.couponNumber)}
        <div style={{ height: 10 }} />
        <div style={{ display: "flex", justifyContent: "center", padding: 10 }}>
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(t("save", "保存"), submit)}
        </div>
      </div>,
    ),
    { top, bottom: <div /> },
  );
}

export function CouponBatchPartnercreatePage({ location }: LazyPageProps) {
  const bloc = CouponBatchBloc.of(COUPON_BATCH_DEFAULT_BLOC);
  // Set before the screen is rendered, because its first render copies the query into the fields.
  // On the shared controller this also replaces the list's parameters.
  bloc.params = location.query;
  AppLogger.log("couponBatchPage");
  return (
    <QvcPage>
      <CouponBatchPartnercreateScreen bloc={bloc} />
    </QvcPage>
  );
}
