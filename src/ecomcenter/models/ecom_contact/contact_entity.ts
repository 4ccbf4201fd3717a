/** The contact record of a holder (a professional profile or an institution). */
import {
  EntityCodec,
  QvcPageResult,
  type FieldDecl,
} from "../../../common/qvcreate/table/records.ts";

/**
 * Declares a yes/no column. The kind "bool" makes the codec yield a boolean, true only for true or
 * the text "true", while the columns declared without a kind read as text.
 */
const show = (key: string, json: string, label: string): FieldDecl => ({
  key,
  json,
  label,
  kind: "bool",
});

/**
 * The order here is the order in which a request writes the columns. The new form derives its own
 * list from this one by dropping "id" and "uid", so a column added here is sent by that form too.
 * Each wire name is spelled out because casing differs: "uid" goes with "UID", "showPoiPointId"
 * with "ShowPoiPointID".
 */
export const ECOM_CONTACT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "type", json: "Type", label: "联系方式类型" },
  { key: "wechat", json: "Wechat", label: "微信号" },
  { key: "qq", json: "Qq", label: "qq" },
  { key: "website", json: "Website", label: "网址" },
  { key: "phone", json: "Phone", label: "手机号" },
  { key: "tel", json: "Tel", label: "电话号码" },
  { key: "companyEmail", json: "CompanyEmail", label: "公司邮箱" },
  { key: "email", json: "Email", label: "邮箱" },
  { key: "fax", json: "Fax", label: "传真" },
  { key: "wechatMp", json: "WechatMp", label: "微信公众号" },
  show("showPoiName", "ShowPoiName", "是否显示位置显示名"),
  show("showPoiPointId", "ShowPoiPointID", "是否显示位置"),
  show("showPoiAddress", "ShowPoiAddress", "是否显示地址"),
  show("showWechat", "ShowWechat", "是否显示微信号"),
  show("showQq", "ShowQq", "是否显示qq"),
  show("showWebsite", "ShowWebsite", "是否显示网址"),
  show("showPhone", "ShowPhone", "是否显示手机"),
  show("showTel", "ShowTel", "是否显示电话"),
  show("showEmail", "ShowEmail", "是否显示邮箱"),
  show("showCompanyEmail", "ShowCompanyEmail", "是否显示公司邮箱"),
  show("showFax", "ShowFax", "是否显示传真"),
  { key: "typeId", json: "TypeID", label: "typeId" },
];

/** The contact record's reader and writer. */
export const EcomContactEntity = new EntityCodec("EcomContactEntity", ECOM_CONTACT_FIELDS);

/** The page of contacts under "EcomContactFindResult" of a reply; empty when absent. */
export function contactPage(data: Readonly<Record<string, unknown>>): QvcPageResult {
  // Without contacts this is undefined, which the read below turns into the shared empty page.
  const page = data["EcomContactFindResult"];
  return QvcPageResult.read(page, EcomContactEntity);
}
