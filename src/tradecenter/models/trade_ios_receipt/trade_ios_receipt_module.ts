/**
 * App Store purchases (module "TradeIosReceipt"): buying the product of an order through the
 * App Store, finishing what is left in the payment queue after the store refuses a duplicate,
 * and restoring earlier purchases by posting the app receipt ("TradeIosReceiptTwo",
 * "AppleRestore"). A new purchase is not reported to the server.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  EntityCodec,
  isJsonMap,
  QvcResult,
  type FieldDecl,
} from "../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";
import type { Result } from "../../../common/net/result.ts";
import {
  createBrowserAppleStore,
  type ApplePurchaseParam,
  type AppleStore,
} from "../../../platform/apple_store.ts";
import {
  DUPLICATE_PRODUCT_CODE,
  StorePlatformError,
  type StorePurchaseUpdate,
} from "../../../platform/store_purchase.ts";

export const TRADE_IOS_RECEIPT_STEM = "TradeIosReceipt";
export const TRADE_IOS_RECEIPT_TWO_STEM = "TradeIosReceiptTwo";
export const IOS_PAYORDER = "Payorder";
export const IOS_RESTORE = "Restore";

export const PRODUCT_WRONG_TEXT = "产品不正确(可能下架了)";
export const PRODUCT_REQUEST_FAILED_TEXT = "产品请求出错,请返回重试";
export const CONSUMABLE_UNSUPPORTED_TEXT = "本版本不支持,请升级";
/** The store identifier of a consumable product, which this version does not sell. */
const CONSUMABLE_ID = "consumable";

const REQUEST_KEYS = [
  "CurrentPage", "PageSize", "ID", "UID", "ProductID", "TransactionID", "TransactionDate",
  "TransactionReceipt", "PurchaseToken", "OriginalTransactionDateIos",
  "OriginalTransactionIdentifierIos", "TransactionStateIos", "Type", "AppleResponse",
  "VerifyStateIos", "OrderID", "PayID",
]; // prettier-ignore

/** The purchase request: the pay screen fills ProductID, OrderID and PayID. */
export class TradeIosReceiptPayorderRequest {
  constructor(
    readonly productId: string,
    readonly orderId: string,
    readonly payId: string,
  ) {}

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of REQUEST_KEYS) json[key] = null;
    json["CurrentPage"] = "";
    json["PageSize"] = "";
    json["ProductID"] = DateUtil.replaceAll(this.productId);
    json["OrderID"] = DateUtil.replaceAll(this.orderId);
    json["PayID"] = DateUtil.replaceAll(this.payId);
    return json;
  }
}

/** The restore request's body: always the first page of 20, and the receipt. */
export function appleRestoreBody(receipt: string): Record<string, string | null> {
  return { CurrentPage: "0", PageSize: "20", Column: "", TransactionReceipt: receipt, ID: null };
}

const RECEIPT_TWO_KEYS = [
  "ID", "UID", "AppAppleID", "BundleID", "BundleVersion", "Environment", "Notify",
  "AppAccountToken", "ExpiresDate", "InAppOwnershipType", "IsUpgraded", "OfferIdentifier",
  "OfferType", "OriginalPurchaseDate", "OriginalTransactionID", "ProductID", "PurchaseDate",
  "Quantity", "RevocationDate", "RevocationReason", "SignedDate", "SubscriptionGroupIdentifier",
  "TransactionID", "Type", "WebOrderLineItemID", "NotifyID",
]; // prettier-ignore
const YES_NO = new Set(["Notify", "IsUpgraded"]);

export const TRADE_IOS_RECEIPT_TWO_FIELDS: readonly FieldDecl[] = RECEIPT_TWO_KEYS.map((json) => ({
  key: json.charAt(0).toLowerCase() + json.slice(1),
  json,
  label: json,
  ...(YES_NO.has(json) ? { kind: "bool" as const } : {}),
}));
/** The server's App Store record (`TradeIosReceiptTwoEntity`): a missing value reads as "". */
export const TradeIosReceiptTwoCodec = new EntityCodec(
  "TradeIosReceiptTwoEntity",
  TRADE_IOS_RECEIPT_TWO_FIELDS,
  "",
);

/**
 * The one App Store connection of the run and what the duplicate recovery handled. A shell
 * with an App Store sets `connection`; a browser has none.
 */
export class TradeAppleInappPurchaseProvider {
  static connection: AppleStore = createBrowserAppleStore();
  static purchases: StorePurchaseUpdate[] = [];

  /** Finishes every transaction in the payment queue, without waiting for each answer. */
  static async finishPassParchases(): Promise<void> {
    const transactions = await this.connection.queueTransactions();
    for (const transaction of transactions) {
      void this.connection.finishTransaction(transaction).catch((error: unknown) => {
        AppLogger.log(error);
      });
    }
  }

  /** Restores, then refreshes and reads the app receipt; undefined when it cannot be read. */
  static async restorePurchases(): Promise<string | undefined> {
    await this.connection.restorePurchases();
    return this.connection.refreshReceiptData();
  }
}

/**
 * After a duplicate refusal: every update of the stream is kept and, when it waits for
 * completion, the queue is cleared and the update completed, one update after the other.
 */
