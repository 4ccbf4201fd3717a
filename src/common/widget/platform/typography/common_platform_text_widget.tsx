import type { ReactElement } from "react";
import type { CommonPlatformConstTextSize } from "../const/common_platform_const_text_size.ts";
import { PlatformText } from "./platform_text.tsx";

/** Text makers of the kit. */
export class CommonPlatformTextWidget {
  /** The text in the theme's style of `size`, or in the surrounding style without one. */
  static PlatformText(
    text: string,
    options: { size?: CommonPlatformConstTextSize } = {},
  ): ReactElement {
    return <PlatformText text={text} size={options.size} />;
  }
}
