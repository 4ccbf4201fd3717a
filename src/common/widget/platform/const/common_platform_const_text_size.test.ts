/*
 * Checks the style lookup with no theme passed, so the answers come from the built-in type scale.
 * Sampled rows pin exact numbers, a missing size must give undefined, and a walk over the names
 * shows that none lacks a style.
 */
import { describe, expect, it } from "vitest";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "./common_platform_const_text_size.ts";

describe("GetPlatformDefaultTextTextStyle without a theme", () => {
  // Each row reads one line of the type scale: size, line height, weight and tracking.
  it.each([
    ["displayLarge", 57, "64px", 400, -0.25],
    ["titleLarge", 22, "28px", 400, 0],
    ["titleMedium", 16, "24px", 500, 0.15],
    ["bodyMedium", 14, "20px", 400, 0.25],
    ["labelSmall", 11, "16px", 500, 0.5],
  ] as const)(
    "gives %s the Material 3 style",
    (size, fontSize, lineHeight, fontWeight, spacing) => {
      // Compares a subset: the style also carries a fontFamily, which is left unchecked here.
      expect(GetPlatformDefaultTextTextStyle(undefined, size)).toMatchObject({
        fontSize,
        lineHeight,
        fontWeight,
        letterSpacing: spacing,
      });
    },
  );

  it("gives no style without a size, so the surrounding one applies", () => {
    expect(GetPlatformDefaultTextTextStyle(undefined, undefined)).toBeUndefined();
  });

  it("names every size by itself", () => {
    // Without this count, an empty object would let the loop below pass unchecked.
    expect(Object.entries(CommonPlatformConstTextSize)).toHaveLength(15);
    for (const [key, name] of Object.entries(CommonPlatformConstTextSize)) {
      expect(name).toBe(key);
      expect(GetPlatformDefaultTextTextStyle(undefined, name)).toBeDefined();
    }
  });
});
