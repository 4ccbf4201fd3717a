/**
 * The profile columns the owner and review screens hold, one text controller each, and the
 * query keys that pre-fill them:
 * - the column set: every profile column but the address, contact and list-image ones;
 * - each screen's key list (the management home reads two keys more, the images screen four).
 */
/** The profile columns in the record's order, without the four the screens never hold. */
export const PROFILE_COLUMN_SET = [
  "ID",
  "UID",
  "Nameid",
  "Numid",
  "Py",
  "Pinyin",
  "HeadImgID",
  "HeadImgURL",
  "Title",
  "Subtitle",
  "Desc",
  "Name",
  "ProTitle",
  "Company",
  "PoiName",
  "PoiPointID",
  "PoiAddress",
  "CompanyID",
  "Type",
  "Tags",
  "TagList",
  "Wechat",
  "Qq",
  "Website",
  "Phone",
  "Tel",
  "CompanyEmail",
  "Email",
  "Fax",
  "WechatMp",
  "ShowPoiName",
  "ShowPoiPointID",
  "ShowPoiAddress",
  "ShowWechat",
  "ShowQq",
  "ShowWebsite",
  "ShowPhone",
  "ShowTel",
  "ShowEmail",
  "ShowCompanyEmail",
  "ShowFax",
  "HasVerify",
  "VerifyExpire",
  "Link",
  "LinkType",
  "Recomand",
  "TypeDesc",
  "Ontop",
  "Checked",
  "CopyrightControversy",
  "TemplateID",
  "VideoTypeID",
  "VideoURL",
  "LinkTitle",
  "Goods",
  "BusinessHour",
  "BusinessStatus",
] as const;

/** The yes/no columns of a profile. */
export const PROFILE_FLAG_COLUMNS = [
  "ShowPoiName",
  "ShowPoiPointID",
  "ShowPoiAddress",
  "ShowWechat",
  "ShowQq",
  "ShowWebsite",
  "ShowPhone",
  "ShowTel",
  "ShowEmail",
  "ShowCompanyEmail",
  "ShowFax",
  "HasVerify",
  "Recomand",
  "Ontop",
  "Checked",
  "CopyrightControversy",
  "Goods",
] as const;

/**
 * A column's query key (also its page key and its name in a one-column update): lower camel
 * case, a closing "ID" or "URL" written "Id" or "Url" ("HeadImgID" → "headImgId").
 */
export function columnKey(column: string): string {
  if (column === "ID" || column === "UID") return column.toLowerCase();
  const words = column.replace(/ID$/, "Id").replace(/URL$/, "Url");
  return words.slice(0, 1).toLowerCase() + words.slice(1);
}

const keysOf = (columns: readonly string[]) => columns.map(columnKey);

/** The keys of the column set, in order. */
export const PROFILE_KEYS: readonly string[] = keysOf(PROFILE_COLUMN_SET);
/** The management home's keys: the column set, then the address and contact record ids. */
export const MANAGE_HOME_KEYS: readonly string[] = [
  ...PROFILE_KEYS,
  ...keysOf(["PoiConsigneeID", "EcomContactID"]),
];
/** The images screen's controllers; the route fills only the first four. */
export const EDIT_IMAGE_KEYS: readonly string[] = keysOf([
  "ID",
  "UID",
  "HeadImgID",
  "HeadImgURL",
  "ImgFileID",
  "ImgURL",
]);
export const EDIT_IMAGE_PREFILL_KEYS: readonly string[] = EDIT_IMAGE_KEYS.slice(0, 4);
/** The page keys of the yes/no columns. */
export const PROFILE_FLAG_KEYS: readonly string[] = keysOf(PROFILE_FLAG_COLUMNS);

/** Every column of a profile record, in the record's order. */
export const PROFILE_RECORD_KEYS: readonly string[] = [
  ...PROFILE_KEYS,
  ...keysOf(["PoiConsigneeID", "EcomContactID", "ImgFileID", "ImgURL"]),
];

/** The request values that send every yes/no column as false. */
export function allFlagsFalse(): Record<string, boolean> {
  return Object.fromEntries(PROFILE_FLAG_KEYS.map((key) => [key, false]));
}
