/** The Material 3 colour roles of a scheme, as "#rrggbb". */
export interface AppColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
}

/**
 * The roles the first screen's light components draw with, before the component library's
 * theme brings the whole schemes: the page's base colours, the start page, a loading page's
 * bar and the agreement links.
 */
export const START_COLOR_ROLES = [
  "primary",
  "onPrimary",
  "secondary",
  "surface",
  "surfaceContainerLow",
  "onSurface",
  "onSurfaceVariant",
] as const satisfies readonly (keyof AppColorScheme)[];

/** The first screen's roles of a scheme. */
export type AppStartColors = Pick<AppColorScheme, (typeof START_COLOR_ROLES)[number]>;
