/**
 * The words the institutions centre's modules declare, from its catalogue of the locale in force;
 * the Chinese ones while no page of the centre has loaded it.
 */
import { catalogueTextsNamed } from "../../../common/l10n/deferred_catalogue.ts";
import { catalogueText } from "../../../common/qvcreate/table/module_kit.ts";

/** The centre's catalogue texts in a scope (the one shown when absent), or none. */
const poiCatalogue = catalogueTextsNamed("AppLocalizationsPoicenter");

/** What the centre's forms say on their success page once saved. */
export const POI_SAVED_WORDS = catalogueText(poiCatalogue, "saveSuccess", "保存成功");
