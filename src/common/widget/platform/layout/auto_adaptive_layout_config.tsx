import type { ReactElement } from "react";
import Box from "@mui/material/Box";
import { AutoAdaptiveLayout } from "./auto_adaptive_layout.tsx";
import { AutoScaffold } from "./auto_scaffold.tsx";
import type { CommonPlatformLayoutPrimaryNavigation } from "./common_platform_layout_primary_navigation.tsx";
import {
  type AdaptiveLayoutFillings,
  type PlatformAdaptiveLayoutConfig,
  type SlotBuilder,
  SlotConfiguration,
} from "./slot_configuration.ts";

// The top slot's box on a tablet: a squeezed bar in the small class, a full one above it.
const TABLET_SMALL_APP_BAR_HEIGHT = 26;
const TABLET_APP_BAR_HEIGHT = 56;

/** The fields of the main screen's adaptive layout. */
export interface AutoAdaptiveLayoutConfigFields {
  /** A label ("main" on the main screen); not read by the layout. */
  readonly name: string;
  /** The destinations, as a bottom bar or a rail. */
  readonly primaryNavigation?: CommonPlatformLayoutPrimaryNavigation;
  /** The app bar. */
  readonly topNavigation: CommonPlatformLayoutPrimaryNavigation;
  /** The body. */
  readonly bodyBuilder: SlotBuilder;
  /** The body of a tablet in the medium-and-up class; absent: nothing there. */
  readonly wideBodyBuilder?: SlotBuilder;
}

/**
 * The main screen's adaptive layout of app bar, destinations and body:
 * - on a tablet (the window's shorter side is at least 600) the app bar fills the top slot,
 *   the destinations form a rail beside the body (a bottom bar in the small class);
 * - on any other device one page frame holds app bar, body and bottom bar, at every width.
 */
export class AutoAdaptiveLayoutConfig
  implements AutoAdaptiveLayoutConfigFields, AdaptiveLayoutFillings
{
  readonly name: string;
  readonly primaryNavigation?: CommonPlatformLayoutPrimaryNavigation;
  readonly topNavigation: CommonPlatformLayoutPrimaryNavigation;
  readonly bodyBuilder: SlotBuilder;
  readonly wideBodyBuilder?: SlotBuilder;

  constructor(fields: AutoAdaptiveLayoutConfigFields) {
    this.name = fields.name;
    this.primaryNavigation = fields.primaryNavigation;
    this.topNavigation = fields.topNavigation;
    this.bodyBuilder = fields.bodyBuilder;
    this.wideBodyBuilder = fields.wideBodyBuilder;
  }

  /** The layout, filled for the device and width class of the window at each draw. */
  makeAdaptiveLayout(): ReactElement {
    return <AutoAdaptiveLayout config={this} />;
  }

  /** The filling for a device that is not a tablet: everything in one page frame. */
  defaultConfig(): PlatformAdaptiveLayoutConfig {
    const frame: SlotBuilder = () => (
      <AutoScaffold
        name="autoScaffold"
        body={this.bodyBuilder()}
        addAppBar={false}
        bottomNavigation={this.primaryNavigation}
        appBar={this.topNavigation}
      />
    );
    return {
      topNavigation: SlotConfiguration.hidden(),
      primaryNavigation: SlotConfiguration.hidden(),
      secondaryNavigation: SlotConfiguration.hidden(),
      bottomNavigation: SlotConfiguration.hidden(),
      // A wide window of a phone or a desktop gets the same frame: left without a
      // medium-and-up entry, the body would stay empty there.
      body: SlotConfiguration.adaptive({ smallBuilder: frame, mediumAndUpBuilder: frame }),
      secondaryBody: SlotConfiguration.hidden(),
      bodyOrientation: "horizontal",
    };
  }

  /** The filling for a tablet: app bar on top, the destinations at the start side. */
  androidTablet(): PlatformAdaptiveLayoutConfig {
    // The bar takes the box's height: left at its own (64 on a wide window) it would run
    // under the rail below the box, with its title pushed off centre.
    const appBarBox = (height: number) => () => (
      <Box
        sx={{
          width: "100%",
          height,
          overflow: "hidden",
          flexShrink: 0,
          "& .MuiToolbar-root": { minHeight: height, height },
        }}
      >
        {this.topNavigation.makeAppBar()}
      </Box>
    );
    const { wideBodyBuilder } = this;
    return {
      topNavigation: SlotConfiguration.adaptive({
        smallBuilder: appBarBox(TABLET_SMALL_APP_BAR_HEIGHT),
        mediumAndUpBuilder: appBarBox(TABLET_APP_BAR_HEIGHT),
      }),
      primaryNavigation: SlotConfiguration.adaptive({
        smallBuilder: () => this.primaryNavigation?.makeBottomNavigationBar(),
        mediumAndUpBuilder: () => this.primaryNavigation?.makeLeftNavigationRail(),
      }),
      secondaryNavigation: SlotConfiguration.adaptive(),
      bottomNavigation: SlotConfiguration.hidden(),
      body: SlotConfiguration.adaptive({
        smallBuilder: this.bodyBuilder,
        mediumAndUpBuilder: wideBodyBuilder,
      }),
      secondaryBody: SlotConfiguration.adaptive(),
      bodyOrientation: "horizontal",
    };
  }
}
