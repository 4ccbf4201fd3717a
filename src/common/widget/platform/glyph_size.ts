/**
 * Icon sizes shared by both icon families of the kit, Font Awesome glyphs and Material icons,
 * so a size given to an icon draws the same whichever family the icon comes from.
 */

/** The size an icon draws at when none is given: the standard icon size, 24 logical pixels. */
export const GLYPH_SIZE = 24;

/**
 * The style that draws an icon of either family `size` logical pixels high: the `style` of a
 * Font Awesome glyph or the `sx` of a Material icon (both are as high as their font size).
 */
export function glyphSize(size: number = GLYPH_SIZE): { readonly fontSize: number } {
  return { fontSize: size };
}
