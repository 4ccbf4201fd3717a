// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import "../../../../common/webview/happy_dom_fidelity.ts";
import { CmsArticleEntity } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { ArticleWidget, articleIdLocation, articleViewLocation } from "./article_widget.tsx";
import { CmsArticleWidget } from "./cms_article_widget.tsx";
import { bodyViewOf, formatBody } from "./viewone/article_body.tsx";
import { AskWidget, askedQuestion } from "./viewone/ask_widget.tsx";
import { isLinkedPage } from "./viewone/cms_article_viewone_page.tsx";
import { articleSearchLocation } from "./search/cms_article_search_widget.tsx";
import { catgLocation } from "../cms_catg/catg_one_list_widget.tsx";

/**
 * A record as the server writes it, under JSON keys such as CatgID; the code under test reads it
 * back by page key, such as "catgId". The test's own fields are spread last, so they replace the
 * defaults: article({ ID: "" }) has an empty id, not "1".
 */
const article = (fields: Record<string, unknown>) =>
  CmsArticleEntity.fromJson({ ID: "1", CatgID: "7", Title: "标题", ...fields });

// The screen queries search the whole document, so a card left over from the previous row would
// satisfy getByText or break a queryByText that expects nothing.
afterEach(() => cleanup());

describe("the article card", () => {
  // The media tile follows the type exactly; an album row is its picture alone.
  it.each([
    ["audio", "1", "系统不支持播放"],
    ["video", "2", "系统不支持播放"],
    ["attachment", "4", "附件下载"],
  ])("shows the %s tile for type %s", (_name, type, text) => {
    render(<ArticleWidget article={article({ Type: type })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The type is compared as a code, so the words "image" and "video" match no case of the tile's
  // switch any more than "5" does. The title is checked too, because a missing tile must not take
  // the standard row with it.
  it.each(["", "image", "video", "5"])("shows no media tile for type %j", (type) => {
    render(<ArticleWidget article={article({ Type: type })} />);
    expect(screen.queryByText("系统不支持播放")).toBeNull();
    expect(screen.queryByText("附件下载")).toBeNull();
    expect(screen.getByText("标题")).toBeTruthy();
  });

  it.each([
    [
      "an address without a scheme gets https",
      "img.example.org/a.png",
      "https://img.example.org/a.png",
    ],
    ["an https address is kept", "https://img.example.org/a.png", "https://img.example.org/a.png"],
    ["an http address is kept", "http://img.example.org/a.png", "http://img.example.org/a.png"],
  ])("the album: %s", (_name, url, shown) => {
    // The address passes two steps: the prefixing, which adds a scheme where none stands, and the
    // web page check, which decides whether an img is drawn at all. The missing title shows that
    // type "3" takes the album branch rather than the standard row.
    const { container } = render(<ArticleWidget article={article({ Type: "3", ImgURL: url })} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(shown);
    expect(screen.queryByText("标题")).toBeNull();
  });

  it.each([
    [
      "an address without a scheme gets https",
      "img.example.org/a.png",
      "https://img.example.org/a.png",
    ],
    ["an http address is kept", "http://img.example.org/a.png", "http://img.example.org/a.png"],
  ])("the thumbnail: %s, the picture stretched over its 60 box", (_name, url, shown) => {
    // Type "1" puts a thumbnail and a media tile on one card, so the last expectation can show
    // that the tile stays when the row has a picture.
    const { container } = render(<ArticleWidget article={article({ Type: "1", ImgURL: url })} />);
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe(shown);
    // Stretched, not cropped: the whole picture stands in the box.
    expect(img?.style.objectFit).toBe("fill");
    expect(img?.style.objectPosition).toBe("top");
    // The size and the rounded corners belong to the box, while the picture fills it at 100%. The
    // img must therefore be a direct child of the box; an extra wrapper between them would make
    // these three values come out wrong.
    const box = img?.parentElement;
    expect([box?.style.width, box?.style.height, box?.style.borderRadius]).toEqual([
      "60px",
      "60px",
      "5px",
    ]);
    expect(screen.getByText("系统不支持播放")).toBeTruthy();
  });

  // The two rows treat a missing trailing element differently: the standard row falls back to the
  // arrow, the album row hands undefined on. Both put a given element in the same place.
  it.each([
    ["a standard row without trailing element ends in the arrow", "", undefined, true],
    ["a standard row with a trailing element ends in it", "", "按钮", false],
    ["an album row without trailing element ends in nothing", "3", undefined, false],
    ["an album row with a trailing element ends in it", "3", "按钮", false],
  ])("%s", (_name, type, trailing, arrow) => {
    const { container } = render(
      <ArticleWidget
        article={article({ Type: type, ImgURL: "img.example.org/a.png" })}
        trailing={trailing === undefined ? undefined : <span>{trailing}</span>}
      />,
    );
    // The arrow is found by the test id that the icon component writes on its svg. Comparing with
    // null turns the lookup into a boolean, so one line covers both the rows that expect the arrow
    // and those that don't.
    expect(container.querySelector('[data-testid="KeyboardArrowRightIcon"]') !== null).toBe(arrow);
    if (trailing !== undefined) expect(screen.getByText(trailing)).toBeTruthy();
  });

  it.each([
    ["no author and no subtitle", {}, ["标题"]],
    [
      "an author and a subtitle",
      { Author: "编辑部", Subtitle: "副标题" },
      ["编辑部", "标题", "副标题"],
    ],
  ])("the standard row with %s shows only what it has", (_name, fields, texts) => {
    const { container } = render(<ArticleWidget article={article(fields)} />);
    // Only leaf spans with text count: a span around other spans would repeat their text, and an
    // empty one shows nothing. The order is document order, so the list also fixes that the author
    // stands above the title and the subtitle below it.
    const shown = [...container.querySelectorAll("span")]
      .filter((span) => span.children.length === 0 && span.textContent !== "")
      .map((span) => span.textContent);
    expect(shown).toEqual(texts);
  });

  it("draws no picture for an address that is no web page", () => {
    // The address is not empty, so the row still makes the 60px box; it is the picture inside that
    // is left out, because the address fails the web page check.
    const { container } = render(
      <ArticleWidget article={article({ ImgURL: "javascript:alert(1)" })} />,
    );
    expect(container.querySelector("img")).toBeNull();
  });

  // The card does no navigation itself. It reports the tap, and the owner builds the location,
  // which is why the two are checked separately here. The id 1 and category 7 are the defaults of
  // the article helper.
  it("calls its owner back on a tap and opens the reader with id and category", () => {
    let taps = 0;
    render(<ArticleWidget article={article({})} onTap={() => (taps += 1)} />);
    fireEvent.click(screen.getByText("标题"));
    expect(taps).toBe(1);
    expect(articleViewLocation(article({}))).toBe("/cmscenter/article_viewone/:?id=1&catgId=7");
  });
});

describe("the type styles of the card and the question card", () => {
  // Each text is drawn in the type style its place names: author label medium, title
  // medium, the question label large.
  it.each([
    [
      "the author",
      () => <ArticleWidget article={article({ Author: "编辑部" })} />,
      "编辑部",
      "12px",
    ],
    ["the title", () => <ArticleWidget article={article({})} />, "标题", "16px"],
    [
      "the question",
      () => (
        <AskWidget article={article({ Subtitle: "能问吗", Content: "答", Format: "markdownai" })} />
      ),
      "能问吗",
      "14px",
    ],
  ])("draws %s at its size", (_name, draw, text, size) => {
    render(draw());
    // The lookup returns the element that holds the text directly, and the size is read from that
    // element's inline style. The text style must therefore sit on the innermost span, not on a
    // parent that the span inherits from.
    expect(screen.getByText(text).style.fontSize).toBe(size);
  });
});

describe("the reader's body", () => {
  it.each([
    ["text", true, "text"],
    ["markdown", true, "markdown"],
    ["texmarkdown", true, "texmarkdown"],
    ["quill", true, "quill"],
    ["html", true, "html"],
    ["markdownai", true, "ask"],
    ["markdownai", false, "html"],
    ["rtf", true, "html"],
    // Formats are compared exactly: a capital letter is another format.
    ["Markdown", false, "html"],
    ["TEXT", false, "html"],
    ["", false, "html"],
  ])("format %j (question card %s) is drawn as %s", (format, withAsk, view) => {
    // The second argument matters for "markdownai" alone: true gives the question card, false
    // falls back to html. An unknown format such as "rtf" and an empty one end in html as well, so
    // an article has a view whatever its format says.
    expect(bodyViewOf(format, withAsk)).toBe(view);
  });

  it("shows the second article's body in place of the first one's", () => {
    // Both articles have the same format on purpose. The second render then puts the same kind of
    // component in the same place, and React keeps the mounted one instead of making a new one; a
    // body that read its content only on mounting would go on showing the first article.
    const first = article({ ID: "1", Format: "html", Content: "<p>第一篇</p>" });
    const second = article({ ID: "2", Format: "html", Content: "<p>第二篇</p>" });
    const { rerender } = render(<div>{formatBody(first, true)}</div>);
    expect(screen.getByText("第一篇")).toBeTruthy();
    rerender(<div>{formatBody(second, true)}</div>);
    expect(screen.getByText("第二篇")).toBeTruthy();
    expect(screen.queryByText("第一篇")).toBeNull();
  });

  // The lengths decide, not the texts.
  it.each([
    ["a different subtitle of the title's length asks the title", "ab", "cd", "ab"],
    ["a subtitle one longer is asked", "ab", "abc", "abc"],
    ["an empty subtitle under a title is asked", "ab", "", ""],
  ])("%s", (_name, title, subtitle, asked) => {
    // With the title "ab", the subtitle "cd" has the same length 2 and loses to the title, though
    // its text differs. "abc" with 3 and "" with 0 differ in length and are asked, so an empty
    // question is a possible result.
    expect(askedQuestion(article({ Title: title, Subtitle: subtitle }))).toBe(asked);
  });

  it.each([
    ["link type 2 with a link", { LinkType: "2", Link: "https://e.org" }, true],
    ["link type 1 with a link", { LinkType: "1", Link: "https://e.org" }, true],
    ["link type 2 without a link", { LinkType: "2", Link: "" }, false],
    ["no link type", { Link: "https://e.org" }, false],
    ["an article not yet loaded", { ID: "", LinkType: "2", Link: "https://e.org" }, false],
  ])("%s is read as its web page: %s", (_name, fields, linked) => {
    // Three things must hold together: the article has an id, a link type is set and the link is
    // not empty. The row with the empty id overrides the helper's "1" to stand for the state
    // before the reply has come.
    expect(isLinkedPage(article(fields))).toBe(linked);
  });
});

describe("the search box and the category strip", () => {
  // The route already ends in "content=", so the encoded query is simply appended to it. Without
  // the encoding, the "&" of "a&b=c" would end the value after "a" and start a parameter of its
  // own.
  const ROUTE = "/searchcenter/common_dg/:?type=3&content=";
  it.each([
    ["an empty query opens nothing", "", undefined],
    ["spaces are not empty and go as +", "  ", ROUTE + "++"],
    ["& and = stay inside the value", "a&b=c", ROUTE + "a%26b%3Dc"],
    ["Chinese is percent-encoded", "血 常规", ROUTE + "%E8%A1%80+%E5%B8%B8%E8%A7%84"],
    ["the query is not trimmed", " a ", ROUTE + "+a+"],
  ])("%s", (_name, query, location) => {
    // The encoding is the one of web forms: a space becomes "+", other reserved or non-ASCII
    // characters become percent escapes of their UTF-8 bytes. Undefined stands for no location, so
    // the caller has nothing to open.
    expect(articleSearchLocation(ROUTE, query)).toBe(location);
  });

  it.each([
    [
      "a category with sub-categories opens them",
      true,
      "9",
      "/cmscenter/catg_allcatg/:?parentId=9",
    ],
    ["a category without opens its articles", false, "9", "/cmscenter/article_allcatg/:?catgId=9"],
    ["an id with & is escaped", true, "9&a", "/cmscenter/catg_allcatg/:?parentId=9%26a"],
    ["an id with # is escaped", false, "9#a", "/cmscenter/article_allcatg/:?catgId=9%23a"],
  ])("%s", (_name, hasson, id, location) => {
    // The flag chooses both the path and the parameter's name: parentId for a category that has
    // sub-categories, catgId for one whose articles are listed. The name plays no part in the
    // location.
    expect(catgLocation({ id, name: "n", hasson })).toBe(location);
  });
});

describe("the reader's locations", () => {
  // Ids come from the server: the reader must read each back whole, under its own key.
  it.each([
    ["plain ids", "1", "7"],
    ["ids holding a parameter", "1&catgId=2", "7&id=3"],
    ["ids holding a fragment mark", "1#x", "7#y"],
    ["ids holding a plus", "1+2", "7+"],
  ])("hand the reader %s", (_name, id, catgId) => {
    const read = article({ ID: id, CatgID: catgId });
    // Each location is built and then parsed again, so the test fixes the round trip rather than
    // one spelling of the escapes. Unescaped, "1&catgId=2" would add a second catgId, "1#x" would
    // lose its end to the fragment, and "1+2" would come back with a space.
    const opened = [articleViewLocation(read), articleIdLocation(read)].map((location) => {
      const { path, query } = parseLocation(location);
      return [path, query];
    });
    // Query values are lists, so a key that slipped in twice would show as two entries. The second
    // location must hold no catgId key at all.
    expect(opened).toEqual([
      ["/cmscenter/article_viewone/:", { id: [id], catgId: [catgId] }],
      ["/cmscenter/article_viewone/:", { id: [id] }],
    ]);
  });
});

describe("the article field views", () => {
  it("makes one view per column, labelled with the field name and bound to its controller", () => {
    // One view for each of the article's 38 columns; a column added to the record or taken from it
    // changes this number.
    expect(Object.keys(CmsArticleWidget)).toHaveLength(38);
    const controller = new TextController("旧标题");
    // The lookup by name may give undefined as far as the types know. A missing view would render
    // nothing, and the search for the placeholder would then fail.
    const view = CmsArticleWidget["imgUrlWidget"];
    render(<>{view?.(controller)}</>);
    const input = screen.getByPlaceholderText("请输入imgUrl");
    expect((input as HTMLInputElement).value).toBe("旧标题");
    // The binding is checked in both directions: the controller's starting text has appeared in
    // the input, and typing must now reach the controller.
    fireEvent.change(input, { target: { value: "新" } });
    expect(controller.text).toBe("新");
    // Placeholders are not text content, so this finds the label and not the input. More than one
    // match is accepted.
    expect(screen.getAllByText("imgUrl").length).toBeGreaterThan(0);
  });
});
