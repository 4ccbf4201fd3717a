/**
 * The trade centre's catalogue modules that administrators keep (order types, pay ways): one
 * list page ("AdminHome"), an add sheet ("AdminAdd") and a one-column edit sheet
 * ("AdminModify", loaded by "AdminModifyInit"), over a record of six text columns.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";
import { AppLocalizationsTradecenter } from "../../l10n/app_localizations_tradecenter.ts";

export const ADMIN_HOME = "AdminHome";
export const ADMIN_ADD = "AdminAdd";
export const ADMIN_MODIFY = "AdminModify";

/** Records the list asks for per page. */
export const CATALOGUE_ADMIN_PAGE_SIZE = 20;

/** The columns that neither the add form nor the edit sheet changes. */
const SERVER_KEYS = new Set(["id", "uid"]);

/** The columns an administrator fills, in form order. */
export function editedKeys(fields: readonly FieldDecl[]): readonly string[] {
  return fields.map((f) => f.key).filter((key) => !SERVER_KEYS.has(key));
}

/** The trade centre's catalogue texts of the locale in force, once loaded. */
export const tradecenterTexts = () =>
  AppLocalizationsTradecenter.of(AppLocal.getLocalizations())?.texts;

export interface CatalogueAdminDecl {
  readonly stem: string;
  readonly fields: readonly FieldDecl[];
  readonly request?: RequestFn;
}

/** The module of one catalogue: awaited submits, a list of 20, edits confirmed first. */
export function defineCatalogueAdminModule({ stem, fields, request }: CatalogueAdminDecl) {
  return defineModule({
    centre: "tradecenter",
    stem,
    fields,
    catalogue: tradecenterTexts,
    pages: {
      [ADMIN_HOME]: { request: { fills: [] } },
      // A second tap on the add form's button while the new record is on its way sends nothing.
      [ADMIN_ADD]: { request: { fills: editedKeys(fields) }, oneAtATime: true },
      [ADMIN_MODIFY]: { init: { request: { keys: ["id"], raw: ["id"] } } },
    },
    options: {
      submit: "awaited",
      needLogin: "none",
      pageSize: CATALOGUE_ADMIN_PAGE_SIZE,
      request,
    },
  });
}
