import { AppConfig } from "./app_config.ts";
import { getSettings, type Settings } from "./settings.ts";

/** Builds the configuration map from the deployment settings and hands it to `AppConfig`. */
export class MainConfig {
  /** The map in the order the entry fills it. */
  static build(settings: Settings): Map<string, string> {
    return new Map<string, string>([
      ["appVersion", ""],
      ["appName", ""],
      ["packageName", ""],
      ["buildNumber", ""],
      ["privityLastDate", ""],
      ["testDomain", settings.testDomain],
      ["mainDomain", settings.mainDomain],
      ["bakMainDomain", settings.bakMainDomain],
      ["devDomain", settings.devDomain],
      ["wwwDomain", settings.wwwDomain],
      ["wapDomain", settings.wapDomain],
      ["wapURL", "/wap"],
      ["wwwURL", "/"],
      ["token.ios", settings["token.ios"]],
      ["token.android", settings["token.android"]],
      ["token.ravix", settings["token.ravix"]],
      ["token.linux", settings["token.linux"]],
      ["token.windows", settings["token.windows"]],
      ["token.macos", settings["token.macos"]],
      ["token.web", settings["token.web"]],
      ["oauth.wechat", settings["oauth.wechat"]],
      ["topconfig.runMode", settings.runMode],
      ["logopath", "assets/images/logo/logo.png"],
      ["splashpath", "assets/images/splash/splash.png"],
      ["logoBackground", "0f6d64"],
      ["beian", settings.beian],
      ["appbeian", settings.appbeian],
    ]);
  }

  /** Fills the map and configures the client; an invalid run mode stops here. */
  static init(settings: Settings = getSettings()): void {
    AppConfig.setNewConfig(MainConfig.build(settings));
  }
}
