/**
 * What an item page hands the blocks of its template: the report time, the record document
 * it holds open and the item it was opened for. The item page provides them; a block reads
 * the nearest provider when it sends, so a change of report time or document reaches the
 * next submit without redrawing the block.
 */
import { createContext, useContext } from "react";
import type { MrvItemTemplateItemEntity } from "../../../models/morivanta/mrv_item/mrv_item_template_item_entity.ts";
import { ValueHolder } from "../../../../common/app/value_holder.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";

/**
 * The report time of an item page, which every value entered on it is stamped with: one
 * moment, at first the moment the page made it; setting another tells every listener.
 */
export class ItemDateTime extends ValueHolder<Date> {
  constructor(dateTime: Date = new Date(DateUtil.now())) {
    super(dateTime);
  }

  get dateTime(): Date {
    return this.value;
  }

  set dateTime(next: Date) {
    this.value = next;
  }

  /** The report time as "yyyy-M-d HH:mm" (2024-3-5 09:07), on the service's clock. */
  getDatetimeShow(): string {
    return DateUtil.formatTime(this.value);
  }

  /** The report time in whole seconds since 1970, as decimal text. */
  getDatetimeTimestamp(): string {
    return DateUtil.getDatetimeTimestamp(this.value);
  }
}

/** The record document an item page holds open: its id and its type. */
export interface MrvItemOpenDocument {
  readonly id: string;
  readonly typeId: string;
}

/** The items of an item page: the one it was opened for and the item of its template. */
export interface MrvItemPageItems {
  /** The item the page was opened for; values entered on the page carry it. */
  readonly pageItemId: string;
  /** The item of the template around the blocks; the indicator history opens for it. */
  readonly templateItemId: string;
}

/** No item page around: an empty document and no items. */
const NO_DOCUMENT: MrvItemOpenDocument = { id: "", typeId: "" };
const NO_ITEMS: MrvItemPageItems = { pageItemId: "", templateItemId: "" };

/** The loaded item with its template, given to what the form draws once the item is there. */
export const MrvItemTemplateItemContext = createContext<MrvItemTemplateItemEntity | undefined>(
  undefined,
);
export const ItemDateTimeContext = createContext<ItemDateTime | undefined>(undefined);
export const MrvItemOpenDocumentContext = createContext<MrvItemOpenDocument>(NO_DOCUMENT);
export const MrvItemPageItemsContext = createContext<MrvItemPageItems>(NO_ITEMS);

/** What the nearest item page provides; the report time is now when no page gives one. */
export function useItemPageContexts(): {
  dateTime: ItemDateTime;
  document: MrvItemOpenDocument;
  items: MrvItemPageItems;
} {
  const dateTime = useContext(ItemDateTimeContext);
  return {
    dateTime: dateTime ?? new ItemDateTime(),
    document: useContext(MrvItemOpenDocumentContext),
    items: useContext(MrvItemPageItemsContext),
  };
}
