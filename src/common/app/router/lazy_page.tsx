/**
 * Route builders whose pages are loaded on first use, each in a chunk of its own, so the first
 * screen ships only the code it draws:
 * - `lazyPage`: the builder; the page shows as soon as its chunk is in, and a chunk that fails
 *   to arrive (the network dropped) shows the network message with a button that asks again;
 * - `firstPageShown`: settles once the first such page has been drawn, for code that should
 *   load only after the first screen.
 *
 * The loading is kept in component state rather than in a suspense boundary: React holds back
 * a boundary's content for a while after its fallback showed, which would delay every first
 * screen by that much.
 */
import { useEffect, useLayoutEffect, useState, type ComponentType } from "react";
import { DevLog } from "../app_logger.ts";
import { LoadFailure } from "../lazy_view.tsx";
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

/** One route's page: loaded once for every opening; a failed load is asked again on retry. */
class PageChunk {
  page: PageComponent | undefined;
  private loading: Promise<PageComponent> | undefined;

  constructor(private readonly load: PageLoader) {}

  get(): Promise<PageComponent> {
    this.loading ??= this.load().then(
      (page) => {
        this.page = page;
        return page;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** A page builder over a loader. */
export function lazyPage(load: PageLoader): PageBuilder {
  const chunk = new PageChunk(load);
  return (location) => <LazyPageHost chunk={chunk} location={location} />;
}

function LazyPageHost({ chunk, location }: { chunk: PageChunk; location: RouteLocation }) {
  const [page, setPage] = useState<PageComponent | undefined>(() => chunk.page);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (page) return;
    let live = true;
    chunk.get().then(
      (loaded) => {
        if (live) setPage(() => loaded);
      },
      (error: unknown) => {
        DevLog.write({
          name: "lazyPage",
          message: "a page did not load; its screen offers to load it again",
          error,
        });
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, page, attempt]);

  useLayoutEffect(() => {
    if (page) markFirstPageShown();
  }, [page]);

  if (failed) {
    return (
      <LoadFailure
        isNetwork
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  if (!page) return null;
  const Page = page;
  return <Page location={location} />;
}
