/**
 * The columns of an indicator record ("MrvDg"), named once for the client and the stand-in:
 * page key and server key, in the order the server reads them. Plain data, so the stand-in
 * can import it without the client's request road.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/** The twenty columns an entry writes and a record query sends. */
export const MRV_DG_ENTRY_FIELDS = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "dgType", json: "DgType", label: "DgType" },
  { key: "dgTypeId", json: "DgTypeID", label: "DgTypeID" },
  { key: "dgTypeGroupId", json: "DgTypeGroupID", label: "DgTypeGroupID" },
  { key: "dataTypeId", json: "DataTypeID", label: "DataTypeID" },
  { key: "dataId", json: "DataID", label: "DataID" },
  { key: "itemTypeId", json: "ItemTypeID", label: "ItemTypeID" },
  { key: "itemId", json: "ItemID", label: "ItemID" },
  { key: "ehrId", json: "EhrID", label: "EhrID" },
  { key: "sort", json: "Sort", label: "Sort" },
  { key: "version", json: "Version", label: "Version" },
  { key: "yuanId", json: "YuanID", label: "YuanID" },
  { key: "yuanCode", json: "YuanCode", label: "YuanCode" },
  { key: "itemTypeGroupId", json: "ItemTypeGroupID", label: "ItemTypeGroupID" },
  { key: "itemGroupId", json: "ItemGroupID", label: "ItemGroupID" },
  { key: "eventId", json: "EventID", label: "EventID" },
  { key: "eventType", json: "EventType", label: "EventType" },
  { key: "dvalue", json: "Dvalue", label: "Dvalue" },
  { key: "dtime", json: "Dtime", label: "Dtime" },
] as const satisfies readonly FieldDecl[];

export type MrvDgEntryKey = (typeof MRV_DG_ENTRY_FIELDS)[number]["key"];
export type MrvDgEntryColumn = (typeof MRV_DG_ENTRY_FIELDS)[number]["json"];

/** Every column of a stored record: the entry's, then the item page, snapshot and note. */
export const MRV_DG_FIELDS: readonly FieldDecl[] = [
  ...MRV_DG_ENTRY_FIELDS,
  { key: "pageItemId", json: "PageItemID", label: "PageItemID" },
  { key: "snapshot", json: "Snapshot", label: "Snapshot" },
  { key: "desc", json: "Desc", label: "Desc" },
];

/** The 22 keys of a record query or entry: the paging keys, then the entry's columns. */
export type MrvDgQueryKey = "CurrentPage" | "PageSize" | MrvDgEntryColumn;
export const MRV_DG_QUERY_KEYS: readonly MrvDgQueryKey[] = [
  "CurrentPage",
  "PageSize",
  ...MRV_DG_ENTRY_FIELDS.map((field) => field.json),
];
