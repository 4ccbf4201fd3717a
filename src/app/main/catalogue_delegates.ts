/**
 * The packages' catalogues, in addition to the framework's; each centre's joins this list as
 * the centre is built.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { AppLocalizationsBase } from "../../base/l10n/app_localizations_base.ts";
import { AppLocalizationsMorivanta } from "../l10n/app_localizations_morivanta.ts";
import { AppLocalizationsUsercenter } from "../../usercenter/l10n/app_localizations_usercenter.ts";
import { AppLocalizationsFilecenter } from "../../filecenter/l10n/app_localizations_filecenter.ts";

export const PACKAGE_DELEGATES: readonly CatalogueDelegate[] = [
  AppLocalizationsMorivanta.delegate,
  AppLocalizationsBase.delegate,
  AppLocalizationsUsercenter.delegate,
  AppLocalizationsFilecenter.delegate,
];
