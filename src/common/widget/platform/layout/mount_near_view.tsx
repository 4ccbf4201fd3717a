import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

/**
 * How far beyond the view content counts as near, in and beyond every scrolling box it sits
 * in: a screen's height above and below, so scrolling finds it drawn.
 */
const NEAR_MARGIN = "100% 0px";

/** Whether the element lies within a screen's height of the window's view. */
function isNearView(element: Element): boolean {
  const { top, bottom } = element.getBoundingClientRect();
  const height = window.innerHeight;
  return bottom >= -height && top <= 2 * height;
}

export interface MountNearViewProps {
  /** The content's expected height in pixels, held open for it until it is drawn. */
  readonly estimatedHeight: number;
  readonly children: ReactNode;
}

/**
 * Draws its content once it comes near the view and keeps it from then on, so what the
 * content holds (a value being typed) stays; until then a box of the expected height stands
 * in its place. Content near the view when the page is drawn is there before the browser
 * paints. A long form of costly blocks then draws its first screen at once, and each further
 * block as the user scrolls towards it.
 */
export function MountNearView({ estimatedHeight, children }: MountNearViewProps) {
  const [isShown, setShown] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (isShown || element === null) return;
    // Every stand-in reads its place in the same layout; the content near the view is then
    // drawn in the same commit.
    if (typeof IntersectionObserver === "undefined" || isNearView(element)) {
      setShown(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown(true);
      },
      { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isShown]);
  return isShown ? children : <div ref={box} style={{ minHeight: estimatedHeight }} />;
}
