/**
 * A link between a contact of a team's customer book and the customer's own health record
 * (table "CrmContactEhr" of "crmcenter"). The client shows only whether a team code was
 * issued and whether a record is linked.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const CRM_CONTACT_EHR_STEM = "CrmContactEhr";

// The module has no labels of its own: no screen names its fields.
export const CRM_CONTACT_EHR_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "" },
  { key: "teamId", json: "TeamID", label: "" },
  { key: "linkClientUid", json: "LinkClientUID", label: "" },
  { key: "linkClientEhr", json: "LinkClientEhr", label: "" },
  { key: "clientAuthcode", json: "ClientAuthcode", label: "" },
  { key: "teamAuthcode", json: "TeamAuthcode", label: "" },
  { key: "clientAuthAt", json: "ClientAuthAt", label: "" },
  { key: "teamAuthAt", json: "TeamAuthAt", label: "" },
  { key: "contactId", json: "ContactID", label: "" },
];
