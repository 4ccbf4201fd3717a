import { useState, type ReactNode } from "react";
import Markdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { ContentImg } from "../widget/widget_template/content_img.tsx";
import "./webview.css";

// Links are shown as links but lead nowhere: an anchor without an address cannot be followed,
// so no scheme in the body (javascript: included) can act. A picture at an address of the
// service's API is not drawn: loading it would act in the reader's name.
const COMPONENTS: Components = {
  a: ({ children }: { children?: ReactNode }) => <a className="mrv-markdown-link">{children}</a>,
  img: ({ src, alt, title }) =>
    typeof src === "string" ? <ContentImg src={src} alt={alt ?? ""} title={title} /> : null,
};

const REMARK_PLUGINS = [remarkGfm];

/** Props of `MarkDownPage`. */
export interface MarkDownPageProps {
  /** The Markdown body; only the text given at creation is shown. */
  text: string;
}

/**
 * A Markdown body rendered with the GitHub extensions (tables, task lists, footnotes,
 * strikethrough, fenced code, automatic links) as a scrolling, non-selectable column:
 * - the text is copied when the view is made; a later text needs a new view;
 * - raw HTML in the body is shown as text, never rendered;
 * - links are drawn as links and do nothing when tapped;
 * - pictures are drawn, except one at an address of the service's API.
 */
export function MarkDownPage({ text }: MarkDownPageProps) {
  const [body] = useState(text);
  return (
    <div className="mrv-markdown">
      <Markdown remarkPlugins={REMARK_PLUGINS} components={COMPONENTS}>
        {body}
      </Markdown>
    </div>
  );
}
