/**
 * The paged article lists: on the shared controller the home list ("Home"), the articles of a
 * category ("Allcatg") and the top articles of a category ("Topcatg"), each for its "catgId";
 * on a controller of its own the articles related to "tags" and "tagList" ("Searchrel"). Each
 * asks for pages of 20, shows article cards that open the reader, and differs in what stands
 * above the list: the category strip and the search box, the strip alone, an empty title, or
 * the related-knowledge title.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcRequestBase } from "../../../../../common/qvcreate/table/records.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { toastArticleError } from "../cms_article_toast.ts";
import { AutoScaffold } from "../../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { SafeArea } from "../../../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  cmsCatgRowsOf,
  type CmsArticle,
  type CmsCatgRow,
} from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { CatgOneListWidget } from "../../cms_catg/catg_one_list_widget.tsx";
import { ArticleWidget, articleViewLocation } from "../article_widget.tsx";
import {
  ALLCATG,
  CMS_ARTICLE_DEFAULT,
  CMS_ARTICLE_PAGE_SIZE,
  CMS_ARTICLE_SEARCHREL,
  CmsArticleBloc,
  CmsArticleModule as M,
  HOME,
  SEARCHREL,
  TOPCATG,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import {
  cmsArticleAllcatgRequest,
  cmsArticleHomeRequest,
  cmsArticleSearchrelRequest,
} from "../cms_article_requests.ts";
import { firstParam, type PageParams } from "../cms_article_params.ts";
import { CmsArticleSearchWidget } from "../search/cms_article_search_widget.tsx";

/** What sets one list apart. */
interface ListKind {
  readonly sub: string;
  readonly request: (page: number, catgId: string, params: PageParams) => QvcRequestBase;
  /** Whether the reply's categories are kept for a strip. */
  readonly hasStrip: boolean;
  /** Where a card leads. */
  readonly location: (article: CmsArticle) => string;
  /**
   * The text of an empty list, shown alone, with no list to pull; absent, the catalogue's
   * no-content text inside the list, which a pull down refreshes.
   */
  readonly bareEmptyText?: string;
}

const HOME_KIND: ListKind = {
  sub: HOME,
  request: cmsArticleHomeRequest,
  hasStrip: true,
  location: articleViewLocation,
};

const KINDS: Readonly<Record<string, ListKind>> = {
  [HOME]: HOME_KIND,
  [ALLCATG]: {
    sub: ALLCATG,
    request: cmsArticleAllcatgRequest,
    hasStrip: true,
    location: articleViewLocation,
  },
  [TOPCATG]: {
    sub: TOPCATG,
    request: cmsArticleAllcatgRequest,
    hasStrip: false,
    location: articleViewLocation,
  },
  // The related list opens the reader with the article's id only.
  [SEARCHREL]: {
    sub: SEARCHREL,
    request: (page, _catgId, params) =>
      cmsArticleSearchrelRequest(page, firstParam(params, "tags"), firstParam(params, "tagList")),
    hasStrip: false,
    location: (article) => "/cmscenter/article_viewone/:?id=" + article.text("id"),
    bareEmptyText: "没有内容,敬请期待",
  },
};

const PAGE_STYLE: CSSProperties = { height: "100dvh", display: "flex", flexDirection: "column" };

