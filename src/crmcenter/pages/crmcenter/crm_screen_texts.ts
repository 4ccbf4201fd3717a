/**
 * The texts of the CRM screens: the CRM catalogue's text of a key for the locale in force,
 * else the Chinese text written at the call site.
 */
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { crmCatalogue } from "../../models/crmcenter/crm_catalogue_texts.ts";

export type CrmText = (key: string, fallback: string) => string;

/** Reads a key of a catalogue's texts, the fallback when there is none or it is empty. */
export function crmTextOf(
  texts: Readonly<Record<string, string | undefined>> | undefined,
): CrmText {
  return (key, fallback) => {
    const text = texts?.[key];
    return text === undefined || text === "" ? fallback : text;
  };
}

/** The CRM texts of the enclosing localisation scope. */
export function useCrmTexts(): CrmText {
  return crmTextOf(crmCatalogue(useLocalizations()));
}
