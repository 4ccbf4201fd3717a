/**
 * The texts a screen's picked rows show, kept for the screen's life. Where the declaration
 * asks for it, a change of locale drops them, so every picker row shows its prompt again; the
 * picked values stay in their fields.
 */
import { useState } from "react";
import { useLocalizations } from "../../l10n/localizations_context.ts";
import type { ChoiceTexts } from "./screen_choice_fields.ts";

export function useChoiceTexts(promptsOnLocaleChange: boolean | undefined): ChoiceTexts {
  const [shownTexts, setShownTexts] = useState<Readonly<Record<string, string>>>({});
  const locale = useLocalizations()?.locale;
  const [shownFor, setShownFor] = useState(locale);
  // A catalogue loaded for the same locale publishes it anew; only another locale counts.
  if (shownFor !== locale && !(shownFor && locale?.equals(shownFor))) {
    // Adjusted while drawing, so the new locale's first frame already shows the prompts.
    setShownFor(locale);
    if (promptsOnLocaleChange === true) setShownTexts({});
  }
  return {
    shown: shownTexts,
    setShown: (key, text) => setShownTexts((s) => ({ ...s, [key]: text })),
  };
}
