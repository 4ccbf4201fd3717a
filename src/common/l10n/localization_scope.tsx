/**
 * The localisation scope at the root of the screen tree: it gives the screens below it the
 * locale in force and the catalogues `AppLocal` has loaded for it. `AppLocal` swaps both only
 * once the new locale's catalogues are loaded, so the screens redraw once, with the new texts.
 */
import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import { AppLocal } from "../app/app_local.ts";
import { LocalizationsContext } from "./localizations_context.ts";

export function LocalizationScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const localizations = useSyncExternalStore(
    AppLocal.subscribe,
    AppLocal.getLocalizations,
    AppLocal.getLocalizations,
  );
  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}
