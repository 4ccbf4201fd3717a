/**
 * A book ("id"): its card, its chapter menu and "开始阅读", which opens the chapter the reader's
 * progress names or, without progress, the first chapter the menu announces. The menu runs on
 * the reader pages' article controller, which the page gives the book's id as "catgId".
 */
import { useRef, useState } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { cmsArticleHistoryPageOf } from "../../../../models/cmscenter/cms_article_history/cms_article_history_entity.ts";
import {
  CATG_BLOC_READ_BOOK_DETAIL,
  CATG_PAGE_SIZE,
  CATG_READ_BOOK_DETAIL,
  CmsCatgBloc,
  CmsCatgModule as C,
  type CmsCatgBlocType,
  type CmsCatgRecord,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import {
  CmsArticleBloc,
  CmsArticleModule as A,
  type CmsArticleBlocType,
} from "../../cms_article/cms_article_bloc.ts";
import { firstParam } from "../../cms_article/cms_article_params.ts";
import { CmsArticleOneBookMenuWidget } from "../../cms_article/one_book_menu/cms_article_one_book_menu_widget.tsx";
import { OneBookWidget } from "../one_book_widget.tsx";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

/**
 * The chapter's id is not put into this path: startReadingLocation passes the path, final colon
 * included, to withQuery together with the query key "id".
 */
export const ARTICLE_VIEWONE_PATH = "/cmscenter/article_viewone/:";
const START_ROW_HEIGHT = 50;

/** A book's request: always its first page of 20, whatever page the screen is on. */
export function cmsCatgBookRequest(id: string) {
  // Paging values go as texts, so the numeric page size is converted. Being fixed, the request can
  // be repeated for a refresh or a load-more without any page counter.
  return C.makeRequest({ id }, { currentPage: "1", pageSize: String(CATG_PAGE_SIZE) });
}

/** Where "开始阅读" leads: the progress's chapter, else the first chapter, else nowhere. */
export function startReadingLocation(
  progress: QvcEntity | undefined,
  firstArticle: string,
): string | undefined {
  // With progress on article "31" and "30" as the first chapter, the location carries id "31";
  // without progress it carries "30"; without progress and with "" the result is undefined, and
  // StartRow then draws no button.
  const chapterLocation = (id: string) => withQuery(ARTICLE_VIEWONE_PATH, [["id", id]]);
  if (progress) return chapterLocation(progress.text("articleId"));
  return firstArticle !== "" ? chapterLocation(firstArticle) : undefined;
}

/**
 * Mounted in the same render as the chapter menu, once the controller for the book's articles
 * exists, so its listener is in place while the menu loads. The first chapter's id reaches it only
 * as a message on that controller, not through props.
 */
function StartRow({
  articles,
  progress,
}: {
  articles: CmsArticleBlocType;
  progress: QvcEntity | undefined;
}) {
  const texts = useAppLocalizationsCmscenter();
  const [firstArticle, setFirstArticle] = useState("");
  // The payload of the latest message state replaces the id held before; until one arrives the id
  // stays "" and only the reader's progress can produce a location.
  useBlocListener(articles, (state) => {
    if (state instanceof A.CmsArticleMessageState) setFirstArticle(state.payload);
  });
  // Worked out anew on each render, so progress that arrives after the first chapter's id still
  // takes over the button's target.
  const location = startReadingLocation(progress, firstArticle);
  return (
    <div style={{ height: START_ROW_HEIGHT, display: "flex", alignItems: "center" }}>
      <span style={{ flex: 1, fontSize: 16 }} />
      <span style={{ flex: 1, display: "flex", justifyContent: "center" }}>
        {location === undefined
          ? null
          : CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
              texts?.startReading ?? "开始阅读",
              () => void AppNavigator.push(location),
            )}
      </span>
      <span style={{ flex: 1, fontSize: 16 }} />
    </div>
  );
}

/**
 * Starting adds events only; the request goes out when the controller reports a loading state, and
 * the reply fills the book, the article controller and the progress. All three stay undefined
 * until a reply brings them, and the layout below allows for each being absent.
 */
export function CmsCatgReadBookDetailScreen({ bloc }: { bloc: CmsCatgBlocType }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsCmscenter();
  // Read once, on the first render: later changes to the controller's parameters do not change
  // which book this mounted screen asks for.
  const [id] = useState(() => firstParam(bloc.params, "id"));
  const [book, setBook] = useState<CmsCatgRecord | undefined>(undefined);
  const [progress, setProgress] = useState<QvcEntity | undefined>(undefined);
  const [articles, setArticles] = useState<CmsArticleBlocType | undefined>(undefined);
  // Holds the same controller as the state beside it, but is readable at once. State changes only
  // show in the next render, so two successes handled before it would otherwise each create and
  // configure a controller.
  const articlesRef = useRef<CmsArticleBlocType | undefined>(undefined);
  const submit = () =>
    void bloc.add(new C.events.SubmitEvent(CATG_READ_BOOK_DETAIL, cmsCatgBookRequest(id)));

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof C.states.ErrorState) {
        cover.hide();
        Overlay.toastErrorOnce(state);
      } else if (
        (state instanceof C.states.InState && state.sub === CATG_READ_BOOK_DETAIL) ||
        state instanceof C.states.NeedRefreshState ||
        state instanceof C.states.LoadMoreState
      ) {
        // A load-more sends the same first-page request as a refresh, because one book has no
        // further pages.
        submit();
      } else if (state instanceof C.readBookDetail.SubmitState) {
        cover.show(texts?.onLoading ?? "加载中");
      } else if (state instanceof C.readBookDetail.SuccessState) {
        cover.hide();
        const result = state.result;
        // The cover is already down here, so a success without a result leaves the screen as it
        // was and usable.
        if (!result) return;
        const found = result.findResult.first;
        // An empty find result keeps the book already shown; when there are several records only
        // the first counts.
        if (found) {
          setBook(found);
          if (!articlesRef.current) {
            const shared = CmsArticleBloc();
            // The parameters are set before the controller enters state, since the menu mounts
            // from that state and must find "catgId" there. The id is the one in the reply, not
            // the one in the route.
            shared.params = { catgId: [found.text("id")] };
            articlesRef.current = shared;
            setArticles(shared);
          }
        }
        // A later reply without progress keeps the progress already known.
        const record = cmsArticleHistoryPageOf(result.data).first;
        if (record) setProgress(record);
      }
    },
    () => {
      void bloc.add(new C.events.UnEvent());
      void bloc.add(new C.events.LoadEvent(CATG_READ_BOOK_DETAIL));
    },
  );
  // The progress view stands until the controller has left its UnState; the book's card and menu
  // are not mounted before that.
  if (shown === undefined || shown instanceof C.states.UnState) return screen.progressCenter();
  return screen.screenTemplate(
    book && articles ? <CmsArticleOneBookMenuWidget bloc={articles} /> : <div />,
    {
      top: <OneBookWidget book={book} />,
      bottom: articles ? <StartRow articles={articles} progress={progress} /> : <div />,
    },
  );
}

/**
 * The query is assigned while the page renders, ahead of its child, because the screen reads "id"
 * from the controller in its first render.
 */
export function CmsCatgReadBookDetailPage({ location }: LazyPageProps) {
  const bloc = CmsCatgBloc(CATG_BLOC_READ_BOOK_DETAIL);
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsCatgReadBookDetailScreen bloc={bloc} />
    </QvcPage>
  );
}
