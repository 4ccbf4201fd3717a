/*
 * Checks the two functions that turn an entry's parameter string into a location. One passes the
 * string through untouched, the other parses it and picks between the item page and the
 * single-value form by whether an id names a record.
 */
import { describe, expect, it } from "vitest";
import { recordAgainTarget, viewTarget } from "./flow_targets.ts";

describe("viewTarget", () => {
  it("opens the indicator page with the entry's parameters as they stand", () => {
    expect(viewTarget("dgTypeId=7&ehrId=e1")).toBe("/morivanta/dg_home/:?dgTypeId=7&ehrId=e1");
  });
});

describe("recordAgainTarget", () => {
  // An id counts only when it is present, not empty and not "0". With pageItemId=0 and itemId=0
  // neither qualifies, so the form's location carries the whole string on, zeros included.
  it.each([
    ["nothing without parameters", "", undefined],
    [
      "the item page of pageItemId first",
      "pageItemId=12&itemId=15",
      "/morivanta/item_default/:?ehrId=e9&id=12",
    ],
    [
      "the item page of itemId when pageItemId is 0",
      "pageItemId=0&itemId=15",
      "/morivanta/item_default/:?ehrId=e9&id=15",
    ],
    [
      "the item page of itemId when pageItemId is empty",
      "pageItemId=&itemId=15",
      "/morivanta/item_default/:?ehrId=e9&id=15",
    ],
    [
      "the single-value form when both ids are 0",
      "pageItemId=0&itemId=0&dgTypeId=7",
      "/morivanta/dg_single_form/:?action=sform&ehrId=e9&pageItemId=0&itemId=0&dgTypeId=7",
    ],
    [
      "the single-value form without ids",
      "dgTypeId=7",
      "/morivanta/dg_single_form/:?action=sform&ehrId=e9&dgTypeId=7",
    ],
  ])("gives %s", (_name, params, location) => {
    expect(recordAgainTarget(params, "e9")).toBe(location);
  });
});
