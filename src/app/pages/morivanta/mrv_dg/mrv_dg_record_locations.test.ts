import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { ehrLocation } from "../mrv_dg_type_group/mrv_dg_paths.ts";
import { itemDefaultLocation } from "../mrv_item/mrv_item_paths.ts";
import {
  dgByLocation,
  fileLocation,
  itemLocation,
  relatedArticlesLocation,
} from "./mrv_dg_record_locations.ts";

// Ids come from the server or the opening address: each must come back whole under its key.
const ODD = "a&b=c#d+e f";

describe("the indicator pages' locations", () => {
  const record = new QvcEntity("MrvDg", {
    eventId: ODD,
    itemId: ODD,
    ehrId: ODD,
    itemTypeId: ODD,
    pageItemId: ODD,
  });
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
    ["a page of the member", ehrLocation("/x/:", ODD, "id", ODD), { ehrId: [ODD], id: [ODD] }],
  ])("keeps each value of %s whole", (_name, location, query) => {
    expect({ ...parseLocation(location).query }).toEqual(query);
  });
});
