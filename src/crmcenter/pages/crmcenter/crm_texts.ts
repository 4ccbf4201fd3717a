/** The CRM centre's catalogue of the locale in force, read by the lead and visit modules. */
import type { CatalogueTexts } from "../../../common/l10n/catalogue.ts";

export function crmcenterTexts(): CatalogueTexts | undefined {
  return undefined;
}
