// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { Result } from "../../../../../common/net/result.ts";
import { stubPointer } from "../../../../../common/widget/list/layout_stub.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsArticleAlertScreen } from "../alert/cms_article_alert_page.tsx";
import { CmsArticleModule } from "../cms_article_bloc.ts";
import { CmsArticleHelpScreen } from "./cms_article_help_page.tsx";

/**
 * The tests compare `toasts` as a whole array, so it has to hold the messages of the current test
 * alone.
 */
const { toasts } = screenSuite({
  registries: [CmsArticleModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});

/**
 * IDs and titles count on from `from`: rows(3, 20) gives "21" to "23" with titles 帮助21 to 帮助23.
 * Pages built with different offsets do not overlap, so a title tells which page its row came
 * from.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    ID: String(from + i + 1),
    CatgID: "1",
    Title: `帮助${from + i + 1}`,
    Desc: "",
  }));
/**
 * The list sits under CmsArticleFindResult.List, and `page([])` is a successful reply without
 * rows, which is what ends the help list.
 */
const page = (list: unknown[]) =>
  new Result(0, { Success: "true", CmsArticleFindResult: { List: list } }, "");

const moves = recordMoves();

/**
 * The requests are held before the screen renders, so the first one is caught too, and none is
 * answered until a test does so. The parameters must be set before the render as well, because the
 * help screen takes them once, on its first render.
 */
async function open(
  Screen: typeof CmsArticleHelpScreen,
  params: Record<string, string[]> = {},
): Promise<HeldRequest[]> {
  const held = holdRequests();
  const bloc = CmsArticleModule.Bloc.of("t");
  bloc.params = params;
  render(<Screen bloc={bloc} />);
  await settleScreen();
  return held;
}

/**
 * The caller picks the request, so replies can arrive in another order than they were asked for.
 */
const answer = async (request: HeldRequest, result: Result) => {
  act(() => request.answer(result));
  await settleScreen();
};

/** Scrolls the list to its end and goes on pulling there, which asks for the next page. */
async function scrollToEnd(): Promise<void> {
  // The search starts at the first row's title and climbs to the nearest ancestor that scrolls
  // vertically, so it needs at least one row on screen.
  let node = screen.getAllByText(/^帮助\d+$/)[0]?.parentElement ?? null;
  while (node && getComputedStyle(node).overflowY !== "auto") node = node.parentElement;
  if (!node) throw new Error("scrollToEnd: the list has no scrolling element");
  // A const keeps the non-null type inside the callback below, which TypeScript does not do for
  // the reassigned `node`.
  const list = node;
  act(() => {
    // Far more than the height of the few dozen rows used here, so the position counts as the end.
    list.scrollTop = 100_000;
    fireEvent.scroll(list);
    fireEvent.wheel(list, { deltaY: 120 });
  });
  await settleScreen();
}
describe("the help page", () => {
  // What the list asks for; the asset form needs both "type" and "typeDesc".
  it.each([
    ["no parameters", {}, { CurrentPage: "1", PageSize: "20", CatgID: "1" }],
    [
      "the attribute filters",
      { attrId: ["5"], attrTag: ["faq"] },
      { CurrentPage: "1", PageSize: "20", CatgID: "1", AttrID: "5", AttrTag: "faq" },
    ],
    ["typeDesc alone", { typeDesc: ["faq.md"] }, { CurrentPage: "1", PageSize: "20", CatgID: "1" }],
    ["type alone", { type: ["1"] }, { CurrentPage: "1", PageSize: "20", CatgID: "1" }],
  ])("with %s asks the server's list", async (_name, params, wire) => {
    const held = await open(CmsArticleHelpScreen, params);
    // The request object also carries ID, Title and other fields as empty strings; the wire form
    // has none of them. Comparing the whole array also proves that exactly one request went out.
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([["Help", wire]]);
    expect(screen.getByText("帮助中心")).toBeTruthy();
  });

  it("shows a help text of the folder and asks the server nothing", async () => {
    // readHelpAsset falls back to the global fetch when it gets no reader, so the spy stands in
    // for the packaged file. Status 200 makes `reply.ok` true; another status outside 2xx would
    // end in the error state.
    const fetched = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValue(new Response("# 常见问题", { status: 200 }));
    const held = await open(CmsArticleHelpScreen, { type: ["1"], typeDesc: ["faq.md"] });
    expect(held).toEqual([]);
    // The bare name "faq.md" got the folder put before it, and the text was read once.
    expect(fetched.mock.calls.map((c) => String(c[0]))).toEqual(["assets/help/faq.md"]);
    expect(screen.getByRole("heading", { name: "常见问题" })).toBeTruthy();
  });

  it("reads no file outside the help folder", async () => {
    const fetched = vi.spyOn(globalThis, "fetch");
    // The name starts with ".", which the file name pattern refuses, so readHelpAsset throws
    // before it reaches fetch. The submit event turns that error into the error state whose text
    // is the toast below.
    await open(CmsArticleHelpScreen, { type: ["1"], typeDesc: ["../index.html"] });
    expect(fetched).not.toHaveBeenCalled();
    expect(toasts).toEqual(["请求崩溃了"]);
  });

  it("grows page by page until an empty page, and a row opens the reader", async () => {
    const held = await open(CmsArticleHelpScreen);
    await answer(at(held, 0), page(rows(20)));
    await scrollToEnd();
    // Three rows are fewer than the page size of 20, yet the list goes on: the next scroll still
    // asks for page 3.
    await answer(at(held, 1), page(rows(3, 20)));
    await scrollToEnd();
    await answer(at(held, 2), page([]));
    await scrollToEnd();
    // The empty third page ended the list: no fourth request, the 23rd row last.
    expect(held.map((r) => onWire(r.params)["CurrentPage"])).toEqual(["1", "2", "3"]);
    expect(screen.getByText("帮助23")).toBeTruthy();
    expect(screen.queryByText("帮助24")).toBeNull();
    fireEvent.click(screen.getByText("帮助21"));
    // The address is built from the row: ID 21 and its CatgID 1.
    expect(moves).toEqual(["push /cmscenter/article_viewone/:?id=21&catgId=1"]);
  });

  it("a refresh starts at page 1 and drops the page still on its way", async () => {
    // The pointer stub covers only the mounting of the screen and is undone before the first
    // reply.
    const unstub = stubPointer(true);
    const held = await open(CmsArticleHelpScreen);
    unstub();
    await answer(at(held, 0), page(rows(20)));
    await scrollToEnd();
    // Page 2 has been asked for but not answered when the refresh is clicked, so two requests are
    // open at once.
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await settleScreen();
    // The old page 2 is answered first, with rows 101 to 120, and the new page 1 after it, with
    // rows 201 and 202. The separate number ranges show which reply reached the list.
    await answer(at(held, 1), page(rows(20, 100)));
    await answer(at(held, 2), page(rows(2, 200)));
    // Only the first three requests matter here; what the list asks for after its new first page
    // is left open.
    expect(held.map((r) => onWire(r.params)["CurrentPage"]).slice(0, 3)).toEqual(["1", "2", "1"]);
    // Only the new first page is shown: the late second page of the old list is not.
    expect(screen.queryByText("帮助101")).toBeNull();
    expect(screen.getByText("帮助201")).toBeTruthy();
  });
});

describe("the notices page", () => {
  it("asks for its page only, whatever it was opened with, and lists the titles", async () => {
    // The same `open` serves this screen, with parameters that would show up in the request if the
    // screen passed them on.
    const held = await open(CmsArticleAlertScreen, { id: ["9"], catgId: ["3"], title: ["x"] });
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([
      ["Alert", { CurrentPage: "1", PageSize: "20" }],
    ]);
    await answer(at(held, 0), page([{ ID: "8", CatgID: "4", Title: "系统维护通知" }]));
    fireEvent.click(screen.getByText("系统维护通知"));
    // The id and category are those of the tapped row, 8 and 4, not the 9 and 3 the page was
    // opened with.
    expect(moves).toEqual(["push /cmscenter/article_viewone/:?id=8&catgId=4"]);
  });

  it("keeps its rows when a later page fails", async () => {
    const held = await open(CmsArticleAlertScreen);
    await answer(at(held, 0), page(rows(20)));
    await scrollToEnd();
    // A result with a non-zero code and no data: its message becomes the toast, and the 20 rows of
    // page 1 stay.
    await answer(at(held, 1), new Result(1, undefined, "服务暂停"));
    expect(toasts).toEqual(["服务暂停"]);
    expect(screen.getByText("帮助20")).toBeTruthy();
  });
});
