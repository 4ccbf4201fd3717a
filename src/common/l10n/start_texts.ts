/**
 * The language files of the catalogues the start reads. The build bundles their texts per
 * locale, each kept to its catalogue's keys, in two parts: the first screen's and the rest. A
 * catalogue's file of a locale is its part of that locale's bundles, which all of them share.
 * - `startTextFiles`: a catalogue's files, whole unless the start holds back the rest;
 * - `holdLaterStartTexts`: the start's catalogues load the first screen's texts alone, so the
 *   first screen waits for no text it does not draw, until `releaseLaterStartTexts`;
 * - `isStartCatalogue`: whether a catalogue is one of them.
 */
import { loadLaterStartTexts, loadStartTexts, stems } from "virtual:start-texts";
import type { CatalogueFiles } from "./catalogue.ts";

let isHeldBack = false;

/** The catalogue's language files by path ("./en.json"), as its definition takes them. */
export function startTextFiles(name: string): CatalogueFiles {
  const files: Record<string, () => Promise<unknown>> = {};
  for (const stem of stems[name] ?? []) {
    files[`./${stem}.json`] = () =>
      Promise.all([loadStartTexts(stem), isHeldBack ? undefined : loadLaterStartTexts(stem)]).then(
        ([first, later]) => ({ ...first[name], ...later?.[name] }),
      );
  }
  return files;
}

/** The start's catalogues load the first screen's texts alone, until released. */
export function holdLaterStartTexts(): void {
  isHeldBack = true;
}

/** From now on the start's catalogues load whole; answers whether they were held back. */
export function releaseLaterStartTexts(): boolean {
  const wasHeldBack = isHeldBack;
  isHeldBack = false;
  return wasHeldBack;
}

/** Whether the catalogue of this name is one whose texts the start reads. */
export function isStartCatalogue(name: string): boolean {
  return Object.hasOwn(stems, name);
}
