import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type TouchEvent,
  type WheelEvent,
} from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import Refresh from "@mui/icons-material/Refresh";
import { useVirtualizer } from "@tanstack/react-virtual";
import type { ListScrollController } from "./list_scroll_controller.ts";
import { ListTexts } from "./list_texts.ts";
import { PullGestures } from "./pull_gestures.ts";
import type { RefreshController } from "./refresh_controller.ts";

export interface PullToRefreshListProps {
  controller: RefreshController;
  /** How many rows there are; 0 shows `empty`. */
  count: number;
  /**
   * Makes row `index`; called only for the rows near the visible window. A new function draws
   * the rows again; the same one keeps the rows drawn while the window only moves.
   */
  renderRow: (index: number) => ReactNode;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** Shown (and can be pulled down to refresh and up to load) when there are no rows. */
  empty?: ReactNode;
  /**
   * Whether the pull-up footer (its no-more-data mark) also stands under `empty`: for a list
   * whose empty view says nothing, so that an empty first page still shows its end. No by
   * default.
   */
  footerWhenEmpty?: boolean;
  /** A pull down (or the refresh button) ran; end it with `controller.refreshCompleted()`. */
  onRefresh: () => void;
  /**
   * A pull-up at the end of the list, or the end in view after a whole page (the controller
   * says which); end it with `loadComplete()` or `loadNoData()`. Absent: the list has no
   * pull-up, so it never asks for more and draws no footer under its rows.
   */
  onLoadMore?: () => void;
  scrollController?: ListScrollController;
  /** A row's expected height before it is measured. */
  estimateRowHeight?: number;
}

// How far the finger must pull, after damping, before letting go refreshes.
const PULL_TRIGGER = 64;
const PULL_MAX = 120;
const PULL_DAMPING = 0.5;
const INDICATOR_HEIGHT = 48;
const OVERSCAN = 3;
/** Rows at fractional offsets may end a fraction of a pixel past the edge they touch. */
const SUBPIXEL = 1;
/** Where every row's frame sits before its own offset; a plain style, as rows come and go. */
const ROW_FRAME = {
  position: "absolute",
  top: 0,
  left: 0,
  width: "100%",
  // A long word (a name of thousands of letters) breaks inside its row rather than widening it.
  overflowWrap: "anywhere",
} as const;

/**
 * The size the list's window is taken to have before it is measured: the browser window's,
 * which it never exceeds, so the first draw already holds the rows in view rather than none.
 */
