/**
 * The agent records ("/ecomcenter/process_proxy/:"), page by page in a pull-to-refresh list;
 * the first page loads on opening.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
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

/**
 * The paging hook owns the requests, the rows and the state shown; this component hands it the
 * module's Proxy action and draws what comes back. It sends no event of its own.
 */
export function EcomProcessProxyScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  // processRequest is called with a page number, so page 2 goes out as currentPage "2" with
  // pageSize "20". The page size given here is the same constant, and the two must agree for the
  // list and the server to count pages alike.
  const list = usePagedList({
    module: M,
    bloc,
    sub: PROXY,
    loadSub: "",
    pageSize: PROCESS_PAGE_SIZE,
    request: processRequest,
    loadingText: () => t("onLoading", "加载中"),
    rules: { firstPagePullUp: "ends", empty: "inList" },
  });

  // Until the bloc has left its initial state there is no list to draw, so the spinner stands in
  // for the whole page.
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();

  // A row shows just an icon beside an empty text. An index without a record draws nothing, and
  // the no-content text is passed on for a list with no rows.
  const area = pagedListView(
    list,
    (index) =>
      list.rows[index] ? cellList.cellTemplate("", { trailing: <MoreVertIcon /> }) : null,
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  return screen.screenTemplate(borderedFill(area), { top: title.titleTemplate("") });
}

/**
 * Takes the same named bloc as the distribution page, so opening this page replaces the query kept
 * there.
 */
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
