/**
 * Navigation entries (table "SePageNav" of "searchcenter"): titled links filed under a page
 * id and a type. Administrators list them ("AdminList") and add new ones ("AdminNew").
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../../morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MRV_SAVED_TEXT } from "../../app_catalogue_texts.ts";

const column = (key: string, json: string): FieldDecl => ({ key, json, label: key });

/** The 14 columns in the record's order. */
export const SE_PAGE_NAV_FIELDS: readonly FieldDecl[] = [
  column("id", "ID"),
  column("uid", "UID"),
  column("title", "Title"),
  column("desc", "Desc"),
  column("paix", "Paix"),
  column("pageId", "PageID"),
  column("path", "Path"),
  column("urlParams", "URLParams"),
  column("host", "Host"),
  column("style", "Style"),
  column("icondata", "Icondata"),
  column("memo", "Memo"),
  column("extParams", "ExtParams"),
  column("type", "Type"),
];

/** The form of a new entry, in screen order; each also fills from the page's query. */
export const SE_PAGE_NAV_FORM_FIELDS = [
  "title",
  "desc",
  "paix",
  "pageId",
  "path",
  "urlParams",
  "host",
  "style",
  "icondata",
  "memo",
  "extParams",
  "type",
] as const;

export const SE_PAGE_NAV_ADMIN_LIST = "AdminList";
export const SE_PAGE_NAV_ADMIN_NEW = "AdminNew";

/** The controllers in use, by the name each registers. */
export const SE_PAGE_NAV_BLOC = {
  adminList: "SePageNavAdminList",
  adminNew: "SePageNavAdminNew",
  /** The home page's entries (page "1"); no screen shows them. */
  homeflow: "homeflow",
  /** The health screen's entries (page "2"); no screen shows them. */
  healthaims: "healthaims",
} as const;

export const SE_PAGE_NAV_PAGE_SIZE = 20;

export function defineSePageNavModule(request?: RequestFn) {
  return defineModule({
    centre: "searchcenter",
    stem: "SePageNav",
    fields: SE_PAGE_NAV_FIELDS,
    pages: {
      [SE_PAGE_NAV_ADMIN_LIST]: {},
      [SE_PAGE_NAV_ADMIN_NEW]: { successPage: MRV_SAVED_TEXT },
    },
    // The list takes only the replies to its own requests: the request road marks them.
    options: {
      submit: "awaited",
      pageSize: SE_PAGE_NAV_PAGE_SIZE,
      request: dgRequest(request),
    },
  });
}

export const SePageNavModule = defineSePageNavModule();
export type SePageNavModuleType = typeof SePageNavModule;
export type SePageNavBlocType = InstanceType<SePageNavModuleType["Bloc"]>;

/** The controller registered under the name, made on first use. */
export function SePageNavBloc(
  name: string,
  module: SePageNavModuleType = SePageNavModule,
): SePageNavBlocType {
  return module.Bloc.of(name);
}

/** Reads and writes `SePageNavEntity` records. */
export const SePageNavEntity = SePageNavModule.codec;

/** One page of the entries of page `pageId` and type `type` (either may be empty). */
export function SePageNavAdminListRequest(currentPage: number, pageId: string, type: string) {
  return SePageNavModule.makeRequest(
    { pageId, type },
    { currentPage: String(currentPage), pageSize: String(SE_PAGE_NAV_PAGE_SIZE) },
  );
}

/** A new entry from the form's twelve texts; "ID" and "UID" never go. */
export function SePageNavAdminNewRequest(
  values: Readonly<Partial<Record<(typeof SE_PAGE_NAV_FORM_FIELDS)[number], string>>>,
) {
  const sent: Record<string, string> = {};
  for (const key of SE_PAGE_NAV_FORM_FIELDS) sent[key] = values[key] ?? "";
  return SePageNavModule.makeRequest(sent);
}
