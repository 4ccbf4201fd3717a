/**
 * Medical-record items (table "MrvItem" of "morivanta"): one compound-data form of the
 * catalogue (a disease, a lab test, a report sheet). Members open an item with its template
 * ("Default") and page through the items of a type or group ("Itemindex"); administrators
 * list, search, create, import and pin items; a business finds items by group for its record
 * book ("ManageFindbyg").
 */
import type { Result } from "../../../../common/net/result.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  QvcPageResult,
  type JsonMap,
  type QvcRequest,
  type QvcResult,
  type WireValue,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MrvItemGroupEntity } from "../mrv_item_group/mrv_item_group_module.ts";
import { MrvItemTypeEntity } from "../mrv_item_type/mrv_item_type_module.ts";
import { checkedPagesRequest } from "../reply_pages.ts";
import { MRV_ITEM_FIELDS } from "./mrv_item_entity.ts";
import { MrvItemTemplateItemEntity } from "./mrv_item_template_item_entity.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

export { MRV_ITEM_FIELDS } from "./mrv_item_entity.ts";

export { MrvItemTemplateItemEntity } from "./mrv_item_template_item_entity.ts";

/** The item's page keys in column order. */
export type MrvItemKey =
  | "id"
  | "uid"
  | "typeId"
  | "name"
  | "desc"
  | "sort"
  | "linkId"
  | "groupId"
  | "dataTime"
  | "version"
  | "typeGroupId"
  | "nodeId";
export const MRV_ITEM_KEYS = MRV_ITEM_FIELDS.map((f) => f.key) as readonly MrvItemKey[];
export type MrvItemValues = Partial<Record<MrvItemKey, string>>;

// The sub-pages, each named after its server action.
export const DEFAULT = "Default";
export const ITEMINDEX = "Itemindex";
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
export const MANAGE_FINDBYG = "ManageFindbyg";
export const MANAGE_ECOM_ADDONE = "ManageEcomAddone";
export const MANAGE_ECOM_RELONE = "ManageEcomRelone";

/** Records a list asks for. */
export const MRV_ITEM_PAGE_SIZE = 20;

/**
 * The controllers by name. Every page takes its own, named after its class stem, so closing
 * one page never closes the controller of another (the item page names one per opening).
 */
export const MRV_ITEM_BLOC = {
  default: "default",
  itemDefault: "MrvItemDefault",
  itemindex: "Itemindex",
  adminListItem: "MrvItemAdminListItem",
  adminItemsearch: "MrvItemAdminItemsearch",
  adminNew: "MrvItemAdminNew",
  adminNewDisease: "MrvItemAdminNewDisease",
  adminNewMls: "MrvItemAdminNewMls",
  adminNewPaper: "MrvItemAdminNewPaper",
  adminImportDisease: "MrvItemAdminImportDisease",
  adminImportPaper: "MrvItemAdminImportPaper",
  adminOpenFile: "MrvItemAdminOpenFile",
  adminOpenImage: "MrvItemAdminOpenImage",
  manageEcomAddone: "MrvItemManageEcomAddone",
  manageEcomRelone: "MrvItemManageEcomRelone",
  /** The chooser of the record book's item form. */
  ecomRelManageMakerel: "mrvItemEcomRelManageMakerel",
} as const;

/** The controller of the per-type item list of one item type: "group" + GroupID + "type" + ID. */
export function itemTypeKey(groupId: string, typeId: string): string {
  return `group${groupId}type${typeId}`;
}

/** The pages of items of every reply, and those an item index reply adds. */
const ITEM_PAGES = ["MrvItemFindResult", "MrvItemViewResult"] as const;
const ITEMINDEX_PAGES = [
  "MrvItemTypeViewResult",
  "MrvItemGroupViewResult",
  "MrvItemTypeGroupViewResult",
] as const;

/** The item with its template of each "Default" reply, read once where the reply enters. */
const templateItems = new WeakMap<JsonMap, MrvItemTemplateItemEntity | undefined>();

/**
 * The module's request road: the catalogue's road, each reply's pages checked, and a
 * "Default" reply's item with its template read on arrival, so a malformed page or template
 * fails the request as unreadable.
 */
function itemRequest(send?: RequestFn): RequestFn {
  const road = checkedPagesRequest(dgRequest(send), (action) =>
    action === ITEMINDEX ? [...ITEM_PAGES, ...ITEMINDEX_PAGES] : ITEM_PAGES,
  );
  return async (centre, table, action, params): Promise<Result> => {
    const reply = await road(centre, table, action, params);
    if (action === DEFAULT && reply.code < 1 && isJsonMap(reply.data)) {
      templateItems.set(
        reply.data,
        MrvItemTemplateItemEntity.fromJson(reply.data["MrvItemTemplateItem"]),
      );
    }
    return reply;
  };
}

