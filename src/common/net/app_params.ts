/**
 * The common request parameters: six groups of "__"-prefixed texts that live for the whole
 * run (device, user, trade, page, source, id), refreshed before every request, filtered by
 * the allow-list and signed together with the caller's parameters.
 */
import { ConfigApp } from "../config/config_app.ts";
import { ConfigDomain } from "../config/app_config.ts";
import { AppDevice } from "../app/app_device.ts";
import { AppLocal } from "../app/app_local.ts";
import { AppCrypto, newParamMap } from "./app_crypto.ts";

/** The value of the source parameter "sid" that names this client to the server. */
export const SOURCE_ID = "6";

type Group = Record<string, string>;

let keysOfList: readonly string[] | undefined;
let keysOfNames: readonly string[] = [];

/** `setDevice` under the key already made. */
function setDeviceKey(key: string, value: string | null | undefined): void {
  if (value === null || value === undefined || value === "") return;
  AppParams.device[key] = value;
}

/** The keys "__" + name of an allow-list, kept for the list last asked about. */
function allowedKeys(names: readonly string[]): readonly string[] {
  if (keysOfList !== names) {
    keysOfNames = names.map((name) => AppParams.genKey(name));
    keysOfList = names;
  }
  return keysOfNames;
}

export class AppParams {
  /** The names of the only common parameters that may leave the client, in order. */
  static readonly allowParams: readonly string[] = [
    "os",
    "dtype",
    "osv",
    "pv",
    "appv",
    "genid",
    "appid",
    "did",
    "userid",
    "pre",
    "action",
    "button",
    "page",
    "srvid",
    "local",
    "time",
    "sid",
    "sand",
    "area",
    "site",
  ];

  /** The clock of the "time" parameter, in milliseconds since 1970; tests replace it. */
  static now: () => number = () => Date.now();

  static device: Group = newParamMap();
  static user: Group = newParamMap();
  static trade: Group = newParamMap();
  static page: Group = newParamMap();
  static source: Group = newParamMap();
  static id: Group = newParamMap();

  /** Empties every group and restores the real clock (tests). */
  static reset(): void {
    AppParams.device = newParamMap();
    AppParams.user = newParamMap();
    AppParams.trade = newParamMap();
    AppParams.page = newParamMap();
    AppParams.source = newParamMap();
    AppParams.id = newParamMap();
    AppParams.now = () => Date.now();
  }

  /** The key a common parameter travels under: "__" + name. */
  static genKey(name: string): string {
    return "__" + name;
  }

  /** Writes a device parameter; an empty value is ignored, so it never removes an earlier one. */
  static setDevice(name: string, value: string | null | undefined): void {
    if (value === null || value === undefined || value === "") return;
    AppParams.device[AppParams.genKey(name)] = value;
  }

  /** Writes the source parameter "__sid". */
  static setSource(): void {
    AppParams.source[AppParams.genKey("sid")] = SOURCE_ID;
  }

  /** Refreshes the device group from the device, the configuration, the clock and the locale. */
  static initDevice(): void {
    const device = AppDevice.instance;
    // Constant keys: a key built per request would have to be looked up anew every time.
    setDeviceKey("__os", device.platformName);
    setDeviceKey("__dtype", device.deviceType);
    setDeviceKey("__did", device.deviceId);
    setDeviceKey("__osv", device.osVersion);
    setDeviceKey("__time", String(Math.trunc(AppParams.now())));
    setDeviceKey("__appv", ConfigApp.getAppFullVersion());
    setDeviceKey("__pv", ConfigDomain.getPrivityLastDate());
    setDeviceKey("__genid", device.genId);
    setDeviceKey("__appid", device.platformName);
    setDeviceKey("__local", AppLocal.getLanguageTag());
    AppParams.source["__sid"] = SOURCE_ID;
  }

  /** The stored area code, loaded by the device reading; sent only when not empty. */
  static initUser(): void {
    setDeviceKey("__area", AppDevice.instance.areaCode);
  }

  /** "site" is written empty, which `setDevice` ignores: it is never sent. */
  static initSource(): void {
    AppParams.setDevice("site", "");
  }

  /** Refreshes the groups and merges them in the order device, user, trade, page, source, id. */
  static getParams(): Record<string, string> {
    AppParams.initDevice();
    AppParams.initUser();
    AppParams.initSource();
    const merged = newParamMap();
    for (const group of [
      AppParams.device,
      AppParams.user,
      AppParams.trade,
      AppParams.page,
      AppParams.source,
      AppParams.id,
    ]) {
      Object.assign(merged, group);
    }
    return merged;
  }

  /** The entries "__" + name, in list order, of every listed name that the map holds. */
  static allowParam(
    map: Readonly<Record<string, string | null | undefined>>,
    names: readonly string[],
  ): Record<string, string> {
    const allowed = newParamMap();
    for (const name of names) {
      const key = AppParams.genKey(name);
      const value = map[key];
      if (value !== null && value !== undefined) allowed[key] = value;
    }
    return allowed;
  }

  /**
   * The allowed common parameters after a refresh: what `allowParam` picks from the merged
   * groups, read straight from the groups (the last group holding a key wins, as in the
   * merge), since every request pays for this.
   */
  static getAllowParams(): Record<string, string> {
    AppParams.initDevice();
    AppParams.initUser();
    AppParams.initSource();
    // Latest first: the merge lets a later group replace an earlier one's value. The groups
    // have no prototype, so a key a group lacks reads as undefined; most groups are empty and
    // are left out before the keys are looked up.
    const groups: Group[] = [];
    for (const group of [
      AppParams.id,
      AppParams.source,
      AppParams.page,
      AppParams.trade,
      AppParams.user,
      AppParams.device,
    ]) {
      for (const _key in group) {
        groups.push(group);
        break;
      }
    }
    const allowed = newParamMap();
    for (const key of allowedKeys(AppParams.allowParams)) {
      for (const group of groups) {
        const value: string | null | undefined = group[key];
        if (value === undefined) continue;
        if (value !== null) allowed[key] = value;
        break;
      }
    }
    return allowed;
  }

  /** The signed parameter map of a request: common, caller's (null and "" dropped), "__md5". */
  static pressParams(params: Readonly<Record<string, unknown>>): Record<string, string> {
    return AppCrypto.signInto(AppParams.getAllowParams(), params);
  }
}
