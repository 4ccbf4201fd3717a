/**
 * What a navigator offers to pages, controllers and the widget kit, and the labelled key
 * through which the root's navigator can be reached.
 */
import type { ReactNode } from "react";

/** Draws a dialog or sheet; `close` closes it and hands its value to the opener. */
export type OverlayRender<T> = (close: (value?: T) => void) => ReactNode;

/** How a dialog may be closed. */
export interface DialogOptions {
  /** Whether a click outside or Escape closes the dialog (without a value). Default yes. */
  readonly dismissible?: boolean;
  /**
   * Whether the dialog stands above the loading cover, so that it can be answered while the
   * cover stands. Default no: a cover raised for a step started from a dialog stays above it.
   */
  readonly aboveLoading?: boolean;
}

/** The size of a bottom sheet. */
export interface SheetOptions {
  /**
   * The sheet's height in pixels, or "content": as tall as what it holds, up to the window's
   * height; the standard sheet height when absent.
   */
  readonly height?: number | "content";
}

/** The stack operations: pages, dialogs and sheets are entries of one stack. */
export interface Navigator {
  /** Opens a location over the current page; resolves with the value it pops. */
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Replaces the whole stack; the openers of the removed entries get undefined. */
  go(location: string): void;
  /** Puts a location in place of the top entry; the top's opener waits for the new page. */
  replace(location: string): void;
  /** Closes the top entry with a value, after its back guards; yes when it closed. */
  pop(value?: unknown): Promise<boolean>;
  /** Whether there is an entry under the top one to go back to. */
  canPop(): boolean;
  showDialog<T = unknown>(
    render: OverlayRender<T>,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  showBottomSheet<T = unknown>(
    render: OverlayRender<T>,
    options?: SheetOptions,
  ): Promise<T | undefined>;
}

/** A labelled handle that holds the navigator while the router using it runs. */
export class NavigatorKey {
  current: Navigator | undefined;

  constructor(readonly label: string) {}
}
