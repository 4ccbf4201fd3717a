/**
 * The payments of an order (table "TradePay" of "tradecenter"): the pay screen's load of one
 * order with its pay ways, product and a fresh payment record, the chosen pay way, the short
 * pause before the paid page, and the list of an order's payments.
 */
import { withQuery } from "../../../common/app/router/route_query.ts";
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcPlainState,
  QvcTextState,
  type QvcTableState,
} from "../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcPageResult,
  textForm,
  type EntityCodec,
  type FieldDecl,
  type QvcEntity,
  type QvcResult,
} from "../../../common/qvcreate/table/records.ts";
import { TradeInappPurchaseCodec } from "../trade_inapp_purchase/trade_inapp_purchase_entity.ts";
import { TradeOrderCodec } from "../trade_order/trade_order_module.ts";
import { TradePayWayCodec } from "../trade_pay_way/trade_pay_way_module.ts";

export const TRADE_PAY_STEM = "TradePay";

export const TRADE_PAY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "payStatus", json: "PayStatus", label: "支付状态" },
  { key: "orderId", json: "OrderID", label: "订单编号" },
  { key: "payWayId", json: "PayWayID", label: "支付方式" },
  { key: "receiptId", json: "ReceiptID", label: "凭证" },
  { key: "payMoney", json: "PayMoney", label: "支付金额" },
  { key: "payMoneyStr", json: "PayMoneyStr", label: "支付金额" },
  { key: "deviceId", json: "DeviceID", label: "设备" },
  { key: "desc", json: "Desc", label: "介绍" },
  { key: "title", json: "Title", label: "标题" },
];

export const PAYORDER = "Payorder";
export const ORDERPAYLIST = "Orderpaylist";
/** The status of a completed payment. */
export const PAY_STATUS_DONE = "100";
export const TRADE_PAY_PAGE_SIZE = 20;
/** How long the pay screen shows "支付完成" before its paid page. */
export const PAY_FINISH_DELAY_MS = 2000;

/** The page of one order's payments. */
export function orderPaysLocation(orderId: string): string {
  return withQuery("/tradecenter/pay_orderpaylist/:", [["orderId", orderId]]);
}

export function defineTradePayModule(request?: RequestFn) {
  const m = defineModule({
    centre: "tradecenter",
    stem: TRADE_PAY_STEM,
    fields: TRADE_PAY_FIELDS,
    pages: {
      // A page of payment records without its list is a broken reply, not an order unpaid.
      [PAYORDER]: { request: { fills: ["orderId"] }, listedPages: ["TradePayViewResult"] },
      [ORDERPAYLIST]: {
        request: { fills: ["orderId"] },
        listedPages: ["TradePayFindResult", "TradePayViewResult"],
      },
    },
    // A payment without an order number reads "", so its card never shows "订单编号:null".
    // A payment written back keeps the texts it was read with.
    options: {
      request,
      submit: "awaited",
      pageSize: TRADE_PAY_PAGE_SIZE,
      entityWrites: "asTheyAre",
    },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    Object.defineProperty(cls, "name", { value: name });
    return cls;
  };

  /** The payment is done: the screen shows its paid page. */
  class TradePayPayFinishSuccessState extends QvcPlainState {
    override toString(): string {
      return "TradePayPayFinishSuccessState";
    }
  }
  /** The pay way the member chose, by its code. */
  class SelectPayWayState extends QvcTextState {
    get code(): string {
      return this.text;
    }
    override toString(): string {
      return "SelectPayWayState " + this.text;
    }
  }

  /**
   * A finished payment: the paid page after the pause. A finish that belongs to an earlier
   * visit of the screen (it started over during the pause) is dropped, so a second visit
   * never shows a payment of the first as its own.
   */
  class TradePayPayFinishSuccessEvent implements Event {
    constructor(readonly delayMs = PAY_FINISH_DELAY_MS) {}
    toString(): string {
      return "TradePayPayFinishSuccessEvent";
    }
    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      if (state instanceof TradePayPayFinishSuccessState) {
        yield state.getNewVersion();
        return;
      }
      const epoch = bloc.epoch;
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      if (bloc.epoch !== epoch) return;
      yield new TradePayPayFinishSuccessState();
    }
  }

  /** The member chose a pay way; choosing the current one again draws nothing new. */
  class SelectPayWayEvent implements Event {
    constructor(readonly code: string) {}
    toString(): string {
      return "SelectPayWayEvent";
    }
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      yield new SelectPayWayState(this.code);
    }
  }

  /** A message of the pay screen itself ("券码不能为空"), shown as the module's error. */
  class TradePayErrorEvent extends m.events.ErrorEvent {}

  named(TradePayPayFinishSuccessState, "TradePayPayFinishSuccessState");
  named(SelectPayWayState, "SelectPayWayState");
  named(TradePayPayFinishSuccessEvent, "TradePayPayFinishSuccessEvent");
  named(SelectPayWayEvent, "SelectPayWayEvent");
  named(TradePayErrorEvent, "TradePayErrorEvent");

  return {
    ...m,
    payorder: m.kindsOf(PAYORDER),
    orderpaylist: m.kindsOf(ORDERPAYLIST),
    TradePayPayorderSubmitEvent: m.submitEventOf(PAYORDER),
    TradePayOrderpaylistSubmitEvent: m.submitEventOf(ORDERPAYLIST),
    TradePayPayFinishSuccessState,
    SelectPayWayState,
    TradePayPayFinishSuccessEvent,
    SelectPayWayEvent,
    TradePayErrorEvent,
  };
}

export const TradePayModule = defineTradePayModule();
export const TradePayBloc = TradePayModule.Bloc;
export const TradePayCodec = TradePayModule.codec;

/** What the pay screen takes from a "Payorder" reply. */
export interface TradePayPayorderView {
  /** The order's payment records. */
  readonly pays: readonly QvcEntity[];
  /** The order: the first of the reply's order page. */
  readonly order: QvcEntity | undefined;
  /** The product, when the reply names exactly one. */
  readonly product: QvcEntity | undefined;
  /** The product's "ProductID", which every pay way sends. */
  readonly productId: string;
  /** The payment record made for this visit, sent by every pay way as "PayID". */
  readonly payId: string;
  /** The pay ways offered for the order, in the server's order. */
  readonly payWays: readonly QvcEntity[];
}

function pageOf(data: Readonly<Record<string, unknown>>, key: string, codec: EntityCodec) {
  const page = data[key];
  return QvcPageResult.read(page, codec);
}

/**
 * Reads a "Payorder" reply. The product, pay ways and payment id count only when the reply
 * lists at least one payment record; the order counts in any case.
 */
export function readTradePayPayorderResult(result: QvcResult): TradePayPayorderView {
  const data = result.data;
  const pays = result.viewResult.list;
  const order = pageOf(data, "TradeOrderViewResult", TradeOrderCodec).first;
  if (pays.length === 0) {
    return { pays, order, product: undefined, productId: "", payId: "", payWays: [] };
  }
  const products = pageOf(data, "TradeInappPurchaseViewResult", TradeInappPurchaseCodec).list;
  const product = products.length === 1 ? products[0] : undefined;
  const added = data["TradePayAddResult"];
  const payId = isJsonMap(added) ? textForm(added["ID"], "") : "";
  return {
    pays,
    order,
    product,
    productId: product?.text("productId") ?? "",
    payId,
    payWays: pageOf(data, "TradePayWayFindResult", TradePayWayCodec).list,
  };
}

/** Whether a payment record is completed ("支付已完成"). */
export function isPayDone(pay: QvcEntity): boolean {
  return pay.text("payStatus") === PAY_STATUS_DONE;
}
