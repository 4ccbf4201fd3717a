/**
 * The packages' catalogues, in addition to the framework's:
 * - `PACKAGE_DELEGATES`: those the first screen reads (the health app's, for the app name,
 *   and the base package's, for the start page), loaded before it shows;
 * - `DEFERRED_DELEGATES`: every centre's, each loaded with the centre's first page. A centre
 *   joins this list as it is built, which keeps its texts out of the first screen.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { AppLocalizationsBase } from "../../base/l10n/app_localizations_base.ts";
import { AppLocalizationsMorivanta } from "../l10n/app_localizations_morivanta.ts";
import { UsercenterCatalogue } from "../../usercenter/main/usercenter_catalogue.ts";
import { FilecenterCatalogue } from "../../filecenter/main/filecenter_catalogue.ts";
import { CmscenterCatalogue } from "../../cmscenter/main/cmscenter_catalogue.ts";
import { EcomcenterCatalogue } from "../../ecomcenter/main/ecomcenter_catalogue.ts";
import { PoicenterCatalogue } from "../../poicenter/main/poicenter_catalogue.ts";
import { TradecenterCatalogue } from "../../tradecenter/main/tradecenter_catalogue.ts";
import { CouponcenterCatalogue } from "../../couponcenter/main/couponcenter_catalogue.ts";
import { EshopCatalogue } from "../../eshop/main/eshop_catalogue.ts";
import { CrmcenterCatalogue } from "../../crmcenter/main/crmcenter_catalogue.ts";

export const PACKAGE_DELEGATES: readonly CatalogueDelegate[] = [
  AppLocalizationsMorivanta.delegate,
  AppLocalizationsBase.delegate,
];

export const DEFERRED_DELEGATES: readonly CatalogueDelegate[] = [
  UsercenterCatalogue,
  FilecenterCatalogue,
  CmscenterCatalogue,
  EcomcenterCatalogue,
  PoicenterCatalogue,
  TradecenterCatalogue,
  CouponcenterCatalogue,
  EshopCatalogue,
  CrmcenterCatalogue,
];
