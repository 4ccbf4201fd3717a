/**
 * The rest of the start's texts, which the first screen draws none of: the start's catalogues
 * show the first screen's texts alone until the rest of the start comes, and then whole.
 * - `loadLaterStartTexts`: from now on they load whole; fetches the rest for the locale shown;
 * - `startTextDelegates`: their delegates, for `AppLocal.ensureCatalogues` to show them anew.
 */
import { AppLocal } from "../app/app_local.ts";
import type { CatalogueDelegate } from "./catalogue.ts";
import { holdLaterStartTexts, isStartCatalogue, releaseLaterStartTexts } from "./start_texts.ts";

/** The registered delegates of the catalogues whose texts the start reads. */
export function startTextDelegates(): CatalogueDelegate[] {
  return AppLocal.delegates.filter((delegate) => isStartCatalogue(delegate.name));
}

/**
 * From now on the start's catalogues load whole; fetches their texts for the locale shown.
 * Texts that did not arrive reject with their loader's own failure, so what waits for them
 * shows it (and asks again) instead of its pages' fallback texts; until they have come, the
 * catalogues go on loading the first screen's texts alone, so a blip on the way of the rest
 * never keeps the first screen's from being asked again, and those of them that a blip kept
 * from the screen are asked for and shown at once.
 */
export async function loadLaterStartTexts(): Promise<void> {
  const wasHeldBack = releaseLaterStartTexts();
  const shown = AppLocal.getLocalizations();
  if (shown === undefined) return;
  try {
    await Promise.all(
      startTextDelegates()
        .filter((delegate) => delegate.isSupported(shown.locale))
        .map((delegate) => delegate.load(shown.locale)),
    );
  } catch (error) {
    if (wasHeldBack) holdLaterStartTexts();
    // The first screen's texts may have come on this try while the rest did not: shown now,
    // they need no report of a connection, which a server's hiccup never gives.
    void AppLocal.ensureCatalogues([]);
    throw error;
  }
}
