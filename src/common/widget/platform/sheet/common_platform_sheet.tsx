import type { ReactNode } from "react";
import { AppNavigator } from "../../../app/router/app_navigator.ts";
import { PlatformBottomSheetFrame } from "./platform_bottom_sheet_frame.tsx";

/** Makes a sheet's content; `close` closes the sheet. */
export type PlatformSheetBuilder = (close: () => void) => ReactNode;

/** The kit's modal bottom sheet. */
export class CommonPlatformSheet {
  /**
   * Opens a modal bottom sheet with the builder's content in the sheet frame. With
   * `isScrollControlled` the sheet takes the window's full height (sheets with text input
   * need the room); otherwise the standard sheet height. The caller learns neither when the
   * sheet closes nor what it gave back: sheets act through their own handlers.
   */
  static autoPlatformshowModalBottomSheet(
    builder: PlatformSheetBuilder,
    options: { isScrollControlled?: boolean } = {},
  ): void {
    const height = options.isScrollControlled === true ? window.innerHeight : undefined;
    void AppNavigator.showBottomSheet(
      (close) => <PlatformBottomSheetFrame>{builder(() => close())}</PlatformBottomSheetFrame>,
      height === undefined ? {} : { height },
    );
  }
}
