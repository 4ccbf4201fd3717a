/** A supplier the stock side of a team buys from (table "ErpSupplier"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_SUPPLIER_STEM = "ErpSupplier";

/** The fourteen columns in record order, with the labels shown while no catalogue is loaded. */
export const ERP_SUPPLIER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
  { key: "poiId", json: "PoiID", label: "供应商的poi_id" },
  { key: "roomId", json: "RoomID", label: "供应商的room_id" },
  { key: "status", json: "Status", label: "状态" },
  { key: "name", json: "Name", label: "标题" },
  { key: "desc", json: "Desc", label: "内容" },
  { key: "code", json: "Code", label: "唯一识别码" },
  { key: "codeType", json: "CodeType", label: "唯一识别码类型" },
  { key: "crmCompanyId", json: "CrmCompanyID", label: "crm关联的companyid" },
  { key: "partclass", json: "Partclass", label: "供应商的分类" },
  { key: "staffPartId", json: "StaffPartID", label: "供应商所属部门" },
  { key: "createUid", json: "CreateUID", label: "创建的uid" },
];
