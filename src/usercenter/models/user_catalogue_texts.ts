/**
 * The words the accounts centre's modules declare, from its catalogue of the locale in force; the
 * Chinese ones while no page of the centre has loaded it.
 */
import { catalogueTextsNamed } from "../../common/l10n/deferred_catalogue.ts";
import { catalogueText } from "../../common/qvcreate/table/module_kit.ts";

/** The centre's catalogue texts in a scope (the one shown when absent), or none. */
const userCatalogue = catalogueTextsNamed("AppLocalizationsUsercenter");

/** What the centre's forms say on their success page once saved. */
export const USER_SAVED_WORDS = catalogueText(userCatalogue, "saveSuccessMessage", "保存成功");

/** What the registration tabs say on their success page, shown while the page closes. */
export const USER_REGISTERED_WORDS = catalogueText(userCatalogue, "regSuccess", "注册成功");
