/**
 * Data elements of the medical data dictionary (table "DicYuan" of the centre "diccenter"):
 * the administration list ("AdminList") and the new-element form ("AdminNew").
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcPageResult,
  type FieldDecl,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

export const DIC_YUAN_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "yuanCode", json: "YuanCode", label: "yuanCode" },
  { key: "yuanName", json: "YuanName", label: "yuanName" },
  { key: "yuanDescription", json: "YuanDescription", label: "yuanDescription" },
  { key: "yuanDataType", json: "YuanDataType", label: "yuanDataType" },
  { key: "yuanDataFormat", json: "YuanDataFormat", label: "yuanDataFormat" },
  { key: "yuanValueSetName", json: "YuanValueSetName", label: "yuanValueSetName" },
  { key: "laiyuan", json: "Laiyuan", label: "laiyuan" },
  { key: "zhiyuCode", json: "ZhiyuCode", label: "zhiyuCode" },
  { key: "relId", json: "RelID", label: "relId" },
];

export const ADMIN_LIST = "AdminList";
export const ADMIN_NEW = "AdminNew";
/** The controllers of the two pages. */
export const DIC_YUAN_ADMIN_LIST_BLOC = "DicYuanAdminList";
export const DIC_YUAN_ADMIN_NEW_BLOC = "DicYuanAdminNew";

/** The columns both requests write after the paging keys; "RelID" is never sent. */
const REQUEST_KEYS = DIC_YUAN_FIELDS.filter((f) => f.key !== "relId").map((f) => f.key);

/** The data-type codes whose elements have a value set. */
const CODED_TYPES: ReadonlySet<string> = new Set(["S1", "S3"]);

/** Whether the element's values come from a value set, so its row links to it. */
export function hasValueSet(element: QvcEntity): boolean {
  return CODED_TYPES.has(element.text("yuanDataType"));
}

export function defineDicYuanModule(request?: RequestFn) {
  return defineModule({
    centre: "diccenter",
    stem: "DicYuan",
    fields: DIC_YUAN_FIELDS,
    pages: {
      [ADMIN_LIST]: { request: { keys: REQUEST_KEYS } },
      [ADMIN_NEW]: { request: { keys: REQUEST_KEYS }, successPage: MRV_SAVED_WORDS },
    },
    options: { submit: "deferred", request },
  });
}

export const DicYuanModule = defineDicYuanModule();
export type DicYuanModuleType = typeof DicYuanModule;

export const DicYuanBloc = DicYuanModule.Bloc;
export const DicYuanLang = DicYuanModule.Lang;
/** Reads and writes `DicYuanEntity` records. */
export const DicYuanEntity = DicYuanModule.codec;

/** A page of data elements from a reply's block; an absent block is the empty page. */
export function dicYuanPage(json: unknown): QvcPageResult {
  return QvcPageResult.read(json, DicYuanEntity);
}
