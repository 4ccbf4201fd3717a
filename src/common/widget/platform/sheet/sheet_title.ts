/**
 * How a sheet gets its accessible name: a sheet is a dialog, named by its title text. The
 * sheet offers a scope; the first title drawn inside it claims the name with its id.
 */
import { createContext, useContext, useId, useLayoutEffect } from "react";

/** What a sheet offers the titles drawn inside it. */
export interface SheetTitleScope {
  /** Names the sheet by the element of `id` (the first claim stands); gives the release. */
  claim(id: string): () => void;
}

export const SheetTitleContext = createContext<SheetTitleScope | undefined>(undefined);

/**
 * The id that the title `text` carries inside a sheet, by which the sheet is named while the
 * title is drawn; none outside a sheet, nor for an empty title, which names nothing.
 */
export function useSheetTitleId(text: string): string | undefined {
  const scope = useContext(SheetTitleContext);
  const id = useId();
  const names = scope !== undefined && text !== "";
  // Before paint, so the sheet is never announced without its name.
  useLayoutEffect(() => (names ? scope.claim(id) : undefined), [names, scope, id]);
  return names ? id : undefined;
}
