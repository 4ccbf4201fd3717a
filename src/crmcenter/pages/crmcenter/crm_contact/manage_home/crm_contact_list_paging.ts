/**
 * The contact list's part of a reply: its page of contacts and the companies they belong to.
 * Pure, so the list screen only draws it.
 */
import type { ListPage } from "../../../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";

/**
 * The list's page in a reply: every viewed contact, ahead of the find page's; only the find
 * page's contacts move the counter on, and a reply without them ends the list.
 */
export function contactPageOf(result: QvcResult): ListPage<QvcEntity> {
  return { rows: result.findResult.list, extra: result.viewResult.list };
}

/** Adds a reply's companies to the map by "ID"; the first record of an id stays. */
export function keepCompanies(
  companies: Map<string, QvcEntity>,
  found: readonly QvcEntity[],
): void {
  for (const company of found) {
    const id = company.text("id");
    if (!companies.has(id)) companies.set(id, company);
  }
}

/** The company a contact names, among those kept. */
export function companyOf(
  companies: ReadonlyMap<string, QvcEntity>,
  contact: QvcEntity,
): QvcEntity | undefined {
  return companies.get(contact.text("companyId"));
}
