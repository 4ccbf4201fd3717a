import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type TouchEvent,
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
  /** Shown (and can be pulled to refresh) when there are no rows. */
  empty?: ReactNode;
  /** A pull down (or the refresh button) ran; end it with `controller.refreshCompleted()`. */
  onRefresh: () => void;
  /** The end came into view; end it with `loadComplete()` or `loadNoData()`. */
  onLoadMore: () => void;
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
/** Where every row's frame sits before its own offset; a plain style, as rows come and go. */
const ROW_FRAME = { position: "absolute", top: 0, left: 0, width: "100%" } as const;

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
 * - when the last row comes into view it loads more, once until the screen ends the load,
 *   and never after the screen has marked the end of the data (shown as no-more-data); after
 *   a failed load, only once the last row has left the view and come back;
 * - a refresh lifts that end again.
 */
export function PullToRefreshList({
  controller,
  count,
  renderRow,
  header,
  empty,
  onRefresh,
  onLoadMore,
  scrollController,
  estimateRowHeight = 64,
}: PullToRefreshListProps) {
  const status = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const hasMouse = useMediaQuery("(hover: hover) and (pointer: fine)", { noSsr: true });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pullStart = useRef<number | undefined>(undefined);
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
  const endInView = count > 0 && lastShown === total - 1;

  const latest = useRef({ onRefresh, onLoadMore });
  useEffect(() => {
    latest.current = { onRefresh, onLoadMore };
  });

  const refresh = useCallback(() => {
    if (controller.beginRefresh()) latest.current.onRefresh();
  }, [controller]);

  // The status in the controller, not the drawn snapshot, decides: a second run of this effect
  // (strict mode, a redraw) finds the load already begun and starts no other.
  useEffect(() => {
    if (!endInView) controller.endLeftView();
    else if (controller.beginLoad()) latest.current.onLoadMore();
  }, [endInView, status, controller, count]);

  const attachScroll = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollController?.attach(element);
    },
    [scrollController],
  );

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    pullStart.current = atTop ? e.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const start = pullStart.current;
    const y = e.touches[0]?.clientY;
    if (start === undefined || y === undefined) return;
    setPull(Math.min(PULL_MAX, Math.max(0, (y - start) * PULL_DAMPING)));
  };
  const onTouchEnd = () => {
    if (pullStart.current !== undefined && pull >= PULL_TRIGGER) refresh();
    pullStart.current = undefined;
    setPull(0);
  };

  const refreshing = status.header === "refreshing";
  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : pull;

  return (
    <Box sx={{ height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>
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
          height: indicatorHeight,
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
            <ListFooter status={status.footer} />
          </>
        ) : (
          <>
            {hasHeader ? header : null}
            {empty}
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
        <Typography variant="body2" color="text.secondary">
          {ListTexts.noMoreData()}
        </Typography>
      ) : null}
    </Box>
  );
}
