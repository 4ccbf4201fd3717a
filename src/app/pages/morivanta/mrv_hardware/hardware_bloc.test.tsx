// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import {
  createFakeBleScanner,
  fakeBleDevice,
  type BleAdapterState,
  type BleScanSupport,
} from "../../../../platform/ble_scanner.ts";
import { createFakePermissions } from "../../../../platform/permissions.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MrvHardwareDiscoveryScreen,
  NO_SCALE_FOUND_TEXT,
} from "./discovery/mrv_hardware_discovery_page.tsx";
import {
  MrvHardwareBloc,
  MrvHardwareDiscoverySubmitEvent,
  NO_BLUETOOTH_TEXT,
  SCAN_UNAVAILABLE_TEXT,
} from "./hardware_bloc.ts";
import { MrvHardwareRepository } from "./hardware_repository.ts";
import { settleScreen as settleTurns } from "../../../../common/qvcreate/page/screen_test_support.ts";

/**
 * Runs the scan events and the weighing screen over a fake scanner and fake permissions, without a
 * device. `setUp` builds a controller around them and records the class name of each state it
 * sends; the tests then switch the adapter, end scans or set results by hand and compare states,
 * scan lengths and drawn text. The controller does not wait for a scan it starts, and the message
 * of its end comes a turn later, so tests call `settle` before reading such effects.
 */
const settle = () => settleTurns(6);

/**
 * The defaults describe a device on which a scan works, so a test names just what it takes away.
 */
function setUp(
  adapter: BleAdapterState = "on",
  bluetooth: "granted" | "denied" = "granted",
  scanSupport: BleScanSupport = "available",
) {
  const scanner = createFakeBleScanner({ adapter, scanSupport });
  const permissions = createFakePermissions({ statuses: { bluetooth } });
  installPlatform({ permissions });
  // Built directly instead of through the registry, with a repository of its own, so no scan or
  // reading passes from one test to the next.
  const bloc = new MrvHardwareBloc(() => new MrvHardwareRepository(async () => scanner));
  const seen: string[] = [];
  // The state held before subscribing is not recorded: the refusal tests expect exactly one name.
  bloc.subscribe((s: QvcTableState) => seen.push(s.constructor.name));
  return { scanner, bloc, seen, permissions };
}

/** A scale's advertisement of a raw weight with the flags byte. */
function scale(id: string, raw: number, flags: number) {
  // The weight goes in as two bytes, high one first, and the flags at index 6: raw 7250 becomes 28
  // and 82, since 28 × 256 + 82 = 7250. A raw value above 65535 would not fit.
  const data = [raw >> 8, raw & 0xff, 0, 0, 0, 0, flags, 0, 0, 0, 0, 0, 0];
  return { device: fakeBleDevice(id), manufacturerData: new Map([[0x01c0, data]]) };
}

beforeEach(() => {
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, so an overlay call made by a closing screen still meets a mock.
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
});

describe("MrvHardwareDiscoverySubmitEvent", () => {
  it("asks for nothing more when Bluetooth is refused", async () => {
    const { scanner, bloc, seen } = setUp("on", "denied");
    await bloc.add(new MrvHardwareDiscoverySubmitEvent());
    // The single name shows that the refusal comes before the submit state, so the page never
    // raises its loading overlay.
    expect(seen).toEqual(["ErrorMrvHardwareState"]);
    expect(bloc.state).toMatchObject({ message: NO_BLUETOOTH_TEXT });
    expect(scanner.scans).toEqual([]);
  });

  it("says a platform that cannot scan cannot, without asking for Bluetooth", async () => {
    const { scanner, bloc, seen, permissions } = setUp("unavailable", "granted", "unavailable");
    await bloc.add(new MrvHardwareDiscoverySubmitEvent());
    expect(seen).toEqual(["ErrorMrvHardwareState"]);
    expect(bloc.state).toMatchObject({ message: SCAN_UNAVAILABLE_TEXT });
    // Bluetooth would be granted here; the empty list proves that scan support is checked before
    // any permission is asked.
    expect(permissions.requests).toEqual([]);
    expect(scanner.scans).toEqual([]);
  });

  it("leaves a run's first scan to the adapter's report, then scans 20 s on request", async () => {
    const { scanner, bloc, seen } = setUp("on");
    await bloc.add(new MrvHardwareDiscoverySubmitEvent());
    expect(seen).toEqual(["MrvHardwareDiscoverySubmitState", "MrvHardwareStartScanState"]);
    // The request adds no 20-second scan of its own: the one entry is the 60-second scan that the
    // adapter's report started.
    expect(scanner.scans).toEqual([60_000]);

    // The fake scan does not end by itself. Ending it runs the callback that adds the message
    // event, which waits a turn before its state appears.
    scanner.setScanning(false);
    await settle();
    // The end of the scan tells the page, which then says no scale was found.
    expect(seen.at(-1)).toBe("MrvHardwareMessageState");

    await bloc.add(new MrvHardwareDiscoverySubmitEvent());
    // The list keeps growing because both requests go to the same repository; only the second adds
    // a 20-second scan.
    expect(scanner.scans).toEqual([60_000, 20_000]);
  });

  it.each<BleAdapterState>(["off", "unavailable"])(
    "ends the request at once as a scan that found nothing when the adapter is %s",
    async (adapter) => {
      const { scanner, bloc, seen } = setUp(adapter);
      await bloc.add(new MrvHardwareDiscoverySubmitEvent());
      await settle();
      expect(scanner.scans).toEqual([]);
      // No scan started, yet one stop is recorded and the end is still reported, so the page is
      // not left waiting under its overlay.
      expect(scanner.stops).toBe(1);
      expect(seen.at(-1)).toBe("MrvHardwareMessageState");
    },
  );

  it("starts a 60-second scan whenever the adapter turns on", async () => {
    const { scanner, bloc } = setUp("off");
    await bloc.add(new MrvHardwareDiscoverySubmitEvent());
    // The change of the adapter alone starts the scan, without a second request, and it is
    // recorded before the call returns.
    scanner.setAdapter("on");
    expect(scanner.scans).toEqual([60_000]);
  });
});

