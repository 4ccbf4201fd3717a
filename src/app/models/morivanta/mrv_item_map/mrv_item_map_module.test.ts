import { describe, expect, it, vi } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineMrvItemMapModule,
  ITEM_MAP_ADMIN_LIST,
  ITEM_MAP_ADMIN_NEW,
  MrvItemMapAdminListRequest,
  MrvItemMapAdminNewRequest,
} from "./mrv_item_map_module.ts";

describe("the item-map requests", () => {
  // Empty values go as null, so the request road leaves them out.
  it.each<[string, string, QvcRequestBase, Record<string, unknown>]>([
    [
      "the list of an item",
      ITEM_MAP_ADMIN_LIST,
      MrvItemMapAdminListRequest(1, "336"),
      {
        CurrentPage: "1",
        PageSize: "20",
        ID: null,
        UID: null,
        ItemID: "336",
        MapID: null,
        MapTypeID: null,
        Sort: null,
      },
    ],
    [
      "the list without an item",
      ITEM_MAP_ADMIN_LIST,
      MrvItemMapAdminListRequest(2, ""),
      {
        CurrentPage: "2",
        PageSize: "20",
        ID: null,
        UID: null,
        ItemID: null,
        MapID: null,
        MapTypeID: null,
        Sort: null,
      },
    ],
    [
      "new maps of a folder, the ids in IDs and never MapID",
      ITEM_MAP_ADMIN_NEW,
      MrvItemMapAdminNewRequest({ ids: "9,10", itemId: "", mapTypeId: "3" }),
      {
        CurrentPage: null,
        PageSize: null,
        ID: null,
        IDs: "9,10",
        UID: null,
        ItemID: null,
        MapID: null,
        MapTypeID: "3",
        Sort: null,
      },
    ],
  ])("sends %s in its order", async (_name, sub, request, params) => {
    const { fn, sent } = fakeRequest();
    const module = defineMrvItemMapModule(fn);
    await module.Bloc.of("wire" + _name).add(new module.events.SubmitEvent(sub, request));
    expect([sent[0]?.table, sent[0]?.action]).toEqual(["MrvItemMap", sub]);
    expect(Object.entries(sent[0]?.params ?? {})).toEqual(Object.entries(params));
  });
});

describe("the item-map replies", () => {
  it("takes code 100000 as an ordinary failure with the server's message", async () => {
    const module = defineMrvItemMapModule(
      fakeRequest(new Result(100000, undefined, "请先登录")).fn,
    );
    const bloc = module.Bloc.of("signedOut");
    const seen: QvcTableState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(
      new module.events.SubmitEvent(ITEM_MAP_ADMIN_LIST, MrvItemMapAdminListRequest(1, "1")),
    );
    await vi.waitFor(() => expect(seen.at(-1)).toBeInstanceOf(module.states.ErrorState));
    expect(seen.map((state) => state.constructor.name)).toEqual([
      "MrvItemMapAdminListSubmitState",
      "ErrorMrvItemMapState",
    ]);
    expect((seen.at(-1) as InstanceType<typeof module.states.ErrorState>).message).toBe("请先登录");
  });
});
