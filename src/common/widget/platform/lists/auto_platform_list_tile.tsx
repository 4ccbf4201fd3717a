import type { MouseEvent, ReactNode } from "react";
import Box from "@mui/material/Box";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";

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
  /** A compact row; absent: the theme's choice. */
  readonly dense?: boolean;
}

/** The space above and below a row's text, in theme spacing units (8 px each), by density. */
const ROW_PADDING = { normal: 1, dense: 0.5 } as const;
/**
 * The height of a row of a title over one content line, by density: the leading and trailing
 * parts of a taller row stay where they stand in such a row, so a long text never pushes a
 * row's buttons out of the window.
 */
const SHORT_ROW_HEIGHT = { normal: 72, dense: 60 } as const;
/** The theme's spacing unit, in pixels. */
const SPACING = 8;

// A press on a control in the row belongs to that control; a press beside it is the row's.
const INNER_CONTROL =
  'button, a[href], input, select, textarea, [role="button"], [role="menuitem"]';

function isInnerControlPress(event: MouseEvent<HTMLElement>): boolean {
  const control = (event.target as Element).closest(INNER_CONTROL);
  return control !== null && control !== event.currentTarget;
}

function isShown(part: ReactNode): boolean {
  return part !== undefined && part !== null && part !== false && part !== "";
}

/**
 * The list row of every list and detail screen: leading, title over content, trailing.
 * - A tappable row is one button holding the leading part and the text; the trailing part
 *   (where rows keep their own buttons) stands beside it, never inside it, and a press on its
 *   free space is the row's.
 * - The leading and trailing parts stay where a short row has them, however long the text.
 * - A tappable row without title and content would be a button without a name: its leading
 *   and trailing parts stand as a plain row, and with neither it is not drawn.
 */
export function AutoPlatformListTile({
  label,
  content,
  leading,
  trailing,
  onClick,
  isThreeLine = false,
  dense,
}: AutoPlatformListTileProps) {
  const hasText = isShown(label) || isShown(content);
  const hasTrailing = isShown(trailing);
  if (onClick !== undefined && !hasText && !isShown(leading) && !hasTrailing) return null;
  // Without a text the row would be a button without a name: its parts stand without the tap.
  const onRowClick = hasText ? onClick : undefined;
  const density = dense === true ? "dense" : "normal";
  const padding = ROW_PADDING[density];
  const alignItems = isThreeLine ? "flex-start" : "center";
  // A side part stretches up to a short row's height and no further, from the row's top:
  // beside a long text it stays where a short row has it.
  const side = (height: string) =>
    ({
      display: "flex",
      flexShrink: 0,
      alignSelf: "stretch",
      maxHeight: height,
      alignItems,
    }) as const;
  const insideHeight = `calc(${SHORT_ROW_HEIGHT[density]}px - ${padding * 2 * SPACING}px)`;
  const text = (
    <>
      {isShown(leading) && <Box sx={{ ...side(insideHeight), marginInlineEnd: 2 }}>{leading}</Box>}
      <ListItemText
        // A long word breaks at the row's edge rather than widen the row.
        sx={{ overflowWrap: "anywhere" }}
        primary={label}
        secondary={content}
        slotProps={{ primary: { component: "div" }, secondary: { component: "div" } }}
      />
    </>
  );
  if (onRowClick === undefined) {
    return (
      <ListItem component="div" dense={dense} alignItems={alignItems}>
        {text}
        {hasTrailing && <Box sx={{ ...side(insideHeight), marginInlineStart: 2 }}>{trailing}</Box>}
      </ListItem>
    );
  }
  return (
    <ListItem
      component="div"
      dense={dense}
      alignItems={alignItems}
      disablePadding
      // The whole row lights up under the pointer, its buttons' side too, as one tap target.
      sx={{
        "&:hover": { bgcolor: "action.hover" },
        "& > .MuiListItemButton-root:hover": { bgcolor: "transparent" },
      }}
    >
      <ListItemButton
        dense={dense}
        alignItems={alignItems}
        onClick={(event) => {
          if (!isInnerControlPress(event)) onRowClick();
        }}
        sx={{ minWidth: 0, paddingInlineEnd: hasTrailing ? 0 : undefined }}
      >
        {text}
      </ListItemButton>
      {/* Beside the row's button, the trailing part takes the padding the button has inside. */}
      {hasTrailing && (
        <Box
          sx={{
            ...side(`${SHORT_ROW_HEIGHT[density]}px`),
            paddingBlock: padding,
            paddingInline: 2,
            cursor: "pointer",
          }}
          onClick={(event: MouseEvent<HTMLElement>) => {
            if (!isInnerControlPress(event)) onRowClick();
          }}
        >
          {trailing}
        </Box>
      )}
    </ListItem>
  );
}
