/**
 * The rest of the start's texts, which the first screen draws none of: the start's catalogues
 * show the first screen's texts alone until the rest of the start comes, and then whole.
 * - `loadLaterStartTexts`: from now on they load whole; fetches the rest for the locale shown,
 *   and while the first screen's question stands without its texts, asks for them again;
 * - `startTextDelegates`: their delegates, for `AppLocal.ensureCatalogues` to show them anew.
 */
import { AppLocal } from "../app/app_local.ts";
import type { CatalogueDelegate } from "./catalogue.ts";
import { holdLaterStartTexts, isStartCatalogue, releaseLaterStartTexts } from "./start_texts.ts";

/** The registered delegates of the catalogues whose texts the start reads. */
export function startTextDelegates(): CatalogueDelegate[] {
  return AppLocal.delegates.filter((delegate) => isStartCatalogue(delegate.name));
}

/** The wait before the first screen's missing texts are asked again, doubled after each try. */
export const FIRST_RETRY_WAIT_MS = 1000;
/** The longest wait between two tries. */
export const LONGEST_RETRY_WAIT_MS = 30_000;

/** Raised by each round of asking again: only the latest one goes on. */
let retryTurn = 0;

/** Whether a start catalogue of the locale shown is not shown at all (a blip kept it away). */
function isStartTextMissing(): boolean {
  const shown = AppLocal.getLocalizations();
  return (
    shown !== undefined &&
    startTextDelegates().some(
      (delegate) => delegate.isSupported(shown.locale) && !shown.catalogues.has(delegate.name),
    )
  );
}

/**
 * Asks at once for the catalogues missing from the locale shown, and shows what came. While
 * the question stands and the start's texts are still missing, asks again at a growing
 * interval: a server's hiccup gives no report of a connection to ask again at.
 */
async function askUntilShown(isAsked: () => boolean): Promise<void> {
  const turn = ++retryTurn;
  const goesOn = (): boolean => turn === retryTurn && isAsked() && isStartTextMissing();
  await AppLocal.ensureCatalogues([]);
  for (let wait = FIRST_RETRY_WAIT_MS; goesOn(); wait = Math.min(2 * wait, LONGEST_RETRY_WAIT_MS)) {
    await new Promise((resolve) => setTimeout(resolve, wait));
    if (goesOn()) await AppLocal.ensureCatalogues([]);
  }
}

/**
 * From now on the start's catalogues load whole; fetches their texts for the locale shown.
 * Texts that did not arrive reject with their loader's own failure, so what waits for them
 * shows it (and asks again) instead of its pages' fallback texts; until they have come, the
 * catalogues go on loading the first screen's texts alone, so a blip on the way of the rest
 * never keeps the first screen's from being asked again, and those of them that a blip kept
 * from the screen are asked for and shown at once, and again and again while `isAsked` says
 * the first screen's question is on the display.
 */
export async function loadLaterStartTexts(isAsked: () => boolean = () => false): Promise<void> {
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
    void askUntilShown(isAsked);
    throw error;
  }
}
