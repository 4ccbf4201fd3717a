/*
 * Submits owner and review pages and checks the action and parameters that come out at the request
 * function. The field list is derived from the profile's record keys, and `ownerModule` joins it
 * with `OWNER_PAGES` and a recording request function. `wire` builds a new module for each submit,
 * so no recorded request carries over from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import type { FieldDecl, FieldValue } from "../../../common/qvcreate/table/records.ts";
import {
  allFlagsFalse,
  columnKey,
  PROFILE_FLAG_COLUMNS,
  PROFILE_RECORD_KEYS,
} from "./user_business_columns.ts";
import { OWNER_PAGES } from "./user_business_owner_pages.ts";

/**
 * The flag columns are turned into record keys first, because the `kind` below is looked up by
 * key.
 */
const FLAGS = new Set<string>(PROFILE_FLAG_COLUMNS.map(columnKey));
/**
 * Rebuilds the server's column name from the key: "headImgUrl" gives "HeadImgURL" and a trailing
 * "Id" becomes "ID". The keys "id" and "uid" need their own branch, as the general rule would make
 * them "Id" and "Uid".
 */
const FIELDS: FieldDecl[] = PROFILE_RECORD_KEYS.map((key) => ({
  key,
  json:
    key === "id" || key === "uid"
      ? key.toUpperCase()
      : key[0]?.toUpperCase() + key.slice(1).replace(/Id$/, "ID").replace(/Url$/, "URL"),
  label: key,
  kind: FLAGS.has(key) ? "bool" : "text",
}));

function ownerModule() {
  const server = fakeRequest();
  const module = defineModule({
    centre: "ecomcenter",
    stem: "EcomUserBusiness",
    fields: FIELDS,
    pages: OWNER_PAGES,
    options: { request: server.fn },
  });
  return { module, sent: server.sent };
}

/** What reaches the server for one submit of `sub` with the values and paging given. */
async function wire(
  sub: keyof typeof OWNER_PAGES,
  values: Record<string, FieldValue>,
  paging: { currentPage?: string; pageSize?: string } = {},
) {
  const { module, sent } = ownerModule();
  const bloc = module.Bloc.of("test" + sub);
  // The submit is not awaited; `settleTurns` gives the queued work time to reach the request
  // function, and without it `sent` could still be empty.
  void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest(values, paging)));
  await settleTurns();
  return { action: sent[0]?.action, params: onWire(sent[0]?.params) };
}

/**
 * Keyed by column name, as the flags stand on the wire: the expected side of the review cases.
 */
const FALSE_FLAGS = Object.fromEntries(PROFILE_FLAG_COLUMNS.map((column) => [column, false]));

describe("the owner and review requests", () => {
  it("sends the hub's paging and nothing of the values it holds", async () => {
    const sent = await wire(
      "Home",
      { name: "张三", checked: true },
      { currentPage: "2", pageSize: "20" },
    );
    expect(sent).toEqual({ action: "Home", params: { CurrentPage: "2", PageSize: "20" } });
  });

  // Of nine values five go out. "null" and "NULL" count as no value, which drops `desc` and
  // `company`, and `title` and `website` are not in `JOIN_KEYS`.
  it("sends the registration's fourteen columns that have a value, and none other", async () => {
    const sent = await wire("Join", {
      name: "张三",
      proTitle: "主任医师",
      desc: "null",
      company: "NULL",
      type: "3",
      phone: "13800000000",
      headImgUrl: "http://img.test/a.png?x=1",
      // Held by the screen but not part of an application.
      title: "标题",
      website: "http://w.test",
    });
    expect(sent).toEqual({
      action: "Join",
      params: {
        Name: "张三",
        ProTitle: "主任医师",
        HeadImgURL: "http://img.test/a.png?x=1",
        Type: "3",
        Phone: "13800000000",
      },
    });
  });

  // An empty id is left out while the false flags stay: false is a value, the empty text is not.
  it.each([
    [
      "an approval of a profile",
      "AdminBusinessPass",
      { ...allFlagsFalse(), id: "336181714537742335" },
      { ID: "336181714537742335", ...FALSE_FLAGS },
    ],
    [
      "an approval of a profile without an id",
      "AdminBusinessPass",
      { ...allFlagsFalse(), id: "" },
      FALSE_FLAGS,
    ],
    ["a review page", "AdminBusinessList", { ...allFlagsFalse(), name: "x" }, FALSE_FLAGS],
    ["the load of one profile", "ManageEditcolumninit", { id: "42", name: "x" }, { ID: "42" }],
    // The address and contact record ids, and the list picture's columns, are no columns an
    // update changes: whatever the record holds of them stays at home.
    [
      "a one-column update",
      "ManageEditcolumn",
      { id: "42", title: "新标题", poiConsigneeId: "7", ecomContactId: "8", imgFileId: "9" },
      { ID: "42", Title: "新标题" },
    ],
  ] as const)(
    "sends %s with its id and yes/no columns exactly",
    async (_name, sub, values, expected) => {
      const sent = await wire(sub, values);
      expect(sent).toEqual({ action: sub, params: expected });
    },
  );
});
