/*
 * Runs the browser scanner against an in-memory event target that plays Web Bluetooth, so no real
 * adapter is involved. Tests subscribe to the scanner's streams through a recorder, then push
 * advertisements or availability changes through the fake and compare the recorded values. A
 * stream hands its current value to a new listener at once, which is why recorded lists begin with
 * the state before any action. Time is faked around each test, so a scan of 20,000 ms ends as soon
 * as the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createBrowserBleScanner,
  type BleAdapterState,
  type BleScanResult,
  type WebBluetoothLike,
} from "./ble_scanner.ts";

/** A stand-in of Web Bluetooth that a test drives. */
function fakeWebBluetooth(options: { isAvailable?: boolean; refuseScan?: boolean } = {}) {
  // Object.assign returns this same target, so events dispatched on it reach the listeners the
  // scanner adds to `bluetooth`.
  const target = new EventTarget();
  const scans = { started: 0, stopped: 0 };
  let isAvailable = options.isAvailable ?? true;
  const bluetooth = Object.assign(target, {
    getAvailability: async () => isAvailable,
    requestLEScan: async () => {
      if (options.refuseScan) throw new DOMException("refused", "NotAllowedError");
      scans.started += 1;
      return { stop: () => (scans.stopped += 1) };
    },
  }) satisfies WebBluetoothLike;
  // Dispatch is synchronous: when this returns, a listening scanner has already updated its result
  // list.
  const advertise = (id: string, entries: [number, number[]][]) => {
    const event = Object.assign(new Event("advertisementreceived"), {
      device: { id, name: null },
      manufacturerData: new Map(
        entries.map(([company, bytes]) => [company, new DataView(new Uint8Array(bytes).buffer)]),
      ),
    });
    target.dispatchEvent(event);
  };
  // The flag changes before the event fires because the scanner's handler asks getAvailability
  // again instead of reading the event.
  const setAvailable = (next: boolean) => {
    isAvailable = next;
    target.dispatchEvent(new Event("availabilitychanged"));
  };
  return { bluetooth, scans, advertise, setAvailable };
}

/**
 * Records what a stream emits into an array that keeps growing after the return. The unsubscribe
 * function is dropped, so the listener stays for the whole test.
 */
function listen<T>(stream: (l: (v: T) => void) => () => void): T[] {
  const seen: T[] = [];
  stream((v) => seen.push(v));
  return seen;
}

/**
 * Reduces results to ids and bytes. The device's disconnect function is created anew for each
 * advertisement, and toEqual would compare it by reference.
 */
const summary = (results: readonly BleScanResult[]) =>
  results.map((r) => [r.device.remoteId, [...r.manufacturerData.entries()]]);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("createBrowserBleScanner", () => {
  it("reports the adapter unavailable without the scanning API, and never scans", async () => {
    const bluetooth = Object.assign(new EventTarget(), { getAvailability: async () => true });
    const scanner = createBrowserBleScanner(bluetooth);
    const states = listen<BleAdapterState>(scanner.adapterState);
    const flags = listen(scanner.isScanning);
    await scanner.startScan(20_000);
    // Both values arrive synchronously: "unknown" on subscribing, then "unavailable" once the
    // first subscription makes the scanner look for requestLEScan.
    expect(states).toEqual(["unknown", "unavailable"]);
    expect(flags).toEqual([false]);
  });

  // Only a browser with Web Bluetooth's advertisement scan can read a scale at all.
  it.each([
    {
      name: "Web Bluetooth without its scan",
      bluetooth: Object.assign(new EventTarget(), { getAvailability: async () => true }),
      support: "unavailable",
    },
    {
      name: "Web Bluetooth with its scan",
      bluetooth: fakeWebBluetooth().bluetooth,
      support: "available",
    },
  ])("tells a browser with $name that the scan is $support", ({ bluetooth, support }) => {
    expect(createBrowserBleScanner(bluetooth).scanSupport).toBe(support);
  });

  it("follows the browser's availability", async () => {
    const web = fakeWebBluetooth();
    const scanner = createBrowserBleScanner(web.bluetooth);
    const states = listen<BleAdapterState>(scanner.adapterState);
    // Advancing by zero still awaits, which lets the getAvailability promise settle and the state
    // be set.
    await vi.advanceTimersByTimeAsync(0);
    web.setAvailable(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(["unknown", "on", "off"]);
  });

  it("lists each device once, in the order first seen, with its latest data", async () => {
    const web = fakeWebBluetooth();
    const scanner = createBrowserBleScanner(web.bluetooth);
    await scanner.startScan(20_000);
    web.advertise("a", [[0x01c0, [1, 2]]]);
    web.advertise("b", [[0x004c, [9]]]);
    web.advertise("a", [[0x01c0, [3, 4]]]);
    // The second "a" overwrites index 0 rather than being appended, so [1, 2] is gone and "b"
    // stays at index 1. A late listener gets this latest list as its first value.
    expect(summary(listen(scanner.scanResults)[0] ?? [])).toEqual([
      ["a", [[0x01c0, [3, 4]]]],
      ["b", [[0x004c, [9]]]],
    ]);
  });

  it("ends a scan at its timeout, clearing the list only when the next scan starts", async () => {
    const web = fakeWebBluetooth();
    const scanner = createBrowserBleScanner(web.bluetooth);
    const flags = listen(scanner.isScanning);
    await scanner.startScan(20_000);
    web.advertise("a", [[0x01c0, [1]]]);
    // One millisecond short of the timeout the flag must still be up; the next single millisecond
    // ends the scan.
    vi.advanceTimersByTime(19_999);
    expect(flags).toEqual([false, true]);
    vi.advanceTimersByTime(1);
    expect(flags).toEqual([false, true, false]);
    expect(web.scans).toEqual({ started: 1, stopped: 1 });
    // Advertisements after the end are not listened to.
    web.advertise("b", [[0x01c0, [1]]]);
    expect(summary(listen(scanner.scanResults)[0] ?? []).map(([id]) => id)).toEqual(["a"]);
    await scanner.startScan(20_000);
    expect(listen(scanner.scanResults)[0]).toEqual([]);
  });

  it("keeps the flag up when a new scan replaces a running one", async () => {
    const web = fakeWebBluetooth();
    const scanner = createBrowserBleScanner(web.bluetooth);
    const flags = listen(scanner.isScanning);
    await scanner.startScan(60_000);
    await scanner.startScan(20_000);
    // The restart cleared the 60,000 ms timer and stopped the first scan without lowering the
    // flag. Only the second timer fires here, giving two stops but a single true and a single
    // final false.
    vi.advanceTimersByTime(20_000);
    expect(flags).toEqual([false, true, false]);
    expect(web.scans).toEqual({ started: 2, stopped: 2 });
  });

  it("drops the flag again when the browser refuses the scan", async () => {
    const web = fakeWebBluetooth({ refuseScan: true });
    const scanner = createBrowserBleScanner(web.bluetooth);
    const flags = listen(scanner.isScanning);
    // The flag goes up before the browser is asked, so a refusal shows as true then false, and the
    // error still reaches the caller.
    await expect(scanner.startScan(20_000)).rejects.toThrow("refused");
    expect(flags).toEqual([false, true, false]);
  });
});
