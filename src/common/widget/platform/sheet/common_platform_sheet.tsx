import type { ReactNode } from "react";
import { AppNavigator } from "../../../app/router/app_navigator.ts";
import type { SheetOptions } from "../../../app/router/navigator.ts";
import { PlatformBottomSheetFrame } from "./platform_bottom_sheet_frame.tsx";

/** Makes a sheet's content; `close` closes the sheet. */
export type PlatformSheetBuilder = (close: () => void) => ReactNode;

/** The options of `autoPlatformshowModalBottomSheet`. */
export interface PlatformSheetOptions {
  /**
   * Whether the sheet may grow past half the window: it stands as tall as its content, up to
   * the window's height (sheets with text input, whose content is a box of its own height).
   * Otherwise it is half the window's height and a taller content scrolls within it.
   */
  readonly isScrollControlled?: boolean;
  readonly onClosed?: () => void;
}

/** The navigator's size of a sheet opened scroll-controlled or not, in a window so high. */
export function platformSheetSize(
  isScrollControlled: boolean | undefined,
  windowHeight: number,
): SheetOptions {
  return isScrollControlled === true ? { height: "content" } : { height: windowHeight / 2 };
}

/** The kit's modal bottom sheet. */
export class CommonPlatformSheet {
  /**
   * Opens a modal bottom sheet with the builder's content in the sheet frame, of the height
   * `isScrollControlled` gives. The caller learns neither when the sheet closes nor what it
   * gave back: sheets act through their own handlers, and an opener that must show what a
   * sheet changed passes `onClosed`, run once the sheet has closed.
   */
  static autoPlatformshowModalBottomSheet(
    builder: PlatformSheetBuilder,
    options: PlatformSheetOptions = {},
  ): void {
    const closed = AppNavigator.showBottomSheet(
      (close) => <PlatformBottomSheetFrame>{builder(() => close())}</PlatformBottomSheetFrame>,
      platformSheetSize(options.isScrollControlled, window.innerHeight),
    );
    const { onClosed } = options;
    if (onClosed) void closed.then(() => onClosed());
  }
}
