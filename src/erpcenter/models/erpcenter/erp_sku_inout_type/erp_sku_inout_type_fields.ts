/**
 * A movement type of a team ("进销存类型"): a code, a title, a description and a direction,
 * true for goods coming in and false for goods going out (table "ErpSkuInoutType" of
 * "erpcenter").
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_SKU_INOUT_TYPE_STEM = "ErpSkuInoutType";

export const ERP_SKU_INOUT_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
  { key: "status", json: "Status", label: "状态" },
  { key: "code", json: "Code", label: "编码" },
  { key: "name", json: "Name", label: "标题" },
  { key: "desc", json: "Desc", label: "内容" },
  { key: "direction", json: "Direction", label: "方向 true为入库 false为出库", kind: "bool" },
  { key: "createUserId", json: "CreateUserID", label: "创建的库存人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的库存人员ID" },
];
