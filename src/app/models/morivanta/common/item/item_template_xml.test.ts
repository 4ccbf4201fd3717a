/*
 * Sends template text through the whole reading path: saxes parses the outer XML, each display
 * part is written back as XML text, parse5 reads that text as HTML, and the resulting body is
 * compared as short shape strings. Small helpers build the templates and pull out the blocks. The
 * later suites hand the first block of such a body to the alignment and parameter functions, so
 * their inputs have passed both parsers too.
 */
import { describe, expect, it } from "vitest";
import { MrvCommonCommon } from "./common.ts";
import { elementText } from "./common.ts";
import { dgParamMaps } from "./dg.tsx";
import {
  displayBodies,
  elementChildren,
  MrvCommonItemItemTemplateXml,
  writeXml,
  type HtmlElement,
} from "./item_template_xml.ts";

/**
 * The body goes in unescaped, so a case can break the XML on purpose, for instance with heading
 * tags that do not match.
 */
const part = (body: string) => `<div type="fluttershow">${body}</div>`;
const root = (...parts: string[]) => `<root>${parts.join("")}</root>`;

/** The blocks of a template: each block's name, `type` and element children, nested. */
function shape(element: HtmlElement): string {
  // parse5 lowercases attribute names but leaves values alone, so a TYPE of "Wrap" is found here
  // and printed as [Wrap].
  const type = element.attrs.find((a) => a.name === "type")?.value;
  // Text and comments drop out at this step; a heading that holds only words has no kids and
  // prints as its bare name.
  const kids = elementChildren(element).map(shape);
  // A form of type dg around an input of type params becomes "form[dg](input[params])". The test
  // against undefined keeps an empty type visible as "[]".
  return (
    element.tagName +
    (type === undefined ? "" : `[${type}]`) +
    (kids.length ? `(${kids.join(" ")})` : "")
  );
}

/**
 * The blocks of all display parts land in one flat list, so the result shows their order but not
 * which part each came from.
 */
function blocksOf(template: string): string[] {
  return displayBodies(MrvCommonItemItemTemplateXml.parse(template)).flatMap((body) =>
    elementChildren(body).map(shape),
  );
}

function firstBlock(template: string): HtmlElement {
  // An unreadable template yields no display parts, which leaves body undefined; the fallback to
  // an empty list lets the check below report that with a clear error.
  const [body] = displayBodies(MrvCommonItemItemTemplateXml.parse(template));
  const [block] = body ? elementChildren(body) : [];
  if (!block) throw new Error("the template has no block");
  return block;
}

describe("MrvCommonItemItemTemplateXml", () => {
  // Texts that are no single well-formed document read as "<div></div>": nothing to show.
  const unreadable: [string, string][] = [
    ["an empty text", ""],
    ["only text", "nothing but words"],
    ["tags that do not nest", root(part("<h1>a</h2>"))],
    ["an unclosed root", `<root>${part("<h1>a</h1>")}`],
    ["a second root element", root(part("<h1>a</h1>")) + "<root/>"],
    ["a declaration after a comment", `<!--c--><?xml version="1.0"?>${root(part("<h1>a</h1>"))}`],
    ["an entity XML does not define", root(part("<h1>a&nbsp;b</h1>"))],
    ["an unquoted attribute", `<root><div type=fluttershow><h1>a</h1></div></root>`],
  ];
  // An empty block list alone would also fit a readable document without display parts. Writing
  // the root back shows that parse really fell back to its empty document.
  it.each(unreadable)("reads %s as a document without display parts", (_name, text) => {
    expect(blocksOf(text)).toEqual([]);
    expect(writeXml(MrvCommonItemItemTemplateXml.parse(text).root)).toBe("<div></div>");
  });

  it("accepts a declaration, a document type, comments and text around the root", () => {
    // saxes reports the words beside the root as an error, which the parser filters out by the end
    // of its message. No element is open at that point, so the words and the comment are attached
    // to nothing.
    const text = `<?xml version="1.0"?><!DOCTYPE root><!--c-->before${root(part("<h1>a</h1>"))}after`;
    expect(blocksOf(text)).toEqual(["h1"]);
  });

  it("writes an empty element back in the form it was stored in", () => {
    // Parsing decodes the entities and writeXml escapes them again, while CDATA stays a node kind
    // of its own and is written unescaped. The paragraph returns as a pair of tags and the break
    // as a single tag because isSelfClosing is remembered for each element.
    const { root: read } = MrvCommonItemItemTemplateXml.parse(
      `<r a="x &amp; &quot;y&quot;"><p></p><br/>1 &lt; 2<!--n--><![CDATA[<b>]]></r>`,
    );
    expect(writeXml(read)).toBe(
      `<r a="x &amp; &quot;y&quot;"><p></p><br/>1 &lt; 2<!--n--><![CDATA[<b>]]></r>`,
    );
  });
});

