/*
 * Builds the addresses behind an item-group row and a template-map row from an awkward id, parses
 * them back and checks that the query is unchanged, so building and parsing have to agree on
 * escaping.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { mapTemplateLocation } from "../mrv_template_map/admin_list/mrv_template_map_admin_list_page.tsx";
import { itemIndexLocation } from "./itemindex/mrv_item_group_itemindex_page.tsx";

// Ids come from the server or the opening address: each must come back whole under its key.
const ODD = "a&b=c#d+e f";

// ODD holds the characters a query gives a meaning to; unescaped, its first & would end the value
// at "a".
describe("the item-group and template-map row locations", () => {
  it.each<[string, string, Record<string, string[]>]>([
    [
      "a group without children",
      itemIndexLocation(new QvcEntity("MrvItemGroup", { id: ODD }), ODD, ODD),
      { groupId: [ODD], typeId: [ODD], ehrID: [ODD] },
    ],
    [
      "a map row's template",
      mapTemplateLocation(new QvcEntity("MrvTemplateMap", { templateId: ODD })),
      { id: [ODD] },
    ],
  ])("keeps each value of %s whole", (_name, location, query) => {
    // The whole query is compared, so a stray key fails too.
    expect({ ...parseLocation(location).query }).toEqual(query);
  });
});
