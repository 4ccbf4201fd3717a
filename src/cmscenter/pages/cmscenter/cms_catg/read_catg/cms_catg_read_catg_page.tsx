/**
 * The category reading page, reached by its path alone: the books of the shelf controller's
 * requests without a filter, loaded when it opens, one book card per row.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CATG_BLOC_READ_CATG,
  CATG_READ_CATG,
  CmsCatgBloc,
  CmsCatgModule as C,
  cmsCatgReadCatgRequest,
  type CmsCatgBlocType,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { useArticleRows } from "../../cms_article/use_article_rows.ts";
import { OneBookWidget } from "../one_book_widget.tsx";

/**
 * The paging state lives in useArticleRows: this screen supplies the request for a page number and
 * draws whatever rows the hook returns, keeping no list of its own.
 */
export function CmsCatgReadCatgScreen({ bloc }: { bloc: CmsCatgBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const list = useArticleRows({
    bloc,
    module: C,
    sub: CATG_READ_CATG,
    // The filter is constant, so successive requests differ in their page number alone. Page 2,
    // for example, repeats the empty parent, the empty type and the false flag of page 1.
    request: (page) => cmsCatgReadCatgRequest(page, { parentId: "", catgType: "", hasson: false }),
    overlay: true,
    rules: { firstPagePullUp: "ends", empty: "alone" },
  });
  // Undefined covers the time before a first state has been shown; in both cases the list is not
  // mounted yet.
  if (list.shown === undefined || list.shown instanceof C.states.UnState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
        {pagedListView(
          list,
          (index) => (
            <OneBookWidget book={list.rows[index]} />
          ),
          screen.emptyCenter(texts?.noContent ?? "没有内容"),
        )}
      </div>,
    ),
    { top: title.titleTemplate("") },
  );
}

/**
 * The controller takes the route's query, but the request built by the screen uses fixed filter
 * values and reads none of it. CmsCatgReadHomePage obtains its book list's controller under the
 * same CATG_BLOC_READ_CATG name.
 */
export function CmsCatgReadCatgPage({ location }: LazyPageProps) {
  const bloc = CmsCatgBloc(CATG_BLOC_READ_CATG);
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsCatgReadCatgScreen bloc={bloc} />
    </QvcPage>
  );
}
