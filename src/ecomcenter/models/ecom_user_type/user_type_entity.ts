/** The user types of the profile directory: one tab per type. */
import {
  EntityCodec,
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
  return QvcPageResult.read(page, EcomUserTypeEntity);
}

/**
 * The two pages of user types a directory reply embeds, one shape: a null page reads as the
 * empty page, a page without its counters reads them as "null", and a page is written back
 * with its counters normalised and every type in order.
 */
const userTypePageRecord = {
  fromJson(json: unknown): QvcPageResult {
    return QvcPageResult.read(json, EcomUserTypeEntity);
  },
  toJson(page: QvcPageResult): Record<string, unknown> {
    return page.toJson(EcomUserTypeEntity);
  },
};
export const EcomUserTypeFindResult = userTypePageRecord;
export const EcomUserTypeViewResult = userTypePageRecord;
