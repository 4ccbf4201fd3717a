import { useState } from "react";
import { AutoScaffold } from "../widget/platform/layout/auto_scaffold.tsx";
import { sanitizeHtml } from "./safe_html.ts";
import "./webview.css";

/** Props of `HtmlViewPage`. */
export interface HtmlViewPageProps {
  /** The HTML fragment; only the text given at creation is shown. */
  html: string;
}

/**
 * An HTML fragment from the server, shown in a page frame without an app bar:
 * 1. the fragment is sanitised once, when the view is made (no script, no event handlers, no
 *    style sheets or forms; links only for http, https, mailto and tel, opening apart from
 *    the app);
 * 2. the frame contains its content's layout and painting, so positioned content cannot
 *    cover the rest of the app.
 */
export function HtmlViewPage({ html }: HtmlViewPageProps) {
  const [clean] = useState(() => sanitizeHtml(html));
  return (
    <AutoScaffold
      name="autoScaffold"
      body={<div className="mrv-html-view" dangerouslySetInnerHTML={{ __html: clean }} />}
    />
  );
}
