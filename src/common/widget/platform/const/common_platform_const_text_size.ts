import type { CSSProperties } from "react";
import type { Theme } from "@mui/material/styles";
import { KIT_FONT_FAMILY } from "../theme/kit_colors.ts";

/**
 * The Material 3 type scale: size, line height, weight and tracking in pixels of each size
 * name. The theme's own style of the name wins when the theme defines one; MUI's variants
 * carry other names.
 */
const MATERIAL_TYPE_SCALE = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
} as const satisfies Record<
  string,
  readonly [fontSize: number, lineHeight: number, fontWeight: number, letterSpacing: number]
>;

/**
 * The size names of text, each naming the theme's text style of the same name. Screens use
 * titleLarge, titleMedium, titleSmall, labelMedium and labelSmall; the rest complete the set.
 */
export type CommonPlatformConstTextSize = keyof typeof MATERIAL_TYPE_SCALE;

/** The size names by name ("titleLarge": "titleLarge"), taken from the type scale. */
export const CommonPlatformConstTextSize = Object.fromEntries(
  Object.keys(MATERIAL_TYPE_SCALE).map((name) => [name, name]),
) as { readonly [Name in CommonPlatformConstTextSize]: Name };

/**
 * The text style a size name stands for in the given theme (the kit's light components, which
 * draw without the library's theme, give none: the theme's type face is the library's
 * default); no size gives no style, so the surrounding text style applies.
 */
export function GetPlatformDefaultTextTextStyle(
  theme: Theme | undefined,
  size: CommonPlatformConstTextSize | undefined,
): CSSProperties | undefined {
  if (size === undefined) return undefined;
  // A theme may add the Material 3 names to its typography; MUI's own type does not list them.
  const own = (theme?.typography as unknown as Readonly<Record<string, unknown>> | undefined)?.[
    size
  ];
  if (typeof own === "object" && own !== null) return own as CSSProperties;
  const [fontSize, lineHeight, fontWeight, letterSpacing] = MATERIAL_TYPE_SCALE[size];
  return {
    fontFamily: theme?.typography.fontFamily ?? KIT_FONT_FAMILY,
    fontSize,
    lineHeight: `${lineHeight}px`,
    fontWeight,
    letterSpacing,
  };
}
