/*
 * Checks which route parameters reach the text controllers of the owner screens, and in what form.
 * Each case builds fresh controllers for one key list, runs the pre-fill over them and compares
 * the texts they then hold. Empty controllers are left out of the comparison, so an expected `{}`
 * means nothing was written.
 */
import { describe, expect, it } from "vitest";
import {
  EDIT_IMAGE_KEYS,
  EDIT_IMAGE_PREFILL_KEYS,
  MANAGE_HOME_KEYS,
  PROFILE_KEYS,
} from "../../models/ecom_user_business/user_business_columns.ts";
import { makeColumnControllers, prefillColumns } from "./user_business_columns.ts";

/**
 * A route key may repeat, so it maps to a list of values; the pre-fill takes the first.
 */
type Params = Record<string, string[]>;

/** The texts a screen's controllers hold after the pre-fill, only those not empty. */
function prefilled(keys: readonly string[], params: Params | undefined, read = keys) {
  const controllers = makeColumnControllers(keys);
  // `read` names the keys to fill and defaults to the keys that got a controller; the images
  // screen passes its own list.
  prefillColumns(params, controllers, read);
  return Object.fromEntries(
    Object.entries(controllers).flatMap(([k, c]) => (c.text === "" ? [] : [[k, c.text]])),
  );
}

describe("the pre-fill of the owner screens from the route", () => {
  it.each<[string, Params | undefined, Record<string, string>]>([
    ["no parameters (a page made in code)", undefined, {}],
    ["the first of two values", { id: ["42", "43"] }, { id: "42" }],
    // An empty first value wins over a later one: nothing is written.
    ["an empty first value", { id: ["", "43"] }, {}],
    ["a key that differs only in case", { ID: ["42"], Id: ["43"] }, {}],
    ["a value as it stands", { name: [" Mixed Case "] }, { name: " Mixed Case " }],
    [
      "a flag's text, unconverted",
      { showQq: ["1"], checked: ["true"] },
      { showQq: "1", checked: "true" },
    ],
    ["keys it does not read", { ehrId: ["3"], typeId: ["9"], poiConsigneeId: ["7"] }, {}],
    [
      "a key with Id and Url",
      { headImgId: ["5"], videoUrl: ["http://v.test/?a"] },
      { headImgId: "5", videoUrl: "http://v.test/?a" },
    ],
  ])("of the 57-column screens: %s", (_name, params, expected) => {
    expect(prefilled(PROFILE_KEYS, params)).toEqual(expected);
  });

  // `ehrId` is in the route as well, and its absence from the result is part of the check.
  it("reads the address and contact record ids on the management home only", () => {
    const params = { id: ["7"], ehrId: ["3"], poiConsigneeId: ["8"], ecomContactId: ["9"] };
    expect(prefilled(MANAGE_HOME_KEYS, params)).toEqual({
      id: "7",
      poiConsigneeId: "8",
      ecomContactId: "9",
    });
  });

  // `toEqual` fails on an extra key, so `type`, `imgUrl` and `imgFileId` are proved unfilled by
  // not being listed.
  it("fills the images screen's id and head image, never its list image or the type", () => {
    const params = { type: ["2"], id: ["7"], headImgUrl: ["h"], imgUrl: ["i"], imgFileId: ["f"] };
    expect(prefilled(EDIT_IMAGE_KEYS, params, EDIT_IMAGE_PREFILL_KEYS)).toEqual({
      id: "7",
      headImgUrl: "h",
    });
  });
});
