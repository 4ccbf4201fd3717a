/*
 * Loads one catalogue before, during and after the hold and compares which keys arrive; the hold
 * is a single module-wide flag, so it outlasts a test unless released.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsCommon } from "./app_localizations_common.ts";
import { Locale } from "./locale.ts";
import { holdLaterStartTexts, isStartCatalogue, releaseLaterStartTexts } from "./start_texts.ts";

const ENGLISH = new Locale("en");

// Releases the hold even when a test fails before its own release.
afterEach(() => releaseLaterStartTexts());

describe("the start's catalogues", () => {
  it("load whole, the first screen's texts alone while the start holds back the rest", async () => {
    const whole = await AppLocalizationsCommon.delegate.load(ENGLISH);
    expect([whole.back, whole.refresh]).toEqual(["Back", "Refresh"]);

    holdLaterStartTexts();
    const first = await AppLocalizationsCommon.delegate.load(ENGLISH);
    // "back" is among the first screen's texts and "refresh" among the rest, so only the latter is
    // absent.
    expect([first.back, first.refresh]).toEqual(["Back", undefined]);

    releaseLaterStartTexts();
    // The flag is read at each load, so the catalogue is loaded anew.
    const again = await AppLocalizationsCommon.delegate.load(ENGLISH);
    expect(again.refresh).toBe("Refresh");
  });

  it("are known by name", () => {
    expect(isStartCatalogue("AppLocalizationsCommon")).toBe(true);
    expect(isStartCatalogue("AppLocalizationsUsercenter")).toBe(false);
  });
});
