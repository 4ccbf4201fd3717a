/**
 * The agent records ("/ecomcenter/process_proxy/:"), page by page in a pull-to-refresh list;
 * the first page loads on opening.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useModuleList } from "../../../../../common/qvcreate/page/use_module_list.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { MoreVertIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { borderedFill } from "../../ecom_frame.tsx";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  ECOM_PROCESS_BLOC,
  EcomProcessModule as M,
  PROCESS_PAGE_SIZE,
  processRequest,
  PROXY,
} from "../ecom_process_bloc.ts";

type Bloc = InstanceType<typeof M.Bloc>;

export function EcomProcessProxyScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  const { shown, list, onRefresh, onLoadMore } = useModuleList({
    module: M,
    bloc,
    sub: PROXY,
    loadSub: "",
    pageSize: PROCESS_PAGE_SIZE,
    request: processRequest,
    loadingText: t("onLoading", "加载中"),
    pullUp: "beforeFirstPage",
  });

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
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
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
