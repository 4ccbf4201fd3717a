// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../common/app/app.ts";
import { DevLog, type DevLogEntry } from "../../../common/app/app_logger.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { recordMoves } from "../../../common/app/router/navigator_test_support.ts";
import { CATALOGUE_LOCALES } from "../../../common/l10n/catalogue_locales.ts";
import { Locale } from "../../../common/l10n/locale.ts";
import { AppSettingBloc } from "./app_setting_bloc.ts";
import { AppSettingScreen } from "./app_setting_screen.tsx";
import { followLocale } from "../../../common/app/locale_choice.ts";

/**
 * The tap test compares this whole list, so a move made by any other test in it would have to be
 * accounted for there.
 */
const moves = recordMoves();

beforeEach(() => {
  App.resetHolders();
  AppLocal.reset();
  // The reset comes first, then the locales are added again: the screen draws its buttons from
  // `AppLocal.support()`, so each test needs the full catalogue list.
  AppLocal.addLocales(CATALOGUE_LOCALES);
});

afterEach(() => {
  // Unmounts before the shared state is reset, so no mounted screen is left to react to the
  // resets.
  cleanup();
  AppLocal.reset();
  App.resetHolders();
});

/** A clock the test lets on: the progress indicator stays until `pass` is called. */
function heldClock() {
  // Does nothing until `wait` has been called; a `pass` before that is lost and the later promise
  // stays pending.
  let pass: () => void = () => {};
  const wait = () =>
    new Promise<void>((resolve) => {
      pass = resolve;
    });
  // The wrapper looks `pass` up when it is called. Returning the variable itself would hand out
  // the empty function it starts with.
  return { wait, pass: () => pass() };
}

describe("AppSettingScreen", () => {
  it("shows the progress indicator, then one named button per offered locale", async () => {
    const clock = heldClock();
    render(<AppSettingScreen bloc={new AppSettingBloc(clock.wait)} />);
    // Lets the mount effect add its load event and the controller reach the clock, so that the
    // later `clock.pass()` has a promise to resolve.
    await act(async () => {});
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => clock.pass());

    const labels = screen.getAllByRole("button").map((button) => button.textContent ?? "");
    expect(labels).toHaveLength(81);
    expect(labels[0]).toBe("am:አማርኛ");
    expect(labels.at(-1)).toBe("zu:isiZulu");
    expect(labels).toEqual(
      expect.arrayContaining([
        "zh:中文",
        "zh-CN:简体中文",
        "zh-Hans:简体中文",
        "zh-Hant:繁體中文",
        "zh-HK:繁體中文(香港)",
        "zh-TW:繁體中文(台灣)",
        "fil:Filipino",
        "tl:Tagalog",
      ]),
    );
    // Every offered locale has its name; the languages the client does not offer are absent.
    expect(labels.filter((label) => !label.includes(":"))).toEqual([]);
    // The colon in the pattern ends the tag, so only these exact language tags match, not longer
    // ones that begin with the same letters.
    expect(labels.filter((label) => /^(ak|yo|ps):/.test(label))).toEqual([]);
  });

  it("makes a tapped locale the locale of the run and goes to the main screen", async () => {
    // As the root does: the localisation scope shows what AppLocal publishes.
    followLocale(App.locale);
    // This clock resolves at once, so the list appears without a `pass`; `findByRole` waits for
    // it.
    render(<AppSettingScreen bloc={new AppSettingBloc(async () => {})} />);
    fireEvent.click(await screen.findByRole("button", { name: "zh-TW:繁體中文(台灣)" }));
    expect(App.locale.value).toBe("zh-TW");
    expect(moves).toEqual(["go /"]);
    // The tap sets `App.locale` at once, but the localisations follow only after their catalogues
    // load, hence the wait. The tag "zh-TW" has no script part, so the expected locale has
    // `undefined` there.
    await waitFor(() =>
      expect(AppLocal.getLocalizations()?.locale).toEqual(new Locale("zh", undefined, "TW")),
    );
  });

  it("shows the kept list on a later visit, then the progress indicator, then the list", async () => {
    const clock = heldClock();
    const bloc = new AppSettingBloc(clock.wait);
    const first = render(<AppSettingScreen bloc={bloc} />);
    await act(async () => {});
    await act(async () => clock.pass());
    expect(screen.getAllByRole("button")).toHaveLength(81);
    // Only the screen goes away; the controller lives on with its loaded state, which the second
    // render starts from.
    first.unmount();

    render(<AppSettingScreen bloc={bloc} />);
    // The first frame of the second visit is the list the controller kept.
    expect(screen.getAllByRole("button")).toHaveLength(81);
    // The new mount has its own `started` flag, so its effect adds a second load event, which puts
    // the progress indicator back in place of the list.
    await act(async () => {});
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    await act(async () => clock.pass());
    expect(screen.getAllByRole("button")).toHaveLength(81);
  });

  it("draws a failed load as the list and only logs its text", async () => {
    const logged: DevLogEntry[] = [];
    const unsink = DevLog.addSink((entry) => logged.push(entry));
    // Rejects where the controller waits for its clock, which makes the load itself fail.
    const failing = () => Promise.reject(new Error("clock stopped"));
    render(<AppSettingScreen bloc={new AppSettingBloc(failing)} />);
    // The sink is shared by the whole log, so `finally` removes it even when an expectation
    // throws.
    try {
      expect(await screen.findAllByRole("button")).toHaveLength(81);
      expect(screen.queryByText(/clock stopped/)).toBeNull();
      expect(logged).toContainEqual(
        expect.objectContaining({ name: "LoadAppSettingEvent", message: "clock stopped" }),
      );
    } finally {
      unsink();
    }
  });
});