function initialWindowRect(): { width: number; height: number } {
  return typeof window === "undefined"
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * One row's content, drawn again only when its index or its maker changes: the window moving
 * (a row measured, a page appended, a scroll) moves the rows' frames, not what is in them.
 */
const ListRowContent = memo(function ListRowContent({
  index,
  renderRow,
}: {
  readonly index: number;
  readonly renderRow: (index: number) => ReactNode;
}) {
  return renderRow(index);
});

/**
 * The pull-to-refresh list:
 * - only the rows near the visible window are in the page, each measured once drawn;
 * - pulling down from the top (touch) refreshes; with a mouse, a refresh button does;
 * - it loads more when the user pulls up with the last row (or the empty view) in view (a
 *   wheel or scroll toward the end, a finger moving up), and by itself only while the last
 *   page was a whole one and the end is in view, to fill the screen: a short page under a
 *   tall screen waits for the gesture;
 * - once until the screen ends the load, once at most in one gesture (a drag, a run of wheel
 *   turns, a scroll to the end), and never after the screen has marked the end of the data
 *   (shown as no-more-data);
 * - a refresh lifts that end again;
 * - without a load handler, none of that: the list only refreshes.
 */
export function PullToRefreshList({
  controller,
  count,
  renderRow,
  header,
  empty,
  footerWhenEmpty = false,
  onRefresh,
  onLoadMore,
  scrollController,
  estimateRowHeight = 64,
}: PullToRefreshListProps) {
  const status = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const hasMouse = useMediaQuery("(hover: hover) and (pointer: fine)", { noSsr: true });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const pulledBy = useRef(0);
  const [pull, setPull] = useState(0);
  const hasHeader = header !== undefined && header !== null;
  // The header is the list's first item, so it scrolls with the rows and keeps the window exact.
  const offset = hasHeader ? 1 : 0;
  const total = count > 0 ? count + offset : 0;

  // The app is not built with the React Compiler, so nothing memoises this component and the
  // virtualizer's own redraws reach it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: total,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateRowHeight,
    overscan: OVERSCAN,
    initialRect: initialWindowRect(),
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const lastShown = items.length > 0 ? (items[items.length - 1]?.index ?? -1) : -1;
  // An empty list's view is all there is, so its end is in view: a pull-up on it is one.
  const endInView = count === 0 || lastShown === total - 1;

  const latest = useRef({ onRefresh, onLoadMore });
  useEffect(() => {
    latest.current = { onRefresh, onLoadMore };
  });
  // Whether the end was in view at the last draw, and whether the user's latest gesture
  // moved toward the end and has not yet asked for a page.
  const endShown = useRef(false);
  const pulled = useRef(false);
  const [gestures] = useState(() => new PullGestures());
  const lastTop = useRef(0);
  const touchY = useRef<number | undefined>(undefined);

  const refresh = useCallback(() => {
    if (controller.beginRefresh()) latest.current.onRefresh();
  }, [controller]);

  // Whether the end of the rows, as measured now, lies inside the list's own window and above
  // the bottom of the browser's, before the list asks for a page by itself. A list whose frame
  // gives it no height of its own grows with its rows and draws them all, so the virtual
  // window alone would say its end is always in view; and rows not yet measured stand at their
  // estimate. A pull the user makes near the end is taken as it is.
  const endWithinWindow = useCallback((): boolean => {
    const element = scrollRef.current;
    if (!element) return false;
    const end = virtualizer.getTotalSize() - element.scrollTop;
    return (
      end <= element.clientHeight + SUBPIXEL &&
      element.getBoundingClientRect().top + end <= window.innerHeight + SUBPIXEL
    );
  }, [virtualizer]);

  // The status in the controller, not the drawn snapshot, decides: a second run (strict mode,
  // a redraw) finds the load already begun and starts no other.
  const hasPullUp = onLoadMore !== undefined;
  const loadIfAsked = useCallback(() => {
    if (!hasPullUp || !endShown.current) return;
    const fills = controller.status.canFill && endWithinWindow();
    if (!fills && !(pulled.current && !gestures.hasAsked)) return;
    if (!controller.beginLoad()) return;
    pulled.current = false;
    // A page asked to fill the screen after a whole one is the list's own ask, not the
    // gesture's: the gesture may still ask once at the end that page brings.
    if (!fills) gestures.asks();
    latest.current.onLoadMore?.();
  }, [controller, endWithinWindow, gestures, hasPullUp]);

  // Rows that came or went leave an earlier gesture behind: it pulled at another end.
  useEffect(() => {
    pulled.current = false;
  }, [count]);

  // After every draw: rows appended or measured move the end without any scroll.
  useEffect(() => {
    endShown.current = endInView;
    loadIfAsked();
  });

  // The page around a list that grows with its rows scrolls instead of the list.
  useEffect(() => {
    const options = { capture: true, passive: true } as const;
    document.addEventListener("scroll", loadIfAsked, options);
    window.addEventListener("resize", loadIfAsked);
    return () => {
      document.removeEventListener("scroll", loadIfAsked, options);
      window.removeEventListener("resize", loadIfAsked);
    };
  }, [loadIfAsked]);

  const gesture = (towardEnd: boolean) => {
    // A pull while a page loads is spent on that page: it does not ask again once it ends.
    if (controller.isLoading) return;
    // The rest of a gesture that has asked for a page asks for none, whatever that page
    // brought: an empty page that leaves the list open would be asked on every move.
    pulled.current = towardEnd && !gestures.hasAsked;
    if (pulled.current) loadIfAsked();
  };
  // A wheel turns even where a short list cannot scroll; a scroll covers keys and the bar.
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    gestures.wheel();
    if (e.deltaY !== 0) gesture(e.deltaY > 0);
  };
  const onScroll = () => {
    const top = scrollRef.current?.scrollTop ?? 0;
    if (top !== lastTop.current) {
      gestures.scroll(top > lastTop.current);
      gesture(top > lastTop.current);
    }
    lastTop.current = top;
  };

  const attachScroll = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollController?.attach(element);
    },
    [scrollController],
  );

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    gestures.touchStart();
    touchY.current = e.touches[0]?.clientY;
    pullStart.current = atTop ? touchY.current : undefined;
    pulledBy.current = 0;
  };
  // How far the finger has pulled the list down, damped, after its latest move.
  const pullAt = (y: number): number => {
    const start = pullStart.current;
    return start === undefined ? 0 : Math.min(PULL_MAX, Math.max(0, (y - start) * PULL_DAMPING));
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const y = e.touches[0]?.clientY;
    if (y === undefined) return;
    // A finger moving up pulls the end of the list up.
    const from = touchY.current;
    touchY.current = y;
    if (from !== undefined && y !== from) gesture(y < from);
    if (pullStart.current === undefined) return;
    pulledBy.current = pullAt(y);
    setPull(pulledBy.current);
  };
  // The release is judged by where the finger was let go, never by the drawn pull: on a busy
  // phone the moves and the release come close together, before the moves' draw, and a drag
  // may bring one or two moves only.
  const onTouchEnd = (e: TouchEvent<HTMLDivElement>) => {
    const liftedAt = e.changedTouches[0]?.clientY;
    const pulledTo = liftedAt === undefined ? pulledBy.current : pullAt(liftedAt);
    if (pullStart.current !== undefined && pulledTo >= PULL_TRIGGER) refresh();
    gestures.touchEnd();
    pullStart.current = undefined;
    pulledBy.current = 0;
    touchY.current = undefined;
    setPull(0);
  };

  const refreshing = status.header === "refreshing";
  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : pull;

  return (
    <Box sx={{ flex: 1, height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>
      {hasMouse ? (
        <Box sx={{ display: "flex", justifyContent: "flex-end", flexShrink: 0 }}>
          <IconButton
            size="small"
            aria-label={ListTexts.refresh()}
            disabled={refreshing}
            onClick={refresh}
          >
            <Refresh fontSize="small" />
          </IconButton>
        </Box>
      ) : null}
      <Box
        role="status"
        aria-live="polite"
        sx={{
          // In pixels: the styling takes a bare number up to 1 as a fraction of the parent, so
          // a pull of a pixel would stand the indicator as high as the list.
          height: `${indicatorHeight}px`,
          flexShrink: 0,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 1,
        }}
      >
        {refreshing ? (
          <>
            <CircularProgress size={18} />
            <Typography variant="body2">{ListTexts.refreshing()}</Typography>
          </>
        ) : pull > 0 ? (
          <Typography variant="body2">
            {pull >= PULL_TRIGGER ? ListTexts.releaseToRefresh() : ListTexts.pullToRefresh()}
          </Typography>
        ) : null}
      </Box>
      <Box
        ref={attachScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onWheel={onWheel}
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
        {count > 0 ? (
          <>
            <Box sx={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}>
              {items.map((item) => (
                <div
                  key={item.key}
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  style={{ ...ROW_FRAME, transform: `translateY(${item.start}px)` }}
                >
                  {item.index < offset ? (
                    header
                  ) : (
                    <ListRowContent index={item.index - offset} renderRow={renderRow} />
                  )}
                </div>
              ))}
            </Box>
            {hasPullUp ? <ListFooter status={status.footer} /> : null}
          </>
        ) : (
          <>
            {hasHeader ? header : null}
            {empty}
            {hasPullUp && footerWhenEmpty ? <ListFooter status={status.footer} /> : null}
          </>
        )}
      </Box>
    </Box>
  );
}

function ListFooter({ status }: { status: "idle" | "loading" | "noMore" }) {
  return (
    <Box
      sx={{
        minHeight: INDICATOR_HEIGHT,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
      }}
    >
      {status === "loading" ? (
        <>
          <CircularProgress size={18} />
          <Typography variant="body2">{ListTexts.loadingMore()}</Typography>
        </>
      ) : status === "noMore" ? (
        <Typography variant="body2" sx={{ color: "text.secondary" }}>
          {ListTexts.noMoreData()}
        </Typography>
      ) : null}
    </Box>
  );
}
