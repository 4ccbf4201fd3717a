/**
 * The locale in force and the common catalogue kept for code without a screen context.
 * Texts are looked up by key; where no catalogue is loaded, or it lacks the key, the caller's
 * Chinese fallback shows.
 */
export type CatalogueTexts = Readonly<Record<string, string | undefined>>;

export class AppLocal {
  /** The common catalogue of the locale in force, once loaded. */
  static l10n: CatalogueTexts | undefined;
  /** The locale the user chose for this run, as a language tag; "" when none was chosen. */
  static chosenTag = "";

  /** A text of the common catalogue, or the fallback. */
  static commonText(key: string, fallback: string): string {
    const text = AppLocal.l10n?.[key];
    return text === undefined || text === "" ? fallback : text;
  }

  /** The chosen locale's tag, else the device language's. */
  static getLanguageTag(): string {
    if (AppLocal.chosenTag !== "") return AppLocal.chosenTag;
    return typeof navigator !== "undefined" && navigator.language ? navigator.language : "";
  }
}
