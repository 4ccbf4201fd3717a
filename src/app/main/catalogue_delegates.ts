/**
 * The packages' catalogues that the first screen reads (the base package's, for the start
 * page), loaded before it shows, in addition to the framework's. The health app's own
 * catalogue comes with the rest of the root (`app_catalogue.ts`), and every centre's
 * registers itself with the first page that needs it (`withCatalogues`), so no part of them,
 * not even their names, is on the first screen.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { AppLocalizationsBase } from "../../base/l10n/app_localizations_base.ts";

export const PACKAGE_DELEGATES: readonly CatalogueDelegate[] = [AppLocalizationsBase.delegate];
