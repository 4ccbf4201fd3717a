import type { ReactNode } from "react";
import { type WidthClass, WidthClass as WidthClasses } from "./width_class.ts";

/** Whether a slot of the adaptive layout is filled at all. */
export const SlotDisplayMode = {
  hidden: "hidden",
  adaptive: "adaptive",
} as const;

export type SlotDisplayMode = (typeof SlotDisplayMode)[keyof typeof SlotDisplayMode];

/** Makes the content of a slot. */
export type SlotBuilder = () => ReactNode;

/**
 * How one slot of the adaptive layout is filled: hidden, or adaptive with a builder per width
 * class. A class without a builder shows nothing in the slot.
 */
export class SlotConfiguration {
  private constructor(
    readonly displayMode: SlotDisplayMode,
    readonly smallBuilder?: SlotBuilder,
    readonly mediumAndUpBuilder?: SlotBuilder,
  ) {}

  /** A slot that stays empty at every width. */
  static hidden(): SlotConfiguration {
    return new SlotConfiguration(SlotDisplayMode.hidden);
  }

  /** A slot filled by the builders given; either may be absent. */
  static adaptive(
    builders: { smallBuilder?: SlotBuilder; mediumAndUpBuilder?: SlotBuilder } = {},
  ): SlotConfiguration {
    return new SlotConfiguration(
      SlotDisplayMode.adaptive,
      builders.smallBuilder,
      builders.mediumAndUpBuilder,
    );
  }

  /** The builder of the slot's entry for a width class; none for a hidden slot. */
  builderFor(widthClass: WidthClass): SlotBuilder | undefined {
    if (this.displayMode === SlotDisplayMode.hidden) return undefined;
    return widthClass === WidthClasses.small ? this.smallBuilder : this.mediumAndUpBuilder;
  }
}

/** The six slots of the adaptive layout, in their order. */
export const ADAPTIVE_LAYOUT_SLOTS = [
  "topNavigation",
  "primaryNavigation",
  "secondaryNavigation",
  "bottomNavigation",
  "body",
  "secondaryBody",
] as const;

export type AdaptiveLayoutSlot = (typeof ADAPTIVE_LAYOUT_SLOTS)[number];

/** One filling of the adaptive layout: a configuration per slot; the body runs horizontally. */
export type PlatformAdaptiveLayoutConfig = Readonly<
  Record<AdaptiveLayoutSlot, SlotConfiguration>
> & {
  readonly bodyOrientation: "horizontal";
};

/** The fillings an adaptive layout picks from at each draw, by the kind of device. */
export interface AdaptiveLayoutFillings {
  /** The filling for a device that is not a tablet. */
  defaultConfig(): PlatformAdaptiveLayoutConfig;
  /** The filling for a tablet. */
  androidTablet(): PlatformAdaptiveLayoutConfig;
}
