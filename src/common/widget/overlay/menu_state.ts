/**
 * The open state of a menu that stands over its page in a portal of its own: it closes when
 * the page is left (a typed address, back, a page pushed over it), so it never stands over the
 * next page, and it is closed when the page shows again.
 */
import { useState } from "react";
import { useEntryShown } from "../../app/router/entry_hooks.ts";

/** A menu's state, `closed` while it is shut: the value and its setter. */
export function useMenuState<T>(closed: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(closed);
  const shown = useEntryShown();
  // Adjusted while drawing, so the frame that leaves the page already draws the menu shut.
  if (!shown && value !== closed) setValue(closed);
  return [value, setValue];
}
