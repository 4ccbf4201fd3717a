/** The institution type (category) and the pages of types that list-by-type replies carry. */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { PoiPageKind } from "../poi_base/poi_base_entity.ts";

export const POI_BASE_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "nameEn", json: "NameEn", label: "英文名称" },
  { key: "parentId", json: "ParentID", label: "上级类别" },
  // The name the type buttons of the list by type show.
  { key: "nameOut", json: "NameOut", label: "显示名称" },
  { key: "isHome", json: "IsHome", label: "IsHome", kind: "bool" },
];

export const PoiBaseTypeEntity = new EntityCodec("PoiBaseTypeEntity", POI_BASE_TYPE_FIELDS);

export const PoiBaseTypeFindResult = new PoiPageKind("PoiBaseTypeFindResult", PoiBaseTypeEntity);
export const PoiBaseTypeViewResult = new PoiPageKind("PoiBaseTypeViewResult", PoiBaseTypeEntity);
