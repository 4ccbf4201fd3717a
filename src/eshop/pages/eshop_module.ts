/**
 * What the shop's four modules share: the centre "eshop", awaited submits, code 100000 shown as
 * any failure, and replies checked for their shape before they are read.
 */
import { AppLocal, type CatalogueTexts } from "../../common/app/app_local.ts";
import {
  defineModule,
  type PageDecl,
  type RequestFn,
} from "../../common/qvcreate/table/module_kit.ts";
import {
  QvcPageResult,
  type EntityCodec,
  type FieldDecl,
  type QvcResult,
} from "../../common/qvcreate/table/records.ts";
import { AppLocalizationsEshop } from "../l10n/app_localizations_eshop.ts";

export const ESHOP_CENTRE = "eshop";
/** Rows a shop list asks for. */
export const ESHOP_PAGE_SIZE = 20;

export interface EshopModuleDecl {
  readonly stem: string;
  readonly fields: readonly FieldDecl[];
  readonly pages: Readonly<Record<string, PageDecl>>;
  /** The request road; tests pass a fake. */
  readonly request?: RequestFn;
}

/** The shop catalogue of the locale in force; none until a shop page has loaded it. */
export function eshopCatalogue(): CatalogueTexts | undefined {
  return AppLocalizationsEshop.of(AppLocal.getLocalizations()) as CatalogueTexts | undefined;
}

/** A shop module on the kit. */
export function defineEshopModule({ stem, fields, pages, request }: EshopModuleDecl) {
  return defineModule({
    centre: ESHOP_CENTRE,
    stem,
    fields,
    pages,
    catalogue: eshopCatalogue,
    options: { submit: "awaited", needLogin: "none", request },
  });
}

/**
 * A page of another module's records that a reply carries besides its own (the categories of
 * a products reply, say); a missing page reads as the empty page.
 */
export function pageIn(result: QvcResult | undefined, key: string, codec: EntityCodec) {
  const page = result?.data[key];
  return QvcPageResult.read(page, codec);
}
