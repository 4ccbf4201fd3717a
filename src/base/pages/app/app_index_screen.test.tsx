// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocal } from "../../../common/app/app_local.ts";
import { TopConfig } from "../../../common/config/app_config.ts";
import { ConfigApp } from "../../../common/config/config_app.ts";
import { QvbFlutterBase } from "../../main/qvb_flutter_base.tsx";
import { AppIndexBloc } from "./app_index_bloc.ts";
import { AppIndexScreen } from "./app_index_screen.tsx";

// These settings are shared by the whole module graph, so a run mode, version or entry list left
// by one test would show up in the next.
beforeEach(() => {
  TopConfig.reset();
  ConfigApp.reset();
  AppLocal.appLocalStrings.clear();
  QvbFlutterBase.appIndexListBuilder = undefined;
});

afterEach(() => {
  cleanup();
  TopConfig.reset();
  ConfigApp.reset();
  QvbFlutterBase.appIndexListBuilder = undefined;
});

/** Opens the page and waits for its contents; the hidden counter is its first button. */
async function openIndex(bloc: AppIndexBloc): Promise<HTMLElement> {
  render(<AppIndexScreen bloc={bloc} />);
  // The version line is drawn only in the loaded state; once it is found, the progress indicator
  // has gone and the counter button exists.
  await screen.findByText(/^\(Version/);
  // Buttons come back in document order, and the screen draws the counter above everything else it
  // shows.
  const counter = screen.getAllByRole("button")[0];
  if (counter === undefined) throw new Error("the app index shows no counter button");
  return counter;
}

async function tap(counter: HTMLElement, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    // Each click gets an awaited act of its own, so the controller's asynchronous event can finish
    // and the listener can store the count. Clicks fired together could read the same stored count
    // and send it twice.
    await act(async () => {
      fireEvent.click(counter);
    });
  }
}

describe("AppIndexScreen", () => {
  it("shows the name, the full version, the initialisers' entries and the company line", async () => {
    AppLocal.setAppLocalString("appName", "Morivanta");
    ConfigApp.version = "1.2.3";
    ConfigApp.buildNumber = "45";
    QvbFlutterBase.appIndexListBuilder = () => [<p key="help">帮助</p>];
    await openIndex(new AppIndexBloc());
    expect(screen.getByText("Morivanta")).toBeTruthy();
    expect(screen.getByText("(Version 1.2.3+45)")).toBeTruthy();
    expect(screen.getByText("帮助")).toBeTruthy();
    expect(screen.getByText(/^Copyright ©/)).toBeTruthy();
  });

  describe("the hidden counter", () => {
    // Six taps show nothing, 7 to 10 show the count, the tenth switches to "dev", 11 and 12
    // keep the 10, the thirteenth hides the counter and goes back to "main"; counting then
    // starts again, so 23 taps are ten more.
    // A shown count is grey (black at 38 %); a hidden one white, so nothing gives it away.
    const GREY = "rgba(0, 0, 0, 0.38)";
    const WHITE = "#FFFFFF";
    // Taps 11 and 12 match neither branch of the screen's listener: the label stays at 10 while
    // the stored count still moves on, which is how the thirteenth tap gets past 12.
    it.each([
      { taps: 0, runMode: "main", label: "", colour: WHITE },
      { taps: 6, runMode: "main", label: "", colour: WHITE },
      { taps: 7, runMode: "main", label: "7", colour: GREY },
      { taps: 9, runMode: "main", label: "9", colour: GREY },
      { taps: 10, runMode: "dev", label: "10", colour: GREY },
      { taps: 12, runMode: "dev", label: "10", colour: GREY },
      { taps: 13, runMode: "main", label: "", colour: WHITE },
      { taps: 23, runMode: "dev", label: "10", colour: GREY },
    ])(
      "after $taps taps: run mode $runMode, label '$label' in $colour",
      async ({ taps, runMode, label, colour }) => {
        const counter = await openIndex(new AppIndexBloc());
        await tap(counter, taps);
        expect(TopConfig.getRunMode()).toBe(runMode);
        expect(TopConfig.isDeveloper()).toBe(runMode === "dev");
        // The blank label is seven spaces at first and four after a restart; trimming makes both
        // compare as empty.
        expect(counter.textContent?.trim()).toBe(label);
        // The label's span is found by its inline colour, so spans the button may add around it
        // without one do not matter.
        const text = [...counter.querySelectorAll<HTMLElement>("span")].find(
          (span) => span.style.color !== "",
        );
        expect(text?.style.color.toUpperCase()).toBe(colour.toUpperCase());
      },
    );

    it("starts from zero at the next opening, while the run mode stays", async () => {
      const bloc = new AppIndexBloc();
      await tap(await openIndex(bloc), 10);
      // Unmounting drops the count, which lives in a ref of the screen, while the run mode lives
      // in TopConfig. Had the count survived at 10, the third new tap would be the thirteenth and
      // would set "main" again.
      cleanup();
      const counter = await openIndex(bloc);
      await tap(counter, 7);
      expect(TopConfig.getRunMode()).toBe("dev");
      expect(counter.textContent?.trim()).toBe("7");
    });
  });
});
