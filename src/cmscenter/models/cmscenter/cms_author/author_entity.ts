/**
 * The public-account record of the article centre (table "CmsAuthor" of "cmscenter"): an
 * account owned by a user and tied to an institution ("Type" "2") or a professional profile
 * ("Type" "3"). Texts read through the missing-value rule; the two flags are yes only for true
 * or "true".
 */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const CMS_AUTHOR_STEM = "CmsAuthor";

/** The thirteen columns, in the record's order. */
export const CMS_AUTHOR_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "author", json: "Author", label: "公众号名称" },
  { key: "desc", json: "Desc", label: "公众号简介" },
  { key: "headurl", json: "Headurl", label: "Headurl" },
  { key: "headFileId", json: "HeadFileID", label: "HeadFileID" },
  { key: "verifyDesc", json: "VerifyDesc", label: "VerifyDesc" },
  { key: "verifyed", json: "Verifyed", label: "Verifyed", kind: "bool" },
  { key: "status", json: "Status", label: "Status" },
  { key: "type", json: "Type", label: "Type" },
  { key: "verifyedId", json: "VerifyedID", label: "VerifyedID", kind: "bool" },
  { key: "authorTitle", json: "AuthorTitle", label: "认证名称" },
  { key: "typeId", json: "TypeID", label: "TypeID" },
];

/** The page keys of the columns: also the query parameters every public-account page reads. */
export const CMS_AUTHOR_PARAM_NAMES: readonly string[] = CMS_AUTHOR_FIELDS.map((f) => f.key);

/** Reads and writes `CmsAuthorEntity`. */
export const CmsAuthorEntity = new EntityCodec("CmsAuthorEntity", CMS_AUTHOR_FIELDS);
