/**
 * Screen bodies: the plain screen with optional top and bottom parts, the list screen with
 * pull-to-refresh and load-more, the empty, success and progress views, the edit page body,
 * the titled list, the no-records view and the external-link view.
 */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import type { Theme } from "@mui/material/styles";
import Add from "@mui/icons-material/Add";
import Done from "@mui/icons-material/Done";
import { AppLocal } from "../../app/app_local.ts";
import type { EmptyListPlace } from "../../qvcreate/table/list_paging.ts";
import { isListRows, type ListRows } from "../list/list_rows.ts";
import type { ListScrollController } from "../list/list_scroll_controller.ts";
import { PullToRefreshList } from "../list/pull_to_refresh_list.tsx";
import type { RefreshController } from "../list/refresh_controller.ts";
import { CommonPlatformButtonsWidget } from "../platform/button/common_platform_buttons_widget.tsx";
import { UrlRedirect } from "../../app/url_redirect.ts";
import { SafeArea } from "./safe_area.tsx";
import { SuccessPage } from "./success.tsx";
import { title } from "./title.tsx";

const BACK_TEXT = "返回";
const EXTERNAL_LINK_NOTICE = "以下内容是外部链接,将打开浏览器浏览";

function present(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}

// Themes made by the app carry the Material scheme; a bare theme (tests) falls back.
function primaryContainer(theme: Theme): string {
  return theme.materialScheme?.primaryContainer ?? theme.palette.primary.light;
}

function onPrimaryContainer(theme: Theme): string {
  return theme.materialScheme?.onPrimaryContainer ?? theme.palette.primary.dark;
}

/** The parts of a list screen. */
export interface RefreshListScreenOptions {
  /** Scrolls above the rows; with no records it stands above the empty view. */
  header?: ReactNode;
  /**
   * The rows: one component (the usual case), several components, or rows made on demand
   * (`listRows`), which count as one and are the way to show thousands of records.
   */
  rows: readonly ReactNode[] | ListRows;
  /** How many records are loaded; 0 shows the empty view. */
  count: number;
  /** Shown when there is nothing to list (usually `screen.emptyCenter`). */
  emptyView: ReactNode;
  /**
   * Where the empty view (under the header, if any) stands: inside the refreshable list, which
   * can be pulled down (or refreshed by the mouse's refresh button) and up, or alone. A paged
   * list passes its own rule; without one, the empty view is inside the list unless a header
   * stands above it.
   */
  emptyPlace?: EmptyListPlace;
  /** Whether the list's pull-up footer stands under an empty view inside the list (no by default). */
  footerWhenEmpty?: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  refreshController: RefreshController;
  scrollController?: ListScrollController;
  /** A row's expected height before it is measured (tall cards say theirs). */
  estimateRowHeight?: number;
}

