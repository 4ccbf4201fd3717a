/**
 * The React side of a screen context: the localisations of the enclosing scope.
 * `useLocalizations` gives none outside a `LocalizationScope`; each catalogue's `of` then gives
 * none as well, and the call sites show their Chinese texts.
 */
import { createContext, useContext } from "react";
import type { Localizations } from "./catalogue.ts";

export const LocalizationsContext = createContext<Localizations | undefined>(undefined);

/** The localisations of the enclosing scope, or none outside one. */
export function useLocalizations(): Localizations | undefined {
  return useContext(LocalizationsContext);
}
