// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsArticleHistoryEntity } from "../../../../models/cmscenter/cms_article_history/cms_article_history_entity.ts";
import { CmsCatgModule } from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { CmsArticleModule } from "../../cms_article/cms_article_bloc.ts";
import {
  ARTICLE_VIEWONE_PATH,
  CmsCatgReadBookDetailScreen,
  startReadingLocation,
} from "./cms_catg_read_book_detail_page.tsx";

/**
 * Drives the book page with requests that are held until a test answers them, so the state between
 * two replies can be checked. The page first asks for the book together with the reading progress
 * (ReadBookDetail), and only a reply that holds the book leads to the request for its chapters
 * (OneBookMenu). The start button opens the chapter of the progress, else the first chapter. The
 * last group checks the addresses built for that button without drawing anything.
 */
const { toasts } = screenSuite({
  registries: [CmsCatgModule.Bloc.registry, CmsArticleModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});

/**
 * The image address "0" counts as no cover.
 */
const BOOK = { ID: "2211", Name: "好睡眠", Desc: "睡眠", Imgurl: "0", CatgType: "2" };
/**
 * One reply carries two lists, the book and the reading progress; leaving out the second argument
 * means a book not yet begun.
 */
const detail = (books: unknown[], progress: unknown[] = []) =>
  new Result(
    0,
    {
      Success: "true",
      CmsCatgFindResult: { List: books },
      CmsArticleHistoryFindResult: { List: progress },
    },
    "",
  );
/**
 * Each id gives a chapter of the book "2211" with a title made from the id; no ids give a
 * successful reply without chapters.
 */
const chapters = (...ids: string[]) =>
  new Result(
    0,
    {
      Success: "true",
      CmsArticleFindResult: {
        List: ids.map((id) => ({ ID: id, Title: "章" + id, CatgID: "2211" })),
      },
    },
    "",
  );

const moves = recordMoves();

async function open(params: Record<string, string[]>) {
  // Requests are held from before the first drawing on, so the one sent while the page opens is
  // caught too. The parameters are likewise set before the page is drawn.
  const held = holdRequests();
  const bloc = CmsCatgModule.Bloc.of("CmsCatgReadBookDetail");
  bloc.params = params;
  render(<CmsCatgReadBookDetailScreen bloc={bloc} />);
  await settleScreen();
  /** Answers the oldest unanswered request of the action. */
  const answer = async (action: string, reply: Result) => {
    // The held list keeps growing while the page runs, so the search is made anew at each call and
    // skips what was answered before. A request that was never sent fails with the actions that
    // were.
    const request = held.find((h) => h.action === action && !answered.has(h));
    if (!request) throw new Error(`no request ${action} among ${held.map((h) => h.action)}`);
    answered.add(request);
    // The reply changes React state, so it is delivered inside act; the wait after it lets
    // follow-up requests go out before the test looks at them.
    act(() => request.answer(reply));
    await settleScreen();
  };
  // The function above reads this set only when called, which happens after open has returned; a
  // call before this line would throw.
  const answered = new Set<HeldRequest>();
  return { held, answer };
}

/**
 * The query form gives null when there is no button, so tests can also assert its absence.
 */
const start = () => screen.queryByRole("button", { name: "开始阅读" });

describe("the book page", () => {
  it("asks for page 1 of 20 of the book of the first id", async () => {
    const { held } = await open({ id: ["2211", "9"] });
    // The address gave two ids, "2211" and "9"; only the first is sent. The whole list is
    // compared, so a second request at opening would fail as well.
    expect(held.map((h) => [h.action, onWire(h.params)])).toEqual([
      [
        "ReadBookDetail",
        {
          CurrentPage: "1",
          PageSize: "20",
          ID: "2211",
          Recomand: false,
          Enable: false,
          Private: false,
          CanSearch: false,
          Goods: false,
          Hasson: false,
          Checked: false,
        },
      ],
    ]);
  });

  it("opens the chapter of the progress, before and whatever the chapter list holds", async () => {
    const { held, answer } = await open({ id: ["2211"] });
    await answer("ReadBookDetail", detail([BOOK], [{ ArticleID: "57", CatgID: "2211" }]));
    expect(onWire(held.find((h) => h.action === "OneBookMenu")?.params).CatgID).toBe("2211");
    // The chapter list comes back empty, so chapter "57" can only come from the progress.
    await answer("OneBookMenu", chapters());
    fireEvent.click(start() as HTMLElement);
    expect(moves).toEqual(["push /cmscenter/article_viewone/:?id=57"]);
  });

  it("opens the first chapter without progress, once the chapters arrive", async () => {
    const { answer } = await open({ id: ["2211"] });
    await answer("ReadBookDetail", detail([BOOK]));
    // At this point there is neither progress nor a chapter to open, so the button must wait for
    // the second reply.
    expect(start()).toBeNull();
    await answer("OneBookMenu", chapters("A", "B"));
    fireEvent.click(start() as HTMLElement);
    expect(moves).toEqual(["push /cmscenter/article_viewone/:?id=A"]);
  });

  it("offers no start without progress and chapters", async () => {
    const { answer } = await open({ id: ["2211"] });
    await answer("ReadBookDetail", detail([BOOK]));
    await answer("OneBookMenu", chapters());
    expect(start()).toBeNull();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it("shows no chapters for a reply without the book, even with progress", async () => {
    const { held, answer } = await open({ id: ["2211"] });
    await answer("ReadBookDetail", detail([], [{ ArticleID: "57" }]));
    // The chapters are not even asked for: ReadBookDetail stays the only request, although the
    // progress names a chapter.
    expect(held.map((h) => h.action)).toEqual(["ReadBookDetail"]);
    expect(start()).toBeNull();
  });

  it.each([
    ["a text", "x"],
    ["a list", [{ ArticleID: "57" }]],
    ["a row that is no record", { List: ["57"] }],
  ])("reads progress given as %s as a crashed request", async (_kind, progress) => {
    const { held, answer } = await open({ id: ["2211"] });
    // Built by hand because detail wraps the progress in a proper List, while these cases need the
    // value of the progress itself malformed. The book in the same reply is well formed.
    const reply = new Result(
      0,
      {
        Success: "true",
        CmsCatgFindResult: { List: [BOOK] },
        CmsArticleHistoryFindResult: progress,
      },
      "",
    );
    await answer("ReadBookDetail", reply);
    // Exactly one message is expected, so a failure reported twice would not pass.
    expect(toasts).toEqual(["请求崩溃了"]);
    // The book of a reply that cannot be read is not shown, nor its chapters asked for.
    expect(held.map((h) => h.action)).toEqual(["ReadBookDetail"]);
    expect(start()).toBeNull();
  });
});

describe("startReadingLocation", () => {
  // Chapter ids come from the server: the reader must read the one it was handed back whole.
  it.each([
    ["a plain id", "57"],
    ["an id holding a parameter", "57&catgId=1"],
    ["an id holding a fragment mark", "57#x"],
    ["an id holding a plus", "57+1"],
  ])("opens %s, from the progress and from the first chapter", (_name, id) => {
    // The first address must take the progress over the chapter "A"; the second has no progress
    // and falls back to the chapter id.
    const progress = CmsArticleHistoryEntity.fromJson({ ArticleID: id });
    const opened = [startReadingLocation(progress, "A"), startReadingLocation(undefined, id)].map(
      (location) => {
        // Reading the address back shows what the opened page would get. For "57&catgId=1" an
        // unescaped id would come back as "57" with an extra catgId parameter.
        const { path, query } = parseLocation(location ?? "");
        return [path, query];
      },
    );
    expect(opened).toEqual([
      [ARTICLE_VIEWONE_PATH, { id: [id] }],
      [ARTICLE_VIEWONE_PATH, { id: [id] }],
    ]);
  });
});
