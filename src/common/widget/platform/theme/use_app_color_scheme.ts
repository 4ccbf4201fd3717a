import { AppTheme, useAppIsDark } from "../../../app/app_theme.ts";
import type { AppColorScheme } from "./app_color_scheme.ts";

/**
 * The Material colour roles of the theme in force, for screens that colour their own parts
 * (a splash background, a link); redrawn when the brightness changes.
 */
export function useAppColorScheme(): AppColorScheme {
  return AppTheme.colorScheme(useAppIsDark());
}
