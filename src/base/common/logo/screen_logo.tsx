import type { CSSProperties } from "react";
import { AppAssets } from "../../../common/config/app_assets.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";

/** The golden ratio, which divides the logo block's short side into the logo's height. */
const GOLDEN_RATIO = 1.61803398875;

export interface ScreenLogoProps {
  readonly width: number;
  readonly height: number;
  readonly landscape: boolean;
  readonly appName: string;
  readonly appDesc: string;
  /** The colour of both texts. */
  readonly colour: string;
}

/**
 * The logo block of the start page, sized from its shorter side a: the logo b = a / 1.618 high,
 * the name at b / 4. In landscape the logo stands beside the name and description; in
 * portrait, centred above them.
 */
export function ScreenLogo({
  width,
  height,
  landscape,
  appName,
  appDesc,
  colour,
}: ScreenLogoProps) {
  const a = Math.min(width, height);
  const b = a / GOLDEN_RATIO;
  const c = b / 4;
  const text: CSSProperties = { color: colour, fontWeight: 400, textDecoration: "none" };
  if (landscape) {
    return (
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ paddingLeft: a / 24, paddingTop: a / 24 }}>
          {AppAssets.getLogo(b / 1.3, colour)}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoPlatformListTile
            label={<span style={{ ...text, fontSize: c }}>{appName}</span>}
            content={<span style={text}>{appDesc}</span>}
          />
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {AppAssets.getLogo(b, colour)}
      <div style={{ height: a / 24 }} />
      <span style={{ ...text, fontSize: c, textAlign: "center" }}>{appName}</span>
      <span style={{ ...text, fontSize: c / 2, textAlign: "center" }}>{appDesc}</span>
    </div>
  );
}
