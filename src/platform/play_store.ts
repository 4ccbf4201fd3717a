/**
 * The Google Play purchase interface: whether the store can be reached, buying a product
 * (consumed on delivery, or kept), the purchase-update stream and completing a purchase.
 * - `createBrowserPlayStore`: a browser has no Google Play, so it is never available;
 * - `createFakePlayStore`: a store whose answers a test sets, that records what it was asked
 *   and lets the test announce purchase updates.
 */
import {
  StorePurchaseStream,
  type StorePurchaseListener,
  type StorePurchaseUpdate,
} from "./store_purchase.ts";

/** Google Play's details of a product: "inapp" a one-time product, "subs" a subscription. */
export interface PlayProductDetails {
  readonly store: "play";
  readonly id: string;
  readonly productType: string;
}

/** Details of a product from a store other than Google Play. */
export interface OtherProductDetails {
  readonly store: "other";
  readonly id: string;
}

export interface PlayPurchaseParam {
  readonly product: PlayProductDetails | OtherProductDetails;
  readonly applicationUserName?: string;
}

export interface PlayStore {
  isAvailable(): Promise<boolean>;
  /** Marks the product to be consumed once delivered, then buys it. */
  buyConsumable(param: PlayPurchaseParam, autoConsume: boolean): Promise<boolean>;
  /** Yes when the store took the purchase request; a refusal throws `StorePlatformError`. */
  buyNonConsumable(param: PlayPurchaseParam): Promise<boolean>;
  listenPurchases(listener: StorePurchaseListener): () => void;
  completePurchase(update: StorePurchaseUpdate): Promise<void>;
}

export function createBrowserPlayStore(): PlayStore {
  return {
    isAvailable: async () => false,
    buyConsumable: async () => false,
    buyNonConsumable: async () => false,
    listenPurchases: () => () => undefined,
    completePurchase: async () => undefined,
  };
}

export interface FakePlayStoreOptions {
  available?: boolean;
  /** Thrown by every purchase request when set. */
  buyRefusal?: Error;
  /** What a purchase request answers when it is not refused. */
  accepted?: boolean;
}

export type FakePlayStore = PlayStore & {
  options: FakePlayStoreOptions;
  readonly bought: { param: PlayPurchaseParam; consume: boolean }[];
  readonly completed: StorePurchaseUpdate[];
  readonly stream: StorePurchaseStream;
};

export function createFakePlayStore(options: FakePlayStoreOptions = {}): FakePlayStore {
  const buy = async (param: PlayPurchaseParam, consume: boolean) => {
    if (fake.options.buyRefusal) throw fake.options.buyRefusal;
    fake.bought.push({ param, consume });
    return fake.options.accepted ?? true;
  };
  const fake: FakePlayStore = {
    options,
    bought: [],
    completed: [],
    stream: new StorePurchaseStream(),
    isAvailable: async () => fake.options.available ?? true,
    buyConsumable: (param, autoConsume) => buy(param, autoConsume),
    buyNonConsumable: (param) => buy(param, false),
    listenPurchases: (listener) => fake.stream.listen(listener),
    completePurchase: async (update) => {
      fake.completed.push(update);
    },
  };
  return fake;
}
