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

  static isApp(packageName: string): boolean {
    return ConfigApp.packageName === packageName;
  }

  static reset(): void {
    ConfigApp.version = "";
    ConfigApp.packageName = "";
    ConfigApp.buildNumber = "";
  }
}
