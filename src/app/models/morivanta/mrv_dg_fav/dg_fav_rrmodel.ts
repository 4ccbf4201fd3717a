/**
 * The bookmark requests: "Toplist" (the member's bookmarks, page by page), "Viewone" (the
 * bookmark of one indicator or item) and "Touchstar" (add it when missing, remove it when
 * there). All three write the same twelve keys; the request road drops the empty ones.
 */
import { QvcKeyedRequest } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";

export const TOPLIST = "Toplist";
export const VIEWONE = "Viewone";
export const TOUCHSTAR = "Touchstar";

/** Bookmarks a list asks for. */
export const DG_FAV_PAGE_SIZE = 20;

/** What identifies the bookmark of one indicator or item, by the star's parameter names. */
export interface DgFavFields {
  readonly id?: string;
  readonly dgType?: string;
  readonly dgTypeId?: string;
  readonly dgTypeGroupId?: string;
  readonly yuanId?: string;
  readonly yuanCode?: string;
  readonly name?: string;
  readonly itemId?: string;
}

const norm = (text: string | undefined) => DateUtil.replaceAll(text ?? "") as string | null;

function favRequest(currentPage: number, ehrId: string, fields: DgFavFields) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(DG_FAV_PAGE_SIZE),
    ID: norm(fields.id),
    // The server keeps the user with the bookmark; the client never sends it.
    UID: null,
    DgType: norm(fields.dgType),
    DgTypeID: norm(fields.dgTypeId),
    DgTypeGroupID: norm(fields.dgTypeGroupId),
    YuanID: norm(fields.yuanId),
    YuanCode: norm(fields.yuanCode),
    Name: norm(fields.name),
    EhrID: norm(ehrId),
    ItemID: norm(fields.itemId),
  });
}

/** One page of the member's bookmarks. */
export function MrvDgFavToplistRequest(currentPage: number, ehrId: string) {
  return favRequest(currentPage, ehrId, {});
}

/** The bookmark of one indicator or item; "ID" is never asked with. */
export function MrvDgFavViewoneRequest(ehrId: string, fields: DgFavFields) {
  return favRequest(1, ehrId, { ...fields, id: "" });
}

/** Toggles the bookmark of one indicator or item. */
export function MrvDgFavTouchstarRequest(ehrId: string, fields: DgFavFields) {
  return favRequest(1, ehrId, fields);
}
