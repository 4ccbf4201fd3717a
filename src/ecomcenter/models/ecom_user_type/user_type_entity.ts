/** The user types of the profile directory: one tab per type. */
import {
  EntityCodec,
  isJsonMap,
  QvcPageResult,
  type FieldDecl,
} from "../../../common/qvcreate/table/records.ts";

export const ECOM_USER_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "parentId", json: "ParentID", label: "parentId" },
  { key: "name", json: "Name", label: "name" },
  { key: "detail", json: "Detail", label: "detail" },
  { key: "nameOut", json: "NameOut", label: "nameOut" },
  { key: "isHome", json: "IsHome", label: "isHome", kind: "bool" },
];

/** The user-type record's reader and writer. */
export const EcomUserTypeEntity = new EntityCodec("EcomUserTypeEntity", ECOM_USER_TYPE_FIELDS);

/** A page of user types under `key` of a reply; the empty page when it is absent. */
export function userTypePage(
  data: Readonly<Record<string, unknown>>,
  key: "EcomUserTypeFindResult" | "EcomUserTypeViewResult",
): QvcPageResult {
  const page = data[key];
  return isJsonMap(page) ? QvcPageResult.fromJson(page, EcomUserTypeEntity) : QvcPageResult.EMPTY;
}
