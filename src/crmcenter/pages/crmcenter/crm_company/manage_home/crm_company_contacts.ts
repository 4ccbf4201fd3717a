/**
 * The contacts a company list reply carries, grouped by company: for each company ID, its
 * contacts by their ID in the order first seen; a contact whose ID repeats replaces the
 * earlier one in its place. Groups build up page by page until the list starts over.
 */
import { isJsonMap, type QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";

/** What a company row shows of a contact. */
export interface CompanyContact {
  readonly id: string;
  readonly name: string;
}

export type ContactsByCompany = Map<string, Map<string, CompanyContact>>;

/** The contacts of the reply's "CrmContactFindResult" page, in reply order; a missing page has none. */
export function replyContacts(
  result: QvcResult,
): { readonly companyId: string; readonly contact: CompanyContact }[] {
  const page = result.data["CrmContactFindResult"];
  if (!isJsonMap(page) || !Array.isArray(page["List"])) return [];
  return page["List"].filter(isJsonMap).map((row) => ({
    companyId: DateUtil.parseString(row["CompanyID"]),
    contact: { id: DateUtil.parseString(row["ID"]), name: DateUtil.parseString(row["Name"]) },
  }));
}

/** Adds the reply's contacts to the groups. */
export function groupContacts(groups: ContactsByCompany, result: QvcResult): void {
  for (const { companyId, contact } of replyContacts(result)) {
    let group = groups.get(companyId);
    if (!group) {
      group = new Map();
      groups.set(companyId, group);
    }
    group.set(contact.id, contact);
  }
}

/** The first contact ID of a company that is not empty; "" when it has none. */
export function firstContactId(group: ReadonlyMap<string, CompanyContact> | undefined): string {
  for (const contact of group?.values() ?? []) if (contact.id !== "") return contact.id;
  return "";
}
