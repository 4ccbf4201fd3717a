// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import { useLocalizations } from "./localizations_context.ts";
import { AppLocal } from "../app/app_local.ts";
import { LocalizationScope } from "./localization_scope.tsx";
import { registerFrameworkCatalogues } from "./localization_start.ts";
import { setLocale } from "../app/locale_choice.ts";

/**
 * Differs from the English and traditional texts expected below, so seeing it means the screen
 * found no catalogue text.
 */
const CRASH_FALLBACK = "请求崩溃了";

/** A screen that reads the common catalogue the way call sites do, and records what it drew. */
function makeScreen() {
  // Lives outside the component, so every render appends to it, including one that is replaced
  // before a query could see it on the page.
  const drawn: string[] = [];
  function Screen() {
    const crash = AppLocalizationsL10N.of(useLocalizations())?.crashError ?? CRASH_FALLBACK;
    drawn.push(crash);
    return <p>{crash}</p>;
  }
  return { Screen, drawn };
}

/**
 * `AppLocal.start` resolves the locale and loads its catalogues, so the platform name and the
 * delegates must be in place before it. Once awaited, the first render already has its texts.
 */
async function startIn(platform: string): Promise<void> {
  AppLocal.platformLocaleName = () => platform;
  AppLocal.init();
  registerFrameworkCatalogues();
  await AppLocal.start();
}

beforeEach(() => AppLocal.reset());
// Unmounts the screens before the reset, so no mounted scope is still subscribed to `AppLocal`
// when its state is cleared.
afterEach(() => {
  cleanup();
  AppLocal.reset();
});

describe("LocalizationScope", () => {
  it("shows the call site's Chinese text to a screen outside the scope", async () => {
    await startIn("en_US");
    const { Screen } = makeScreen();
    render(<Screen />);
    expect(screen.getByText(CRASH_FALLBACK)).toBeTruthy();
  });

  it("shows the call site's Chinese text for a locale no catalogue supports", async () => {
    await startIn("en_US");
    // Here the scope is present, unlike in the test above; the fallback comes from "nb", which has
    // no language class.
    await setLocale("nb");
    const { Screen } = makeScreen();
    render(
      <LocalizationScope>
        <Screen />
      </LocalizationScope>,
    );
    expect(screen.getByText(CRASH_FALLBACK)).toBeTruthy();
  });

  it("switches the texts without drawing the fallback in between", async () => {
    await startIn("en_US");
    const { Screen, drawn } = makeScreen();
    render(
      <LocalizationScope>
        <Screen />
      </LocalizationScope>,
    );
    expect(screen.getByText("The Request Crashed")).toBeTruthy();

    // The first `act` takes a synchronous callback and ends while the switch is still pending. The
    // promise is kept so that a second `act` can wait for it, leaving a moment in between to check
    // the old texts.
    let switching: Promise<void> = Promise.resolve();
    act(() => {
      switching = setLocale("zh-TW");
    });
    // The traditional chunk is still on its way: the English texts stay.
    expect(screen.getByText("The Request Crashed")).toBeTruthy();
    await act(() => switching);

    expect(screen.getByText("請求崩潰了")).toBeTruthy();
    // The final page alone would not show a fallback drawn for a moment; the record of all renders
    // does.
    expect(drawn).not.toContain(CRASH_FALLBACK);
    expect(drawn.at(-1)).toBe("請求崩潰了");
  });
  it("names the locale in force as the page's language, and each locale switched to", async () => {
    // Starts from another language, so "en" can only come from the scope's layout effect.
    document.documentElement.lang = "zh-CN";
    await startIn("en_US");
    render(<LocalizationScope />);
    expect(document.documentElement.lang).toBe("en");
    await act(() => setLocale("zh-TW"));
    expect(document.documentElement.lang).toBe("zh-TW");
  });

  it("names the default locale's Chinese texts by a language tag a reader knows", async () => {
    document.documentElement.lang = "";
    // A language not offered: the default locale, whose one code "zh_Hans" is no subtag.
    await startIn("ak");
    render(<LocalizationScope />);
    // The default locale's tag is "zh_Hans-CN"; the scope turns the underscore into a hyphen,
    // which gives "zh-Hans-CN".
    expect(document.documentElement.lang).toBe("zh-Hans-CN");
  });

  it("lays the page out from the right in a language written so, and from the left again", async () => {
    document.documentElement.dir = "";
    await startIn("ar_EG");
    render(<LocalizationScope />);
    const page = document.documentElement;
    expect([page.lang, page.dir]).toEqual(["ar", "rtl"]);
    // A device's legacy code for Hebrew: the page names the language by its successor.
    await act(() => setLocale("iw"));
    expect([page.lang, page.dir]).toEqual(["he", "rtl"]);
    await act(() => setLocale("zh"));
    // The direction is written for left-to-right languages too; if only "rtl" were ever set, the
    // page would stay mirrored after Hebrew.
    expect([page.lang, page.dir]).toEqual(["zh", "ltr"]);
  });
});
