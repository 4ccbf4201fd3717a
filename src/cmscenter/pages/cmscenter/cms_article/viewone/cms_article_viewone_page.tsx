/**
 * The article reader ("/cmscenter/article_viewone/:"): one article by its id, its body drawn
 * by format, a linked article as its web page under the link row. With "screen" "widget" the
 * page shows the embeddable reader, with "couponone" the reader inside a plain page frame.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { UrlRedirect } from "../../../../../common/app/url_redirect.ts";
import { MyWebViewWidget } from "../../../../../common/webview/my_web_view_widget.tsx";
import { copyTextToClipboard } from "../../../../../common/widget/detail/copy_text_to_clipboard.ts";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { OpenInBrowserIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { AutoScaffold } from "../../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { CmsHooks } from "../../../../main/cms_hooks.ts";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import type { CmsArticle } from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import {
  CmsTopicRelBetweenArticleWidget,
  CmsTopicRelBloc,
} from "../../cms_topic_rel/between_article/cms_topic_rel_between_article_widget.tsx";
import {
  CmsArticleBloc,
  CmsArticleModule as M,
  VIEWONE,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { screenParam } from "../cms_article_params.ts";
import { readerBody, widgetBody } from "./article_body.tsx";
import { headingTexts, readerHeading, useArticleReader } from "./use_article_reader.ts";
import { PageBox } from "../../../../../common/widget/platform/layout/page_box.tsx";

/**
 * Exported so that the test can find the notice by its exact wording.
 */
export const MEDICAL_NOTICE = "医疗相关内容仅供参考,如需医疗服务或可靠意见,请咨询医护专业人士。";

/**
 * As a flex item the link takes the free width beside the icon button. Without minWidth 0 it could
 * not shrink below its text, and a long address would push the button out instead of ending in an
 * ellipsis. The text style is spread before the white-space and overflow settings, so those win
 * over anything it sets.
 */
const LINK_ROW_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: "0 12px",
  ...GetPlatformDefaultTextTextStyle(undefined, CommonPlatformConstTextSize.titleSmall),
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  cursor: "pointer",
};

/** Whether an article is read as its linked web page. */
export function isLinkedPage(article: CmsArticle): boolean {
  // All three conditions must hold. With linkType "1" but an empty link, for example, the result
  // is false and the article is drawn through its body as usual.
  const linkType = article.text("linkType");
  return (
    article.text("id") !== "" &&
    (linkType === "1" || linkType === "2") &&
    article.text("link") !== ""
  );
}

const NOTICE_STYLE: CSSProperties = {
  padding: "8px 16px",
  ...GetPlatformDefaultTextTextStyle(undefined, CommonPlatformConstTextSize.labelSmall),
};

function MedicalNotice() {
  // Only an explicit true shows the notice; an unset hook counts as off.
  if (CmsHooks.showsMedicalNotice !== true) return null;
  return <div style={NOTICE_STYLE}>{MEDICAL_NOTICE}</div>;
}

/** The linked web page: the link row (a tap copies it) over the page in a sandboxed frame. */
function LinkedPage({ link }: { link: string }) {
  const texts = useAppLocalizationsCmscenter();
  // Shared by the bar action and the icon beside the link, while a tap on the link text itself
  // copies the address. The promise is dropped on purpose, since nothing here waits for the
  // browser.
  const open = () => void UrlRedirect.launchInBrowser(link);
  // The web view is keyed by the link, so a different address mounts a new one rather than reusing
  // the old. Its wrapper fills the height left under the link row, and minHeight 0 lets it shrink
  // to that height.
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

/**
 * Draws one of three things: a progress circle before the controller has loaded, the linked web
 * page, or the heading, scrolling body and footer. The hooks run above every early return, because
 * React needs them called in the same order at each draw.
 */
export function CmsArticleViewoneScreen({
  bloc,
  relBloc,
}: {
  bloc: CmsArticleBlocType;
  /**
   * Needed only for the related articles in the footer, so it goes unused while there is no
   * article id or when the article is a linked page.
   */
  relBloc: CmsTopicRelBloc;
}) {
  const texts = useAppLocalizationsCmscenter();
  // With submitAtStart the request follows the Un and Load events directly, without waiting to
  // hear the loaded state.
  const reader = useArticleReader(bloc, {
    sub: VIEWONE,
    submitAtStart: true,
    logName: "cmsArticleScreen",
  });
  const { shown, article } = reader;
  // The start sends Un first, so the circle stays until a later state arrives. After that the page
  // is drawn even without an article, and the heading says whether it is still loading.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // A linked article leaves here, so it gets neither the heading nor the footer with its related
  // articles and medical notice.
  if (isLinkedPage(article)) return <LinkedPage link={article.text("link")} />;
  let footer: ReactNode = <MedicalNotice />;
  const id = article.text("id");
  // The related articles need an article id to ask for. Keying the widget by that id mounts it
  // afresh when another article is shown, so nothing held for the previous one carries over.
  if (id !== "") {
    footer = (
      <div>
        <CmsTopicRelBetweenArticleWidget key={id} bloc={relBloc} articleId={id} />
        <MedicalNotice />
      </div>
    );
  }
  // Either a body or a title counts as having an article for the heading. An article titled "A"
  // with a null body is still headed "A"; with neither, the heading is the loading text before the
  // answer and the no-content text after it.
  const body = readerBody(article);
  return (
    <AutoScaffold
      name="autoScaffold"
      appBar={new CommonPlatformLayoutPrimaryNavigation({ title: article.text("title") })}
      body={screen.screenTemplate(<div style={{ overflow: "auto", flex: 1 }}>{body}</div>, {
        top: title.titleTemplate(
          readerHeading(reader, body !== null || article.text("title") !== "", headingTexts(texts)),
        ),
        bottom: footer,
      })}
    />
  );
}

/** The embeddable reader: no frame, no bar; it asks for its article once it is loaded. */
export function CmsArticleViewoneWidget({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  // Unlike the screen, this reader sends its request from the state callback when the loaded state
  // is heard, so nothing goes out if that state never comes.
  const reader = useArticleReader(bloc, {
    sub: VIEWONE,
    submitAtStart: false,
    logName: "cmsArticleWidget",
  });
  const { shown, article } = reader;
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // There is no branch for linked articles here: they go through widgetBody like the others. The
  // heading depends on this result alone, so a null body shows the loading or no-content text even
  // when the article has a title.
  const body = widgetBody(article);
  return screen.screenTemplate(body, {
    top: title.titleTemplate(readerHeading(reader, body !== null, headingTexts(texts))),
    bottom: <div />,
  });
}

/** The reader page of a location, on the shared controller. */
export function CmsArticleViewonePage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc();
  // The params must be set before a reader is drawn. The reader takes "id" and "catgId" from them
  // once, at its first draw, and keeps that request for as long as it stays mounted.
  bloc.params = location.query;
  AppLogger.log("cmsArticlePage");
  const kind = screenParam(bloc.params);
  // The embeddable reader is returned bare, without the PageBox that the other two forms get.
  if (kind === "widget") return <CmsArticleViewoneWidget bloc={bloc} />;
  const reader = <CmsArticleViewoneScreen bloc={bloc} relBloc={CmsTopicRelBloc.of()} />;
  // The reader brings its own scaffold, so in this form it sits inside a second, outer one that
  // adds an app bar and a safe area.
  if (kind === "couponone") {
    return (
      <PageBox>
        <AutoScaffold name="autoScaffold" addAppBar body={<SafeArea>{reader}</SafeArea>} />
      </PageBox>
    );
  }
  return <PageBox>{reader}</PageBox>;
}
