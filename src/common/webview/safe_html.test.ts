// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import "./happy_dom_fidelity.ts";
import { sanitizeHtml } from "./safe_html.ts";

/**
 * Parses the sanitised string again through innerHTML, the way the page places it, so the
 * assertions look at the elements that result and not at the text. The box stays outside the
 * document.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizeHtml(html);
  return box;
}

const FORBIDDEN_ELEMENTS = "script, iframe, style, form";
const FORBIDDEN_ATTRIBUTES = ["formaction", "action", "command", "commandfor", "popovertarget"];
/**
 * An svg link may carry its address under the older xlink:href, so both names are held to the same
 * schemes.
 */
const LINK_ATTRIBUTES = ["href", "xlink:href"];

// What may remain must not run, restyle the app, act on its elements or navigate it.
function expectHarmless(box: HTMLElement): void {
  expect(box.querySelector(FORBIDDEN_ELEMENTS)).toBeNull();
  // "*" matches the descendants at every depth but not the box itself, which the test made. When
  // the sanitiser leaves no element, the loop has nothing to check and passes.
  for (const element of box.querySelectorAll("*")) {
    for (const { name, value } of element.attributes) {
      // The second argument names the element and attribute in a failure, where a bare true or
      // false would not show which one remained.
      expect(name.startsWith("on"), `${element.tagName} ${name}`).toBe(false);
      expect(FORBIDDEN_ATTRIBUTES).not.toContain(name);
      // A link without an address passes, as removing the attribute is the expected outcome. The
      // pattern is anchored at the scheme, so a relative address such as "/admin/" fails as surely
      // as a script one.
      if (LINK_ATTRIBUTES.includes(name)) expect(value).toMatch(/^(https?|mailto|tel):/);
    }
  }
}

