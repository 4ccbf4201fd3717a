import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import {
  type CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../const/common_platform_const_text_size.ts";

export interface PlatformTextProps {
  readonly text: string;
  /** The theme's text style to use; absent: the surrounding text style. */
  readonly size?: CommonPlatformConstTextSize;
}

/** A text in the theme's style of a size name, or in the surrounding style without one. */
export function PlatformText({ text, size }: PlatformTextProps) {
  const theme = useTheme();
  const style = GetPlatformDefaultTextTextStyle(theme, size);
  return (
    <Typography component="span" variant="inherit" sx={style}>
      {text}
    </Typography>
  );
}
