// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import "./happy_dom_fidelity.ts";
import { watchFrameRefusals } from "./happy_dom_frames.ts";
import { HtmlViewPage } from "./html_view_page.tsx";
import { MarkDownPage } from "./mark_down_page.tsx";
import { MyWebViewWidget } from "./my_web_view_widget.tsx";
import { QuillViewPage } from "./quill_view_page.tsx";
import { TexMarkDownPage } from "./tex_mark_down_page.tsx";

/**
 * The mark that the test bodies try to set on the window when any of their code runs. It is
 * optional because TypeScript lets `delete` remove only optional properties.
 */
declare global {
  interface Window {
    __contentRan?: boolean;
  }
}

/**
 * Three ways to run code: a script element, an event handler and links with a script address, one
 * in Markdown and one in HTML. In CommonMark the blank line after the picture ends its HTML block;
 * without it "[tap me]" would be raw text and not a link.
 */
const HOSTILE_BODY = [
  "Intro",
  "",
  "<script>window.__contentRan = true</script>",
  "",
  '<img src="x" onerror="window.__contentRan = true">',
  "",
  "[tap me](javascript:window.__contentRan=true)",
  '<a href="javascript:window.__contentRan = true">tap me too</a>',
].join("\n");

// The mark is removed after each test, so a body that ran in one test cannot fail the next.
afterEach(() => {
  cleanup();
  delete window.__contentRan;
});

describe("content views", () => {
  describe("run nothing from the body", () => {
    // The rich text view takes a JSON list of inserts, so there the whole body travels as the text
    // of a single insert.
    const views: [string, (body: string) => ReactElement][] = [
      ["Markdown", (body) => <MarkDownPage text={body} />],
      ["TeX Markdown", (body) => <TexMarkDownPage text={body} />],
      ["HTML", (body) => <HtmlViewPage html={body} />],
      ["rich text", (body) => <QuillViewPage text={JSON.stringify([{ insert: body }])} />],
    ];

    it.each(views)("%s view", async (_name, view) => {
      const { container } = render(view(HOSTILE_BODY));
      // A turn of the timer queue lets work put off during rendering finish before anything is
      // judged.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // A script address runs only when its link is followed, so each link is clicked before the
      // mark is read.
      for (const link of container.querySelectorAll("a")) fireEvent.click(link);

      // An unset mark alone would also pass if the test DOM kept the markup without running it, so
      // the markup itself must be gone too. "Intro" shows that the view did render the body and is
      // not merely empty.
      expect(window.__contentRan).toBeUndefined();
      expect(container.querySelector("script")).toBeNull();
      expect(container.querySelector("[onerror]")).toBeNull();
      expect(container.querySelector("a[href]")).toBeNull();
      expect(container.textContent).toContain("Intro");
    });
  });

  // A signed action of the service's API in an article: a picture or a page that loads it
  // would act in the reader's name. Pictures of stored files and other sites still show.
  describe("load no address of the service's API", () => {
    const ACTION = "/api/poicenter/PoiConsignee/Addone?Name=a&__md5=0";
    const PICTURE = "https://example.org/a.png";
    // "%61" is the escape of "a", so "/%61pi/x" names "/api/x" once decoded. With the page's own
    // origin in front, it tests an address that a plain comparison with "/api/" would miss.
    const markdown = `![ok](${PICTURE})\n\n![x](${ACTION})\n\n![y](${location.origin}/%61pi/x)\n\n[tap](${ACTION})`;
    const html = `<img src="${PICTURE}"><img src="${ACTION}"><a href="${location.origin}${ACTION}">tap</a>`;
    const views: [string, () => ReactElement][] = [
      ["Markdown", () => <MarkDownPage text={markdown} />],
      ["TeX Markdown", () => <TexMarkDownPage text={markdown} />],
      ["HTML", () => <HtmlViewPage html={html} />],
    ];

    it.each(views)("%s view", (_name, view) => {
      const { container } = render(view());
      const pictures = [...container.querySelectorAll("img[src]")].map((img) =>
        img.getAttribute("src"),
      );
      // The exact list checks both sides at once: the other site's picture stays, and no address
      // of the API is left in a `src`.
      expect(pictures).toEqual([PICTURE]);
      expect(container.querySelector("a")?.textContent).toBe("tap");
      expect(container.querySelector("a[href]")).toBeNull();
      // Searching the whole markup also finds an address that was moved to another attribute or
      // into the text.
      expect(container.innerHTML).not.toMatch(/Addone|%61pi/);
    });

    it("web page view", () => {
      const { container } = render(<MyWebViewWidget url={`${location.origin}${ACTION}`} />);
      expect(container.querySelector("iframe")).toBeNull();
    });
  });

  describe("Markdown view", () => {
    it("renders a table, a task list and fenced code", () => {
      const body =
        "| a | b |\n|---|---|\n| 1 | 2 |\n\n- [x] done\n- [ ] open\n\n```\nconst x = 1;\n```\n";
      const { container } = render(<MarkDownPage text={body} />);
      expect(screen.getByRole("table")).toBeTruthy();
      expect(container.querySelectorAll('input[type="checkbox"]')).toHaveLength(2);
      // The line break before the closing fence belongs to the code, hence the "\n" at the end of
      // the expected text.
      expect(container.querySelector("pre code")?.textContent).toBe("const x = 1;\n");
    });

    it("shows a link as a link that leads nowhere", () => {
      const { container } = render(<MarkDownPage text="[site](https://example.org)" />);
      const link = container.querySelector("a");
      expect(link?.textContent).toBe("site");
      expect(link?.hasAttribute("href")).toBe(false);
    });

    // The rerender updates the same mounted component, so its text is settled at mounting; showing
    // another text takes a new mount, for example through a different `key`.
    it("keeps showing its first text when given another", () => {
      const { rerender } = render(<MarkDownPage text="first" />);
      rerender(<MarkDownPage text="second" />);
      expect(screen.getByText("first")).toBeTruthy();
      expect(screen.queryByText("second")).toBeNull();
    });
  });

  describe("web page view", () => {
    it("loads an https page into a frame that cannot reach the app", () => {
      // Watching starts before the render, since rendering is what puts the frame into the
      // document.
      const frames = watchFrameRefusals();
      const { container } = render(<MyWebViewWidget url="https://example.org/page" />);
      frames.stop();
      expect(frames.pages()).toEqual(["https://example.org/page"]);
      const frame = container.querySelector("iframe");
      expect(frame?.getAttribute("src")).toBe("https://example.org/page");
      // The tokens are compared whole. Without "allow-same-origin" the page gets an opaque origin,
      // cut off from the app's storage and document; "allow-top-navigation" would let it replace
      // the app's own window.
      const sandbox = (frame?.getAttribute("sandbox") ?? "").split(" ");
      expect(sandbox).not.toContain("allow-same-origin");
      expect(sandbox).not.toContain("allow-top-navigation");
      expect(screen.getByRole("progressbar")).toBeTruthy();
    });

    // Neither address is a web page to fetch: each carries its code within itself, so the view
    // must make no frame at all.
    it.each([
      ["script address", "javascript:window.__contentRan=true"],
      ["inline document", "data:text/html,<script>window.__contentRan=true</script>"],
    ])("loads nothing for a %s", (_name, url) => {
      const { container } = render(<MyWebViewWidget url={url} />);
      expect(container.querySelector("iframe")).toBeNull();
      expect(window.__contentRan).toBeUndefined();
    });
  });
});
