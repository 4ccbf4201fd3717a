/** One member of a team's finance staff (table "ErpCaiUser" of "erpcenter"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_USER_STEM = "ErpCaiUser";

/**
 * The last two columns are `createUserId` and `modifyUserId`, without the "Cai" that the centre's
 * other finance records carry, so these entries cannot be copied between the lists. In `userUid`
 * the ending "Uid" is written "UID" in the column name, giving "UserUID".
 */
export const ERP_CAI_USER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "staffId", json: "StaffID", label: "关联的hr的staff的id" },
  { key: "userUid", json: "UserUID", label: "仓库管理sku_user的关联的uid" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "status", json: "Status", label: "状态" },
  { key: "joinAt", json: "JoinAt", label: "加入时间" },
  { key: "leaveAt", json: "LeaveAt", label: "退出时间" },
  { key: "createUserId", json: "CreateUserID", label: "创建的人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的人员ID" },
];
