// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MrvItemBloc,
  MrvItemEntity,
  MrvItemModule,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { MrvItemTypeModule } from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { ItemindexViewed, MrvItemItemindexScreen } from "./mrv_item_itemindex_page.tsx";
import { MrvItemTypeItemindexWidget } from "./mrv_item_type_itemindex_widget.tsx";

// Both registries are handed over because the suites below use item blocs as well as item-type
// blocs.
screenSuite({
  registries: [MrvItemModule.Bloc.registry, MrvItemTypeModule.Bloc.registry],
  listLayout: true,
});

/**
 * Names carry the ID, so items(50, 3) gives 单据50 to 单据52 and a row on screen can be traced to the
 * page that brought it.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ ID: String(from + i), Name: `单据${from + i}` }));

/** Serves pages of items by "CurrentPage"; gives every call. */
function serve(pages: Record<string, object[]>, extra: Record<string, unknown> = {}) {
  // A page number missing from `pages` still succeeds, with an empty list, so serve({}) stands for
  // a list without rows. `extra` is spread last, so a key in it replaces the default one.
  const sent: { table: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, _a, params = {}) => {
    // The params are copied, so a recorded call keeps the values it was sent with even if the
    // caller changes the object later.
    sent.push({ table, params: { ...params } });
    return new Result(0, {
      Success: "true",
      MrvItemFindResult: { List: pages[String(params["CurrentPage"])] ?? [] },
      ...extra,
    });
  });
  // Drops entries that are "" or false, so expectations name only the filters that carry a value;
  // a 0 or null would stay in.
  const onWire = () =>
    sent.map((c) =>
      Object.fromEntries(Object.entries(c.params).filter(([, v]) => v !== "" && v !== false)),
    );
  return { sent, onWire };
}

/**
 * The pattern is anchored, so headings and type names such as 类型31 are not counted. queryAll gives
 * an empty array where getAll would throw, which the check for no rows relies on.
 */
const rowNames = () => screen.queryAllByText(/^单据\d+$/).map((row) => row.textContent);

describe("ItemindexViewed", () => {
  // A kind given as undefined becomes an empty list, while a kind left out has no list in the
  // reply at all.
  const reply = (lists: Record<string, string | undefined>) =>
    QvcResult.fromJson(
      Object.fromEntries(
        Object.entries(lists).map(([key, name]) => [
          key,
          { List: name === undefined ? [] : [{ ID: "1", Name: name }] },
        ]),
      ),
      "MrvItem",
      MrvItemEntity,
    );

  // The title takes the first name in the order type, group, type group, item; a kind that a
  // reply leaves empty keeps what an earlier reply named.
  it.each([
    ["the group when no type is named", [{ MrvItemGroupViewResult: "组" }], "组"],
    [
      "a type named later over the group",
      [{ MrvItemGroupViewResult: "组" }, { MrvItemTypeViewResult: "单据" }],
      "单据",
    ],
    ["the item when nothing else is named", [{ MrvItemViewResult: "血常规" }], "血常规"],
    ["the title before when no list names anything", [{}], "之前"],
    ["the kept group when a later reply is empty", [{ MrvItemGroupViewResult: "组" }, {}], "组"],
  ])("titles with %s", (_name, replies, title) => {
    const viewed = new ItemindexViewed();
    let shown = "之前";
    // Each title is passed back as the current one, and one instance sees all replies. In the
    // second case the first reply gives 组, then 单据 wins because the type is looked at before the
    // kept group.
    for (const lists of replies) shown = viewed.take(reply(lists), shown);
    expect(shown).toBe(title);
  });
});

