/**
 * The WeChat Pay payments (table "TradeWechatReceipt" of "tradecenter"): preparing WeChat as
 * the way is chosen, the prepay order the server makes ("Wepaystart") that WeChat pays, the
 * reading of WeChat's answer, and the report of the paid receipt to the server ("Finish"),
 * which alone marks the order paid.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  QvcResult,
  type FieldDecl,
  type QvcEntity,
  type QvcRequest,
} from "../../../common/qvcreate/table/records.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";
import { TradeHooks } from "../../main/trade_hooks.ts";
import { pageKeyOf } from "../trade_alipay_receipt/trade_alipay_receipt_module.ts";

export const TRADE_WECHAT_RECEIPT_STEM = "TradeWechatReceipt";

const COLUMNS = [
  "ID", "UID", "ProductID", "TransactionID", "Type", "WechatResponse", "VerifyStateIos",
  "OrderID", "PayID", "Body", "Detail", "Attach", "Openid", "TradeType", "GoodsTag", "NonceStr",
  "TimeStart", "TimeExpire", "FeeType", "TotalFee", "SpbillCreateIP", "SceneInfo", "Package",
  "Appid", "Partnerid", "Sign", "PrepayID",
]; // prettier-ignore

export const TRADE_WECHAT_RECEIPT_FIELDS: readonly FieldDecl[] = COLUMNS.map((json) => ({
  key: pageKeyOf(json),
  json,
  label: json,
}));

export const WECHAT_PAYORDER = "Payorder";
export const WECHAT_PAYFINISH = "Payfinish";

/** WeChat's app-payment request, by WeChat's own parameter names. */
export interface WechatPayRequest {
  readonly appid: string;
  readonly partnerid: string;
  readonly prepayid: string;
  readonly package: string;
  readonly noncestr: string;
  readonly timestamp: number;
  readonly sign: string;
}

/** WeChat's answer to a payment: error code 0 means paid. */
export interface WechatPayResponse {
  readonly errCode?: number;
  readonly errStr?: string;
}

/** What the pay flow needs of WeChat, with the deployment's application and merchant ids. */
export interface TradeWechatPayBridge {
  readonly appId: string;
  readonly partnerId: string;
  pay(request: WechatPayRequest): Promise<unknown>;
}

/** The WeChat side of the run, set at start; none where WeChat cannot pay. */
export const TradeWechatPay: { bridge?: TradeWechatPayBridge } = {};

/**
 * Whole seconds since the epoch of an ISO 8601 date-time, in the extended or the basic form
 * (a time without a zone is on the service's clock); throws on any other text.
 */
export function wechatTimestamp(timeStart: string): number {
  let millis: number;
  try {
    millis = DateUtil.parseIsoDateTime(timeStart.trim()).getTime();
  } catch {
    throw new TypeError("wechatTimestamp: TimeStart must be an ISO 8601 date-time; fix the reply");
  }
  return Math.trunc(Math.floor(millis) / 1000);
}

/** The pay request WeChat is handed for a receipt. */
export function wechatPayRequestOf(
  receipt: QvcEntity,
  bridge: TradeWechatPayBridge,
): WechatPayRequest {
  return {
    appid: bridge.appId,
    partnerid: bridge.partnerId,
    prepayid: receipt.text("prepayId"),
    package: "Sign=WXPay",
    noncestr: receipt.text("nonceStr"),
    timestamp: wechatTimestamp(receipt.text("timeStart")),
    sign: receipt.text("sign"),
  };
}

