/**
 * Route builders whose pages are loaded on first use, each in a chunk of its own, so the first
 * screen ships only the code it draws:
 * - `lazyPage`: the builder; until the page's chunk is in, the page's frame (its bar with the
 *   back button) stands with the kit's loading cover, and a chunk that fails to arrive shows
 *   the network message in that frame, asking again on "确认" and once back online;
 * - `PageLoadingFrame`: that frame, for whatever else a page waits for before it draws;
 * - `firstPageShown`: settles once the first such page has been drawn, for code that should
 *   load only after the first screen.
 *
 * The loading is kept in component state rather than in a suspense boundary: React holds back
 * a boundary's content for a while after its fallback showed, which would delay every first
 * screen by that much.
 */
import { useContext, useLayoutEffect, type ComponentType, type ReactNode } from "react";
import { PlatformIconButton } from "../../widget/platform/button/platform_icon_button.tsx";
import { OuterAppBarContext } from "../../widget/platform/layout/outer_app_bar.ts";
import { usePageCanBeLeft } from "../../widget/platform/layout/use_page_can_be_left.ts";
import { useAppColorScheme } from "../../widget/platform/theme/use_app_color_scheme.ts";
import { LoadingCover } from "../../widget/overlay/loading_cover.tsx";
import { AppLocal } from "../app_local.ts";
import { Chunk, LazyPart, type LateFrame } from "../lazy_view.tsx";
import { AppNavigator } from "./app_navigator.ts";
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

/** The page bar's height, as the kit's app bar has it on a phone. */
const BAR_HEIGHT = 56;
/** The back arrow's outline, as the kit's icon draws it. */
const BACK_ARROW_PATH = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";

/**
 * The frame of a page that cannot draw yet: the bar with the back button where the page can
 * be left (a page framed inside another, a shell's or a tab's, leaves that to the outer bar),
 * and `children` in the body. Drawn without the component library, which may be on its way
 * too.
 */
export function PageLoadingFrame({ children }: { readonly children?: ReactNode }) {
  const scheme = useAppColorScheme();
  const underOuterBar = useContext(OuterAppBarContext);
  const canBeLeft = usePageCanBeLeft() && !underOuterBar;
  return (
    <div style={{ flex: "1 1 auto", minHeight: "100%", display: "flex", flexDirection: "column" }}>
      {canBeLeft ? (
        <header
          style={{
            height: BAR_HEIGHT,
            flexShrink: 0,
            display: "flex",
            alignItems: "center",
            padding: "0 4px",
            backgroundColor: scheme.primary,
            color: scheme.onPrimary,
          }}
        >
          <PlatformIconButton
            color="inherit"
            aria-label={AppLocal.componentText("back", "返回")}
            onClick={() => void AppNavigator.pop()}
          >
            <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden>
              <path d={BACK_ARROW_PATH} />
            </svg>
          </PlatformIconButton>
        </header>
      ) : null}
      <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }}>{children}</div>
    </div>
  );
}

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
