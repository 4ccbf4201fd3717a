/**
 * The grid of shortcut tiles of the home page's empty view and of the health page: 3 columns
 * up to a 700-pixel window, 5 beyond, each cell 1.3 times as wide as high.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { ReactNode } from "react";
import { useWindowSize } from "../../../common/widget/platform/layout/use_window_size.ts";
import { button } from "../../../common/widget/widget_template/button.tsx";

/** The widest window that still gets the narrow grid. */
export const NARROW_GRID_MAX_WIDTH = 700;
const NARROW_COLUMNS = 3;
const WIDE_COLUMNS = 5;
/** Width to height of a cell. */
const CELL_ASPECT_RATIO = 1.3;

/** The standard icon size, at which the Material icons of the tiles draw. */
const TILE_ICON_SIZE = 24;

/**
 * A Font Awesome glyph of a tile, as high as the Material icons beside it: the glyph takes the
 * text size of its place otherwise, and one grid would show its icons at two sizes.
 */
export function ShortcutGlyph({ icon }: { readonly icon: IconDefinition }) {
  return <FontAwesomeIcon icon={icon} style={{ fontSize: TILE_ICON_SIZE }} />;
}

/** The number of columns for a window width. */
export function shortcutColumns(windowWidth: number): number {
  return windowWidth <= NARROW_GRID_MAX_WIDTH ? NARROW_COLUMNS : WIDE_COLUMNS;
}

/** One cell: its label, icon and what a tap does. */
export interface ShortcutGridCell {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

export interface ShortcutGridProps {
  readonly cells: readonly ShortcutGridCell[];
}

/** The cells in order, row by row; the grid scrolls when it is higher than its area. */
export function ShortcutGrid({ cells }: ShortcutGridProps) {
  const { width } = useWindowSize();
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${String(shortcutColumns(width))}, minmax(0, 1fr))`,
        alignContent: "start",
        overflowY: "auto",
        minHeight: 0,
      }}
    >
      {cells.map((cell) => (
        <div key={cell.key} style={{ aspectRatio: CELL_ASPECT_RATIO, display: "grid" }}>
          {button.KingButton(cell.label, cell.icon, cell.onTap)}
        </div>
      ))}
    </div>
  );
}
