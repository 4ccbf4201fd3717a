import type { Key, ReactNode } from "react";

/** The usual height of a pull-down menu entry. */
export const PLATFORM_MENU_ENTRY_HEIGHT = 48;

/** One entry of a pull-down menu: the value handed on when it is chosen, and what it shows. */
export interface PlatformPopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** The entry's height; absent: 48. */
  readonly height?: number;
  readonly key?: Key;
}