describe("MrvHardwareDiscoveryScreen", () => {
  async function mount(adapter: BleAdapterState = "on", scanSupport: BleScanSupport = "available") {
    const set = setUp(adapter, "granted", scanSupport);
    render(<MrvHardwareDiscoveryScreen bloc={set.bloc} />);
    // The scanner is loaded through a promise, and until it is there the screen draws only its
    // progress sign.
    await settle();
    return set;
  }

  // Only a platform without the scan says so; one that can scan shows its hint alone.
  it.each<{ support: BleScanSupport; shown: number }>([
    { support: "unavailable", shown: 1 },
    { support: "available", shown: 0 },
  ])("where the scan is $support, shows the unavailable line $shown times", async (row) => {
    // The adapter is unavailable in both rows, so the scan support alone decides whether the line
    // shows.
    await mount("unavailable", row.support);
    expect(screen.queryAllByText(SCAN_UNAVAILABLE_TEXT)).toHaveLength(row.shown);
    // The hint stands in the theme's small label style.
    const hint = screen.getByText(/^硬件扫描目前支持部分蓝牙体重秤/);
    expect([hint.style.fontSize, hint.style.fontWeight]).toEqual(["11px", "500"]);
  });

  it("shows every reading, with 保存 only for a stable weight it can give in kilograms", async () => {
    const { scanner } = await mount();
    // Wrapped in act so that the redraw caused by the results is finished before the texts are
    // read.
    act(() =>
      scanner.setResults([
        scale("settling", 7250, 0x08),
        scale("jin", 1450, 0x09),
        scale("stones", 1450, 0x19),
      ]),
    );
    expect(screen.getByText("725.0 斤")).toBeTruthy();
    expect(screen.getByText("145.0 斤")).toBeTruthy();
    expect(screen.getByText("145.0 ST:LB")).toBeTruthy();
    // Raw values are tenths, so 7250 reads 725.0. The first reading is not yet stable and the
    // third has no kilogram value, which leaves the button to the second.
    expect(screen.getAllByRole("button", { name: "保存" })).toHaveLength(1);
  });

  it("takes the stable weight in kilograms into the entry form of the current record", async () => {
    // The id is above 2^53, so turning it into a number on the way would change its last digits
    // and fail the comparison.
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("336181714537800201");
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    const { scanner } = await mount();
    // Raw 1600 is 160.0 pounds; times 0.45359237 that is 72.5747…, given as 72.57.
    act(() => scanner.setResults([scale("lb", 1600, 0x11)]));
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    expect(push).toHaveBeenCalledWith(
      "/morivanta/dg_single_form/:?ehrId=336181714537800201&dgTypeGroupId=2&dgTypeId=1190&dvalue=72.57",
    );
  });

  it("lifts the loading overlay once the scan runs, and says when it found no scale", async () => {
    const { scanner } = await mount();
    fireEvent.click(screen.getByRole("button", { name: "扫描" }));
    await settle();
    expect(Overlay.showLoading).toHaveBeenCalledTimes(1);
    // The one hide comes from the scanner's report that it runs, while the scan is still going on.
    expect(Overlay.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "扫描中" })).toBeTruthy();

    // No results were ever set, so the device table is empty when the scan ends and the toast
    // appears.
    act(() => scanner.setScanning(false));
    await settle();
    expect(Overlay.toastError).toHaveBeenCalledWith(NO_SCALE_FOUND_TEXT);
    expect(screen.getByRole("button", { name: "扫描" })).toBeTruthy();
  });
});
