/**
 * What the two app-store purchase interfaces (App Store, Google Play) have in common: the
 * updates their purchase streams announce and the refusal a store answers with.
 */

/** One purchase as a store's update stream announces it. */
export interface StorePurchaseUpdate {
  readonly productId: string;
  /** "pending", "purchased", "restored", "error" or "canceled". */
  readonly status: string;
  /** Yes while the store waits for the app to complete (finish, acknowledge) the purchase. */
  readonly pendingCompletePurchase: boolean;
  readonly transactionId?: string;
}

/** A store's refusal of a request; `code` names why ("storekit_duplicate_product_object" …). */
export class StorePlatformError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = "StorePlatformError";
  }
}

/** The refusal of a product that was bought before and still waits for its completion. */
export const DUPLICATE_PRODUCT_CODE = "storekit_duplicate_product_object";

export type StorePurchaseListener = (updates: readonly StorePurchaseUpdate[]) => void;

/** The listeners of an update stream, for the fakes: `emit` delivers one list to each. */
export class StorePurchaseStream {
  private readonly listeners = new Set<StorePurchaseListener>();

  listen(listener: StorePurchaseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(updates: readonly StorePurchaseUpdate[]): void {
    for (const listener of [...this.listeners]) listener(updates);
  }

  get size(): number {
    return this.listeners.size;
  }
}
