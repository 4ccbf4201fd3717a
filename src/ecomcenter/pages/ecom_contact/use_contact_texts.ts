import { useAppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";
import type { EcomContactTexts } from "./contact_widget.tsx";

/** The centre catalogue of the locale in force for the contact screens, or none. */
export function useContactTexts(): EcomContactTexts {
  return useAppLocalizationsEcomcenter();
}
