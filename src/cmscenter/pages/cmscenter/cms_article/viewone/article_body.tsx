/**
 * The body of an article by its format. Each content view takes its text once, so the body
 * is keyed by the article: a later article gets a view of its own rather than the first one's.
 */
import type { ReactNode } from "react";
import { HtmlViewPage } from "../../../../../common/webview/html_view_page.tsx";
import { MarkDownPage } from "../../../../../common/webview/mark_down_page.tsx";
import { QuillViewPage } from "../../../../../common/webview/quill_view_page.tsx";
import { TexMarkDownPage } from "../../../../../common/webview/tex_mark_down_page.tsx";
import { content } from "../../../../../common/widget/widget_template/content.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import type { CmsArticle } from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { AskWidget } from "./ask_widget.tsx";

/** Which view a body format is drawn with. */
export type BodyView = "text" | "ask" | "markdown" | "texmarkdown" | "quill" | "html";

/**
 * The view of a format: the reader draws "markdownai" as the question-and-answer card, the
 * embedded readers (`withAsk` no) as HTML like every format they do not name.
 */
export function bodyViewOf(format: string, withAsk: boolean): BodyView {
  switch (format) {
    case "text":
    case "markdown":
    case "texmarkdown":
    case "quill":
      return format;
    case "markdownai":
      return withAsk ? "ask" : "html";
    default:
      return "html";
  }
}

/** Something that tells one showing of an article from another. */
function articleKey(article: CmsArticle): string {
  return (
    article.text("id") + "\u0000" + article.text("format") + "\u0000" + article.text("content")
  );
}

const PLAIN_TEXT = { whiteSpace: "pre-wrap", overflowWrap: "anywhere" } as const;

/** The body view of the article's content by its format. */
export function formatBody(article: CmsArticle, withAsk: boolean): ReactNode {
  const text = article.text("content");
  const key = articleKey(article);
  switch (bodyViewOf(article.text("format"), withAsk)) {
    case "text":
      // Plain text as written: its line breaks and runs of spaces are part of it.
      return (
        <div key={key}>
          {content.contentContainerTemplate(<span style={PLAIN_TEXT}>{text}</span>)}
        </div>
      );
    case "ask":
      return <AskWidget key={key} article={article} />;
    case "markdown":
      return <MarkDownPage key={key} text={text} />;
    case "texmarkdown":
      return <TexMarkDownPage key={key} text={text} />;
    case "quill":
      return <QuillViewPage key={key} text={text} />;
    case "html":
      return <HtmlViewPage key={key} html={text} />;
  }
}

/**
 * The reader's body: nothing while the article has neither content nor title, the external
 * link block for link type "1", else the content by its format.
 */
export function readerBody(article: CmsArticle): ReactNode {
  if (article.text("content") === "" && article.text("title") === "") return null;
  if (article.text("linkType") === "1") {
    return screen.redirectWidget(article.text("link"), article.text("linkTitle"));
  }
  return formatBody(article, true);
}

/** The embedded reader's body: nothing without content, else the content by its format. */
export function widgetBody(article: CmsArticle): ReactNode {
  if (article.text("content") === "") return null;
  return formatBody(article, false);
}
