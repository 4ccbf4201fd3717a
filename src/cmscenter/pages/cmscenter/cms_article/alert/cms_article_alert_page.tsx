/** Notices: the article centre's notices page by page; a notice opens the reader. */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { QvcKeyedRequest } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { articleViewLocation } from "../article_widget.tsx";
import {
  ALERT,
  CMS_ARTICLE_PAGE_SIZE,
  CmsArticleBloc,
  CmsArticleModule as M,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { useArticleRows } from "../use_article_rows.ts";

/** A page of notices: the paging keys only, whatever the page was opened with. */
export function cmsArticleAlertRequest(page: number) {
  return new QvcKeyedRequest({
    CurrentPage: String(page),
    PageSize: String(CMS_ARTICLE_PAGE_SIZE),
  });
}

export function CmsArticleAlertScreen({ bloc }: { readonly bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const list = useArticleRows({
    bloc,
    sub: ALERT,
    overlay: false,
    // The alerts end only on an empty page; an empty list can still be pulled down.
    rules: { firstPagePullUp: "asks", empty: "inList" },
    request: cmsArticleAlertRequest,
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
      {pagedListView(
        list,
        (index) => {
          const article = list.rows[index];
          if (!article) return null;
          return cellList.cellTemplate(article.text("title"), {
            onClick: () => void AppNavigator.push(articleViewLocation(article)),
          });
        },
        screen.emptyCenter(texts?.noContent ?? "没有内容"),
      )}
    </div>,
    { top: <div />, bottom: <div /> },
  );
}

/** "/cmscenter/article_alert/:" on the shared article controller. */
export function CmsArticleAlertPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc();
  bloc.params = location.query;
  AppLogger.log("cmsArticlePage");
  return (
    <QvcPage>
      <CmsArticleAlertScreen bloc={bloc} />
    </QvcPage>
  );
}
