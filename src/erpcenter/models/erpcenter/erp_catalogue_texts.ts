/**
 * The finance, HR and stock catalogue of the locale in force, for the modules' label tables and
 * the screens' texts; none while no page of the centre has loaded it, and the callers then show
 * their Chinese texts.
 */
import { catalogueTextsNamed } from "../../../common/l10n/deferred_catalogue.ts";

/** The catalogue's name, under which a localisation scope holds it. */
export const ERPCENTER_CATALOGUE_NAME = "AppLocalizationsErpcenter";

/** The centre's catalogue texts in a scope (the one shown when absent), or none. */
export const erpCatalogue = catalogueTextsNamed(ERPCENTER_CATALOGUE_NAME);

/**
 * The texts of the generic screens that this catalogue keeps under keys of its own: a row's
 * edit button reads "edit" ("编辑" where no catalogue is loaded), while the modify sheets take
 * "revise" as their title; an add form's button reads "保存" in every language.
 */
export const ERP_SCREEN_TEXTS = {
  revise: { key: "edit", fallback: "编辑" },
  save: "保存",
} as const;
