// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  AppConfig,
  ConfigDomain,
  TopConfig,
  type RunMode,
} from "../../../common/config/app_config.ts";
import { AppDevBloc } from "./app_dev_bloc.ts";
import { AppDevScreen } from "./app_dev_screen.tsx";

/**
 * The accessible names of the four switches, used both to find a switch and to report which are
 * on.
 */
const BAK = "紧急备用模式";
const DEV = "开启开发模式";
const DEBUG = "开启debug";
const TEST = "开启测试模式";

/** The switches that are on in each run mode. */
const ON_IN: Readonly<Record<RunMode, readonly string[]>> = {
  main: [],
  test: [TEST],
  bak: [BAK],
  dev: [DEV, DEBUG],
};

// Each run mode gets a different host, so the value in the host field tells which mode the screen
// is showing.
beforeEach(() => {
  ConfigDomain.reset();
  TopConfig.reset();
  AppConfig.setNewConfig(
    new Map([
      ["mainDomain", "api.main.example"],
      ["testDomain", "api.test.example"],
      ["devDomain", "api.dev.example"],
      ["bakMainDomain", "api.bak.example"],
    ]),
  );
});

// The screen is unmounted before the shared settings are reset, so no mounted page is left over
// them.
afterEach(() => {
  cleanup();
  ConfigDomain.reset();
  TopConfig.reset();
});

/**
 * The run mode is set before the first draw, and each call makes its own controller, so no page
 * state carries over from another test. Waiting for the heading makes sure the content is there
 * before a test looks for switches.
 */
async function openDev(runMode: RunMode): Promise<void> {
  TopConfig.setRunMode(runMode);
  render(<AppDevScreen bloc={new AppDevBloc()} />);
  await screen.findByText("开发者工具");
}

/**
 * The names come in document order, so the lists in ON_IN must follow the order on screen. A
 * switch without a label gives an empty string, which matches none of the expected names.
 */
function switchesOn(): string[] {
  return screen
    .getAllByRole("switch")
    .filter((control) => (control as HTMLInputElement).checked)
    .map((control) => control.getAttribute("aria-label") ?? "");
}

/**
 * Found by its input type, since a password input has no ARIA role to query by; a missing field
 * throws here with a clear message.
 */
function hostField(): HTMLInputElement {
  const field = document.querySelector<HTMLInputElement>('input[type="password"]');
  if (!field) throw new Error("the developer page shows no masked host field");
  return field;
}

describe("AppDevScreen", () => {
  it.each(Object.entries(ON_IN))("in run mode %s shows on: %j", async (runMode, on) => {
    // Object.entries widens the keys to string, hence the cast.
    await openDev(runMode as RunMode);
    expect(switchesOn()).toEqual(on);
  });

  // Each change sets the run mode and redraws every switch from it.
  it.each<{ from: RunMode; turn: string; to: RunMode }>([
    { from: "main", turn: TEST, to: "test" },
    { from: "test", turn: TEST, to: "main" },
    { from: "main", turn: BAK, to: "bak" },
    { from: "bak", turn: BAK, to: "main" },
    { from: "test", turn: DEV, to: "dev" },
    { from: "dev", turn: DEV, to: "main" },
    { from: "main", turn: DEBUG, to: "dev" },
    { from: "dev", turn: DEBUG, to: "main" },
  ])("turning $turn in run mode $from sets $to", async ({ from, turn, to }) => {
    await openDev(from);
    fireEvent.click(screen.getByRole("switch", { name: turn }));
    expect(TopConfig.getRunMode()).toBe(to);
    // Checks all the switches, not only the one clicked, because one change can move two: turning
    // on debug from main sets dev, which shows the development switch on as well.
    expect(switchesOn()).toEqual(ON_IN[to]);
  });

  it("resets every developer setting to the run mode main", async () => {
    await openDev("test");
    fireEvent.click(screen.getByRole("button", { name: "重置所有开发设置" }));
    expect(TopConfig.getRunMode()).toBe("main");
    expect(switchesOn()).toEqual([]);
  });

  describe("the server address", () => {
    it("shows the host of the run mode masked", async () => {
      await openDev("test");
      expect(hostField().value).toBe("api.test.example");
    });

    // Typing stores the text for the dev mode only. The run mode stays main, so the field goes
    // back to main's host and does not keep what was typed.
    it("takes typed text as the development host, and shows the run mode's host again", async () => {
      await openDev("main");
      fireEvent.change(hostField(), { target: { value: "10.0.0.2:8080" } });
      expect(ConfigDomain.getModeDomain("dev")).toBe("10.0.0.2:8080");
      expect(TopConfig.getRunMode()).toBe("main");
      expect(hostField().value).toBe("api.main.example");
    });

    // Starts in test mode so the change of mode is visible; the empty text is not kept as the
    // host, and the field shows the configured development host.
    it("switches to the development server when cleared", async () => {
      await openDev("test");
      fireEvent.change(hostField(), { target: { value: "" } });
      expect(TopConfig.getRunMode()).toBe("dev");
      expect(hostField().value).toBe("api.dev.example");
      expect(switchesOn()).toEqual(ON_IN.dev);
    });
  });
});
