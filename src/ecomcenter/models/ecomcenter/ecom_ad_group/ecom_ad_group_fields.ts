/** Ad groups and their ads ("EcomAdGroup"); every column is read by its text form. */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ECOM_AD_GROUP_STEM = "EcomAdGroup";

/**
 * `json` is the name looked up in the reply, so its spelling has to match the server's exactly:
 * "Imgurl" keeps its small "url" here and in the ad list.
 */
export const ECOM_AD_GROUP_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "page", json: "Page", label: "Page" },
  { key: "desc", json: "Desc", label: "描述" },
  { key: "parentId", json: "ParentID", label: "ParentID" },
  { key: "imgurl", json: "Imgurl", label: "Imgurl" },
];

export const ECOM_AD_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "fileId", json: "FileID", label: "FileID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "描述" },
  { key: "imgurl", json: "Imgurl", label: "Imgurl" },
  { key: "config", json: "Config", label: "Config" },
  { key: "position", json: "Position", label: "Position" },
  { key: "groupId", json: "GroupID", label: "GroupID" },
  { key: "link", json: "Link", label: "Link" },
  { key: "showtype", json: "Showtype", label: "Showtype" },
];

/**
 * Built with "null" as a third argument, unlike the user-type codec, which has none and reads a
 * missing name as empty. Code that tests an ad's column for absence should not assume the empty
 * text.
 */
export const ecomAdCodec = new EntityCodec("EcomAdEntity", ECOM_AD_FIELDS, "null");
