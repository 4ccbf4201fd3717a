// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  CmsTopicRelBetweenArticleWidget,
  CmsTopicRelBloc,
  UnCmsTopicRelState,
} from "./cms_topic_rel_between_article_widget.tsx";

// Removes the drawn bars but not their controller: the one under "default" sits in a static map
// and carries its parameters from test to test.
afterEach(cleanup);

/**
 * Read from the attribute because the bar draws no text. It is undefined when no bar is drawn and
 * "" when the bar read no id.
 */
const shownId = (container: HTMLElement) =>
  container.querySelector("[data-article-id]")?.getAttribute("data-article-id");

describe("the bar under an article", () => {
  it("keeps the article it read when it started, and a new bar reads its own", () => {
    const bloc = CmsTopicRelBloc.of();
    const { container, rerender } = render(
      <CmsTopicRelBetweenArticleWidget key="a" bloc={bloc} articleId="11" />,
    );
    // With the same key React keeps the bar's state, so the redraw with "12" never runs the
    // start-up read again. Changing the key to "b" mounts a new bar, which does.
    expect(shownId(container)).toBe("11");
    // Drawn again for the same reader: still the first article.
    rerender(<CmsTopicRelBetweenArticleWidget key="a" bloc={bloc} articleId="12" />);
    expect(shownId(container)).toBe("11");
    // A new reader screen starts a new bar.
    rerender(<CmsTopicRelBetweenArticleWidget key="b" bloc={bloc} articleId="12" />);
    expect(shownId(container)).toBe("12");
    expect(bloc.params).toEqual({ articleId: ["12"] });
  });

  it("draws nothing but its two empty cells", () => {
    const { container } = render(
      <CmsTopicRelBetweenArticleWidget bloc={CmsTopicRelBloc.of()} articleId="11" />,
    );
    expect(container.textContent).toBe("");
    const row = container.firstElementChild;
    expect(row?.children).toHaveLength(2);
    // On an empty list this check would pass, so the length of two is checked first.
    expect([...(row?.children ?? [])].every((cell) => cell.childElementCount === 0)).toBe(true);
  });

  it("is one controller of the run, left in its first state by the bars it serves", () => {
    const bloc = CmsTopicRelBloc.of();
    expect(CmsTopicRelBloc.of("default")).toBe(bloc);
    render(<CmsTopicRelBetweenArticleWidget bloc={bloc} articleId="11" />);
    expect(bloc.state).toBeInstanceOf(UnCmsTopicRelState);
    expect(bloc.state.version).toBe(0);
    expect(String(bloc.state)).toBe("UnCmsTopicRelState 0 ");
    expect(bloc.state.equals(new UnCmsTopicRelState())).toBe(true);
    // The class name stays in the text while the number goes from 0 to 1, and the trailing space
    // belongs to it.
    expect(String(bloc.state.getNewVersion())).toBe("UnCmsTopicRelState 1 ");
  });
});
