/**
 * Pinned results (table "SePageAs" of "searchcenter"): search results that an administrator
 * attaches to a page of the app. Administrators list ("AdminHome"), delete ("AdminDeleteone"),
 * add ("AdminAdd") and edit them column by column ("AdminModifyInit", "AdminModify"); the
 * health page shows those the server picks for it ("Health").
 */
import type { CatalogueTexts } from "../../../../common/app/app_local.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  replyPageRows,
  type FieldDecl,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../../morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MRV_SUBMITTED_WORDS } from "../../app_catalogue_texts.ts";

/** A labelled column: its catalogue key serves its hint too (there are no separate hints). */
const labelled = (key: string, json: string, label: string): FieldDecl => ({
  key,
  json,
  label,
  labelKey: "fieldSePageAs" + json,
  hintKey: "fieldSePageAs" + json,
});

/** The 22 columns in the record's order; "path" and "urlParams" have no catalogue label. */
export const SE_PAGE_AS_FIELDS: readonly FieldDecl[] = [
  labelled("id", "ID", ""),
  labelled("uid", "UID", "用户全局唯一数字id"),
  labelled("content", "Content", "待搜索内容"),
  labelled("attrib", "Attrib", "搜索结果结构化数据"),
  labelled("type", "Type", "类型"),
  labelled("paix", "Paix", "用户全局唯一数字id"),
  labelled("pageId", "PageID", "se_page的id"),
  labelled("host", "Host", "host"),
  labelled("style", "Style", "样式类型"),
  labelled("icondata", "Icondata", "icondata json"),
  labelled("memo", "Memo", "备注"),
  labelled("extParams", "ExtParams", "扩展信息"),
  labelled("title", "Title", "标题"),
  labelled("desc", "Desc", "简介"),
  labelled("lang", "Lang", "语言"),
  labelled("poiPointId", "PoiPointID", "poi_point的id"),
  labelled("countryId", "CountryID", "所属国家"),
  labelled("gpsPoint", "GpsPoint", "point的gps"),
  labelled("provinceId", "ProvinceID", "所属省"),
  labelled("cityId", "CityID", "所属市"),
  { key: "path", json: "Path", label: "path" },
  { key: "urlParams", json: "URLParams", label: "urlParams" },
];

export const SE_PAGE_AS_ADMIN_HOME = "AdminHome";
export const SE_PAGE_AS_ADMIN_DELETEONE = "AdminDeleteone";
export const SE_PAGE_AS_ADMIN_ADD = "AdminAdd";
export const SE_PAGE_AS_ADMIN_MODIFY = "AdminModify";
export const SE_PAGE_AS_HEALTH = "Health";

/** The controllers of the pages, by the name each registers. */
export const SE_PAGE_AS_BLOC = {
  health: "default",
  adminHome: "SePageAsAdminHome",
  adminAdd: "AdminAddone",
  adminModify: "AdminModify",
} as const;

/** Entries a list asks for. */
export const SE_PAGE_AS_PAGE_SIZE = 20;

/** The pages of a reply that carry entries. */
const PAGE_KEYS = ["SePageAsFindResult", "SePageAsViewResult"] as const;

/**
 * A reply whose entry pages cannot be read (a page or list of the wrong kind, an element that
 * is not an object or null) throws, so the request ends with the crash text rather than
 * silently losing the entries.
 */
export function checkEntryLists(data: unknown): void {
  if (!isJsonMap(data)) return;
  for (const key of PAGE_KEYS) replyPageRows(key, data[key]);
}

function sePageAsRequest(send?: RequestFn): RequestFn {
  const owned = dgRequest(send);
  return async (...args) => {
    const reply = await owned(...args);
    checkEntryLists(reply.data);
    return reply;
  };
}

