/**
 * A book's chapter menu: the articles of the book's category ("catgId" of the controller's
 * parameters, read once), page by page, one row per chapter that opens it in the reader. The
 * first page's first chapter is announced on the controller as the "firstArticle" message,
 * for the book page's start button.
 */
import { useState } from "react";
import { KeyboardArrowRightIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { articleViewLocation } from "../article_widget.tsx";
import { cmsArticleOneBookMenuRequest } from "../cms_article_admin_requests.ts";
import {
  CmsArticleModule as M,
  ONE_BOOK_MENU,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { firstParam } from "../cms_article_params.ts";
import { useArticleRows } from "../use_article_rows.ts";

export const FIRST_ARTICLE_TAG = "firstArticle";

export function CmsArticleOneBookMenuWidget({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const [catgId] = useState(() => firstParam(bloc.params, "catgId"));
  const list = useArticleRows({
    bloc,
    sub: ONE_BOOK_MENU,
    request: (page) => cmsArticleOneBookMenuRequest(page, catgId),
    overlay: true,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    onApply: (result) => {
      // The first chapter of the first page names the book's start for the reader.
      const first = result.findResult.list[0];
      if (first && list.currentPage() === 2) {
        void bloc.add(new M.CmsArticleMessageEvent(first.text("id"), FIRST_ARTICLE_TAG));
      }
    },
  });
  const shown = list.shown;
  const waiting =
    shown instanceof M.states.InState ||
    shown instanceof M.states.NeedRefreshState ||
    shown instanceof M.states.LoadMoreState;
  // The loading text stands bare, not centred like the no-content text, also while the first
  // page is out.
  const loading = <>{texts?.onLoading ?? "加载中"}</>;
  return pagedListView(
    list,
    (index) => {
      const chapter = list.rows[index];
      if (!chapter) return null;
      return cellList.wecellTemplate({
        label: chapter.text("title"),
        trailing: <KeyboardArrowRightIcon aria-hidden />,
        onClick: () => void AppNavigator.push(articleViewLocation(chapter)),
      });
    },
    waiting ? loading : (texts?.noContent ?? "没有内容"),
    { loadingView: loading },
  );
}
