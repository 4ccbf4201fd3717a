/**
 * The paged article lists: on the shared controller the home list ("Home"), the articles of a
 * category ("Allcatg") and the top articles of a category ("Topcatg"), each for its "catgId";
 * on a controller of its own the articles related to "tags" and "tagList" ("Searchrel"). Each
 * asks for pages of 20, shows article cards that open the reader, and differs in what stands
 * above the list: the category strip and the search box, the strip alone, an empty title, or
 * the related-knowledge title.
 */
import { useRef, useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { ListRules } from "../../../../../common/qvcreate/table/list_paging.ts";
import type { QvcRequestBase } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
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
import { ArticleWidget, articleIdLocation, articleViewLocation } from "../article_widget.tsx";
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
import { PageBox } from "../../../../../common/widget/platform/layout/page_box.tsx";

/** What sets one list apart. */
interface ListKind {
  readonly sub: string;
  readonly request: (page: number, catgId: string, params: PageParams) => QvcRequestBase;
  /** Whether the reply's categories are kept for a strip. */
  readonly hasStrip: boolean;
  /** Where a card leads. */
  readonly location: (article: CmsArticle) => string;
  /** The list's two rules. */
  readonly rules: Partial<ListRules>;
  /** The text of an empty list; the catalogue's no-content text when absent. */
  readonly emptyText?: string;
}

/** The reading lists: the counter check, and an empty list inside the list, to be pulled. */
const READING_RULES = { firstPagePullUp: "ends", empty: "inList" } as const;

const HOME_KIND: ListKind = {
  sub: HOME,
  request: cmsArticleHomeRequest,
  hasStrip: true,
  location: articleViewLocation,
  rules: READING_RULES,
};

const KINDS: Readonly<Record<string, ListKind>> = {
  [HOME]: HOME_KIND,
  [ALLCATG]: {
    sub: ALLCATG,
    request: cmsArticleAllcatgRequest,
    hasStrip: true,
    location: articleViewLocation,
    rules: READING_RULES,
  },
  [TOPCATG]: {
    sub: TOPCATG,
    request: cmsArticleAllcatgRequest,
    hasStrip: false,
    location: articleViewLocation,
    rules: READING_RULES,
  },
  // The related list opens the reader with the article's id only.
  [SEARCHREL]: {
    sub: SEARCHREL,
    request: (page, _catgId, params) =>
      cmsArticleSearchrelRequest(page, firstParam(params, "tags"), firstParam(params, "tagList")),
    hasStrip: false,
    location: articleIdLocation,
    // Its empty list stands alone, with nothing to pull, also from a reset until the first
    // page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    emptyText: "没有内容,敬请期待",
  },
};

export function CmsArticleListScreen({ bloc, sub }: { bloc: CmsArticleBlocType; sub: string }) {
  const kind = KINDS[sub] ?? HOME_KIND;
  const texts = useAppLocalizationsCmscenter();
  const [catgs, setCatgs] = useState<readonly CmsCatgRow[]>([]);
  const [params] = useState<PageParams>(() => bloc.params);
  const catgId = useRef(firstParam(params, "catgId"));
  // The lists of the family share one controller: each acts only on its own events and pages,
  // so a list opened over another leaves the one beneath as it was.
  const list = usePagedList({
    module: M,
    bloc,
    sub: kind.sub,
    ownStatesOnly: true,
    pageSize: CMS_ARTICLE_PAGE_SIZE,
    rules: kind.rules,
    request: (page) => kind.request(page, catgId.current, params),
    loadingText: () => texts?.onLoading ?? "加载中",
    onReset: () => setCatgs([]),
    onApply: (result) => {
      // Every reply's categories join the strip.
      if (!kind.hasStrip) return;
      const found = cmsCatgRowsOf(result.data);
      if (found.length > 0) setCatgs((held) => [...held, ...found]);
    },
  });
  const { shown, rows } = list;

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // A category of the strip reloads this list in place; a page still on its way for the
  // category before is dropped.
  const selectCatg = (catg: CmsCatgRow) => {
    catgId.current = catg.id;
    list.restart();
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
  const listBox = divider.dividerContainerTemplate(
    <div
      style={{ flex: 1, minHeight: 0, height: "100%", display: "flex", flexDirection: "column" }}
    >
      {pagedListView(list, renderRow, kind.emptyText ?? texts?.noContent ?? "没有内容")}
    </div>,
  );
  const listArea = (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{listBox}</div>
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
      <PageBox>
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
      </PageBox>
    );
  };
}

export const CmsArticleHomePage = listPage(HOME);
export const CmsArticleAllcatgPage = listPage(ALLCATG);
export const CmsArticleTopcatgPage = listPage(TOPCATG);
export const CmsArticleSearchrelPage = listPage(SEARCHREL, CMS_ARTICLE_SEARCHREL);
