import type { ReactElement, ReactNode } from "react";
import type {
  CommonPlatformLayoutPrimaryNavigationFields,
  CommonPlatformLayoutPrimaryNavigationItem,
} from "./common_platform_layout_primary_navigation_fields.ts";
import { PlatformAppBar } from "./platform_app_bar.tsx";
import { PlatformBottomNavigationBar } from "./platform_bottom_navigation_bar.tsx";
import { PlatformNavigationRail } from "./platform_navigation_rail.tsx";
import { PlatformNavLogo } from "./platform_nav_logo.tsx";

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
