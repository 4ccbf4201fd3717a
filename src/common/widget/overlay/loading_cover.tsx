/**
 * The kit's loading cover in the place of a part whose code is on its way: the spinner and the
 * loading text of the loading overlay, drawn without the component library, so it can stand
 * before the library itself has arrived.
 */
import type { ReactNode } from "react";
import { LOADING_FALLBACK_TEXT } from "./overlay_requests.ts";
import "./loading_cover.css";

/** Centres a late part's stand-in (the cover, or the message of its failure) in its place. */
export function LatePlace({ children }: { readonly children?: ReactNode }) {
  return <div className="kit-late-place">{children}</div>;
}

/**
 * Over the whole window, for a part that stands over the page rather than in a place of its
 * own (the app's router on its way): the page stays under it.
 */
export function LateCover({ children }: { readonly children?: ReactNode }) {
  return <div className="kit-late-cover">{children}</div>;
}

/** The spinner with "加载中", centred in the place of what loads. */
export function LoadingCover() {
  return (
    <LatePlace>
      <div className="kit-loading-cover" role="status" aria-live="polite">
        <div className="kit-loading-cover__spinner" aria-hidden="true" />
        <span>{LOADING_FALLBACK_TEXT}</span>
      </div>
    </LatePlace>
  );
}
