/**
 * Deployment settings of the client: server hosts, signing tokens, run mode and the few
 * identifiers a deployment supplies. Values come from the build-time environment (VITE_*),
 * and a runtime file ("/config.json" beside the page) may replace any of them at start.
 * The defaults point at the local stand-in of the service on the page's own origin.
 */
import { onReconnect, type Connectivity } from "../../platform/connectivity.ts";

/** The signing token the local stand-in accepts for every platform unless told otherwise. */
export const LOCAL_STAND_IN_TOKEN = "5f2b7d9c0e4a41b8a3c6d1e07f9a2b4c";

/** Setting names and their build-time environment variables. */
export const SETTING_ENV = {
  mainDomain: "VITE_MAIN_DOMAIN",
  testDomain: "VITE_TEST_DOMAIN",
  devDomain: "VITE_DEV_DOMAIN",
  bakMainDomain: "VITE_BAK_MAIN_DOMAIN",
  wwwDomain: "VITE_WWW_DOMAIN",
  wapDomain: "VITE_WAP_DOMAIN",
  runMode: "VITE_RUN_MODE",
  "token.ios": "VITE_TOKEN_IOS",
  "token.android": "VITE_TOKEN_ANDROID",
  "token.ravix": "VITE_TOKEN_RAVIX",
  "token.linux": "VITE_TOKEN_LINUX",
  "token.windows": "VITE_TOKEN_WINDOWS",
  "token.macos": "VITE_TOKEN_MACOS",
  "token.web": "VITE_TOKEN_WEB",
  "oauth.wechat": "VITE_OAUTH_WECHAT",
  /** Sign in with Apple: the app's service identifier. */
  "apple.serviceId": "VITE_APPLE_SERVICE_ID",
  /** Sign in with Apple: the service's web address (with its scheme) Apple's web flow returns to. */
  "apple.callbackHost": "VITE_APPLE_CALLBACK_HOST",
  beian: "VITE_BEIAN",
  appbeian: "VITE_APPBEIAN",
} as const;

export type SettingName = keyof typeof SETTING_ENV;
export type Settings = Record<SettingName, string>;

/** Where the runtime settings file is looked for, relative to the page. */
export const RUNTIME_SETTINGS_PATH = "config.json";

/** How the runtime settings file is asked for: always afresh, so a deployment's change shows. */
export const RUNTIME_SETTINGS_REQUEST: RequestInit = { cache: "no-store" };

/**
 * The defaults: every run mode's host is the page's own host (the stand-in serves app and API
 * on one origin), and the run mode is "dev", whose scheme is plain http like the stand-in's.
 */
export function defaultSettings(ownHost: string): Settings {
  return {
    mainDomain: ownHost,
    testDomain: ownHost,
    devDomain: ownHost,
    bakMainDomain: ownHost,
    wwwDomain: ownHost,
    wapDomain: ownHost,
    runMode: "dev",
    "token.ios": LOCAL_STAND_IN_TOKEN,
    "token.android": LOCAL_STAND_IN_TOKEN,
    "token.ravix": LOCAL_STAND_IN_TOKEN,
    "token.linux": LOCAL_STAND_IN_TOKEN,
    "token.windows": LOCAL_STAND_IN_TOKEN,
    "token.macos": LOCAL_STAND_IN_TOKEN,
    "token.web": LOCAL_STAND_IN_TOKEN,
    "oauth.wechat": "",
    "apple.serviceId": "",
    "apple.callbackHost": "",
    beian: "",
    appbeian: "",
  };
}

/**
 * Joins the defaults, the build-time environment and the runtime file, later ones winning.
 * Only known names with text values are taken from the environment and the file; an empty
 * environment value counts as unset so that an empty variable does not blank a host.
 */
export function resolveSettings(
  ownHost: string,
  env: Readonly<Record<string, unknown>>,
  runtime: unknown,
): Settings {
  const settings = defaultSettings(ownHost);
  for (const name of Object.keys(SETTING_ENV) as SettingName[]) {
    const value = env[SETTING_ENV[name]];
    if (typeof value === "string" && value !== "") settings[name] = value;
  }
  if (runtime !== null && typeof runtime === "object" && !Array.isArray(runtime)) {
    const file = runtime as Record<string, unknown>;
    for (const name of Object.keys(SETTING_ENV) as SettingName[]) {
      const value = file[name];
      if (typeof value === "string") settings[name] = value;
    }
  }
  return settings;
}

