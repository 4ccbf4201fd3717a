/**
 * The knowledge page's hook slot: the search centre's list of recommended items. Only the
 * shell's package initialiser fills it; while it is empty the page shows its tiles alone.
 */
import type { ReactNode } from "react";

export interface KnowHookSlots {
  /**
   * The recommended items on the feed controller of the name the page gives ("KnowScreen"),
   * with `header` shown above them.
   */
  recommendedItemsBuilder?: (blocName: string, header: ReactNode) => ReactNode;
}

export const KnowHooks: KnowHookSlots = {};
