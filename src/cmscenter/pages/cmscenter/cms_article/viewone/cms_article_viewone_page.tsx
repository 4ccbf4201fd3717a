/**
 * The article reader ("/cmscenter/article_viewone/:"): one article by its id, its body drawn
 * by format, a linked article as its web page under the link row. With "screen" "widget" the
 * page shows the embeddable reader, with "couponone" the reader inside a plain page frame.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { UrlRedirect } from "../../../../../common/app/url_redirect.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { MyWebViewWidget } from "../../../../../common/webview/my_web_view_widget.tsx";
import { copyTextToClipboard } from "../../../../../common/widget/detail/copy_text_to_clipboard.ts";
import { toastArticleError } from "../cms_article_toast.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { OpenInBrowserIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { AutoScaffold } from "../../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { CmsHooks } from "../../../../main/cms_hooks.ts";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  EMPTY_ARTICLE,
  type CmsArticle,
} from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import {
  CmsTopicRelBetweenArticleWidget,
  CmsTopicRelBloc,
} from "../../cms_topic_rel/between_article/cms_topic_rel_between_article_widget.tsx";
import {
  CmsArticleBloc,
  CmsArticleModule as M,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { cmsArticleViewoneRequest } from "../cms_article_requests.ts";
import { firstParam, screenParam } from "../cms_article_params.ts";
import { readerBody, widgetBody } from "./article_body.tsx";

export const MEDICAL_NOTICE = "医疗相关内容仅供参考,如需医疗服务或可靠意见,请咨询医护专业人士。";

const PAGE_STYLE: CSSProperties = { height: "100dvh", display: "flex", flexDirection: "column" };
const LINK_ROW_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: "0 12px",
  fontSize: 14,
  fontWeight: 500,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  cursor: "pointer",
};

/** Whether an article is read as its linked web page. */
export function isLinkedPage(article: CmsArticle): boolean {
  const linkType = article.text("linkType");
  return (
    article.text("id") !== "" &&
    (linkType === "1" || linkType === "2") &&
    article.text("link") !== ""
  );
}

/**
 * Runs a reader on its controller: the shown article is the first of a Viewone reply's view
 * page. A reader that asked for an id takes only that article, so a reader left open below
 * another keeps its own when the shared controller brings the other one's reply.
 */
function useReader(
  bloc: CmsArticleBlocType,
  start: (submit: () => void) => void,
  submitOnLoad: boolean,
) {
  const [article, setArticle] = useState<CmsArticle>(EMPTY_ARTICLE);
  const [asked] = useState(() => ({
    id: firstParam(bloc.params, "id"),
    catgId: firstParam(bloc.params, "catgId"),
  }));
  const submit = () =>
    void bloc.add(
      new M.events.SubmitEvent("Viewone", cmsArticleViewoneRequest(asked.id, asked.catgId)),
    );
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        toastArticleError(state);
      } else if (submitOnLoad && state instanceof M.states.InState) {
        submit();
      } else if (state instanceof M.viewone.SuccessState) {
        const first = state.result?.viewResult.first;
        if (first && (asked.id === "" || first.text("id") === asked.id)) setArticle(first);
      }
    },
    () => start(submit),
  );
  return { shown, article };
}

const loadEvents = (bloc: CmsArticleBlocType) => {
  void bloc.add(new M.events.UnEvent());
  void bloc.add(new M.events.LoadEvent(""));
};

function MedicalNotice() {
  if (CmsHooks.showsMedicalNotice !== true) return null;
  return <div style={{ fontSize: 12, padding: "8px 16px" }}>{MEDICAL_NOTICE}</div>;
}

/** The linked web page: the link row (a tap copies it) over the page in a sandboxed frame. */
function LinkedPage({ link }: { link: string }) {
  const texts = useAppLocalizationsCmscenter();
  const open = () => void UrlRedirect.launchInBrowser(link);
  return (
    <AutoScaffold
      name="autoScaffold"
      appBar={
        new CommonPlatformLayoutPrimaryNavigation({
          actions: [{ icon: <OpenInBrowserIcon />, label: "copy", onTap: open }],
        })
      }
      body={
        <SafeArea>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span
              role="button"
              tabIndex={0}
              data-testid="article-link-row"
              onClick={() => void copyTextToClipboard(link, texts?.websiteCopied ?? "网址已复制")}
              style={LINK_ROW_STYLE}
            >
              {link}
            </span>
            {CommonPlatformButtonsWidget.autoPlatformIconButton(<OpenInBrowserIcon />, open)}
          </div>
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <MyWebViewWidget key={link} url={link} />
          </div>
        </SafeArea>
      }
    />
  );
}

/** The header: the loading text until the article has a body or a title. */
function header(article: CmsArticle, loadingText: string, body: ReactNode): ReactNode {
  const hasTitle = body !== null || article.text("title") !== "";
  return title.titleTemplate(hasTitle ? article.text("title") : loadingText);
}

export function CmsArticleViewoneScreen({
  bloc,
  relBloc,
}: {
  bloc: CmsArticleBlocType;
  relBloc: CmsTopicRelBloc;
}) {
  const texts = useAppLocalizationsCmscenter();
  const { shown, article } = useReader(
    bloc,
    (submit) => {
      AppLogger.log("cmsArticleScreen");
      loadEvents(bloc);
      submit();
    },
    false,
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  if (isLinkedPage(article)) return <LinkedPage link={article.text("link")} />;
  let footer: ReactNode = <MedicalNotice />;
  const id = article.text("id");
  if (id !== "") {
    footer = (
      <div>
        <CmsTopicRelBetweenArticleWidget key={id} bloc={relBloc} articleId={id} />
        <MedicalNotice />
      </div>
    );
  }
  const body = readerBody(article);
  return (
    <AutoScaffold
      name="autoScaffold"
      appBar={new CommonPlatformLayoutPrimaryNavigation({ title: article.text("title") })}
      body={screen.screenTemplate(<div style={{ overflow: "auto", flex: 1 }}>{body}</div>, {
        top: header(article, texts?.loading ?? "加载中", body),
        bottom: footer,
      })}
    />
  );
}

/** The embeddable reader: no frame, no bar; it asks for its article once it is loaded. */
export function CmsArticleViewoneWidget({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const { shown, article } = useReader(
    bloc,
    () => {
      AppLogger.log("cmsArticleWidget");
      loadEvents(bloc);
    },
    true,
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  const body = widgetBody(article);
  const hasTitle = body !== null;
  return screen.screenTemplate(body, {
    top: title.titleTemplate(hasTitle ? article.text("title") : (texts?.loading ?? "加载中")),
    bottom: <div />,
  });
}

/** The reader page of a location, on the shared controller. */
export function CmsArticleViewonePage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc();
  bloc.params = location.query;
  AppLogger.log("cmsArticlePage");
  const kind = screenParam(bloc.params);
  if (kind === "widget") return <CmsArticleViewoneWidget bloc={bloc} />;
  const reader = <CmsArticleViewoneScreen bloc={bloc} relBloc={CmsTopicRelBloc.of()} />;
  if (kind === "couponone") {
    return (
      <div style={PAGE_STYLE}>
        <AutoScaffold name="autoScaffold" addAppBar body={<SafeArea>{reader}</SafeArea>} />
      </div>
    );
  }
  return <div style={PAGE_STYLE}>{reader}</div>;
}