/** The screen templates. */
export const screen = {
  /** `child` alone, or a column of `top`, `child` over the remaining height and `bottom`. */
  screenTemplate(
    child: ReactNode,
    { top, bottom }: { top?: ReactNode; bottom?: ReactNode } = {},
  ): ReactElement {
    if (!present(top) && !present(bottom)) return <SafeArea>{child}</SafeArea>;
    return (
      <SafeArea>
        {present(top) ? top : null}
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{child}</Box>
        {present(bottom) ? bottom : null}
      </SafeArea>
    );
  },

  /** The text centred above `child`, 10 of padding above and below. */
  emptyCenter(text: string, { child }: { child?: ReactNode } = {}): ReactElement {
    return (
      <Box sx={{ py: "10px", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Typography sx={{ textAlign: "center" }}>{text}</Typography>
        {present(child) ? child : <Box />}
      </Box>
    );
  },

  /** What stands in the middle of the area (a progress indicator, a loading text). */
  middleCenter(child: ReactNode): ReactElement {
    return (
      <Box
        sx={{
          height: "100%",
          minHeight: 120,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {child}
      </Box>
    );
  },

  /** A progress indicator in the middle of the area, for a screen that is still loading. */
  progressCenter(): ReactElement {
    return screen.middleCenter(<CircularProgress />);
  },

  /**
   * The success view over the bubble backdrop, over the full height: a tick in a circle, the
   * text on a dark ground of its own, and a button (`clickText`, else "返回") that runs the
   * handler: the primary one, or the outlined one where `secondary` is set.
   */
  successCenter(
    text: string,
    onClick: () => void,
    { clickText, secondary = false }: { clickText?: string; secondary?: boolean } = {},
  ): ReactElement {
    const makeButton = secondary
      ? CommonPlatformButtonsWidget.autoPlatformSecondaryButton
      : CommonPlatformButtonsWidget.autoPlatformPrimaryButton;
    return (
      <Box sx={{ position: "relative", height: "100%", minHeight: "100%", overflow: "hidden" }}>
        <SuccessPage />
        <Box
          sx={{
            position: "relative",
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Box sx={{ borderRadius: "5px", overflow: "hidden" }}>
            <Box
              sx={(theme) => ({
                width: 200,
                height: 200,
                borderRadius: "50%",
                bgcolor: primaryContainer(theme),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              })}
            >
              <Done aria-hidden sx={{ fontSize: 100, color: "primary.main" }} />
            </Box>
          </Box>
          <Typography
            sx={(theme) => ({
              my: "20px",
              textAlign: "center",
              fontWeight: 400,
              color: primaryContainer(theme),
              // The light text needs a ground of its own: on the bubbles it could not be read.
              bgcolor: onPrimaryContainer(theme),
              px: "12px",
              py: "4px",
              borderRadius: "16px",
            })}
          >
            {text}
          </Typography>
          {makeButton(clickText ?? BACK_TEXT, onClick)}
        </Box>
      </Box>
    );
  },

  /**
   * The list screen:
   * - no records: the empty view (under the header, if any) inside the refreshable list or
   *   alone, as `emptyPlace` says;
   * - records and a header: the header and the rows scroll together in the refreshable list;
   * - records without a header and one rows component: that component is the refreshable list;
   * - anything else (no rows, or several rows without a header): the empty view alone.
   */
  newRfreshListScreen({
    header,
    rows,
    count,
    emptyView,
    emptyPlace,
    footerWhenEmpty,
    onLoadMore,
    onRefresh,
    refreshController,
    scrollController,
    estimateRowHeight,
  }: RefreshListScreenOptions): ReactElement {
    const common = {
      controller: refreshController,
      onRefresh,
      onLoadMore,
      scrollController,
      estimateRowHeight,
    };
    const hasHeader = present(header);
    if (count === 0) {
      // Without a rule of the list's own: a header stands above the empty view with no
      // refresher; without a header the empty view is inside the refresher.
      const place = emptyPlace ?? (hasHeader ? "alone" : "inList");
      if (place === "inList") {
        return (
          <PullToRefreshList
            {...common}
            header={header}
            count={0}
            renderRow={() => null}
            empty={emptyView}
            footerWhenEmpty={footerWhenEmpty}
          />
        );
      }
      if (!hasHeader) return <>{emptyView}</>;
      return (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          {header}
          {emptyView}
        </Box>
      );
    }
    if (isListRows(rows)) {
      return (
        <PullToRefreshList
          {...common}
          header={header}
          count={rows.count}
          renderRow={rows.renderRow}
        />
      );
    }
    const nodes = rows;
    if (nodes.length === 0 || (nodes.length >= 2 && !hasHeader)) return <>{emptyView}</>;
    return (
      <PullToRefreshList
        {...common}
        header={header}
        count={nodes.length}
        renderRow={(i) => nodes[i]}
      />
    );
  },

  /**
   * The edit page body: the small title row above `child`, margin 16, over the remaining
   * height (a column, so a child that scrolls within it keeps the title in view).
   */
  screenModifyTemplate(child: ReactNode, titleText: string): ReactElement {
    return (
      <SafeArea noTop>
        {title.titleTemplateSmall(titleText)}
        <Box sx={{ flex: 1, minHeight: 0, m: "16px", display: "flex", flexDirection: "column" }}>
          {child}
        </Box>
      </SafeArea>
    );
  },

  /** The title row above a scrolling list of the children that fills the remaining height. */
  screenTemplateListView(children: readonly ReactNode[], titleRow: ReactNode): ReactElement {
    return (
      <Box sx={{ height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>
        {titleRow}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children}</Box>
      </Box>
    );
  },

  /**
   * The no-records view: the text centred 10 below the top; unless the button text is empty,
   * an add button running the handler; then the children, if any.
   */
  noEntitysView(
    text: string,
    buttonText: string,
    onClick: () => void,
    { children }: { children?: readonly ReactNode[] } = {},
  ): ReactElement {
    return (
      <SafeArea>
        <Typography sx={{ mt: "10px", textAlign: "center" }}>{text}</Typography>
        {buttonText === "" ? null : (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
              <Add />,
              buttonText,
              onClick,
            )}
          </Box>
        )}
        {children && children.length > 0 ? (
          <Box sx={{ display: "flex", flexDirection: "column" }}>{children}</Box>
        ) : null}
      </SafeArea>
    );
  },

  /**
   * The external-link view: a notice, the address (tap opens it) and a primary button that
   * opens it too, labelled with the button text or, when empty, the catalogue's "click to go".
   */
  redirectWidget(address: string, buttonText: string): ReactElement {
    const label = buttonText === "" ? AppLocal.commonText("clickRedirect", "点击跳转") : buttonText;
    // Handed to the platform, which opens it in the browser (only link schemes pass).
    const open = () => void UrlRedirect.launchInBrowser(address);
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Typography>{EXTERNAL_LINK_NOTICE}</Typography>
        <Link
          component="button"
          type="button"
          onClick={open}
          sx={{ p: "20px", wordBreak: "break-all" }}
        >
          {address}
        </Link>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, open)}
      </Box>
    );
  },
};