describe("MrvItemItemindexScreen", () => {
  function open(params: Record<string, string[]>) {
    const bloc = MrvItemBloc({ controller: "Itemindex" });
    // Set before the render, as the page does, so the first request already carries the route's
    // filters.
    bloc.params = params;
    render(<MrvItemItemindexScreen bloc={bloc} />);
  }

  it("sends only the route's filters and the paging pair", async () => {
    const road = serve({ "1": items(1, 2) });
    open({ groupId: ["5"], ehrId: ["e1"] });
    await settleScreen();
    // ehrId is in the route but must not reach the request. Filters sent as "" would go unnoticed
    // here, since onWire removes them.
    expect(road.onWire()[0]).toEqual({ CurrentPage: "1", PageSize: "20", GroupID: "5" });
    expect(rowNames()).toEqual(["单据1", "单据2"]);
  });

  it("opens a row's item for the current record", async () => {
    serve({ "1": items(1, 1) });
    // openItem asks for the record at the tap, so the stub has to be in place before the click;
    // the e9 in the expected path comes from here, not from the route.
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("e9");
    // The promise never settles, which is harmless because openItem does not wait for it.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    open({ typeId: ["34"] });
    await settleScreen();
    fireEvent.click(screen.getByText("单据1"));
    expect(push).toHaveBeenCalledWith("/morivanta/item_default/:?ehrId=e9&id=1");
  });

  it("shows the empty text for a first page without rows", async () => {
    const road = serve({});
    open({ typeId: ["34"] });
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    // An empty first page must not lead to a request for page 2.
    expect(road.sent).toHaveLength(1);
  });

  it("drops a page that arrives after a reload", async () => {
    let late: (r: Result) => void = () => undefined;
    let calls = 0;
    vi.spyOn(FactoryApi, "request").mockImplementation((_c, _t, _a, params = {}) => {
      calls += 1;
      // The first request hangs until `late` is called; every later one is answered at once, so
      // the reload overtakes it.
      if (calls === 1) return new Promise<Result>((r) => (late = r));
      return Promise.resolve(
        new Result(0, {
          Success: "true",
          MrvItemFindResult: { List: params["CurrentPage"] === "1" ? items(1, 2) : [] },
        }),
      );
    });
    const bloc = MrvItemBloc({ controller: "Itemindex" });
    bloc.params = { typeId: ["34"] };
    render(<MrvItemItemindexScreen bloc={bloc} />);
    await settleScreen();
    await act(async () => void (await bloc.add(new MrvItemModule.events.NeedRefreshEvent())));
    await settleScreen();
    // The overtaken reply lands last. Were it still accepted, 单据50 to 单据52 would show up beside or
    // instead of the reloaded rows.
    late(new Result(0, { Success: "true", MrvItemFindResult: { List: items(50, 3) } }));
    await settleScreen();
    expect(rowNames()).toEqual(["单据1", "单据2"]);
  });

  it("asks for page 2 on a pull-up at the end of 7 rows, and no more after an empty page", async () => {
    const road = serve({ "1": items(1, 7) });
    open({ typeId: ["34"] });
    await settleScreen();
    // Seven rows are fewer than the page size of 20, yet the list does not count as ended: the
    // pull-up below still asks for page 2.
    expect(road.sent).toHaveLength(1);
    pullUp(screen.getByText("单据1"));
    await settleScreen();
    // Page 2 came back empty, so this second pull-up must not ask for page 3.
    pullUp(screen.getByText("单据1"));
    await settleScreen();
    expect(road.sent.map((c) => c.params["CurrentPage"])).toEqual(["1", "2"]);
    expect(rowNames()).toHaveLength(7);
  });
});

