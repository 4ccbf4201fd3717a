/**
 * The words the health app's modules declare, from its catalogue of the locale in force; the
 * Chinese ones while it is not loaded.
 */
import { catalogueTextsNamed } from "../../common/l10n/deferred_catalogue.ts";
import { catalogueText } from "../../common/qvcreate/table/module_kit.ts";

/** The centre's catalogue texts in a scope (the one shown when absent), or none. */
const morivantaCatalogue = catalogueTextsNamed("AppLocalizationsMorivanta");

/** What the app's forms say on their success page once saved. */
export const MRV_SAVED_WORDS = catalogueText(morivantaCatalogue, "saveSuccess", "保存成功");

/** What a pinned-result form says once its entry is submitted. */
export const MRV_SUBMITTED_WORDS = catalogueText(morivantaCatalogue, "submitsuccess", "提交成功");

/** What the new goal says once it is set. */
export const MRV_SET_WORDS = catalogueText(morivantaCatalogue, "settingSuccess", "设定成功");

/** What a goal's check-in says once it is recorded. */
export const MRV_CHECKED_IN_WORDS = catalogueText(morivantaCatalogue, "checkInSuccess", "签到成功");

/** What the forms whose success page reads the same in every language say once saved. */
export const MRV_SAVED_TEXT = "保存成功";
