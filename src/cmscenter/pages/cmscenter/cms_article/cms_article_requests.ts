/**
 * The requests of the article reading pages. Each is written in its own key order with every
 * value as it stands but the related list's tags (the request road leaves out empty values);
 * only the keys a page fills carry a value.
 */
import { QvcKeyedRequest, type WireValue } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { CMS_ARTICLE_PAGE_SIZE } from "./cms_article_bloc.ts";

type Keys = readonly string[];

/** The keys of the reader and of the coupon detail, after the two paging keys. */
const VIEWONE_KEYS: Keys = [
  "ID",
  "UID",
  "Title",
  "Subtitle",
  "CatgID",
  "Author",
  "Desc",
  "AddTime",
  "Content",
  "AttrID",
  "AttrTag",
];

/** The coupon list's keys: the reader's, then the format and the link. */
const COUPON_KEYS: Keys = [...VIEWONE_KEYS, "Format", "Link"];

const FLAGS = new Set(["Recomand", "Ontop", "Checked", "CopyrightControversy", "Goods"]);

/** The home list's 35 article columns ("ID" to "LinkTitle"), flags sent as false. */
const HOME_KEYS: Keys = [
  "ID",
  "UID",
  "Title",
  "Subtitle",
  "CatgID",
  "Author",
  "Desc",
  "AddTime",
  "Content",
  "Format",
  "Link",
  "LinkType",
  "Recomand",
  "Type",
  "TypeDesc",
  "AuthorUID",
  "CheckUID",
  "Ontop",
  "Checked",
  "ImgURL",
  "ImgFileID",
  "Copyright",
  "CopyrightControversy",
  "TemplateID",
  "VideoTypeID",
  "VideoURL",
  "AudioURL",
  "AudioTypeID",
  "FileURL",
  "FileTypeID",
  "Longitude",
  "Latitude",
  "Location",
  "PoiID",
  "LinkTitle",
];

/** The category and top lists send "Goods" after the home list's columns. */
const CATG_KEYS: Keys = [...HOME_KEYS, "Goods"];

/** The related list names the author "AuthorID" and adds the tags. */
const SEARCHREL_KEYS: Keys = [
  ...CATG_KEYS.map((key) => (key === "AuthorUID" ? "AuthorID" : key)),
  "Tags",
  "TagList",
];

function keyed(
  paging: { currentPage: string; pageSize: string },
  keys: Keys,
  filled: Readonly<Record<string, string | null>>,
): QvcKeyedRequest {
  const params: Record<string, WireValue> = {
    CurrentPage: paging.currentPage,
    PageSize: paging.pageSize,
  };
  for (const key of keys) {
    const value = filled[key];
    params[key] = FLAGS.has(key) ? false : value === undefined ? "" : value;
  }
  return new QvcKeyedRequest(params);
}

const onePage = (page: number) => ({
  currentPage: String(page),
  pageSize: String(CMS_ARTICLE_PAGE_SIZE),
});
const noPage = { currentPage: "", pageSize: "" };

/** The reader's and the coupon detail's request: the article id and its category. */
export function cmsArticleViewoneRequest(id: string, catgId: string): QvcKeyedRequest {
  return keyed(noPage, VIEWONE_KEYS, { ID: id, CatgID: catgId });
}

/** A page of the home list of a category (or of every category when it is ""). */
export function cmsArticleHomeRequest(page: number, catgId: string): QvcKeyedRequest {
  return keyed(onePage(page), HOME_KEYS, { CatgID: catgId });
}

/** A page of the category list or of the top list. */
export function cmsArticleAllcatgRequest(page: number, catgId: string): QvcKeyedRequest {
  return keyed(onePage(page), CATG_KEYS, { CatgID: catgId });
}

/**
 * A page of the articles related to the tags. Unlike the other lists' values, the two tag
 * texts are normalised: "null" or "NULL" names no tag and is left out, as the empty text is.
 */
export function cmsArticleSearchrelRequest(
  page: number,
  tags: string,
  tagList: string,
): QvcKeyedRequest {
  return keyed(onePage(page), SEARCHREL_KEYS, {
    Tags: DateUtil.replaceAll(tags),
    TagList: DateUtil.replaceAll(tagList),
  });
}

/** A page of coupon articles; the embeddable list names the article and the category. */
export function cmsArticleCouponRequest(page: number, id = "", catgId = ""): QvcKeyedRequest {
  return keyed(onePage(page), COUPON_KEYS, { ID: id, CatgID: catgId });
}
