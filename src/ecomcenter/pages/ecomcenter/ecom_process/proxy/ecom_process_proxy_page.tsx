/**
 * The agent records ("/ecomcenter/process_proxy/:"), page by page in a pull-to-refresh list;
 * the first page loads on opening.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedRows } from "../../../../../common/qvcreate/page/use_paged_rows.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MoreVertIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { borderedFill } from "../../ecom_frame.tsx";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  ECOM_PROCESS_BLOC,
  EcomProcessModule as M,
  EcomProcessProxySubmitEvent,
  PROCESS_PAGE_SIZE,
  processRequest,
  PROXY,
} from "../ecom_process_bloc.ts";

type Bloc = InstanceType<typeof M.Bloc>;

export function EcomProcessProxyScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  const list = usePagedRows(PROCESS_PAGE_SIZE);
  const kinds = M.kindsOf(PROXY);
  const overlay = loadingOverlayOf(t("onLoading", "加载中"), kinds, M.states.ErrorState);
  const submit = () => void bloc.add(new EcomProcessProxySubmitEvent(processRequest(list.page())));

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
        list.take(state.result.findResult.list, state.result);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const area =
    list.rows.length === 0 ? (
      screen.emptyCenter(t("noContent", "没有内容"))
    ) : (
      <PullToRefreshList
        controller={list.refresh}
        count={list.rows.length}
        renderRow={(index) =>
          list.rows[index] ? cellList.cellTemplate("", { trailing: <MoreVertIcon /> }) : null
        }
        onRefresh={() => {
          // Through the refresh event, so a page still on its way from before is dropped.
          void bloc.add(new M.events.NeedRefreshEvent());
          list.refresh.refreshCompleted();
        }}
        onLoadMore={() => {
          if (list.isShortFirstPage()) list.refresh.loadNoData();
          else submit();
        }}
      />
    );
  return screen.screenTemplate(borderedFill(area), { top: title.titleTemplate("") });
}

export function EcomProcessProxyPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_PROCESS_BLOC);
  bloc.params = location.query;
  AppLogger.log("ecomProcessPage");
  return (
    <QvcPage>
      <EcomProcessProxyScreen bloc={bloc} />
    </QvcPage>
  );
}
