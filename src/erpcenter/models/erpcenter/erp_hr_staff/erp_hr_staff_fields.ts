/**
 * A team's employee (table "ErpHrStaff" of "erpcenter"), one of a department of the team
 * ("StaffPartID"). "Sex" is a yes/no value: true male, false female.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_HR_STAFF_STEM = "ErpHrStaff";

/** The employee record's columns, in their order. */
export const ERP_HR_STAFF_RECORD: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "staffPartId", json: "StaffPartID", label: "员工所属部门" },
  { key: "userUid", json: "UserUID", label: "关联的uid" },
  { key: "joinAt", json: "JoinAt", label: "加入时间" },
  { key: "leaveAt", json: "LeaveAt", label: "退出时间" },
  { key: "contractType", json: "ContractType", label: "合同类型 1正式 2 兼职 3 外包 4 合作公司" },
  { key: "status", json: "Status", label: "状态" },
  { key: "idcardNum", json: "IdcardNum", label: "证件号码" },
  { key: "idType", json: "IDType", label: "证件类型0未选择1身份证2护照" },
  { key: "name", json: "Name", label: "姓名" },
  { key: "sex", json: "Sex", label: "性别", kind: "bool" },
  { key: "birthday", json: "Birthday", label: "生日" },
  { key: "desc", json: "Desc", label: "简介" },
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
  { key: "emailCompany", json: "EmailCompany", label: "公司分配邮箱" },
];

/**
 * Every labelled field: the record's, then the finance staff who created and last changed a
 * record, which the labels know though the record does not carry them.
 */
export const ERP_HR_STAFF_FIELDS: readonly FieldDecl[] = [
  ...ERP_HR_STAFF_RECORD,
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
