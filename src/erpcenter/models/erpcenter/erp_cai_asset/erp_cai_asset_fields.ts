/**
 * A team's fixed asset (table "ErpCaiAsset"). Amounts, periods, counts and the purchase time
 * are the server's texts: the client passes them through and computes nothing from them.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_ASSET_STEM = "ErpCaiAsset";

/**
 * The 21 columns in record order, with the labels shown while no catalogue is loaded. Each
 * label key is the field key raised with "Id" written "ID", which is the column's own name, so
 * the class's "classId" reads `fieldErpCaiAssetClassID`, the asset class's own id label.
 */
export const ERP_CAI_ASSET_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "文字编码" },
  { key: "classId", json: "ClassID", label: "类别id" },
  { key: "buyAt", json: "BuyAt", label: "购买时间" },
  { key: "depreciationType", json: "DepreciationType", label: "折旧类型" },
  { key: "timelimit", json: "Timelimit", label: "折旧期限" },
  { key: "lossmoney", json: "Lossmoney", label: "期初折旧金额" },
  { key: "depSubjectId", json: "DepSubjectID", label: "折旧科目" },
  { key: "contractId", json: "ContractID", label: "合同id" },
  { key: "num", json: "Num", label: "数量" },
  { key: "costSubjectId", json: "CostSubjectID", label: "费用科目" },
  { key: "type", json: "Type", label: "型号" },
  { key: "body", json: "Body", label: "内容" },
  { key: "bodyFormat", json: "BodyFormat", label: "body格式" },
  { key: "status", json: "Status", label: "状态" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
