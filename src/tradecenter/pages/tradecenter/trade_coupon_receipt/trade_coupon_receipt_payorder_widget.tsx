/**
 * The coupon panel under the chosen "coupon_pay" row: the host's code field and "查看可用券码",
 * which opens the coupon picker for the order's product. A picked coupon's code replaces what
 * the field holds (a second pick the first); the panel shows its controller's errors.
 */
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Openings } from "../../../../common/app/router/openings.ts";
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { isJsonMap } from "../../../../common/qvcreate/table/records.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  CommonPlatformTextField,
  type FieldOutline,
} from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import {
  TRADE_COUPONS_FIELDS,
  tradeCouponsCodec,
} from "../../../models/tradecenter/trade_coupons/trade_coupons_fields.ts";
import {
  TradeCouponReceiptModule as M,
  type PickedCoupon,
} from "../../../models/trade_coupon_receipt/trade_coupon_receipt_module.ts";
import { firstParam, usePayTexts } from "../pay_texts.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";

/** Where the picker opens, with the product and the coupon type. */
export const COUPON_PICKER_PATH = "/tradecenter/coupons_select_for_trade/:";
const COUPON_TYPE = "product";
/** 5 between the code field's border and its text on every side. */
const CODE_OUTLINE: FieldOutline = { innerSpacing: 5 };

/** The picked coupon by its server column names, every value a text. */
function pickedOf(map: unknown): PickedCoupon | undefined {
  if (!isJsonMap(map) || Object.keys(map).length === 0) return undefined;
  const entity = tradeCouponsCodec.fromJson(map);
  return Object.fromEntries(TRADE_COUPONS_FIELDS.map((f) => [f.json, entity.text(f.key)]));
}

/** Opens the picker and hands a picked coupon to the controller; nothing when none is picked. */
export async function pickCoupon(
  bloc: InstanceType<typeof M.Bloc>,
  productId: string,
): Promise<void> {
  // The pick is the act of the page that opened the picker, which hears it.
  const opening = Openings.current();
  const result = await AppNavigator.push(
    withQuery(COUPON_PICKER_PATH, [
      ["type", COUPON_TYPE],
      ["productId", productId],
    ]),
  );
  try {
    const coupon = pickedOf(result);
    if (coupon) {
      Openings.within(opening, () => {
        void bloc.add(new M.TradeCouponReceiptSelectcouponSuccessEvent(coupon));
      });
    }
  } catch (error) {
    AppLogger.log(
      "pickCoupon: the picker's result is not a coupon: " +
        (error instanceof Error ? (error.stack ?? error.message) : String(error)),
    );
  }
}

export function TradeCouponReceiptPayorderWidget({
  bloc,
  code,
  onCodeChange,
  params,
}: {
  bloc: InstanceType<typeof M.Bloc>;
  /** The host's code field, which the host reads when its pay button is pressed. */
  code: string;
  onCodeChange: (code: string) => void;
  params: Readonly<Record<string, readonly string[]>>;
}) {
  const t = usePayTexts();
  const productId = firstParam(params, "productId");
  useBlocListener(bloc, (state: QvcTableState) => {
    if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
    else if (state instanceof M.TradeCouponReceiptSelectcouponSuccessState) {
      const picked = state.coupon["Coupon"] ?? "";
      if (picked !== "") onCodeChange(picked);
    }
  });
  return (
    <div
      style={{
        padding: 10,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        justifyContent: "center",
      }}
    >
      <CommonPlatformTextField
        value={code}
        onChange={onCodeChange}
        labelText={t("couponCode", "券码")}
        hintText={t("couponCodeInput", "请输入券码")}
        maxLines={1}
        inputKey="couponCode"
        outline={CODE_OUTLINE}
      />
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        t("viewCouponCodes", "查看可用券码"),
        () => void pickCoupon(bloc, productId),
      )}
    </div>
  );
}
