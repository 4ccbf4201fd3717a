import { useTheme } from "@mui/material/styles";
import { AppTheme } from "../../../app/app_theme.ts";
import type { AppColorScheme } from "./app_color_scheme.ts";

/**
 * The Material colour roles of the theme in force, for screens that colour their own parts
 * (a splash background, a link). Outside the app's theme (a bare test tree) the light
 * scheme of the app's seed stands in.
 */
export function useAppColorScheme(): AppColorScheme {
  const theme = useTheme();
  return theme.materialScheme ?? AppTheme.colorScheme(theme.palette.mode === "dark");
}
