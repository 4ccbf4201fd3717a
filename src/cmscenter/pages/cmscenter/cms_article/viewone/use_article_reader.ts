/**
 * A reader of one article on its controller, shared by the article reader and the coupon
 * article: the article it shows, and whether its request has had an answer, after which the
 * loading heading gives way to the no-content text when no article came.
 */
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcTableState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import type { AppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  EMPTY_ARTICLE,
  type CmsArticle,
} from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { CmsArticleModule as M, type CmsArticleBlocType } from "../cms_article_bloc.ts";
import { cmsArticleViewoneRequest } from "../cms_article_requests.ts";
import { firstParam } from "../cms_article_params.ts";

export interface ArticleReaderOptions {
  /** The sub-page whose request loads the article ("Viewone", "Couponone"). */
  readonly sub: string;
  /** Sends the request as it starts; otherwise once the loaded state arrives. */
  readonly submitAtStart: boolean;
  /** What the start writes to the developer log. */
  readonly logName: string;
}

export interface ArticleReader {
  /** The state to draw; undefined until the reader hears its first state. */
  readonly shown: QvcTableState | undefined;
  readonly article: CmsArticle;
  /** Whether a reply to the reader's request, or a failure, has come since it started. */
  readonly answered: boolean;
}

/**
 * Runs a reader:
 * 1. it starts its controller over (Un, then Load with the empty sub-page) and sends the
 *    request for the asked "id" and "catgId", at start or on the loaded state;
 * 2. the shown article is the first of a success's view page; a reader that asked for an id
 *    takes only that article, so a reader left open below another keeps its own when the
 *    shared controller brings the other one's reply;
 * 3. a success answering its own request, or a failure (shown as an error toast), ends the
 *    wait, whether an article came or not.
 */
export function useArticleReader(
  bloc: CmsArticleBlocType,
  { sub, submitAtStart, logName }: ArticleReaderOptions,
): ArticleReader {
  const [article, setArticle] = useState<CmsArticle>(EMPTY_ARTICLE);
  const [answered, setAnswered] = useState(false);
  const [asked] = useState(() => {
    const id = firstParam(bloc.params, "id");
    const catgId = firstParam(bloc.params, "catgId");
    return { id, catgId, request: cmsArticleViewoneRequest(id, catgId) };
  });
  const { SuccessState } = M.kindsOf(sub);
  const submit = () => void bloc.add(new M.events.SubmitEvent(sub, asked.request));
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.toastErrorOnce(state);
        setAnswered(true);
      } else if (!submitAtStart && state instanceof M.states.InState) {
        submit();
      } else if (state instanceof SuccessState) {
        const first = state.result?.viewResult.first;
        const isOwn = first !== undefined && (asked.id === "" || first.text("id") === asked.id);
        if (isOwn) setArticle(first);
        if (isOwn || state.request?.equals(asked.request) === true) setAnswered(true);
      }
    },
    () => {
      AppLogger.log(logName);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
      if (submitAtStart) submit();
    },
  );
  return { shown, article, answered };
}

/** The texts of a reader's heading before its article: while it waits, and after. */
export interface HeadingTexts {
  readonly loading: string;
  readonly noContent: string;
}

/** The heading texts of the article catalogue, or their Chinese texts without one. */
export function headingTexts(texts: AppLocalizationsCmscenter | undefined): HeadingTexts {
  return { loading: texts?.loading ?? "加载中", noContent: texts?.noContent ?? "没有内容" };
}

/** The heading of a reader: the article's title, else the loading text until the answer. */
export function readerHeading(
  reader: Pick<ArticleReader, "article" | "answered">,
  hasArticle: boolean,
  texts: HeadingTexts,
): string {
  if (hasArticle) return reader.article.text("title");
  return reader.answered ? texts.noContent : texts.loading;
}
