/**
 * The Apple App Store purchase interface: whether payments can be made, the products the
 * store sells, buying one, the purchase-update stream, the payment queue, restoring and the
 * app receipt.
 * - `createBrowserAppleStore`: a browser has no App Store, so it is never available, sells
 *   nothing and has no receipt;
 * - `createFakeAppleStore`: a store whose products, answers and receipt a test sets, that
 *   records what it was asked and lets the test announce purchase updates.
 */
import {
  StorePurchaseStream,
  type StorePurchaseListener,
  type StorePurchaseUpdate,
} from "./store_purchase.ts";

/** A product as the App Store describes it. */
export interface AppleStoreProduct {
  readonly id: string;
  readonly title: string;
  readonly price: string;
}

/** The answer to a product query: the products found and, on failure, the store's error. */
export interface AppleProductQueryAnswer {
  readonly products: readonly AppleStoreProduct[];
  readonly notFoundIds: readonly string[];
  readonly error?: string;
}

/** What a purchase asks the store for. */
export interface ApplePurchaseParam {
  readonly product: AppleStoreProduct;
  readonly applicationUserName?: string;
}

/** A transaction waiting in the store's payment queue. */
export interface AppleQueueTransaction {
  readonly transactionId: string;
  readonly productId: string;
}

export interface AppleStore {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: ReadonlySet<string>): Promise<AppleProductQueryAnswer>;
  /** Yes when the store took the payment request; a refusal throws `StorePlatformError`. */
  buyNonConsumable(param: ApplePurchaseParam): Promise<boolean>;
  /** Subscribes to the purchase-update stream; answers the unsubscribe. */
  listenPurchases(listener: StorePurchaseListener): () => void;
  completePurchase(update: StorePurchaseUpdate): Promise<void>;
  queueTransactions(): Promise<readonly AppleQueueTransaction[]>;
  finishTransaction(transaction: AppleQueueTransaction): Promise<void>;
  restorePurchases(): Promise<void>;
  /** Refreshes the app receipt and answers its data, or undefined when it cannot be read. */
  refreshReceiptData(): Promise<string | undefined>;
}

export function createBrowserAppleStore(): AppleStore {
  return {
    isAvailable: async () => false,
    queryProductDetails: async (ids) => ({ products: [], notFoundIds: [...ids] }),
    buyNonConsumable: async () => false,
    listenPurchases: () => () => undefined,
    completePurchase: async () => undefined,
    queueTransactions: async () => [],
    finishTransaction: async () => undefined,
    restorePurchases: async () => undefined,
    refreshReceiptData: async () => undefined,
  };
}

export interface FakeAppleStoreOptions {
  available?: boolean;
  products?: readonly AppleStoreProduct[];
  /** The error a product query answers with, beside the products. */
  queryError?: string;
  /** Thrown by every purchase request when set. */
  buyRefusal?: Error;
  receipt?: string;
  queue?: readonly AppleQueueTransaction[];
}

export type FakeAppleStore = AppleStore & {
  options: FakeAppleStoreOptions;
  readonly bought: ApplePurchaseParam[];
  readonly completed: StorePurchaseUpdate[];
  readonly finished: AppleQueueTransaction[];
  readonly restores: number[];
  readonly stream: StorePurchaseStream;
};

export function createFakeAppleStore(options: FakeAppleStoreOptions = {}): FakeAppleStore {
  const fake: FakeAppleStore = {
    options,
    bought: [],
    completed: [],
    finished: [],
    restores: [],
    stream: new StorePurchaseStream(),
    isAvailable: async () => fake.options.available ?? true,
    queryProductDetails: async (ids) => {
      const products = (fake.options.products ?? []).filter((p) => ids.has(p.id));
      return {
        products,
        notFoundIds: [...ids].filter((id) => !products.some((p) => p.id === id)),
        ...(fake.options.queryError !== undefined ? { error: fake.options.queryError } : {}),
      };
    },
    buyNonConsumable: async (param) => {
      if (fake.options.buyRefusal) throw fake.options.buyRefusal;
      fake.bought.push(param);
      return true;
    },
    listenPurchases: (listener) => fake.stream.listen(listener),
    completePurchase: async (update) => {
      fake.completed.push(update);
    },
    queueTransactions: async () => fake.options.queue ?? [],
    finishTransaction: async (transaction) => {
      fake.finished.push(transaction);
    },
    restorePurchases: async () => {
      fake.restores.push(fake.restores.length + 1);
    },
    refreshReceiptData: async () => fake.options.receipt,
  };
  return fake;
}