export function defineMrvItemModule(request?: RequestFn) {
  const awaited = { submit: "awaited" } as const;
  const saved = { successPage: MRV_SAVED_WORDS } as const;
  return defineModule({
    centre: "morivanta",
    stem: "MrvItem",
    fields: MRV_ITEM_FIELDS,
    pages: {
      [DEFAULT]: { submitTextShowsRequest: true },
      [ITEMINDEX]: {},
      [ADMIN_LIST_ITEM]: {},
      [ADMIN_ITEMSEARCH]: awaited,
      // The request road turns an unsuccessful pin into the submit-failed text.
      [ADMIN_TO_SE_AS]: awaited,
      // The administration's forms and the business's item forms stay on their success page.
      [ADMIN_NEW]: saved,
      [ADMIN_NEW_DISEASE]: saved,
      [ADMIN_NEW_MLS]: saved,
      [ADMIN_NEW_PAPER]: saved,
      [ADMIN_IMPORT_DISEASE]: saved,
      [ADMIN_IMPORT_PAPER]: saved,
      // Opening files or images to an item stores it: a success after Back is told too.
      [ADMIN_OPEN_FILE]: { ...awaited, ...saved, toldLate: true },
      [ADMIN_OPEN_IMAGE]: { ...awaited, ...saved, toldLate: true },
      [MANAGE_FINDBYG]: awaited,
      [MANAGE_ECOM_ADDONE]: { ...awaited, ...saved },
      // A second tap while the item is being linked sends nothing: it would link it twice.
      [MANAGE_ECOM_RELONE]: { ...awaited, ...saved, oneAtATime: true },
    },
    options: { submit: "deferred", pageSize: MRV_ITEM_PAGE_SIZE, request: itemRequest(request) },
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

export const {
  UnState: UnMrvItemState,
  InState: InMrvItemState,
  ErrorState: ErrorMrvItemState,
  NeedRefreshState: MrvItemNeedRefreshState,
  LoadMoreState: MrvItemLoadMoreState,
} = MrvItemModule.states;

export const {
  UnEvent: UnMrvItemEvent,
  LoadEvent: LoadMrvItemEvent,
  NeedRefreshEvent: MrvItemNeedRefreshEvent,
  LoadMoreEvent: MrvItemLoadMoreEvent,
  ErrorEvent: MrvItemErrorEvent,
  SubmitEvent: MrvItemSubmitEvent,
} = MrvItemModule.events;

export const { SubmitState: MrvItemDefaultSubmitState, SuccessState: MrvItemDefaultSuccessState } =
  MrvItemModule.kindsOf(DEFAULT);
export const {
  SubmitState: MrvItemItemindexSubmitState,
  SuccessState: MrvItemItemindexSuccessState,
} = MrvItemModule.kindsOf(ITEMINDEX);

/** A page of records under `key` of a reply's data; the empty page when absent. */
function pageOf(data: Readonly<JsonMap>, key: string, codec = MrvItemEntity): QvcPageResult {
  const page = data[key];
  return QvcPageResult.read(page, codec);
}

/** A page of item records under `key` of a reply's data; the empty page when absent. */
export function MrvItemFindResult(data: Readonly<JsonMap>, key = "MrvItemFindResult") {
  return pageOf(data, key);
}

/** The "Default" reply: the item with its template, child items and folders, or none. */
export function MrvItemDefaultResult(result: QvcResult): {
  readonly templateItem: MrvItemTemplateItemEntity | undefined;
} {
  const templateItem = templateItems.has(result.data)
    ? templateItems.get(result.data)
    : MrvItemTemplateItemEntity.fromJson(result.data["MrvItemTemplateItem"]);
  return { templateItem };
}

/**
 * The "Itemindex" reply: the page of items and the lists whose first record names the item,
 * item type, item group and type group being viewed.
 */
export function MrvItemItemindexResult(result: QvcResult) {
  const data = result.data;
  return {
    find: result.findResult,
    view: result.viewResult,
    typeView: pageOf(data, "MrvItemTypeViewResult", MrvItemTypeEntity),
    groupView: pageOf(data, "MrvItemGroupViewResult", MrvItemGroupEntity),
    typeGroupView: pageOf(data, "MrvItemTypeGroupViewResult", MrvItemGroupEntity),
  };
}

const norm = (text: string | undefined): string | null =>
  DateUtil.replaceAll(text ?? "") as string | null;

/**
 * A request of the item's columns: the paging keys (and "Column" where the action has it),
 * then the twelve columns in order, each normalised ("", "null" and "NULL" go as none); a
 * column not in `values` goes as none. `renamed` writes a column under another key.
 */
function itemColumns(
  values: MrvItemValues,
  paging: { currentPage?: string; pageSize?: string; column?: boolean } = {},
  renamed: Partial<Record<MrvItemKey, string>> = {},
): QvcKeyedRequest {
  const out: Record<string, WireValue> = {
    CurrentPage: paging.currentPage ?? "",
    PageSize: paging.pageSize ?? "",
  };
  if (paging.column) out["Column"] = "";
  for (const f of MRV_ITEM_FIELDS) {
    out[renamed[f.key as MrvItemKey] ?? f.json] = norm(values[f.key as MrvItemKey]);
  }
  return new QvcKeyedRequest(out);
}

const pageKeys = (currentPage: number) => ({
  currentPage: String(currentPage),
  pageSize: String(MRV_ITEM_PAGE_SIZE),
});

/** The item page's request: its item's ID, every other key empty. */
export function MrvItemDefaultRequest(id: string): QvcKeyedRequest {
  const keys = [
    "CurrentPage",
    "PageSize",
    "ID",
    "UID",
    "TypeID",
    "Name",
    "Desc",
    "Sort",
    "LinkID",
    "DgGroupID",
    "DataTime",
    "Version",
    "GroupID",
  ];
  return new QvcKeyedRequest(Object.fromEntries(keys.map((k) => [k, k === "ID" ? id : ""])));
}

/** One page of the items of a type or group (and type group, from the embedded row). */
export function MrvItemItemindexRequest(
  currentPage: number,
  filters: { typeId?: string; groupId?: string; typeGroupId?: string },
): QvcKeyedRequest {
  const keys = [
    "ID",
    "UID",
    "TypeID",
    "Name",
    "Desc",
    "Sort",
    "LinkID",
    "GroupID",
    "DataTime",
    "Version",
    "TypeGroupID",
    "NodeID",
  ];
  const given: Record<string, string> = {
    TypeID: filters.typeId ?? "",
    GroupID: filters.groupId ?? "",
    TypeGroupID: filters.typeGroupId ?? "",
  };
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(MRV_ITEM_PAGE_SIZE),
    ...Object.fromEntries(keys.map((k) => [k, given[k] ?? ""])),
  });
}

/** One page of the administration list of a type, group or type group. */
export function MrvItemAdminListItemRequest(
  currentPage: number,
  filters: { typeId?: string; groupId?: string; typeGroupId?: string },
) {
  return itemColumns(filters, pageKeys(currentPage));
}

/** One page of the item search by ID, type and name. */
export function MrvItemAdminItemsearchRequest(
  currentPage: number,
  values: { id?: string; typeId?: string; name?: string },
) {
  return itemColumns(values, pageKeys(currentPage));
}

/** Pins the item to the search centre's medical-record page: only its ID is sent. */
export function MrvItemAdminToSeAsRequest(id: string) {
  return itemColumns({ id }, { column: true });
}

/** A new item from the form; Version only from the route. */
export function MrvItemAdminNewRequest(values: {
  typeId: string;
  name: string;
  desc: string;
  sort: string;
  groupId: string;
  version: string;
  typeGroupId: string;
}) {
  return itemColumns(values);
}

/** A new disease (or report form) by name in an item group. */
export function MrvItemAdminNewDiseaseRequest(values: { name: string; groupId: string }) {
  return itemColumns(values);
}
export const MrvItemAdminNewPaperRequest = MrvItemAdminNewDiseaseRequest;

/** A new lab-test indicator; type, group and type group only from the route. */
export function MrvItemAdminNewMlsRequest(values: {
  name: string;
  desc: string;
  typeId: string;
  groupId: string;
  typeGroupId: string;
}) {
  return itemColumns(values);
}

/** Imports the diseases of an item group and a type group. */
export function MrvItemAdminImportDiseaseRequest(values: { groupId: string; typeGroupId: string }) {
  return itemColumns(values);
}

/** Imports a report form into an item group from an indicator group ("FromDgGroupID"). */
export function MrvItemAdminImportPaperRequest(values: { groupId: string; fromDgGroupId: string }) {
  return itemColumns(
    { groupId: values.groupId, typeGroupId: values.fromDgGroupId },
    {},
    { typeGroupId: "FromDgGroupID" },
  );
}

/** Turns on an item's file (or image) function: ID, Name, Desc and Sort. */
export function MrvItemAdminOpenFileRequest(values: {
  id: string;
  name: string;
  desc: string;
  sort: string;
}) {
  return itemColumns(values);
}
export const MrvItemAdminOpenImageRequest = MrvItemAdminOpenFileRequest;

/** The two business forms' requests: the twelve columns of the form's inputs. */
export function MrvItemManageEcomAddoneRequest(values: MrvItemValues = {}) {
  return itemColumns(values, { column: true });
}
export const MrvItemManageEcomReloneRequest = MrvItemManageEcomAddoneRequest;

/** One page of the chooser: the searched name and the group filters, the rest null. */
export function MrvItemManageFindbygRequest(
  currentPage: number,
  filters: { name: string; groupId: string; typeGroupId: string },
): QvcRequest {
  return MrvItemModule.makeRequest(filters, pageKeys(currentPage));
}