// Several expected shapes differ from the nesting in the stored XML. HTML ignores the slash on a
// division, so the headings after it become its children; a new link closes the open one, making
// them siblings; a form inside a form is dropped, leaving its input in the outer one; and a
// leading script moves to the head, outside the body.
describe("displayBodies", () => {
  const cases: [string, string, string[]][] = [
    ["a root without display parts", "<root><h1>a</h1></root>", []],
    ["two display parts, in order", root(part("<h1>a</h1>"), part("<h2>b</h2>")), ["h1", "h2"]],
    ["a display part below the root's children", root(`<div>${part("<h1>a</h1>")}</div>`), []],
    ["a type in another case", `<root><div type="FlutterShow"><h1>a</h1></div></root>`, []],
    [
      "text and other children of the root",
      `<root>x<h3/>${part("<h1>a</h1>")}<!--c--></root>`,
      ["h1"],
    ],
    // The body follows the HTML5 rules, which the stored XML does not show.
    [
      "names in capitals",
      root(part(`<H1>a</H1><DIV TYPE="Wrap"><H2>b</H2></DIV>`)),
      ["h1", "div[Wrap](h2)"],
    ],
    [
      "an image start tag",
      root(part(`<form type="dg"><image type="params" dgparams="a=1"/></form>`)),
      ["form[dg](img[params])"],
    ],
    [
      "an a inside an open a",
      root(part(`<a type="dg"><a type="params" dgparams="x=1">p</a></a>`)),
      ["a[dg]", "a[params]"],
    ],
    [
      "a form inside an open form",
      root(
        part(`<form type="dg"><form type="x"><input type="params" dgparams="a=1"/></form></form>`),
      ),
      ["form[dg](input[params])"],
    ],
    [
      "a self-closing division",
      root(part(`<div type="item" id="7"/><h1>a</h1><h2>b</h2>`)),
      ["div[item](h1 h2)"],
    ],
    [
      "self-closing void elements",
      root(part(`<br/><hr/><input/><h1>a</h1>`)),
      ["br", "hr", "input", "h1"],
    ],
    ["a script before any block", root(part(`<script>alert(1)</script><h1>a</h1>`)), ["h1"]],
  ];
  it.each(cases)("%s", (_name, template, blocks) => {
    expect(blocksOf(template)).toEqual(blocks);
  });

  it("hands the body decoded entities and character references", () => {
    // The text is decoded twice: saxes resolves the entities, writeXml escapes the special
    // characters again, and parse5 decodes those. Without the escaping in between, the escaped b
    // would turn into a real element and vanish from the text.
    const block = firstBlock(root(part(`<h1 title="a&amp;b">&#x4E2D;&#25991; &lt;b&gt;</h1>`)));
    expect(elementText(block)).toBe("中文 <b>");
    expect(block.attrs).toEqual([{ name: "title", value: "a&b" }]);
  });
});

describe("MrvCommonCommon.getAlign", () => {
  // An absent attribute and an empty one must stay distinct: the first gives left, the second
  // center, as does a word that is not recognised.
  const cases: [string, string, string][] = [
    ["absent", "", "left"],
    ["left", ` align="left"`, "left"],
    ["center", ` align="center"`, "center"],
    ["right", ` align="right"`, "right"],
    ["center with a capital", ` align="Center"`, "center"],
    ["another word", ` align="end"`, "center"],
    ["empty", ` align=""`, "center"],
  ];
  it.each(cases)("%s", (_name, attribute, align) => {
    expect(MrvCommonCommon.getAlign(firstBlock(root(part(`<h1${attribute}>a</h1>`))))).toBe(align);
  });
});

describe("dgParamMaps", () => {
  // Each case's children are placed inside a form of type dg, which is the block passed on.
  // Copying each map into an ordinary object limits the comparison to its entries.
  const mapsOf = (children: string) =>
    dgParamMaps(firstBlock(root(part(`<form type="dg">${children}</form>`)))).map((map) => ({
      ...map,
    }));
  // It is dgparams that makes an element count: empty, it still gives a map, but dataparams alone
  // gives none. When both are present their pairs merge, so b=2 gives way to b=3 and c=4 is added.
  // Equal elements are not merged.
  const cases: [string, string, Record<string, string>[]][] = [
    ["no parameter element", `<h1>a</h1>`, []],
    [
      "pairs of dgparams",
      `<input type="params" dgparams="dgTypeId=1190&amp;dgTypeGroupId=2"/>`,
      [{ dgTypeId: "1190", dgTypeGroupId: "2" }],
    ],
    [
      "dataparams over dgparams",
      `<input type="params" dgparams="a=1&amp;b=2" dataparams="b=3&amp;c=4"/>`,
      [{ a: "1", b: "3", c: "4" }],
    ],
    ["dataparams without dgparams", `<input type="params" dataparams="a=1"/>`, []],
    [
      "an empty dgparams",
      `<input type="params" dgparams=""/><input type="params" dgparams="" dataparams="v=1"/>`,
      [{}, { v: "1" }],
    ],
    [
      "a type other than params",
      `<input type="Params" dgparams="a=1"/><input dgparams="a=1"/>`,
      [],
    ],
    ["an element other than a, input, image", `<span type="params" dgparams="a=1"></span>`, []],
    ["a grandchild", `<div><input type="params" dgparams="a=1"/></div>`, []],
    [
      "two equal elements",
      `<input type="params" dgparams="a=1"/><input type="params" dgparams="a=1"/>`,
      [{ a: "1" }, { a: "1" }],
    ],
  ];
  it.each(cases)("%s", (_name, children, maps) => {
    expect(mapsOf(children)).toEqual(maps);
  });

  it("collects a parameter link of an a entry element only when it is an input", () => {
    // The inner link closes the outer one under the HTML rules, so it ends up beside the block
    // instead of inside it. The block keeps only the input, and b=2 is never among its children.
    const block = firstBlock(
      root(
        part(
          `<a type="dg"><input type="params" dgparams="a=1"/><a type="params" dgparams="b=2">x</a></a>`,
        ),
      ),
    );
    expect(dgParamMaps(block).map((map) => ({ ...map }))).toEqual([{ a: "1" }]);
  });
});
