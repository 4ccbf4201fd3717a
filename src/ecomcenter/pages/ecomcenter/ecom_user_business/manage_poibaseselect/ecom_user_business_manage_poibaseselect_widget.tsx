/**
 * The staff picker: a paged list of the professional profiles the server offers, each row a
 * profile tile whose tap hands its record to the caller. It neither closes itself nor checks
 * the record.
 */
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  EcomUserBusinessPoibaseselectModule as M,
  MANAGE_POIBASESELECT,
  POIBASESELECT_PAGE_SIZE,
  poibaseselectRequest,
} from "../ecom_user_business_poibaseselect_bloc.ts";
import { OneUserBusinessWidget } from "../../../ecom_user_business/one_user_business_widget.tsx";

type Bloc = InstanceType<typeof M.Bloc>;

export interface EcomUserBusinessManagePoibaseselectWidgetProps {
  readonly bloc: Bloc;
  readonly onSelect: (record: QvcEntity) => void;
}

export function EcomUserBusinessManagePoibaseselectWidget({
  bloc,
  onSelect,
}: EcomUserBusinessManagePoibaseselectWidgetProps) {
  const t = useEcomTexts();
  // No overlay: the picker stands in a sheet over the process page.
  const list = usePagedList({
    module: M,
    bloc,
    sub: MANAGE_POIBASESELECT,
    pageSize: POIBASESELECT_PAGE_SIZE,
    request: poibaseselectRequest,
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "asks", empty: "alone", whileFirstPage: "emptyView" },
  });

  return pagedListView(
    list,
    (index) => {
      const row = list.rows[index];
      return row ? <OneUserBusinessWidget profile={row} onTap={() => onSelect(row)} /> : null;
    },
    t("noContent", "没有内容"),
  );
}
