// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../../common/app/app.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { QvcPageResult, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  at,
  holdRequests,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { stubListLayout } from "../../../../common/widget/list/layout_stub.ts";
import { pullDown } from "../../../../common/widget/list/list_gestures.ts";
import { FileFileBloc } from "../../../../filecenter/models/file_file/file_file_bloc.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvFileBloc } from "../mrv_file/mrv_file_bloc.ts";
import { MrvSportsModule } from "./mrv_diary_modules.ts";
import { DiaryEntries, MrvEatHomePage, MrvSportsHomePage } from "./mrv_diary_pages.tsx";

function entries(count: number): QvcResult {
  const rows = Array.from({ length: count }, (_, i) =>
    MrvSportsModule.codec.fromJson({ ID: String(i) }),
  );
  return new QvcResult("true", "", new QvcPageResult("1", "20", "", "", rows), QvcPageResult.EMPTY);
}

beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  MrvFileBloc.registry.clear();
  FileFileBloc.registry.clear();
  App.user.value = new AppUser(false, false, "42", "session-1");
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("DiaryEntries", () => {
  // Pulling up asks for more once a page has arrived, which moves the counter on, even a
  // short one; before that there is nothing to ask for.
  it.each([
    { name: "before any refresh", pages: [], short: true },
    { name: "after an empty page 1", pages: [0], short: true },
    { name: "after a page of 19", pages: [19], short: false },
    { name: "after a full page 1", pages: [20], short: false },
  ])("tells a short first page $name", ({ pages, short }) => {
    const list = new DiaryEntries();
    list.refresh();
    for (const count of pages) list.apply(entries(count));
    expect(list.isShortFirstPage).toBe(short);
  });

  it("appends later pages in order and keeps them on an empty page", () => {
    const list = new DiaryEntries();
    list.refresh();
    list.apply(entries(20));
    expect(list.apply(entries(0))).toBe(false);
    expect([list.entries?.length, list.page]).toEqual([20, 2]);
  });
});

describe("the diary pages", () => {
  let unstub: () => void = () => {};
  beforeAll(() => {
    // Rows are drawn as they come into view: the list needs heights to draw them.
    unstub = stubListLayout();
  });
  afterAll(() => unstub());

  it("opens the exercise diary on the empty list without asking the server", async () => {
    const request = vi.spyOn(FactoryApi, "request").mockResolvedValue(new Result(0, {}));
    renderInKitHost(() => (
      <MrvSportsHomePage location={parseLocation("/morivanta/sports_home/:")} />
    ));
    expect(await screen.findByText("没有内容")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "今日运动" })).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(request).not.toHaveBeenCalled();
  });

  it("lists each exercise entry under its name once the member pulls down", async () => {
    const held = holdRequests();
    renderInKitHost(() => (
      <MrvSportsHomePage location={parseLocation("/morivanta/sports_home/:")} />
    ));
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
  });

  it("opens the diet diary on the record's diet photos and never lists entries", async () => {
    const request = vi
      .spyOn(FactoryApi, "request")
      .mockResolvedValue(new Result(0, { Success: "true" }));
    renderInKitHost(() => <MrvEatHomePage location={parseLocation("/morivanta/eat_home/:")} />);
    expect(await screen.findByText("用图片记录下每日饮食的内容")).toBeTruthy();
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    expect(request.mock.calls.map(([centre, table, action]) => [centre, table, action])).toEqual([
      ["morivanta", "MrvFile", "Filehome"],
    ]);
    expect(request.mock.calls[0]?.[3]).toMatchObject({ FolderType: "4", FolderTypeID: "4" });
  });
});
