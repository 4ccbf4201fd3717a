/**
 * The class of a glyph that points along the line: the page's base styles turn it over while
 * the page runs from the right (`dir="rtl"`), as they do Font Awesome's pointing glyphs.
 */
export const MIRRORED_GLYPH = "kit-mirrored-glyph";
