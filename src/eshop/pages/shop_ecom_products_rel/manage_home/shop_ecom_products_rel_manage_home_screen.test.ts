import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import {
  MAKEREL_PATH,
  PRODUCTS_ADDONE_PATH,
  relOwnerLocation,
} from "./shop_ecom_products_rel_manage_home_screen.tsx";

describe("relOwnerLocation", () => {
  // The owner comes from the address the page was opened with: both forms must read it back
  // whole, each value under its own key.
  it.each([
    { name: "a plain owner", type: "3", typeId: "5" },
    { name: "an owner holding a parameter", type: "3&typeId=9", typeId: "5=6" },
    { name: "an owner holding a fragment mark", type: "3", typeId: "5#x" },
    { name: "an owner holding a plus and a blank", type: "3 4", typeId: "5+6" },
  ])("hands both forms $name", ({ type, typeId }) => {
    const opened = [MAKEREL_PATH, PRODUCTS_ADDONE_PATH].map((path) => {
      const location = parseLocation(relOwnerLocation(path, type, typeId));
      return [location.path, location.query];
    });
    const owner = { type: [type], typeId: [typeId] };
    expect(opened).toEqual([
      [MAKEREL_PATH, owner],
      [PRODUCTS_ADDONE_PATH, owner],
    ]);
  });
});
