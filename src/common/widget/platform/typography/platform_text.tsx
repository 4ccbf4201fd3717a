import {
  type CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../const/common_platform_const_text_size.ts";
import "./platform_text.css";

export interface PlatformTextProps {
  readonly text: string;
  /** The theme's text style to use; absent: the surrounding text style. */
  readonly size?: CommonPlatformConstTextSize;
}

/**
 * A text in the theme's style of a size name, or in the surrounding style without one. Drawn
 * without the component library, so the first screen can show it. Texts given one after
 * another in a box stand one under another; inside a span they run on as one line.
 */
export function PlatformText({ text, size }: PlatformTextProps) {
  return (
    <span className="kit-text" style={GetPlatformDefaultTextTextStyle(undefined, size)}>
      {text}
    </span>
  );
}
