import { Platform } from "../../platform/platform.ts";

/** The installed package's version, name and build number, known once `init` completed. */
export class ConfigApp {
  static version = "";
  static packageName = "";
  static buildNumber = "";

  static async init(): Promise<void> {
    const info = await Platform.packageInfo.read();
    ConfigApp.version = info.version;
    ConfigApp.packageName = info.packageName;
    ConfigApp.buildNumber = info.buildNumber;
  }

  /** Version + "+" + build number; "" before `init`, so the parameter is not sent. */
  static getAppFullVersion(): string {
    if (ConfigApp.version === "" && ConfigApp.buildNumber === "") return "";
    return ConfigApp.version + "+" + ConfigApp.buildNumber;
  }

  /** Whether the running application is the one named; an empty name (an unset setting) is none. */
  static isApp(packageName: string): boolean {
    return packageName !== "" && ConfigApp.packageName === packageName;
  }

  static reset(): void {
    ConfigApp.version = "";
    ConfigApp.packageName = "";
    ConfigApp.buildNumber = "";
  }
}
