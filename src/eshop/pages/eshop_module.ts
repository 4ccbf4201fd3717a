/**
 * What the shop's four modules share: the centre "eshop", awaited submits, code 100000 shown as
 * any failure, and replies checked for their shape before they are read.
 */
import { AppLocal, type CatalogueTexts } from "../../common/app/app_local.ts";
import { FactoryApi } from "../../common/net/factory_api.ts";
import type { Result } from "../../common/net/result.ts";
import {
  defineModule,
  type PageDecl,
  type RequestFn,
} from "../../common/qvcreate/table/module_kit.ts";
import {
  checkReplyPages,
  isJsonMap,
  QvcPageResult,
  type EntityCodec,
  type FieldDecl,
  type QvcResult,
} from "../../common/qvcreate/table/records.ts";
import { AppLocalizationsEshop } from "../l10n/app_localizations_eshop.ts";

export const ESHOP_CENTRE = "eshop";
/** Rows a shop list asks for. */
export const ESHOP_PAGE_SIZE = 20;

/**
 * The request road of the shop: a reply of code below 1 whose pages cannot be read throws
 * where it enters, before any of the shop's own readers sees it.
 */
export function eshopRequest(send?: RequestFn): RequestFn {
  return async (centre, table, action, params): Promise<Result> => {
    const reply = await (send ?? FactoryApi.request)(centre, table, action, params);
    if (reply.code < 1 && isJsonMap(reply.data)) checkReplyPages(reply.data);
    return reply;
  };
}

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
    options: { submit: "awaited", needLogin: "none", request: eshopRequest(request) },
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