describe("sanitizeHtml", () => {
  // Each row is markup that would run script, restyle or navigate the app.
  const dangerous: [string, string][] = [
    ["script element", "<p>a</p><script>window.__x = 1</script><p>b</p>"],
    ["event handler", '<img src="x" onerror="window.__x = 1">'],
    [
      "handler after a removed script",
      '<script>1</script>\n<p><b onclick="window.__x = 1">b</b></p>',
    ],
    ["script inside svg", "<svg><script>window.__x = 1</script></svg>"],
    ["svg load handler", '<svg onload="window.__x = 1"></svg>'],
    ["embedded frame", '<iframe srcdoc="<script>window.__x = 1</script>"></iframe>'],
    ["style sheet", "<style>body { display: none }</style>"],
    ["form that posts away", '<form action="https://evil.example"><button>go</button></form>'],
    ["button posting away", '<button formaction="https://evil.example">go</button>'],
    ["invoker acting on app elements", '<button commandfor="app" command="show-modal">x</button>'],
    ["popover trigger", '<button popovertarget="app-menu">x</button>'],
    ["script link", '<a href="javascript:window.__x = 1">x</a>'],
    ["script link hidden by a tab", '<a href="java&#9;script:window.__x = 1">x</a>'],
    ["inline document link", '<a href="data:text/html,x">x</a>'],
    ["link into the app", '<a href="/admin/">x</a>'],
    ["svg script link", '<svg><a xlink:href="javascript:window.__x = 1"><text>x</text></a></svg>'],
  ];

  // These rows say nothing about what must survive: output that is entirely empty would pass. The
  // later cases on kept links, pictures and formatting guard against removing too much. In the tab
  // row, the parser decodes `&#9;` first, so the link check receives a real tab inside the scheme.
  it.each(dangerous)("makes a %s harmless", (_name, html) => {
    expectHarmless(parse(html));
  });

  it.each([
    ["https", "https://example.org/"],
    ["mailto", "mailto:a@example.org"],
    ["tel", "tel:+86123"],
  ])("keeps a %s link and opens it apart from the app", (_name, href) => {
    // The input has neither target nor rel, so both values asserted below come from the
    // sanitiser's hook, which sets them only on an anchor that still has its href.
    const link = parse(`<a href="${href}">x</a>`).querySelector("a");
    expect(link?.getAttribute("href")).toBe(href);
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
  });

  // A signed action of the service's API, on the page's own origin: drawn, it would act in the
  // reader's name. Every attribute that would load it goes; the element and its text stay.
  const API = `${location.origin}/api/poicenter/PoiConsignee/Addone?Name=a&__md5=0`;
  // Rows are [name, markup, selector of the element that stays, attribute that goes]. The escapes
  // differ by context: `%61` is a percent-encoded "a" in an address, while in a style `\72` is "r"
  // and `\61` is "a", so `u\72l(/\61pi/x)` reads as url(/api/x).
  const apiLoads: [string, string, string, string][] = [
    ["picture", `<img src="${API}">`, "img", "src"],
    ["relative picture", '<img src="/api/poicenter/PoiConsignee/Addone">', "img", "src"],
    ["escaped picture", '<img src="/%61PI/poicenter/PoiConsignee/Addone">', "img", "src"],
    ["picture set", `<img srcset="/files/1.png 1x,${API} 2x">`, "img", "srcset"],
    ["picture source", `<picture><source srcset="${API}"></picture>`, "source", "srcset"],
    ["video poster", `<video poster="${API}"></video>`, "video", "poster"],
    ["video", `<video src="${API}"></video>`, "video", "src"],
    [
      "table background",
      `<table background="${API}"><tr><td>x</td></tr></table>`,
      "table",
      "background",
    ],
    ["style background", `<p style="background: url('${API}')">x</p>`, "p", "style"],
    ["unquoted style background", '<p style="background:url(/api/x)">x</p>', "p", "style"],
    ["escaped style address", '<p style="background:u\\72l(/\\61pi/x)">x</p>', "p", "style"],
    [
      "style picture set",
      "<p style=\"background-image:image-set('/api/x' 1x)\">x</p>",
      "p",
      "style",
    ],
    ["svg picture", `<svg><image href="${API}"></image></svg>`, "image", "href"],
    ["link", `<a href="${API}">x</a>`, "a", "href"],
  ];

  it.each(apiLoads)("drops the API address of a %s", (_name, html, tag, attribute) => {
    const box = parse(html);
    const element = box.querySelector(tag);
    // The element must survive: a sanitiser that dropped the whole picture or paragraph would fail
    // here, not pass for having no such attribute.
    expect(element).not.toBeNull();
    expect(element?.hasAttribute(attribute)).toBe(false);
    // Looks at the whole output, so an API address left on another attribute or element fails as
    // well. In the picture set row the harmless first candidate goes too, since the attribute is
    // removed whole.
    expect(box.innerHTML).not.toMatch(/api/i);
  });

  // The counterpart of the rows above: an "/api/" path alone is no reason to remove an address; it
  // must also belong to the service.
  it("keeps a picture, a background and a link of another site's API", () => {
    const other = "https://example.org/api/x.png";
    const box = parse(
      `<img src="${other}"><p style="background: url('${other}')">x</p><a href="${other}">x</a>`,
    );
    expect(box.querySelector("img")?.getAttribute("src")).toBe(other);
    // Only the address matters here, so the check does not depend on how the rest of the style is
    // written out.
    expect(box.querySelector("p")?.getAttribute("style")).toContain(other);
    expect(box.querySelector("a")?.getAttribute("href")).toBe(other);
  });

  it("keeps ordinary formatting", () => {
    const box = parse(
      '<h2>Title</h2><p style="color: red">a <b>b</b></p><img src="https://example.org/a.png">',
    );
    expect(box.querySelector("h2")?.textContent).toBe("Title");
    // This style names no address, so styleAddresses finds nothing to judge and the attribute must
    // come through unchanged.
    expect(box.querySelector("p")?.getAttribute("style")).toBe("color: red");
    expect(box.querySelector("img")?.getAttribute("src")).toBe("https://example.org/a.png");
  });
});