describe("MrvItemTypeItemindexWidget", () => {
  it("shows one row of items per type of the group, once per type", async () => {
    const sent: { table: string; params: Record<string, unknown> }[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, _a, params = {}) => {
      sent.push({ table, params: { ...params } });
      if (table === "MrvItemType") {
        // Type 31 comes twice on purpose, to show that a repeated type gets no second row.
        const types = [
          { ID: "31", GroupID: "9", Name: "甲" },
          { ID: "32", GroupID: "9", Name: "乙" },
          { ID: "31", GroupID: "9", Name: "甲" },
        ];
        return new Result(0, { Success: "true", MrvItemTypeFindResult: { List: types } });
      }
      // The item's name repeats the type it was asked for, so 单据31 on screen proves that the row
      // was filled by the request for type 31.
      const typeId = String(params["TypeID"]);
      return new Result(0, {
        Success: "true",
        MrvItemFindResult: {
          List: params["CurrentPage"] === "1" ? [{ ID: typeId + "0", Name: `单据${typeId}` }] : [],
        },
      });
    });
    const bloc = MrvItemTypeModule.Bloc.of("groupid9");
    bloc.params = { groupId: ["9"], ehrId: ["e1"] };
    render(<MrvItemTypeItemindexWidget bloc={bloc} />);
    await settleScreen();
    expect(sent.filter((c) => c.table === "MrvItemType").map((c) => c.params["GroupID"])).toEqual([
      "9",
    ]);
    const typeIds = sent.filter((c) => c.table === "MrvItem").map((c) => c.params["TypeID"]);
    // Three type records lead to two item requests, in the order the types first appear.
    expect(typeIds).toEqual(["31", "32"]);
    // The rows carry only the type: the group stays out of their requests.
    expect(sent.find((c) => c.table === "MrvItem")?.params["GroupID"]).toBe("");
    expect(screen.getByTestId("itemRow-group9type31").textContent).toBe("单据31");
    expect(rowNames()).toEqual(["单据31", "单据32"]);
    // A band holds the index page's rows: each item's name with the right arrow.
    const entries = screen.getAllByRole("button", { name: /^单据\d+$/ });
    // querySelector gives null for an entry without the arrow, which expect.any(SVGElement)
    // rejects; the array also fixes the number of entries at two.
    expect(entries.map((entry) => entry.querySelector("svg[data-icon=angle-right]"))).toEqual([
      expect.any(SVGElement),
      expect.any(SVGElement),
    ]);
  });
});

describe("MrvItemTypeItemindexWidget on later replies", () => {
  const type = (id: string) => ({ ID: id, GroupID: "9", Name: `类型${id}` });

  it("keeps a type's row that a reload leaves out, and shows nothing for a group left empty", async () => {
    // Each type request takes the next reply: both types, then only 32, then none. An unexpected
    // extra request would shift the sequence, which the check on typePages would reveal.
    const replies = [[type("31"), type("32")], [type("32")], []];
    const typePages: unknown[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, _a, params = {}) => {
      if (table === "MrvItemType") {
        typePages.push(params["CurrentPage"]);
        return new Result(0, { Success: "true", MrvItemTypeFindResult: { List: replies.shift() } });
      }
      const typeId = String(params["TypeID"]);
      const list =
        params["CurrentPage"] === "1" ? [{ ID: typeId + "0", Name: `单据${typeId}` }] : [];
      return new Result(0, { Success: "true", MrvItemFindResult: { List: list } });
    });
    const bloc = MrvItemTypeModule.Bloc.of("groupid9later");
    bloc.params = { groupId: ["9"], ehrId: ["e1"] };
    render(<MrvItemTypeItemindexWidget bloc={bloc} />);
    await settleScreen();
    expect(rowNames()).toEqual(["单据31", "单据32"]);

    await act(async () => void bloc.add(new MrvItemTypeModule.events.NeedRefreshEvent()));
    await settleScreen();
    // The second reply named only type 32, yet the row of 31 stays in its place.
    expect(rowNames()).toEqual(["单据31", "单据32"]);

    await act(async () => void bloc.add(new MrvItemTypeModule.events.NeedRefreshEvent()));
    await settleScreen();
    // A reply with no types at all clears every row, unlike the partial one before it.
    expect(rowNames()).toEqual([]);
    // Each reload asks for the first page again.
    expect(typePages).toEqual(["1", "1", "1"]);
  });
});
