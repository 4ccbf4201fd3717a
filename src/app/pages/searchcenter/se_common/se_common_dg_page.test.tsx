// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  SeCommonBloc,
  SeCommonModule,
} from "../../../models/searchcenter/se_common/se_common_module.ts";
import { SeCommonDgScreen } from "./se_common_dg_page.tsx";

const suite = screenSuite({
  registries: [SeCommonModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Content is JSON text inside the row, so the item is encoded on its own before the reply is
 * built. The row's ID gets an "r" to differ from the item's, which shows which of the two a tap
 * uses.
 */
const item = (id: string, name: string) => ({
  ID: "r" + id,
  Content: JSON.stringify({ MrvItem: { ID: id, Name: name } }),
  Type: "2",
});

/**
 * Numbers run on from from: items(20) gives 项目1 to 项目20, and items(1, 21) gives 项目21 alone, as the
 * row after a full page.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => item(String(from + i), "项目" + String(from + i)));

const page = (rows: readonly object[]) =>
  new Result(0, { Success: "true", SeCommonFindResult: { List: rows } });

/**
 * The query is set on the bloc before the screen is drawn, as the first request is built from it.
 * That request is left unanswered: a test replies through held, by index, when it is ready.
 */
async function open(query: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = SeCommonBloc();
  bloc.params = query;
  const view = render(<SeCommonDgScreen bloc={bloc} />);
  await settleScreen();
  return { held, view };
}

/** Scrolls the result list to its end, where it asks for the next page. */
async function scrollToEnd() {
  // Climbs from the first result to the nearest ancestor that scrolls. Finding none throws, since
  // a scroll that reaches nothing would look like a list that asks for no more.
  let node = screen.getAllByRole("button", { name: /^项目/ })[0]?.parentElement ?? null;
  while (node && getComputedStyle(node).overflowY !== "auto") node = node.parentElement;
  if (!node) throw new Error("scrollToEnd: the results have no scrolling element");
  // A const keeps the non-null type inside the callback below, which a let would lose.
  const list = node;
  act(() => {
    // A value far beyond the list's height stands for its end; the scroll event is then sent by
    // hand so that the list takes notice.
    list.scrollTop = 100000;
    fireEvent.scroll(list);
  });
  await settleScreen();
}

/**
 * Waits until the reply is drawn, so the caller can check the screen straight away.
 */
async function answer(request: HeldRequest, reply: Result) {
  request.answer(reply);
  await settleScreen();
}

describe("SeCommonDgScreen", () => {
  it.each([
    [
      "the route's content and type",
      { content: ["a b"], type: ["3"] },
      { CurrentPage: "1", PageSize: "20", Content: "a b", Type: "3" },
    ],
    ["no type", { content: ["血"] }, { CurrentPage: "1", PageSize: "20", Content: "血" }],
    ["an empty content", { content: [""] }, { CurrentPage: "1", PageSize: "20" }],
  ])("asks for page 1 of %s", async (_name, query, sent) => {
    const { held } = await open(query);
    // The whole list is compared, so a second request would fail the test too. Content given as ""
    // is left out by onWire, just like a type that was never given.
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([["Dg", sent]]);
  });

  it("starts the header with a space when there is no content", async () => {
    const { held } = await open({});
    await answer(at(held, 0), page(items(1)));
    // The short list's end is in view; it waits for a pull-up before asking for page 2.
    expect(held).toHaveLength(1);
    // The query trims the text it compares, so the element is found without its leading space;
    // only textContent shows that the space is there.
    expect(screen.getByText("的搜索结果").textContent).toBe(" 的搜索结果");
  });

  it("appends the next page and asks for the page after it", async () => {
    const { held } = await open({ content: ["血 常规"] });
    await answer(at(held, 0), page(items(20)));
    // A full page of 20 does not fetch the next one by itself; the request comes with the scroll.
    expect(held).toHaveLength(1);
    await scrollToEnd();
    expect(onWire(at(held, 1).params)["CurrentPage"]).toBe("2");
    await answer(at(held, 1), page(items(1, 21)));
    // The last row of page 1 and the first of page 2 are both looked for, so a page that replaced
    // the rows instead of joining them would fail.
    expect(screen.getByText("项目20")).toBeTruthy();
    expect(screen.getByText("项目21")).toBeTruthy();
  });

  it("shows the header and the empty text for a first page without rows", async () => {
    const { held } = await open({ content: ["无"] });
    await answer(at(held, 0), page([]));
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.getByText("无 的搜索结果")).toBeTruthy();
    // An empty first page ends the list, so page 2 is not asked for.
    expect(held).toHaveLength(1);
  });

  it("opens an item for the record current at the tap", async () => {
    // The promise never settles, as if the opened page were never left, so nothing that waits for
    // its return runs during the test.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("e5");
    const { held } = await open({ content: ["血"] });
    // The id is beyond the integers a JavaScript number holds exactly (about 9.007e15), so it must
    // stay text all the way: read as a number, its last digits would change in the location.
    await answer(at(held, 0), page([item("336181714537910004", "血常规")]));
    fireEvent.click(screen.getByText("血常规"));
    expect(push).toHaveBeenCalledWith("/morivanta/item_default/:?ehrId=e5&id=336181714537910004");
  });

  // Each failure shows its own message; the rows stay.
  it.each([
    ["the server's message", new Result(1, undefined, "服务忙"), "服务忙"],
    ["the run-failed text", new Result(0, { Success: "false" }), "操作不成功"],
    ["the parse-error text", new Result(0, "no map"), "数据解析错误,如版本老请升级版本"],
  ])("a failed next page toasts %s and keeps the rows", async (_name, reply, text) => {
    // The three replies fail at different points: a code other than 0, code 0 with Success
    // "false", and data that is not a map. Page 1 is answered first so that there are rows to
    // lose.
    const { held } = await open({ content: ["血"] });
    await answer(at(held, 0), page(items(20)));
    await scrollToEnd();
    await answer(at(held, 1), reply);
    // Compared as a whole list, so a failure that toasts twice is caught as well.
    expect(suite.toasts).toEqual([text]);
    expect(screen.getByText("项目20")).toBeTruthy();
  });

  it("searches in place from its own box, keeping the type, from page 1", async () => {
    // Watched without being replaced, to show at the end that the search opened no new page.
    const push = vi.spyOn(AppNavigator, "push");
    const { held } = await open({ content: ["血"], type: ["2"] });
    await answer(at(held, 0), page(items(3)));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "尿 常规" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    const last = held[held.length - 1];
    // The content comes from the box and the type still from the route, while the page number is
    // back at 1.
    expect(onWire(last?.params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      Content: "尿 常规",
      Type: "2",
    });
    await answer(at(held, held.length - 1), page([item("9", "尿常规")]));
    // The new results take the place of the old ones; they are not appended to them.
    expect(screen.queryByText("项目1")).toBeNull();
    expect(screen.getByText("尿常规")).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it("keeps a covered page's rows when a page opened above it gets its own", async () => {
    // Built without open, because both screens have to share one bloc and one list of held
    // requests.
    const held = holdRequests();
    const bloc = SeCommonBloc();
    bloc.params = { content: ["血"] };
    const below = render(<SeCommonDgScreen bloc={bloc} />);
    await settleScreen();
    await answer(at(held, 0), page(items(2)));
    const sentBefore = held.length;
    // The shared bloc gets the second page's query while the first screen is still mounted, so
    // both are there to hear the states that follow.
    bloc.params = { content: ["尿"] };
    render(<SeCommonDgScreen bloc={bloc} />);
    await settleScreen();
    // Only the new page asked, and only it takes its reply.
    expect(held.slice(sentBefore).map((r) => onWire(r.params)["Content"])).toEqual(["尿"]);
    await answer(at(held, sentBefore), page([item("9", "尿常规")]));
    // Looks inside the lower page's own container, as screen searches both pages at once.
    expect(below.container.textContent).toContain("项目1");
    // One match over both pages means that the covered one did not take the reply as well.
    expect(screen.getAllByText("尿常规")).toHaveLength(1);
  });

  it("asks for its own first page when it opens over another page's In state", async () => {
    const held = holdRequests();
    const bloc = SeCommonBloc();
    // An earlier results page loaded and left before it asked for anything.
    bloc.emit(new SeCommonModule.states.InState("an earlier page"));
    bloc.params = { content: ["血常规"] };
    render(<SeCommonDgScreen bloc={bloc} />);
    await settleScreen();
    // The bloc was in an In state before this screen was drawn, and the screen must still ask,
    // once, with its own content.
    expect(held.map((r) => onWire(r.params)["Content"])).toEqual(["血常规"]);
    await answer(at(held, 0), page([item("7", "血常规")]));
    expect(screen.getAllByText("血常规").length).toBeGreaterThan(0);
  });
});
