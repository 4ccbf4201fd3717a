/*
 * Builds locations with the helpers of several indicator, item and record pages, reads them back
 * through parseLocation and compares the parsed query with the expected one. The second column of
 * the table is computed while the tests are collected, so a helper that throws fails the whole
 * file rather than one row. One test body serves every row, so a further location needs just a row
 * of its own.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { singleFormLocation } from "../mrv_dg_type/bygroup/mrv_dg_type_bygroup_page.tsx";
import { ehrLocation } from "../mrv_dg_type_group/mrv_dg_paths.ts";
import { itemDefaultLocation } from "../mrv_item/mrv_item_paths.ts";
import {
  dgByLocation,
  fileLocation,
  itemLocation,
  relatedArticlesLocation,
} from "./mrv_dg_record_locations.ts";
import { mutiSubmitHistoryLocation } from "./muti_submit/muti_submit_records.ts";
import { singleFormHistoryLocation } from "./single_form/mrv_dg_single_form_page.tsx";

// Ids come from the server or the opening address: each must come back whole under its key.
const ODD = "a&b=c#d+e f";

describe("the indicator pages' locations", () => {
  // One awkward value fills every field, so a row checks the encoding and the key names. Placed
  // raw in a query, it would end at "&", leave a second key "b", lose what follows "#" to the
  // fragment and have its "+" read as a space.
  const record = new QvcEntity("MrvDg", {
    eventId: ODD,
    itemId: ODD,
    ehrId: ODD,
    itemTypeId: ODD,
    pageItemId: ODD,
  });
  const type = new QvcEntity("MrvDgType", { id: ODD, typeID: ODD, typeGroupID: ODD, yuanID: ODD });
  // The expected values are lists because a query key may occur more than once.
  it.each<[string, string, Record<string, string[]>]>([
    [
      "the records entered together",
      dgByLocation(record),
      { eventId: [ODD], itemId: [ODD], ehrId: [ODD], itemTypeId: [ODD], pageItemId: [ODD] },
    ],
    ["an item page", itemLocation(ODD, ODD), { ehrId: [ODD], id: [ODD] }],
    ["an item page of the items", itemDefaultLocation(ODD, ODD), { ehrId: [ODD], id: [ODD] }],
    [
      "the related articles",
      relatedArticlesLocation(ODD, [ODD, "T"]),
      {
        ehrId: [ODD],
        tags: ["yuan,dgType,dgTypeId,itemTypeId,itemId"],
        tagList: [`${ODD},T`],
      },
    ],
    ["a stored file", fileLocation(ODD), { id: [ODD], width: ["1280"] }],
    [
      "the single form's history",
      singleFormHistoryLocation(type, ODD),
      {
        pageName: ["history"],
        ehrId: [ODD],
        dgTypeGroupId: [ODD],
        dgType: [ODD],
        dgTypeId: [ODD],
        yuanId: [ODD],
      },
    ],
    [
      "an item block's history, after the link's own query",
      mutiSubmitHistoryLocation("dgTypeId=5&n=%26", ODD, ODD),
      { dgTypeId: ["5"], n: ["&"], pageName: ["history"], ehrId: [ODD], itemId: [ODD] },
    ],
    [
      "a type's entry form",
      singleFormLocation(type, ODD, ODD),
      { ehrId: [ODD], dgTypeId: [ODD], dgTypeGroupId: [ODD] },
    ],
    ["a page of the member", ehrLocation("/x/:", ODD, "id", ODD), { ehrId: [ODD], id: [ODD] }],
  ])("keeps each value of %s whole", (_name, location, query) => {
    // The spread makes a plain object of the query, and toEqual also fails on a key the row
    // doesn't list.
    expect({ ...parseLocation(location).query }).toEqual(query);
  });
});
