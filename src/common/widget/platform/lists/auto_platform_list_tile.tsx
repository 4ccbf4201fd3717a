import type { MouseEvent, ReactNode } from "react";
import ListItemButton from "@mui/material/ListItemButton";
import "./auto_platform_list_tile.css";

export interface AutoPlatformListTileProps {
  /** The title line. */
  readonly label?: ReactNode;
  /** The line below the title. */
  readonly content?: ReactNode;
  /** Shown before the text. */
  readonly leading?: ReactNode;
  /** Shown after the text, beside the tappable part of the row. */
  readonly trailing?: ReactNode;
  /** Run when the row is tapped; without it the row is not tappable. */
  readonly onClick?: () => void;
  /** Lets title and content take three lines, the leading and trailing parts at the top. */
  readonly isThreeLine?: boolean;
  /** A compact row; absent: a normal one. */
  readonly dense?: boolean;
  /**
   * A tappable row whose given texts are all empty and that has no leading or trailing part:
   * "dropped" (default) draws nothing; "kept" keeps its empty line as a plain row that still
   * answers a tap, for rows whose action matters more than their text.
   */
  readonly emptyRow?: "dropped" | "kept";
}

/**
 * The class of the row and, with suffixes, of its parts: the row draws in every list, so its
 * look, sizes included, is a static style sheet rather than styles worked out at each drawing.
 */
const TILE = "kit-list-tile";

// A press on a control in the row belongs to that control; a press beside it is the row's.
const INNER_CONTROL =
  'button, a[href], input, select, textarea, [role="button"], [role="menuitem"]';

function isInnerControlPress(event: MouseEvent<HTMLElement>): boolean {
  const control = (event.target as Element).closest(INNER_CONTROL);
  return control !== null && control !== event.currentTarget;
}

function isShown(part: ReactNode): boolean {
  return isGiven(part) && part !== "";
}

/** A given line keeps its place even when it is empty, so the rows of one list stand alike. */
function isGiven(part: ReactNode): boolean {
  return part !== undefined && part !== null && part !== false;
}

/**
 * The list row of every list and detail screen: leading, title over content, trailing.
 * - A tappable row is one button holding the leading part and the text; the trailing part
 *   (where rows keep their own buttons) stands beside it, never inside it, and a press on its
 *   free space is the row's.
 * - The leading and trailing parts stay where a short row has them, however long the text.
 * - A title or second line that is given keeps its line even when empty: a list whose rows
 *   have an empty second line here and there still has rows of one height.
 * - A tappable row without title and content would be a button without a name: its leading
 *   and trailing parts stand as a plain row that still answers a tap, and with neither it is
 *   not drawn unless `emptyRow` keeps its empty line.
 */
export function AutoPlatformListTile({
  label,
  content,
  leading,
  trailing,
  onClick,
  isThreeLine = false,
  dense,
  emptyRow = "dropped",
}: AutoPlatformListTileProps) {
  const hasText = isShown(label) || isShown(content);
  const hasTrailing = isShown(trailing);
  const keepsLine = emptyRow === "kept" && (isGiven(label) || isGiven(content));
  if (onClick !== undefined && !hasText && !isShown(leading) && !hasTrailing && !keepsLine) {
    return null;
  }
  // Without a text the row would be a button without a name: its parts stand without the tap.
  const onRowClick = hasText ? onClick : undefined;
  const alignItems = isThreeLine ? "flex-start" : "center";
  const rowClass =
    TILE + (isThreeLine ? ` ${TILE}--three-line` : "") + (dense === true ? ` ${TILE}--dense` : "");
  const text = (
    <>
      {isShown(leading) && <div className={`${TILE}__side ${TILE}__side--leading`}>{leading}</div>}
      <div
        className={
          isGiven(label) && isGiven(content) ? `${TILE}__text ${TILE}__text--two` : `${TILE}__text`
        }
      >
        {isGiven(label) && <div className={`${TILE}__label`}>{label}</div>}
        {isGiven(content) && <div className={`${TILE}__content`}>{content}</div>}
      </div>
    </>
  );
  if (onRowClick === undefined) {
    return (
      <div
        className={`${rowClass} ${TILE}--plain`}
        style={onClick === undefined ? undefined : { cursor: "pointer" }}
        onClick={
          onClick === undefined
            ? undefined
            : (event: MouseEvent<HTMLElement>) => {
                if (!isInnerControlPress(event)) onClick();
              }
        }
      >
        {text}
        {hasTrailing && <div className={`${TILE}__side ${TILE}__side--trailing`}>{trailing}</div>}
      </div>
    );
  }
  return (
    <div
      className={`${rowClass} ${TILE}--tappable` + (hasTrailing ? ` ${TILE}--with-trailing` : "")}
    >
      <ListItemButton
        dense={dense}
        alignItems={alignItems}
        onClick={(event) => {
          if (!isInnerControlPress(event)) onRowClick();
        }}
      >
        {text}
      </ListItemButton>
      {/* Beside the row's button, the trailing part takes the padding the button has inside. */}
      {hasTrailing && (
        <div
          className={`${TILE}__side ${TILE}__side--beside`}
          onClick={(event: MouseEvent<HTMLElement>) => {
            if (!isInnerControlPress(event)) onRowClick();
          }}
        >
          {trailing}
        </div>
      )}
    </div>
  );
}
