/**
 * The articles of one public account ("authorId"), page by page, on the controller
 * "CmsArticleManageComAll": a card opens the reader, its trash button removes the article at
 * once, and a removal that succeeds loads the list again from page 1.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { faTrashCan } from "@fortawesome/free-regular-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { ArticleWidget, articleViewLocation } from "../article_widget.tsx";
import {
  CMS_ARTICLE_PAGE_SIZE,
  CmsArticleBloc,
  CmsArticleModule as M,
  MANAGE_COM_ALL,
  MANAGE_COM_DELONE,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { firstParam } from "../cms_article_params.ts";
import { useArticleRows } from "../use_article_rows.ts";

/**
 * Query parameters go from the page component into the controller, and the screen reads the
 * account id back from there for its list requests. Listing and deleting share that one
 * controller: a tap on the trash button adds a submit event, and the resulting success state
 * reaches the list's state callback, which reloads. Rows are never edited locally, so what is
 * shown comes from replies.
 */
export const CMS_ARTICLE_MANAGE_COM_ALL = "CmsArticleManageComAll";

export function CmsArticleManageComAllScreen({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const told = useToldSaves();
  const authorId = firstParam(bloc.params, "authorId");
  // Taken for the delete action, this class lets the state callback below tell a finished delete
  // from the other states on the shared controller.
  const deloneSuccess = M.kindsOf(MANAGE_COM_DELONE).SuccessState;
  const list = useArticleRows({
    bloc,
    sub: MANAGE_COM_ALL,
    overlay: true,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    // First load, refresh and pull-up all go through this builder; only the page number differs,
    // so page 2 is sent as currentPage "2" with the same account id.
    request: (page) =>
      M.makeRequest(
        { authorId },
        { currentPage: String(page), pageSize: String(CMS_ARTICLE_PAGE_SIZE) },
      ),
    // Reloading keeps the page boundaries right. With pages of 10, deleting a row of page 1 moves
    // old row 11 to place 10, so a page 2 asked for next would start at old row 12 and skip one.
    // The `list` here is the callback's own argument, not the constant being declared.
    onState: (state, list) => {
      if (state instanceof deloneSuccess) list.onRefresh();
    },
  });
  // This early return must stay below the hooks above, which React needs to run in the same order
  // on every render.
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  // The outcome is watched before the event is added, so even a quick reply finds the watcher in
  // place.
  const remove = (id: string) => {
    // A delete refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(M, MANAGE_COM_DELONE));
    void bloc.add(new M.events.SubmitEvent(MANAGE_COM_DELONE, M.makeRequest({ id })));
  };
  const renderRow = (index: number) => {
    // An index without a row draws nothing instead of failing on a missing article.
    const article = list.rows[index];
    if (!article) return null;
    return (
      <ArticleWidget
        article={article}
        onTap={() => void AppNavigator.push(articleViewLocation(article))}
        trailing={
          // The row opens the reader on a tap; the trash button's tap stays its own.
          <span onClick={(event) => event.stopPropagation()}>
            {CommonPlatformButtonsWidget.autoPlatformIconButton(
              <FontAwesomeIcon icon={faTrashCan} />,
              () => remove(article.text("id")),
              { label: "删除" },
            )}
          </span>
        }
      />
    );
  };
  // The zero minimum height lets this box shrink below its content inside a flex column, so the
  // list can scroll within it rather than stretch the page.
  const body = divider.dividerContainerTemplate(
    <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
      {pagedListView(list, renderRow, screen.emptyCenter(texts?.noContent ?? "没有内容"))}
    </div>,
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.articleManagement ?? "文章管理"),
  });
}

export function CmsArticleManageComAllPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc(CMS_ARTICLE_MANAGE_COM_ALL);
  // Set during render, ahead of the child, because the screen reads the account id while it
  // renders; an effect would run after that first read.
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsArticleManageComAllScreen bloc={bloc} />
    </QvcPage>
  );
}
