/** The membership record of a professional profile in an institution ("EcomUserPoiBase"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ECOM_USER_POI_BASE_STEM = "EcomUserPoiBase";

/** A membership whose "Status" is this text is linked. */
export const LINKED_STATUS = "100";

/**
 * `status` has no `kind` and is held as text, which is why `LINKED_STATUS` is the text "100" and
 * not a number. `order` is text as well, so "10" sorts before "9" unless it is converted. Five
 * columns are yes/no; as with the user types' flag, a 1 from the server would read as no. The
 * spelling "Recommand" is the lookup name and must stay as it is.
 */
export const ECOM_USER_POI_BASE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "poiPassUid", json: "PoiPassUID", label: "PoiPassUID" },
  { key: "poiBaseId", json: "PoiBaseID", label: "PoiBaseID" },
  { key: "poiBasePassed", json: "PoiBasePassed", label: "PoiBasePassed", kind: "bool" },
  { key: "poiBaseAt", json: "PoiBaseAt", label: "PoiBaseAt" },
  { key: "ecomUserUid", json: "EcomUserUID", label: "EcomUserUID" },
  { key: "ecomUserId", json: "EcomUserID", label: "EcomUserID" },
  { key: "ecomUserPassed", json: "EcomUserPassed", label: "EcomUserPassed", kind: "bool" },
  { key: "applyType", json: "ApplyType", label: "ApplyType" },
  { key: "status", json: "Status", label: "Status" },
  { key: "hidden", json: "Hidden", label: "Hidden", kind: "bool" },
  { key: "recommand", json: "Recommand", label: "Recommand", kind: "bool" },
  { key: "order", json: "Order", label: "Order" },
  { key: "attrib", json: "Attrib", label: "Attrib" },
  { key: "checked", json: "Checked", label: "Checked", kind: "bool" },
  { key: "tags", json: "Tags", label: "Tags" },
  { key: "tagList", json: "TagList", label: "TagList" },
];
