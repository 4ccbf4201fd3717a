/** The controller a user page of the institutions module runs on. */
import { useState } from "react";
import type { RouteLocation } from "../../../../common/app/router/route_location.ts";
import { PoiBaseBloc, poiBaseBlocName } from "./base_bloc.ts";

/**
 * The controller "PoiBase" + `sub`, given the location's query as its `params` before the
 * screen starts (its pre-fill reads them); a page made in code, without a location, gives it
 * none, which also drops the query an earlier opening left.
 */
export function usePoiBaseBloc(sub: string, location?: RouteLocation): PoiBaseBloc {
  const [bloc] = useState(() => {
    const shared = PoiBaseBloc.of(poiBaseBlocName(sub));
    shared.params = location?.query ?? {};
    return shared;
  });
  return bloc;
}
