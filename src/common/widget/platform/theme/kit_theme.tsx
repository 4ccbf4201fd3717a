/**
 * The component library's side of the theme, loaded after the first screen (the start screen
 * is drawn with the kit's light components, which need none of it):
 * - `themeData`, `lightThemeData`, `darkThemeData`, `currentTheme`: the MUI themes generated
 *   from `AppTheme`'s colour roles, and the one for the theme mode and platform brightness;
 * - `KitThemeProvider`: MUI's theme for the tree below, following the brightness live.
 * Only this file and the widget kit import MUI.
 */
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { AppTheme, useAppIsDark } from "../../../app/app_theme.ts";
import type { AppColorScheme } from "./app_color_scheme.ts";

declare module "@mui/material/styles" {
  interface Theme {
    /** The scheme's roles that MUI's palette has no slot for (containers, on-colours). */
    materialScheme: AppColorScheme;
  }
  interface ThemeOptions {
    materialScheme?: AppColorScheme;
  }
}

/** The MUI theme of a brightness, built on each request. */
export function themeData(dark: boolean): Theme {
  const c = AppTheme.colorScheme(dark);
  return createTheme({
    palette: {
      mode: dark ? "dark" : "light",
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.secondary, contrastText: c.onSecondary },
      error: { main: c.error, contrastText: c.onError },
      background: { default: c.surface, paper: c.surfaceContainerLow },
      text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
      divider: c.outlineVariant,
    },
    materialScheme: c,
    // Buttons show their texts as stored ("已发送60s", "Agree"), never forced to capitals.
    typography: { button: { textTransform: "none" } },
  });
}

export function lightThemeData(): Theme {
  return themeData(false);
}

export function darkThemeData(): Theme {
  return themeData(true);
}

/** Dark for the dark mode, light for the light mode, and for system the platform's choice. */
export function currentTheme(platformDark: boolean): Theme {
  return themeData(AppTheme.isDark(AppTheme.themeMode.value, platformDark));
}

// Every page and the overlay host has a provider of its own; they share the theme of a
// brightness, built when that brightness (or the colour settings) is first asked for.
const built = new Map<string, Theme>();

function sharedTheme(dark: boolean): Theme {
  const key = `${AppTheme.seedColor}-${AppTheme.namedScheme}-${dark}`;
  let theme = built.get(key);
  if (!theme) {
    theme = themeData(dark);
    built.set(key, theme);
  }
  return theme;
}

/** MUI's theme for the tree below, redrawn when the brightness changes. */
export function KitThemeProvider({ children }: { readonly children?: ReactNode }) {
  return <ThemeProvider theme={sharedTheme(useAppIsDark())}>{children}</ThemeProvider>;
}
