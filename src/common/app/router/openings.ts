/**
 * Which opening (one page of the navigation stack, with the dialogs and sheets drawn over it)
 * is acting now, so a controller shared by several openings can tell whose event each state
 * answers:
 * - `within` runs a callback as the act of one opening (a screen's start or its listener);
 * - outside any such callback the acting opening is the top page of the running router, since
 *   only it, or what lies over it, can be tapped;
 * - none outside a router.
 * A sheet or dialog belongs to the page it is drawn over: what its rows do in the page's
 * name (a type picked in a sheet that reloads the page) is the page's act.
 */

/** The key of one page entry, unique for the run. */
export type Opening = string;

const acting: (Opening | undefined)[] = [];
let topOf: () => Opening | undefined = () => undefined;

export const Openings = {
  /** Makes `top` the source of the top page; the returned function undoes it if still in force. */
  installTop(top: () => Opening | undefined): () => void {
    topOf = top;
    return () => {
      if (topOf === top) topOf = () => undefined;
    };
  },

  /** Runs `act` as the act of `opening`; an opening of none leaves the acting one as it was. */
  within<T>(opening: Opening | undefined, act: () => T): T {
    if (opening === undefined) return act();
    acting.push(opening);
    try {
      return act();
    } finally {
      acting.pop();
    }
  },

  /** The opening acting now: the innermost `within`, else the top page, else none. */
  current(): Opening | undefined {
    return acting.length > 0 ? acting[acting.length - 1] : topOf();
  },
};
