/**
 * The user's choice of locale, which the settings page makes through `App.locale`. No page
 * before the rest of the start chooses, so the first screen carries none of it.
 * - `setLocale`: loads the locale's catalogues, then makes it the chosen locale, resolves and
 *   shows the new texts in one step;
 * - `followLocale`: chooses each non-empty tag a holder receives.
 */
import { Locale } from "../l10n/locale.ts";
import type { Localizations } from "../l10n/catalogue.ts";
import { AppLocal } from "./app_local.ts";
import { DevLog } from "./dev_log.ts";
import type { ValueHolder } from "./value_holder.ts";

/**
 * Loads the locale's catalogues, then makes it the selected locale and shows the new texts. A
 * failed load rejects and leaves everything as it was; a switch overtaken by a later one (or
 * by a start) is dropped.
 */
export async function setLocale(tag: string | Locale): Promise<void> {
  if (tag === "") {
    throw new Error('setLocale: the tag is empty; pass a language tag such as "zh-TW"');
  }
  const locale = typeof tag === "string" ? Locale.parse(tag) : tag;
  const turn = AppLocal.beginSwitch();
  let loaded: Localizations;
  try {
    loaded = await AppLocal.loadCatalogues(locale);
  } catch (error) {
    if (!AppLocal.isLatestSwitch(turn)) return;
    throw error;
  }
  if (AppLocal.isLatestSwitch(turn)) AppLocal.showChosen(loaded);
}

let unfollow: (() => void) | undefined;

/** Follows a locale holder (`App.locale`), in place of any followed before. */
export function followLocale(holder: ValueHolder<string | undefined>): void {
  unfollow?.();
  const listener = (): void => {
    const tag = holder.value;
    if (tag === undefined || tag === "") return;
    setLocale(tag).catch((error: unknown) =>
      DevLog.write({
        name: "AppLocal",
        message: `followLocale: the catalogues of "${tag}" did not load; the locale stays as it was`,
        error,
      }),
    );
  };
  holder.addListener(listener);
  unfollow = () => holder.removeListener(listener);
}
