import { AppTheme, useAppIsDark } from "../../../app/app_theme.ts";
import type { AppColorScheme, AppStartColors } from "./app_color_scheme.ts";

/**
 * The Material colour roles of the theme in force, for screens that colour their own parts
 * inside the component library's theme; redrawn when the brightness changes.
 */
export function useAppColorScheme(): AppColorScheme {
  return AppTheme.colorScheme(useAppIsDark());
}

/**
 * The first screen's roles of the theme in force, for the light components, which may draw
 * before the component library's theme (a splash background, a loading page's bar, a link);
 * redrawn when the brightness changes.
 */
export function useAppStartColors(): AppStartColors {
  return AppTheme.startColors(useAppIsDark());
}
