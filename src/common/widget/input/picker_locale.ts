/**
 * The language of the platform pickers: Chinese for Chinese tags, else English.
 * - `pickerLocale`: the date-fns locale (month and weekday names);
 * - `pickerLocaleText`: the pickers' own texts (the names of their columns and buttons).
 */
import type { Locale } from "date-fns";
import { enUS, zhCN } from "date-fns/locale";
import { zhCN as zhCNPickers } from "@mui/x-date-pickers/locales";
import type { PickersLocaleText } from "@mui/x-date-pickers/locales";
import { AppLocal } from "../../app/app_local.ts";

function isChinese(): boolean {
  return AppLocal.getLanguageTag().toLowerCase().startsWith("zh");
}

/** The date-fns locale of the pickers. */
export function pickerLocale(): Locale {
  return isChinese() ? zhCN : enUS;
}

/** The pickers' texts; nothing keeps their English defaults. */
export function pickerLocaleText(): Partial<PickersLocaleText> | undefined {
  return isChinese()
    ? zhCNPickers.components.MuiLocalizationProvider.defaultProps.localeText
    : undefined;
}
