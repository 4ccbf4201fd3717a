/** The locations of the item pages and of the pages they open. */
export const ITEM_DEFAULT_PATH = "/morivanta/item_default/:";
export const ITEM_ITEMINDEX_PATH = "/morivanta/item_itemindex/:";
export { EHR_MYLIST_PATH } from "../mrv_dg/mrv_dg_entry_paths.ts";

/** The item page of an item for a family record. */
export function itemDefaultLocation(ehrId: string, id: string): string {
  return `${ITEM_DEFAULT_PATH}?ehrId=${ehrId}&id=${id}`;
}
