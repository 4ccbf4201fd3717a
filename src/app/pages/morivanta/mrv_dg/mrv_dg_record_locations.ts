/** The pages the indicator-record pages open, values put in as they stand. */
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { FILE_VIEWONE_PATH } from "../mrv_file_ocr/mrv_file_ocr_paths.ts";
import { ARTICLE_SEARCHREL_PATH, DG_BY_PATH, ITEM_DEFAULT_PATH } from "./mrv_dg_record_paths.ts";

/** The records entered together with `record`: same item, same item page. */
export function dgByLocation(record: QvcEntity): string {
  return (
    `${DG_BY_PATH}?eventId=${record.text("eventId")}&itemId=${record.text("itemId")}` +
    `&ehrId=${record.text("ehrId")}&itemTypeId=${record.text("itemTypeId")}` +
    `&pageItemId=${record.text("pageItemId")}`
  );
}

/** The item page of an item, for the member. */
export function itemLocation(ehrId: string, itemId: string): string {
  return `${ITEM_DEFAULT_PATH}?ehrId=${ehrId}&id=${itemId}`;
}

/** The articles tagged with the data element, the indicator kind and type, item type and item. */
export function relatedArticlesLocation(ehrId: string, tags: readonly string[]): string {
  return (
    `${ARTICLE_SEARCHREL_PATH}?ehrId=${ehrId}` +
    `&tags=yuan,dgType,dgTypeId,itemTypeId,itemId&tagList=${tags.join(",")}`
  );
}

/** A stored file, shown 1280 wide. */
export function fileLocation(id: string): string {
  return `${FILE_VIEWONE_PATH}?id=${id}&width=1280`;
}
