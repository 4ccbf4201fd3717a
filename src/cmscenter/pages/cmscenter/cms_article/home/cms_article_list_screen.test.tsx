// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { ALLCATG, CmsArticleModule, SEARCHREL, TOPCATG } from "../cms_article_bloc.ts";
import { CmsArticleListScreen } from "./cms_article_list_screen.tsx";

screenSuite({
  registries: [CmsArticleModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  mouse: true,
});

/**
 * IDs follow the position, so the first title gets "1". The reply has no CmsCatgFindResult, so it
 * adds nothing to a category strip.
 */
const page = (titles: readonly string[]) =>
  new Result(
    0,
    {
      Success: "true",
      CmsArticleFindResult: {
        List: titles.map((title, i) => ({ ID: String(i + 1), Title: title })),
      },
    },
    "",
  );

/**
 * `first` answers the first request and any later one gets an empty page, so a list that asks on
 * does not hang. The replies must be in place before the render, which sends the first request.
 */
async function open(sub: string, first: Result): Promise<void> {
  serveReplies([first], () => page([]));
  const bloc = CmsArticleModule.Bloc.of("t");
  // With no parameters, "catgId", "tags" and "tagList" all read as missing.
  bloc.params = {};
  render(<CmsArticleListScreen bloc={bloc} sub={sub} />);
  await settleScreen();
}

describe("CmsArticleListScreen, an empty first page", () => {
  // The related list shows its text alone; the other lists keep the empty list to pull.
  it.each([
    { name: "related articles", sub: SEARCHREL, text: "没有内容,敬请期待", refreshes: false },
    { name: "top articles", sub: TOPCATG, text: "没有内容", refreshes: true },
  ])("$name: shows $text, refreshable: $refreshes", async ({ sub, text, refreshes }) => {
    await open(sub, page([]));
    // The text is matched whole, so the shorter 没有内容 would not be found in the related list's
    // longer sentence.
    expect(screen.getByText(text)).toBeTruthy();
    // The refresh button is the visible sign of the rule: with `empty: "inList"` the list is still
    // there to be refreshed, with "alone" only the text is.
    expect(screen.queryByRole("button", { name: "刷新" }) !== null).toBe(refreshes);
  });

  it("related articles with rows are a list that refreshes", async () => {
    // The "alone" rule concerns an empty list only; one row is enough to bring back the list and
    // its refresh button.
    await open(SEARCHREL, page(["读懂血常规化验单"]));
    expect(screen.getByText("读懂血常规化验单")).toBeTruthy();
    expect(screen.getByRole("button", { name: "刷新" })).toBeTruthy();
    expect(screen.queryByText("没有内容,敬请期待")).toBeNull();
  });
});

/** A page of articles that brings the categories along. */
const withCatgs = (titles: readonly string[], catgs: readonly [string, string, boolean][]) =>
  new Result(
    0,
    {
      Success: "true",
      CmsArticleFindResult: {
        List: titles.map((title, i) => ({ ID: String(i + 1), Title: title })),
      },
      CmsCatgFindResult: {
        List: catgs.map(([id, name, hasson]) => ({ ID: id, Name: name, Hasson: hasson })),
      },
    },
    "",
  );

describe("CmsArticleListScreen, the articles of a category", () => {
  // Returns the requests sent so far and does not wait for the screen, so each test settles it
  // itself. ALLCATG is the form whose strip reloads the list in place.
  const openCatg = (replies: Result[], params: Record<string, string[]>) => {
    const sent = serveReplies(replies, () => page([]));
    const bloc = CmsArticleModule.Bloc.of("t");
    bloc.params = params;
    render(<CmsArticleListScreen bloc={bloc} sub={ALLCATG} />);
    return sent;
  };

  it("asks for the route's category; the goods key and ehrId change nothing sent", async () => {
    const sent = openCatg([page(["a"])], { catgId: ["17"], ehrId: ["9"], goods: ["true"] });
    await settleScreen();
    // A first page with one row does not lead to a request for page 2.
    expect(sent).toHaveLength(1);
    // Goods is false although the route says "true". toMatchObject ignores extra fields, so the
    // absence of EhrID needs a check of its own.
    expect(sent[0]?.params).toMatchObject({ CurrentPage: "1", CatgID: "17", Goods: false });
    expect(sent[0]?.params).not.toHaveProperty("EhrID");
  });

  it("shows no strip while no category came", async () => {
    openCatg([page(["体检前的准备"])], { catgId: ["17"] });
    await settleScreen();
    expect(screen.getByText("体检前的准备")).toBeTruthy();
    // With no categories an empty box takes the strip's place, so no element with the list role is
    // found.
    expect(screen.queryByRole("list")).toBeNull();
  });

  // A category with sub-categories reloads this list too, instead of opening them.
  it.each([
    ["without", false],
    ["with", true],
  ])("a tapped category %s sub-categories reloads page 1 of it", async (_with, hasson) => {
    // The two replies differ in both title and category, so the checks below can tell which of
    // them is on screen.
    const sent = openCatg(
      [
        withCatgs(["体检前的准备"], [["5", "疾病", hasson]]),
        withCatgs(["高血压的饮食"], [["6", "专题", false]]),
      ],
      { catgId: ["17"] },
    );
    await settleScreen();
    // The tap stores "5" as the category and restarts the list, so the next request reads the new
    // value.
    fireEvent.click(screen.getByRole("button", { name: "疾病" }));
    await settleScreen();
    // First the route's category 17, then the tapped 5, and the page number is 1 both times.
    expect(sent.map((s) => [s.params["CurrentPage"], s.params["CatgID"]])).toEqual([
      ["1", "17"],
      ["1", "5"],
    ]);
    // The strip is the new reply's: the categories before it went with the reset.
    expect(screen.getByText("高血压的饮食")).toBeTruthy();
    expect(screen.queryByText("体检前的准备")).toBeNull();
    // A reply's categories are appended to those held, so without the clearing at the reset 疾病
    // would still stand beside 专题.
    expect(screen.queryByRole("button", { name: "疾病" })).toBeNull();
    expect(screen.getByRole("button", { name: "专题" })).toBeTruthy();
  });
});
