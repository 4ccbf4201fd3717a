/**
 * The article record of the article centre (table "CmsArticle" of "cmscenter") and its page
 * records. Texts read through the missing-value rule (a missing or null value is ""), the five
 * flags are yes only for true or "true".
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";
import {
  EntityCodec,
  QvcPageResult,
  replyPageRows,
  type FieldDecl,
  type JsonMap,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";

export const CMS_ARTICLE_STEM = "CmsArticle";

/** The 38 columns, in the record's order; the page key is also the field views' label. */
export const CMS_ARTICLE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "Title" },
  { key: "subtitle", json: "Subtitle", label: "Subtitle" },
  { key: "catgId", json: "CatgID", label: "CatgID" },
  { key: "author", json: "Author", label: "Author" },
  { key: "desc", json: "Desc", label: "Desc" },
  { key: "addTime", json: "AddTime", label: "AddTime" },
  { key: "content", json: "Content", label: "Content" },
  { key: "format", json: "Format", label: "Format" },
  { key: "link", json: "Link", label: "Link" },
  { key: "linkType", json: "LinkType", label: "LinkType" },
  { key: "recomand", json: "Recomand", label: "Recomand", kind: "bool" },
  { key: "type", json: "Type", label: "Type" },
  { key: "typeDesc", json: "TypeDesc", label: "TypeDesc" },
  { key: "authorId", json: "AuthorID", label: "AuthorID" },
  { key: "checkUid", json: "CheckUID", label: "CheckUID" },
  { key: "ontop", json: "Ontop", label: "Ontop", kind: "bool" },
  { key: "checked", json: "Checked", label: "Checked", kind: "bool" },
  { key: "imgUrl", json: "ImgURL", label: "ImgURL" },
  { key: "imgFileId", json: "ImgFileID", label: "ImgFileID" },
  { key: "copyright", json: "Copyright", label: "Copyright" },
  {
    key: "copyrightControversy",
    json: "CopyrightControversy",
    label: "CopyrightControversy",
    kind: "bool",
  },
  { key: "templateId", json: "TemplateID", label: "TemplateID" },
  { key: "videoTypeId", json: "VideoTypeID", label: "VideoTypeID" },
  { key: "videoUrl", json: "VideoURL", label: "VideoURL" },
  { key: "audioUrl", json: "AudioURL", label: "AudioURL" },
  { key: "audioTypeId", json: "AudioTypeID", label: "AudioTypeID" },
  { key: "fileUrl", json: "FileURL", label: "FileURL" },
  { key: "fileTypeId", json: "FileTypeID", label: "FileTypeID" },
  { key: "longitude", json: "Longitude", label: "Longitude" },
  { key: "latitude", json: "Latitude", label: "Latitude" },
  { key: "location", json: "Location", label: "Location" },
  { key: "poiId", json: "PoiID", label: "PoiID" },
  { key: "linkTitle", json: "LinkTitle", label: "LinkTitle" },
  { key: "goods", json: "Goods", label: "Goods", kind: "bool" },
  { key: "tags", json: "Tags", label: "Tags" },
  { key: "tagList", json: "TagList", label: "TagList" },
];

/** Reads and writes `CmsArticleEntity`. */
export const CmsArticleEntity = new EntityCodec("CmsArticleEntity", CMS_ARTICLE_FIELDS);

/** An article as the screens read it. */
export type CmsArticle = QvcEntity;

/** The article not yet loaded: every text empty, every flag no. */
export const EMPTY_ARTICLE: CmsArticle = CmsArticleEntity.empty();

/** A page of articles read from a reply map: an absent or null page is the empty page. */
export function cmsArticlePageOf(value: unknown): QvcPageResult {
  return QvcPageResult.read(value, CmsArticleEntity);
}

/** One category of the strip above an article list. */
export interface CmsCatgRow {
  readonly id: string;
  readonly name: string;
  /** The category has sub-categories. */
  readonly hasson: boolean;
}

/** The categories under "CmsCatgFindResult" of a reply's data; none when it has no such page. */
export function cmsCatgRowsOf(data: JsonMap): CmsCatgRow[] {
  return replyPageRows("CmsCatgFindResult", data["CmsCatgFindResult"]).map((row) => ({
    id: DateUtil.parseString(row["ID"]),
    name: DateUtil.parseString(row["Name"]),
    hasson: row["Hasson"] === true || row["Hasson"] === "true",
  }));
}
