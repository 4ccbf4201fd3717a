/**
 * The staff picker: a paged list of the professional profiles the server offers, each row a
 * profile tile whose tap hands its record to the caller. It neither closes itself nor checks
 * the record.
 */
import { useModuleList } from "../../../../../common/qvcreate/page/use_module_list.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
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
  const { list, onRefresh, onLoadMore } = useModuleList({
    module: M,
    bloc,
    sub: MANAGE_POIBASESELECT,
    loadSub: MANAGE_POIBASESELECT,
    pageSize: POIBASESELECT_PAGE_SIZE,
    request: poibaseselectRequest,
    pullUp: "never",
  });

  if (list.rows.length === 0) return screen.emptyCenter(t("noContent", "没有内容"));
  return (
    <PullToRefreshList
      controller={list.refresh}
      count={list.rows.length}
      renderRow={(index) => {
        const row = list.rows[index];
        return row ? <OneUserBusinessWidget profile={row} onTap={() => onSelect(row)} /> : null;
      }}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}
