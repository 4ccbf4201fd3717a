/*
 * Checks the rules for pages of records twice: on checkPages alone, and through the item,
 * item-type and item-map modules with a malformed reply. The direct tests settle which shapes pass
 * and which throw. The module tests then show that such a throw ends as one error state, whose
 * text depends on the action, and never as a success with an empty page.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcRequestBase } from "../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import {
  ADMIN_ITEMSEARCH,
  ADMIN_LIST_ITEM,
  defineMrvItemModule,
  ITEMINDEX,
  MrvItemAdminItemsearchRequest,
  MrvItemAdminListItemRequest,
  MrvItemItemindexRequest,
} from "./mrv_item/mrv_item_module.ts";
import {
  defineMrvItemMapModule,
  ITEM_MAP_ADMIN_LIST,
  MrvItemMapAdminListRequest,
} from "./mrv_item_map/mrv_item_map_module.ts";
import {
  defineMrvItemTypeModule,
  ITEM_TYPE_ADMIN_LIST,
  ITEM_TYPE_ADMIN_SEARCH,
  MrvItemTypeAdminListRequest,
  MrvItemTypeAdminSearchRequest,
} from "./mrv_item_type/mrv_item_type_module.ts";
import { checkPages } from "./reply_pages.ts";

describe("checkPages", () => {
  it.each<[string, unknown]>([
    ["an absent page", undefined],
    ["a null page", null],
    ["a page without a list", { CurrentPage: 1 }],
    ["null rows among objects", { List: [null, { ID: "1" }] }],
  ])("lets %s through", (_name, page) => {
    // No RowRule is passed, so only the shape of the page counts here.
    expect(() => checkPages({ P: page }, ["P"])).not.toThrow();
  });

  // The bad number in the last case follows a good row, so a check that looked at the first row
  // alone would miss it.
  it.each<[string, unknown]>([
    ["a page that is a list", [{ ID: "1" }]],
    ["a page that is a text", "x"],
    ["a list that is an object", { List: { ID: "1" } }],
    ["a row that is a number", { List: [{ ID: "1" }, 3] }],
  ])("refuses %s", (_name, page) => {
    // The error has to name the key of the page, which tells a maintainer which of a reply's pages
    // was malformed.
    expect(() => checkPages({ P: page }, ["P"])).toThrow(/"P"/);
  });
});

describe("a reply whose page of records is malformed", () => {
  // Lists that read their reply later say it cannot be read; those that wait for it crash.
  const PARSE = "数据解析错误,如版本老请升级版本";
  const CRASH = "请求崩溃了";
  // The columns are the name, the module's factory, the action, its request, the key that holds
  // the bad page and the expected text. The item index puts the bad page under its types, so a
  // second page of a reply is covered too.
  it.each<
    [
      string,
      (r: ReturnType<typeof fakeRequest>["fn"]) => QvcModule,
      string,
      QvcRequestBase,
      string,
      string,
    ]
  >([
    [
      "item list",
      defineMrvItemModule,
      ADMIN_LIST_ITEM,
      MrvItemAdminListItemRequest(1, {}),
      "MrvItemFindResult",
      PARSE,
    ],
    [
      "item search",
      defineMrvItemModule,
      ADMIN_ITEMSEARCH,
      MrvItemAdminItemsearchRequest(1, {}),
      "MrvItemFindResult",
      CRASH,
    ],
    [
      "item index's types",
      defineMrvItemModule,
      ITEMINDEX,
      MrvItemItemindexRequest(1, {}),
      "MrvItemTypeViewResult",
      PARSE,
    ],
    [
      "item-type list",
      defineMrvItemTypeModule,
      ITEM_TYPE_ADMIN_LIST,
      MrvItemTypeAdminListRequest(1),
      "MrvItemTypeFindResult",
      PARSE,
    ],
    [
      "item-type search",
      defineMrvItemTypeModule,
      ITEM_TYPE_ADMIN_SEARCH,
      MrvItemTypeAdminSearchRequest(1, { id: "", name: "" }),
      "MrvItemTypeFindResult",
      CRASH,
    ],
    [
      "item-map list",
      defineMrvItemMapModule,
      ITEM_MAP_ADMIN_LIST,
      MrvItemMapAdminListRequest(1, ""),
      "MrvItemMapFindResult",
      PARSE,
    ],
  ])("%s: fails with its own text", async (_name, define, sub, request, key, text) => {
    // The code must be below 1, as checkedPagesRequest leaves other replies unchecked. The page is
    // a bare list where an object with a List is due.
    const { fn } = fakeRequest(new Result(0, { Success: "true", [key]: [{ ID: "1" }] }));
    const module = define(fn);
    const bloc = module.Bloc.of("malformed");
    const seen = recordStates(bloc);
    await bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    const errors = seen.flatMap((s) => (s instanceof module.states.ErrorState ? [s.message] : []));
    const successes = seen.filter((s) => s instanceof module.kindsOf(sub).SuccessState);
    // Comparing both lists at once demands exactly one error and no success, so an error followed
    // by a success state would fail too.
    expect([errors, successes]).toEqual([[text], []]);
  });
});
