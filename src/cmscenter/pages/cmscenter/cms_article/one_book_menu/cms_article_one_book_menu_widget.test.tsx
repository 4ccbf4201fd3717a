// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { recordStates } from "../../../../../common/qvcreate/table/test_module.ts";
import { CmsArticleModule as M } from "../cms_article_bloc.ts";
import {
  CmsArticleOneBookMenuWidget,
  FIRST_ARTICLE_TAG,
} from "./cms_article_one_book_menu_widget.tsx";

// Drives the chapter menu through held requests, so each test decides when a page arrives and what
// it contains. A shared opener sets the parameters, starts recording states, renders the widget
// and hands back the requests, a way to answer them and the messages announced so far. The tests
// then follow the link between paging and announcement: rows come from each reply, while the
// first-chapter message depends on which page was just applied.
screenSuite({
  registries: [M.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});

/**
 * Builds a successful reply in wire form, one chapter per id: "A" becomes the title "第A章" in
 * category 2211. Called without ids it gives an empty list, not an error.
 */
const chapters = (...ids: string[]) =>
  new Result(
    0,
    {
      Success: "true",
      CmsArticleFindResult: {
        List: ids.map((id) => ({ ID: id, Title: "第" + id + "章", CatgID: "2211" })),
      },
    },
    "",
  );

const moves = recordMoves();

async function open(params: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = M.Bloc.of("default");
  bloc.params = params;
  // Recording starts before the render so that no state caused by mounting is missed.
  const seen = recordStates(bloc);
  render(<CmsArticleOneBookMenuWidget bloc={bloc} />);
  await settleScreen();
  // Answering inside `act` and then settling lets the rows and any announcement appear before the
  // test goes on.
  const answer = async (request: HeldRequest, reply: Result) => {
    act(() => request.answer(reply));
    await settleScreen();
  };
  // Keeps message states only, as pairs of payload and tag in order of arrival, so repeated
  // announcements show up as repeated pairs.
  const messages = () =>
    seen
      .filter((s) => s instanceof M.CmsArticleMessageState)
      .map((s) => [
        (s as InstanceType<typeof M.CmsArticleMessageState>).payload,
        (s as InstanceType<typeof M.CmsArticleMessageState>).tag,
      ]);
  return { held, answer, messages };
}

describe("a book's chapter menu", () => {
  it("lists the book's chapters and announces the first one once", async () => {
    // Two values are given to show that the first one is used: the request carries 2211, and 9 is
    // ignored.
    const { held, answer, messages } = await open({ catgId: ["2211", "9"] });
    expect(
      held.map((h) => [h.action, onWire(h.params).CatgID, onWire(h.params).CurrentPage]),
    ).toEqual([["OneBookMenu", "2211", "1"]]);
    await answer(at(held, 0), chapters("A", "B"));
    expect(screen.getByText("第A章")).toBeTruthy();
    expect(screen.getByText("第B章")).toBeTruthy();
    expect(messages()).toEqual([["A", FIRST_ARTICLE_TAG]]);

    // Both parts of the location come from the tapped chapter: its id B and its own category.
    fireEvent.click(screen.getByText("第B章"));
    expect(moves).toEqual(["push /cmscenter/article_viewone/:?id=B&catgId=2211"]);
  });

  it("shows the empty text and announces nothing for a book without chapters", async () => {
    const { held, answer, messages } = await open({ catgId: ["2211"] });
    await answer(at(held, 0), chapters());
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(messages()).toEqual([]);
  });

  it("announces the first chapter again only when page 1 comes again", async () => {
    const { held, answer, messages } = await open({ catgId: ["2211"] });
    await answer(at(held, 0), chapters("A", "B"));
    // The registry gives back the controller the widget is already using, so events added here
    // reach the mounted list.
    const bloc = M.Bloc.of("default");
    // A short first page still lets the next page be asked for.
    act(() => void bloc.add(new M.events.LoadMoreEvent()));
    await settleScreen();
    expect(onWire(at(held, 1).params).CurrentPage).toBe("2");
    // The widget announces only when the list's next page is 2, which holds just after page 1 is
    // applied. After this reply the next page is 3, so C, though first in its reply, is not
    // announced.
    await answer(at(held, 1), chapters("C"));
    expect(screen.getByText("第C章")).toBeTruthy();
    expect(messages()).toEqual([["A", FIRST_ARTICLE_TAG]]);

    // A refresh starts again at page 1, so the check for next page 2 holds once more and A is
    // announced a second time, although its id has not changed.
    act(() => void bloc.add(new M.events.NeedRefreshEvent()));
    await settleScreen();
    expect(onWire(at(held, 2).params).CurrentPage).toBe("1");
    await answer(at(held, 2), chapters("A"));
    expect(screen.queryByText("第C章")).toBeNull();
    expect(messages()).toEqual([
      ["A", FIRST_ARTICLE_TAG],
      ["A", FIRST_ARTICLE_TAG],
    ]);
  });

  it("sends no category when the parameter is empty", async () => {
    // An empty value must leave the category out of the request altogether rather than send it as
    // blank text.
    const { held } = await open({ catgId: [""] });
    expect(onWire(at(held, 0).params).CatgID).toBeUndefined();
  });
});
