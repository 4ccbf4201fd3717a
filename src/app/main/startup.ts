/** The start-up settings of this client, and the window set-up a desktop shell may do. */
import { APP_SEED_COLOR, AppTheme } from "../../common/app/app_theme.ts";
import { TopConfig } from "../../common/config/app_config.ts";
import { StartupSettings } from "../../base/main/startup_settings.ts";

/** The recommendation handed to the share sheet, before the download address. */
const FRIEND_SHARE_TEXT = "我在用这个家庭健康档案应用记录全家人的健康，推荐你也试试，下载地址：";

/**
 * Sets the start-up settings (seed colour, blue scheme, every feature switch on, the share
 * text) and hands the colours to the theme. Running it again sets the same values; the share
 * text takes the download address of the run mode in force.
 */
export function applyStartupSettings(): void {
  StartupSettings.seedColor = APP_SEED_COLOR;
  StartupSettings.namedScheme = "blue";
  StartupSettings.myHomeServicesSwitch = true;
  StartupSettings.bindMobileSwitch = true;
  StartupSettings.membershipSwitch = true;
  StartupSettings.tradeSwitch = true;
  StartupSettings.settingsButtonSwitch = true;
  StartupSettings.registerSwitch = true;
  StartupSettings.shareSwitch = true;
  StartupSettings.friendShareText = FRIEND_SHARE_TEXT + TopConfig.getSystemUrl("www");
  AppTheme.seedColor = StartupSettings.seedColor;
  AppTheme.namedScheme = StartupSettings.namedScheme;
}

/** What the root does before it starts. */
export class QvcBaseMain {
  /** Where a desktop shell sizes and places its window; a browser has nothing to set up. */
  static async setupWindow(): Promise<void> {}
}
