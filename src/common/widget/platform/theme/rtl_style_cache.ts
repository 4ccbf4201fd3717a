/**
 * The style cache that lays the component library out from the right: every style the library
 * writes passes through stylis's prefixer, as with the library's own cache, then through the
 * right-to-left plugin, which mirrors the sides (left and right of positions, margins,
 * paddings, borders, corners, shadows, text alignment and floats). Its own chunk, loaded only
 * when a language written from the right is in force.
 */
import createCache from "@emotion/cache";
// stylis comes with emotion's cache, and stylis-plugin-rtl takes it as its peer.
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";

export const rtlStyleCache = createCache({
  // Apart from the library's own cache, so mirrored and unmirrored rules never share a class.
  key: "kit-rtl",
  stylisPlugins: [prefixer, rtlPlugin],
});
