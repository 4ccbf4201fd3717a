/*
 * Checks how advertisement bytes become scale readings, from the company identifier through the
 * shown text to kilograms. `data` and `result` build fake advertisements, which go either straight
 * to `tizhongGetBy` or through `scanTizhongcheng`, whose tables are then read back. Tests that
 * need a reader make their own, because the tables stay on the instance between scans. The
 * kilogram conversion is checked on entities made directly from flags and digits, without a scan.
 */
import { describe, expect, it } from "vitest";
import { fakeBleDevice, type BleScanResult } from "../../../../platform/ble_scanner.ts";
import type { AppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { HardwareTizhongcheng, isScaleCompanyId } from "./hardware_tizhongcheng.ts";
import { MrvHardwareTizhongchengEntity } from "./hardware_tizhongcheng_entity.ts";

/**
 * Passes both scale checks: it is above 0xff and its low-order byte is 0xc0.
 */
const SCALE_ID = 0x01c0;

/** A scale's 13 data bytes: the raw weight big-endian, the flags at offset 6. */
function data(raw: number, flags: number, length = 13): number[] {
  const bytes = new Array<number>(length).fill(0);
  // 7250 is 0x1c52, so the bytes are 28 and 82, which the reader joins again as 28 * 256 + 82.
  bytes[0] = raw >> 8;
  bytes[1] = raw & 0xff;
  if (length > 6) bytes[6] = flags;
  // The two weight writes grow an array of length 0 to two elements, so the slice is what makes
  // the empty case really empty.
  return bytes.slice(0, length);
}

function result(id: string, entries: [number, number[]][]): BleScanResult {
  return { device: fakeBleDevice(id), manufacturerData: new Map(entries) };
}

/**
 * Passes no catalogue, so the unit words are the built-in 公斤 and 斤.
 */
const read = (raw: number, flags: number) =>
  new HardwareTizhongcheng().tizhongGetBy(undefined, data(raw, flags));

describe("HardwareTizhongcheng.tizhongGetBy", () => {
  // Decimal code 00 is one decimal and 01 none; 11 is none as well. Trailing zeros stay.
  it.each([
    ["stable kilograms, one decimal", 7250, 0x01, "725.0 公斤", true],
    ["two decimals", 7250, 0x05, "72.50 公斤", true],
    ["decimal code 01: none", 7250, 0x03, "7250 公斤", true],
    ["decimal code 11: none", 7250, 0x07, "7250 公斤", true],
    ["jin, settling", 7250, 0x08, "725.0 斤", false],
    ["pounds", 7250, 0x10, "725.0 LB", false],
    ["stones and pounds", 7250, 0x18, "725.0 ST:LB", false],
    ["the scale-kind bit changes nothing", 7250, 0x20, "725.0 公斤", false],
    ["zero, one decimal", 0, 0x00, "0.0 公斤", false],
    ["zero, two decimals", 0, 0x04, "0.00 公斤", false],
    ["one digit, one decimal", 5, 0x00, "0.5 公斤", false],
    ["two digits, one decimal", 25, 0x00, "2.5 公斤", false],
    ["one digit, two decimals", 5, 0x04, "0.05 公斤", false],
    ["two digits, two decimals", 25, 0x04, "0.25 公斤", false],
    ["three digits, two decimals", 125, 0x04, "1.25 公斤", false],
    ["the largest raw weight is never negative", 65535, 0x04, "655.35 公斤", false],
  ])("%s", (_name, raw, flags, text, stable) => {
    // For 0x05 the low bit is set (stable), the decimal bits are 10 (two places) and the unit bits
    // are 00 (kilograms), so "7250" becomes "72.50". Short digits are padded first: "5" with two
    // places becomes "005", then "0.05".
    const reading = read(raw, flags);
    expect(reading?.toString()).toBe(text);
    expect(reading?.stable).toBe(stable);
  });

  // The length must match exactly, so one byte too few and one too many are both refused.
  it.each([12, 14, 0])("gives no reading for %i bytes", (length) => {
    expect(new HardwareTizhongcheng().tizhongGetBy(undefined, data(7250, 1, length))).toBe(
      undefined,
    );
  });

  // 0x09 is the stable bit plus unit code 01, which selects jin. The cast allows a catalogue
  // holding just the two words the reader looks up.
  it("takes the unit words of the catalogue in force", () => {
    const texts = { kilograms: "kg", jin: "jin" } as AppLocalizationsMorivanta;
    const reader = new HardwareTizhongcheng();
    expect(reader.tizhongGetBy(texts, data(725, 0x01))?.toString()).toBe("72.5 kg");
    expect(reader.tizhongGetBy(texts, data(725, 0x09))?.toString()).toBe("72.5 jin");
  });
});

// 0x00C0 has the right low-order byte and fails on size alone; 0xC001 has 0xC0 in the high-order
// byte, which does not count.
describe("isScaleCompanyId", () => {
  it.each([
    ["0x01C0", 0x01c0, true],
    ["0xFFC0", 0xffc0, true],
    ["0x00C0, not above 255", 0x00c0, false],
    ["0x0100, low byte 0x00", 0x0100, false],
    ["0xC001, low byte 0x01", 0xc001, false],
  ])("%s", (_name, id, isScale) => {
    expect(isScaleCompanyId(id)).toBe(isScale);
  });
});

describe("HardwareTizhongcheng.scanTizhongcheng", () => {
  it("keeps one reading per scale in results order, ignoring other devices", () => {
    const reader = new HardwareTizhongcheng();
    reader.scanTizhongcheng(undefined, [
      result("phone", [[0x004c, data(1, 1)]]),
      result("b", [[SCALE_ID, data(600, 0x01)]]),
      result("a", [[0x02c0, data(725, 0x00)]]),
    ]);
    // Spreading a Map gives its entries in insertion order, so "b" before "a" shows that the
    // results are not sorted by identifier.
    expect([...reader.tizhongchengs].map(([id, r]) => [id, r.toString()])).toEqual([
      ["b", "60.0 公斤"],
      ["a", "72.5 公斤"],
    ]);
    expect([...reader.tizhongchengDevices.keys()]).toEqual(["b", "a"]);
  });

  // The device is stored before its data is decoded, so the two tables may differ in size.
  it("lists a scale whose data is not 13 bytes, without a reading", () => {
    const reader = new HardwareTizhongcheng();
    reader.scanTizhongcheng(undefined, [result("short", [[SCALE_ID, data(725, 1, 12)]])]);
    expect([...reader.tizhongchengDevices.keys()]).toEqual(["short"]);
    expect(reader.tizhongchengs.size).toBe(0);
  });

  it("replaces both tables at each update and keeps them on an empty list", () => {
    const reader = new HardwareTizhongcheng();
    reader.scanTizhongcheng(undefined, [result("a", [[SCALE_ID, data(725, 0)]])]);
    // An empty list returns before the new tables are built, so "a" survives this call but not the
    // next one, which has results.
    reader.scanTizhongcheng(undefined, []);
    expect([...reader.tizhongchengs.keys()]).toEqual(["a"]);
    reader.scanTizhongcheng(undefined, [result("b", [[SCALE_ID, data(600, 0)]])]);
    expect([...reader.tizhongchengs.keys()]).toEqual(["b"]);
    expect([...reader.tizhongchengDevices.keys()]).toEqual(["b"]);
  });

  // Both company identifiers are accepted and share one remote identifier, so the second write to
  // the readings table wins: 725 with one decimal gives "72.5".
  it("lets a later entry of the same device replace its reading", () => {
    const reader = new HardwareTizhongcheng();
    reader.scanTizhongcheng(undefined, [
      result("a", [
        [SCALE_ID, data(600, 0)],
        [0x02c0, data(725, 1)],
      ]),
    ]);
    expect(reader.tizhongchengs.get("a")?.toString()).toBe("72.5 公斤");
  });
});

describe("HardwareTizhongcheng.resetConnectDevice", () => {
  it("disconnects the connected devices and empties the table even when one fails", () => {
    const reader = new HardwareTizhongcheng();
    const on = fakeBleDevice("on", true);
    const off = fakeBleDevice("off", false);
    // Reports itself connected, so the loop does call its `disconnect`; the rejection is caught on
    // the promise, after the method has returned.
    const failing = {
      ...fakeBleDevice("bad", true),
      disconnect: () => Promise.reject(new Error("x")),
    };
    reader.connectDevices = new Map([
      ["on", on],
      ["off", off],
      ["bad", failing],
    ]);
    reader.resetConnectDevice();
    // Checked without awaiting, since the disconnects are started synchronously; the device
    // already off is skipped.
    expect([on.disconnects, off.disconnects]).toEqual([1, 0]);
    expect(reader.connectDevices.size).toBe(0);
  });
});

describe("MrvHardwareTizhongchengEntity.kilogramsText", () => {
  // The indicator holds kilograms: other units are converted, rounded half up to hundredths.
  it.each([
    ["kilograms as read, trailing zero kept", 0x05, 7250, "72.50"],
    ["145.0 jin", 0x08, 1450, "72.5"],
    ["jin halved to a third decimal rounds up", 0x0c, 5, "0.03"],
    ["160.0 LB", 0x10, 1600, "72.57"],
    ["1 LB", 0x12, 1, "0.45"],
    ["100 LB is 45.359237 kg", 0x12, 100, "45.36"],
    ["0.0 LB", 0x10, 0, "0"],
  ])("%s", (_name, flags, raw, kilograms) => {
    // The digits go in as text, as `tizhongGetBy` passes them. For 0x0c and 5 the weight is 0.05
    // jin, or 5 hundredths; halving gives (5 * 2 + 2) / 4 = 3, hence "0.03". For 160.0 LB, 16000
    // hundredths become 7257.48, rounded to 7257. Converted values lose trailing zeros, so 0.0 LB
    // gives "0".
    const reading = MrvHardwareTizhongchengEntity.fromData(undefined, flags, String(raw));
    expect(reading.kilogramsText()).toBe(kilograms);
  });

  // 0x19 is the stable bit plus unit code 11, so even a settled reading gives no kilograms.
  it("gives none for stones and pounds", () => {
    expect(MrvHardwareTizhongchengEntity.fromData(undefined, 0x19, "1450").kilogramsText()).toBe(
      undefined,
    );
  });
});
