/**
 * Medical-record items (table "MrvItem" of "morivanta"): one compound-data form of the
 * catalogue (a disease, a lab test, a report sheet). A business finds items by group for its
 * record book ("ManageFindbyg").
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcPageResult,
  type FieldDecl,
  type QvcRequest,
} from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";

export const MRV_ITEM_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "typeId", json: "TypeID", label: "typeId" },
  { key: "name", json: "Name", label: "name" },
  { key: "desc", json: "Desc", label: "desc" },
  { key: "sort", json: "Sort", label: "sort" },
  { key: "linkId", json: "LinkID", label: "linkId" },
  { key: "groupId", json: "GroupID", label: "groupId" },
  { key: "dataTime", json: "DataTime", label: "dataTime" },
  { key: "version", json: "Version", label: "version" },
  { key: "typeGroupId", json: "TypeGroupID", label: "typeGroupId" },
  { key: "nodeId", json: "NodeID", label: "nodeId" },
];

export const MANAGE_FINDBYG = "ManageFindbyg";
export const ADMIN_LIST_ITEM = "AdminListItem";
export const ADMIN_ITEMSEARCH = "AdminItemsearch";
export const ADMIN_TO_SE_AS = "AdminToSeAs";
export const ADMIN_NEW = "AdminNew";
export const ADMIN_NEW_DISEASE = "AdminNewDisease";
export const ADMIN_NEW_MLS = "AdminNewMls";
export const ADMIN_NEW_PAPER = "AdminNewPaper";
export const ADMIN_IMPORT_DISEASE = "AdminImportDisease";
export const ADMIN_IMPORT_PAPER = "AdminImportPaper";
export const ADMIN_OPEN_FILE = "AdminOpenFile";
export const ADMIN_OPEN_IMAGE = "AdminOpenImage";
export const MANAGE_ECOM_ADDONE = "ManageEcomAddone";
export const MANAGE_ECOM_RELONE = "ManageEcomRelone";

/** Records the item chooser asks for. */
export const MRV_ITEM_PAGE_SIZE = 20;

export const MRV_ITEM_BLOC = {
  default: "default",
  /** The chooser of the record book's item form. */
  ecomRelManageMakerel: "mrvItemEcomRelManageMakerel",
} as const;

export function defineMrvItemModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvItem",
    fields: MRV_ITEM_FIELDS,
    pages: {
      [MANAGE_FINDBYG]: {},
      // The lists take only the replies to their own requests: the request road marks them.
      [ADMIN_LIST_ITEM]: { submit: "deferred" },
      [ADMIN_ITEMSEARCH]: {},
      // An unsuccessful pin names a submit that failed (the request road does it).
      [ADMIN_TO_SE_AS]: {},
      // A second tap on a create, import or attachment form while its save is under way
      // sends nothing.
      [ADMIN_NEW]: { submit: "deferred", oneAtATime: true },
      [ADMIN_NEW_DISEASE]: { submit: "deferred", oneAtATime: true },
      [ADMIN_NEW_MLS]: { submit: "deferred", oneAtATime: true },
      [ADMIN_NEW_PAPER]: { submit: "deferred", oneAtATime: true },
      [ADMIN_IMPORT_DISEASE]: { submit: "deferred", oneAtATime: true },
      [ADMIN_IMPORT_PAPER]: { submit: "deferred", oneAtATime: true },
      [ADMIN_OPEN_FILE]: { oneAtATime: true },
      [ADMIN_OPEN_IMAGE]: { oneAtATime: true },
      [MANAGE_ECOM_ADDONE]: { oneAtATime: true },
      [MANAGE_ECOM_RELONE]: { oneAtATime: true },
    },
    options: { submit: "awaited", pageSize: MRV_ITEM_PAGE_SIZE, request: dgRequest(request) },
  });
}

export const MrvItemModule = defineMrvItemModule();
export type MrvItemModuleType = typeof MrvItemModule;
export type MrvItemBlocType = InstanceType<MrvItemModuleType["Bloc"]>;

/** The item controller registered under the name ("default" when none is given). */
export function MrvItemBloc(
  { controller = MRV_ITEM_BLOC.default }: { controller?: string } = {},
  module: MrvItemModuleType = MrvItemModule,
): MrvItemBlocType {
  return module.Bloc.of(controller);
}

/** Reads and writes `MrvItemEntity` records. */
export const MrvItemEntity = MrvItemModule.codec;

/** A page of item records under `key` of a reply's data; the empty page when absent. */
export function MrvItemFindResult(
  data: Readonly<Record<string, unknown>>,
  key = "MrvItemFindResult",
) {
  const page = data[key];
  return isJsonMap(page) ? QvcPageResult.fromJson(page, MrvItemEntity) : QvcPageResult.EMPTY;
}

/** One page of the chooser: the searched name and the group filters, the rest null. */
export function MrvItemManageFindbygRequest(
  currentPage: number,
  filters: { name: string; groupId: string; typeGroupId: string },
): QvcRequest {
  return MrvItemModule.makeRequest(filters, {
    currentPage: String(currentPage),
    pageSize: String(MRV_ITEM_PAGE_SIZE),
  });
}
