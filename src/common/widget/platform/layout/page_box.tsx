import { createContext, useContext, type CSSProperties, type ReactNode } from "react";
import { OuterAppBarContext } from "./outer_app_bar.ts";

// A whole page takes the window's height, so what scrolls in it scrolls inside its frame.
const WHOLE_PAGE: CSSProperties = { height: "100dvh", display: "flex", flexDirection: "column" };
// Framed inside another page's frame, it takes the rest of that frame's pane instead: the
// window's height there would push the page's bottom under the window's edge by the outer bar.
const FRAMED_PAGE: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
};

/**
 * Yes inside a pane that a frame gives its page (a tab's page over the frame's tab bar): the
 * window's height there would push the page's bottom past the pane by the frame's own bars.
 */
const PaneContext = createContext(false);

/** Marks its children as the page of a pane, which a page box fills rather than the window. */
export function PagePane({ children }: { readonly children: ReactNode }) {
  return <PaneContext.Provider value={true}>{children}</PaneContext.Provider>;
}

export interface PageBoxProps {
  readonly children: ReactNode;
  /** Drawn over the box's own layout (a background, a padding). */
  readonly style?: CSSProperties;
}

/**
 * The box of a page whose parts fill the rest of its height (a list under a bar, a foot at the
 * bottom): the window's height for a page of its own, the pane left under the outer bar for a
 * page framed inside another page's frame (an administration page in its shell), the pane
 * itself for a tab's page.
 */
export function PageBox({ children, style }: PageBoxProps) {
  const isFramed = useContext(OuterAppBarContext);
  const inPane = useContext(PaneContext);
  const box = isFramed || inPane ? FRAMED_PAGE : WHOLE_PAGE;
  return <div style={style === undefined ? box : { ...box, ...style }}>{children}</div>;
}
