/**
 * The points-around page "/poicenter/point_dingaround/:": located points in pages of 20, the
 * first loaded as the page opens, each row showing the point's name and address; pull down
 * to reload, pull up for the next page. The query's values are kept but not sent.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  DINGAROUND,
  POI_POINT_PAGE_SIZE,
  PoiPointBloc,
  PoiPointModule as M,
  type PoiPointBlocType,
} from "../../../../models/poicenter/poi_point/point_module.ts";
import { poiText, usePoiTexts } from "../../poi_texts.ts";

/** The points loaded so far and the page to ask for next. */
class PointPaging {
  page = 1;
  records: readonly QvcEntity[] = [];
  reset(): void {
    this.page = 1;
    this.records = [];
  }
  append(rows: readonly QvcEntity[]): readonly QvcEntity[] {
    this.page += 1;
    this.records = [...this.records, ...rows];
    return this.records;
  }
}

export function PoiPointDingaroundScreen({ bloc }: { bloc: PoiPointBlocType }) {
  const texts = usePoiTexts();
  const [refresh] = useState(() => new RefreshController());
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const [paging] = useState(() => new PointPaging());
  const applied = useRef<QvcResult | undefined>(undefined);
  const showsLoading = useRef(false);

  useEffect(
    () => () => {
      if (showsLoading.current) Overlay.hideLoading();
    },
    [],
  );
  const hideLoading = () => {
    if (!showsLoading.current) return;
    showsLoading.current = false;
    Overlay.hideLoading();
  };
  const reset = () => {
    paging.reset();
    setRecords([]);
  };
  const submit = () => {
    const request = M.makeRequest(
      {},
      { currentPage: String(paging.page), pageSize: String(POI_POINT_PAGE_SIZE) },
    );
    void bloc.add(new M.dingaround.SubmitEvent(request));
  };
  const apply = (result: QvcResult | undefined) => {
    if (result === undefined || result.findResult.list.length === 0) {
      refresh.loadNoData();
      return;
    }
    if (result === applied.current) return;
    applied.current = result;
    setRecords(paging.append(result.findResult.list));
    refresh.loadComplete();
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        hideLoading();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof M.states.InState && state.sub === DINGAROUND) ||
        state instanceof M.states.NeedRefreshState
      ) {
        // The first page loads as the page opens, as on every other list.
        reset();
        submit();
      } else if (state instanceof M.states.LoadMoreState) {
        submit();
      } else if (state instanceof M.dingaround.SubmitState) {
        showsLoading.current = true;
        Overlay.showLoading(poiText(texts, "onLoading", "加载中"));
      } else if (state instanceof M.dingaround.SuccessState) {
        hideLoading();
        apply(state.result);
      }
    },
    () => {
      reset();
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(DINGAROUND));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const renderRow = (index: number): ReactElement => {
    const record = records[index];
    if (!record) return <div />;
    return (
      <AutoPlatformListTile dense label={record.text("name")} content={record.text("address")} />
    );
  };
  return screen.screenTemplate(
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        borderTop: "1px solid black",
      }}
    >
      {screen.newRfreshListScreen({
        rows: listRows(records.length, renderRow),
        count: records.length,
        emptyView: screen.emptyCenter(poiText(texts, "noContent", "没有内容")),
        onLoadMore: () => {
          if (paging.page === 1 && paging.records.length < POI_POINT_PAGE_SIZE)
            refresh.loadNoData();
          else void bloc.add(new M.events.LoadMoreEvent());
        },
        onRefresh: () => {
          void bloc.add(new M.events.NeedRefreshEvent());
          refresh.refreshCompleted();
        },
        refreshController: refresh,
      })}
    </div>,
    {
      top: title.titleTemplate(""),
      bottom: <div style={{ display: "flex", justifyContent: "center" }} />,
    },
  );
}

export function PoiPointDingaroundPage({ location }: LazyPageProps) {
  const bloc = PoiPointBloc("PoiPointDingaround");
  bloc.params = location.query;
  return (
    <QvcPage>
      <PoiPointDingaroundScreen bloc={bloc} />
    </QvcPage>
  );
}
