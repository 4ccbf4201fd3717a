/**
 * Which opening (one entry of the navigation stack: a page, dialog or sheet) is acting now,
 * so a controller shared by several openings can tell whose event each state answers:
 * - `within` runs a callback as the act of one opening (a screen's start or its listener);
 * - outside any such callback the acting opening is the top entry of the running router,
 *   since only the top entry can be tapped;
 * - none outside a router.
 */

/** The key of one stack entry, unique for the run. */
export type Opening = string;

const acting: (Opening | undefined)[] = [];
let topOf: () => Opening | undefined = () => undefined;

export const Openings = {
  /** Makes `top` the source of the top entry; the returned function undoes it if still in force. */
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

  /** The opening acting now: the innermost `within`, else the top entry, else none. */
  current(): Opening | undefined {
    return acting.length > 0 ? acting[acting.length - 1] : topOf();
  },
};
