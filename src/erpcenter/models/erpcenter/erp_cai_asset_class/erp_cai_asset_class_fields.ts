/** A team's class of fixed assets with its depreciation settings (table "ErpCaiAssetClass"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_ASSET_CLASS_STEM = "ErpCaiAssetClass";

/** The twelve columns in record order, with the labels shown while no catalogue is loaded. */
export const ERP_CAI_ASSET_CLASS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "文字编码" },
  { key: "depreciationType", json: "DepreciationType", label: "折旧类型" },
  { key: "timelimit", json: "Timelimit", label: "折旧期限" },
  { key: "depSubjectId", json: "DepSubjectID", label: "折旧科目" },
  { key: "residualP", json: "ResidualP", label: "残值率" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
