import type { Key, ReactElement, ReactNode } from "react";
import { PlatformAppBar } from "./platform_app_bar.tsx";
import { PlatformBottomNavigationBar } from "./platform_bottom_navigation_bar.tsx";
import { PlatformNavigationRail } from "./platform_navigation_rail.tsx";
import { PlatformNavLogo } from "./platform_nav_logo.tsx";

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

/**
 * One navigation configuration, from which the app bar, the bottom navigation bar and the
 * navigation rail are made. A configuration with no field set makes a plain app bar.
 */
export class CommonPlatformLayoutPrimaryNavigation implements CommonPlatformLayoutPrimaryNavigationFields {
  readonly items?: readonly CommonPlatformLayoutPrimaryNavigationItem[];
  readonly onTap?: (index: number) => void;
  readonly backgroundColor?: string;
  readonly actions?: readonly CommonPlatformLayoutPrimaryNavigationItem[];
  readonly leading?: ReactNode;
  readonly currentIndex?: number;
  readonly logo?: ReactNode;
  readonly logoTitle?: string;
  readonly title?: string;
  readonly titleComponent?: ReactNode;

  constructor(fields: CommonPlatformLayoutPrimaryNavigationFields = {}) {
    this.items = fields.items;
    this.onTap = fields.onTap;
    this.backgroundColor = fields.backgroundColor;
    this.actions = fields.actions;
    this.leading = fields.leading;
    this.currentIndex = fields.currentIndex;
    this.logo = fields.logo;
    this.logoTitle = fields.logoTitle;
    this.title = fields.title;
    this.titleComponent = fields.titleComponent;
  }

  /** The app bar: title, leading button and actions of this configuration. */
  makeAppBar(): ReactElement {
    return <PlatformAppBar navigation={this} />;
  }

  /** The bottom navigation bar of `items`. */
  makeBottomNavigationBar(): ReactElement {
    return <PlatformBottomNavigationBar navigation={this} />;
  }

  /** The extended navigation rail of `items`, headed by the logo; nothing without items. */
  makeLeftNavigationRail(): ReactElement {
    return <PlatformNavigationRail navigation={this} />;
  }

  /** The rail header of `logo` and `logoTitle`; nothing when both are missing. */
  makeLogoForNav(): ReactElement {
    return <PlatformNavLogo logo={this.logo} logoTitle={this.logoTitle} />;
  }
}
