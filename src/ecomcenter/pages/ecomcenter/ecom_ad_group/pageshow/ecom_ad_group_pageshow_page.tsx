/**
 * The ads of an ad group ("/ecomcenter/ad_group_pageshow/:?id=…"), page by page, without an
 * app bar: each row shows the ad's name over its description.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { usePagedRows } from "../../../../../common/qvcreate/page/use_paged_rows.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { borderedFill } from "../../ecom_frame.tsx";
import { firstParam, useEcomTexts } from "../../ecom_texts.ts";
import {
  AD_PAGE_SIZE,
  adsOf,
  ECOM_AD_GROUP_BLOC,
  EcomAdGroupModule as M,
  EcomAdGroupPageshowSubmitEvent,
  PAGESHOW,
  pageshowRequest,
} from "../ecom_ad_group_bloc.ts";

type Bloc = InstanceType<typeof M.Bloc>;

const NO_VALUE = "null";
/** An ad's text, empty where the record had none. */
const shownText = (text: string) => (text === NO_VALUE ? "" : text);

export function EcomAdGroupPageshowScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  const list = usePagedRows(AD_PAGE_SIZE);
  const kinds = M.kindsOf(PAGESHOW);
  // A failure ends the overlay too, with its toast.
  const overlay = loadingOverlayOf(t("onLoading", "加载中"), kinds, M.states.ErrorState);
  const submit = () =>
    void bloc.add(
      new EcomAdGroupPageshowSubmitEvent(
        pageshowRequest(firstParam(bloc.params, "id"), list.page()),
      ),
    );

  const shown = useQvcScreen(
    bloc,
    (state) => {
      overlay(state);
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
        list.reset();
        submit();
      } else if (state instanceof kinds.SuccessState && state.result) {
        list.take(adsOf(state.result).list, state.result);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  AppLogger.log("ecomAdGroupScreen");
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  if (list.rows.length === 0) return <div />;
  return (
    <div style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      {borderedFill(
        <PullToRefreshList
          controller={list.refresh}
          count={list.rows.length}
          renderRow={(index) => {
            const ad = list.rows[index];
            return ad
              ? cellList.wecellTemplate({
                  label: shownText(ad.text("name")),
                  content: shownText(ad.text("desc")),
                })
              : null;
          }}
          onRefresh={() => {
            void bloc.add(new M.events.NeedRefreshEvent());
            list.refresh.refreshCompleted();
          }}
          onLoadMore={() => {
            if (list.page() === 1) list.refresh.loadNoData();
            else submit();
          }}
        />,
      )}
    </div>
  );
}

export function EcomAdGroupPageshowPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_AD_GROUP_BLOC);
  bloc.params = location.query;
  return <EcomAdGroupPageshowScreen bloc={bloc} />;
}
