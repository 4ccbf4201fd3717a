/*
 * Checks that institution page addresses survive a round trip: each is built from ids full of
 * query characters, read back with parseLocation and compared in decoded form. The first suite
 * gives both shortcut builders the same id and routes and compares their queries in order. The
 * second swaps the shared family record for a difficult one and compares path and query together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../../common/app/app.ts";
import { parseLocation, type QueryParams } from "../../../../common/app/router/route_location.ts";
import { PoiBaseEntity } from "../../../models/poicenter/poi_base/poi_base_entity.ts";
import { poiBaseManageHomeAddress } from "./detail/base_detail_screen.tsx";
import { poiBaseHomeLinks } from "./home/base_home_links.tsx";
import { linkedPeopleLocation } from "./manage_shiming_status/poi_base_manage_shiming_status_screen.tsx";
import { poiBaseDetailAddress } from "./one_base_widget.tsx";
import { poiBaseManageLinks } from "./poi_base_manage_links.tsx";

afterEach(() => {
  // Puts the real App.getSharedStringData back, so the replaced family record does not reach a
  // later test.
  vi.restoreAllMocks();
});

// Ids come from the server and the family record from the shared store: each may hold the
// characters that end a value, start a parameter, cut the address or read back as a blank.
const ID = "9&type=1#x+y ?=";
/**
 * Holds a complete "id" parameter of its own: unescaped, ehrId would end at "e" and a second id
 * would join the real one.
 */
const EHR = "e&id=1+2";

/**
 * A link without a location stays undefined, which keeps it distinct from a location whose query
 * is empty.
 */
const query = (location: string | undefined) =>
  location === undefined ? undefined : { ...parseLocation(location).query };

/**
 * Paths for the pages of other centres, handed to both shortcut builders; the shortcut suite
 * compares only the queries of the resulting locations.
 */
const OTHER_CENTRES = {
  certHomeRoute: "/usercenter/cert_home/:",
  contactManageHomeRoute: "/manage/ecomcenter/contact_manage_home/:",
  poiBaseManageHomeRoute: "/manage/ecomcenter/user_poi_base_manage_home/:",
  authorManageHomeRoute: "/manage/cmscenter/author_manage_home/:",
  itemGroupMakeRelRoute: "/manage/morivanta/item_group_ecom_rel_manage_makerel/:",
  itemGroupRelHomeRoute: "/manage/morivanta/item_group_ecom_rel_manage_home/:",
  shopManageHomeRoute: "/manage/eshop/ecom_manage_home/:",
};

// Both shortcut lists open the same nine pages in the same order with the same keys.
const SHORTCUT_QUERIES: (QueryParams | undefined)[] = [
  {},
  { id: [ID] },
  { type: ["2"], typeId: [ID] },
  { type: ["2"], typeId: [ID] },
  { type: ["2"], id: [ID] },
  { type: ["2"], poiBaseId: [ID], applyType: ["2"] },
  { type: ["2"], typeId: [ID] },
  { type: ["2"], typeId: [ID] },
  { type: ["2"], typeId: [ID] },
];

describe("institution shortcut locations", () => {
  it.each([
    ["the home's shortcuts", poiBaseHomeLinks],
    ["the management home's entries", poiBaseManageLinks],
  ])("%s keep an id with query characters whole under its own key", (_name, links) => {
    // The comparison covers length and order as well as content, so an added, dropped or moved
    // link fails. Each value is a list, so a parameter that appears twice fails too.
    expect(links(ID, OTHER_CENTRES).map((link) => query(link.location))).toEqual(SHORTCUT_QUERIES);
  });
});

describe("institution page locations", () => {
  // The addresses are given as functions because the table is built before any test runs; called
  // here directly, they would read the shared record before it is replaced.
  it.each([
    [
      "the detail page",
      () => poiBaseDetailAddress(PoiBaseEntity.fromJson({ ID })),
      "/poicenter/base_detail/:",
      { ehrId: [EHR], id: [ID] },
    ],
    [
      "the owner's management home",
      () => poiBaseManageHomeAddress(PoiBaseEntity.fromJson({ ID })),
      "/manage/poicenter/base_manage_home/:",
      { ehrId: [EHR], id: [ID] },
    ],
    [
      "the linked people's page",
      () => linkedPeopleLocation("/manage/ecomcenter/user_poi_base_manage_home/:"),
      "/manage/ecomcenter/user_poi_base_manage_home/:",
      { ehrId: [EHR] },
    ],
  ])("%s keeps the record and the id whole", (_name, location, path, expected) => {
    // Must come before location() is called, since the builders read the shared record at that
    // moment.
    vi.spyOn(App, "getSharedStringData").mockReturnValue(EHR);
    const opened = parseLocation(location());
    // Path and query are checked as a pair: a raw "#" or "?" in a value could shift the boundary
    // between them, and a raw "+" could read back as a blank.
    expect([opened.path, { ...opened.query }]).toEqual([path, expected]);
  });
});
