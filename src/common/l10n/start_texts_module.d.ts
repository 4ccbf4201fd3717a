/** The per-locale bundles of the texts the start reads, made by the build. */
declare module "virtual:start-texts" {
  /** Each catalogue's locales ("en", "zh_TW"), by catalogue name. */
  export const stems: Readonly<Record<string, readonly string[]>>;
  /** A locale's texts that the first screen reads, by catalogue name and key. */
  export function loadStartTexts(
    stem: string,
  ): Promise<Readonly<Record<string, Readonly<Record<string, string>>>>>;
  /** A locale's other texts of the same catalogues, by catalogue name and key. */
  export function loadLaterStartTexts(
    stem: string,
  ): Promise<Readonly<Record<string, Readonly<Record<string, string>>>>>;
}
