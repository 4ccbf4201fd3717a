/**
 * The Alipay payments (table "TradeAlipayReceipt" of "tradecenter"): whether the Alipay app is
 * there, the signed order the server prepares ("Paystart") that the Alipay app pays, and the
 * reading of what the Alipay app answers. The answer alone never marks an order paid: the pay
 * screen asks the server for the order again.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcFlagState,
  QvcPlainState,
  QvcTableState,
} from "../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcResult,
  type FieldDecl,
  type QvcRequest,
} from "../../../common/qvcreate/table/records.ts";

export const TRADE_ALIPAY_RECEIPT_STEM = "TradeAlipayReceipt";

const COLUMNS = [
  "ID", "UID", "ProductID", "TransactionID", "Type", "AlipayResponse", "VerifyStateIos",
  "OrderID", "PayID", "Body", "Detail", "Attach", "Openid", "TradeType", "GoodsTag", "NonceStr",
  "TimeStart", "TimeExpire", "FeeType", "TotalFee", "SpbillCreateIP", "SceneInfo", "Package",
  "Appid", "Partnerid", "Sign", "PrepayID",
]; // prettier-ignore

/** "ProductID" → "productId", "SpbillCreateIP" → "spbillCreateIp", "ID" → "id". */
export function pageKeyOf(json: string): string {
  const words = json.match(/[A-Z]+(?![a-z])|[A-Z][a-z0-9]*/g) ?? [json];
  return words
    .map((w, i) => (i === 0 ? w.toLowerCase() : w[0] + w.slice(1).toLowerCase()))
    .join("");
}

export const TRADE_ALIPAY_RECEIPT_FIELDS: readonly FieldDecl[] = COLUMNS.map((json) => ({
  key: pageKeyOf(json),
  json,
  label: json,
}));

export const PAYSTART = "Paystart";

/** Where the Alipay app pays: its test environment, or the real one. */
export type AlipayEnvironment = "sandbox" | "online";

/** What the pay flow needs of the Alipay app. */
export interface TradeAlipayBridge {
  /** Yes when the Alipay app is installed. */
  isInstalled(): Promise<boolean>;
  /** Pays a signed order string; answers the Alipay app's result map. */
  pay(
    orderString: string,
    environment: AlipayEnvironment,
  ): Promise<Readonly<Record<string, unknown>>>;
}

export type AlipayResultListener = (result: Readonly<Record<string, unknown>>) => void;

/**
 * The one Alipay repository of the run: the bridge (set at start for the run mode; none where
 * there is no Alipay), the environment setting, and the stream of the Alipay app's answers,
 * which every listening screen receives. A screen cancels its listener as it closes.
 */
export class TradeAlipayReceiptRepository {
  static readonly instance = new TradeAlipayReceiptRepository();
  bridge: TradeAlipayBridge | undefined;
  environment: AlipayEnvironment = "sandbox";
  private readonly listeners = new Set<AlipayResultListener>();

  listen(listener: AlipayResultListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(result: Readonly<Record<string, unknown>>): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}

/** The message of each failing Alipay result code: catalogue key and Chinese text. */
const RESULT_TEXTS: ReadonlyMap<number, readonly [string, string]> = new Map([
  [4000, ["orderPaymentFailed", "订单支付失败"]],
  [5000, ["duplicateRequest", "重复请求"]],
  [6001, ["userCanceledMidway", "用户中途取消"]],
  [6002, ["networkConnectionError", "网络连接出错"]],
  [8000, ["processing", "正在处理中"]],
  [20000, ["serviceUnavailable", "服务不可用"]],
  [20001, ["insufficientAuthorization", "授权权限不足"]],
  [40001, ["missingRequiredParameters", "缺少必选参数"]],
  [40002, ["illegalParameter", "非法的参数"]],
  [40003, ["abnormalConditions", "条件异常"]],
  [40004, ["businessProcessingFailed", "业务处理失败"]],
  [40005, ["exceededCallFrequency", "调用频次超限"]],
  [40006, ["insufficientPermissions", "权限不足"]],
] as const);
const RESULT_OK = 9000;
/** A result code after which nothing is reported. */
const RESULT_SILENT = 10000;

/** What an Alipay answer means: paid, a failure message, or nothing to report. */
export type AlipayOutcome =
  | { readonly kind: "paid" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "silent" };

function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return isJsonMap(value) && Object.keys(value).length === 0;
}

