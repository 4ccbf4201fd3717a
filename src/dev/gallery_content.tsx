/*
 * Shows the content views, the rich editor and the charts of the kit on fixed sample data, for the
 * development gallery. The constants hold one sample text per markup, and ContentGallery passes
 * them to the viewers, each inside a Frame of set height. The editors start from the same Markdown
 * and HTML samples but keep their own edited text, so typing in one changes neither the viewers
 * nor the other editors. The chart points are made once per mount and shared by the three chart
 * kinds. The Markdown and HTML samples contain scripts and script links, so the page also shows
 * what the views make of them.
 */
import { useState, type ReactNode } from "react";
import { ChartsDataList, TimeDateData } from "../common/chart/charts_data.ts";
import { SuperCharts } from "../common/chart/super_charts.tsx";
import { CommonEditorRichFormWidget } from "../common/editor/common_editor_rich_form_widget.tsx";
import { HtmlViewPage } from "../common/webview/html_view_page.tsx";
import { MarkDownPage } from "../common/webview/mark_down_page.tsx";
import { MyWebViewWidget } from "../common/webview/my_web_view_widget.tsx";
import { QuillViewPage } from "../common/webview/quill_view_page.tsx";
import { TexMarkDownPage } from "../common/webview/tex_mark_down_page.tsx";

/**
 * One text with a heading, a table, task items, a fenced block, links and raw HTML. The empty
 * strings become blank lines after the join, and Markdown uses those to separate blocks, so
 * removing one can run a block into its neighbour.
 */
const SAMPLE_MARKDOWN = [
  "## 今日记录",
  "",
  "| 指标 | 值 |",
  "|---|---|",
  "| 血压 | 120/80 |",
  "| 心率 | 72 |",
  "",
  "- [x] 早餐后服药",
  "- [ ] 晚间散步",
  "",
  "```",
  "const steps = 8000;",
  "```",
  "",
  "A [link](https://example.org) and a [script link](javascript:alert(1)) that do nothing.",
  "",
  "<script>alert('raw HTML shows as text')</script>",
].join("\n");

/**
 * The doubled backslash is needed by the string literal: the view receives "\frac" with a single
 * one. The two newlines make a blank line, so the formula and the bold text are separate
 * paragraphs.
 */
const SAMPLE_TEX_MARKDOWN =
  "Body mass index: $BMI = \\frac{kg}{m^2}$\n\n**Formulae stay as written.**";

/**
 * A Quill document is an object whose "ops" are inserts, and a newline closes each line of text.
 * The view takes the serialised string, hence the stringify.
 */
const SAMPLE_QUILL = JSON.stringify({
  ops: [{ insert: "A rich-text article\n" }, { insert: "shown as its plain text.\n" }],
});

/**
 * The image address "x" is meant to fail to load, because a failed load is what would fire the
 * "onerror" handler if it were still in the markup.
 */
const SAMPLE_HTML = [
  "<h3>An HTML body</h3>",
  '<p style="color: #1e9493">Sanitised: the script and the handler below are gone.</p>',
  "<script>alert('never runs')</script>",
  '<img src="x" onerror="alert(\'never runs\')" alt="">',
  '<p><a href="https://example.org">opens in a new tab</a> · <a href="javascript:alert(1)">not a link</a></p>',
].join("");

const DAY_MS = 24 * 60 * 60 * 1000;

function sampleChartData(): ChartsDataList {
  // The clock is read once, so the points lie exactly one day apart instead of drifting by the
  // time spent in the loop.
  const now = Date.now();
  // One answer is "未知", so the "bool" series also holds a value that is neither yes nor no.
  const values = ["是", "否", "是", "是", "否", "未知", "是"];
  // Points run from oldest to newest: with seven values, index 0 lies seven days back and index 6
  // one day back, so none falls on the present moment.
  return ChartsDataList.addList(
    values.map(
      (value, index) =>
        new TimeDateData(new Date(now - (values.length - index) * DAY_MS), value, String(index)),
    ),
    "bool",
  );
}

/**
 * Each name goes to the editor as it stands and is also the React key, so the entries must stay
 * distinct. GalleryEditor compares "html" and "text" by name.
 */
const EDITOR_FORMATS = ["markdown", "texmarkdown", "html", "text"];

function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: "24px 0" }}>
      <h2 style={{ fontSize: 18 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Content beyond the height is cut off, so a longer view has to scroll within itself.
 */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        height,
        border: "1px solid rgba(127, 127, 127, 0.4)",
        borderRadius: 8,
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}

function GalleryEditor({ format }: { format: string }) {
  // The format chooses just the starting text, since React ignores the argument of useState after
  // the first render. The list below keys each editor by its format, which gives every format its
  // own instance and text.
  const [text, setText] = useState(format === "html" ? SAMPLE_HTML : SAMPLE_MARKDOWN);
  const [saved, setSaved] = useState("");
  return (
    <div style={{ margin: "16px 0" }}>
      <h3 style={{ fontSize: 15 }}>{`format "${format}"`}</h3>
      {CommonEditorRichFormWidget.makeRichEditor({
        format,
        value: text,
        onChange: setText,
        isSave: format !== "text",
        // The length counts UTF-16 units, so an emoji outside the basic plane adds two.
        onSave: () => setSaved(`${text.length} characters saved`),
      })}
      {saved === "" ? null : <p>{saved}</p>}
    </div>
  );
}

/** The development gallery's section of content views, rich editors and charts. */
export function ContentGallery() {
  // The function is passed uncalled, so React runs it on mount and later renders keep the same
  // points and times.
  const [chartData] = useState(sampleChartData);
  return (
    <div>
      <GallerySection title="MarkDownPage">
        <Frame height={360}>
          <MarkDownPage text={SAMPLE_MARKDOWN} />
        </Frame>
      </GallerySection>
      <GallerySection title="TexMarkDownPage">
        <Frame height={140}>
          <TexMarkDownPage text={SAMPLE_TEX_MARKDOWN} />
        </Frame>
      </GallerySection>
      <GallerySection title="QuillViewPage">
        <Frame height={100}>
          <QuillViewPage text={SAMPLE_QUILL} />
        </Frame>
      </GallerySection>
      <GallerySection title="HtmlViewPage">
        <Frame height={180}>
          <HtmlViewPage html={SAMPLE_HTML} />
        </Frame>
      </GallerySection>
      <GallerySection title="MyWebViewWidget">
        <Frame height={240}>
          <MyWebViewWidget url="https://example.org/" />
        </Frame>
      </GallerySection>
      <GallerySection title="CommonEditorRichFormWidget">
        {EDITOR_FORMATS.map((format) => (
          <GalleryEditor key={format} format={format} />
        ))}
      </GallerySection>
      <GallerySection title="SuperCharts">
        {["line", "pie", "rosepie"].map((kind) => (
          <div key={kind}>
            <h3 style={{ fontSize: 15 }}>{kind}</h3>
            <div style={{ height: 280 }}>
              <SuperCharts kind={kind} data={chartData} />
            </div>
          </div>
        ))}
      </GallerySection>
    </div>
  );
}
