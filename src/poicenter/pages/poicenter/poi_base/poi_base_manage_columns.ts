/**
 * The institution columns the management and review screens hold, one text controller each,
 * and the values their requests carry:
 * - the 62 record columns in the record's order, as page keys;
 * - each screen's key list (58 on the list-shaped screens, 60 on column editing, 4 pre-filled
 *   on the images page);
 * - the six yes/no columns the review requests always send as false.
 */

/** Every column of an institution record, as page keys, in the record's order. */
export const POI_BASE_RECORD_KEYS = [
  "id",
  "uid",
  "nameid",
  "numid",
  "py",
  "pinyin",
  "imgFileId",
  "imgUrl",
  "title",
  "subtitle",
  "desc",
  "name",
  "sname",
  "allname",
  "address",
  "businessHour",
  "businessStatus",
  "poiPointId",
  "ownerId",
  "createId",
  "tags",
  "tagList",
  "poiAddress",
  "type",
  "website",
  "phone",
  "tel",
  "email",
  "fax",
  "qq",
  "wechatMp",
  "wechat",
  "hasVerify",
  "verifyExpire",
  "link",
  "linkType",
  "recomand",
  "typeDesc",
  "ontop",
  "checked",
  "copyrightControversy",
  "templateId",
  "videoTypeId",
  "videoUrl",
  "linkTitle",
  "goods",
  "showPoiName",
  "showPoiPointId",
  "showPoiAddress",
  "showWechat",
  "showQq",
  "showWebsite",
  "showPhone",
  "showTel",
  "showEmail",
  "showFax",
  "hasRoom",
  "showRoom",
  "poiConsigneeId",
  "ecomContactId",
  "headImgId",
  "headImgUrl",
] as const;

/** The list-shaped screens' controllers: every column up to "showRoom". */
export const LIST_KEYS: readonly string[] = POI_BASE_RECORD_KEYS.slice(0, 58);
/** Column editing's controllers: the list columns, then the address and contact record ids. */
export const EDIT_KEYS: readonly string[] = POI_BASE_RECORD_KEYS.slice(0, 60);
/** The images page's query keys; the head image's two controllers are filled by the page. */
export const IMAGE_QUERY_KEYS: readonly string[] = ["id", "uid", "imgFileId", "imgUrl"];
export const IMAGE_KEYS: readonly string[] = [...IMAGE_QUERY_KEYS, "headImgId", "headImgUrl"];

/** The yes/no columns the review and real-name requests send, each as false. */
export const REVIEW_FLAG_KEYS = [
  "hasVerify",
  "recomand",
  "ontop",
  "checked",
  "copyrightControversy",
  "goods",
] as const;

export function reviewFlagsFalse(): Record<string, boolean> {
  return Object.fromEntries(REVIEW_FLAG_KEYS.map((key) => [key, false]));
}
