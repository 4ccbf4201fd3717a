// @vitest-environment happy-dom
import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { PoiBaseBloc } from "./base_bloc.ts";
import { usePoiBaseBloc } from "./poi_base_page_bloc.ts";

// Controllers live in the registry beyond the hook that took them, so a query set in one test
// would otherwise reach the next.
afterEach(() => PoiBaseBloc.registry.clear());

describe("usePoiBaseBloc", () => {
  // A repeated key keeps both values in order, here "7" then "9". `toBe` checks identity: the hook
  // returns the registered controller, not a copy.
  it("gives the page's controller the location's query", () => {
    const location = parseLocation("/poicenter/base_detail/:?ehrId=12&id=7&id=9");
    const { result } = renderHook(() => usePoiBaseBloc("Detail", location));
    expect(result.current).toBe(PoiBaseBloc.of("PoiBaseDetail"));
    expect(result.current.params).toEqual({ ehrId: ["12"], id: ["7", "9"] });
  });

  // The query set by hand plays the earlier opening; it is replaced whole, not merged.
  it("drops an earlier opening's query when the page is made without a location", () => {
    PoiBaseBloc.of("PoiBaseHome").params = { type: ["3"] };
    const { result } = renderHook(() => usePoiBaseBloc("Home"));
    expect(result.current.params).toEqual({});
  });
});
