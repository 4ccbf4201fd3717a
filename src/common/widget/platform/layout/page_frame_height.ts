/**
 * How tall a page frame stands. At top level a page takes the window's height, so its list
 * scrolls inside the page under its app bar. Inside a frame that already bounds its body to
 * the window (the administration frame), a page takes the rest of that body instead: with the
 * window's height it would stand one app bar taller than the room it has and push the window.
 */
import { createContext, useContext, type CSSProperties } from "react";

/** Yes below a frame whose body is bounded to the window. */
export const BoundedFrameContext = createContext(false);

const TOP_LEVEL: CSSProperties = { height: "100dvh", display: "flex", flexDirection: "column" };
const IN_FRAME: CSSProperties = { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" };

/** The style of a page frame's outer box where it stands. */
export function usePageFrameStyle(): CSSProperties {
  return useContext(BoundedFrameContext) ? IN_FRAME : TOP_LEVEL;
}
