/** A contact person of a team's customer company (table "CrmContact" of "crmcenter"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * The same word appears in names used elsewhere: the catalogue key fieldhitCrmContactBirthday
 * carries it between the prefix and the column, and list replies bring their contacts under
 * "CrmContactFindResult". Changing it here alone would part it from those names. In the column
 * list below, "sex" and "gender" are two separate columns that share the label "性别", so the label
 * cannot tell them apart; use the key. CRM_CONTACT_KEYS is derived from that list, so adding,
 * removing or moving a column changes the keys and their order too.
 */
export const CRM_CONTACT_STEM = "CrmContact";

/** The thirty columns in record order; "Sex" is the only yes/no column. */
export const CRM_CONTACT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "salesId", json: "SalesID", label: "crm的sales的id" },
  {
    key: "linkClientUid",
    json: "LinkClientUID",
    label: "客户的uid/用户在线购物类或注册用户的关联",
  },
  { key: "name", json: "Name", label: "称呼名" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "memo", json: "Memo", label: "备注" },
  { key: "status", json: "Status", label: "状态" },
  { key: "companyId", json: "CompanyID", label: "客户的公司" },
  { key: "roomId", json: "RoomID", label: "公司的room_id/部门" },
  { key: "sex", json: "Sex", label: "性别", kind: "bool" },
  { key: "birthday", json: "Birthday", label: "生日" },
  { key: "guoji", json: "Guoji", label: "国籍" },
  { key: "minzu", json: "Minzu", label: "民族" },
  { key: "countryId", json: "CountryID", label: "国家id" },
  { key: "cityId", json: "CityID", label: "城市id" },
  { key: "provinceId", json: "ProvinceID", label: "省id" },
  { key: "countyId", json: "CountyID", label: "县/市辖区" },
  { key: "townId", json: "TownID", label: "镇乡" },
  { key: "postcode", json: "Postcode", label: "邮编" },
  { key: "address", json: "Address", label: "地址" },
  { key: "addressMore", json: "AddressMore", label: "地址扩充" },
  { key: "email", json: "Email", label: "主要联系邮箱" },
  { key: "mobile", json: "Mobile", label: "主要联系手机号" },
  { key: "phone", json: "Phone", label: "电话" },
  { key: "avatar", json: "Avatar", label: "头像" },
  { key: "alias", json: "Alias", label: "别名" },
  { key: "emailCompany", json: "EmailCompany", label: "公司邮箱" },
  { key: "gender", json: "Gender", label: "性别" },
];

/** The page keys in record order. */
export const CRM_CONTACT_KEYS: readonly string[] = CRM_CONTACT_FIELDS.map((f) => f.key);
