import type { ReactNode } from "react";
import { AppNavigator } from "../../../app/router/app_navigator.ts";
import { PlatformBottomSheetFrame } from "./platform_bottom_sheet_frame.tsx";

/** Makes a sheet's content; `close` closes the sheet. */
export type PlatformSheetBuilder = (close: () => void) => ReactNode;

/** How tall a sheet stands: the standard sheet height, or half the window's height (pickers). */
export type PlatformSheetHeight = "standard" | "half";

/** The options of `autoPlatformshowModalBottomSheet`. */
export interface PlatformSheetOptions {
  readonly isScrollControlled?: boolean;
  readonly height?: PlatformSheetHeight;
  readonly onClosed?: () => void;
}

/** The kit's modal bottom sheet. */
export class CommonPlatformSheet {
  /**
   * Opens a modal bottom sheet with the builder's content in the sheet frame. With
   * `isScrollControlled` the sheet takes the window's full height (sheets with text input
   * need the room); with `height` "half" half the window's height; otherwise the standard
   * sheet height. The caller learns neither when the sheet closes nor what it gave back:
   * sheets act through their own handlers, and an opener that must show what a sheet changed
   * passes `onClosed`, run once the sheet has closed.
   */
  static autoPlatformshowModalBottomSheet(
    builder: PlatformSheetBuilder,
    options: PlatformSheetOptions = {},
  ): void {
    const height =
      options.isScrollControlled === true
        ? window.innerHeight
        : options.height === "half"
          ? window.innerHeight / 2
          : undefined;
    const closed = AppNavigator.showBottomSheet(
      (close) => <PlatformBottomSheetFrame>{builder(() => close())}</PlatformBottomSheetFrame>,
      height === undefined ? {} : { height },
    );
    const { onClosed } = options;
    if (onClosed) void closed.then(() => onClosed());
  }
}
