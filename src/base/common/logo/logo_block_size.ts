import type { ScreenSize } from "../../../common/app/app_device.ts";

/** The golden ratio's short side over its long side. */
const GOLDEN_SHORT = 0.618;
/** The logo block never grows wider than this. */
const MAX_LOGO_WIDTH = 400;

/** The logo block's size and orientation for a window. */
export interface LogoBlockSize {
  readonly width: number;
  readonly height: number;
  /** The window is wider than it is high. */
  readonly landscape: boolean;
}

/** Half the window's width, at most 400, and 0.618 of that as height. */
export function logoBlockSize(window: ScreenSize): LogoBlockSize {
  const width = Math.min(window.width / 2, MAX_LOGO_WIDTH);
  return { width, height: width * GOLDEN_SHORT, landscape: window.width > window.height };
}
