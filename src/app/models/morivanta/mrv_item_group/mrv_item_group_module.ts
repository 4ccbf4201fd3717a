/**
 * Item groups (table "MrvItemGroup" of "morivanta"): the tree that gathers medical-record
 * items and item types. Administrators list a level ("AdminListGroup"), search
 * ("AdminSearch"), add a group ("AdminNew"), change its parent or HasSon
 * ("AdminModifyHasson") and pin it to the AS record page ("AdminToSeAs"); members walk a
 * branch ("Itemindex"); a business picks a group ("ManageFindbyp") and adds its own
 * ("ManageEcomAddone").
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type WireValue,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import {
  dgRequest,
  MRV_DG_TYPE_GROUP_FIELDS,
} from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

/** The indicator groups' columns and "Version". */
export const MRV_ITEM_GROUP_FIELDS: readonly FieldDecl[] = [
  ...MRV_DG_TYPE_GROUP_FIELDS,
  { key: "version", json: "Version", label: "version" },
];

/** The query keys the item-group pages fill their fields from, one per column. */
export const ITEM_GROUP_QUERY_KEYS = [
  "id",
  "uid",
  "name",
  "parentId",
  "level",
  "hasSon",
  "sort",
  "desc",
  "version",
] as const;

export const ADMIN_LIST_GROUP = "AdminListGroup";
export const ADMIN_SEARCH = "AdminSearch";
export const ADMIN_MODIFY_HASSON = "AdminModifyHasson";
export const ADMIN_TO_SE_AS = "AdminToSeAs";
export const ADMIN_NEW = "AdminNew";
export const ITEMINDEX = "Itemindex";
export const MANAGE_ECOM_ADDONE = "ManageEcomAddone";
export const MANAGE_FINDBYP = "ManageFindbyp";

/** The controllers of the pages, by the name each page registers. */
export const MRV_ITEM_GROUP_BLOC = {
  adminListGroup: "AdminListGroup",
  adminNew: "MrvItemGroupAdminNew",
  itemindex: "itemindex",
  manageEcomAddone: "MrvItemGroupManageEcomAddone",
  /** The picker inside the page that links a group to a business's record book. */
  ecomRelManageMakerel: "mrvItemGroupEcomRelManageMakerel",
} as const;

/** Groups a list asks for. */
export const ITEM_GROUP_PAGE_SIZE = 20;
/** The parent of the tree's top level. */
export const TOP_LEVEL = "0";

export function defineMrvItemGroupModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvItemGroup",
    fields: MRV_ITEM_GROUP_FIELDS,
    pages: {
      [ADMIN_LIST_GROUP]: {},
      [ADMIN_SEARCH]: { submit: "awaited", submitFailedText: true },
      [ADMIN_MODIFY_HASSON]: { submit: "awaited" },
      // An unsuccessful pin names a submit that failed (the request road does it).
      [ADMIN_TO_SE_AS]: { submit: "awaited" },
      [ADMIN_NEW]: { successPage: MRV_SAVED_WORDS },
      [ITEMINDEX]: {},
      [MANAGE_ECOM_ADDONE]: { submit: "awaited", successPage: MRV_SAVED_WORDS },
      [MANAGE_FINDBYP]: { submit: "awaited" },
    },
    // The lists take only the replies to their own requests: the request road marks them.
    options: { submit: "deferred", pageSize: ITEM_GROUP_PAGE_SIZE, request: dgRequest(request) },
  });
}

export const MrvItemGroupModule = defineMrvItemGroupModule();
export type MrvItemGroupModuleType = typeof MrvItemGroupModule;
export type MrvItemGroupBlocType = InstanceType<MrvItemGroupModuleType["Bloc"]>;

/** The controller registered under the name, made on first use. */
export function MrvItemGroupBloc(
  name: string,
  module: MrvItemGroupModuleType = MrvItemGroupModule,
): MrvItemGroupBlocType {
  return module.Bloc.of(name);
}

