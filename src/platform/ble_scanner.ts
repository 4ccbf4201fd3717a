/**
 * Bluetooth Low Energy scanning for advertisements, without connecting to the devices.
 * - `createBrowserBleScanner`: Web Bluetooth's advertisement scan (`requestLEScan`), the
 *   adapter state read from its availability; without that scan (most browsers offer it only
 *   behind a flag, if at all) the scanner says so (`scanSupport`), the adapter reads as
 *   unavailable and a scan never starts;
 * - `createFakeBleScanner`: a scanner whose adapter, flag and results a test drives.
 */

/** The adapter's states, as the platform reports them. */
export type BleAdapterState =
  "unknown" | "unavailable" | "unauthorized" | "turningOn" | "on" | "turningOff" | "off";

/** A device seen by a scan. */
export interface BleDevice {
  /** The platform's identifier of the device, stable for the run. */
  readonly remoteId: string;
  readonly name: string;
  readonly isConnected: boolean;
  disconnect(): Promise<void>;
}

/** A device with its latest advertisement. */
export interface BleScanResult {
  readonly device: BleDevice;
  /**
   * The manufacturer-specific data by company identifier; the two identifier bytes are
   * already taken off the front of each list of bytes (0 to 255 each).
   */
  readonly manufacturerData: ReadonlyMap<number, readonly number[]>;
}

/** A stream a listener subscribes to; the returned function ends the subscription. */
export type BleStream<T> = (listener: (value: T) => void) => () => void;

/** Whether the platform can scan for advertisements at all. */
export type BleScanSupport = "available" | "unavailable";

/** The platform's Bluetooth scanner. */
export interface BleScanner {
  /**
   * "unavailable" where no scan can ever run here (a browser without the advertisement scan),
   * whatever the adapter and the permission say: the page can tell the user so.
   */
  readonly scanSupport: BleScanSupport;
  /** The current adapter state first, then each change. */
  readonly adapterState: BleStream<BleAdapterState>;
  /** Whether a scan runs; the latest value goes to each new listener at once. */
  readonly isScanning: BleStream<boolean>;
  /**
   * The growing list of devices seen by the running scan, one entry per device with its
   * latest advertisement; an empty list when a scan starts. The latest list goes to each new
   * listener at once.
   */
  readonly scanResults: BleStream<readonly BleScanResult[]>;
  /** Stops a running scan, then scans every advertisement until the timeout or a stop. */
  startScan(timeoutMs: number): Promise<void>;
  stopScan(): Promise<void>;
}

/** A value with listeners: each new listener hears the latest value at once. */
class Latest<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(public value: T) {}

  set(value: T): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  stream: BleStream<T> = (listener) => {
    this.listeners.add(listener);
    listener(this.value);
    return () => this.listeners.delete(listener);
  };
}

/** The parts of Web Bluetooth the scanner uses. */
export interface WebBluetoothLike extends EventTarget {
  getAvailability(): Promise<boolean>;
  requestLEScan?(options: { acceptAllAdvertisements: boolean }): Promise<{ stop(): void }>;
}

/** What an "advertisementreceived" event carries. */
interface AdvertisementEventLike extends Event {
  readonly device: { readonly id: string; readonly name?: string | null };
  readonly manufacturerData?: ReadonlyMap<number, DataView>;
}

function bytesOf(view: DataView): number[] {
  return Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
}

/** A device that the browser only lets us listen to; it is never connected. */
function listenedDevice(id: string, name: string): BleDevice {
  return { remoteId: id, name, isConnected: false, disconnect: async () => {} };
}

/**
 * The browser's scanner over Web Bluetooth.
 * - the adapter is "on" while the browser reports Bluetooth available, "off" otherwise, and
 *   "unavailable" without Web Bluetooth or without its scanning API;
 * - a refused scan (the user declined, no user gesture) ends the scan at once;
 * - a scan ends at its timeout, at a stop or when a new scan starts.
 */
