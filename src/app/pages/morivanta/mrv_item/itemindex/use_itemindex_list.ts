/**
 * The paged items of the item index page and of its embedded row, on one item controller:
 * the filters come from the controller's parameters ("typeId", "groupId" and, for the row,
 * "typeGroupId"); the In state of "Itemindex" and the need-refresh state start from page 1;
 * only the reply to the request sent last is taken, so a late page after a reset is dropped.
 */
import { useState } from "react";
import type { QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import type { EmptyListPlace } from "../../../../../common/qvcreate/table/list_paging.ts";
import {
  ITEMINDEX,
  MRV_ITEM_PAGE_SIZE,
  MrvItemItemindexRequest,
  MrvItemModule,
  type MrvItemBlocType,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";

const FILTERS = ["typeId", "groupId", "typeGroupId"] as const;

/** The filters the list was opened with. */
class ItemindexFilters {
  typeId = "";
  groupId = "";
  typeGroupId = "";

  read(params: Readonly<Record<string, readonly string[]>>): void {
    const first = firstValues(params, FILTERS);
    this.typeId = first.typeId ?? "";
    this.groupId = first.groupId ?? "";
    this.typeGroupId = first.typeGroupId ?? "";
  }
}

export function useItemindexList(
  bloc: MrvItemBlocType,
  {
    withTypeGroup,
    empty,
    loadingText,
    onResult,
  }: {
    /** The embedded row also filters by the type group. */
    readonly withTypeGroup: boolean;
    /** Where the empty list stands: in the page's list; the embedded row draws nothing. */
    readonly empty: EmptyListPlace;
    readonly loadingText?: string;
    readonly onResult?: (result: QvcResult) => void;
  },
) {
  const [filters] = useState(() => new ItemindexFilters());
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty },
    module: MrvItemModule,
    bloc,
    sub: ITEMINDEX,
    loadSub: ITEMINDEX,
    pageSize: MRV_ITEM_PAGE_SIZE,
    request: (page) =>
      MrvItemItemindexRequest(page, {
        typeId: filters.typeId,
        groupId: filters.groupId,
        typeGroupId: withTypeGroup ? filters.typeGroupId : "",
      }),
    initParams: (params) => filters.read(params),
    onResult: (result) => {
      onResult?.(result);
      return undefined;
    },
    loadingText,
  });
  return { ...list, unState: MrvItemModule.states.UnState };
}
