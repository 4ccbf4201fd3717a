/**
 * The contacts a company list reply carries, grouped by company: for each company ID, its
 * contacts by their ID in the order first seen; a contact whose ID repeats replaces the
 * earlier one in its place. Groups build up page by page until the list starts over.
 */
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { contactsOf } from "../../crm_related_pages.ts";

export type ContactsByCompany = Map<string, Map<string, QvcEntity>>;

/** Adds the reply's contacts to the groups. */
export function groupContacts(groups: ContactsByCompany, result: QvcResult): void {
  for (const contact of contactsOf(result.data)) {
    const companyId = contact.text("companyId");
    let group = groups.get(companyId);
    if (!group) {
      group = new Map();
      groups.set(companyId, group);
    }
    group.set(contact.text("id"), contact);
  }
}

/** The first contact ID of a company that is not empty; "" when it has none. */
export function firstContactId(group: ReadonlyMap<string, QvcEntity> | undefined): string {
  for (const contact of group?.values() ?? [])
    if (contact.text("id") !== "") return contact.text("id");
  return "";
}
