/**
 * The staff picker: a paged list of the professional profiles the server offers, each row a
 * profile tile whose tap hands its record to the caller. It neither closes itself nor checks
 * the record.
 */
import { usePagedRows } from "../../../../../common/qvcreate/page/use_paged_rows.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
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
  const list = usePagedRows(POIBASESELECT_PAGE_SIZE);
  const kinds = M.kindsOf(MANAGE_POIBASESELECT);
  const submit = () =>
    void bloc.add(
      new M.events.SubmitEvent(MANAGE_POIBASESELECT, poibaseselectRequest(list.page())),
    );

  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
        list.reset();
        submit();
      } else if (state instanceof M.states.LoadMoreState) {
        submit();
      } else if (state instanceof kinds.SuccessState && state.result) {
        list.take(state.result.findResult.list, state.result);
      } else if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(MANAGE_POIBASESELECT));
    },
  );

  if (list.rows.length === 0) return screen.emptyCenter(t("noContent", "没有内容"));
  return (
    <PullToRefreshList
      controller={list.refresh}
      count={list.rows.length}
      renderRow={(index) => {
        const row = list.rows[index];
        return row ? <OneUserBusinessWidget profile={row} onTap={() => onSelect(row)} /> : null;
      }}
      onRefresh={() => {
        void bloc.add(new M.events.NeedRefreshEvent());
        list.refresh.refreshCompleted();
      }}
      onLoadMore={() => void bloc.add(new M.events.LoadMoreEvent())}
    />
  );
}