/** Reads and writes `MrvItemGroupEntity` records. */
export const MrvItemGroupEntity = MrvItemGroupModule.codec;

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/** The administration: one page of the groups under `parentId`, viewing group `id`. */
export function MrvItemGroupAdminListGroupRequest(
  currentPage: number,
  id: string,
  parentId: string,
) {
  return new QvcKeyedRequest({
    CurrentPage: norm(String(currentPage)),
    PageSize: norm(String(ITEM_GROUP_PAGE_SIZE)),
    ID: norm(id),
    UID: null,
    Name: null,
    ParentID: norm(parentId),
    Level: null,
    HasSon: false,
    Sort: null,
    Desc: null,
    Version: null,
  });
}

/** The administration's search by id, name and the level listed. */
export function MrvItemGroupAdminSearchRequest(
  currentPage: number,
  values: { id: string; name: string; parentId: string },
) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(ITEM_GROUP_PAGE_SIZE),
    Column: "",
    ID: norm(values.id),
    UID: null,
    Name: norm(values.name),
    ParentID: norm(values.parentId),
    Level: null,
    HasSon: false,
    Sort: null,
    Desc: null,
    Version: null,
  });
}

/** The column an edit changes and its new value. */
export type MrvItemGroupEdit =
  | { readonly column: "parentId"; readonly value: string }
  | { readonly column: "hasSon"; readonly value: boolean };

/** One column of group `id`; the other column goes without a value. */
export function MrvItemGroupAdminModifyHassonRequest(id: string, edit: MrvItemGroupEdit) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    Column: edit.column,
    ID: norm(id),
    UID: null,
    Name: null,
    ParentID: edit.column === "parentId" ? norm(edit.value) : null,
    Level: null,
    HasSon: edit.column === "hasSon" ? edit.value : null,
    Sort: null,
    Desc: null,
    Version: null,
  });
}

/** Pins group `id`, paired with item type `typeId`, to the AS record page. */
export function MrvItemGroupAdminToSeAsRequest(id: string, typeId: string) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    Column: "",
    ID: norm(id),
    TypeID: norm(typeId),
    UID: null,
    Name: null,
    ParentID: null,
    Level: null,
    HasSon: false,
    Sort: null,
    Desc: null,
    Version: null,
  });
}

/** A new group of the administration. */
export function MrvItemGroupAdminNewRequest(values: {
  name: string;
  parentId: string;
  level: string;
  desc: string;
}) {
  return new QvcKeyedRequest({
    CurrentPage: null,
    PageSize: null,
    ID: null,
    UID: null,
    Name: norm(values.name),
    ParentID: norm(values.parentId),
    Level: norm(values.level),
    HasSon: false,
    Sort: null,
    Desc: norm(values.desc),
    Version: null,
  });
}

/**
 * The members' index: one page of the children of `parentId`, sent as it stands (an empty
 * parent goes without one). It has no "Version" key.
 */
export function MrvItemGroupItemindexRequest(currentPage: number, parentId: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(ITEM_GROUP_PAGE_SIZE),
    ID: "",
    UID: "",
    Name: "",
    ParentID: parentId,
    Level: "",
    HasSon: false,
    Sort: "",
    Desc: "",
  });
}

/** A business's own group, filed under `parentId` for the business `type`, `typeId`. */
export function MrvItemGroupManageEcomAddoneRequest(values: {
  name: string;
  parentId: string;
  desc: string;
  type: string;
  typeId: string;
}) {
  const params: Record<string, WireValue> = {
    CurrentPage: "",
    PageSize: "",
    Column: "",
    ID: null,
    UID: null,
    Name: norm(values.name),
    ParentID: norm(values.parentId),
    Level: null,
    HasSon: null,
    Sort: null,
    Desc: norm(values.desc),
    Version: null,
    Type: norm(values.type),
    TypeID: norm(values.typeId),
  };
  return new QvcKeyedRequest(params);
}

/** The business picker: one page of the children of `parentId`. */
export function MrvItemGroupManageFindbypRequest(currentPage: number, parentId: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(ITEM_GROUP_PAGE_SIZE),
    Column: "",
    ID: null,
    UID: null,
    Name: null,
    ParentID: norm(parentId),
    Level: null,
    HasSon: null,
    Sort: null,
    Desc: null,
    Version: null,
  });
}
