/**
 * The process types of a profile ("/ecomcenter/bpm_type_userbus/:"): a pull-to-refresh list
 * loaded twenty at a time, each row the type's name over its description.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { borderedFill } from "../../ecom_frame.tsx";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  BPM_TYPE_PAGE_SIZE,
  bpmTypePageRequest,
  ECOM_BPM_TYPE_BLOC,
  EcomBpmTypeModule as M,
  USERBUS,
} from "../ecom_bpm_type_bloc.ts";

/**
 * Lists process types page by page. The paged list sends the requests through the controller and
 * gathers the rows, and pagedListView draws them or the empty text.
 */
type Bloc = InstanceType<typeof M.Bloc>;

export function EcomBpmTypeUserbusScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  // The request function is passed as it is and gets the page number alone: page 2 sends
  // CurrentPage "2" and PageSize "20", and nothing from the route's query.
  const list = usePagedList({
    module: M,
    bloc,
    sub: USERBUS,
    pageSize: BPM_TYPE_PAGE_SIZE,
    request: bpmTypePageRequest,
    loadingText: () => t("onLoading", "加载中"),
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
  });

  // The spinner stands until the controller has left its Un state.
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();

  const area = pagedListView(
    list,
    (index) => {
      // An index past the rows draws nothing.
      const row = list.rows[index];
      // A type without a name reads as an empty text, so its label is blank and needs no "null"
      // check.
      return row ? (
        <AutoPlatformListTile
          label={row.text("name")}
          content={row.text("desc")}
          isThreeLine={false}
        />
      ) : null;
    },
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  return screen.screenTemplate(borderedFill(area), {
    top: title.titleTemplate(""),
    bottom: <div />,
  });
}

export function EcomBpmTypeUserbusPage({ location }: LazyPageProps) {
  // This name differs from the one-type page's, so the two screens do not share states.
  const bloc = M.Bloc.of(ECOM_BPM_TYPE_BLOC.userbus);
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomBpmTypeUserbusScreen bloc={bloc} />
    </QvcPage>
  );
}
