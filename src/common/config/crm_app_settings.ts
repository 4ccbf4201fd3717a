/**
 * The two application identifiers the CRM lists compare the running application with, read
 * from the build-time environment where a CRM list first needs them:
 * - `crmOtherAppId`: the maker's other application, VITE_CRM_OTHER_APP_ID; inside it the row
 *   menus leave out their sales-assignment and lead items;
 * - `crmHealthAppId`: the health-record application, VITE_CRM_HEALTH_APP_ID; inside it the
 *   contact rows offer the medical-record item.
 * An unset identifier is "", which no application is.
 */
import { ConfigApp } from "./config_app.ts";

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function crmOtherAppId(value: unknown = import.meta.env.VITE_CRM_OTHER_APP_ID): string {
  return textOf(value);
}

export function crmHealthAppId(value: unknown = import.meta.env.VITE_CRM_HEALTH_APP_ID): string {
  return textOf(value);
}

/** Whether the running application is the maker's other application. */
export function isCrmOtherApp(): boolean {
  return ConfigApp.isApp(crmOtherAppId());
}

/** Whether the running application is the health-record application. */
export function isCrmHealthApp(): boolean {
  return ConfigApp.isApp(crmHealthAppId());
}
