/**
 * The framework's catalogues that carry no texts: nothing reads them, but they are registered
 * like every catalogue, so a locale gets the same classes (and the same errors) in each. The
 * common-component catalogue, which carries the kit's own texts, is generated beside them.
 */
import { defineCatalogue, type Catalogue } from "./catalogue.ts";
import type { VariantTable } from "./lookup.ts";

// The editor and file catalogues have no zh-CN class: zh-CN reads as plain Chinese there.
const WITHOUT_CN: VariantTable = { Hans: null, Hant: null, HK: null, TW: null };

/** The editor catalogue (123 classes). */
export type AppLocalizationsEditor = Catalogue;
export const AppLocalizationsEditor = defineCatalogue<AppLocalizationsEditor>({
  name: "AppLocalizationsEditor",
  keys: {},
  variants: WITHOUT_CN,
  files: {},
});

/** The file catalogue (123 classes). */
export type AppLocalizationsFile = Catalogue;
export const AppLocalizationsFile = defineCatalogue<AppLocalizationsFile>({
  name: "AppLocalizationsFile",
  keys: {},
  variants: WITHOUT_CN,
  files: {},
});
