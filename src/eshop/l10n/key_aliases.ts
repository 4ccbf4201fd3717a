import type { AppLocalizationsEshopKey } from "./app_localizations_eshop.ts";

/**
 * Other names under which the shop screens' texts are known, and the key that holds each.
 * They read the same text as the key, so the catalogue keeps one key per text and a name here
 * resolves to it.
 */
export const ESHOP_KEY_ALIASES: Readonly<Record<string, AppLocalizationsEshopKey>> = {
  modify: "revise",
  pleaseSelect: "pleaseSelectText",
};
