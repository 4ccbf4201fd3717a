// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvDgFavModule } from "../dg_fav_bloc.ts";
import { MrvDgFavToplistScreen } from "./dg_fav_toplist_page.tsx";
import { MrvDgFavToplistWidget } from "./dg_fav_toplist_widget.tsx";

/** Answers each "Toplist" page from the table of pages; a missing page is empty. */
function answerPages(pages: Record<string, object[]>) {
  // The array is returned before any request is made and fills as pages are asked for, so a test
  // reads it after settling. It holds the parameters in their wire form, while the page is picked
  // by the raw CurrentPage.
  const asked: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    asked.push(onWire(params ?? {}));
    const list = pages[String(params?.["CurrentPage"])] ?? [];
    return new Result(0, { Success: "true", MrvDgFavFindResult: { List: list } });
  });
  return asked;
}

/**
 * ItemID "0" stands for "no item": the row is an indicator bookmark and opens by its DgTypeID and
 * DgTypeGroupID.
 */
const INDICATOR = { ID: "1", Name: "体重", DgTypeID: "1190", DgTypeGroupID: "2", ItemID: "0" };
/**
 * Without the key the row must count as an indicator too, rather than have the missing value taken
 * for an item id.
 */
const NO_ITEM_KEY = { ID: "2", Name: "身高", DgTypeID: "1101", DgTypeGroupID: "102" };
/**
 * Carries no indicator ids, so the indicator pages would have nothing to open; both lists must
 * send it to the item page with id 77.
 */
const ITEM = { ID: "3", Name: "血常规报告", ItemID: "77" };

let push: ReturnType<typeof vi.fn<(location: string) => Promise<unknown>>>;
screenSuite({ registries: [MrvDgFavModule.Bloc.registry], listLayout: true, toasts: true });
// A new mock for each test keeps one test's navigation out of the next one's expectations; it
// resolves at once and no page is opened.
beforeEach(() => {
  push = vi.fn<(location: string) => Promise<unknown>>().mockResolvedValue(undefined);
  vi.spyOn(AppNavigator, "push").mockImplementation(push);
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
});

// The view chooses the path only for indicator bookmarks: the home list opens dg_home and the list
// page dg_single_form. An item bookmark gives the same location from both.
describe("the bookmark rows' pages", () => {
  it.each([
    [
      "home list, an indicator bookmark: its indicator home",
      "home",
      INDICATOR,
      "/morivanta/dg_home/:?ehrId=E1&dgTypeId=1190&dgTypeGroupId=2",
    ],
    [
      "home list, a bookmark without ItemID: the indicator home, not an item id=null",
      "home",
      NO_ITEM_KEY,
      "/morivanta/dg_home/:?ehrId=E1&dgTypeId=1101&dgTypeGroupId=102",
    ],
    [
      "home list, an item bookmark: the item page",
      "home",
      ITEM,
      "/morivanta/item_default/:?ehrId=E1&id=77",
    ],
    [
      "list page, an indicator bookmark: its entry page",
      "page",
      INDICATOR,
      "/morivanta/dg_single_form/:?ehrId=E1&dgTypeId=1190&dgTypeGroupId=2",
    ],
    [
      "list page, an item bookmark: the item page, not an empty entry form",
      "page",
      ITEM,
      "/morivanta/item_default/:?ehrId=E1&id=77",
    ],
  ])("%s", async (_name, view, row, location) => {
    answerPages({ "1": [row] });
    // Both views work on the controller they are handed, so the key does not matter here.
    const bloc = MrvDgFavModule.Bloc.of("x");
    render(
      view === "home" ? (
        <MrvDgFavToplistWidget bloc={bloc} header={<h3>收藏</h3>} />
      ) : (
        <MrvDgFavToplistScreen bloc={bloc} />
      ),
    );
    await settleScreen();
    fireEvent.click(screen.getByText(row.Name));
    expect(push).toHaveBeenCalledWith(location);
  });
});

describe("MrvDgFavToplistWidget", () => {
  it("asks page by page for the current member and ends on an empty page", async () => {
    // Only page 1 has rows; page 2 is missing from the table and so comes back empty.
    const asked = answerPages({ "1": [INDICATOR, ITEM] });
    const bloc = MrvDgFavModule.Bloc.of("toplist");
    render(<MrvDgFavToplistWidget bloc={bloc} header={<h3>收藏</h3>} />);
    await settleScreen();
    expect(screen.getByText("体重")).toBeTruthy();
    expect(screen.getByText("血常规报告")).toBeTruthy();
    // The end of the short list is in view, yet only a pull-up asks for the next page.
    expect(asked).toHaveLength(1);
    pullUp(screen.getByText("体重"));
    await settleScreen();
    expect(asked).toEqual([
      { CurrentPage: "1", PageSize: "20", EhrID: "E1" },
      { CurrentPage: "2", PageSize: "20", EhrID: "E1" },
    ]);
    // Still two matches: the empty second page neither removed the rows already shown nor repeated
    // them.
    expect(screen.getAllByText(/体重|血常规报告/)).toHaveLength(2);
  });

  // An empty first page, once answered, replaces the loading text with the empty view, and the
  // header has to stay above it. The link's query keeps the order in which the location is built:
  // typeId first, then ehrId.
  it("shows the header over the empty view, whose link opens the report index", async () => {
    answerPages({});
    render(
      <MrvDgFavToplistWidget bloc={MrvDgFavModule.Bloc.of("toplist")} header={<h3>收藏</h3>} />,
    );
    await settleScreen();
    expect(screen.getByRole("heading", { name: "收藏" })).toBeTruthy();
    expect(screen.getByText("您还没有收藏内容")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /查看报告单/ }));
    expect(push).toHaveBeenCalledWith("/morivanta/item_itemindex/:?typeId=34&ehrId=E1");
  });
});

describe("MrvDgFavToplistScreen", () => {
  it("shows its empty view, whose link opens the indicator tree, and leaves out an absent member", async () => {
    // Replaces the "E1" set before each test, and has to come before the render because the list
    // asks for its first page on its own after mounting.
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("");
    const asked = answerPages({});
    render(<MrvDgFavToplistScreen bloc={MrvDgFavModule.Bloc.of("default")} />);
    await settleScreen();
    // An empty member drops the EhrID key from the request altogether, whereas the link checked
    // below keeps "ehrId=" with an empty value.
    expect(asked).toEqual([{ CurrentPage: "1", PageSize: "20" }]);
    expect(screen.getByText("您没有病历条目")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /去病历收藏/ }));
    expect(push).toHaveBeenCalledWith("/morivanta/dg_type_group_listbyparent/:?id=3&ehrId=");
  });
});
