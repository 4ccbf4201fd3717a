// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../../common/app/app.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { listScroller, pullDown, pullUp } from "../../../../common/widget/list/list_gestures.ts";
import { stubListLayout } from "../../../../common/widget/list/layout_stub.ts";
import {
  at,
  holdRequests,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { FileFileBloc } from "../../../../filecenter/models/file_file/file_file_bloc.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvFileBloc } from "../mrv_file/mrv_file_bloc.ts";
import { MrvEatHomePage, MrvSportsHomePage } from "./mrv_diary_pages.tsx";

// The controllers and holders outlive a single test, so each test first empties the holders, the
// main repository and both file registries; otherwise a strip or list could open on the state an
// earlier test left behind. The user is put in place last, after the holders are reset.
beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  MrvFileBloc.registry.clear();
  FileFileBloc.registry.clear();
  App.user.value = new AppUser(false, false, "42", "session-1");
});

// Unmounting comes before the spies are restored, so whatever the screens do while closing still
// meets the mocked request.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Whether an element stands in a box drawn with the black line along its top. */
function underBlackLine(element: Element): boolean {
  // The walk starts at the element itself and ends past the root. The colour is compared as the
  // literal text "#000", which relies on happy-dom giving it back as written; a browser's computed
  // style would read "rgb(0, 0, 0)".
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (getComputedStyle(at).borderTopColor === "#000") return true;
  }
  return false;
}

describe("the exercise diary's paging", () => {
  // A no-op to begin with, so the afterEach has something to call even if the stub was never put
  // in place.
  let unstub: () => void = () => {};
  beforeEach(() => {
    unstub = stubListLayout();
  });
  afterEach(() => unstub());

  /** The exercise diary answered with `pages` entries per page, and its requests' pages. */
  async function openDiary(pages: readonly number[]) {
    const asked: string[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
      asked.push(String(params?.["CurrentPage"] ?? ""));
      // The request is recorded first, so the length less one is the index of this call. The count
      // goes by the order of calls, not by the page asked for, and a call past the end of the
      // table gets an empty list: with pages [19], the first call brings 19 entries and the second
      // none.
      const count = pages[asked.length - 1] ?? 0;
      return new Result(0, {
        Success: "true",
        MrvSportsFindResult: {
          List: Array.from({ length: count }, (_, i) => ({ ID: `${asked.length}-${i}` })),
        },
      });
    });
    renderInKitHost(() => (
      <MrvSportsHomePage location={parseLocation("/morivanta/sports_home/:")} />
    ));
    // Opening sends nothing, so the empty text is the sign that the list is ready to be pulled.
    // The array handed back is the one the mock goes on filling.
    await screen.findByText("没有内容");
    return asked;
  }
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  // Pulling up asks for more once a page has arrived, which moves the counter on, even a
  // short one; before that there is nothing to ask for.
  it.each([
    { name: "before any refresh", pull: false, pages: [], asked: [] },
    { name: "after an empty page 1", pull: true, pages: [0], asked: ["1"] },
    { name: "after a page of 19", pull: true, pages: [19], asked: ["1", "2"] },
    { name: "after a full page 1", pull: true, pages: [20], asked: ["1", "2"] },
  ])("a pull-up $name asks for pages $asked", async ({ pull, pages, asked }) => {
    const sent = await openDiary(pages);
    // The scroller is looked up through the empty text now, because that text is gone once rows
    // arrive.
    const list = listScroller(screen.getByText("没有内容"));
    if (pull) {
      pullDown(screen.getByText("没有内容"), 200);
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // A page of no entries brings no rows to wait for, so the case [0] goes straight on to
      // settling.
      if (pages.some((count) => count > 0)) {
        await vi.waitFor(() => expect(list.querySelector("[data-index]")).not.toBeNull());
      }
      await settle();
    }
    pullUp(list.firstElementChild ?? list);
    // Settling before comparing lets an unwanted request show itself. After an empty page 1 the
    // requests already equal ["1"], so the check alone would pass before a wrong second one was
    // sent.
    await settle();
    await vi.waitFor(() => expect(sent).toEqual(asked));
  });

  it("lists each exercise entry under its name once the member pulls down", async () => {
    const held = holdRequests();
    renderInKitHost(() => (
      <MrvSportsHomePage location={parseLocation("/morivanta/sports_home/:")} />
    ));
    // The black line tops the entries only: the empty text stands without it.
    expect(underBlackLine(await screen.findByText("没有内容"))).toBe(false);
    pullDown(await screen.findByText("没有内容"), 200);
    await settleScreen();
    const list = [
      { ID: "1", UID: "42", Name: "慢跑30分钟" },
      { ID: "2", UID: "42", Name: "游泳" },
    ];
    at(held, 0).answer(new Result(0, { Success: "true", MrvSportsFindResult: { List: list } }));
    await settleScreen();
    expect(screen.getByText("慢跑30分钟")).toBeTruthy();
    expect(screen.getByText("游泳")).toBeTruthy();
    // The same helper now finds the line, so its false for the empty text was not just a failure
    // to see one.
    expect(underBlackLine(screen.getByText("慢跑30分钟"))).toBe(true);
  });

  it("draws an entry without a name as a blank row, never as the word null", async () => {
    const held = holdRequests();
    renderInKitHost(() => (
      <MrvSportsHomePage location={parseLocation("/morivanta/sports_home/:")} />
    ));
    pullDown(await screen.findByText("没有内容"), 200);
    await settleScreen();
    // A name left out and a name sent as null both read as the text "null" in the codec, so both
    // ways are tried; the third entry has a name to wait for.
    const list = [
      { ID: "1", UID: "42" },
      { ID: "2", UID: "42", Name: null },
      { ID: "3", Name: "游泳" },
    ];
    at(held, 0).answer(new Result(0, { Success: "true", MrvSportsFindResult: { List: list } }));
    await settleScreen();
    expect(await screen.findByText("游泳")).toBeTruthy();
    // Counting the rows shows that the nameless entries are kept as rows and not dropped.
    expect(document.querySelectorAll("[data-index]")).toHaveLength(3);
    expect(screen.queryByText("null")).toBeNull();
  });
});

describe("the diary pages", () => {
  it("opens the exercise diary on the empty list without asking the server", async () => {
    const request = vi.spyOn(FactoryApi, "request").mockResolvedValue(new Result(0, {}));
    renderInKitHost(() => (
      <MrvSportsHomePage location={parseLocation("/morivanta/sports_home/:")} />
    ));
    expect(await screen.findByText("没有内容")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "今日运动" })).toBeTruthy();
    // A request sent by an effect after the first drawing would come late, so the test waits a
    // little before it holds that none went out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(request).not.toHaveBeenCalled();
  });

  it("opens the diet diary on the record's diet photos and never lists entries", async () => {
    const request = vi
      .spyOn(FactoryApi, "request")
      .mockResolvedValue(new Result(0, { Success: "true" }));
    renderInKitHost(() => <MrvEatHomePage location={parseLocation("/morivanta/eat_home/:")} />);
    expect(await screen.findByText("用图片记录下每日饮食的内容")).toBeTruthy();
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    // All calls made so far are compared, so a list request for "MrvEat" among them would fail
    // here, although the page does set up that list's hook.
    expect(request.mock.calls.map(([centre, table, action]) => [centre, table, action])).toEqual([
      ["morivanta", "MrvFile", "Filehome"],
    ]);
    // The fourth argument holds the request's parameters; only the folder keys are compared, and
    // others may stand beside them.
    expect(request.mock.calls[0]?.[3]).toMatchObject({ FolderType: "4", FolderTypeID: "4" });
  });
});
