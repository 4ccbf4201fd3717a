/**
 * The packages' catalogues, in addition to the framework's; each centre's joins this list as
 * the centre is built.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { AppLocalizationsBase } from "../../base/l10n/app_localizations_base.ts";

export const PACKAGE_DELEGATES: readonly CatalogueDelegate[] = [AppLocalizationsBase.delegate];
