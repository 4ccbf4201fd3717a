/**
 * The page at "/": the main screen on its controller of the run, and the extras a navigation
 * to it may carry.
 *
 * The router carries no extra object beside a location, so the extras travel in the query:
 * each key with one query value per flag ("/?selectEhr=true" is {"selectEhr": [true]}).
 */
import { useEffect, useRef } from "react";
import { lazyPage, type LazyPageProps } from "../../common/app/router/lazy_page.tsx";
import type { QueryParams, RouteLocation } from "../../common/app/router/route_location.ts";
import type { PageRoute } from "../../common/app/router/route_table.ts";
import { ROOT_ROUTE } from "../../base/main/base_paths.ts";
import { LoadMainEvent, MainBloc, SelectEhrMainmrvEvent } from "./main_bloc.ts";
import { MainRepository } from "./main_repository.ts";
import { withQuery } from "../../common/app/router/route_query.ts";

/** What a navigation to the main screen may carry: each key with its flags. */
export type MainPageExtra = Readonly<Record<string, readonly boolean[]>>;

/** The extra key that reloads the screen. */
export const REFRESH_EXTRA = "refresh";
/** The extra key that redraws the screen for the record just made current. */
export const SELECT_EHR_EXTRA = "selectEhr";

/** The location of the main screen carrying the extra. */
export function mainPageLocation(extra: MainPageExtra = {}): string {
  const pairs = Object.entries(extra).flatMap(([key, flags]) =>
    flags.map((flag) => [key, String(flag)] as const),
  );
  return withQuery(ROOT_ROUTE, pairs);
}

/** The extra a location's query carries: each value is a flag, set only when it is "true". */
export function mainPageExtra(query: QueryParams): MainPageExtra {
  const extra: Record<string, boolean[]> = {};
  for (const [key, values] of Object.entries(query)) extra[key] = values.map((v) => v === "true");
  return extra;
}

/** Whether the key carries exactly one flag, and that flag is set. */
function isOneTrue(extra: MainPageExtra, key: string): boolean {
  const flags = extra[key];
  return flags !== undefined && flags.length === 1 && flags[0] === true;
}

/**
 * Adds the events the extra asks for: "refresh" [true] loads the screen again; "selectEhr"
 * [true] redraws it for the current record, when one is current for the signed-in user.
 * Any other key, value or number of flags adds nothing.
 */
export function applyMainPageExtra(extra: MainPageExtra, bloc: MainBloc): void {
  if (isOneTrue(extra, REFRESH_EXTRA)) void bloc.add(new LoadMainEvent());
  if (isOneTrue(extra, SELECT_EHR_EXTRA)) {
    const ehr = MainRepository.instance.getCurrentEhr();
    if (ehr !== undefined) void bloc.add(new SelectEhrMainmrvEvent(ehr));
  }
}

// The screen comes in a chunk of its own, so a visitor who never signs in does not load it.
const mainScreenPage = lazyPage(() =>
  import("./main_screen.tsx").then(({ MainScreen }) => {
    const MainScreenPage = () => <MainScreen bloc={MainBloc.of()} />;
    return MainScreenPage;
  }),
);

/** The main screen's page; the extra of its location is applied once per opening. */
export function MainPage({ location }: LazyPageProps) {
  const applied = useRef<RouteLocation | undefined>(undefined);
  useEffect(() => {
    // Once per location: a second mount in development must not add the events twice.
    if (applied.current === location) return;
    applied.current = location;
    applyMainPageExtra(mainPageExtra(location.query), MainBloc.of());
  }, [location]);
  return mainScreenPage(location);
}

/** The route of the main screen. */
MainPage.route = (): PageRoute => ({
  path: ROOT_ROUTE,
  builder: (location) => <MainPage location={location} />,
});
