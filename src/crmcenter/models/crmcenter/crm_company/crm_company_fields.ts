/** A team's customer company (table "CrmCompany" of "crmcenter"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const CRM_COMPANY_STEM = "CrmCompany";

/** The fourteen columns in record order, with the labels shown while no CRM catalogue is loaded. */
export const CRM_COMPANY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "ownerSalesId", json: "OwnerSalesID", label: "负责的sales" },
  { key: "type", json: "Type", label: "公司类型" },
  { key: "poiId", json: "PoiID", label: "poi_的id,公司/地址等" },
  { key: "status", json: "Status", label: "状态" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "code", json: "Code", label: "唯一识别码" },
  { key: "codeType", json: "CodeType", label: "唯一识别码类型" },
  { key: "partclass", json: "Partclass", label: "客户的分类" },
  { key: "staffPartId", json: "StaffPartID", label: "客户所属部门" },
  { key: "createUid", json: "CreateUID", label: "创建的uid" },
];

/** The kinds of identification code the add and edit forms offer, in this order. */
export const CRM_COMPANY_CODE_TYPES = [
  { value: "1", key: "internalCode", fallback: "内部编码" },
  { value: "2", key: "businessLicense", fallback: "营业执照" },
  { value: "3", key: "idCard", fallback: "身份证" },
] as const;
