/**
 * The device's location source and its in-use location permission:
 * - `createBrowserLocation`: the browser's geolocation. `init` prepares nothing and never asks
 *   the user; the permission is read through the Permissions API and, while the browser would
 *   still ask, asked by one position request (the browser shows its own prompt). `start`
 *   watches the position until `stop`, delivering each fix to the listeners;
 * - `createFakeLocation`: a permission and the fixes a test sets.
 * A result is a map of text keys; the browser knows only latitude, longitude, accuracy and,
 * where it has it, altitude.
 */

/** One location result: the keys the source knows, none of them null. */
export type LocationResult = Readonly<Record<string, string | number>>;

export type LocationListener = (result: LocationResult) => void;

export interface LocationSource {
  /** Whether the app may use the location while in use (granted or limited), asking if it must. */
  requestPermission(): Promise<boolean>;
  init(): Promise<void>;
  start(): Promise<void>;
  /** Asks for one position; it reaches the listeners like any other. */
  getLocation(): Promise<void>;
  /** Adds a listener of every result from now on. */
  listen(listener: LocationListener): void;
  /** Stops positioning and drops the listeners. */
  stop(): Promise<void>;
}

/** The parts of the browser's navigator that the location is read from. */
export interface BrowserLocationApis {
  readonly geolocation?: Geolocation;
  /** False on a page outside a secure context (a plain-http LAN address). */
  readonly isSecureContext?: boolean;
  readonly permissions?: {
    query(descriptor: PermissionDescriptor): Promise<{ state: PermissionState }>;
  };
}

function resultOf(position: GeolocationPosition): LocationResult {
  const { latitude, longitude, accuracy, altitude } = position.coords;
  const result: Record<string, number> = { latitude, longitude, accuracy };
  if (altitude !== null) result.altitude = altitude;
  return result;
}

/**
 * Listeners that each get every result. A fix that came before a listener did (the position
 * asked for while the source was being prepared) reaches the next listener at once, so the
 * first fix is not lost; `stop` drops the listeners and the fix.
 */
class Listeners {
  private list: LocationListener[] = [];
  private last: LocationResult | undefined;
  add(listener: LocationListener): void {
    this.list.push(listener);
    const waiting = this.last;
    this.last = undefined;
    if (waiting) listener(waiting);
  }
  deliver(result: LocationResult): void {
    if (this.list.length === 0) this.last = result;
    for (const listener of [...this.list]) listener(result);
  }
  clear(): void {
    this.list = [];
    this.last = undefined;
  }
}

/** The page's own navigator and whether the page is a secure context. */
function pageLocationApis(): BrowserLocationApis {
  const { geolocation, permissions } = navigator as BrowserLocationApis;
  return { geolocation, permissions, isSecureContext: globalThis.isSecureContext };
}

export function createBrowserLocation(
  apis: BrowserLocationApis = pageLocationApis(),
): LocationSource {
  const listeners = new Listeners();
  let watch: number | undefined;
  // Outside a secure context the browser refuses every position, yet its permission may
  // still read "granted": a request there would wait for a fix that never comes.
  const geolocation = apis.isSecureContext === false ? undefined : apis.geolocation;

  /** One position request; its answer says whether the browser let the page have it. */
  const askOnce = () =>
    new Promise<boolean>((resolve) => {
      if (!geolocation) {
        resolve(false);
        return;
      }
      geolocation.getCurrentPosition(
        (position) => {
          listeners.deliver(resultOf(position));
          resolve(true);
        },
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
      );
    });

  return {
    async requestPermission() {
      if (!geolocation) return false;
      let state: PermissionState | undefined;
      try {
        state = (await apis.permissions?.query({ name: "geolocation" }))?.state;
      } catch {
        state = undefined;
      }
      if (state === "granted") return true;
      if (state === "denied") return false;
      return askOnce();
    },
    async init() {},
    async start() {
      if (!geolocation || watch !== undefined) return;
      watch = geolocation.watchPosition(
        (position) => listeners.deliver(resultOf(position)),
        () => {},
      );
    },
    async getLocation() {
      await askOnce();
    },
    listen(listener) {
      listeners.add(listener);
    },
    async stop() {
      if (watch !== undefined) geolocation?.clearWatch(watch);
      watch = undefined;
      listeners.clear();
    },
  };
}

export interface FakeLocationOptions {
  readonly isAllowed?: boolean;
  /** Delivered on each `getLocation`. */
  readonly fix?: LocationResult;
}

/** A fake source; `deliver` hands a result to the listeners as the device would. */
export function createFakeLocation(options: FakeLocationOptions = {}) {
  const listeners = new Listeners();
  const calls: string[] = [];
  const source: LocationSource & {
    readonly calls: readonly string[];
    deliver(result: LocationResult): void;
  } = {
    calls,
    deliver: (result) => listeners.deliver(result),
    async requestPermission() {
      calls.push("requestPermission");
      return options.isAllowed ?? true;
    },
    async init() {
      calls.push("init");
    },
    async start() {
      calls.push("start");
    },
    async getLocation() {
      calls.push("getLocation");
      if (options.fix) listeners.deliver(options.fix);
    },
    listen(listener) {
      calls.push("listen");
      listeners.add(listener);
    },
    async stop() {
      calls.push("stop");
      listeners.clear();
    },
  };
  return source;
}
