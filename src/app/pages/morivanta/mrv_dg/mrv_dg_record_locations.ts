/** The pages the indicator-record pages open. */
import { queryOf, withQuery } from "../../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { FILE_VIEWONE_PATH } from "../mrv_file_ocr/mrv_file_ocr_paths.ts";
import { ARTICLE_SEARCHREL_PATH, DG_BY_PATH, ITEM_DEFAULT_PATH } from "./mrv_dg_record_paths.ts";

/** The records entered together with `record`: same item, same item page. */
export function dgByLocation(record: QvcEntity): string {
  return withQuery(DG_BY_PATH, [
    ["eventId", record.text("eventId")],
    ["itemId", record.text("itemId")],
    ["ehrId", record.text("ehrId")],
    ["itemTypeId", record.text("itemTypeId")],
    ["pageItemId", record.text("pageItemId")],
  ]);
}

/** The item page of an item, for the member. */
export function itemLocation(ehrId: string, itemId: string): string {
  return withQuery(ITEM_DEFAULT_PATH, [
    ["ehrId", ehrId],
    ["id", itemId],
  ]);
}

/** The articles tagged with the data element, the indicator kind and type, item type and item. */
export function relatedArticlesLocation(ehrId: string, tags: readonly string[]): string {
  // The tag names are a fixed text the article search reads as it stands.
  return (
    `${ARTICLE_SEARCHREL_PATH}?${queryOf([["ehrId", ehrId]])}` +
    `&tags=yuan,dgType,dgTypeId,itemTypeId,itemId&${queryOf([["tagList", tags.join(",")]])}`
  );
}

/** A stored file, shown 1280 wide. */
export function fileLocation(id: string): string {
  return `${withQuery(FILE_VIEWONE_PATH, [["id", id]])}&width=1280`;
}
