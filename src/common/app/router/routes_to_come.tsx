/**
 * The first screen's route of every path but the start page's. Its own module, so that the
 * first screen carries it without the route groups' code, which comes with the whole table.
 */
import { LazyPart, type Loadable } from "../lazy_view.tsx";
import { LoadingCover } from "../../widget/overlay/loading_cover.tsx";
import { PageLoadingFrame } from "./page_loading_frame.tsx";
import type { GroupRoute } from "./route_table.ts";

/**
 * The route of every path until the whole table has come with `table` (the first screen's
 * table holds only the start page): the page's frame with the loading cover while it loads,
 * the network message in that frame when it does not arrive. Once it is in, the router shows
 * the path from the whole table in its place.
 */
export function routesToCome(table: Loadable<unknown>): GroupRoute {
  return { path: "/", group: true, build: () => <TableToCome table={table} /> };
}

/**
 * A component of its own, so the page the whole table gives in its place is drawn anew rather
 * than taken for this one's state.
 */
function TableToCome({ table }: { readonly table: Loadable<unknown> }) {
  return (
    <LazyPart
      loadable={table}
      logName="routesToCome"
      whileLoading={<LoadingCover />}
      frame={(content) => <PageLoadingFrame>{content}</PageLoadingFrame>}
    >
      {() => null}
    </LazyPart>
  );
}
