/** The columns of a visit of the visit diary ("CrmLeadProcess"), in the record's order. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * Two times are kept apart: leadAt is labelled as the time of the visit, writeAt as the time of
 * writing. Neither declares a kind, so both are declared just like the text columns. leadId and
 * contactId hold IDs, not the names a screen would show.
 */
export const CRM_LEAD_PROCESS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "leadId", json: "LeadID", label: "线索id" },
  { key: "ownerSalesId", json: "OwnerSalesID", label: "负责的sales" },
  { key: "contactId", json: "ContactID", label: "关联的contact" },
  { key: "name", json: "Name", label: "标题" },
  { key: "desc", json: "Desc", label: "内容" },
  { key: "bodyFormat", json: "BodyFormat", label: "body格式" },
  { key: "body", json: "Body", label: "详细描述" },
  { key: "status", json: "Status", label: "状态" },
  { key: "teamId", json: "TeamID", label: "teamid" },
  { key: "leadAt", json: "LeadAt", label: "拜访时间" },
  { key: "writeAt", json: "WriteAt", label: "写作时间" },
];
