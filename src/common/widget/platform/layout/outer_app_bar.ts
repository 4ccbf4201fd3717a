import { createContext } from "react";

/**
 * Yes below a page frame that drew an app bar. A page framed by another page's frame (an
 * administration page inside the administration shell) keeps its own bar for its title and
 * actions, but going back is the outer bar's button: one page, one back button.
 */
export const OuterAppBarContext = createContext(false);
