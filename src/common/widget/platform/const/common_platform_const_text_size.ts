import type { CSSProperties } from "react";
import type { Theme } from "@mui/material/styles";
import { KIT_FONT_FAMILY } from "../theme/kit_colors.ts";

/**
 * The size names of text, each naming the theme's text style of the same name. Screens use
 * titleLarge, titleMedium, titleSmall, labelMedium and labelSmall; the rest complete the set.
 */
export const CommonPlatformConstTextSize = {
  displayLarge: "displayLarge",
  displayMedium: "displayMedium",
  displaySmall: "displaySmall",
  headlineLarge: "headlineLarge",
  headlineMedium: "headlineMedium",
  headlineSmall: "headlineSmall",
  titleLarge: "titleLarge",
  titleMedium: "titleMedium",
  titleSmall: "titleSmall",
  bodyLarge: "bodyLarge",
  bodyMedium: "bodyMedium",
  bodySmall: "bodySmall",
  labelLarge: "labelLarge",
  labelMedium: "labelMedium",
  labelSmall: "labelSmall",
} as const;

export type CommonPlatformConstTextSize =
  (typeof CommonPlatformConstTextSize)[keyof typeof CommonPlatformConstTextSize];

interface TextScale {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

// The Material 3 type scale (size, line height, weight, tracking in pixels). The theme's own
// style of the name wins when the theme defines one; MUI's variants carry other names.
const MATERIAL_TYPE_SCALE: Readonly<Record<CommonPlatformConstTextSize, TextScale>> = {
  displayLarge: { fontSize: 57, lineHeight: 64, fontWeight: 400, letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, lineHeight: 52, fontWeight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 36, lineHeight: 44, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, lineHeight: 40, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, lineHeight: 36, fontWeight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: 400, letterSpacing: 0 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
};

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
  const scale = MATERIAL_TYPE_SCALE[size];
  return {
    fontFamily: theme?.typography.fontFamily ?? KIT_FONT_FAMILY,
    fontSize: scale.fontSize,
    lineHeight: `${scale.lineHeight}px`,
    fontWeight: scale.fontWeight,
    letterSpacing: scale.letterSpacing,
  };
}
