/**
 * The two width classes of the adaptive layout: small (below 600 logical pixels) and medium
 * and up (600 or more). They are the only width classes the client uses; the window height
 * plays no part, and neither does the 840-pixel medium bound of the standard breakpoints.
 */
export const WidthClass = {
  small: "small",
  mediumAndUp: "mediumAndUp",
} as const;

export type WidthClass = (typeof WidthClass)[keyof typeof WidthClass];

/** The narrowest window width of the medium-and-up class. */
export const MEDIUM_AND_UP_MIN_WIDTH = 600;

/** The width class of a window of the given width in logical pixels. */
export function widthClassOf(width: number): WidthClass {
  return width >= MEDIUM_AND_UP_MIN_WIDTH ? WidthClass.mediumAndUp : WidthClass.small;
}

/** The ending of a slot entry's key for a class: ".small" or ".mediumAndUp". */
export function widthClassKeySuffix(widthClass: WidthClass): string {
  return "." + widthClass;
}