/**
 * Reads the Alipay app's answer. "isSuccessful" "true" wins; then a cancel; then a failing
 * "resultStatus" by the table; anything else is a payment error. The failure texts end with
 * "isSuccessful" as given. A value of the wrong kind throws, so the event ends in its crash text.
 */
export function alipayOutcome(result: Readonly<Record<string, unknown>>): AlipayOutcome {
  const given = result["isSuccessful"];
  // An empty list or map says as little as an empty text: no flag, nothing to add.
  const successful = isEmptyValue(given) ? undefined : given;
  if (successful !== undefined && successful !== null && typeof successful !== "string") {
    throw new TypeError("alipayOutcome: isSuccessful must be a text; fix the Alipay bridge");
  }
  const suffix = successful ?? "";
  if (successful === "true") return { kind: "paid" };
  const cancelled = result["isCancelled"];
  if (cancelled === "true" || cancelled === true) {
    return {
      kind: "failed",
      message: AppLocal.commonText("paymentCancelledInput", "您已取消支付") + suffix,
    };
  }
  const status = result["resultStatus"];
  if (status !== undefined && status !== null) {
    if (typeof status !== "string" || !/^-?\d+$/.test(status.trim())) {
      throw new TypeError("alipayOutcome: resultStatus must be a decimal text; fix the bridge");
    }
    const code = Number.parseInt(status, 10);
    if (code === RESULT_SILENT) return { kind: "silent" };
    if (code !== RESULT_OK) {
      const [key, text] = RESULT_TEXTS.get(code) ?? ["paymentError", "支付出错"];
      return { kind: "failed", message: AppLocal.commonText(key, text) + suffix };
    }
  }
  return { kind: "failed", message: AppLocal.commonText("paymentError", "支付出错 ") + suffix };
}

