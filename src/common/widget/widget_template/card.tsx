/** Flat cards (elevation 0) holding rows or a child. */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { KeyboardArrowRightIcon as KeyboardArrowRight } from "../platform/material_icons.ts";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { AutoPlatformListTile } from "../platform/lists/auto_platform_list_tile.tsx";

function flatCard(radius: number, children: ReactNode): ReactElement {
  return (
    <Card elevation={0} sx={{ borderRadius: `${radius}px` }}>
      {children}
    </Card>
  );
}

/** The card templates. */
export const card = {
  /** The child in a card with corners rounded `radius` (14 unless given). */
  cardWidgetTemplate(child: ReactNode, { radius = 14 }: { radius?: number } = {}): ReactElement {
    return flatCard(radius, child);
  },

  /** A card rounded 8, 8 above and below: a title row (tap: `onClick`) over the children. */
  childrenCardTemplate(
    children: readonly ReactNode[],
    text: string,
    {
      onClick,
      emptyTitle,
    }: {
      onClick?: () => void;
      /** An empty title with a tap: its row dropped (default) or kept, still tappable. */
      emptyTitle?: "dropped" | "kept";
    } = {},
  ): ReactElement {
    return (
      <Box sx={{ my: "8px" }}>
        {flatCard(
          8,
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
            <AutoPlatformListTile label={text} onClick={onClick} emptyRow={emptyTitle} />
            {children}
          </Box>,
        )}
      </Box>
    );
  },

  /** A card rounded 3, 10 below: the title row and, unless empty, the description at 12 px. */
  contentCardTemplate(
    description: string,
    text: string,
    { onClick }: { onClick?: () => void } = {},
  ): ReactElement {
    return (
      <Box sx={{ mb: "10px" }}>
        {flatCard(
          3,
          <>
            <AutoPlatformListTile label={text} onClick={onClick} />
            {description === "" ? null : (
              <AutoPlatformListTile
                label={<Typography sx={{ fontSize: 12 }}>{description}</Typography>}
                onClick={onClick}
              />
            )}
          </>,
        )}
      </Box>
    );
  },

  /**
   * A card rounded 3, 10 below: a one-line label row with the right arrow that opens the
   * location, above the child (top-left, at least 60 high, padded 20 10 20 20).
   */
  cardCellTemplate(label: string, location: string, child: ReactNode): ReactElement {
    return (
      <Box sx={{ mb: "10px" }}>
        {flatCard(
          3,
          <>
            <AutoPlatformListTile
              label={<Typography noWrap>{label}</Typography>}
              trailing={<KeyboardArrowRight />}
              onClick={() => void AppNavigator.push(location)}
            />
            <Box
              sx={{
                minHeight: 60,
                display: "flex",
                alignItems: "flex-start",
                justifyContent: "flex-start",
                p: "10px 20px 20px 20px",
              }}
            >
              {child}
            </Box>
          </>,
        )}
      </Box>
    );
  },
};
