import type { AppLocalizationsPoicenterKey } from "./app_localizations_poicenter.ts";

/**
 * Other names under which the address and institution screens' texts are known, and the key
 * that holds each. They read the same text as the key, so the catalogue keeps one key per text
 * and a name here resolves to it.
 */
export const POICENTER_KEY_ALIASES: Readonly<Record<string, AppLocalizationsPoicenterKey>> = {
  loading: "onLoading",
  pleaseSelect: "pleaseChoose",
  select: "choose",
};
