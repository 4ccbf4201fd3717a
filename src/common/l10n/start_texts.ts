/**
 * The language files of the catalogues the first screen reads. The build bundles their texts
 * per locale, each kept to its catalogue's keys; a catalogue's file of a locale is its part of
 * that locale's bundle, which all of them share.
 */
import { loadStartTexts, stems } from "virtual:start-texts";
import type { CatalogueFiles } from "./catalogue.ts";

/** The catalogue's language files by path ("./en.json"), as its definition takes them. */
export function startTextFiles(name: string): CatalogueFiles {
  const files: Record<string, () => Promise<unknown>> = {};
  for (const stem of stems[name] ?? []) {
    files[`./${stem}.json`] = () => loadStartTexts(stem).then((bundle) => bundle[name]);
  }
  return files;
}
