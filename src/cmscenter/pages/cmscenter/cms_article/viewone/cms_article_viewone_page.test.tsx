// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsTopicRelBloc } from "../../cms_topic_rel/between_article/cms_topic_rel_between_article_widget.tsx";
import { CmsArticleModule, type CmsArticleBlocType } from "../cms_article_bloc.ts";
import {
  CmsArticleCoupononeScreen,
  CmsArticleCoupononeWidget,
} from "../coupon/cms_article_coupon_page.tsx";
import { CmsHooks } from "../../../../main/cms_hooks.ts";
import {
  CmsArticleViewoneScreen,
  CmsArticleViewoneWidget,
  MEDICAL_NOTICE,
} from "./cms_article_viewone_page.tsx";

/**
 * The suite registers the article module's controller registry and hands back the list of toasts
 * that the assertions compare against.
 */
const { toasts } = screenSuite({
  registries: [CmsArticleModule.Bloc.registry],
  quietLoading: true,
  toasts: true,
});

/**
 * The two Viewone readers send their request at different moments, the screen at its start and the
 * widget once the loaded state arrives. Each test settles the screen before it answers, so one
 * request is waiting in both cases.
 */
const READERS: [string, (bloc: CmsArticleBlocType) => ReactElement][] = [
  ["the reader", (bloc) => <CmsArticleViewoneScreen bloc={bloc} relBloc={CmsTopicRelBloc.of()} />],
  ["the embeddable reader", (bloc) => <CmsArticleViewoneWidget bloc={bloc} />],
  ["the coupon article", (bloc) => <CmsArticleCoupononeScreen bloc={bloc} />],
  ["the embeddable coupon article", (bloc) => <CmsArticleCoupononeWidget bloc={bloc} />],
];

/**
 * The ID equals the "7" put in the controller's params. A reader that asked for an id takes only
 * an article with that id, so changing one without the other leaves the heading at the no-content
 * text.
 */
const ARTICLE = { ID: "7", Title: "读懂血常规化验单", Content: "正文", Format: "text" };
const viewPage = (list: unknown[]) =>
  new Result(0, { Success: "true", CmsArticleViewResult: { List: list } }, "");

// What the heading says once the article's request is answered.
const ANSWERS: [string, string, Result, readonly string[]][] = [
  ["an empty view page", "没有内容", viewPage([]), []],
  ["a refusal", "没有内容", new Result(1, undefined, "文章不存在"), ["文章不存在"]],
  ["the article", "读懂血常规化验单", viewPage([ARTICLE]), []],
];

describe("the article readers", () => {
  describe.each(READERS)("%s", (_name, draw) => {
    // The empty page ends the wait because the success carries the reader's own request, even
    // though it brings no article. The refusal arrives as an error state, which adds its message
    // as a toast and ends the wait as well.
    it.each(ANSWERS)("after %s shows %s", async (_answer, heading, reply, toasted) => {
      const held = holdRequests();
      const bloc = CmsArticleModule.Bloc.of("t");
      bloc.params = { id: ["7"] };
      render(draw(bloc));
      await settleScreen();
      expect(screen.getAllByText("加载中").length).toBeGreaterThan(0);
      // The answer sets React state, so it runs inside act; the settling that follows lets the new
      // heading be drawn before it is read.
      act(() => at(held, 0).answer(reply));
      await settleScreen();
      expect(screen.queryByText("加载中")).toBeNull();
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
      // The whole list is compared, so a refusal toasted twice fails, and so does a toast after an
      // empty page.
      expect(toasts).toEqual(toasted);
    });
  });
});

describe("a plain-text article", () => {
  // A text body is shown as written: its line breaks and runs of spaces stay.
  it.each(READERS)("%s keeps the body's line breaks", async (_name, draw) => {
    const held = holdRequests();
    const bloc = CmsArticleModule.Bloc.of("t");
    bloc.params = { id: ["7"] };
    render(draw(bloc));
    await settleScreen();
    const body = "第一行\n第二行  空两格";
    act(() => at(held, 0).answer(viewPage([{ ...ARTICLE, Content: body }])));
    await settleScreen();
    // A plain string would not do here, because the text matcher collapses line breaks and runs of
    // spaces by default. The function compares the raw textContent, and the check for no child
    // elements rules out the ancestors, which have the same textContent.
    const holder = screen.getByText(
      (_text, element) => element?.textContent === body && element.children.length === 0,
    );
    expect(getComputedStyle(holder).whiteSpace).toBe("pre-wrap");
  });
});

describe("the reader's texts", () => {
  // Each text is drawn in the type style its place names, not in the body's size.
  it("draws the medical notice under the article in the small label style", async () => {
    const held = holdRequests();
    // The hook is module state shared by the tests, so the finally block sets it back to undefined
    // even when an assertion throws. The notice is drawn only while it is exactly true.
    CmsHooks.showsMedicalNotice = true;
    try {
      const bloc = CmsArticleModule.Bloc.of("t");
      bloc.params = { id: ["7"] };
      render(<CmsArticleViewoneScreen bloc={bloc} relBloc={CmsTopicRelBloc.of()} />);
      await settleScreen();
      act(() => at(held, 0).answer(viewPage([ARTICLE])));
      await settleScreen();
      expect(screen.getByText(MEDICAL_NOTICE).style.fontSize).toBe("11px");
    } finally {
      CmsHooks.showsMedicalNotice = undefined;
    }
  });
});
