/**
 * The item types of one item group for the members' per-type item lists ("Itemindex"), and
 * the controllers the daily-log hubs show them on.
 */
import { QvcKeyedRequest } from "../../../../common/qvcreate/table/records.ts";
import { ITEM_TYPE_PAGE_SIZE } from "./mrv_item_type_module.ts";

/** The hubs' item groups, and the item-type controller of each ("groupid" + the group). */
export const COST_ITEM_GROUP = "336243560372305919";
export const SYMPTOM_ITEM_GROUP = "336248141894451199";
export const hubItemTypeController = (groupId: string) => `groupid${groupId}`;

/** One page of the item types of a group; the flags go as false, the other keys empty. */
export function MrvItemTypeItemindexRequest(currentPage: number, groupId: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(ITEM_TYPE_PAGE_SIZE),
    ID: "",
    UID: "",
    Name: "",
    Desc: "",
    GroupID: groupId,
    IsOneDatetime: false,
    Sort: "",
    HasLevel: "",
    DataByShot: false,
    DataByVersion: false,
    DataByNewest: false,
    DataByTime: false,
    DgGroupID: "",
  });
}