export function defineTradeWechatReceiptModule(request?: RequestFn) {
  const send: RequestFn = (...args) => (request ?? FactoryApi.request)(...args);
  const m = defineModule({
    centre: "tradecenter",
    stem: TRADE_WECHAT_RECEIPT_STEM,
    fields: TRADE_WECHAT_RECEIPT_FIELDS,
    pages: {
      [WECHAT_PAYORDER]: { action: "Wepaystart" },
      // A second tap before the reply would report the payment twice.
      [WECHAT_PAYFINISH]: { action: "Finish", oneAtATime: true, request: { asIs: true } },
    },
    options: { request: send, submit: "awaited", entityMissing: "null" },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const payorder = m.kindsOf(WECHAT_PAYORDER);
  const runFailed = () => AppLocal.commonText("runFailed", "操作不成功");

  class TradeWechatReceiptPaystartSubmitState extends QvcPlainState {}
  class TradeWechatReceiptPaystartSuccessState extends QvcPlainState {}
  class TradeWechatReceiptPayupdateSubmitState extends QvcPlainState {}
  class TradeWechatReceiptPayupdateSuccessState extends QvcTableState {
    constructor(
      readonly response: WechatPayResponse,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.response.errCode, this.response.errStr];
    }
  }

  /** Prepares WeChat as the way is chosen. */
  class TradeWechatReceiptPaystartSubmitEvent implements Event {
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      yield new TradeWechatReceiptPaystartSubmitState();
      try {
        await TradeHooks.wechatInit?.();
      } catch {
        yield new m.states.ErrorState("支付出错了");
        return;
      }
      yield new TradeWechatReceiptPaystartSuccessState();
    }
  }

  /**
   * Asks the server for the prepay order; a reply that lists receipts goes on to WeChat. A
   * tap while one is under way sends nothing more.
   */
  class TradeWechatReceiptPayorderSubmitEvent implements Event {
    readonly logName = "";
    constructor(readonly req: QvcRequest) {}
    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      if (state instanceof payorder.SubmitState) {
        yield state.getNewVersion();
        return;
      }
      yield new payorder.SubmitState(WECHAT_PAYORDER, undefined);
      const supported = (await TradeHooks.wechatSupported?.()) ?? false;
      if (!supported) {
        yield new m.states.ErrorState(AppLocal.commonText("wechatNotSupported", "不支持微信"));
        return;
      }
      const params = this.req.toJson(m.fields, { fills: ["productId", "orderId", "payId"] });
      const reply = await send(m.centre, m.stem, "Wepaystart", params);
      if (reply.code >= 1) {
        void bloc.add(new m.events.FaildEvent(WECHAT_PAYORDER, reply.message ?? ""));
        return;
      }
      if (!isJsonMap(reply.data)) {
        throw new TypeError("TradeWechatReceiptPayorderSubmitEvent: the reply carries no data map");
      }
      const result = QvcResult.fromJson(reply.data, m.stem, m.codec);
      // The receipts decide, not "Success": a reply that lists one is a prepay order.
      void bloc.add(
        result.viewResult.list.length > 0
          ? new TradeWechatReceiptPayorderSuccessEvent(result)
          : new m.events.FaildEvent(WECHAT_PAYORDER, runFailed()),
      );
    }
  }

  /**
   * Hands the first receipt to WeChat, then shows the prepay order. A success while one is
   * shown only draws it again, without its result: WeChat is not asked to pay a second time.
   */
  class TradeWechatReceiptPayorderSuccessEvent implements Event {
    constructor(readonly result: QvcResult) {}
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof payorder.SuccessState) {
        yield new payorder.SuccessState(WECHAT_PAYORDER, undefined, state.version + 1);
        return;
      }
      await nextTurn();
      const receipt = this.result.viewResult.first;
      const bridge = TradeWechatPay.bridge;
      if (receipt && bridge) await bridge.pay(wechatPayRequestOf(receipt, bridge));
      yield new payorder.SuccessState(WECHAT_PAYORDER, this.result);
    }
  }

  /** WeChat's answer: paid, or the payment-error text (a cancel reads the same). */
  class TradeWechatReceiptPayupdateSubmitEvent implements Event {
    readonly logName = "";
    constructor(readonly response: WechatPayResponse) {}
    async *applyAsync(_state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      yield new TradeWechatReceiptPayupdateSubmitState();
      if (this.response.errCode === 0) {
        void bloc.add(new TradeWechatReceiptPayupdateSuccessEvent(this.response));
      } else {
        void bloc.add(new m.events.ErrorEvent(AppLocal.commonText("paymentError", "支付出错")));
      }
    }
  }

  class TradeWechatReceiptPayupdateSuccessEvent implements Event {
    constructor(readonly response: WechatPayResponse) {}
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof TradeWechatReceiptPayupdateSuccessState) {
        yield new TradeWechatReceiptPayupdateSuccessState(this.response, state.version + 1);
        return;
      }
      await nextTurn();
      yield new TradeWechatReceiptPayupdateSuccessState(this.response);
    }
  }

  /** The report of a paid receipt: every column of it as it was read. */
  const TradeWechatReceiptPayfinishSubmitEvent = m.submitEventOf(WECHAT_PAYFINISH);
  function payfinishRequestOf(receipt: QvcEntity): QvcKeyedRequest {
    return new QvcKeyedRequest(
      Object.fromEntries(m.fields.map((f) => [f.json, receipt.text(f.key)])),
    );
  }

  for (const [cls, name] of [
    [TradeWechatReceiptPaystartSubmitState, "TradeWechatReceiptPaystartSubmitState"],
    [TradeWechatReceiptPaystartSuccessState, "TradeWechatReceiptPaystartSuccessState"],
    [TradeWechatReceiptPayupdateSubmitState, "TradeWechatReceiptPayupdateSubmitState"],
    [TradeWechatReceiptPayupdateSuccessState, "TradeWechatReceiptPayupdateSuccessState"],
    [TradeWechatReceiptPaystartSubmitEvent, "TradeWechatReceiptPaystartSubmitEvent"],
    [TradeWechatReceiptPayorderSubmitEvent, "TradeWechatReceiptPayorderSubmitEvent"],
    [TradeWechatReceiptPayorderSuccessEvent, "TradeWechatReceiptPayorderSuccessEvent"],
    [TradeWechatReceiptPayupdateSubmitEvent, "TradeWechatReceiptPayupdateSubmitEvent"],
    [TradeWechatReceiptPayupdateSuccessEvent, "TradeWechatReceiptPayupdateSuccessEvent"],
  ] as const) {
    Object.defineProperty(cls, "name", { value: name });
  }

  return {
    ...m,
    payorder,
    payfinish: m.kindsOf(WECHAT_PAYFINISH),
    payfinishRequestOf,
    TradeWechatReceiptPaystartSubmitState,
    TradeWechatReceiptPaystartSuccessState,
    TradeWechatReceiptPayupdateSubmitState,
    TradeWechatReceiptPayupdateSuccessState,
    TradeWechatReceiptPaystartSubmitEvent,
    TradeWechatReceiptPayorderSubmitEvent,
    TradeWechatReceiptPayorderSuccessEvent,
    TradeWechatReceiptPayupdateSubmitEvent,
    TradeWechatReceiptPayupdateSuccessEvent,
    TradeWechatReceiptPayfinishSubmitEvent,
  };
}

export const TradeWechatReceiptModule = defineTradeWechatReceiptModule();
export const TradeWechatReceiptBloc = TradeWechatReceiptModule.Bloc;
