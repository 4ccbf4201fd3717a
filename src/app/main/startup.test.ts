import { afterEach, describe, expect, it } from "vitest";
import { AppTheme } from "../../common/app/app_theme.ts";
import { START_COLOR_SCHEMES } from "../../common/widget/platform/theme/start_color_schemes.ts";
import { schemeKey } from "../../common/widget/platform/theme/scheme_seeds.ts";
import { applyStartupSettings } from "./startup.ts";

afterEach(() => AppTheme.reset());

describe("applyStartupSettings", () => {
  // The first screen is painted before the whole schemes come with the component library: the
  // colours the start-up settings put in force must be in the table the entry carries.
  it.each([false, true])(
    "puts in force colours of the first screen's own table (dark: %s)",
    (dark) => {
      applyStartupSettings();
      expect(AppTheme.startColors(dark)).toBe(
        START_COLOR_SCHEMES[schemeKey(AppTheme.seedColor ?? 0, dark)],
      );
    },
  );
});