export function createBrowserBleScanner(
  bluetooth: WebBluetoothLike | undefined = (navigator as { bluetooth?: WebBluetoothLike })
    .bluetooth,
  timers: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout } = globalThis,
): BleScanner {
  const adapter = new Latest<BleAdapterState>("unknown");
  const scanning = new Latest(false);
  const results = new Latest<readonly BleScanResult[]>([]);
  let scan: { stop(): void } | undefined;
  let timeout: ReturnType<typeof setTimeout> | undefined;
  let adapterWatched = false;

  const watchAdapter = (): void => {
    if (adapterWatched) return;
    adapterWatched = true;
    if (!bluetooth?.requestLEScan) {
      adapter.set("unavailable");
      return;
    }
    const read = (): void => {
      bluetooth.getAvailability().then(
        (isAvailable) => adapter.set(isAvailable ? "on" : "off"),
        () => adapter.set("unavailable"),
      );
    };
    bluetooth.addEventListener("availabilitychanged", read);
    read();
  };

  const onAdvertisement = (event: Event): void => {
    const ad = event as AdvertisementEventLike;
    const data = new Map<number, readonly number[]>();
    for (const [company, view] of ad.manufacturerData ?? []) data.set(company, bytesOf(view));
    const result: BleScanResult = {
      device: listenedDevice(ad.device.id, ad.device.name ?? ""),
      manufacturerData: data,
    };
    // A device keeps its place in the list; its advertisement is the latest one.
    const next = [...results.value];
    const at = next.findIndex((r) => r.device.remoteId === ad.device.id);
    if (at < 0) next.push(result);
    else next[at] = result;
    results.set(next);
  };

  /** Ends the running scan; a restart keeps the flag up, so no one hears a scan end. */
  const endScan = (isRestart = false): void => {
    if (timeout !== undefined) timers.clearTimeout(timeout);
    timeout = undefined;
    scan?.stop();
    scan = undefined;
    bluetooth?.removeEventListener("advertisementreceived", onAdvertisement);
    if (scanning.value && !isRestart) scanning.set(false);
  };

  return {
    scanSupport: typeof bluetooth?.requestLEScan === "function" ? "available" : "unavailable",
    adapterState: (listener) => {
      const stop = adapter.stream(listener);
      watchAdapter();
      return stop;
    },
    isScanning: scanning.stream,
    scanResults: results.stream,
    async startScan(timeoutMs) {
      if (!bluetooth?.requestLEScan) return;
      endScan(true);
      results.set([]);
      if (!scanning.value) scanning.set(true);
      try {
        scan = await bluetooth.requestLEScan({ acceptAllAdvertisements: true });
      } catch (error) {
        scanning.set(false);
        throw error;
      }
      bluetooth.addEventListener("advertisementreceived", onAdvertisement);
      timeout = timers.setTimeout(() => endScan(), timeoutMs);
    },
    async stopScan() {
      endScan();
    },
  };
}

/** A scanner a test drives, recording the scans it was asked for. */
export function createFakeBleScanner(
  options: { adapter?: BleAdapterState; isScanning?: boolean; scanSupport?: BleScanSupport } = {},
  overrides: Partial<BleScanner> = {},
) {
  const adapter = new Latest<BleAdapterState>(options.adapter ?? "on");
  const scanning = new Latest(options.isScanning ?? false);
  const results = new Latest<readonly BleScanResult[]>([]);
  const fake = {
    scanSupport: options.scanSupport ?? ("available" as BleScanSupport),
    /** The timeouts of the scans started, in order. */
    scans: [] as number[],
    stops: 0,
    setAdapter: (state: BleAdapterState) => adapter.set(state),
    setScanning: (flag: boolean) => scanning.set(flag),
    setResults: (list: readonly BleScanResult[]) => results.set(list),
    adapterState: adapter.stream,
    isScanning: scanning.stream,
    scanResults: results.stream,
    async startScan(timeoutMs: number) {
      fake.scans.push(timeoutMs);
      results.set([]);
      scanning.set(true);
    },
    async stopScan() {
      fake.stops += 1;
      scanning.set(false);
    },
    ...overrides,
  };
  return fake;
}

/** A device for fakes: never connected, or connected until disconnected. */
export function fakeBleDevice(remoteId: string, isConnected = false) {
  const device = {
    remoteId,
    name: "",
    isConnected,
    disconnects: 0,
    async disconnect() {
      device.disconnects += 1;
      device.isConnected = false;
    },
  };
  return device;
}
