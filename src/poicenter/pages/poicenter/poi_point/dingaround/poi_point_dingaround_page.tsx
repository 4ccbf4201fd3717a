/**
 * The points-around page "/poicenter/point_dingaround/:": located points in pages of 20, the
 * first loaded as the page opens, each row showing the point's name and address; pull down
 * to reload, pull up for the next page. The query's values are kept but not sent.
 */
import type { ReactElement } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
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

export function PoiPointDingaroundScreen({ bloc }: { bloc: PoiPointBlocType }) {
  const texts = usePoiTexts();
  // The first page loads as the page opens, as on every other list.
  const list = usePagedList({
    module: M,
    bloc,
    sub: DINGAROUND,
    pageSize: POI_POINT_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    loadingText: () => poiText(texts, "onLoading", "加载中"),
    request: (page, size) =>
      M.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
  });
  const { shown, rows: records } = list;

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
      {pagedListView(list, renderRow, poiText(texts, "noContent", "没有内容"))}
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
