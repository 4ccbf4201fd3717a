/**
 * The Bluetooth side of the weighing page, kept for the whole run: the adapter's last state
 * and the scanning flag, the platform subscriptions that keep them, and the scale reader.
 */
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { BleAdapterState, BleScanner } from "../../../../platform/ble_scanner.ts";
import { Platform } from "../../../../platform/platform.ts";
import { HardwareTizhongcheng } from "./hardware_tizhongcheng.ts";

/** The timeout of a scan the member asks for. */
export const REQUESTED_SCAN_MS = 20_000;
/** The timeout of the scan that starts whenever the adapter turns on. */
export const ADAPTER_ON_SCAN_MS = 60_000;

/** The log prefix of each adapter state. */
const ADAPTER_LOG: Readonly<Record<BleAdapterState, string>> = {
  unknown: "蓝牙未知 : ",
  unavailable: "蓝牙不可用 : ",
  unauthorized: "蓝牙未授权 : ",
  turningOn: "蓝牙开启中 : ",
  on: "蓝牙已连接 : ",
  turningOff: "蓝牙关闭中 : ",
  off: "蓝牙关闭状态 : ",
};

/**
 * Adapter states in which no scan can run: the request ends at once as a scan that found
 * nothing. Besides "off", a browser without the scanning API reports "unavailable", which
 * would otherwise leave the request waiting for ever.
 */
const NO_SCAN_STATES: ReadonlySet<BleAdapterState> = new Set([
  "off",
  "unavailable",
  "unauthorized",
]);

/** The last adapter state the platform reported, and whether a scan runs. */
export class MrvHardwareBlueEntity {
  adapterState: BleAdapterState = "unknown";
  /** Starts as true, so the first request of a run leaves the scan to the adapter listener. */
  isScanning = true;
}

/** What a finished scan calls back. */
export type ScanDone = () => void;

function logScanFailure(error: unknown): void {
  AppLogger.log("startScan: the platform refused the scan");
  AppLogger.log(error);
}

export class MrvHardwareRepository {
  private static singleton: MrvHardwareRepository | undefined;

  /** The repository of the run, made on first use. */
  static get instance(): MrvHardwareRepository {
    MrvHardwareRepository.singleton ??= new MrvHardwareRepository();
    return MrvHardwareRepository.singleton;
  }

  /** Forgets the repository of the run (tests). */
  static reset(): void {
    MrvHardwareRepository.singleton = undefined;
  }

  readonly blue = new MrvHardwareBlueEntity();
  readonly tizhongcheng = new HardwareTizhongcheng();
  private adapterSubscription: (() => void) | undefined;
  private scanningSubscription: (() => void) | undefined;
  /** Called when the scan under way ends: the callback of the latest request. */
  private scanDone: ScanDone | undefined;
  /** The platform delivers the flag at once on subscribing: that first value ends no scan. */
  private hasHeardFlag = false;

  /** The platform's scanner, once `loadScanner` has loaded it. */
  scanner: BleScanner | undefined;
  private scannerLoading: Promise<BleScanner> | undefined;

  constructor(
    private readonly scannerOf: () => Promise<BleScanner> = () => Platform.bleScanner(),
  ) {}

  /** The platform's scanner, loaded on first use. */
  loadScanner(): Promise<BleScanner> {
    this.scannerLoading ??= this.scannerOf().then((scanner) => (this.scanner = scanner));
    return this.scannerLoading;
  }

  /**
   * Listens to the adapter and the scanning flag (once per run), then starts a 20-second scan
   * when the adapter is on and nothing scans, or stops the scan when no scan can run.
   * Returns once the scan has been started or stopped; `done` is called when it ends.
   */
  async startScan(done: ScanDone): Promise<void> {
    const scanner = await this.loadScanner();
    this.scanDone = done;
    this.adapterSubscription ??= scanner.adapterState((state) => this.onAdapter(scanner, state));
    this.scanningSubscription ??= scanner.isScanning((flag) => this.onScanning(flag));
    if (this.blue.adapterState === "on" && !this.blue.isScanning) {
      await scanner.startScan(REQUESTED_SCAN_MS);
    }
    if (NO_SCAN_STATES.has(this.blue.adapterState)) await this.stopScan(done);
  }

  async stopScan(done: ScanDone): Promise<void> {
    await (await this.loadScanner()).stopScan();
    done();
  }

  private onAdapter(scanner: BleScanner, state: BleAdapterState): void {
    this.blue.adapterState = state;
    AppLogger.log("蓝牙状态监听 : " + state);
    AppLogger.log(ADAPTER_LOG[state] + state);
    if (state === "on") scanner.startScan(ADAPTER_ON_SCAN_MS).catch(logScanFailure);
  }

  /**
   * Keeps the flag; the end of a scan (the flag falling) tells the latest request, so a scan
   * that timed out without finding a scale says so rather than ending in silence.
   */
  private onScanning(flag: boolean): void {
    const hasEnded = this.hasHeardFlag && this.blue.isScanning && !flag;
    this.hasHeardFlag = true;
    this.blue.isScanning = flag;
    AppLogger.log("扫描状态变化 : " + (flag ? "扫描中" : "未扫描"));
    if (hasEnded && this.scanDone) {
      AppLogger.log("扫描完成");
      this.scanDone();
    }
  }
}
