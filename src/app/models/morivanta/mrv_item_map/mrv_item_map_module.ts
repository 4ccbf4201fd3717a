/**
 * Item maps (table "MrvItemMap" of "morivanta"): link one item to another item ("MapTypeID"
 * "1"), a value set ("2") or a file folder ("3") named by "MapID". Administrators list an
 * item's maps ("AdminList", by "ItemID") and add maps of one type ("AdminNew", the linked
 * records' ids in "IDs"); the replies are read when they come.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { checkedPagesRequest } from "../reply_pages.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

export const MRV_ITEM_MAP_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "itemId", json: "ItemID", label: "itemId" },
  { key: "mapId", json: "MapID", label: "mapId" },
  { key: "mapTypeId", json: "MapTypeID", label: "mapTypeId" },
  { key: "sort", json: "Sort", label: "sort" },
];

export const ITEM_MAP_ADMIN_LIST = "AdminList";
export const ITEM_MAP_ADMIN_NEW = "AdminNew";

/** Maps a list asks for. */
export const ITEM_MAP_PAGE_SIZE = 20;

/** The controllers of the pages. */
export const MRV_ITEM_MAP_BLOC = {
  adminList: "MrvItemMapAdminList",
  adminNew: "MrvItemMapAdminNew",
} as const;

const ITEM_MAP_PAGES = ["MrvItemMapFindResult", "MrvItemMapViewResult"] as const;

export function defineMrvItemMapModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvItemMap",
    fields: MRV_ITEM_MAP_FIELDS,
    pages: {
      [ITEM_MAP_ADMIN_LIST]: {},
      [ITEM_MAP_ADMIN_NEW]: { successPage: MRV_SAVED_WORDS },
    },
    // The list takes only the replies to its own requests: the request road marks them.
    options: {
      submit: "deferred",
      pageSize: ITEM_MAP_PAGE_SIZE,
      // A reply whose pages are malformed is unreadable.
      request: checkedPagesRequest(dgRequest(request), () => ITEM_MAP_PAGES),
    },
  });
}

export const MrvItemMapModule = defineMrvItemMapModule();
export type MrvItemMapModuleType = typeof MrvItemMapModule;
export type MrvItemMapBlocType = InstanceType<MrvItemMapModuleType["Bloc"]>;

/** The controller registered under the name, made on first use. */
export function MrvItemMapBloc(name: string): MrvItemMapBlocType {
  return MrvItemMapModule.Bloc.of(name);
}

/** Reads and writes `MrvItemMapEntity` records. */
export const MrvItemMapEntity = MrvItemMapModule.codec;

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/** One page of the maps of item `itemId`; there is no "Column". */
export function MrvItemMapAdminListRequest(currentPage: number, itemId: string) {
  return new QvcKeyedRequest({
    CurrentPage: norm(String(currentPage)),
    PageSize: norm(String(ITEM_MAP_PAGE_SIZE)),
    ID: null,
    UID: null,
    ItemID: norm(itemId),
    MapID: null,
    MapTypeID: null,
    Sort: null,
  });
}

/**
 * Maps of one type from item `itemId` to the records in `ids`, sent as typed: the server
 * reads "IDs" and stores each map's MapID itself.
 */
export function MrvItemMapAdminNewRequest(values: {
  ids: string;
  itemId: string;
  mapTypeId: string;
}) {
  return new QvcKeyedRequest({
    CurrentPage: null,
    PageSize: null,
    ID: null,
    IDs: norm(values.ids),
    UID: null,
    ItemID: norm(values.itemId),
    MapID: null,
    MapTypeID: norm(values.mapTypeId),
    Sort: null,
  });
}
