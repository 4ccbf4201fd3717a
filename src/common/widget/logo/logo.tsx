/** The application's logo as the screens place it. */
import type { ReactElement } from "react";
import { DEFAULT_LOGO_PATH } from "../../config/app_assets.tsx";

const AVATAR_SIZE = 74;

/** The logo templates. */
export const logo = {
  /** The logo asset in a square box 74 wide and 74 high. */
  logoAvatar(): ReactElement {
    return (
      <img
        src={DEFAULT_LOGO_PATH}
        alt=""
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        style={{ display: "block", objectFit: "contain", flexShrink: 0 }}
      />
    );
  },
};
