/**
 * Google Play purchases (module "TradePlayReceipt"): one purchase event for a product whose
 * Google Play details are known, and the completion of pending purchases after the store
 * refuses a duplicate. The server is told nothing of a purchase.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger, DevLog } from "../../../common/app/app_logger.ts";
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  createBrowserPlayStore,
  type PlayPurchaseParam,
  type PlayStore,
} from "../../../platform/play_store.ts";
import {
  DUPLICATE_PRODUCT_CODE,
  StorePlatformError,
  type StorePurchaseUpdate,
} from "../../../platform/store_purchase.ts";
import { PRODUCT_REQUEST_FAILED_TEXT } from "../trade_ios_receipt/trade_ios_receipt_module.ts";

export const TRADE_PLAY_RECEIPT_STEM = "TradePlayReceipt";
export const PLAY_PAYORDERWIDGET = "Payorderwidget";

/** The one Google Play connection of the run and what the duplicate recovery handled. */
export class TradePlayInappPurchaseProvider {
  static connection: PlayStore = createBrowserPlayStore();
  static purchases: StorePurchaseUpdate[] = [];
}

/** After a duplicate refusal: each update is logged, kept and, when pending, completed. */
export function startPlayRecovery(refusal: StorePlatformError): () => void {
  let chain = Promise.resolve();
  const store = TradePlayInappPurchaseProvider.connection;
  return store.listenPurchases((updates) => {
    chain = chain.then(async () => {
      for (const update of updates) {
        DevLog.write({
          message: refusal.message + " " + JSON.stringify(update),
          name: DUPLICATE_PRODUCT_CODE,
        });
        TradePlayInappPurchaseProvider.purchases.push(update);
        if (update.pendingCompletePurchase) await store.completePurchase(update);
      }
    });
    chain = chain.catch((error: unknown) => AppLogger.log(error));
  });
}

export function defineTradePlayReceiptModule() {
  const m = defineModule({
    centre: "tradecenter",
    stem: TRADE_PLAY_RECEIPT_STEM,
    fields: [],
    pages: { [PLAY_PAYORDERWIDGET]: {} },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const { SubmitState } = m.kindsOf(PLAY_PAYORDERWIDGET);

  /** Buys a one-time product to be consumed, or a subscription to be kept. */
  class TradePlayReceiptPayorderwidgetSubmitEvent implements Event {
    readonly logName = "TradePlayReceiptPayorderwidgetSubmitEvent";
    constructor(readonly param: PlayPurchaseParam) {}
    /** The log writes the kind alone, never the product's details or the user's name. */
    toString(): string {
      return "TradePlayReceiptPayorderwidgetSubmitEvent";
    }
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof SubmitState) yield state.getNewVersion();
      yield new SubmitState(PLAY_PAYORDERWIDGET, undefined);
      const store = TradePlayInappPurchaseProvider.connection;
      try {
        if (!(await store.isAvailable())) {
          yield new m.states.ErrorState(PRODUCT_REQUEST_FAILED_TEXT);
          return;
        }
        const product = this.param.product;
        if (product.store !== "play") return;
        if (product.productType === "inapp") {
          await store.buyConsumable(this.param, true);
        } else if (product.productType === "subs") {
          const accepted = await store.buyNonConsumable(this.param);
          if (!accepted) DevLog.write("buyNonConsumable " + String(accepted));
        }
      } catch (refusal) {
        if (!(refusal instanceof StorePlatformError)) throw refusal;
        if (refusal.code === DUPLICATE_PRODUCT_CODE) {
          startPlayRecovery(refusal);
          return;
        }
        yield new m.states.ErrorState(AppLocal.commonText("unknownError", "未知错误"));
      }
    }
  }
  Object.defineProperty(TradePlayReceiptPayorderwidgetSubmitEvent, "name", {
    value: "TradePlayReceiptPayorderwidgetSubmitEvent",
  });

  return {
    ...m,
    payorderwidget: m.kindsOf(PLAY_PAYORDERWIDGET),
    TradePlayReceiptPayorderwidgetSubmitEvent,
  };
}

export const TradePlayReceiptModule = defineTradePlayReceiptModule();
export const TradePlayReceiptBloc = TradePlayReceiptModule.Bloc;
