import { useSyncExternalStore } from "react";
import type { ValueHolder } from "../../common/app/value_holder.ts";

/** The holder's value; the component redraws whenever it changes. */
export function useHolderValue<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
