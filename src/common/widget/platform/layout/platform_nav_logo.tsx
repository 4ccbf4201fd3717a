import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../const/common_platform_const_text_size.ts";

// The row's width is shared 3 : 5 between the logo and its title.
const LOGO_SHARE = 3;
const TITLE_SHARE = 5;
// The space between the logo and its title, so the two never touch.
const LOGO_TITLE_GAP = "12px";

export interface PlatformNavLogoProps {
  readonly logo?: ReactNode;
  readonly logoTitle?: string;
}

/** The rail header: the logo at the end of its share, the title at the start of its own. */
export function PlatformNavLogo({ logo, logoTitle }: PlatformNavLogoProps) {
  const theme = useTheme();
  const hasLogo = logo !== undefined && logo !== null;
  const hasTitle = logoTitle !== undefined && logoTitle !== "";
  if (!hasLogo && !hasTitle) return null;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        columnGap: LOGO_TITLE_GAP,
        minHeight: 72,
      }}
    >
      {hasLogo && (
        <Box sx={{ flex: LOGO_SHARE, display: "flex", justifyContent: "flex-end" }}>{logo}</Box>
      )}
      {hasTitle && (
        <Typography
          sx={{
            ...GetPlatformDefaultTextTextStyle(theme, CommonPlatformConstTextSize.titleMedium),
            flex: TITLE_SHARE,
            textAlign: "start",
          }}
        >
          {logoTitle}
        </Typography>
      )}
    </Box>
  );
}