export function defineSePageAsModule(request?: RequestFn) {
  return defineModule({
    centre: "searchcenter",
    stem: "SePageAs",
    fields: SE_PAGE_AS_FIELDS,
    pages: {
      [SE_PAGE_AS_ADMIN_HOME]: { submitFailedText: true },
      [SE_PAGE_AS_ADMIN_DELETEONE]: { submitFailedText: true },
      [SE_PAGE_AS_ADMIN_ADD]: { submitFailedText: true, successPage: MRV_SUBMITTED_WORDS },
      [SE_PAGE_AS_ADMIN_MODIFY]: {
        submitFailedText: true,
        init: { request: { keys: ["id"], raw: ["id"] } },
        successPage: MRV_SUBMITTED_WORDS,
      },
      [SE_PAGE_AS_HEALTH]: { submitFailedText: true },
    },
    options: {
      submit: "awaited",
      pageSize: SE_PAGE_AS_PAGE_SIZE,
      textForms: "versionedTrimmed",
      request: sePageAsRequest(request),
    },
  });
}

export const SePageAsModule = defineSePageAsModule();
export type SePageAsModuleType = typeof SePageAsModule;
export type SePageAsBlocType = InstanceType<SePageAsModuleType["Bloc"]>;

/** The controller registered under the name ("default" when none), made on first use. */
export function SePageAsBloc(
  { controller = SE_PAGE_AS_BLOC.health }: { controller?: string } = {},
  module: SePageAsModuleType = SePageAsModule,
): SePageAsBlocType {
  return module.Bloc.of(controller);
}

/** Reads and writes `SePageAsEntity` records. */
export const SePageAsEntity = SePageAsModule.codec;
export type SePageAsRecord = QvcEntity;

/** The names that carry a label of their own; "path" and "urlParams" are shown as named. */
const LABELLED = SE_PAGE_AS_FIELDS.filter((f) => f.labelKey !== undefined);

/**
 * The field labels: the Chinese fallbacks by name, and the lookup of a name or its hint form
 * ("hit" + name) in the health catalogue; a name without a label reads as itself.
 */
export const SePageAsLang = {
  nameMap: Object.fromEntries(LABELLED.map((f) => [f.key, f.label])) as Readonly<
    Record<string, string>
  >,
  getName(name: string, catalogue: CatalogueTexts | undefined): string {
    return SePageAsModule.Lang.getName(name, catalogue);
  },
};

/** The request of a list page: "CurrentPage" and "PageSize", every column empty. */
export function SePageAsPageRequest(currentPage: number) {
  return SePageAsModule.makeRequest(
    {},
    { currentPage: String(currentPage), pageSize: String(SE_PAGE_AS_PAGE_SIZE) },
  );
}

/** Deletes entry `id`. */
export function SePageAsAdminDeleteoneRequest(id: string) {
  return SePageAsModule.makeRequest({ id });
}

/** The rows of the add sheet, in screen order, and which of them are select rows. */
export const SE_PAGE_AS_ADD_ROWS: readonly (readonly [string, "text" | "select"])[] = [
  ["content", "text"],
  ["attrib", "text"],
  ["type", "text"],
  ["paix", "text"],
  ["pageId", "select"],
  ["host", "text"],
  ["style", "text"],
  ["icondata", "text"],
  ["memo", "text"],
  ["extParams", "text"],
  ["title", "text"],
  ["desc", "text"],
  ["lang", "text"],
  ["poiPointId", "select"],
  ["countryId", "select"],
  ["provinceId", "select"],
  ["cityId", "select"],
  ["path", "text"],
  ["urlParams", "text"],
];

/** A new entry from the texts of the add sheet's rows; "ID", "UID" and "GpsPoint" never go. */
export function SePageAsAdminAddRequest(values: Readonly<Record<string, string>>) {
  const sent: Record<string, string> = {};
  for (const [name] of SE_PAGE_AS_ADD_ROWS) sent[name] = values[name] ?? "";
  return SePageAsModule.makeRequest(sent);
}

/** The select rows of the edit sheet: shown, never saved. */
export const SE_PAGE_AS_SELECT_FIELDS: ReadonlySet<string> = new Set([
  "id",
  "uid",
  "pageId",
  "poiPointId",
  "countryId",
  "provinceId",
  "cityId",
]);

/** Loads entry `id` for the edit sheet. */
export function SePageAsAdminModifyInitRequest(id: string) {
  return SePageAsModule.makeRequest({ id });
}

/** Saves one column of entry `id`: "Column" as named, the value under the column's key. */
export function SePageAsAdminModifyRequest(column: string, id: string, value: string) {
  return SePageAsModule.makeRequest({ id, [column]: value }, { column });
}
