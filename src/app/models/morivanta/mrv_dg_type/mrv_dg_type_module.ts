/**
 * Indicator types (table "MrvDgType" of "morivanta"): one measurable indicator, a layer over a
 * data element of the dictionary. The member lists a group's types ("Bygroup"); the
 * administration lists them by group ("AdminList"), adds one per data element ("AdminNew")
 * and adds a type to the AS record page ("AdminToSeAs").
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  QvcPageResult,
  type FieldDecl,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest, MrvDgTypeGroupEntity } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

export const MRV_DG_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "yuanID", json: "YuanID", label: "yuanId" },
  { key: "name", json: "Name", label: "name" },
  { key: "typeID", json: "TypeID", label: "typeId" },
  { key: "typeGroupID", json: "TypeGroupID", label: "typeGroupId" },
  // The server spells the data type's column "DateTypeID".
  { key: "dateTypeID", json: "DateTypeID", label: "dateTypeId" },
  { key: "sort", json: "Sort", label: "sort" },
  { key: "yuanCode", json: "YuanCode", label: "yuanCode" },
];

export const BYGROUP = "Bygroup";
export const ADMIN_LIST = "AdminList";
export const ADMIN_NEW = "AdminNew";
export const ADMIN_TO_SE_AS = "AdminToSeAs";

/** The controllers of the pages. */
export const MRV_DG_TYPE_BLOC = {
  default: "default",
  adminList: "MrvDgTypeAdminList",
  adminNew: "MrvDgTypeAdminNew",
} as const;

/** Records a list asks for. */
export const DG_TYPE_PAGE_SIZE = 20;

export function defineMrvDgTypeModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvDgType",
    fields: MRV_DG_TYPE_FIELDS,
    pages: {
      [BYGROUP]: { needLogin: "state" },
      [ADMIN_LIST]: {},
      [ADMIN_NEW]: { successPage: MRV_SAVED_WORDS },
      [ADMIN_TO_SE_AS]: { submit: "awaited" },
    },
    // The developer log names each state and event by its kind (an In state with its
    // sub-page), never by version or message.
    options: {
      textForms: "kindOnly",
      submit: "deferred",
      pageSize: DG_TYPE_PAGE_SIZE,
      request: dgRequest(request),
    },
  });
}

export const MrvDgTypeModule = defineMrvDgTypeModule();
export type MrvDgTypeModuleType = typeof MrvDgTypeModule;
export type MrvDgTypeBlocType = InstanceType<MrvDgTypeModuleType["Bloc"]>;

/** The controller registered under the name ("default" when none is given). */
export function MrvDgTypeBloc(
  { controller = MRV_DG_TYPE_BLOC.default }: { controller?: string } = {},
  module: MrvDgTypeModuleType = MrvDgTypeModule,
): MrvDgTypeBlocType {
  return module.Bloc.of(controller);
}

/** Reads and writes `MrvDgTypeEntity` records. */
export const MrvDgTypeEntity = MrvDgTypeModule.codec;

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/** The group a "Bygroup" reply names: its "MrvDgTypeGroupViewResult", the empty page when absent. */
export function bygroupGroupView(result: QvcResult | undefined): QvcPageResult {
  const json = result?.data["MrvDgTypeGroupViewResult"];
  return QvcPageResult.read(json, MrvDgTypeGroupEntity);
}

/** The member's list: one page of the types of group `typeGroupId`, empty texts as they are. */
export function MrvDgTypeBygroupRequest(currentPage: number, typeGroupId: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(DG_TYPE_PAGE_SIZE),
    ID: "",
    UID: "",
    YuanID: "",
    Name: "",
    TypeID: "",
    TypeGroupID: typeGroupId,
    DateTypeID: "",
    Sort: "",
    YuanCode: "",
  });
}

/** The administration: one page of the types of group `typeGroupId`. */
export function MrvDgTypeAdminListRequest(currentPage: number, typeGroupId: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(DG_TYPE_PAGE_SIZE),
    ID: null,
    UID: null,
    YuanID: null,
    Name: null,
    TypeID: null,
    TypeGroupID: norm(typeGroupId),
    DateTypeID: null,
    Sort: null,
    YuanCode: null,
  });
}

/** New types: one per comma-separated data-element id in `ids` ("IDs", plural), in a group. */
export function MrvDgTypeAdminNewRequest(ids: string, typeGroupId: string) {
  return new QvcKeyedRequest({
    CurrentPage: null,
    PageSize: null,
    IDs: norm(ids),
    UID: null,
    YuanID: null,
    Name: null,
    TypeID: null,
    TypeGroupID: norm(typeGroupId),
    DateTypeID: null,
    Sort: null,
    YuanCode: null,
  });
}

/** Adds type `id` to the AS record page. */
export function MrvDgTypeAdminToSeAsRequest(id: string) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    Column: "",
    ID: norm(id),
    UID: null,
    YuanID: null,
    Name: null,
    TypeID: null,
    TypeGroupID: null,
    DateTypeID: null,
    Sort: null,
    YuanCode: null,
  });
}
