import { AppLocal } from "../app/app_local.ts";

/** Package-level texts of the framework. */
export class QvbFlutterCommon {
  /** The application's display name: the app-level text "appName", "" until one is stored. */
  static getAppName(): string {
    return AppLocal.getAppLocalString("appName") ?? "";
  }
}
