// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeShare } from "../../../../../platform/share.ts";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { CmsArticleEntity } from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { OverlayHost } from "../../../../../common/widget/overlay/overlay_host.tsx";
import { AskWidget } from "./ask_widget.tsx";

// Checks what leaves the question card: the text and subject handed to the share service, and the
// text written to the clipboard with the toast that follows. A fake share and a stubbed clipboard
// stand at those two borders. The platform is reset after each test because an installed fake is
// shared state that would otherwise reach the next one.
afterEach(() => {
  cleanup();
  resetPlatform();
});

/** A question card's article: its question with blanks around it, and its answer. */
const article = CmsArticleEntity.fromJson({
  ID: "1",
  Title: "血压",
  Subtitle: " 血压多少算高? ",
  Content: "收缩压140以上。",
  Format: "markdownai",
});

describe("AskWidget", () => {
  it("shares the question and the answer, with the question as the subject", async () => {
    const share = createFakeShare();
    installPlatform({ share });
    render(<AskWidget article={article} />);
    // The question and answer blocks also have the button role, so the share button is picked as
    // the last of the three.
    const buttons = within(screen.getByTestId("ask-card")).getAllByRole("button");
    fireEvent.click(buttons[buttons.length - 1] as HTMLElement);
    await Promise.resolve();
    // The subtitle is the question because its length, 9 with the blanks, differs from the title's
    // 2; the blanks are trimmed before sharing.
    expect(share.shared).toEqual(["血压多少算高?\n\n收缩压140以上。"]);
    expect(share.subjects).toEqual(["血压多少算高?"]);
  });

  // Copying the question or the answer is a success of its own, told as one.
  it.each([
    ["question", " 血压多少算高? ", "复制提问成功"],
    ["answer", "收缩压140以上。", "复制回答成功"],
  ])(
    "long-pressing the %s copies it and tells it in a success toast",
    async (_part, text, told) => {
      const writeText = vi.fn<(text: string) => Promise<void>>(() => Promise.resolve());
      // It has to be configurable, since the second case defines the same property again.
      Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
      render(
        <>
          <OverlayHost />
          <AskWidget article={article} />
        </>,
      );
      // A context menu event counts as a long press at once, so the test need not wait out the 500
      // ms timer.
      fireEvent.contextMenu(screen.getByText(text.trim()));
      const toast = await screen.findByText(told);
      expect(writeText.mock.calls[0]?.[0]).toBe(text.trim());
      // The toast's type is checked as well as its wording, since a plain notice could carry the
      // same text.
      expect(toast.closest("[data-sonner-toast]")?.getAttribute("data-type")).toBe("success");
    },
  );
});
