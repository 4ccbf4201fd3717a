// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRouterView } from "../app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../app/router/route_table.ts";
import { StackRouter } from "../app/router/stack_router.ts";
import "../webview/happy_dom_fidelity.ts";
import { OverlayHost } from "../widget/overlay/overlay_host.tsx";
import { CommonEditorRichFormWidget } from "./common_editor_rich_form_widget.tsx";

/**
 * The preview tests' sample tries to set this flag from its scripts, so an undefined value means
 * that none of them ran. It is optional because `delete` on a required property does not
 * type-check under strict settings.
 */
declare global {
  interface Window {
    __previewRan?: boolean;
  }
}

interface HarnessProps {
  format: string;
  initial: string;
  isSave?: boolean;
  onSave?: () => void;
}

/**
 * Keeps the text in state, as a real caller would: an edit goes out through `onChange` and comes
 * back as `value`. With a fixed value the preview, which is built from `value`, would still show
 * the initial text after an edit.
 */
function Harness({ format, initial, isSave = true, onSave = () => undefined }: HarnessProps) {
  const [text, setText] = useState(initial);
  return CommonEditorRichFormWidget.makeRichEditor({
    format,
    value: text,
    onChange: setText,
    isSave,
    onSave,
  });
}

// The preview opens as a sheet of the running router, so editors are shown as its page.
function renderPage(page: ReactElement): void {
  // A new router for each call, with the page as its single route, so a test does not start on a
  // route stack that an earlier one has changed.
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes: [{ path: "/", builder: () => page }] })),
    initialLocation: "/",
  });
  render(
    <AppRouterView router={router}>
      <OverlayHost />
    </AppRouterView>,
  );
}

function field(): HTMLTextAreaElement {
  // Looked up again at each call instead of being kept. `getByRole` throws unless exactly one
  // textbox has this name, so a missing field fails here and not in a later expectation.
  return screen.getByRole("textbox", { name: "content" }) as HTMLTextAreaElement;
}

function openPreview(): HTMLElement {
  // `fireEvent` runs inside `act`, so React's updates from the click are flushed before the dialog
  // is looked up on the next line.
  fireEvent.click(screen.getByRole("button", { name: "预览" }));
  return screen.getByRole("dialog");
}

afterEach(() => {
  // The window is shared by the tests here, so a flag left set by one would make the next preview
  // test fail too.
  cleanup();
  delete window.__previewRan;
});

describe("CommonEditorRichFormWidget", () => {
  describe("chooses the editor by format", () => {
    // [name, format, has the Markdown toolbar, preview renders HTML rather than Markdown]
    const rows: [string, string, boolean, boolean][] = [
      ["markdown", "markdown", true, false],
      ["Markdown with formulae", "texmarkdown", true, false],
      ["HTML", "html", false, true],
      ["capitalised Markdown gets the plain editor", "Markdown", false, false],
      ["empty format gets the plain editor", "", false, false],
    ];

    it.each(rows)("%s", (_name, format, hasToolbar, isHtmlPreview) => {
      // The text carries one mark of each kind. An HTML preview must give a `b` element reading
      // "tag" and leave the asterisks alone; a Markdown preview must give a `strong` element
      // reading "stars" and no `b` reading "tag". Checking both in each row catches a preview that
      // renders the two together.
      renderPage(<Harness format={format} initial={"<b>tag</b> **stars**"} />);
      expect(screen.queryByRole("toolbar") !== null).toBe(hasToolbar);
      const sheet = openPreview();
      expect(sheet.querySelector("b")?.textContent === "tag").toBe(isHtmlPreview);
      expect(sheet.querySelector("strong")?.textContent === "stars").toBe(!isHtmlPreview);
    });
  });

  describe("preview", () => {
    // Four ways to run code: a script element, an image whose loading fails, and a `javascript:`
    // link written once in Markdown and once in HTML. The blank lines make them separate Markdown
    // blocks.
    const hostile =
      '<script>window.__previewRan = true</script>\n\n<img src="x" onerror="window.__previewRan = true">\n\n' +
      '[a](javascript:window.__previewRan=true) <a href="javascript:window.__previewRan = true">b</a>';

    it.each(["markdown", "texmarkdown", "html", "text"])(
      "of a %s body runs nothing from it",
      async (format) => {
        renderPage(<Harness format={format} initial={hostile} />);
        const sheet = openPreview();
        // Handlers such as the image's `onerror` would fire after rendering, so one timer turn
        // passes before the flag is read. `act` also flushes any React update made meanwhile.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        // A `javascript:` address runs only when its link is followed, so links that are still
        // there are clicked before the flag is checked.
        for (const link of sheet.querySelectorAll("a")) fireEvent.click(link);
        expect(window.__previewRan).toBeUndefined();
        expect(sheet.querySelector("script")).toBeNull();
        expect(sheet.querySelector("[onerror]")).toBeNull();
        expect(sheet.querySelector("a[href]")).toBeNull();
      },
    );

    it("shows the text as it is when opened and closes on Escape", () => {
      renderPage(<Harness format="markdown" initial="first" />);
      // The edit comes before the preview opens, so finding "second" shows that the sheet takes
      // the current text and not the one the editor started with.
      fireEvent.change(field(), { target: { value: "second" } });
      const sheet = openPreview();
      expect(within(sheet).getByText("second")).toBeTruthy();
      fireEvent.keyDown(sheet, { key: "Escape" });
      expect(screen.queryByRole("dialog")).toBeNull();
    });
  });

  describe("save button", () => {
    it.each(["markdown", "html", "text"])("in the %s editor runs the handler", (format) => {
      const onSave = vi.fn();
      // The body is empty here, so the row also shows that saving does not wait for some text.
      renderPage(<Harness format={format} initial="" onSave={onSave} />);
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      expect(onSave).toHaveBeenCalledOnce();
    });

    it.each(["markdown", "html", "text"])(
      "is left out of the %s editor when not asked for",
      (format) => {
        renderPage(<Harness format={format} initial="" isSave={false} />);
        expect(screen.queryByRole("button", { name: "保存" })).toBeNull();
        // The preview button shares the row with the save button. Finding it proves that the row
        // was rendered, so the missing save button is not just an empty page.
        expect(screen.getByRole("button", { name: "预览" })).toBeTruthy();
      },
    );
  });
});

