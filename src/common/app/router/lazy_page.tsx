/**
 * Route builders whose pages are loaded on first use, each in a chunk of its own, so the first
 * screen ships only the code it draws:
 * - `lazyPage`: the builder; until the page's chunk is in, the page's frame (its bar with the
 *   back button, `PageLoadingFrame`) stands with the kit's loading cover, and a chunk that fails to arrive shows
 *   the network message in that frame, asking again on "确认" and once back online;
 * - `firstPageShown`: settles once the first such page has been drawn, for code that should
 *   load only after the first screen.
 *
 * The loading is kept in component state rather than in a suspense boundary: React holds back
 * a boundary's content for a while after its fallback showed, which would delay every first
 * screen by that much.
 */
import { useLayoutEffect, type ComponentType } from "react";
import { LoadingCover } from "../../widget/overlay/loading_cover.tsx";
import { Chunk, LazyPart, type LateFrame } from "../lazy_view.tsx";
import { PageLoadingFrame } from "./page_loading_frame.tsx";
import type { RouteLocation } from "./route_location.ts";
import type { PageBuilder } from "./route_table.ts";

/** What a lazily loaded page is given: the location it was opened at. */
export interface LazyPageProps {
  readonly location: RouteLocation;
}

type PageComponent = ComponentType<LazyPageProps>;

/** Loads a page's component; usually `() => import("./x_page.tsx").then((m) => m.XPage)`. */
export type PageLoader = () => Promise<PageComponent>;

let markFirstPageShown: () => void = () => {};

/** Settles once the first lazily loaded page of the run has been drawn. */
export const firstPageShown: Promise<void> = new Promise((resolve) => {
  markFirstPageShown = resolve;
});

const inPageFrame: LateFrame = (content) => <PageLoadingFrame>{content}</PageLoadingFrame>;

/** A page builder over a loader: the page is loaded once for every opening. */
export function lazyPage(load: PageLoader): PageBuilder {
  const chunk = new Chunk(load);
  return (location) => (
    <LazyPart
      loadable={chunk}
      logName="lazyPage"
      whileLoading={<LoadingCover />}
      frame={inPageFrame}
    >
      {(page) => <ShownPage page={page} location={location} />}
    </LazyPart>
  );
}

function ShownPage({ page: Page, location }: { page: PageComponent; location: RouteLocation }) {
  useLayoutEffect(() => markFirstPageShown(), []);
  return <Page location={location} />;
}
