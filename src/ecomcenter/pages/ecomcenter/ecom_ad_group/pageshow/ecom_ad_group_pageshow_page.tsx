/**
 * The ads of an ad group ("/ecomcenter/ad_group_pageshow/:?id=…"), page by page, without an
 * app bar: each row shows the ad's name over its description.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { borderedFill } from "../../ecom_frame.tsx";
import { firstParam, useEcomTexts } from "../../ecom_texts.ts";
import {
  AD_PAGE_SIZE,
  adsOf,
  ECOM_AD_GROUP_BLOC,
  EcomAdGroupModule as M,
  PAGESHOW,
  pageshowRequest,
} from "../ecom_ad_group_bloc.ts";
import { PageBox } from "../../../../../common/widget/platform/layout/page_box.tsx";

/**
 * Draws one ad group's ads as a paged list. The page component puts the route's query on the
 * controller, and the screen passes that controller to the paged list, which builds each request
 * from the query's id and reads rows out of each reply with adsOf.
 */
type Bloc = InstanceType<typeof M.Bloc>;

/**
 * Only this exact text is blanked; an empty text passes through unchanged.
 */
const NO_VALUE = "null";
/** An ad's text, empty where the record had none. */
const shownText = (text: string) => (text === NO_VALUE ? "" : text);

export function EcomAdGroupPageshowScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  // A failure ends the overlay too, with its toast.
  const list = usePagedList({
    module: M,
    bloc,
    sub: PAGESHOW,
    loadSub: "",
    pageSize: AD_PAGE_SIZE,
    // For group "7", page 2 asks for CurrentPage "2", PageSize "20" and ID "7"; the id is read
    // from the controller again at each request.
    request: (page) => pageshowRequest(firstParam(bloc.params, "id"), page),
    pageOf: (result) => ({ rows: adsOf(result).list }),
    loadingText: () => t("onLoading", "加载中"),
    rules: { firstPagePullUp: "ends", empty: "alone" },
  });

  AppLogger.log("ecomAdGroupScreen");
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  // With no rows the refresh list is not drawn either, so there is nothing to pull.
  if (list.rows.length === 0) return <div />;
  return (
    <PageBox>
      {borderedFill(
        <PullToRefreshList
          controller={list.refresh}
          count={list.rows.length}
          renderRow={(index) => {
            // An index without a row draws nothing instead of reading texts from undefined.
            const ad = list.rows[index];
            return ad
              ? cellList.wecellTemplate({
                  label: shownText(ad.text("name")),
                  content: shownText(ad.text("desc")),
                })
              : null;
          }}
          onRefresh={list.onRefresh}
          onLoadMore={list.onLoading}
        />,
      )}
    </PageBox>
  );
}

export function EcomAdGroupPageshowPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_AD_GROUP_BLOC);
  // Must be set before the screen is drawn, since its requests take the group id from here.
  bloc.params = location.query;
  return <EcomAdGroupPageshowScreen bloc={bloc} />;
}