describe("MarkdownToolbar", () => {
  // Sets the field's own selection, which the toolbar edits at; equal ends place a bare caret.
  function select(start: number, end: number): void {
    field().setSelectionRange(start, end);
  }

  it("wraps the selection in bold marks and keeps it selected", () => {
    renderPage(<Harness format="markdown" initial="hello world" />);
    select(6, 11);
    fireEvent.click(screen.getByRole("button", { name: "Bold" }));
    expect(field().value).toBe("hello **world**");
    // "world" stood at 6 to 11. The two asterisks put before it move both ends by 2, to 8 and 13,
    // so the selection covers the word without its marks and a further button would act on the
    // same word.
    expect([field().selectionStart, field().selectionEnd]).toEqual([8, 13]);
  });

  it.each([
    ["Heading", "H3", "### title"],
    ["Checkbox", "[x]", "- [x] title"],
    ["Checkbox", "[ ]", "- [ ] title"],
  ])("marks the line from the %s menu's %s entry", (menu, entry, text) => {
    renderPage(<Harness format="texmarkdown" initial="title" />);
    // The caret stands inside the word, after "ti", with nothing selected. The mark must still go
    // to the start of the line, giving "### title" and not "ti### tle".
    select(2, 2);
    fireEvent.click(screen.getByRole("button", { name: menu }));
    fireEvent.click(screen.getByRole("menuitem", { name: entry }));
    expect(field().value).toBe(text);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("edits at the caret after the user has typed", () => {
    renderPage(<Harness format="markdown" initial="" />);
    fireEvent.change(field(), { target: { value: "intro" } });
    select(5, 5);
    fireEvent.click(screen.getByRole("button", { name: "Horizontal rule" }));
    // The blank line before the dashes matters: in Markdown, "intro" directly followed by "---" is
    // a heading, not a paragraph and a rule.
    expect(field().value).toBe("intro\n\n---\n");
  });

  it("collapses to its collapse button and opens again", () => {
    renderPage(<Harness format="markdown" initial="" />);
    const toolbar = screen.getByRole("toolbar");
    // Found by its expanded state, not by a caption. This throws if a second button reports itself
    // expanded, so the menu buttons must not do so while their menus are closed.
    const collapse = within(toolbar).getByRole("button", { expanded: true });
    fireEvent.click(collapse);
    expect(within(toolbar).getAllByRole("button")).toEqual([collapse]);
    // Clicks the element found before collapsing, so the button has to stay mounted through the
    // change; a replaced one would leave this click on a detached node.
    fireEvent.click(collapse);
    // The buttons come in document order with the collapse button first, which `slice(1)` drops.
    // The list therefore fixes the order of the tools as well as their names.
    const tooltips = within(toolbar)
      .getAllByRole("button")
      .slice(1)
      .map((button) => button.getAttribute("title"));
    expect(tooltips).toEqual([
      "Heading",
      "Bold",
      "Italic",
      "Strikethrough",
      "Link",
      "Code",
      "Bulleted list",
      "Numbered list",
      "Checkbox",
      "Quote",
      "Horizontal rule",
    ]);
  });
});
