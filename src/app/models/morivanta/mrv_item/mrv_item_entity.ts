/** The item record's columns, and its reader and writer for records carried by other replies. */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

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

/** The same codec as the item module's: its records compare equal to the module's. */
export const itemEntityCodec = new EntityCodec("MrvItemEntity", MRV_ITEM_FIELDS);