export function defineTradeAlipayReceiptModule(
  request?: RequestFn,
  repository: TradeAlipayReceiptRepository = TradeAlipayReceiptRepository.instance,
) {
  const send: RequestFn = (...args) => (request ?? FactoryApi.request)(...args);
  const m = defineModule({
    centre: "tradecenter",
    stem: TRADE_ALIPAY_RECEIPT_STEM,
    fields: TRADE_ALIPAY_RECEIPT_FIELDS,
    pages: { [PAYSTART]: {} },
    options: { request: send, submit: "awaited" },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const { SubmitState } = m.kindsOf(PAYSTART);

  /** Whether the Alipay app is installed, asked as the way is chosen. */
  class TradeAlipayReceiptPaystartInitState extends QvcFlagState {}
  class TradeAlipayReceiptPayupdateSubmitState extends QvcPlainState {}
  /** The Alipay app's answer said paid; the server still has the last word. */
  class TradeAlipayReceiptPayupdateSuccessState extends QvcTableState {
    constructor(
      readonly result: Readonly<Record<string, unknown>>,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.result];
    }
  }

  class TradeAlipayReceiptPaystartInitEvent implements Event {
    readonly logName = "";
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof TradeAlipayReceiptPaystartInitState) yield state.getNewVersion();
      const installed = (await repository.bridge?.isInstalled()) ?? false;
      yield new TradeAlipayReceiptPaystartInitState(installed);
    }
  }

  /**
   * Starts a payment: the server's signed order, then the Alipay app. A tap while a start is
   * under way sends nothing more.
   */
  class TradeAlipayReceiptPaystartSubmitEvent implements Event {
    readonly logName = "";
    constructor(readonly req: QvcRequest) {}
    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      if (state instanceof SubmitState) {
        yield state.getNewVersion();
        return;
      }
      yield new SubmitState(PAYSTART, undefined);
      const bridge = repository.bridge;
      if (!bridge || !(await bridge.isInstalled())) {
        yield new m.states.ErrorState(
          AppLocal.commonText("noAlipayInstalledInput", "您没有安装支付宝"),
        );
        return;
      }
      const params = this.req.toJson(m.fields, { fills: ["productId", "orderId", "payId"] });
      const reply = await send(m.centre, m.stem, PAYSTART, params);
      if (reply.code >= 1) {
        void bloc.add(new m.events.FaildEvent(PAYSTART, reply.message ?? ""));
        return;
      }
      if (!isJsonMap(reply.data)) {
        throw new TypeError("TradeAlipayReceiptPaystartSubmitEvent: the reply carries no data map");
      }
      const result = QvcResult.fromJson(reply.data, m.stem, m.codec);
      if (!result.isSuccess) {
        void bloc.add(
          new m.events.FaildEvent(PAYSTART, AppLocal.commonText("runFailed", "操作不成功")),
        );
        return;
      }
      const receipt = result.viewResult.first;
      if (receipt) {
        const answer = await bridge.pay(receipt.text("sign"), repository.environment);
        repository.add(answer);
      }
      void bloc.add(new m.events.SuccessEvent(PAYSTART, result));
    }
  }

  /** The Alipay app's answer, read into paid or a message. */
  class TradeAlipayReceiptPayupdateSubmitEvent implements Event {
    readonly logName = "";
    constructor(readonly result: Readonly<Record<string, unknown>>) {}
    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      if (state instanceof TradeAlipayReceiptPayupdateSubmitState) yield state.getNewVersion();
      yield new TradeAlipayReceiptPayupdateSubmitState();
      // Only the names of the answer's keys are logged: it may carry signed data.
      AppLogger.log(`TradeAlipayReceiptPayupdateSubmitEvent ${Object.keys(this.result).join(",")}`);
      const outcome = alipayOutcome(this.result);
      if (outcome.kind === "paid") {
        void bloc.add(new TradeAlipayReceiptPayupdateSuccessEvent(this.result));
      } else if (outcome.kind === "failed") {
        void bloc.add(new m.events.ErrorEvent(outcome.message));
      }
    }
  }

  class TradeAlipayReceiptPayupdateSuccessEvent implements Event {
    constructor(readonly result: Readonly<Record<string, unknown>>) {}
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof TradeAlipayReceiptPayupdateSuccessState) {
        yield new TradeAlipayReceiptPayupdateSuccessState(this.result, state.version + 1);
        return;
      }
      await nextTurn();
      yield new TradeAlipayReceiptPayupdateSuccessState(this.result);
    }
  }

  for (const [cls, name] of [
    [TradeAlipayReceiptPaystartInitState, "TradeAlipayReceiptPaystartInitState"],
    [TradeAlipayReceiptPayupdateSubmitState, "TradeAlipayReceiptPayupdateSubmitState"],
    [TradeAlipayReceiptPayupdateSuccessState, "TradeAlipayReceiptPayupdateSuccessState"],
    [TradeAlipayReceiptPaystartInitEvent, "TradeAlipayReceiptPaystartInitEvent"],
    [TradeAlipayReceiptPaystartSubmitEvent, "TradeAlipayReceiptPaystartSubmitEvent"],
    [TradeAlipayReceiptPayupdateSubmitEvent, "TradeAlipayReceiptPayupdateSubmitEvent"],
    [TradeAlipayReceiptPayupdateSuccessEvent, "TradeAlipayReceiptPayupdateSuccessEvent"],
  ] as const) {
    Object.defineProperty(cls, "name", { value: name });
  }

  return {
    ...m,
    repository,
    paystart: m.kindsOf(PAYSTART),
    TradeAlipayReceiptPaystartInitState,
    TradeAlipayReceiptPayupdateSubmitState,
    TradeAlipayReceiptPayupdateSuccessState,
    TradeAlipayReceiptPaystartInitEvent,
    TradeAlipayReceiptPaystartSubmitEvent,
    TradeAlipayReceiptPayupdateSubmitEvent,
    TradeAlipayReceiptPayupdateSuccessEvent,
  };
}

export const TradeAlipayReceiptModule = defineTradeAlipayReceiptModule();
export const TradeAlipayReceiptBloc = TradeAlipayReceiptModule.Bloc;
