import { useId, type ReactNode } from "react";
import Box from "@mui/material/Box";

export interface OutlinedDecoratorProps {
  label?: string;
  icon?: ReactNode;
  /** Space above and below the content, in pixels. */
  paddingY?: number;
  children: ReactNode;
}

/**
 * The outlined frame of inputs that are not text fields (option lists, picker rows, switches,
 * date-time pickers): the label sits in the border, an optional icon leads the content.
 * Rendered as a fieldset, so the label names the group for assistive technology.
 */
export function OutlinedDecorator({ label, icon, paddingY = 8, children }: OutlinedDecoratorProps) {
  const legendId = useId();
  return (
    <Box
      component="fieldset"
      aria-labelledby={label ? legendId : undefined}
      sx={{
        m: 0,
        mt: "10px",
        minWidth: 0,
        px: 1.5,
        py: `${paddingY}px`,
        border: 1,
        borderColor: "action.disabled",
        borderRadius: 1,
        display: "flex",
        alignItems: "center",
        gap: 1.5,
      }}
    >
      {label ? (
        <Box
          component="legend"
          id={legendId}
          sx={{ px: 0.5, fontSize: 12, lineHeight: 1, color: "text.secondary" }}
        >
          {label}
        </Box>
      ) : null}
      {icon ? (
        <Box aria-hidden sx={{ display: "flex", color: "action.active" }}>
          {icon}
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
