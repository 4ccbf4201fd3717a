/**
 * A guestbook message of the article centre (table "CmsGuestbook" of "cmscenter"). Every
 * column is a text; a missing or null value reads as "" so a question without a title or a
 * reply never shows "null".
 */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const CMS_GUESTBOOK_STEM = "CmsGuestbook";

/** The thirteen columns, in the record's order. */
export const CMS_GUESTBOOK_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "标题" },
  { key: "desc", json: "Desc", label: "详情咨询" },
  { key: "catgId", json: "CatgID", label: "CatgID" },
  { key: "contact", json: "Contact", label: "联系方式" },
  { key: "attrId", json: "AttrID", label: "AttrID" },
  { key: "replay", json: "Replay", label: "Replay" },
  { key: "addtimeAt", json: "AddtimeAt", label: "AddtimeAt" },
  { key: "replaytimeAt", json: "ReplaytimeAt", label: "ReplaytimeAt" },
  { key: "parentId", json: "ParentID", label: "ParentID" },
  { key: "attrTag", json: "AttrTag", label: "AttrTag" },
  { key: "replayLink", json: "ReplayLink", label: "ReplayLink" },
];

export const CMS_GUESTBOOK_PARAM_NAMES: readonly string[] = CMS_GUESTBOOK_FIELDS.map((f) => f.key);

/** Reads and writes `CmsGuestbookEntity`; it writes each text as it holds it. */
export const CmsGuestbookEntity = new EntityCodec(
  "CmsGuestbookEntity",
  CMS_GUESTBOOK_FIELDS,
  "",
  "asTheyAre",
);
