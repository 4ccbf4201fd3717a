/**
 * A team's warehouse (table "ErpSkuStore" of "erpcenter") with its identification code and
 * the kind of that code ("CodeType").
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * Spelled exactly as the table name, capitals included, so the two have to change together.
 */
export const ERP_SKU_STORE_STEM = "ErpSkuStore";

/**
 * Two columns name a creator and are easily confused: "createUid" is labelled as the creator's
 * uid, "createUserId" as the id of the stock staff member who created the record. "staffPartId" is
 * the department the warehouse belongs to.
 */
export const ERP_SKU_STORE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
  { key: "poiId", json: "PoiID", label: "仓库的poi_id" },
  { key: "roomId", json: "RoomID", label: "仓库的room_id" },
  { key: "staffPartId", json: "StaffPartID", label: "仓库所属部门" },
  { key: "createUid", json: "CreateUID", label: "创建者的uid" },
  { key: "status", json: "Status", label: "状态" },
  { key: "name", json: "Name", label: "标题" },
  { key: "desc", json: "Desc", label: "内容" },
  { key: "code", json: "Code", label: "唯一识别码" },
  { key: "codeType", json: "CodeType", label: "唯一识别码类型" },
  { key: "createUserId", json: "CreateUserID", label: "创建的库存人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的库存人员ID" },
];
