/**
 * The institution record as a membership reply embeds it under "PoiBaseViewResult": the card
 * of the membership process shows its name and opens its management page by "ID".
 */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const POI_BASE_CARD_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "type", json: "Type", label: "类型" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "poiAddress", json: "PoiAddress", label: "地址" },
];

export const poiBaseCodec = new EntityCodec("PoiBaseEntity", POI_BASE_CARD_FIELDS);
