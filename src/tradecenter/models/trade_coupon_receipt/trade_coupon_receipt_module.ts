/**
 * The coupon-code payments (table "TradeCouponReceipt" of "tradecenter"): paying an order with
 * a code, and carrying a coupon the member picked into the coupon panel.
 */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

export const TRADE_COUPON_RECEIPT_STEM = "TradeCouponReceipt";

export const TRADE_COUPON_RECEIPT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "productId", json: "ProductID", label: "产品id" },
  { key: "orderId", json: "OrderID", label: "订单id" },
  { key: "payId", json: "PayID", label: "支付id" },
  { key: "coupon", json: "Coupon", label: "券码" },
  { key: "couponId", json: "CouponID", label: "券id" },
  { key: "couponGroupId", json: "CouponGroupID", label: "券组id" },
  { key: "verifyStateIos", json: "VerifyStateIos", label: "状态" },
  { key: "type", json: "Type", label: "类型" },
  { key: "openid", json: "Openid", label: "openid" },
];

export const PAYFINISH = "Payfinish";

/** A coupon as the coupon picker hands it back: its columns by server name ("Coupon" the code). */
export type PickedCoupon = Readonly<Record<string, string>>;

export function defineTradeCouponReceiptModule(request?: RequestFn) {
  const m = defineModule({
    centre: "tradecenter",
    stem: TRADE_COUPON_RECEIPT_STEM,
    fields: TRADE_COUPON_RECEIPT_FIELDS,
    pages: {
      // A second tap on "通过券购买" before the reply would spend the code twice.
      [PAYFINISH]: {
        oneAtATime: true,
        request: { fills: ["productId", "orderId", "payId", "coupon"] },
      },
    },
    options: { request, submit: "awaited", entityMissing: "null" },
  });
  type Bloc = InstanceType<typeof m.Bloc>;

  /** The coupon the member picked. */
  class TradeCouponReceiptSelectcouponSuccessState extends QvcTableState {
    constructor(
      readonly coupon: PickedCoupon,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.coupon];
    }
    override toString(): string {
      return "TradeCouponReceiptSelectcouponSuccessState";
    }
  }

  /**
   * A picked coupon. A second pick carries its own coupon, so the code field takes the newer
   * code rather than keeping the first one.
   */
  class TradeCouponReceiptSelectcouponSuccessEvent implements QvcTableEvent<QvcTableState, Bloc> {
    constructor(readonly coupon: PickedCoupon) {}
    toString(): string {
      return "TradeCouponReceiptSelectcouponSuccessEvent";
    }
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof TradeCouponReceiptSelectcouponSuccessState) {
        yield new TradeCouponReceiptSelectcouponSuccessState(this.coupon, state.version + 1);
        return;
      }
      await nextTurn();
      yield new TradeCouponReceiptSelectcouponSuccessState(this.coupon);
    }
  }
  for (const [cls, name] of [
    [TradeCouponReceiptSelectcouponSuccessState, "TradeCouponReceiptSelectcouponSuccessState"],
    [TradeCouponReceiptSelectcouponSuccessEvent, "TradeCouponReceiptSelectcouponSuccessEvent"],
  ] as const) {
    Object.defineProperty(cls, "name", { value: name });
  }

  return {
    ...m,
    payfinish: m.kindsOf(PAYFINISH),
    TradeCouponReceiptPayfinishSubmitEvent: m.submitEventOf(PAYFINISH),
    TradeCouponReceiptSelectcouponSuccessState,
    TradeCouponReceiptSelectcouponSuccessEvent,
  };
}

export const TradeCouponReceiptModule = defineTradeCouponReceiptModule();
export const TradeCouponReceiptBloc = TradeCouponReceiptModule.Bloc;