let current: Settings | undefined;

/** The settings in force; the defaults for this origin until `applySettings` ran. */
export function getSettings(): Settings {
  current ??= resolveSettings(pageHost(), import.meta.env ?? {}, undefined);
  return current;
}

export function applySettings(settings: Settings): void {
  current = settings;
}

/** The runtime file's reads: the start's, and each one again while the file has not answered. */
interface RuntimeRead {
  readonly fetcher: typeof fetch;
  readonly apply: (settings: Settings) => void;
  /** The read on its way, shared by all who wait for it. */
  pending?: Promise<boolean>;
  stopFollowing?: () => void;
}

/** Set while the runtime file has not answered; undefined once it has, or before any read. */
let unanswered: RuntimeRead | undefined;

/** The lowest status of a server's error, which says nothing of the file. */
const SERVER_ERROR = 500;

/**
 * The runtime file's content; undefined for a reply that holds none. Rejects without a reply,
 * and for a server's error.
 */
async function fetchRuntimeFile(fetcher: typeof fetch): Promise<unknown> {
  const reply = await fetcher(RUNTIME_SETTINGS_PATH, RUNTIME_SETTINGS_REQUEST);
  // A server's hiccup (5xx) tells nothing of the deployment's file: asked again as after a
  // blip. Any other reply, whatever it holds, is the deployment's word: nothing found, another
  // refusal or text that is no JSON leave the build's settings in force, and are not asked for
  // again. A body cut on its way is no reply.
  if (reply.status >= SERVER_ERROR) {
    throw new Error(
      `fetchRuntimeFile: ${RUNTIME_SETTINGS_PATH} answered ${reply.status}; it is asked again later`,
    );
  }
  if (!reply.ok) return undefined;
  const text = await reply.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function readRuntimeFile(read: RuntimeRead): Promise<boolean> {
  read.pending ??= fetchRuntimeFile(read.fetcher).then(
    (runtime) => {
      read.stopFollowing?.();
      if (unanswered !== read) return true;
      unanswered = undefined;
      const settings = resolveSettings(pageHost(), import.meta.env ?? {}, runtime);
      applySettings(settings);
      read.apply(settings);
      return true;
    },
    () => {
      read.pending = undefined;
      return false;
    },
  );
  return read.pending;
}

/**
 * Reads the runtime settings file with the given fetch and puts its settings in force, handing
 * them to `apply` as well. Resolves with the settings the start goes on with:
 * - a reply other than a server's error is the file's answer: a deployment need not ship
 *   one, and nothing found, or a file that is no JSON, leaves the build-time settings in force;
 * - without a reply (the network dropped, or a server's error) the build-time settings stand
 *   in for the first screen, and the file is asked for again at each report of a connection
 *   by `connectivity` and before each signed request (`settingsToCome`), until it answers:
 *   `apply` then takes the deployment's settings.
 */
export async function loadRuntimeSettings(
  fetcher: typeof fetch,
  apply: (settings: Settings) => void,
  connectivity?: Connectivity,
): Promise<Settings> {
  resetRuntimeSettings();
  const read: RuntimeRead = { fetcher, apply };
  unanswered = read;
  // A read asked for meanwhile (by a request) may have answered already.
  if (!(await readRuntimeFile(read)) && unanswered === read) {
    const buildTime = resolveSettings(pageHost(), import.meta.env ?? {}, undefined);
    applySettings(buildTime);
    apply(buildTime);
    if (connectivity !== undefined) {
      read.stopFollowing = onReconnect(connectivity, () => void readRuntimeFile(read));
    }
  }
  return getSettings();
}

/** Forgets a runtime file still to come, and stops asking for it (tests). */
export function resetRuntimeSettings(): void {
  unanswered?.stopFollowing?.();
  unanswered = undefined;
}

/**
 * What a signed request waits for before it is built, so that it never goes out on the
 * build's own settings while the deployment's are still to come: undefined once the runtime
 * file answered (or when none is read); otherwise the file is asked for again, and the promise
 * answers whether it answered this time.
 */
export function settingsToCome(): Promise<boolean> | undefined {
  return unanswered === undefined ? undefined : readRuntimeFile(unanswered);
}

function pageHost(): string {
  return typeof location !== "undefined" && location.host ? location.host : "127.0.0.1:8080";
}
