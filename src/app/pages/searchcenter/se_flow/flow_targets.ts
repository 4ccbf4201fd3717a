/** Where a health-feed entry leads: its indicator's page, or the form that records it again. */
import { encodeQueryComponent } from "../search/search_screen.tsx";

export const DG_HOME_ROUTE = "/morivanta/dg_home/:";
export const ITEM_DEFAULT_ROUTE = "/morivanta/item_default/:";
export const DG_SINGLE_FORM_ROUTE = "/morivanta/dg_single_form/:";

/** The entry's page: its parameters as they stand. */
export function viewTarget(objectURLParams: string): string {
  return DG_HOME_ROUTE + "?" + objectURLParams;
}

/** A value that names a record: present, not empty and not "0". */
function named(value: string | null): value is string {
  return value !== null && value !== "" && value !== "0";
}

/**
 * The form that records the entry again, for the record current at the tap: the item page of
 * its "pageItemId", else of its "itemId", else the single-value form with the entry's whole
 * parameters appended; nothing when the entry has no parameters.
 */
export function recordAgainTarget(objectURLParams: string, current: string): string | undefined {
  const params = new URLSearchParams(objectURLParams);
  if ([...params.keys()].length === 0) return undefined;
  const itemId = [params.get("pageItemId"), params.get("itemId")].find(named);
  const ehr = "ehrId=" + encodeQueryComponent(current);
  if (itemId !== undefined) {
    return ITEM_DEFAULT_ROUTE + "?" + ehr + "&id=" + encodeQueryComponent(itemId);
  }
  return DG_SINGLE_FORM_ROUTE + "?action=sform&" + ehr + "&" + objectURLParams;
}