export function startAppleRecovery(): () => void {
  let chain = Promise.resolve();
  const store = TradeAppleInappPurchaseProvider.connection;
  return store.listenPurchases((updates) => {
    chain = chain.then(async () => {
      for (const update of updates) {
        TradeAppleInappPurchaseProvider.purchases.push(update);
        if (!update.pendingCompletePurchase) continue;
        await TradeAppleInappPurchaseProvider.finishPassParchases();
        await store.completePurchase(update);
      }
    });
    chain = chain.catch((error: unknown) => AppLogger.log(error));
  });
}

export type AppleRestorePost = (
  body: Readonly<Record<string, unknown>>,
  query: Readonly<Record<string, unknown>>,
) => Promise<Result>;

export function defineTradeIosReceiptModule(post?: AppleRestorePost) {
  const send: AppleRestorePost = (...args) => (post ?? FactoryApi.post)(...args);
  const m = defineModule({
    centre: "tradecenter",
    stem: TRADE_IOS_RECEIPT_STEM,
    fields: TRADE_IOS_RECEIPT_TWO_FIELDS,
    pages: { [IOS_PAYORDER]: {}, [IOS_RESTORE]: {} },
    options: { submit: "awaited" },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const payorder = m.kindsOf(IOS_PAYORDER);
  const restore = m.kindsOf(IOS_RESTORE);
  const error = (message: string) => new m.states.ErrorState(message);

  /**
   * Buys the order's product as a non-consumable. The submit state comes last, whatever
   * happened; the store's own sheet and the outcome follow outside the app.
   */
  class TradeIosReceiptPayorderSubmitEvent implements Event {
    readonly logName = "TradeIosReceiptPayorderSubmitEvent";
    constructor(readonly req: TradeIosReceiptPayorderRequest) {}
    toString(): string {
      return "TradeIosReceiptPayorderSubmitEvent";
    }
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof payorder.SubmitState) yield state.getNewVersion();
      const store = TradeAppleInappPurchaseProvider.connection;
      if (await store.isAvailable()) {
        yield* this.buy(store);
      }
      yield new payorder.SubmitState(IOS_PAYORDER, undefined);
    }

    private async *buy(store: AppleStore): AsyncGenerator<QvcTableState> {
      const answer = await store.queryProductDetails(new Set([this.req.productId]));
      if (answer.error !== undefined) {
        yield error(AppLocal.commonText("requestErrorOccurred", "出错了"));
      }
      if (answer.products.length === 0) yield error(PRODUCT_WRONG_TEXT);
      const [product] = answer.products;
      if (answer.products.length !== 1 || !product) {
        yield error(PRODUCT_REQUEST_FAILED_TEXT);
        return;
      }
      const param: ApplePurchaseParam = { product };
      if (product.id === CONSUMABLE_ID) {
        yield error(CONSUMABLE_UNSUPPORTED_TEXT);
        return;
      }
      try {
        const accepted = await store.buyNonConsumable(param);
        if (!accepted) AppLogger.log("buyNonConsumable " + String(accepted));
      } catch (refusal) {
        if (!(refusal instanceof StorePlatformError)) throw refusal;
        if (refusal.code === DUPLICATE_PRODUCT_CODE) {
          startAppleRecovery();
          yield error(PRODUCT_REQUEST_FAILED_TEXT);
        }
      }
    }
  }

  /** Restores the purchases and posts the app receipt to the server. */
  class TradeIosReceiptRestoreSubmitEvent implements Event {
    readonly logName = "TradeIosReceiptRestoreSubmitEvent";
    constructor(readonly value = "") {}
    toString(): string {
      return "TradeIosReceiptRestoreSubmitEvent";
    }
    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      if (state instanceof restore.SubmitState) yield state.getNewVersion();
      yield new restore.SubmitState(IOS_RESTORE, undefined);
      if (!(await TradeAppleInappPurchaseProvider.connection.isAvailable())) return;
      const receipt = await TradeAppleInappPurchaseProvider.restorePurchases();
      if (receipt === undefined) {
        void bloc.add(
          new m.events.FaildEvent(
            IOS_RESTORE,
            AppLocal.commonText("notRecoverableData", "没有可恢复的数据"),
          ),
        );
        return;
      }
      const reply = await send(appleRestoreBody(receipt), {});
      if (reply.code > 0) {
        void bloc.add(new m.events.FaildEvent(IOS_RESTORE, reply.message ?? ""));
        return;
      }
      const data = isJsonMap(reply.data) ? { ...reply.data } : {};
      const result = QvcResult.fromJson(data, TRADE_IOS_RECEIPT_TWO_STEM, TradeIosReceiptTwoCodec);
      void bloc.add(
        result.isSuccess
          ? new m.events.SuccessEvent(IOS_RESTORE, result)
          : new m.events.FaildEvent(IOS_RESTORE, AppLocal.commonText("runFailed", "操作不成功")),
      );
    }
  }

  for (const [cls, name] of [
    [TradeIosReceiptPayorderSubmitEvent, "TradeIosReceiptPayorderSubmitEvent"],
    [TradeIosReceiptRestoreSubmitEvent, "TradeIosReceiptRestoreSubmitEvent"],
  ] as const) {
    Object.defineProperty(cls, "name", { value: name });
  }

  return {
    ...m,
    payorder,
    restore,
    TradeIosReceiptPayorderSubmitEvent,
    TradeIosReceiptRestoreSubmitEvent,
  };
}

export const TradeIosReceiptModule = defineTradeIosReceiptModule();
export const TradeIosReceiptBloc = TradeIosReceiptModule.Bloc;