export function CmsArticleListScreen({ bloc, sub }: { bloc: CmsArticleBlocType; sub: string }) {
  const kind = KINDS[sub] ?? HOME_KIND;
  const texts = useAppLocalizationsCmscenter();
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly CmsArticle[]>([]);
  const [catgs, setCatgs] = useState<readonly CmsCatgRow[]>([]);
  const paging = useRef({ page: 1, rows: [] as CmsArticle[], catgs: [] as CmsCatgRow[] });
  const [params] = useState<PageParams>(() => bloc.params);
  const catgId = useRef(firstParam(params, "catgId"));
  const isLoading = useRef(false);
  const { SubmitState, SuccessState } = M.kindsOf(kind.sub);

  const hideLoading = () => {
    if (!isLoading.current) return;
    isLoading.current = false;
    Overlay.hideLoading();
  };
  useEffect(() => () => hideLoading(), []);

  const reset = () => {
    paging.current = { page: 1, rows: [], catgs: [] };
    refresh.resetNoData();
    setRows([]);
    setCatgs([]);
  };
  const submit = () =>
    void bloc.add(
      new M.events.SubmitEvent(kind.sub, kind.request(paging.current.page, catgId.current, params)),
    );

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        hideLoading();
        toastArticleError(state);
      } else if (state instanceof M.states.InState) {
        if (state.text !== kind.sub) return;
        reset();
        submit();
      } else if (state instanceof M.states.NeedRefreshState) {
        reset();
        submit();
      } else if (state instanceof M.states.LoadMoreState) {
        submit();
      } else if (state instanceof SubmitState) {
        isLoading.current = true;
        Overlay.showLoading(texts?.onLoading ?? "加载中");
      } else if (state instanceof SuccessState) {
        hideLoading();
        const result = state.result;
        const now = paging.current;
        if (kind.hasStrip && result) {
          const found = cmsCatgRowsOf(result.data);
          if (found.length > 0) {
            now.catgs = [...now.catgs, ...found];
            setCatgs(now.catgs);
          }
        }
        const found = result?.findResult.list ?? [];
        if (found.length > 0) {
          now.rows = [...now.rows, ...found];
          now.page += 1;
          setRows(now.rows);
          refresh.loadComplete();
        } else {
          refresh.loadNoData();
        }
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(kind.sub));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const onRefresh = () => {
    void bloc.add(new M.events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };
  const onLoadMore = () => {
    const now = paging.current;
    if (now.page === 1 && now.rows.length < CMS_ARTICLE_PAGE_SIZE) refresh.loadNoData();
    else void bloc.add(new M.events.LoadMoreEvent());
  };
  // A category of the strip reloads this list in place; the refresh drops any page still on
  // its way for the category before.
  const selectCatg = (catg: CmsCatgRow) => {
    catgId.current = catg.id;
    onRefresh();
  };
  const renderRow = (index: number) => {
    const article = rows[index];
    if (!article) return null;
    return (
      <ArticleWidget
        article={article}
        onTap={() => void AppNavigator.push(kind.location(article))}
      />
    );
  };
  const list = divider.dividerContainerTemplate(
    <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
      {kind.bareEmptyText !== undefined && rows.length === 0 ? (
        screen.emptyCenter(kind.bareEmptyText)
      ) : (
        <PullToRefreshList
          controller={refresh}
          count={rows.length}
          renderRow={renderRow}
          empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
        />
      )}
    </div>,
  );
  const listArea = (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{list}</div>
  );
  if (kind.sub === HOME) {
    return (
      <SafeArea>
        <CatgOneListWidget list={catgs} />
        <CmsArticleSearchWidget bloc={bloc} />
        {listArea}
      </SafeArea>
    );
  }
  if (kind.sub === SEARCHREL) {
    return screen.screenTemplate(listArea, {
      top: title.titleTemplate(texts?.relatedKnowledge ?? "相关知识"),
      bottom: <div />,
    });
  }
  const top =
    kind.sub === ALLCATG ? (
      catgs.length > 0 ? (
        <CatgOneListWidget list={catgs} onSelect={selectCatg} />
      ) : (
        <div />
      )
    ) : (
      title.titleTemplate("")
    );
  return screen.screenTemplate(listArea, { top, bottom: <div /> });
}

function listPage(sub: string, controller = CMS_ARTICLE_DEFAULT) {
  return function CmsArticleListPage({ location }: LazyPageProps) {
    const bloc = CmsArticleBloc(controller);
    bloc.params = location.query;
    AppLogger.log("cmsArticlePage");
    return (
      <div style={PAGE_STYLE}>
        <AutoScaffold
          name="autoScaffold"
          addAppBar
          appBar={new CommonPlatformLayoutPrimaryNavigation()}
          body={
            <SafeArea>
              <CmsArticleListScreen bloc={bloc} sub={sub} />
            </SafeArea>
          }
        />
      </div>
    );
  };
}

export const CmsArticleHomePage = listPage(HOME);
export const CmsArticleAllcatgPage = listPage(ALLCATG);
export const CmsArticleTopcatgPage = listPage(TOPCATG);
export const CmsArticleSearchrelPage = listPage(SEARCHREL, CMS_ARTICLE_SEARCHREL);
