import { useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { EntryContext, RouterContext } from "../../common/app/router/router_hooks.ts";

const noSubscription = () => () => {};

/**
 * Whether the component's page (or sheet) is the top of the stack, redrawn when that changes.
 * Outside a router it always is.
 */
export function useIsTop(): boolean {
  const router = useContext(RouterContext);
  const entryKey = useContext(EntryContext)?.entry.key;
  const topKey = useSyncExternalStore(
    router?.subscribe ?? noSubscription,
    () => router?.getSnapshot().entries.at(-1)?.key,
  );
  return entryKey === undefined || topKey === entryKey;
}

/**
 * Runs `onReturn` whenever the component's page comes back to the top of the stack after
 * another page or sheet covered it, so a list shows what the member added, linked or deleted
 * there. Outside a router (a screen drawn on its own) it does nothing.
 */
export function useOnReturn(onReturn: () => void): void {
  const isTop = useIsTop();
  const wasCovered = useRef(false);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!isTop) {
      wasCovered.current = true;
    } else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [isTop]);
}
