/**
 * The body-weight scale reader: picks the supported scales out of a scan's results and keeps
 * the reading each of them broadcasts, without ever connecting to a scale.
 */
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { BleDevice, BleScanResult } from "../../../../platform/ble_scanner.ts";
import type { AppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MrvHardwareTizhongchengEntity } from "./hardware_tizhongcheng_entity.ts";

/** The length of a supported scale's advertisement data, after the company identifier. */
const SCALE_DATA_LENGTH = 13;
/** The low-order byte of a supported scale's company identifier. */
const SCALE_ID_LOW_BYTE = 0xc0;
/** Company identifiers up to this one are never a supported scale's. */
const MAX_SHORT_ID = 0xff;
const FLAGS_OFFSET = 6;

/** Whether a manufacturer-data entry comes from a supported scale. */
export function isScaleCompanyId(companyId: number): boolean {
  return (
    companyId > MAX_SHORT_ID &&
    MrvHardwareTizhongchengEntity.parseHeadByte(companyId)[0] === SCALE_ID_LOW_BYTE
  );
}

export class HardwareTizhongcheng {
  /** The supported scales of the latest scan results, by remote identifier. */
  tizhongchengDevices = new Map<string, BleDevice>();
  /** Devices held connected; the reading path never connects, so only a shell adds to it. */
  connectDevices = new Map<string, BleDevice>();
  /** One reading per scale of the latest scan results whose data could be decoded. */
  tizhongchengs = new Map<string, MrvHardwareTizhongchengEntity>();

  /** Rebuilds the scale and reading tables from a scan's results; an empty list changes nothing. */
  scanTizhongcheng(
    texts: AppLocalizationsMorivanta | undefined,
    results: readonly BleScanResult[],
  ): void {
    if (results.length === 0) return;
    AppLogger.log("发现 : " + results.length + "个设备");
    const devices = new Map<string, BleDevice>();
    const readings = new Map<string, MrvHardwareTizhongchengEntity>();
    for (const { device, manufacturerData } of results) {
      for (const [companyId, data] of manufacturerData) {
        if (!isScaleCompanyId(companyId)) continue;
        devices.set(device.remoteId, device);
        if (!this.tizhongchengDevices.has(device.remoteId)) {
          AppLogger.log("发现新机器 : " + device.remoteId);
        }
        const reading = this.tizhongGetBy(texts, data);
        if (reading) readings.set(device.remoteId, reading);
      }
    }
    this.tizhongchengDevices = devices;
    this.tizhongchengs = readings;
  }

  /** The reading of one advertisement's data, or undefined unless it is 13 bytes long. */
  tizhongGetBy(
    texts: AppLocalizationsMorivanta | undefined,
    data: readonly number[],
  ): MrvHardwareTizhongchengEntity | undefined {
    if (data.length !== SCALE_DATA_LENGTH) return undefined;
    const digits = String((data[0] ?? 0) * 256 + (data[1] ?? 0));
    AppLogger.log("heavyIn" + digits);
    return MrvHardwareTizhongchengEntity.fromData(texts, data[FLAGS_OFFSET] ?? 0, digits);
  }

  /** Starts disconnecting every connected device, without waiting, and empties the table. */
  resetConnectDevice(): void {
    for (const device of this.connectDevices.values()) {
      if (!device.isConnected) continue;
      device.disconnect().catch((error: unknown) => {
        AppLogger.log("resetConnectDevice: disconnecting " + device.remoteId + " failed");
        AppLogger.log(error);
      });
    }
    this.connectDevices = new Map();
  }
}
