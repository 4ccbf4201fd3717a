/**
 * A module that loads with the first draw of the element that needs it, so the start screen
 * does not carry it: undefined until it has loaded, then the module, at once on later draws.
 */
import { useEffect, useState } from "react";

export function lazyModule<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  const get = (): Promise<M> =>
    load().then((m) => {
      loaded = m;
      return m;
    });
  /** The module once loaded; asks for it on the first draw. */
  function useModule(): M | undefined {
    const [module, setModule] = useState<M | undefined>(() => loaded);
    useEffect(() => {
      if (module) return;
      let live = true;
      void get().then((m) => {
        if (live) setModule(m);
      });
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  }
  return { get, useModule };
}
