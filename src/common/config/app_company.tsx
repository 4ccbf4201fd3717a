import type { ReactElement } from "react";
import { AppLocal } from "../app/app_local.ts";
import { CommonRedirect } from "../app/common_redirect.ts";
import { serviceClockOf } from "../tools/service_clock.ts";
import { CommonPlatformTextWidget } from "../widget/platform/typography/common_platform_text_widget.tsx";
import { AppConfig } from "./app_config.ts";
import { QvbFlutterCommon } from "./qvb_flutter_common.ts";

/** The company lines at the foot of the splash and app-index pages. */
export class AppCompany {
  /**
   * In order:
   * 1. for a Chinese locale with a filing number ("appbeian"), the filing line, which opens
   *    the filing registry in the browser;
   * 2. the copyright line with the current year on the service's clock (a device in another
   *    zone still shows the service's year on New Year's Eve) and the app's name.
   */
  static getCopyright(now: Date = new Date()): ReactElement[] {
    const lines: ReactElement[] = [];
    const filing = AppConfig.getConfig("appbeian") ?? "";
    if (AppLocal.isChina() && filing !== "") {
      lines.push(
        <button
          key="filing"
          type="button"
          onClick={() => void CommonRedirect.launchInBrowser()}
          style={{ ...lineStyle, cursor: "pointer" }}
        >
          {CommonPlatformTextWidget.PlatformText(filing, { size: "labelSmall" })}
        </button>,
      );
    }
    const holder = QvbFlutterCommon.getAppName();
    lines.push(
      <div key="copyright" style={lineStyle}>
        {CommonPlatformTextWidget.PlatformText(
          `Copyright © ${serviceClockOf(now).year}${holder === "" ? "" : ` ${holder}`}`,
          { size: "labelSmall" },
        )}
      </div>,
    );
    return lines;
  }
}

const lineStyle = {
  display: "block",
  width: "100%",
  textAlign: "center",
  background: "none",
  border: 0,
  padding: 0,
  color: "inherit",
  cursor: "default",
} as const;
