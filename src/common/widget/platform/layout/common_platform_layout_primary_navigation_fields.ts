import type { Key, ReactNode } from "react";

/** One destination, tab or app-bar action; every field is optional. */
export interface CommonPlatformLayoutPrimaryNavigationItem {
  /** Given to the tab made from the item. */
  readonly key?: Key;
  /** The destination icon, or the icon of an app-bar icon action. */
  readonly icon?: ReactNode;
  /** The destination or tab label; also names an icon action for assistive technology. */
  readonly label?: string;
  /** Used as it stands: as an app-bar action, or as the rail label when `label` is absent. */
  readonly component?: ReactNode;
  /** Run when the app-bar icon action is pressed. */
  readonly onTap?: () => void;
}

/** The fields of a navigation configuration; none is required. */
export interface CommonPlatformLayoutPrimaryNavigationFields {
  /** The destinations of the bottom bar and the rail, in order. */
  readonly items?: readonly CommonPlatformLayoutPrimaryNavigationItem[];
  /** A destination was chosen. */
  readonly onTap?: (index: number) => void;
  /** The app bar's colour; absent: the theme's app-bar colour. */
  readonly backgroundColor?: string;
  /** The actions at the end of the app bar. */
  readonly actions?: readonly CommonPlatformLayoutPrimaryNavigationItem[];
  /** The leading button; absent: a back button when the page lies over another. */
  readonly leading?: ReactNode;
  /** The selected destination; absent reads as 0. */
  readonly currentIndex?: number;
  /** The logo at the head of the rail. */
  readonly logo?: ReactNode;
  /** The text beside the rail's logo. */
  readonly logoTitle?: string;
  /** The app bar's title; wins over `titleComponent`, even when empty. */
  readonly title?: string;
  /** The title when `title` is absent. */
  readonly titleComponent?: ReactNode;
}
