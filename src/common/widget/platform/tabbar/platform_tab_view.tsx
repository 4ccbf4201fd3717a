import { type ReactNode, useRef, useState } from "react";
import Box from "@mui/material/Box";
import { PagePane } from "../layout/page_box.tsx";

/** The selected tab and how a swipe asks to change it. */
export interface PlatformTabController {
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
}

// A horizontal swipe longer than this, and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_DISTANCE = 60;

export interface PlatformTabViewProps {
  readonly pages: readonly ReactNode[];
  readonly controller: PlatformTabController;
  /** Ties each page to its tab for assistive technology: page i is labelled by `${idPrefix}-tab-i`. */
  readonly idPrefix?: string;
  /**
   * Whether a page, once shown, is kept (hidden) while another tab is selected (the default);
   * when false, only the selected page is mounted, and a page shown again is made anew.
   */
  readonly keepsHiddenPages?: boolean;
}

/**
 * The pages of a tab strip, one shown at a time; a horizontal swipe moves to the neighbour.
 * A page is made the first time it is shown and then kept, hidden, so that its state and its
 * controllers' listeners survive a change of tab; with `keepsHiddenPages` false a page goes
 * when its tab is left, and comes back anew.
 */
export function PlatformTabView({
  pages,
  controller,
  idPrefix,
  keepsHiddenPages = true,
}: PlatformTabViewProps) {
  const { index, onIndexChange } = controller;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set(visited).add(index));
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  return (
    <Box
      sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        touchStart.current = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
      }}
      onTouchEnd={(event) => {
        const start = touchStart.current;
        const touch = event.changedTouches[0];
        touchStart.current = null;
        if (start === null || touch === undefined) return;
        const dx = touch.clientX - start.x;
        const dy = touch.clientY - start.y;
        if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
        const next = dx < 0 ? index + 1 : index - 1;
        if (next >= 0 && next < pages.length) onIndexChange(next);
      }}
    >
      {pages.map((page, i) =>
        (keepsHiddenPages ? visited.has(i) : i === index) ? (
          <Box
            key={i}
            role="tabpanel"
            hidden={i !== index}
            aria-labelledby={idPrefix === undefined ? undefined : `${idPrefix}-tab-${i}`}
            id={idPrefix === undefined ? undefined : `${idPrefix}-panel-${i}`}
            sx={{
              flex: 1,
              minHeight: 0,
              overflow: "auto",
              display: i === index ? "flex" : "none",
              flexDirection: "column",
            }}
          >
            <PagePane>{page}</PagePane>
          </Box>
        ) : null,
      )}
    </Box>
  );
}
