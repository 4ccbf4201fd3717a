/**
 * The home page as a page of its own at "/index/:", and as the main screen's first
 * destination; both show the home screen on the controller of the run, loaded in one chunk.
 */
import { lazyPage, type LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import type { PageRoute } from "../../../common/app/router/route_table.ts";
import "./index_page.css";

export const INDEX_ROUTE = "/index/:";

const indexScreenPage = lazyPage(() =>
  Promise.all([import("./index_screen.tsx"), import("./index_bloc.ts")]).then(
    ([{ IndexScreen }, { IndexBloc }]) => {
      const IndexScreenPage = () => <IndexScreen bloc={IndexBloc.instance} />;
      return IndexScreenPage;
    },
  ),
);

const HOME_LOCATION = parseLocation(INDEX_ROUTE);

/** The home screen without a frame of its own, for the main screen to host. */
export function IndexHome() {
  return indexScreenPage(HOME_LOCATION);
}

/** The page at "/index/:": the home screen sliding in from the bottom edge. */
export function IndexPage({ location }: LazyPageProps) {
  return <div className="index-page">{indexScreenPage(location)}</div>;
}

/** The route of the page; no screen pushes it, the main screen hosts the home screen itself. */
IndexPage.route = (): PageRoute => ({
  path: INDEX_ROUTE,
  builder: (location) => <IndexPage location={location} />,
});
