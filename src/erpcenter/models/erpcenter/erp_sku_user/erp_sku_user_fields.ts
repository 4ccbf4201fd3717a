/**
 * A warehouse keeper of a team: a person who looks after the stock, linked to a user account
 * and to an employee of the HR side (table "ErpSkuUser" of "erpcenter"). Times are texts as
 * received: the join time travels as whole seconds since the epoch.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_SKU_USER_STEM = "ErpSkuUser";

export const ERP_SKU_USER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "userUid", json: "UserUID", label: "仓库管理sku_user的关联的uid" },
  { key: "staffId", json: "StaffID", label: "关联的hr的staff的id" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "status", json: "Status", label: "状态" },
  { key: "joinAt", json: "JoinAt", label: "加入时间" },
  { key: "leaveAt", json: "LeaveAt", label: "退出时间" },
  { key: "createUserId", json: "CreateUserID", label: "创建的库存人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的库存人员ID" },
];
