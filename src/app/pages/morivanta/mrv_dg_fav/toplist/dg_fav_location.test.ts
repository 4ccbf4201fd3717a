/*
 * Checks that the locations built for bookmark rows and empty views survive a round trip: each is
 * built with an awkward id, parsed again, and its query compared key by key. Unescaped, the "&" in
 * the id would start a second parameter, the "#" would end the query and the "+" could come back
 * as a space.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { favLocation, indicatorTreeLocation, reportIndexLocation } from "./dg_fav_location.ts";

// The ids of a bookmark come from the server: each must come back whole under its own key.
const ODD = "a&b=c#d+e f";

describe("the bookmark locations with ids holding query marks", () => {
  // An itemId of "0" does not make an item bookmark, so this row takes the indicator branch and
  // its itemId is absent from the expected query.
  const indicator = new QvcEntity("MrvDgFav", {
    dgTypeId: ODD,
    dgTypeGroupId: ODD,
    itemId: "0",
  });
  // A real itemId leads to the item page, where it travels under "id".
  const item = new QvcEntity("MrvDgFav", { itemId: ODD });
  it.each<[string, string, Record<string, string[]>]>([
    [
      "an indicator from the home list",
      favLocation(indicator, ODD, "home"),
      { ehrId: [ODD], dgTypeId: [ODD], dgTypeGroupId: [ODD] },
    ],
    [
      "an indicator from the list page",
      favLocation(indicator, ODD, "page"),
      { ehrId: [ODD], dgTypeId: [ODD], dgTypeGroupId: [ODD] },
    ],
    ["an item", favLocation(item, ODD, "home"), { ehrId: [ODD], id: [ODD] }],
    ["the indicator tree", indicatorTreeLocation(ODD), { id: ["3"], ehrId: [ODD] }],
    ["the report index", reportIndexLocation(ODD), { typeId: ["34"], ehrId: [ODD] }],
  ])("keeps each value of %s whole", (_name, location, query) => {
    expect({ ...parseLocation(location).query }).toEqual(query);
  });
});
