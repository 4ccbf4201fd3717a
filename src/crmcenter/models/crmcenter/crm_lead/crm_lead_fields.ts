/** The columns of a sales lead ("CrmLead"), in the record's order, with their Chinese labels. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * The add form finds a shown field by its key and asks for its hint under "hit" plus that key, so
 * "name" gives "hitname". It also sets teamId itself on saving. Renaming a key here therefore
 * means changing the forms that use it.
 */
export const CRM_LEAD_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "companyId", json: "CompanyID", label: "客户公司的id" },
  { key: "name", json: "Name", label: "标题" },
  { key: "desc", json: "Desc", label: "内容" },
  { key: "source", json: "Source", label: "线索的来源渠道" },
  { key: "bodyFormat", json: "BodyFormat", label: "body格式" },
  { key: "body", json: "Body", label: "详细描述" },
  { key: "status", json: "Status", label: "状态" },
  { key: "ownerSalesId", json: "OwnerSalesID", label: "负责的sales" },
  { key: "createSalesId", json: "CreateSalesID", label: "创建线索的人" },
  { key: "partId", json: "PartID", label: "所属部门" },
];
