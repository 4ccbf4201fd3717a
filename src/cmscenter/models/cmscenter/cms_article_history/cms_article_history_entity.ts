/**
 * A reader's progress in a book (`CmsArticleHistoryEntity`, read only): the book, the chapter
 * reached and how much was read, and a page of such records.
 */
import {
  EntityCodec,
  QvcPageResult,
  type FieldDecl,
} from "../../../../common/qvcreate/table/records.ts";

export const CMS_ARTICLE_HISTORY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "catgId", json: "CatgID", label: "CatgID" },
  { key: "articleId", json: "ArticleID", label: "ArticleID" },
  { key: "readTextCount", json: "ReadTextCount", label: "ReadTextCount" },
];

/** Reads and writes `CmsArticleHistoryEntity`; a missing or null value reads as "". */
export const CmsArticleHistoryEntity = new EntityCodec(
  "CmsArticleHistoryEntity",
  CMS_ARTICLE_HISTORY_FIELDS,
);

/** The progress records of a reply's "CmsArticleHistoryFindResult"; an absent page is empty. */
export function cmsArticleHistoryPageOf(data: Readonly<Record<string, unknown>>): QvcPageResult {
  const value = data["CmsArticleHistoryFindResult"];
  return QvcPageResult.read(value, CmsArticleHistoryEntity);
}
