/**
 * The localisation scope at the root of the screen tree:
 * - it gives the screens below it the locale in force and the catalogues `AppLocal` has
 *   loaded for it; `AppLocal` swaps both only once the new locale's catalogues are loaded, so
 *   the screens redraw once, with the new texts;
 * - it names that locale as the page's language (`lang` of the document), so a screen reader
 *   reads the texts in their own language, and its direction as the page's (`dir`), so a
 *   language written from the right is laid out from the right, dialogs and sheets included.
 */
import type { ReactNode } from "react";
import { useLayoutEffect, useSyncExternalStore } from "react";
import { AppLocal } from "../app/app_local.ts";
import { LocalizationsContext } from "./localizations_context.ts";
import { textDirection } from "./text_direction.ts";

export function LocalizationScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const localizations = useSyncExternalStore(
    AppLocal.subscribe,
    AppLocal.getLocalizations,
    AppLocal.getLocalizations,
  );
  const locale = localizations?.locale;
  // A legacy code ("iw") is named by its successor ("he"), the code readers know. The default
  // locale's one code "zh_Hans" is no language subtag: its screens show the Chinese texts, so
  // the page names them "zh-Hans-CN" (the request layer still sends the tag as it stands).
  const language = locale?.canonical().toLanguageTag().replaceAll("_", "-");
  const direction = textDirection(locale);
  // Before the first locale is in force the page keeps the language its document names.
  useLayoutEffect(() => {
    if (language === undefined || language === "") return;
    const root = document.documentElement;
    root.lang = language;
    root.dir = direction;
  }, [language, direction]);
  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}
