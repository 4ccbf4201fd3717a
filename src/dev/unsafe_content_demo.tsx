/**
 * A developer page that shows hostile server content through the HTML and Markdown views, so
 * a browser test can check that none of it runs.
 */
import { HtmlViewPage } from "../common/webview/html_view_page.tsx";
import { MarkDownPage } from "../common/webview/mark_down_page.tsx";

export const UNSAFE_CONTENT_PATH = "/dev/unsafe/:";

// Each attempt would set window.ranFromContent if the view let it run.
const HOSTILE =
  '<p>正文</p><img src="/missing.png" onerror="window.ranFromContent = \'onerror\'">' +
  "<script>window.ranFromContent = 'script'</script>" +
  "<a href=\"javascript:window.ranFromContent = 'link'\">链接</a>";

export function UnsafeContentPage() {
  return (
    <main aria-label="unsafe content" style={{ display: "grid", gap: 16 }}>
      <section data-testid="unsafe-html" style={{ height: 200 }}>
        <HtmlViewPage html={HOSTILE} />
      </section>
      <section data-testid="unsafe-markdown">
        <MarkDownPage
          text={`# 标题\n\n${HOSTILE}\n\n[链接](javascript:window.ranFromContent='md')`}
        />
      </section>
    </main>
  );
}
