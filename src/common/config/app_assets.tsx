import type { ReactElement } from "react";
import { RetriedImage } from "../widget/widget_template/retried_image.tsx";
import { AppConfig } from "./app_config.ts";

/** The logo asset: where the logo is looked for when the configuration names no path. */
export const DEFAULT_LOGO_PATH = "assets/images/logo/logo.png";
/** The logo's width; its height is the caller's. */
const LOGO_WIDTH = 123;

/** The app's image assets. */
export class AppAssets {
  /**
   * The logo of "logopath", 123 wide and `height` high, scaled to fit. The colour is taken for
   * the callers' sake: the logo is a full-colour image and is not tinted. A logo that did not
   * come while offline is asked for again once back online.
   */
  static getLogo(height: number, _colour?: string): ReactElement {
    const path = AppConfig.getConfig("logopath") || DEFAULT_LOGO_PATH;
    return (
      <RetriedImage
        src={path}
        alt=""
        width={LOGO_WIDTH}
        height={height}
        style={{ objectFit: "contain", display: "block" }}
      />
    );
  }
}
