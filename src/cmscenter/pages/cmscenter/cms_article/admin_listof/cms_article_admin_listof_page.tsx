/**
 * The article administration list of one category ("catgId"): pages of 20 articles, a search
 * by title, and per article the reader on a tap, "复制id" and the edit page; the header opens
 * the add form for the same category.
 */
import { useState } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { copyTextToClipboard } from "../../../../../common/widget/detail/copy_text_to_clipboard.ts";
import { OneInputWidget } from "../../../../../common/widget/input/one_input_widget.tsx";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { ArticleWidget, articleViewLocation } from "../article_widget.tsx";
import { cmsArticleAdminListofRequest } from "../cms_article_admin_requests.ts";
import { ARTICLE_FIELD_DOT } from "../cms_article_widget.tsx";
import {
  ADMIN_LISTOF,
  CmsArticleBloc,
  CmsArticleModule as M,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { useArticleRows } from "../use_article_rows.ts";

/**
 * Both paths end in the route's ":" segment, and withQuery adds the parameters behind it, as in
 * "/admin/cmscenter/article_admin_add/:?catgId=12".
 */
export const ARTICLE_ADMIN_ADD_PATH = "/admin/cmscenter/article_admin_add/:";
export const ARTICLE_ADMIN_EDITONE_PATH = "/admin/cmscenter/article_admin_editone/:";

/**
 * Joins the route's category, the title search and the shared row list. The search box, the
 * request and the refresh meet in the title controller: typing changes its text, and a refresh
 * builds a request from it.
 */
export function CmsArticleAdminListofScreen({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  // Made on mount and kept over redraws, so the search text is not lost when rows arrive. The
  // route parameters are copied in here and not read again.
  const [fields] = useState(() => {
    const made = makeFieldControllers(M);
    initParams(bloc.params, made);
    return made;
  });
  const titleField = controllerOf(fields, "title");
  // No input on this screen edits the category, so searching stays inside the one the page was
  // opened with. The add button passes on the same value.
  const catgId = controllerOf(fields, "catgId").text;
  // Rows, paging and refresh come from this hook; the screen supplies the request for a page and
  // draws the result.
  const list = useArticleRows({
    bloc,
    sub: ADMIN_LISTOF,
    // The title is read when a request is built, not when the screen is drawn. That is why the
    // search button can simply call onRefresh without handing over the text.
    request: (page) => cmsArticleAdminListofRequest(page, titleField.text, catgId),
    overlay: true,
    rules: { firstPagePullUp: "ends", empty: "alone" },
  });
  // Progress covers the time before the bloc has a usable state. A failed load is not caught here
  // and goes on to the list below.
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  // Draws the row at an index of the current rows. Tapping the row pushes the reader and keeps the
  // list underneath, whereas the edit button replaces the list.
  const renderRow = (index: number) => {
    const article = list.rows[index];
    // The index may lie outside the rows held at this moment, in which case nothing is drawn.
    if (!article) return null;
    const id = article.text("id");
    // The category is the article's own, which may differ from the page's. withQuery escapes the
    // values: the id "1#2" becomes "id=1%232" and stays one parameter.
    const editone = withQuery(ARTICLE_ADMIN_EDITONE_PATH, [
      ["id", id],
      ["catgId", article.text("catgId")],
    ]);
    return (
      <ArticleWidget
        article={article}
        onTap={() => void AppNavigator.push(articleViewLocation(article))}
        trailing={
          <span style={{ display: "flex", gap: 4 }}>
            {/* Copies without a message of its own. */}
            {CommonPlatformButtonsWidget.autoPlatformTextButton("复制id", () => {
              // The copy runs asynchronously and its promise is dropped on purpose, so the row
              // does not wait for the clipboard.
              void copyTextToClipboard(id);
            })}
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.edit ?? "编辑", () =>
              AppNavigator.replace(editone),
            )}
          </span>
        }
      />
    );
  };
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
        {pagedListView(list, renderRow, screen.emptyCenter(texts?.noContent ?? "没有内容"))}
      </div>,
    ),
    {
      top: title.titleTemplate("CmsArticleList", {
        titleButton: CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          "添加Article",
          () => void AppNavigator.push(withQuery(ARTICLE_ADMIN_ADD_PATH, [["catgId", catgId]])),
        ),
      }),
      bottom: (
        <div style={{ display: "flex", alignItems: "center", gap: 8, padding: 8 }}>
          <div style={{ flex: 1 }}>
            <OneInputWidget
              label="title"
              hint="请输入title"
              icon={ARTICLE_FIELD_DOT}
              controller={titleField}
              maxLines={1}
            />
          </div>
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            texts?.search ?? "搜索",
            list.onRefresh,
          )}
        </div>
      ),
    },
  );
}

/**
 * Route entry of the list. The bloc is fetched by name and given the query before the screen
 * mounts, because the screen reads its parameters at that point and not on later draws.
 */
export function CmsArticleAdminListofPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc("CmsArticleAdminListof");
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsArticleAdminListofScreen bloc={bloc} />
    </QvcPage>
  );
}
